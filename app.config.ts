import type { ConfigContext, ExpoConfig } from 'expo/config';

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

export default ({ config }: ConfigContext): ExpoConfig => {
  assertReleaseSettings(process.env);
  return config as ExpoConfig;
};
