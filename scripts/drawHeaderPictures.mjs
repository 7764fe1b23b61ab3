// Draws the header bar's built-in pictures (src/assets/images/): the square shop logo, the long
// logo and the picture-header background, once, in Chromium. Run: node scripts/drawHeaderPictures.mjs
import { Buffer } from 'node:buffer';
import { writeFileSync } from 'node:fs';
import { chromium } from 'playwright-core';

import { findChromium } from '../e2e/chromium.mjs';

const MAIN = '#6fc2c2';
const OUT = 'src/assets/images';

const PICTURES = {
  // Rounded square with the shop's initial.
  'logo.png': {
    width: 240,
    height: 240,
    draw: `
      ctx.fillStyle = '${MAIN}';
      ctx.beginPath(); ctx.roundRect(0, 0, 240, 240, 48); ctx.fill();
      ctx.fillStyle = '#ffffff';
      ctx.font = 'bold 150px sans-serif'; ctx.textAlign = 'center'; ctx.textBaseline = 'middle';
      ctx.fillText('K', 120, 128);`,
  },
  // White word mark on transparent: it sits on the coloured top bar.
  'toplogo.png': {
    width: 720,
    height: 180,
    draw: `
      ctx.fillStyle = '#ffffff';
      ctx.beginPath(); ctx.arc(90, 90, 70, 0, Math.PI * 2); ctx.fill();
      ctx.fillStyle = '${MAIN}';
      ctx.font = 'bold 96px sans-serif'; ctx.textAlign = 'center'; ctx.textBaseline = 'middle';
      ctx.fillText('K', 90, 96);
      ctx.fillStyle = '#ffffff'; ctx.textAlign = 'left';
      ctx.font = 'bold 104px sans-serif';
      ctx.fillText('Kavendell', 190, 96);`,
  },
  'tab_header_ios.png': {
    width: 375,
    height: 120,
    draw: `
      ctx.fillStyle = '${MAIN}'; ctx.fillRect(0, 0, 375, 120);
      ctx.fillStyle = '#5aa9ab';
      ctx.beginPath(); ctx.moveTo(0, 120); ctx.lineTo(375, 40); ctx.lineTo(375, 120); ctx.fill();`,
  },
};

const browser = await chromium.launch({ executablePath: findChromium() ?? undefined });
const page = await browser.newPage();
for (const [name, { width, height, draw }] of Object.entries(PICTURES)) {
  const dataUrl = await page.evaluate(
    ({ width, height, draw }) => {
      const canvas = document.createElement('canvas');
      canvas.width = width;
      canvas.height = height;
      const ctx = canvas.getContext('2d');
      new Function('ctx', draw)(ctx);
      return canvas.toDataURL('image/png');
    },
    { width, height, draw },
  );
  writeFileSync(`${OUT}/${name}`, Buffer.from(dataUrl.split(',')[1], 'base64'));
}
await browser.close();
