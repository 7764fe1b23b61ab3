import { existsSync, mkdirSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import type { ConfigContext, ExpoConfig } from 'expo/config';
import { type ConfigPlugin, withAppBuildGradle, withDangerousMod } from 'expo/config-plugins';

// app.json holds the static configuration; this adds what depends on the build's settings.
// (Expo loads this file alone: helpers it needs live here, not in imported TS files.)

// A release build (EXPO_PUBLIC_TARGET=release) must point at the shop's real platform: the
// settings that are missing or still the local sandbox's are listed, and the app config (read
// first by every export, prebuild and dev server) refuses to build while anything is listed.

// The sandbox's request secret (src/config/buildSettings.ts falls back to it).
export const SANDBOX_SECRET_KEY = 'TESTSECRET123';
const SECRET_FORMAT = /^[A-Z0-9]{13}$/;
const LOOPBACK = /^(localhost|127(\.\d{1,3}){3}|0\.0\.0\.0|\[::1?\])$/i;

type Env = Record<string, string | undefined>;

const ROOTS: readonly [string, string][] = [
  ['EXPO_PUBLIC_API_ROOT', 'the API root'],
  ['EXPO_PUBLIC_HOME_URL', 'the root of the shop web pages'],
  ['EXPO_PUBLIC_ESHOP_ORIGIN', 'the e-shop origin'],
];

function rootProblem(name: string, meaning: string, value: string | undefined): string | null {
  if (!value || !value.trim()) return `${name} (${meaning}) is not set`;
  let address: URL;
  try {
    address = new URL(value.trim());
  } catch {
    return `${name} (${meaning}) is not an address: "${value}"`;
  }
  if (address.protocol !== 'https:' && address.protocol !== 'http:') {
    return `${name} (${meaning}) is not a web address: "${value}"`;
  }
  if (LOOPBACK.test(address.hostname)) {
    return `${name} (${meaning}) still points at the local sandbox: "${value}"`;
  }
  return null;
}

/** What keeps `env` from making a release build; empty when it may, or when not a release. */
export function releaseSettingsProblems(env: Env): string[] {
  if ((env.EXPO_PUBLIC_TARGET ?? '').trim() !== 'release') return [];
  const problems = ROOTS.map(([name, meaning]) => rootProblem(name, meaning, env[name])).filter(
    (problem): problem is string => problem !== null,
  );
  const secret = (env.EXPO_PUBLIC_SECRET_KEY ?? '').trim();
  if (!secret) problems.push('EXPO_PUBLIC_SECRET_KEY (the request secret) is not set');
  else if (secret === SANDBOX_SECRET_KEY) {
    problems.push("EXPO_PUBLIC_SECRET_KEY is still the sandbox's test secret");
  } else if (!SECRET_FORMAT.test(secret)) {
    problems.push('EXPO_PUBLIC_SECRET_KEY is not 13 capital letters and digits');
  }
  return problems;
}

/** Throws, naming every problem, when `env` asks for a release build it cannot make. */
export function assertReleaseSettings(env: Env): void {
  const problems = releaseSettingsProblems(env);
  if (problems.length > 0) {
    throw new Error(
      `Refusing to make a release build (EXPO_PUBLIC_TARGET=release):\n- ${problems.join('\n- ')}`,
    );
  }
}

// ---- the Android native project ----

// What an Android release needs besides the roots and the secret: the branch map's key and the
// push/analytics service's file, given when the native project is generated. (A web release
// needs neither, so they are asked for by the Android project's generation, not by every export.)
const ANDROID_RELEASE_SETTINGS: readonly [string, string][] = [
  ['ANDROID_MAPS_API_KEY', 'the branch map key'],
  ['ANDROID_GOOGLE_SERVICES_FILE', 'the push and analytics service file'],
];

/** What keeps `env` from generating an Android release project; empty when it may. */
export function androidReleaseProblems(env: Env, projectRoot: string): string[] {
  if ((env.EXPO_PUBLIC_TARGET ?? '').trim() !== 'release') return [];
  const problems: string[] = [];
  for (const [name, meaning] of ANDROID_RELEASE_SETTINGS) {
    if (!env[name]?.trim()) problems.push(`${name} (${meaning}) is not set`);
  }
  const servicesFile = env.ANDROID_GOOGLE_SERVICES_FILE?.trim();
  if (servicesFile) {
    const path = resolve(projectRoot, servicesFile);
    if (!existsSync(path) || !statSync(path).isFile()) {
      problems.push(`ANDROID_GOOGLE_SERVICES_FILE is not a file: "${servicesFile}"`);
    }
  }
  return problems;
}

/**
 * Whether the Expo CLI command in `argv` generates the Android project: a prebuild for Android
 * or for every platform (its default), or a run on Android while there is no project yet.
 */
export function generatesAndroidProject(argv: readonly string[], androidExists: boolean): boolean {
  const args = argv.slice(2);
  const command = args.find((arg) => !arg.startsWith('-'));
  if (command === 'run:android') return !androidExists;
  if (command !== 'prebuild') return false;
  let platform = 'all';
  args.forEach((arg, i) => {
    if (arg === '--platform' || arg === '-p') platform = args[i + 1] ?? platform;
    else if (arg.startsWith('--platform=')) platform = arg.slice('--platform='.length);
  });
  return platform === 'all' || platform === 'android';
}

const androidRefusal = (problems: string[]) =>
  new Error(
    `Refusing to make an Android release build (EXPO_PUBLIC_TARGET=release):\n- ${problems.join('\n- ')}`,
  );

// The shop's upload key signs a release (the template signs it with the debug key): this Gradle
// script, which reads the key's settings when Gradle runs, is applied by the app's build.gradle
// from the project's own folder (android/app is two levels down).
export const RELEASE_SIGNING_SCRIPT = 'plugins/android/release-signing.gradle';
const APPLY_RELEASE_SIGNING = `apply from: "../../${RELEASE_SIGNING_SCRIPT}"`;

/** The app's build.gradle applying the release signing script; throws when it cannot tell. */
export function withUploadKeySigning(gradle: string): string {
  if (gradle.includes(APPLY_RELEASE_SIGNING)) return gradle;
  // After the android block, so that the release build type's signing config is the script's.
  if (!/^android \{/m.test(gradle)) {
    throw new Error(
      "app/build.gradle does not look as expected: the release's signing config cannot be set",
    );
  }
  return `${gradle.trimEnd()}\n\n${APPLY_RELEASE_SIGNING}\n`;
}

// Prebuild copies the template before any plugin's change is made, so the refusal comes from
// the config's evaluation (see the default export). This one stands behind it for a generation
// the command line does not tell of: what was made so far is removed, as a half-made project
// (debug-signed, blocked permissions in) must not be built.
const withAndroidRelease: ConfigPlugin = (config) =>
  withAppBuildGradle(config, (modConfig) => {
    const problems = androidReleaseProblems(process.env, modConfig.modRequest.projectRoot);
    if (problems.length > 0) {
      rmSync(modConfig.modRequest.platformProjectRoot, { recursive: true, force: true });
      throw androidRefusal(problems);
    }
    if (modConfig.modResults.language !== 'groovy') {
      throw new Error('app/build.gradle is not Groovy: the release signing config cannot be set');
    }
    modConfig.modResults.contents = withUploadKeySigning(modConfig.modResults.contents);
    return modConfig;
  });

// Exactly the permissions the app's facilities need: the network, the code scanner's camera,
// the branch map's location, the contact list, push notices and the scanner's vibration. The
// libraries' config plugins add theirs; anything else they would bring in is blocked.
export const ANDROID_PERMISSIONS = [
  'android.permission.INTERNET',
  'android.permission.CAMERA',
  'android.permission.ACCESS_FINE_LOCATION',
  'android.permission.ACCESS_COARSE_LOCATION',
  'android.permission.READ_CONTACTS',
  'android.permission.POST_NOTIFICATIONS',
  'android.permission.VIBRATE',
];
export const BLOCKED_PERMISSIONS = [
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  'android.permission.RECORD_AUDIO',
  'android.permission.WRITE_CONTACTS',
  'android.permission.WRITE_SETTINGS',
  'android.permission.ACCESS_BACKGROUND_LOCATION',
  'android.permission.READ_MEDIA_IMAGES',
  'android.permission.READ_MEDIA_VIDEO',
  'android.permission.READ_MEDIA_AUDIO',
  'android.permission.READ_MEDIA_VISUAL_USER_SELECTED',
];

// Paths of the shop's share and takeout web links that open the app.
export const WEB_LINK_PATHS = ['/sv/', '/applink/', '/applinking/'];

// The build settings' own defaults (src/config/buildSettings.ts).
const DEFAULT_HOME_URL = 'http://127.0.0.1:8787/';
const DEFAULT_API_ROOT = 'http://127.0.0.1:8787/api';

const setting = (value: string | undefined, fallback: string) =>
  value && value.trim() ? value.trim() : fallback;

/** The settings of this build that shape the native project. */
export function nativeSettings(env: Env) {
  const home = new URL(setting(env.EXPO_PUBLIC_HOME_URL, DEFAULT_HOME_URL));
  const roots = [setting(env.EXPO_PUBLIC_API_ROOT, DEFAULT_API_ROOT), home.toString()];
  const release = (env.EXPO_PUBLIC_TARGET ?? '').trim() === 'release';
  return {
    webHost: home.hostname,
    webPort: home.port,
    // Plain-http traffic only for a sandbox build whose API and page roots are both plain http:
    // a build with either root on https keeps the whole app off cleartext.
    cleartext: !release && roots.every((root) => root.trim().toLowerCase().startsWith('http:')),
  };
}

function webLinkFilter(scheme: 'https' | 'http', host: string, port: string) {
  return {
    action: 'VIEW',
    autoVerify: scheme === 'https',
    category: ['BROWSABLE', 'DEFAULT'],
    data: WEB_LINK_PATHS.map((pathPrefix) => ({
      scheme,
      host,
      ...(port ? { port } : {}),
      pathPrefix,
    })),
  };
}

// The notification icon (white on Android: only its shape counts). The notification library's
// plugin draws it as the resource "notification_icon"; the app's local notifications name their
// small icon "ic_notif", an alias of it.
export const NOTIFICATION_ICON = './src/assets/images/icon/push.png';
export const NOTIFICATION_ICON_ALIAS = `<?xml version="1.0" encoding="utf-8"?>
<bitmap xmlns:android="http://schemas.android.com/apk/res/android"
    android:src="@drawable/notification_icon" />
`;

const withNotificationIconAlias: ConfigPlugin = (config) =>
  withDangerousMod(config, [
    'android',
    async (modConfig) => {
      const drawable = join(modConfig.modRequest.platformProjectRoot, 'app/src/main/res/drawable');
      mkdirSync(drawable, { recursive: true });
      writeFileSync(join(drawable, 'ic_notif.xml'), NOTIFICATION_ICON_ALIAS);
      return modConfig;
    },
  ]);

export default ({ config, projectRoot }: ConfigContext): ExpoConfig => {
  assertReleaseSettings(process.env);
  // Refused before prebuild writes anything.
  if (generatesAndroidProject(process.argv, existsSync(join(projectRoot, 'android')))) {
    const problems = androidReleaseProblems(process.env, projectRoot);
    if (problems.length > 0) throw androidRefusal(problems);
  }
  const native = nativeSettings(process.env);
  const base = config as ExpoConfig;
  // The map key and the push/analytics service file are given to release builds only; the
  // service's plugins need its file, so they join with it.
  const mapsKey = process.env.ANDROID_MAPS_API_KEY?.trim();
  const servicesFile = process.env.ANDROID_GOOGLE_SERVICES_FILE?.trim();
  const withNativeParts: ConfigPlugin = (project) =>
    withAndroidRelease(withNotificationIconAlias(project));
  return withNativeParts({
    ...base,
    android: {
      ...base.android,
      ...(mapsKey ? { config: { googleMaps: { apiKey: mapsKey } } } : {}),
      ...(servicesFile ? { googleServicesFile: servicesFile } : {}),
      allowBackup: false,
      permissions: ANDROID_PERMISSIONS,
      blockedPermissions: BLOCKED_PERMISSIONS,
      intentFilters: [
        webLinkFilter('https', native.webHost, native.webPort),
        webLinkFilter('http', native.webHost, native.webPort),
      ],
    },
    plugins: [
      ...(base.plugins ?? []),
      [
        'expo-camera',
        {
          cameraPermission: 'Allow $(PRODUCT_NAME) to use the camera to scan codes.',
          microphonePermission: false,
          recordAudioAndroid: false,
        },
      ],
      [
        'expo-location',
        {
          locationWhenInUsePermission: 'Allow $(PRODUCT_NAME) to show the branches near you.',
          isAndroidBackgroundLocationEnabled: false,
          isAndroidForegroundServiceEnabled: false,
        },
      ],
      [
        'expo-contacts',
        { contactsPermission: 'Allow $(PRODUCT_NAME) to pick a friend to share with.' },
      ],
      [
        'expo-image-picker',
        {
          photosPermission: 'Allow $(PRODUCT_NAME) to attach a photo of your receipt.',
          cameraPermission: 'Allow $(PRODUCT_NAME) to take a photo of your receipt.',
          microphonePermission: false,
        },
      ],
      ['expo-notifications', { icon: NOTIFICATION_ICON }],
      ['expo-build-properties', { android: { usesCleartextTraffic: native.cleartext } }],
      ...(servicesFile ? ['@react-native-firebase/app', '@react-native-firebase/messaging'] : []),
    ],
  });
};
