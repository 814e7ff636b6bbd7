// Browser tests: builds the web app once per platform personality with the
// test hook on, then runs Playwright against those builds in Debian's Chromium.
import { spawnSync } from 'node:child_process';

import { buildWeb } from './build-web.mjs';
import { ensureChromium } from './chromium.mjs';

const chromium = ensureChromium();
const personalities = ['ios', 'android'];
const skipBuild = process.env.E2E_SKIP_BUILD === '1';

for (const personality of personalities) {
  if (skipBuild) continue;
  console.log(`Building the web app as ${personality} for the browser tests...`);
  buildWeb(`dist-e2e-${personality}`, {
    EXPO_PUBLIC_PLATFORM: personality,
    EXPO_PUBLIC_OS_VERSION: personality === 'ios' ? '17.4' : '14',
    EXPO_PUBLIC_BUILD_TYPE: 'development',
    EXPO_PUBLIC_TEST_HOOKS: '1',
  });
}

if (!skipBuild) {
  // A release build made with the test setting on must still leave the hook out.
  console.log('Building a release web app for the browser tests...');
  buildWeb('dist-e2e-release', { EXPO_PUBLIC_BUILD_TYPE: 'release', EXPO_PUBLIC_TEST_HOOKS: '1' });
}

const result = spawnSync('npx', ['playwright', 'test', ...process.argv.slice(2)], {
  stdio: 'inherit',
  env: { ...process.env, CHROMIUM_PATH: chromium },
});
process.exit(result.status ?? 1);
