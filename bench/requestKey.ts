// Prints how long request-key digests take; run with `npx tsx bench/requestKey.ts`.
import { generateAPIKey } from '../src/api/apiKey';

const rounds = 200_000;
/**
 * Built before timing, so only key generation is measured; the number and timestamp differ in each
 * record.
 */
const records = Array.from({ length: 1000 }, (_, i) => ({
  shopid: '127ec_merrowdale',
  branchid: '',
  memberinput: `+8529123${String(i).padStart(4, '0')}`,
  timestamp: 1700000000000 + i,
}));

// An untimed warm-up, so the engine can optimize the function first.
for (let i = 0; i < 10_000; i += 1) generateAPIKey(records[i % records.length]);
const start = process.hrtime.bigint();
for (let i = 0; i < rounds; i += 1) generateAPIKey(records[i % records.length]);
const elapsedNs = Number(process.hrtime.bigint() - start);
// For example, 400 ms for 200,000 keys prints 2.00 µs each.
console.log(
  `generateAPIKey: ${rounds} keys in ${(elapsedNs / 1e6).toFixed(1)} ms, ` +
    `${(elapsedNs / rounds / 1000).toFixed(2)} µs each`,
);
