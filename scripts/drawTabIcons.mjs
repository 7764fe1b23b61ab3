// Draws the built-in tab pictures (src/assets/images/tab/) and the notification pop-up's picture
// from the icon font, once, in Chromium.
// Icons are black on transparent: the tab bar tints them. Run: node scripts/drawTabIcons.mjs
import { Buffer } from 'node:buffer';
import { readFileSync, writeFileSync, mkdirSync } from 'node:fs';
import { chromium } from 'playwright-core';

import { findChromium } from '../e2e/chromium.mjs';

const FONT =
  'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf';
/**
 * Looks up a glyph's code point by name. The map must belong to the font above, or the names would
 * lead to other pictures.
 */
const GLYPHS = JSON.parse(
  readFileSync(
    'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json',
    'utf8',
  ),
);
const OUT = 'src/assets/images/tab';

// picture name stem -> [glyph at rest, glyph focused]
const ICONS = {
  card: ['card-account-details-outline', 'card-account-details'],
  news: ['newspaper-variant-outline', 'newspaper-variant'],
  shop: ['storefront-outline', 'storefront'],
  pay1: ['wallet-outline', 'wallet'],
  coupon: ['ticket-percent-outline', 'ticket-percent'],
  evoucher: ['ticket-outline', 'ticket'],
  takeout: ['food-takeout-box-outline', 'food-takeout-box'],
  booking: ['calendar-clock-outline', 'calendar-clock'],
  eshop: ['shopping-outline', 'shopping'],
  aboutus: ['information-outline', 'information'],
  ticketing: ['ticket-confirmation-outline', 'ticket-confirmation'],
  address: ['map-marker-outline', 'map-marker'],
  home: ['home-outline', 'home'],
  warranty: ['shield-check-outline', 'shield-check'],
};

/**
 * The address tab's files have no -01 suffix: address_off.png, but home_off-01.png.
 */
const fileName = (stem, state) =>
  stem === 'address' ? `address_${state}.png` : `${stem}_${state}-01.png`;

const browser = await chromium.launch({ executablePath: findChromium() ?? undefined });
const page = await browser.newPage();
await page.setContent('<html><body></body></html>');
const font = readFileSync(FONT).toString('base64');
/**
 * Runs one job in the page and resolves to the picture as a data URL. The function is sent over as
 * source text, so the font and the job have to be passed in as arguments.
 */
const draw = (job) =>
  page.evaluate(
    async ({ font, job }) => {
      // The loaded font stays with the page between calls, and the flag keeps later jobs from
      // adding it again. Drawing has to wait for the load, since the canvas would otherwise fall
      // back to another font silently.
      if (!window.iconsLoaded) {
        const face = new FontFace('Icons', `url(data:font/ttf;base64,${font})`);
        document.fonts.add(await face.load());
        window.iconsLoaded = true;
      }
      const canvas = document.createElement('canvas');
      canvas.width = job.width;
      canvas.height = job.height;
      const g = canvas.getContext('2d');
      if (job.kind === 'glyph') {
        g.fillStyle = '#000000';
        // The type size equals the canvas width, so the glyph's em square fills the 96px picture
        // and any margin is the font's own.
        g.font = `${job.width}px Icons`;
        g.textAlign = 'center';
        g.textBaseline = 'middle';
        g.fillText(String.fromCodePoint(job.code), job.width / 2, job.height / 2);
      } else if (job.kind === 'poster') {
        // The ground is painted over the whole canvas first: this picture is saved as JPEG, which
        // has no transparency, and bare pixels would turn black.
        g.fillStyle = '#eef8f8';
        g.fillRect(0, 0, job.width, job.height);
        g.fillStyle = '#6fc2c2';
        // At a height of 750 the glyph is set at 450px, leaving a wide border around it.
        g.font = `${job.height * 0.6}px Icons`;
        g.textAlign = 'center';
        g.textBaseline = 'middle';
        g.fillText(String.fromCodePoint(job.code), job.width / 2, job.height / 2);
      } else if (job.kind === 'logo') {
        g.fillStyle = '#6fc2c2';
        g.beginPath();
        // The radius is half the width, so the disc touches the picture's edges; the corners stay
        // transparent, which the PNG type keeps.
        g.arc(job.width / 2, job.height / 2, job.width / 2, 0, Math.PI * 2);
        g.fill();
        g.fillStyle = '#ffffff';
        g.font = `bold ${job.width * 0.55}px sans-serif`;
        g.textAlign = 'center';
        g.textBaseline = 'middle';
        // At width 192 the letter is 105.6px and is lowered by about 6px to look centred in the
        // disc.
        g.fillText('K', job.width / 2, job.height / 2 + job.width * 0.03);
      } else {
        // The background kind has no test of its own and falls through to here, as would a
        // misspelt kind. The gradient runs from the top left corner to the bottom right.
        const gradient = g.createLinearGradient(0, 0, job.width, job.height);
        gradient.addColorStop(0, '#1e1e1e');
        gradient.addColorStop(1, '#3a3a3a');
        g.fillStyle = gradient;
        g.fillRect(0, 0, job.width, job.height);
      }
      // The job's type picks the encoding and has to agree with the extension of the name it is
      // saved under, since neither is derived from the other.
      return canvas.toDataURL(job.type);
    },
    { font, job },
  );

mkdirSync(OUT, { recursive: true });
/**
 * Writes into the tab folder only. The pop-up's picture belongs one level up and so is written
 * without this helper.
 */
const save = (name, dataUrl) =>
  writeFileSync(`${OUT}/${name}`, Buffer.from(dataUrl.split(',')[1], 'base64'));
// Two pictures per stem, at rest and focused, so the 14 stems give 28 files. Each draw is awaited
// before the next starts, so the first one has loaded the font by the time the others need it.
for (const [stem, [off, on]] of Object.entries(ICONS)) {
  save(
    fileName(stem, 'off'),
    await draw({ kind: 'glyph', code: GLYPHS[off], width: 96, height: 96, type: 'image/png' }),
  );
  save(
    fileName(stem, 'on'),
    await draw({ kind: 'glyph', code: GLYPHS[on], width: 96, height: 96, type: 'image/png' }),
  );
}
save('bubblelogo.png', await draw({ kind: 'logo', width: 192, height: 192, type: 'image/png' }));
// Wide and low, in the proportions of a bar, and opaque throughout, so JPEG loses nothing but
// detail.
save(
  'nav_background.jpg',
  await draw({ kind: 'background', width: 750, height: 120, type: 'image/jpeg' }),
);
// The notification-permission pop-up's own picture.
writeFileSync(
  'src/assets/images/push_notification.jpg',
  Buffer.from(
    (
      await draw({
        kind: 'poster',
        code: GLYPHS['bell-ring-outline'],
        width: 750,
        height: 750,
        type: 'image/jpeg',
      })
    ).split(',')[1],
    'base64',
  ),
);
await browser.close();
