// Cuts each icon font of @expo/vector-icons down to the glyphs the app draws (the tables of
// src/components/glyphTables.ts) and writes the cut fonts to src/assets/fonts/icons/, which the
// app's icon sets load: a few kB in place of 2 MB of whole fonts. Codepoints and outlines stay the
// font's own. Both export scripts run it before Metro: `tsx scripts/subsetIconFonts.ts [--check]`
// (`--check` writes nothing and exits 1 when a cut font is not current).
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import subsetFont from 'subset-font';

import { ICON_FONT_DIR, ICON_FONTS, PACKAGE, packageGlyphMap } from './iconFonts';

/** Cuts every icon font; returns the fonts whose cut differs from the file on disk. */
export async function subsetIconFonts({ write = true } = {}) {
  const changed: string[] = [];
  for (const { glyphs, font, glyphMap } of ICON_FONTS) {
    const whole = packageGlyphMap(glyphMap);
    // A codepoint of another glyph would draw the wrong icon without any error.
    for (const [name, codepoint] of Object.entries(glyphs)) {
      if (whole[name] !== codepoint) {
        throw new Error(
          `${font}: "${name}" is ${whole[name] ?? 'not a glyph'} in ${glyphMap}, not ${codepoint}`,
        );
      }
    }
    const cut = await subsetFont(
      readFileSync(join(PACKAGE, 'Fonts', font)),
      String.fromCodePoint(...Object.values(glyphs)),
      { targetFormat: 'sfnt' },
    );
    const target = join(ICON_FONT_DIR, font);
    if (existsSync(target) && readFileSync(target).equals(cut)) continue;
    changed.push(font);
    if (write) {
      mkdirSync(ICON_FONT_DIR, { recursive: true });
      writeFileSync(target, cut);
    }
  }
  return changed;
}

if (require.main === module) {
  const check = process.argv.includes('--check');
  subsetIconFonts({ write: !check }).then(
    (changed) => {
      if (check && changed.length > 0) {
        console.error(`icon fonts not current: ${changed.join(', ')} (run npm run icons)`);
        process.exit(1);
      }
      console.log(changed.length ? `icon fonts cut: ${changed.join(', ')}` : 'icon fonts current');
    },
    (error: unknown) => {
      console.error(error);
      process.exit(1);
    },
  );
}
