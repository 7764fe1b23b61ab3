// The icon fonts the app ships cut (see subsetIconFonts.ts) and a reader of a font's codepoints.
import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import {
  brandGlyphs,
  ionGlyphs,
  materialCommunityGlyphs,
  materialGlyphs,
  simpleLineGlyphs,
  solidGlyphs,
} from '../src/components/glyphTables';

/**
 * Two of its folders are read: `glyphmaps` by `packageGlyphMap`, `Fonts` by the subsetting script.
 */
export const PACKAGE = resolve(
  __dirname,
  '../node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons',
);
export const ICON_FONT_DIR = resolve(__dirname, '../src/assets/fonts/icons');

/** Each cut font: the glyphs kept, the package's whole font and the package's name table of it. */
export const ICON_FONTS: { glyphs: Record<string, number>; font: string; glyphMap: string }[] = [
  { glyphs: ionGlyphs, font: 'Ionicons.ttf', glyphMap: 'Ionicons.json' },
  { glyphs: materialGlyphs, font: 'MaterialIcons.ttf', glyphMap: 'MaterialIcons.json' },
  {
    glyphs: materialCommunityGlyphs,
    font: 'MaterialCommunityIcons.ttf',
    glyphMap: 'MaterialCommunityIcons.json',
  },
  { glyphs: solidGlyphs, font: 'FontAwesome5_Solid.ttf', glyphMap: 'FontAwesome5Free.json' },
  { glyphs: brandGlyphs, font: 'FontAwesome5_Brands.ttf', glyphMap: 'FontAwesome5Free.json' },
  { glyphs: simpleLineGlyphs, font: 'SimpleLineIcons.ttf', glyphMap: 'SimpleLineIcons.json' },
];

/**
 * Reads and parses the file anew on each call, and throws when it is missing. The result maps a
 * glyph's name to its codepoint.
 */
export const packageGlyphMap = (name: string): Record<string, number> =>
  JSON.parse(readFileSync(join(PACKAGE, 'glyphmaps', name), 'utf8'));

/** The codepoints a font maps to a glyph (its cmap, formats 4 and 12). */
export function fontCodepoints(font: Buffer): Set<number> {
  const tableCount = font.readUInt16BE(4);
  let cmap = -1;
  for (let i = 0; i < tableCount; i += 1) {
    // The table directory follows a 12-byte header in 16-byte records: tag, checksum, offset,
    // length. The offset, at +8, counts from the start of the font.
    const record = 12 + i * 16;
    if (font.toString('latin1', record, record + 4) === 'cmap')
      cmap = font.readUInt32BE(record + 8);
  }
  if (cmap < 0) throw new Error('the font has no cmap table');
  const codepoints = new Set<number>();
  const subtables = font.readUInt16BE(cmap + 2);
  for (let i = 0; i < subtables; i += 1) {
    // An encoding record is 8 bytes with the subtable's offset in its last four, counted from the
    // start of the cmap table and not of the file.
    const at = cmap + font.readUInt32BE(cmap + 4 + i * 8 + 4);
    const format = font.readUInt16BE(at);
    if (format === 4) {
      // The count is stored doubled. Four parallel arrays follow the 14-byte header, with two
      // bytes of padding between the ends and the starts.
      const segments = font.readUInt16BE(at + 6) / 2;
      const ends = at + 14;
      const starts = ends + segments * 2 + 2;
      const deltas = starts + segments * 2;
      const rangeOffsets = deltas + segments * 2;
      for (let s = 0; s < segments; s += 1) {
        const start = font.readUInt16BE(starts + s * 2);
        const end = font.readUInt16BE(ends + s * 2);
        const delta = font.readInt16BE(deltas + s * 2);
        const rangeAt = rangeOffsets + s * 2;
        const rangeOffset = font.readUInt16BE(rangeAt);
        // 0xffff is the code of the closing segment, not a character.
        for (let code = start; code <= end && code !== 0xffff; code += 1) {
          let glyph =
            rangeOffset === 0
              ? code
              : font.readUInt16BE(rangeAt + rangeOffset + (code - start) * 2);
          // The delta is added modulo 65536: code 0x41 with delta -0x20 gives glyph 0x21. A 0 read
          // from the glyph array means no glyph, so it must stay 0 and not be shifted into a false
          // one.
          if (rangeOffset === 0 || glyph !== 0) glyph = (glyph + delta) & 0xffff;
          if (glyph !== 0) codepoints.add(code);
        }
      }
    } else if (format === 12) {
      const groups = font.readUInt32BE(at + 12);
      for (let g = 0; g < groups; g += 1) {
        const group = at + 16 + g * 12;
        const end = font.readUInt32BE(group + 4);
        // Groups give first code, last code and first glyph; the glyph is not read here, so the
        // whole range counts as mapped.
        for (let code = font.readUInt32BE(group); code <= end; code += 1) codepoints.add(code);
      }
    }
  }
  return codepoints;
}
