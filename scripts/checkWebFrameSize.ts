// Checks a web export for the navigators' frame size: the bundle must hold the app's module
// (src/platform/frameSize.web.tsx), which the bundler puts in place of @react-navigation/elements'
// useFrameSize (scripts/navigationFrameSize.cjs), and not the package's own, whether from its
// built lib/ or, under the "source" export condition, its src/. An upgrade that moves or renames
// the module would otherwise drop the replacement without a word.
// Run after `npm run export:web`: npx tsx scripts/checkWebFrameSize.ts [dist]
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

// The package's module asks its shared context registry for the frame context by name; the
// app's sets the name on a context of its own. Minifiers keep both string literals.
const PACKAGE_MODULE = /\(\s*(['"])FrameContext\1\s*[,)]/;
const APP_MODULE = /\.displayName\s*=\s*(['"])FrameContext\1/;

/** What is wrong with the scripts' frame-size module, or null when the app's is there alone. */
export function frameSizeFault(scripts: readonly { name: string; code: string }[]): string | null {
  const withPackage = scripts.filter(({ code }) => PACKAGE_MODULE.test(code)).map((s) => s.name);
  if (withPackage.length > 0) {
    return `the navigation package's own frame-size module is in ${withPackage.join(', ')}`;
  }
  if (!scripts.some(({ code }) => APP_MODULE.test(code))) {
    return "the app's frame-size module (src/platform/frameSize.web.tsx) is in none of the scripts";
  }
  return null;
}

function main() {
  const dist = process.argv[2] ?? 'dist';
  const dir = join(dist, '_expo/static/js/web');
  const scripts = readdirSync(dir)
    .filter((name) => name.endsWith('.js'))
    .map((name) => ({ name, code: readFileSync(join(dir, name), 'utf8') }));
  const fault = frameSizeFault(scripts);
  if (fault) {
    console.error(`web frame size: ${fault}`);
    process.exit(1);
  }
  console.log(`web frame size: the app's module, in ${scripts.length} scripts`);
}

if (require.main === module) main();
