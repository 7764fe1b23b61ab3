import createIconSet from '@expo/vector-icons/createIconSet';

import { ionGlyphs, materialGlyphs, simpleLineGlyphs } from './glyphTables';

// The line-icon fonts, cut to the glyphs of their tables: the fonts' full name tables (about
// 25 kB compressed) and whole font files (over 700 kB) stay out of the web build's first load.
export const Ionicons = createIconSet(
  ionGlyphs,
  'ionicons',
  require('../assets/fonts/icons/Ionicons.ttf'),
);

export const MaterialIcons = createIconSet(
  materialGlyphs,
  'material',
  require('../assets/fonts/icons/MaterialIcons.ttf'),
);

// The top bar's menu button.
export const SimpleLineIcons = createIconSet(
  simpleLineGlyphs,
  'simple-line-icons',
  require('../assets/fonts/icons/SimpleLineIcons.ttf'),
);
