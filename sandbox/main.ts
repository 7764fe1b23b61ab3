// The sandbox as a program (`npm run sandbox`, `npm start`, e2e). With SANDBOX_PORT alone, the
// addresses the seed gives out (pictures, pages) follow that port: the seed reads the page root
// from the build settings as it loads, so the environment is filled in before the server loads.
import { sandboxAddresses, sandboxPortOf } from '../scripts/startSettings';

Object.assign(process.env, sandboxAddresses(process.env));

async function main() {
  const [{ API_PREFIX, startSandbox, startStatic }, { FOREIGN_PORT_OFFSET, startForeignHost }] =
    await Promise.all([import('./server'), import('./foreignHost')]);
  const { buildSettings } = await import('../src/config/buildSettings');
  const port = Number(sandboxPortOf(process.env));
  const appDir = process.argv.find((arg) => arg.startsWith('--app='))?.slice('--app='.length);
  await Promise.all([
    startSandbox({ port }).then(({ origin }) =>
      console.log(
        `sandbox platform on ${origin} (API ${origin}${API_PREFIX}, pictures and pages at ${buildSettings.homeUrl})`,
      ),
    ),
    startForeignHost({ port: port + FOREIGN_PORT_OFFSET }).then(({ origin }) =>
      console.log(`foreign web host on ${origin}`),
    ),
    appDir &&
      startStatic(appDir, { port: Number(process.env.APP_PORT ?? 8790) }).then(({ origin }) =>
        console.log(`web app on ${origin}`),
      ),
  ]);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
