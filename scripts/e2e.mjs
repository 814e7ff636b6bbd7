// Browser tests: starts the local sign-in service on a free port with a fresh
// data folder, builds the web app against it once per platform personality
// with the test hook on, runs Playwright in Debian's Chromium, then stops the
// service.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { startAuthService } from './auth-service.mjs';
import { buildWeb } from './build-web.mjs';
import { ensureChromium } from './chromium.mjs';

const chromium = ensureChromium();
const personalities = ['ios', 'android'];
const skipBuild = process.env.E2E_SKIP_BUILD === '1';
// A reused build keeps the service address it was built with.
const portFile = path.join('dist-e2e-ios', 'auth-service-port.txt');
const reusedPort = skipBuild && existsSync(portFile) ? Number(readFileSync(portFile, 'utf8')) : 0;

const dataDir = mkdtempSync(path.join(os.tmpdir(), 'brenvik-e2e-auth-'));
const service = await startAuthService({ port: reusedPort, dataDir });
let status = 1;
try {
  const serviceEnv = { EXPO_PUBLIC_AUTH_SERVICE_URL: service.url };
  for (const personality of personalities) {
    if (skipBuild) continue;
    console.log(`Building the web app as ${personality} for the browser tests...`);
    buildWeb(`dist-e2e-${personality}`, {
      EXPO_PUBLIC_PLATFORM: personality,
      EXPO_PUBLIC_OS_VERSION: personality === 'ios' ? '17.4' : '14',
      EXPO_PUBLIC_BUILD_TYPE: 'development',
      EXPO_PUBLIC_TEST_HOOKS: '1',
      ...serviceEnv,
    });
  }
  if (!skipBuild) {
    writeFileSync(portFile, String(service.port));
    // A release build made with the test setting on must still leave the hook out.
    console.log('Building a release web app for the browser tests...');
    buildWeb('dist-e2e-release', {
      EXPO_PUBLIC_BUILD_TYPE: 'release',
      EXPO_PUBLIC_TEST_HOOKS: '1',
      ...serviceEnv,
    });
  }

  const result = spawnSync('npx', ['playwright', 'test', ...process.argv.slice(2)], {
    stdio: 'inherit',
    env: { ...process.env, CHROMIUM_PATH: chromium, AUTH_SERVICE_URL: service.url },
  });
  status = result.status ?? 1;
} finally {
  service.stop();
  rmSync(dataDir, { recursive: true, force: true });
}
process.exit(status);
