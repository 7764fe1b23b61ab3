/*
 * Guards the web subset of react-native in two ways. The first test reads the app's sources as
 * text and checks that each component used as `styled.X` is named in the subset module's source.
 * The second group calls the resolver from scripts/reactNativeSubset.cjs directly, with made-up
 * origins, to pin down which imports are redirected to that module and which are left alone.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

const root = join(__dirname, '../..');
const hostPath = join(root, 'src/platform/styledReactNative.web.ts');

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}

describe('react-native parts handed to styled-components on the web', () => {
  it('exports every component the app styles as styled.X, and the style sheet', () => {
    const host = readFileSync(hostPath, 'utf8');
    // Takes a name standing right before a comma or a closing brace, so `View,` gives View and a
    // last `View }` without a comma does too.
    const exported = new Set(host.match(/\b[A-Za-z_]+\b(?=,|\s*\})/g));
    const styledNames = new Set(
      sourceFiles(join(root, 'src')).flatMap((file) =>
        [...readFileSync(file, 'utf8').matchAll(/\bstyled\.([A-Z]\w*)/g)].map((m) => m[1]),
      ),
    );
    // An empty scan would leave only StyleSheet to check and let the test pass without comparing
    // any component.
    expect(styledNames.size).toBeGreaterThan(0);
    const missing = [...styledNames, 'StyleSheet'].filter((name) => !exported.has(name));
    expect(missing).toEqual([]);
  });

  describe('the bundler redirect', () => {
    const { reactNativeSubsetResolver } = require('../../scripts/reactNativeSubset.cjs') as {
      reactNativeSubsetResolver: (
        subsetModule: string,
      ) => (context: object, name: string, platform: string) => unknown;
    };
    const resolveSubset = reactNativeSubsetResolver(hostPath);
    const resolve = (origin: string, name: string, platform: string) =>
      resolveSubset({ originModulePath: join(root, origin) }, name, platform);
    const styledOrigin =
      'node_modules/styled-components/native/dist/styled-components.native.esm.js';
    const pickerOrigin = 'node_modules/@react-native-picker/picker/dist/module/PickerItem.js';

    it.each([
      [styledOrigin, 'react-native-web/dist/index'],
      [styledOrigin, 'react-native'],
      [pickerOrigin, 'react-native-web'],
    ])('points %s at the subset module for %s on the web', (origin, name) => {
      expect(resolve(origin, name, 'web')).toEqual({ type: 'sourceFile', filePath: hostPath });
    });

    // The rows cover another platform, an app file as origin, the subset module itself
    // (redirecting its own import would lead back to itself), a deeper path and an unrelated
    // package.
    it.each([
      [styledOrigin, 'react-native', 'android'],
      ['src/components/Common.styled.ts', 'react-native-web/dist/index', 'web'],
      ['src/platform/styledReactNative.web.ts', 'react-native-web/dist/index', 'web'],
      [styledOrigin, 'react-native-web/dist/exports/View', 'web'],
      [styledOrigin, 'css-to-react-native', 'web'],
    ])('leaves %s asking for %s on %s to the normal resolution', (origin, name, platform) => {
      expect(resolve(origin, name, platform)).toBeNull();
    });
  });
});
