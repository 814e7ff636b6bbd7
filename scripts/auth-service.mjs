// Starts the local sign-in service (`npm run auth:serve`) for the web build:
// on the given port (0: a free one) with its own data folder, and stops it.
import { spawn } from 'node:child_process';
import { createServer } from 'node:net';

export async function freePort() {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => resolve(port));
    });
  });
}

export async function startAuthService({ port, dataDir, env = {} }) {
  const chosen = port || (await freePort());
  const child = spawn('npm', ['run', '--silent', 'auth:serve'], {
    env: { ...process.env, AUTH_PORT: String(chosen), AUTH_DATA_DIR: dataDir, ...env },
    stdio: ['ignore', 'pipe', 'inherit'],
    // Its own process group, so that stopping it also stops tsx's node below npm.
    detached: true,
  });
  await new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('The sign-in service did not start')), 60_000);
    child.once('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`The sign-in service stopped at start (${code})`));
    });
    child.stdout.on('data', (chunk) => {
      if (String(chunk).includes('listening')) {
        clearTimeout(timer);
        resolve();
      }
    });
  });
  child.removeAllListeners('exit');
  child.stdout.resume();
  return {
    url: `http://127.0.0.1:${chosen}`,
    port: chosen,
    stop() {
      try {
        process.kill(-child.pid, 'SIGTERM');
      } catch {
        // Already gone.
      }
    },
  };
}
