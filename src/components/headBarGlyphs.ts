import createIconSet from '@expo/vector-icons/createIconSet';

// The top bar draws two glyphs; full name tables of their fonts would weigh on the start-up bundle.
export const TopBarLineGlyph = createIconSet(
  { menu: 58881 },
  'simple-line-icons',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/SimpleLineIcons.ttf'),
);

export const TopBarOutlineGlyph = createIconSet(
  { 'mail-open-outline': 62514 },
  'ionicons',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf'),
);
