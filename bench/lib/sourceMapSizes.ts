/*
 * Measures how much of a built chunk each package accounts for, from the chunk and the ".map" file
 * beside it. The mappings are decoded segment by segment into a column and a source; the text
 * between two columns is filed under the source's package, and the collected pieces are then
 * measured. Generated lines must be walked in order, because source indexes are stored as
 * differences from the one before.
 */
import { readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';

// Attributes a minified chunk's bytes to the packages of its source map (the code each mapping
// segment covers goes to its source's package), and gzips each package's share on its own.

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/**
 * Decodes base64 VLQ: five value bits per character, lowest first, with bit 32 meaning more
 * follow. The lowest bit of the finished number is its sign. "gB" gives 0 + (1 << 5) = 32, so 16;
 * "D" gives 3, so -1.
 */
function decodeSegment(segment: string): number[] {
  const values: number[] = [];
  let value = 0;
  let shift = 0;
  for (const char of segment) {
    let digit = BASE64.indexOf(char);
    const more = digit & 32;
    digit &= 31;
    value += digit << shift;
    if (more) shift += 5;
    else {
      values.push(value & 1 ? -(value >> 1) : value >> 1);
      value = 0;
      shift = 0;
    }
  }
  return values;
}

export const packageOf = (source: string): string => {
  const found = source.match(/node_modules\/((?:@[^/]+\/)?[^/]+)/);
  if (found) return found[1];
  const inApp = source.match(/\/src\/([^/]+)/);
  return inApp ? `(app) src/${inApp[1]}` : `(app) ${source.replace(/^\//, '')}`;
};

export type PackageSize = { name: string; raw: number; gzip: number };

export function packageSizes(chunkPath: string): PackageSize[] {
  const code = readFileSync(chunkPath, 'utf8');
  const map = JSON.parse(readFileSync(`${chunkPath}.map`, 'utf8')) as {
    sources: string[];
    mappings: string;
  };
  const lines = code.split('\n');
  const text = new Map<string, string[]>();
  // Carried across lines, while the column restarts at 0 on each line, as the source map format
  // prescribes.
  let source = 0;
  map.mappings.split(';').forEach((mapping, lineIndex) => {
    const line = lines[lineIndex] ?? '';
    let column = 0;
    const segments: [number, number | null][] = [];
    for (const segment of mapping.split(',')) {
      if (!segment) continue;
      const values = decodeSegment(segment);
      column += values[0];
      if (values.length > 1) source += values[1];
      // A one-field segment has no source; it is kept as null because its column still ends the
      // segment before it.
      segments.push([column, values.length > 1 ? source : null]);
    }
    segments.forEach(([start, index], i) => {
      if (index === null) return;
      const end = i + 1 < segments.length ? segments[i + 1][0] : line.length;
      const name = packageOf(map.sources[index] ?? '?');
      const parts = text.get(name) ?? [];
      parts.push(line.slice(start, end));
      text.set(name, parts);
    });
  });
  return [...text]
    .map(([name, parts]) => {
      // Shares are compressed apart, so their gzip sizes need not add up to the chunk's.
      const joined = parts.join('');
      return { name, raw: Buffer.byteLength(joined), gzip: gzipSync(joined).length };
    })
    .sort((a, b) => b.gzip - a.gzip);
}
