// `npm start`: the sandbox platform plus the web app's dev server, stopped together.
import { spawn } from 'node:child_process';

/**
 * The two Expo settings come after the spread, so they win over the shell's own values.
 */
const env = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };
const webPort = process.env.WEB_PORT ?? '8081';
const children = [
  spawn('npx', ['tsx', 'sandbox/server.ts'], { stdio: 'inherit', env }),
  spawn('npx', ['expo', 'start', '--web', '--port', webPort], { stdio: 'inherit', env }),
];

console.log(
  `\nOpen http://localhost:${webPort} once the bundler is ready (sandbox API on 127.0.0.1:8787).\n`,
);

const stop = () => {
  for (const child of children) child.kill('SIGTERM');
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
// An exit with 0, or by a signal (`code` is null), leaves the other process running; a non-zero
// code stops both.
for (const child of children) child.on('exit', (code) => code && stop());
