// Draws the main tab's built-in pictures (src/assets/images/plovergate/ and the points star)
// from the icon font and canvas shapes, once, in Chromium. Run: node scripts/drawMainTabPictures.mjs
import { Buffer } from 'node:buffer';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { chromium } from 'playwright-core';

import { findChromium } from '../e2e/chromium.mjs';

const FONTS = 'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons';
const FONT = `${FONTS}/Fonts/MaterialCommunityIcons.ttf`;
/**
 * Maps glyph names to code points. A name the font lacks gives undefined, on which
 * String.fromCodePoint throws in the page and stops the run.
 */
const GLYPHS = JSON.parse(readFileSync(`${FONTS}/glyphmaps/MaterialCommunityIcons.json`, 'utf8'));
/**
 * Used just to create the folder. The job names carry their own plovergate/ prefix and are written
 * relative to src/assets/images, so icon_star.png lands one level above this folder.
 */
const OUT = 'src/assets/images/plovergate';

// name -> drawing job; sizes are the pictures' own, the screen scales them.
const JOBS = {
  'plovergate/button.png': { kind: 'pill', width: 170, height: 50 },
  'plovergate/badges_container.png': { kind: 'plate', width: 1000, height: 347 },
  'plovergate/badges_unlock.png': { kind: 'badge', width: 160, height: 160, code: GLYPHS.lock },
  'plovergate/logincard_logo.png': { kind: 'logo', width: 160, height: 160, code: GLYPHS.bird },
  'plovergate/logincard_grade.png': { kind: 'glyph', width: 96, height: 96, code: GLYPHS.crown, color: '#c9a227' },
  'plovergate/logincard_background.png': { kind: 'face', width: 320, height: 200 },
  'icon_star.png': { kind: 'glyph', width: 96, height: 96, code: GLYPHS.star, color: '#000000' },
};

const browser = await chromium.launch({ executablePath: findChromium() ?? undefined });
const page = await browser.newPage();
await page.setContent('<html><body></body></html>');
/**
 * The font goes into the page as a base64 data URL, so the page needs neither a server nor file
 * access to load it.
 */
const font = readFileSync(FONT).toString('base64');
const draw = (job) =>
  page.evaluate(
    async ({ font, job }) => {
      // The flag lives on the page's window and outlasts a single evaluate call, so the font is
      // loaded for the first job and reused by the later ones. Navigating the page would lose
      // both. The load is awaited because canvas text in a font that isn't ready is drawn in a
      // fallback font without any error.
      if (!window.iconsLoaded) {
        const face = new FontFace('Icons', `url(data:font/ttf;base64,${font})`);
        document.fonts.add(await face.load());
        window.iconsLoaded = true;
      }
      const canvas = document.createElement('canvas');
      canvas.width = job.width;
      canvas.height = job.height;
      const g = canvas.getContext('2d');
      const { width: w, height: h } = job;
      // Fills with the current fillStyle and leaves its path in place, which lets the pill stroke
      // the same outline afterwards.
      const round = (x, y, rw, rh, r) => {
        g.beginPath();
        g.roundRect(x, y, rw, rh, r);
        g.fill();
      };
      const glyph = (code, size, color, x, y) => {
        g.fillStyle = color;
        g.font = `${size}px Icons`;
        g.textAlign = 'center';
        g.textBaseline = 'middle';
        // fromCodePoint also handles code points above 0xFFFF, which fromCharCode would cut to 16
        // bits.
        g.fillText(String.fromCodePoint(code), x, y);
      };
      if (job.kind === 'pill') {
        g.fillStyle = '#f4ead8';
        // The 2px inset leaves room for the outer half (1.5px) of the 3px outline. The radius of
        // 25 exceeds half the inner height of 46, so roundRect scales it down to 23 and the ends
        // come out fully round.
        round(2, 2, w - 4, h - 4, h / 2);
        g.strokeStyle = '#d9c3a0';
        g.lineWidth = 3;
        g.stroke();
      } else if (job.kind === 'plate') {
        const gradient = g.createLinearGradient(0, 0, 0, h);
        gradient.addColorStop(0, '#fbf3e4');
        gradient.addColorStop(1, '#ecd9b8');
        g.fillStyle = gradient;
        round(0, 0, w, h, 40);
      } else if (job.kind === 'badge') {
        g.fillStyle = '#d8d2c6';
        g.beginPath();
        // At width 160 the radius is 76, which keeps a 4px transparent margin around the disc.
        g.arc(w / 2, h / 2, w / 2 - 4, 0, Math.PI * 2);
        g.fill();
        glyph(job.code, w * 0.5, '#8c8477', w / 2, h / 2);
      } else if (job.kind === 'logo') {
        g.fillStyle = '#ffffff';
        g.beginPath();
        g.arc(w / 2, h / 2, w / 2 - 4, 0, Math.PI * 2);
        g.fill();
        glyph(job.code, w * 0.6, '#50230F', w / 2, h / 2);
      } else if (job.kind === 'glyph') {
        glyph(job.code, w, job.color, w / 2, h / 2);
      } else {
        // Reached by the face kind and by any kind not named above, so a new kind needs its own
        // branch before this one.
        const gradient = g.createLinearGradient(0, 0, w, h);
        gradient.addColorStop(0, '#7a3b1d');
        gradient.addColorStop(1, '#d08a4a');
        g.fillStyle = gradient;
        g.fillRect(0, 0, w, h);
      }
      return canvas.toDataURL('image/png');
    },
    { font, job },
  );

mkdirSync(OUT, { recursive: true });
for (const [name, job] of Object.entries(JOBS)) {
  const dataUrl = await draw(job);
  // A data URL is a header, a comma and the base64 data; the part after the comma holds the PNG's
  // bytes.
  writeFileSync(`src/assets/images/${name}`, Buffer.from(dataUrl.split(',')[1], 'base64'));
}
await browser.close();
