// Writes src/utils/callingCodes.ts from the phone library's metadata: the app only needs which
// countries share each calling code, and the whole metadata would sit in the first load.
// src/utils/phone.test.ts fails when the library's table moves on. Run: node scripts/writeCallingCodes.mjs
import { readFileSync, writeFileSync } from 'node:fs';
import prettier from 'prettier';

const OUT = 'src/utils/callingCodes.ts';
const metadata = JSON.parse(
  readFileSync('node_modules/libphonenumber-js/metadata.min.json', 'utf8'),
);

const rows = Object.entries(metadata.country_calling_codes).map(
  ([code, countries]) => `  '${code}': [${countries.map((c) => `'${c}'`).join(', ')}],`,
);

const source = [
  '// Written by scripts/writeCallingCodes.mjs from libphonenumber-js; do not edit by hand.',
  "// Calling code -> the countries that use it, the code's main country first.",
  'export const countryCallingCodes: Readonly<Record<string, readonly string[]>> = {',
  ...rows,
  '};',
  '',
].join('\n');

const options = await prettier.resolveConfig(OUT);
writeFileSync(OUT, await prettier.format(source, { ...options, filepath: OUT }));
console.log(`${OUT}: ${rows.length} calling codes`);
