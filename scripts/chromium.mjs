// Finds the system's Chromium for the browser tests; no test downloads a browser.
import { execFileSync, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';

/**
 * `command -v` is a shell builtin, hence the `sh -c`; the name goes into the command unquoted, so
 * callers pass fixed literals.
 */
function onPath(name) {
  const found = spawnSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' });
  return found.status === 0 ? found.stdout.trim() : undefined;
}

export function findChromium() {
  const fromSetting = process.env.CHROMIUM_PATH;
  // A set path wins over the PATH search, and a wrong one throws instead of falling back to
  // another browser.
  if (fromSetting) {
    if (!existsSync(fromSetting)) throw new Error(`CHROMIUM_PATH is set to ${fromSetting}, which does not exist.`);
    return fromSetting;
  }
  // The first name found wins, so `chromium` is preferred to `google-chrome`.
  for (const name of ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable']) {
    const path = onPath(name);
    if (path) return path;
  }
  return undefined;
}

/** The Chromium to use; as root on Debian it installs the `chromium` package when none is found. */
export function ensureChromium() {
  const found = findChromium();
  if (found) return found;
  // `getuid` does not exist on Windows, where the optional call makes this false.
  const isRoot = process.getuid?.() === 0;
  if (isRoot && onPath('apt-get')) {
    console.log('Chromium not found: installing the Debian package "chromium" with apt-get...');
    // A failing apt-get throws here, so the advice below is not printed.
    execFileSync('apt-get', ['update'], { stdio: 'inherit' });
    execFileSync('apt-get', ['install', '-y', '--no-install-recommends', 'chromium'], {
      stdio: 'inherit',
      env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
    });
    const installed = findChromium();
    if (installed) return installed;
  }
  console.error(
    'The browser tests need Chromium, and none was found.\n' +
      'Install it (Debian/Ubuntu: `sudo apt-get install chromium`; macOS: `brew install --cask chromium`)\n' +
      'or set CHROMIUM_PATH to the full path of a Chromium or Chrome executable.',
  );
  // Ending the process means callers never receive undefined.
  process.exit(1);
}
