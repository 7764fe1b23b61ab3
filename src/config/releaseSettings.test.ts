/*
 * Checks the build-time guards of the app config: the settings a release must have, the extra ones
 * for Android, the signing line added to the build script, cleartext traffic, and the commands
 * that generate the Android project. Most tests hand a plain settings object or argument list
 * straight to one function; one runs the whole config against process.env and so has to put the
 * environment back. The refusal tables start from a valid set of settings and change a single key,
 * so the reported problem can be traced to it.
 */
import { resolve } from 'node:path';

import appConfig, {
  androidReleaseProblems,
  generatesAndroidProject,
  nativeSettings,
  releaseSettingsProblems,
  RELEASE_SIGNING_SCRIPT,
  withUploadKeySigning,
} from '../../app.config';
import { SANDBOX_SECRET_KEY } from '../../sandbox/seed';

/**
 * Has to pass every check by itself: the cases below expect exactly one problem after one change,
 * so a second problem here would fail them all.
 */
const RELEASE = {
  EXPO_PUBLIC_TARGET: 'release',
  EXPO_PUBLIC_API_ROOT: 'https://api.kavendell.example/api',
  EXPO_PUBLIC_HOME_URL: 'https://www.kavendell.example/',
  EXPO_PUBLIC_ESHOP_ORIGIN: 'https://shop.kavendell.example/eshop',
  EXPO_PUBLIC_SECRET_KEY: 'K7Q2M9X4B1Z8R',
};

describe('a release build', () => {
  test('is made with real roots and a real secret', () => {
    expect(releaseSettingsProblems(RELEASE)).toEqual([]);
  });

  // Spreading a change whose value is undefined overwrites the key, which stands for a setting
  // that is missing. Blank text counts as missing too.
  test.each([
    [
      'the API root missing',
      { EXPO_PUBLIC_API_ROOT: undefined },
      'EXPO_PUBLIC_API_ROOT (the API root) is not set',
    ],
    [
      'a blank page root',
      { EXPO_PUBLIC_HOME_URL: '  ' },
      'EXPO_PUBLIC_HOME_URL (the root of the shop web pages) is not set',
    ],
    [
      'the sandbox API root',
      { EXPO_PUBLIC_API_ROOT: 'http://127.0.0.1:8787/api' },
      'still points at the local sandbox',
    ],
    [
      'a localhost e-shop',
      { EXPO_PUBLIC_ESHOP_ORIGIN: 'http://localhost:8787/eshop' },
      'still points at the local sandbox',
    ],
    [
      'a root that is no address',
      { EXPO_PUBLIC_HOME_URL: 'kavendell.example' },
      'is not an address',
    ],
    [
      'no secret',
      { EXPO_PUBLIC_SECRET_KEY: '' },
      'EXPO_PUBLIC_SECRET_KEY (the request secret) is not set',
    ],
    [
      'the sandbox secret',
      { EXPO_PUBLIC_SECRET_KEY: SANDBOX_SECRET_KEY },
      "still the sandbox's test secret",
    ],
    [
      'a secret of the wrong form',
      { EXPO_PUBLIC_SECRET_KEY: 'short' },
      'not 13 capital letters and digits',
    ],
  ])('is refused with %s', (_label, change, problem) => {
    const problems = releaseSettingsProblems({ ...RELEASE, ...change });
    // One fault gives one message: an empty secret is reported as not set, and not also as having
    // the wrong form.
    expect(problems).toHaveLength(1);
    expect(problems[0]).toContain(problem);
  });

  test('is refused by the app config, naming every problem; other builds keep the sandbox', () => {
    const config = { name: 'tessaline', slug: 'tessaline' };
    // A copy, because the test writes into process.env itself; a plain reference would change
    // along with it.
    const saved = { ...process.env };
    try {
      Object.assign(process.env, RELEASE, { EXPO_PUBLIC_SECRET_KEY: SANDBOX_SECRET_KEY });
      // Deleted, not set to undefined, which Node would store as the text "undefined". With the
      // sandbox secret this makes two problems, and the pattern below wants both in one message.
      delete process.env.EXPO_PUBLIC_API_ROOT;
      expect(() =>
        appConfig({ config, projectRoot: resolve(__dirname, '../..') } as never),
      ).toThrow(/Refusing to make a release build[\s\S]*EXPO_PUBLIC_API_ROOT[\s\S]*test secret/);
      // The API root is still missing and the secret is still the sandbox's, so the target alone
      // decides whether these are refused.
      process.env.EXPO_PUBLIC_TARGET = '';
      expect(
        appConfig({ config, projectRoot: resolve(__dirname, '../..') } as never),
      ).toMatchObject(config);
    } finally {
      // Runs even when an expectation throws, so the release settings cannot leak into later
      // tests.
      process.env = saved;
    }
  });
});

