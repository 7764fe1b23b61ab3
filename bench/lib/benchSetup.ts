// What the benchmarks that serve the web build beside the sandbox share: the ports the build and
// its servers are pointed at, and the figures printed over the runs.

/**
 * Points the web build (its public settings) and the static and sandbox servers at the sandbox on
 * `sandboxPort` and the app on `appPort`.
 */
export function pointAtSandbox(sandboxPort: number, appPort: number) {
  const sandbox = `http://127.0.0.1:${sandboxPort}`;
  Object.assign(process.env, {
    SANDBOX_PORT: String(sandboxPort),
    APP_PORT: String(appPort),
    EXPO_PUBLIC_API_ROOT: `${sandbox}/api`,
    EXPO_PUBLIC_HOME_URL: `${sandbox}/`,
    EXPO_PUBLIC_ESHOP_ORIGIN: `${sandbox}/eshop`,
    EXPO_PUBLIC_TESTING_NETWORK_URL: `${sandbox}/`,
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
  });
}

export const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

/** The lowest and highest value, as whole numbers. */
export const spread = (values: number[]) =>
  `${Math.min(...values).toFixed(0)}–${Math.max(...values).toFixed(0)}`;
