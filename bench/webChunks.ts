// Prints every chunk of the web build, gzip and raw, marking those index.html loads at start; with
// a chunk name (e.g. `__common`, `shops`) also its bytes per package. A module that two lazily
// loaded chunks share goes to `__common`, which loads at start: this shows what got there.
// Build with source maps first: `npm run export:web -- --source-maps`,
// then `npx tsx bench/webChunks.ts [dist] [chunk]`.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { packageSizes } from './lib/sourceMapSizes';

const [dist = 'dist', wanted] = process.argv.slice(2);
const chunkDir = join(dist, '_expo/static/js/web');
const html = readFileSync(join(dist, 'index.html'), 'utf8');
const firstLoad = new Set(
  [...html.matchAll(/<script[^>]+src="\/?([^"]+\.js)"/g)].map((match) => match[1].split('/').pop()),
);
const kb = (bytes: number) => (bytes / 1024).toFixed(1).padStart(8);
const nameOf = (file: string) => file.replace(/-[0-9a-f]{32}\.js$/, '');

const chunks = readdirSync(chunkDir)
  .filter((file) => file.endsWith('.js'))
  .map((file) => {
    const code = readFileSync(join(chunkDir, file));
    return { file, raw: code.length, gzip: gzipSync(code).length, start: firstLoad.has(file) };
  })
  .sort((a, b) => b.gzip - a.gzip);

for (const chunk of chunks) {
  console.log(
    `${kb(chunk.gzip)} kB gzip ${kb(chunk.raw)} kB  ${chunk.start ? 'start' : '     '}  ${nameOf(chunk.file)}`,
  );
}
const lazy = chunks.filter((chunk) => !chunk.start);
console.log(
  `${lazy.length} chunks load on first use; the biggest: ${lazy[0] ? nameOf(lazy[0].file) : '-'}`,
);

for (const chunk of chunks.filter((each) => wanted && nameOf(each.file) === wanted)) {
  console.log(`\n== ${chunk.file}`);
  for (const part of packageSizes(join(chunkDir, chunk.file))) {
    console.log(`${kb(part.gzip)} kB gzip ${kb(part.raw)} kB  ${part.name}`);
  }
}
