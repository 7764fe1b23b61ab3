// What `npm start` hands its two processes and tells the user, worked out from the environment.

export const DEFAULT_SANDBOX_PORT = '8787';
export const DEFAULT_WEB_PORT = '8081';

type Env = Record<string, string | undefined>;

const given = (value: string | undefined) => (value?.trim() ? value.trim() : undefined);

/**
 * The app's addresses of a sandbox on SANDBOX_PORT (API root, page root, e-shop origin), for those
 * the environment leaves unset; none without SANDBOX_PORT, where the build's defaults already
 * name the sandbox's default port. The sandbox reads the page root too (its seed's pictures and
 * pages), so the app and the sandbox agree.
 */
export function sandboxAddresses(env: Env): Record<string, string> {
  const port = given(env.SANDBOX_PORT);
  if (!port) return {};
  const origin = `http://127.0.0.1:${port}`;
  const addresses: Record<string, string> = {
    EXPO_PUBLIC_API_ROOT: `${origin}/api`,
    EXPO_PUBLIC_HOME_URL: `${origin}/`,
    EXPO_PUBLIC_ESHOP_ORIGIN: `${origin}/eshop`,
  };
  return Object.fromEntries(Object.entries(addresses).filter(([name]) => !given(env[name])));
}

/** The sandbox's port: SANDBOX_PORT when it is given (a blank one is not). */
export const sandboxPortOf = (env: Env) => given(env.SANDBOX_PORT) ?? DEFAULT_SANDBOX_PORT;

export function startSettings<E extends Env>(env: E) {
  const sandboxPort = sandboxPortOf(env);
  const webPort = given(env.WEB_PORT) ?? DEFAULT_WEB_PORT;
  const childEnv = {
    ...env,
    ...sandboxAddresses(env),
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
  };
  const sandboxApi = `http://127.0.0.1:${sandboxPort}/api`;
  const appApi = given(childEnv.EXPO_PUBLIC_API_ROOT)?.replace(/\/+$/, '');
  const elsewhere = appApi && appApi !== sandboxApi ? `; the app calls ${appApi}` : '';
  return {
    env: childEnv,
    webPort,
    message: `Open http://localhost:${webPort} once the bundler is ready (sandbox API on ${sandboxApi}${elsewhere}).`,
  };
}
