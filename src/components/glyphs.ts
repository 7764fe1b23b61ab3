import createIconSet from '@expo/vector-icons/createIconSet';

// The community material set's full name table is about 50 kB compressed; shared parts draw only
// these glyphs of it, so the start-up bundle carries just this subset.
const materialCommunityGlyphs = {
  reload: 984147,
  'star-circle': 984271,
  facebook: 983564,
  share: 984214,
  // The settings list's rows.
  logout: 983875,
  'message-text-outline': 983914,
  'comment-question-outline': 983430,
} as const;

export type MaterialCommunityGlyphName = keyof typeof materialCommunityGlyphs;

export const MaterialCommunityGlyph = createIconSet(
  materialCommunityGlyphs,
  'material-community',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf'),
);

// The few glyphs of the solid and brand styles that the shared parts draw.
export const SolidGlyph = createIconSet(
  { 'user-alt': 62470, 'arrow-circle-right': 61609, share: 61540 } as const,
  'fa5-solid',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Solid.ttf'),
);

export const BrandGlyph = createIconSet(
  { facebook: 61594, 'facebook-square': 61570 } as const,
  'fa5-brands',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Brands.ttf'),
);
