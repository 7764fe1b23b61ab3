import createIconSet from '@expo/vector-icons/createIconSet';

// The offer tab's few glyphs, without the font's full name table in the start-up bundle.
export const OfferGlyph = createIconSet(
  { person: 62629, 'funnel-outline': 62258, search: 62815, close: 62026, star: 62869 } as const,
  'ionicons',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf'),
);
