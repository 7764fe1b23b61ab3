/*
 * Runs expo prebuild for a sandbox build without build settings and for a release build, then
 * checks the manifests, Gradle files and resources that come out. prebuild copies the config into
 * a temporary folder and runs the command there, generate reads the manifest back, and the tests
 * find the folder again through projects. Both builds are made once in beforeAll and shared, so
 * the tests have to leave them unchanged. The last test uses a folder of its own, because it
 * expects the generation to be refused.
 */
import { execFileSync } from 'node:child_process';
import {
  copyFileSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';

import { AndroidConfig } from 'expo/config-plugins';

import { NOTIFICATION_ICON, RELEASE_SIGNING_SCRIPT } from '../../app.config';

// The Android project is generated from the app config, never committed: each build below is
// generated into a temporary folder and its manifest read back, so a library that brings in a
// permission, an exported part or a broken link filter shows here.
const ROOT = resolve(__dirname, '../..');
type Manifest = AndroidConfig.Manifest.AndroidManifest;

const folders: string[] = [];
/**
 * Keyed by object identity: a lookup needs the very manifest that generate returned, as a copy of
 * it would find no folder.
 */
const projects = new Map<Manifest, string>();
const QUIET = { CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };

// The push service's file of a release, with made-up values.
const SERVICES_FILE = 'testing/android-release/google-services.json';

/**
 * The folder is listed before anything is written into it, so afterAll removes it even when the
 * generation fails halfway.
 */
function projectFolder(): string {
  const dir = mkdtempSync(join(tmpdir(), 'android-project-'));
  folders.push(dir);
  return dir;
}

/**
 * Throws when the command exits with an error. A caller that wants to inspect the folder after
 * such a failure passes its own dir, since it then gets no return value.
 */
function prebuild(env: Record<string, string>, dir = projectFolder()): string {
  for (const file of [
    'package.json',
    'app.json',
    'app.config.ts',
    NOTIFICATION_ICON,
    SERVICES_FILE,
    RELEASE_SIGNING_SCRIPT,
  ]) {
    // Files such as SERVICES_FILE sit in subfolders, which copyFileSync does not create.
    mkdirSync(dirname(join(dir, file)), { recursive: true });
    copyFileSync(join(ROOT, file), join(dir, file));
  }
  // The link gives the temporary project its libraries without an install. The recursive removal
  // in afterAll deletes the link and leaves the real node_modules in place.
  symlinkSync(join(ROOT, 'node_modules'), join(dir, 'node_modules'), 'dir');
  // Only the build settings the case names: none leak in from the shell.
  const clean: NodeJS.ProcessEnv = { ...process.env };
  for (const name of Object.keys(clean)) {
    if (name.startsWith('EXPO_PUBLIC_') || name.startsWith('ANDROID_')) delete clean[name];
  }
  // Later spreads win, so the case's own env overrides QUIET and the shell. With stdio 'pipe' the
  // output is kept on the thrown error, where the refusal test reads it.
  execFileSync('npx', ['expo', 'prebuild', '--platform', 'android', '--no-install'], {
    cwd: dir,
    env: { ...clean, ...QUIET, ...env },
    stdio: 'pipe',
  });
  return dir;
}

async function generate(env: Record<string, string>): Promise<Manifest> {
  const dir = prebuild(env);
  const manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(
    join(dir, 'android/app/src/main/AndroidManifest.xml'),
  );
  projects.set(manifest, dir);
  return manifest;
}

const RELEASE = {
  EXPO_PUBLIC_TARGET: 'release',
  EXPO_PUBLIC_API_ROOT: 'https://api.kavendell.example/api',
  EXPO_PUBLIC_HOME_URL: 'https://www.kavendell.example/',
  EXPO_PUBLIC_ESHOP_ORIGIN: 'https://shop.kavendell.example/eshop',
  EXPO_PUBLIC_SECRET_KEY: 'K7Q2M9X4B1Z8R',
  ANDROID_MAPS_API_KEY: 'maps-key-of-the-test',
  ANDROID_GOOGLE_SERVICES_FILE: `./${SERVICES_FILE}`,
};
// The upload key's settings, read by Gradle when it runs.
const UPLOAD_KEY_SETTINGS = [
  'ANDROID_UPLOAD_STORE_FILE',
  'ANDROID_UPLOAD_STORE_PASSWORD',
  'ANDROID_UPLOAD_KEY_ALIAS',
  'ANDROID_UPLOAD_KEY_PASSWORD',
];
// Upload-key settings present while the project is generated: none may be written into it.
const UPLOAD_KEY_AT_PREBUILD = Object.fromEntries(
  UPLOAD_KEY_SETTINGS.map((name) => [name, `never-written-${name.toLowerCase()}`]),
);

/**
 * Assigned in beforeAll, after the test.each tables have been built. The rows therefore hold a
 * build name or a function such as () => sandbox, since the value itself would still be undefined.
 */
let sandbox: Manifest;
let release: Manifest;
// execFileSync blocks, so the first prebuild ends before the second starts and just the manifest
// reads can overlap. The 120 seconds have to cover both runs.
beforeAll(async () => {
  [sandbox, release] = await Promise.all([
    generate({}),
    generate({ ...RELEASE, ...UPLOAD_KEY_AT_PREBUILD }),
  ]);
}, 120_000);
afterAll(() => {
  for (const dir of folders) rmSync(dir, { recursive: true, force: true });
});

/**
 * A tools:node of "remove" makes the manifest merger drop the permission even when a library
 * declares it, which counts as blocked here. A permission without an entry is missing from the
 * map, and if a name comes twice the last entry decides.
 */
const permissionsOf = (manifest: Manifest) =>
  new Map(
    (manifest.manifest['uses-permission'] ?? []).map((entry) => [
      entry.$['android:name'],
      (entry.$ as Record<string, string>)['tools:node'] === 'remove' ? 'blocked' : 'present',
    ]),
  );
const application = (manifest: Manifest) => manifest.manifest.application?.[0];
const activities = (manifest: Manifest) => application(manifest)?.activity ?? [];

describe('permissions', () => {
  test.each([
    ['INTERNET', 'present'],
    ['CAMERA', 'present'],
    ['ACCESS_FINE_LOCATION', 'present'],
    ['ACCESS_COARSE_LOCATION', 'present'],
    ['READ_CONTACTS', 'present'],
    ['POST_NOTIFICATIONS', 'present'],
    ['VIBRATE', 'present'],
    ['SYSTEM_ALERT_WINDOW', 'blocked'],
    ['READ_EXTERNAL_STORAGE', 'blocked'],
    ['WRITE_EXTERNAL_STORAGE', 'blocked'],
    ['RECORD_AUDIO', 'blocked'],
    ['WRITE_CONTACTS', 'blocked'],
    ['WRITE_SETTINGS', 'blocked'],
    ['ACCESS_BACKGROUND_LOCATION', 'blocked'],
  ])('%s is %s', (name, expected) => {
    // Absence is not enough for a blocked row: without a remove entry, get returns undefined and
    // the case fails.
    expect(permissionsOf(sandbox).get(`android.permission.${name}`)).toBe(expected);
  });

  test('nothing else is asked for, in either build', () => {
    for (const manifest of [sandbox, release]) {
      // A permission without the android.permission. prefix keeps its full name and shows up as an
      // extra. Both lists are sorted, so the order in the manifest does not matter.
      const present = [...permissionsOf(manifest)]
        .filter(([, state]) => state === 'present')
        .map(([name]) => name.replace('android.permission.', ''))
        .sort();
      expect(present).toEqual(
        [
          'ACCESS_COARSE_LOCATION',
          'ACCESS_FINE_LOCATION',
          'CAMERA',
          'INTERNET',
          'POST_NOTIFICATIONS',
          'READ_CONTACTS',
          'VIBRATE',
        ].sort(),
      );
    }
  });
});

describe('protections', () => {
  test('backups are off: the stored member record stays on the device', () => {
    expect(application(sandbox)?.$['android:allowBackup']).toBe('false');
    expect(application(release)?.$['android:allowBackup']).toBe('false');
  });

  test.each([
    ['the http sandbox build', 'sandbox', 'true'],
    ['the https release build', 'release', 'false'],
  ] as const)('cleartext traffic in %s: %s', (_label, build, allowed) => {
    const manifest = build === 'sandbox' ? sandbox : release;
    // A missing attribute is read as 'false', so the release may leave it out or set it to false.
    expect(application(manifest)?.$['android:usesCleartextTraffic'] ?? 'false').toBe(allowed);
  });

  test('the main activity is the only exported part the app declares', () => {
    const app = application(release) as unknown as Record<string, { $: Record<string, string> }[]>;
    // A kind that the manifest lacks counts as an empty list, and a part is collected just when
    // android:exported is literally 'true'.
    const exported = ['activity', 'activity-alias', 'service', 'receiver', 'provider']
      .flatMap((kind) => app[kind] ?? [])
      .filter((part) => part.$['android:exported'] === 'true')
      .map((part) => part.$['android:name']);
    expect(exported).toEqual(['.MainActivity']);
  });
});

describe('links that open the app', () => {
  type Data = { scheme?: string; host?: string; port?: string; pathPrefix?: string };
  // Gives one record per data element of the VIEW filters. autoVerify belongs to the filter, so it
  // is copied onto each of its data records. Filters for other actions, such as the launcher's
  // MAIN, are left out.
  const linkData = (manifest: Manifest) =>
    activities(manifest)
      .flatMap((activity) => activity['intent-filter'] ?? [])
      .filter((filter) =>
        (filter.action ?? []).some((a) => a.$['android:name'] === 'android.intent.action.VIEW'),
      )
      .flatMap((filter) =>
        (filter.data ?? []).map((data) => {
          const $ = data.$ as Record<string, string>;
          return {
            scheme: $['android:scheme'],
            host: $['android:host'],
            port: $['android:port'],
            pathPrefix: $['android:pathPrefix'],
            autoVerify: (filter.$ as Record<string, string> | undefined)?.['android:autoVerify'],
          };
        }),
      );
  // join turns an undefined field into an empty string, so gaps stay visible as spaces: a scheme
  // alone gives 'merrowdale', four spaces and '-', and a host without a port is followed by two
  // spaces.
  const row = (data: Data & { autoVerify?: string }) =>
    [data.scheme, data.host, data.port, data.pathPrefix, data.autoVerify ?? '-'].join(' ');

  test('the app scheme and the shop’s share and takeout paths on the release web host', () => {
    // The whole list is compared, so an extra, missing or repeated link fails. The https rows
    // expect autoVerify and the http rows expect none.
    expect(linkData(release).map(row).sort()).toEqual(
      [
        'merrowdale    -',
        'https www.kavendell.example  /sv/ true',
        'https www.kavendell.example  /applink/ true',
        'https www.kavendell.example  /applinking/ true',
        'http www.kavendell.example  /sv/ -',
        'http www.kavendell.example  /applink/ -',
        'http www.kavendell.example  /applinking/ -',
      ].sort(),
    );
  });

  test('a sandbox build links its own web host and port', () => {
    // Checks for one row; the other links of the sandbox build are left open here.
    expect(linkData(sandbox).map(row)).toContain('http 127.0.0.1 8787 /applink/ -');
  });
});

describe('the notification icon', () => {
  const res = (manifest: Manifest, path: string) =>
    join(projects.get(manifest) ?? '', 'android/app/src/main/res', path);
  const metaData = (manifest: Manifest) =>
    new Map(
      (application(manifest)?.['meta-data'] ?? []).map((entry) => [
        entry.$['android:name'],
        entry.$['android:resource'],
      ]),
    );

  test.each([
    ['sandbox', () => sandbox],
    ['release', () => release],
  ])('a %s build draws the icon and names it "ic_notif" for local notifications', (_b, of) => {
    const manifest = of();
    expect(metaData(manifest).get('expo.modules.notifications.default_notification_icon')).toBe(
      '@drawable/notification_icon',
    );
    // The metadata names the drawable behind this PNG, while ic_notif.xml is a second name that
    // draws the same picture, so both files have to exist.
    expect(existsSync(res(manifest, 'drawable-xxhdpi/notification_icon.png'))).toBe(true);
    expect(readFileSync(res(manifest, 'drawable/ic_notif.xml'), 'utf8')).toContain(
      'android:src="@drawable/notification_icon"',
    );
  });
});

describe('a release', () => {
  const appFolder = (manifest: Manifest) => join(projects.get(manifest) ?? '', 'android/app');
  const gradleOf = (manifest: Manifest) =>
    readFileSync(join(appFolder(manifest), 'build.gradle'), 'utf8');
  // The script the generated build.gradle applies last, as Gradle finds it from android/app.
  const appliedScript = (manifest: Manifest) => {
    // trimEnd drops the final newline, so the last element is the last written line. If that is
    // not an apply line the result is '', which cannot equal the expected path.
    const lines = gradleOf(manifest).trimEnd().split('\n');
    const from = /^apply from: "([^"]+)"$/.exec(lines[lines.length - 1] ?? '')?.[1];
    return from ? resolve(appFolder(manifest), from) : '';
  };
  // The first lazy part skips ahead to the build type inside buildTypes, and [^}]*? stops the
  // search at the next closing brace. A debug block holding signingConfigs.debug gives 'debug'; no
  // match gives undefined.
  const signingOf = (gradle: string, buildType: string) =>
    new RegExp(
      `buildTypes \\{[\\s\\S]*?\\b${buildType} \\{[^}]*?signingConfig signingConfigs\\.(\\w+)`,
    ).exec(gradle)?.[1];
  const filesUnder = (dir: string): string[] =>
    readdirSync(dir, { withFileTypes: true, recursive: true })
      .filter((entry) => entry.isFile())
      .map((entry) => join(entry.parentPath, entry.name));

  test.each([
    ['sandbox', () => sandbox],
    ['release', () => release],
  ])('of a %s build is signed with the upload key, a debug build with the debug key', (_b, of) => {
    const manifest = of();
    // Applied after the android block, so its release signing config is the one that holds.
    const script = appliedScript(manifest);
    // The path has to lie inside the generated project, so the copy made by prebuild is the one
    // applied.
    expect(script).toBe(join(projects.get(manifest) ?? '', RELEASE_SIGNING_SCRIPT));
    expect(readFileSync(script, 'utf8')).toBe(
      readFileSync(join(ROOT, RELEASE_SIGNING_SCRIPT), 'utf8'),
    );
    expect(gradleOf(manifest).indexOf('apply from:')).toBeGreaterThan(
      gradleOf(manifest).search(/^android \{/m),
    );
    // The release entry is looked up in the applied script, the debug entry in build.gradle
    // itself.
    expect(signingOf(readFileSync(script, 'utf8'), 'release')).toBe('release');
    expect(signingOf(gradleOf(manifest), 'debug')).toBe('debug');
  });

  test('reads the upload key when Gradle runs, from the environment or Gradle properties, and refuses without it', () => {
    const script = readFileSync(appliedScript(release), 'utf8');
    // The block is cut at a closing brace indented by eight spaces. Indenting the script
    // differently leaves '' here, and the checks below fail.
    const releaseConfig =
      /signingConfigs \{\s*release \{([\s\S]*?)\n {8}\}/.exec(script)?.[1] ?? '';
    for (const name of UPLOAD_KEY_SETTINGS)
      expect(releaseConfig).toContain(`uploadKeySetting('${name}')`);
    // The environment comes first; Groovy's ?: moves on to the Gradle property when the variable
    // is unset or empty.
    expect(script).toContain('System.getenv(name) ?: findProperty(name)');
    expect(script).toMatch(/if \(releasing && uploadKeyMissing\) \{\s*throw new GradleException/);
    const listed = /def uploadKeySettings = \[([^\]]*)\]/.exec(script)?.[1] ?? '';
    // Compares order as well as names, so UPLOAD_KEY_SETTINGS and the script's list have to be
    // changed in step.
    expect(listed.match(/'\w+'/g)).toEqual(UPLOAD_KEY_SETTINGS.map((name) => `'${name}'`));
  });

  test('writes none of the upload key settings given while generating into the project', () => {
    const dir = join(projects.get(release) ?? '', 'android');
    // Files are searched as raw bytes, so binary ones count too, and a failure lists the paths
    // that hold a value.
    const leaked = filesUnder(dir).filter((file) =>
      Object.values(UPLOAD_KEY_AT_PREBUILD).some((value) => readFileSync(file).includes(value)),
    );
    expect(leaked).toEqual([]);
  });

  test('carries the branch map key and the push service file', () => {
    const metaData = application(release)?.['meta-data'] ?? [];
    expect(
      metaData.find((entry) => entry.$['android:name'] === 'com.google.android.geo.API_KEY')?.$[
        'android:value'
      ],
    ).toBe(RELEASE.ANDROID_MAPS_API_KEY);
    const dir = projects.get(release) ?? '';
    expect(readFileSync(join(dir, 'android/app/google-services.json'), 'utf8')).toBe(
      readFileSync(join(ROOT, SERVICES_FILE), 'utf8'),
    );
  });

  test('is not generated without the map key and the push service file: no file of it is written', () => {
    // The two settings are left out altogether, not passed empty, and prebuild strips any of the
    // same name from the shell environment.
    const { ANDROID_MAPS_API_KEY: _key, ANDROID_GOOGLE_SERVICES_FILE: _file, ...without } = RELEASE;
    const dir = projectFolder();
    // Stays '' if the generation succeeds, so the first toContain below then fails.
    let refusal = '';
    try {
      prebuild(without, dir);
    } catch (error) {
      const { stdout, stderr } = error as { stdout?: Buffer; stderr?: Buffer };
      // Both streams are joined, so the later check for 'Created native directory' covers stdout
      // too. An error without stderr, such as a failed file copy, is kept as its own text.
      refusal = stderr ? `${stdout ?? ''}${stderr}` : String(error);
    }
    expect(refusal).toContain('Refusing to make an Android release build');
    expect(refusal).toContain('ANDROID_MAPS_API_KEY (the branch map key) is not set');
    expect(refusal).toContain(
      'ANDROID_GOOGLE_SERVICES_FILE (the push and analytics service file) is not set',
    );
    // Refused before the template was copied, rather than after with the half-made project removed.
    expect(refusal).not.toContain('Created native directory');
    expect(existsSync(join(dir, 'android'))).toBe(false);
  }, 60_000);
});