describe('an Android release', () => {
  const ROOT = resolve(__dirname, '../..');
  // The service file has to exist at this path under the project root, or the case with everything
  // given would report it.
  const ANDROID = {
    ...RELEASE,
    ANDROID_MAPS_API_KEY: 'maps-key',
    ANDROID_GOOGLE_SERVICES_FILE: './testing/android-release/google-services.json',
  };

  test.each([
    ['everything given', {}, []],
    ['not a release', { EXPO_PUBLIC_TARGET: '', ANDROID_MAPS_API_KEY: undefined }, []],
    [
      'no map key',
      { ANDROID_MAPS_API_KEY: ' ' },
      ['ANDROID_MAPS_API_KEY (the branch map key) is not set'],
    ],
    [
      'no service file',
      { ANDROID_GOOGLE_SERVICES_FILE: undefined },
      ['ANDROID_GOOGLE_SERVICES_FILE (the push and analytics service file) is not set'],
    ],
    [
      'a service file that is not there',
      { ANDROID_GOOGLE_SERVICES_FILE: './google-services.json' },
      ['ANDROID_GOOGLE_SERVICES_FILE is not a file: "./google-services.json"'],
    ],
    [
      'a folder for the service file',
      { ANDROID_GOOGLE_SERVICES_FILE: './testing' },
      ['ANDROID_GOOGLE_SERVICES_FILE is not a file: "./testing"'],
    ],
  ])('with %s', (_label, change, problems) => {
    // Compares whole lists, so an extra message fails as well. The path appears in the message as
    // it was given, a folder is refused like a missing file, and nothing is asked for outside a
    // release.
    expect(androidReleaseProblems({ ...ANDROID, ...change }, ROOT)).toEqual(problems);
  });

  test('the app build script applies the release signing script once, after its android block', () => {
    const template = `plugins { id 'com.android.application' }
android {
    buildTypes {
        release {
            signingConfig signingConfigs.debug
        }
    }
}
`;
    const signed = withUploadKeySigning(template);
    // The line goes at the very end because Gradle runs the script from top to bottom: applied
    // after the android block, the signing script can replace the debug signing chosen there.
    expect(signed).toBe(`${template}\napply from: "../../${RELEASE_SIGNING_SCRIPT}"\n`);
    // Applying it to its own result changes nothing, so a repeated run does not add the line
    // twice.
    expect(withUploadKeySigning(signed)).toBe(signed);
    // A script without the android block: better no project than a debug-signed release.
    expect(() => withUploadKeySigning("plugins { id 'com.android.application' }\n")).toThrow(
      "the release's signing config cannot be set",
    );
  });
});

describe('cleartext traffic on Android', () => {
  // The Android emulator's alias for the machine it runs on, which lets an emulated device reach a
  // sandbox there.
  const HTTP_API = 'http://10.0.2.2:8787/api';
  const HTTP_HOME = 'http://10.0.2.2:8787/';
  // Cleartext is allowed when both roots use http and the build is no release. No settings at all
  // means the sandbox defaults, which are http; a single https root is enough to forbid it.
  test.each([
    ['the default sandbox roots', true, {}],
    [
      'both roots on http',
      true,
      { EXPO_PUBLIC_API_ROOT: HTTP_API, EXPO_PUBLIC_HOME_URL: HTTP_HOME },
    ],
    [
      'only the API root on http',
      false,
      { EXPO_PUBLIC_API_ROOT: HTTP_API, EXPO_PUBLIC_HOME_URL: RELEASE.EXPO_PUBLIC_HOME_URL },
    ],
    [
      'only the page root on http',
      false,
      { EXPO_PUBLIC_API_ROOT: RELEASE.EXPO_PUBLIC_API_ROOT, EXPO_PUBLIC_HOME_URL: HTTP_HOME },
    ],
    [
      'both roots on https',
      false,
      {
        EXPO_PUBLIC_API_ROOT: RELEASE.EXPO_PUBLIC_API_ROOT,
        EXPO_PUBLIC_HOME_URL: RELEASE.EXPO_PUBLIC_HOME_URL,
      },
    ],
    ['a release build', false, RELEASE],
    [
      'a release build left on http roots',
      false,
      {
        EXPO_PUBLIC_TARGET: 'release',
        EXPO_PUBLIC_API_ROOT: HTTP_API,
        EXPO_PUBLIC_HOME_URL: HTTP_HOME,
      },
    ],
  ])('%s: allowed %s', (_label, allowed, env: Record<string, string>) => {
    expect(nativeSettings(env).cleartext).toBe(allowed);
  });
});

describe('the commands that generate the Android project', () => {
  // Shaped like process.argv: the node binary and the script come first, so the command is the
  // third entry.
  const cli = (...args: string[]) => ['/usr/bin/node', '/app/node_modules/.bin/expo', ...args];
  // A prebuild counts unless it names another platform such as iOS, even when the Android folder
  // exists. A run on Android counts just when that folder is missing, since it then has to
  // generate the project first.
  test.each([
    ['a prebuild of every platform', cli('prebuild', '--clean'), false, true],
    [
      'a prebuild for Android',
      cli('prebuild', '--platform', 'android', '--no-install'),
      true,
      true,
    ],
    ['a prebuild for Android, short', cli('prebuild', '-p', 'android'), false, true],
    ['a prebuild for Android, with =', cli('prebuild', '--platform=android'), false, true],
    ['a prebuild of all, named', cli('prebuild', '--platform', 'all'), false, true],
    ['a prebuild for iOS', cli('prebuild', '--platform', 'ios'), false, false],
    ['a run on Android without a project', cli('run:android'), false, true],
    ['a run on Android with its project', cli('run:android'), true, false],
    ['a web export', cli('export', '--platform', 'web'), false, false],
    ['the dev server', cli('start', '--web'), false, false],
  ])('%s', (_label, argv, androidExists, generates) => {
    expect(generatesAndroidProject(argv, androidExists)).toBe(generates);
  });
});
