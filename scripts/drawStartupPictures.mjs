// Draws the built-in start-up pictures (src/assets/images/startup/) once, in Chromium: the app
// logo, the splash picture, the sample member code and the offline mark.
// Run: node scripts/drawStartupPictures.mjs
import { Buffer } from 'node:buffer';
import { mkdirSync, writeFileSync } from 'node:fs';
import { chromium } from 'playwright-core';
import QRCode from 'qrcode';

import { findChromium } from '../e2e/chromium.mjs';

const OUT = 'src/assets/images/startup';
const TEAL = '#6fc2c2';

// A sample code, greyed so it never passes for a member's own.
const sample = QRCode.create('SAMPLE', { errorCorrectionLevel: 'M' }).modules;

const browser = await chromium.launch({ executablePath: findChromium() ?? undefined });
const page = await browser.newPage();
/**
 * Draws and saves one picture. The body is source text that the page compiles with new Function,
 * so it sees its parameters c, w, h and sample but no constants of this module; those must be
 * interpolated into the string beforehand, as TEAL is. The code's modules are copied into a plain
 * array so that they cross to the page as an ordinary list.
 */
const draw = async (name, width, height, body) => {
  const data = await page.evaluate(
    ({ width, height, body, sample }) => {
      const canvas = document.createElement('canvas');
      canvas.width = width;
      canvas.height = height;
      const c = canvas.getContext('2d');
      new Function('c', 'w', 'h', 'sample', body)(c, width, height, sample);
      return canvas.toDataURL('image/png');
    },
    { width, height, body, sample: { size: sample.size, data: Array.from(sample.data) } },
  );
  writeFileSync(`${OUT}/${name}`, Buffer.from(data.split(',')[1], 'base64'));
};

// Has to come before the first draw, which writes straight into this folder.
mkdirSync(OUT, { recursive: true });
/**
 * Sizes follow the canvas width: at 512, r is 256, the disc's radius about 246 and the letter
 * 282px. The letter sits 0.06 r, about 15px, below the middle to look centred.
 */
const mark = `
  const r = w * 0.5;
  c.fillStyle = '${TEAL}';
  c.beginPath(); c.arc(w / 2, h / 2, r * 0.96, 0, Math.PI * 2); c.fill();
  c.fillStyle = '#ffffff';
  c.font = 'bold ' + Math.round(r * 1.1) + 'px sans-serif';
  c.textAlign = 'center'; c.textBaseline = 'middle';
  c.fillText('K', w / 2, h / 2 + r * 0.06);
`;
await draw('logo.png', 512, 512, mark);
// The translate puts the origin at (380, 700), so the disc's centre falls at (540, 860), 100px
// above the middle. The restore brings back page coordinates and the default baseline before the
// name is written at y 1100.
await draw(
  'splash.png',
  1080,
  1920,
  `
  c.fillStyle = '#ffffff'; c.fillRect(0, 0, w, h);
  c.save(); c.translate(w / 2 - 160, h / 2 - 260);
  const r = 160;
  c.fillStyle = '${TEAL}';
  c.beginPath(); c.arc(r, r, r, 0, Math.PI * 2); c.fill();
  c.fillStyle = '#ffffff'; c.font = 'bold 176px sans-serif';
  c.textAlign = 'center'; c.textBaseline = 'middle'; c.fillText('K', r, r + 10);
  c.restore();
  c.fillStyle = '#484848'; c.font = '600 72px sans-serif'; c.textAlign = 'center';
  c.fillText('Kavendell', w / 2, h / 2 + 140);
`,
);
// Whole-pixel cells keep the edges sharp. With 21 modules a side, a cell is floor(400 / 25) = 16px
// and the offset (400 - 336) / 2 = 32px, a border two cells wide. The modules are stored row by
// row, hence y * n + x.
await draw(
  'qrcode_sample.png',
  400,
  400,
  `
  c.fillStyle = '#ffffff'; c.fillRect(0, 0, w, h);
  const n = sample.size; const cell = Math.floor(w / (n + 4)); const off = (w - cell * n) / 2;
  c.fillStyle = '#c8c8c8';
  for (let y = 0; y < n; y++) for (let x = 0; x < n; x++)
    if (sample.data[y * n + x]) c.fillRect(off + x * cell, off + y * cell, cell, cell);
`,
);
// Each arc is centred on 1.5 pi, straight up, and spans 0.8 pi: from 1.1 pi to 1.9 pi around (48,
// 72). The slash is drawn last so that it crosses the arcs.
await draw(
  'offline.png',
  96,
  96,
  `
  c.strokeStyle = '#9d0000'; c.lineWidth = 7; c.lineCap = 'round';
  for (const [rad, a] of [[40, 0.8], [26, 0.8], [12, 0.8]]) {
    c.beginPath(); c.arc(48, 72, rad, Math.PI * (1.5 - a / 2), Math.PI * (1.5 + a / 2)); c.stroke();
  }
  c.fillStyle = '#9d0000'; c.beginPath(); c.arc(48, 72, 5, 0, Math.PI * 2); c.fill();
  c.beginPath(); c.moveTo(14, 14); c.lineTo(82, 88); c.stroke();
`,
);
await browser.close();
console.log(`drew the start-up pictures into ${OUT}`);
