/**
 * @jest-environment node
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import {
  fontCodepoints,
  ICON_FONT_DIR,
  ICON_FONTS,
  PACKAGE,
  packageGlyphMap,
} from '../../../scripts/iconFonts';

const PACKAGE_FONTS = join(PACKAGE, 'Fonts');
/**
 * Parses the font file anew on each call, so the tests share no state, and gives a set of
 * codepoints that answers has() and can be spread into a list.
 */
const shipped = (font: string) => fontCodepoints(readFileSync(join(ICON_FONT_DIR, font)));
/**
 * The numeric compare matters: sort() without one orders numbers as text, which would put 100000
 * before 9.
 */
const sorted = (codepoints: Iterable<number>) => [...codepoints].sort((a, b) => a - b);

// The committed cut fonts must hold exactly the glyphs of the tables: `npm run icons` after a
// change of a table.
describe.each(ICON_FONTS)('the shipped $font', ({ glyphs, font, glyphMap }) => {
  test('holds a glyph for every name the app draws, and no others', () => {
    const missing = Object.entries(glyphs)
      .filter(([, codepoint]) => !shipped(font).has(codepoint))
      .map(([name]) => name);
    expect(missing).toEqual([]);
    // The filter above finds names without a glyph; this comparison also catches glyphs no name
    // uses. A set holds a codepoint once, so two names sharing one codepoint would make the right
    // side longer and fail here.
    expect(sorted(shipped(font))).toEqual(sorted(Object.values(glyphs)));
  });

  test("draws each name with the package's own codepoint, so the icon keeps its look", () => {
    const whole = packageGlyphMap(glyphMap);
    const wholeFont = fontCodepoints(readFileSync(join(PACKAGE_FONTS, font)));
    for (const [name, codepoint] of Object.entries(glyphs)) {
      // Comparing pairs puts the icon's name into the failure message, where a bare number would
      // not tell which icon moved.
      expect([name, whole[name]]).toEqual([name, codepoint]);
      expect(wholeFont.has(codepoint)).toBe(true);
    }
  });
});

test('the font reader finds every glyph of the whole fonts (short and long codepoints)', () => {
  for (const [font, glyphMap] of [
    ['Ionicons.ttf', 'Ionicons.json'],
    ['MaterialCommunityIcons.ttf', 'MaterialCommunityIcons.json'],
  ]) {
    const codepoints = fontCodepoints(readFileSync(join(PACKAGE_FONTS, font)));
    const unmapped = Object.entries(packageGlyphMap(glyphMap))
      .filter(([, codepoint]) => !codepoints.has(codepoint))
      .map(([name]) => name);
    // The community set's "blank" is an empty space with no glyph in the font.
    expect(unmapped).toEqual(font.startsWith('Material') ? ['blank'] : []);
    // 0xf0001 lies above 0xffff, so a reader that handles just 16-bit codepoints would miss it.
    expect(codepoints.has(0xf0001)).toBe(font.startsWith('Material'));
  }
});
