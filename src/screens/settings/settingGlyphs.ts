import createIconSet from '@expo/vector-icons/createIconSet';

// The full name tables of these fonts are about 75 kB compressed; the settings list draws only
// these glyphs of them, and a name missing here fails the type check.
const materialGlyphs = { 'credit-card': 59504 } as const;
const communityGlyphs = {
  logout: 983875,
  'message-text-outline': 983914,
  'comment-question-outline': 983430,
} as const;
const ionGlyphs = { 'chatbubble-ellipses-outline': 61971 } as const;

export type SettingGlyph =
  | { kind: 'material'; glyph: keyof typeof materialGlyphs }
  | { kind: 'community'; glyph: keyof typeof communityGlyphs }
  | { kind: 'ionicons'; glyph: keyof typeof ionGlyphs };

export const MaterialIcons = createIconSet(
  materialGlyphs,
  'material',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf'),
);

export const MaterialCommunityIcons = createIconSet(
  communityGlyphs,
  'material-community',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf'),
);

export const Ionicons = createIconSet(
  ionGlyphs,
  'ionicons',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf'),
);
