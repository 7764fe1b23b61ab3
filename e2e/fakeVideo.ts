import { writeFileSync } from 'node:fs';

// Chromium's fake camera plays a Y4M file in a loop (--use-file-for-fake-video-capture): these
// helpers draw a code into such a file, so a scanner screen can be tested end to end.

const WIDTH = 640;
const HEIGHT = 480;
const FRAMES = 5;

const frameOf = (dark: (x: number, y: number) => boolean) => {
  const luma = Buffer.alloc(WIDTH * HEIGHT);
  for (let y = 0; y < HEIGHT; y += 1) {
    for (let x = 0; x < WIDTH; x += 1) luma[y * WIDTH + x] = dark(x, y) ? 16 : 235;
  }
  const chroma = Buffer.alloc((WIDTH / 2) * (HEIGHT / 2), 128);
  return Buffer.concat([Buffer.from('FRAME\n'), luma, chroma, chroma]);
};

const writeFrames = (path: string, frames: Buffer[]) => {
  const header = Buffer.from(`YUV4MPEG2 W${WIDTH} H${HEIGHT} F10:1 Ip A1:1 C420jpeg\n`);
  writeFileSync(path, Buffer.concat([header, ...frames]));
};

/** Writes frames of a grey picture where `dark(x, y)` is black and the rest white. */
export function writeY4m(path: string, dark: (x: number, y: number) => boolean) {
  const frame = frameOf(dark);
  writeFrames(
    path,
    Array.from({ length: FRAMES }, () => frame),
  );
}

/** A Code 128 barcode of `text`, centred, 3 pixels a module. */
export function writeCode128Y4m(path: string, text: string) {
  // jsbarcode's encoder gives the bars as a text of "1" (bar) and "0" (space) modules.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { CODE128 } = require('jsbarcode/bin/barcodes/CODE128') as {
    CODE128: new (data: string, options: object) => { encode: () => { data: string } };
  };
  const modules = new CODE128(text, {}).encode().data;
  const scale = 3;
  const left = Math.floor((WIDTH - modules.length * scale) / 2);
  writeY4m(path, (x, y) => {
    if (y < 120 || y >= 360) return false;
    const index = Math.floor((x - left) / scale);
    return index >= 0 && index < modules.length && modules[index] === '1';
  });
}

// The dark modules of a QR code of `text`, centred with its quiet zone.
function qrDark(text: string) {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const QRCode = require('qrcode') as {
    create: (
      data: string,
      options: object,
    ) => { modules: { size: number; get: (row: number, col: number) => number } };
  };
  const { modules } = QRCode.create(text, { errorCorrectionLevel: 'M' });
  const quiet = 4;
  const scale = Math.floor(Math.min(WIDTH, HEIGHT) / (modules.size + 2 * quiet));
  const left = Math.floor((WIDTH - scale * modules.size) / 2);
  const top = Math.floor((HEIGHT - scale * modules.size) / 2);
  return (x: number, y: number) => {
    const col = Math.floor((x - left) / scale);
    const row = Math.floor((y - top) / scale);
    return (
      x >= left &&
      y >= top &&
      row < modules.size &&
      col < modules.size &&
      Boolean(modules.get(row, col))
    );
  };
}

/** A QR code of `text` from the `qrcode` package's module matrix, centred with its quiet zone. */
export function writeQrY4m(path: string, text: string) {
  writeY4m(path, qrDark(text));
}

/** QR codes of `texts` in turn, each held for three seconds, then again from the first. */
export function writeQrSequenceY4m(path: string, texts: string[]) {
  const framesEach = 30;
  writeFrames(
    path,
    texts.flatMap((text) => {
      const frame = frameOf(qrDark(text));
      return Array.from({ length: framesEach }, () => frame);
    }),
  );
}

/** Launch options of a browser whose back camera shows the file, granted without a prompt. */
export const fakeCameraLaunch = (video: string) => ({
  executablePath: process.env.CHROMIUM_PATH,
  args: [
    '--disable-gpu',
    '--no-first-run',
    '--use-fake-device-for-media-stream',
    '--use-fake-ui-for-media-stream',
    `--use-file-for-fake-video-capture=${video}`,
  ],
});
