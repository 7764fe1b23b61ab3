// Writes a brotli (.br) and a gzip (.gz) copy beside each text asset of the web export, so the
// static server sends them compressed without compressing on every request.
// Run after `expo export --platform web`: `tsx scripts/compressWebExport.ts [dist]`.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { extname, join } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

// Pictures are compressed already; fonts (TrueType) and source maps shrink well.
const COMPRESSIBLE = new Set(['.html', '.js', '.css', '.json', '.map', '.svg', '.ttf', '.ico']);

function* filesBelow(dir: string): Generator<string> {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) yield* filesBelow(path);
    else if (entry.isFile()) yield path;
  }
}

/** Compresses every text asset below `dir`; returns the bytes before and after (brotli). */
export function compressWebExport(dir: string) {
  let plain = 0;
  let brotli = 0;
  for (const file of filesBelow(dir)) {
    if (!COMPRESSIBLE.has(extname(file))) continue;
    const body = readFileSync(file);
    const br = brotliCompressSync(body, {
      params: {
        [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
        [constants.BROTLI_PARAM_SIZE_HINT]: body.length,
      },
    });
    const gz = gzipSync(body, { level: constants.Z_BEST_COMPRESSION });
    // A copy no smaller than the file is left out: the server then sends the file itself.
    if (br.length < body.length) writeFileSync(`${file}.br`, br);
    if (gz.length < body.length) writeFileSync(`${file}.gz`, gz);
    plain += body.length;
    brotli += Math.min(br.length, body.length);
  }
  return { plain, brotli };
}

if (require.main === module) {
  const dir = process.argv[2] ?? 'dist';
  const { plain, brotli } = compressWebExport(dir);
  const kB = (bytes: number) => `${(bytes / 1024).toFixed(0)} kB`;
  console.log(`compressed ${dir}: ${kB(plain)} of text assets, ${kB(brotli)} as brotli`);
}
