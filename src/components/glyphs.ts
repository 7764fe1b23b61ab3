import createIconSet from '@expo/vector-icons/createIconSet';

import { brandGlyphs, materialCommunityGlyphs, solidGlyphs } from './glyphTables';

// The community material set is the largest font (1.3 MB whole); shared parts and the settings
// rows draw a handful of its glyphs, so it ships cut to those.
export const MaterialCommunityGlyph = createIconSet(
  materialCommunityGlyphs,
  'material-community',
  require('../assets/fonts/icons/MaterialCommunityIcons.ttf'),
);

// The few glyphs of the solid and brand styles that the shared parts draw.
export const SolidGlyph = createIconSet(
  solidGlyphs,
  'fa5-solid',
  require('../assets/fonts/icons/FontAwesome5_Solid.ttf'),
);

export const BrandGlyph = createIconSet(
  brandGlyphs,
  'fa5-brands',
  require('../assets/fonts/icons/FontAwesome5_Brands.ttf'),
);
