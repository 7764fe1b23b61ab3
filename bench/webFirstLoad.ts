// Prints the web build's first-load script size (what index.html loads before any screen is
// asked for) and the screen chunks loaded later. Build first: `npm run export:web`, then
// `npx tsx bench/webFirstLoad.ts [dist]`.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const dist = process.argv[2] ?? 'dist';
const html = readFileSync(join(dist, 'index.html'), 'utf8');
const firstLoad = [...html.matchAll(/<script[^>]+src="\/?([^"]+\.js)"/g)].map((match) => match[1]);
const gzipKb = (path: string) => gzipSync(readFileSync(join(dist, path))).length / 1024;

let total = 0;
for (const path of firstLoad) {
  const size = gzipKb(path);
  total += size;
  console.log(`${size.toFixed(1).padStart(8)} kB gzip  ${path}`);
}
console.log(`${total.toFixed(1).padStart(8)} kB gzip  first load (budget 400 kB)`);

const chunkDir = join(dist, '_expo/static/js/web');
const later = readdirSync(chunkDir).filter(
  (name) => name.endsWith('.js') && !firstLoad.some((path) => path.endsWith(name)),
);
const laterKb = later.reduce((sum, name) => sum + gzipKb(join('_expo/static/js/web', name)), 0);
console.log(
  `${laterKb.toFixed(1).padStart(8)} kB gzip  in ${later.length} chunks loaded on first use`,
);
