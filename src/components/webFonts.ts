// Android ships the faces by name; only the browser needs aliases (webFonts.web.ts).
export function installWebFontAliases(): void {}
