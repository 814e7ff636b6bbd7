import { defineConfig } from '@playwright/test';

const isRoot = process.getuid?.() === 0;

// The tests work out "today" in their own process, so it shares the page's zone:
// otherwise they disagree for the hours when the two zones stand on different days.
const TIME_ZONE = 'Europe/Berlin';
process.env.TZ = TIME_ZONE;

export default defineConfig<object, { distDir: string }>({
  testDir: 'e2e',
  outputDir: 'test-results',
  timeout: 60_000,
  expect: { timeout: 15_000 },
  fullyParallel: true,
  workers: 4,
  retries: 0,
  reporter: [['list']],
  use: {
    viewport: { width: 390, height: 844 },
    locale: 'en-US',
    timezoneId: TIME_ZONE,
    testIdAttribute: 'data-testid',
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
    launchOptions: {
      executablePath: process.env.CHROMIUM_PATH,
      args: [
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--no-first-run',
        '--disable-gpu',
        '--disable-quic',
        ...(isRoot ? ['--no-sandbox'] : []),
      ],
    },
  },
  projects: [
    { name: 'ios', use: { distDir: 'dist-e2e-ios' }, testIgnore: /release\.test/ },
    { name: 'android', use: { distDir: 'dist-e2e-android' }, testIgnore: /release\.test/ },
    { name: 'release', use: { distDir: 'dist-e2e-release' }, testMatch: /release\.test/ },
  ],
});
