// Finds Debian's Chromium (CHROMIUM_PATH or PATH) and installs it when it is
// missing and this machine can (root with apt-get). Browsers are never downloaded.
import { execFileSync, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';

/**
 * Asks the shell where a command lives, because command -v is a builtin of sh and no program that
 * could be started by itself. The name goes into the shell line as it stands, so callers pass
 * plain literals.
 */
function onPath(name) {
  const result = spawnSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' });
  const found = result.stdout.trim();
  return result.status === 0 && found ? found : null;
}

/**
 * A CHROMIUM_PATH that points at nothing throws and does not fall back to PATH, so a mistyped
 * setting shows at once. An empty one counts as unset.
 */
export function findChromium() {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) {
    if (!existsSync(configured)) throw new Error(`CHROMIUM_PATH points at nothing: ${configured}`);
    return configured;
  }
  return onPath('chromium') ?? onPath('chromium-browser');
}

export function ensureChromium() {
  const found = findChromium();
  if (found) return found;
  // process.getuid does not exist on Windows, where this comes out false and the code goes on to
  // the error below.
  const isRoot = process.getuid?.() === 0;
  if (isRoot && onPath('apt-get')) {
    console.log('Chromium is missing: installing Debian package "chromium"...');
    execFileSync('apt-get', ['update', '-q'], { stdio: 'inherit' });
    execFileSync('apt-get', ['install', '-y', '-q', 'chromium'], {
      stdio: 'inherit',
      env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
    });
    // Looks again after the install, because apt-get can succeed without putting either binary
    // name on PATH.
    const installed = findChromium();
    if (installed) return installed;
  }
  throw new Error(
    'The browser tests need Chromium. Install the Debian package "chromium" ' +
      '(sudo apt-get install chromium) or set CHROMIUM_PATH to a Chromium binary.',
  );
}
