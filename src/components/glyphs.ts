import createIconSet from '@expo/vector-icons/createIconSet';

// The community material set's full name table is about 50 kB compressed; shared parts draw only
// these glyphs of it, so the start-up bundle carries just this subset.
const materialCommunityGlyphs = {
  reload: 984147,
  'star-circle': 984271,
  facebook: 983564,
  share: 984214,
} as const;

export type MaterialCommunityGlyphName = keyof typeof materialCommunityGlyphs;

export const MaterialCommunityGlyph = createIconSet(
  materialCommunityGlyphs,
  'material-community',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf'),
);
