// Finds Debian's chromium (or CHROMIUM_PATH); never downloads a browser.
import { execFileSync, spawnSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';

/**
 * Tried in this order; the first name found on the PATH wins.
 */
const CANDIDATES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

/**
 * A configured path is final: if its file is missing the result is null, with no search of the
 * PATH.
 */
export function findChromium() {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) return existsSync(configured) ? configured : null;
  for (const name of CANDIDATES) {
    // `command -v` is built into the shell, so it has to run through sh.
    const found = spawnSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' });
    const path = found.stdout.trim();
    if (found.status === 0 && path) return path;
  }
  return null;
}

const isDebian = () => {
  try {
    return /debian|ubuntu/i.test(readFileSync('/etc/os-release', 'utf8'));
  } catch {
    // Without a readable os-release file the system counts as not Debian.
    return false;
  }
};

/** Finds chromium, installing Debian's package when running as root on Debian. */
export function ensureChromium() {
  const found = findChromium();
  if (found) return found;
  // getuid does not exist on Windows; the optional call then gives undefined, which is not 0.
  if (process.getuid?.() === 0 && isDebian()) {
    console.log('chromium not found: installing Debian package "chromium"');
    // execFileSync throws when apt-get exits with an error, so the message below is not reached
    // then.
    execFileSync('apt-get', ['update'], { stdio: 'inherit' });
    execFileSync('apt-get', ['install', '-y', 'chromium'], {
      stdio: 'inherit',
      env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
    });
    const installed = findChromium();
    if (installed) return installed;
  }
  console.error(
    'No Chromium found for the end-to-end tests. Install it (Debian: `sudo apt-get install chromium`)\n' +
      'or set CHROMIUM_PATH to a Chromium/Chrome executable, then run the tests again.',
  );
  // Ends the process, so a caller that gets a result gets a path.
  process.exit(1);
}
