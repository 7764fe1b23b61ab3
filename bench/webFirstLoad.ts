// Prints the web build's first-load script size (what index.html loads before any screen is
// asked for: the entry chunk and the chunk shared by lazily loaded screens) and the chunks
// loaded later. A size check, not a timing: `--check` exits 1 when the first load is over budget.
// Build first: `npm run export:web`, then `npx tsx bench/webFirstLoad.ts [dist] [--check]`.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const FIRST_LOAD_BUDGET_KB = 433;

const args = process.argv.slice(2);
const check = args.includes('--check');
const dist = args.find((arg) => !arg.startsWith('--')) ?? 'dist';
const html = readFileSync(join(dist, 'index.html'), 'utf8');
const firstLoad = [...html.matchAll(/<script[^>]+src="\/?([^"]+\.js)"/g)].map((match) => match[1]);
const gzipKb = (path: string) => gzipSync(readFileSync(join(dist, path))).length / 1024;

let total = 0;
for (const path of firstLoad) {
  const size = gzipKb(path);
  total += size;
  console.log(`${size.toFixed(1).padStart(8)} kB gzip  ${path}`);
}
console.log(
  `${total.toFixed(1).padStart(8)} kB gzip  first load (budget ${FIRST_LOAD_BUDGET_KB} kB)`,
);

const chunkDir = join(dist, '_expo/static/js/web');
const later = readdirSync(chunkDir).filter(
  (name) => name.endsWith('.js') && !firstLoad.some((path) => path.endsWith(name)),
);
const laterKb = later.reduce((sum, name) => sum + gzipKb(join('_expo/static/js/web', name)), 0);
console.log(
  `${laterKb.toFixed(1).padStart(8)} kB gzip  in ${later.length} chunks loaded on first use`,
);

if (check && total > FIRST_LOAD_BUDGET_KB) {
  console.error(
    `first-load JS is ${total.toFixed(1)} kB gzip, over the ${FIRST_LOAD_BUDGET_KB} kB budget`,
  );
  process.exit(1);
}
