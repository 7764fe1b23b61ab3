// Draws the e-coupon pictures (src/assets/images/ecoupon/): the redeemed and expired marks and the
// quantity buttons, once, in Chromium. Run: node scripts/drawCouponPictures.mjs
import { Buffer } from 'node:buffer';
import { mkdirSync, writeFileSync } from 'node:fs';
import { chromium } from 'playwright-core';

import { findChromium } from '../e2e/chromium.mjs';

const OUT = 'src/assets/images/ecoupon';

// The buttons are drawn black: the chooser tints them.
const JOBS = {
  'redeemed_coupon.png': { kind: 'stamp', size: 120, color: '#2e8b57', text: 'USED' },
  'expired_coupon.png': { kind: 'stamp', size: 120, color: '#9a9a9a', text: 'EXPIRED' },
  'btn_decrease.png': { kind: 'button', size: 120, plus: false },
  'btn_add.png': { kind: 'button', size: 120, plus: true },
};

/**
 * findChromium may give no path; the fallback to undefined then leaves Playwright to look for a
 * browser itself.
 */
const browser = await chromium.launch({ executablePath: findChromium() ?? undefined });
const page = await browser.newPage();
await page.setContent('<html><body></body></html>');
/**
 * Playwright sends this function to the page as source text, so nothing from the module is in
 * scope there. Whatever a drawing needs has to travel in job, which must be serialisable.
 */
const draw = (job) =>
  page.evaluate((job) => {
    const canvas = document.createElement('canvas');
    canvas.width = job.size;
    canvas.height = job.size;
    const g = canvas.getContext('2d');
    const s = job.size;
    const c = s / 2;
    if (job.kind === 'stamp') {
      // With the origin at the centre, the rotation of -20 degrees turns the mark about its
      // middle, and the rings and text can be drawn at 0, 0.
      g.translate(c, c);
      g.rotate(-Math.PI / 9);
      g.strokeStyle = job.color;
      g.fillStyle = job.color;
      g.lineWidth = s * 0.05;
      g.beginPath();
      g.arc(0, 0, s * 0.44, 0, Math.PI * 2);
      g.stroke();
      g.lineWidth = s * 0.02;
      g.beginPath();
      g.arc(0, 0, s * 0.36, 0, Math.PI * 2);
      g.stroke();
      // Longer words get smaller type to stay inside the inner ring: EXPIRED (7 letters) is set at
      // 19.2px, USED (4 letters) at 24px.
      g.font = `bold ${job.text.length > 5 ? s * 0.16 : s * 0.2}px sans-serif`;
      g.textAlign = 'center';
      g.textBaseline = 'middle';
      g.fillText(job.text, 0, 0);
    } else {
      g.strokeStyle = '#000000';
      g.lineWidth = s * 0.06;
      g.beginPath();
      g.arc(c, c, s * 0.45, 0, Math.PI * 2);
      g.stroke();
      g.lineCap = 'round';
      g.lineWidth = s * 0.08;
      g.beginPath();
      g.moveTo(s * 0.28, c);
      g.lineTo(s * 0.72, c);
      // The upright bar joins the same path as the level one, so the single stroke below draws
      // both.
      if (job.plus) {
        g.moveTo(c, s * 0.28);
        g.lineTo(c, s * 0.72);
      }
      g.stroke();
    }
    return canvas.toDataURL('image/png');
  }, job);

mkdirSync(OUT, { recursive: true });
for (const [name, job] of Object.entries(JOBS)) {
  const dataUrl = await draw(job);
  writeFileSync(`${OUT}/${name}`, Buffer.from(dataUrl.split(',')[1], 'base64'));
}
await browser.close();
