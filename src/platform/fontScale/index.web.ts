// The browser's text size never reaches react-native-web's texts (it has no font-scale prop
// to honour), so the web build has nothing to switch off.
export function ignoreSystemFontScale(): void {}
