// Benchmark of the home tab on a ten-year training log in headless Chromium: the web cold
// start (navigation start to the drawn home day) and the calendar's first marks.
//   npm run bench:home
// Prints one JSON line: {name: {median_ms, runs_ms, target_ms}}.
import * as fs from 'fs';
import * as path from 'path';

import { chromium, type Browser, type Page } from 'playwright-core';

import { exercises } from 'src/catalogue/exercises';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { buildWeb } = require('../build-web.mjs') as {
  buildWeb(outDir: string, env: Record<string, string>): void;
};
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { ensureChromium } = require('../chromium.mjs') as { ensureChromium(): string };
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { startServer } = require('../static-server.mjs') as {
  startServer(options: { root: string }): Promise<{ url: string; close(): Promise<void> }>;
};

const RUNS = 5;
// Interim aim; the engine-open work brings it down to 1.0 s.
const TARGET_MS = 1500;
const YEARS = Number(process.env.BENCH_HOME_YEARS ?? 10);
const DIST = path.resolve(__dirname, '../../dist-bench-home');

function random(seed: number): () => number {
  let s = seed >>> 0;
  return () => {
    s = (s + 0x6d2b79f5) >>> 0;
    let t = Math.imul(s ^ (s >>> 15), 1 | s);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const pad = (n: number, width: number) => String(n).padStart(width, '0');
const dayId = (d: Date) => `${d.getFullYear()}${pad(d.getMonth() + 1, 2)}${pad(d.getDate(), 2)}`;

/** The log of the database benchmark's shape: about 2,600 days, 15,000 exercises, 60,000 sets. */
function generateLog() {
  const rand = random(20240506);
  const types = exercises.slice(0, 120).map((exercise) => exercise.id);
  const workouts: Record<string, unknown>[] = [];
  const today = new Date();
  const start = new Date(today.getFullYear() - YEARS, today.getMonth(), today.getDate());
  for (let d = 0; d <= YEARS * 365; d++) {
    if (rand() >= 0.7125) continue;
    const date = new Date(start.getFullYear(), start.getMonth(), start.getDate() + d);
    const id = dayId(date);
    const iso = date.toISOString();
    const count = 5 + (rand() < 0.77 ? 1 : 0);
    const chosen = new Set<string>();
    while (chosen.size < count) chosen.add(types[Math.floor(rand() * types.length)]);
    const dayExercises = Array.from(chosen, (type, i) => {
      const exerciseId = `${id}_${type}`;
      const sets = Array.from({ length: 3 + Math.floor(rand() * 3) }, (_, k) => ({
        id: `${exerciseId}_${pad(k + 1, 3)}`,
        date: iso,
        type,
        reps: 1 + Math.floor(rand() * 12),
        weight: 20 + 2.5 * Math.floor(rand() * 48),
      }));
      return { id: exerciseId, date: iso, type, sort: i + 1, weight_unit: 'metric', sets };
    });
    workouts.push({ id, date: iso, comments: null, exercises: dayExercises });
  }
  return workouts;
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

// Runs in the page before the app: notes the first frame that shows the home day and the
// calendar, and the moment of the last press. A plain script text: the runner's compiler
// would wrap a function with helpers that the page lacks.
const WATCH_DRAWING = `
(() => {
  const marks = {};
  window.__benchMarks = marks;
  window.addEventListener('pointerdown', () => { marks.press = performance.now(); }, true);
  const found = (selector) => document.querySelector(selector) !== null;
  const check = () => {
    if (marks.home === undefined && found('[data-testid="day-row"]') &&
        (found('[data-testid^="workout-item-"]') || found('[data-testid="workout-empty-view"]'))) {
      marks.home = performance.now();
    }
    if (marks.calendar === undefined && found('[data-testid="calendar-screen"]')) {
      marks.calendar = performance.now();
    }
    requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
})();
`;

async function readMark(page: Page, name: string): Promise<number> {
  await page.waitForFunction(
    (mark) =>
      (window as unknown as { __benchMarks?: Record<string, number> }).__benchMarks?.[mark] !==
      undefined,
    name,
    { timeout: 120_000 },
  );
  return page.evaluate(
    (mark) => (window as unknown as { __benchMarks: Record<string, number> }).__benchMarks[mark],
    name,
  );
}

const RETURNING = {
  storage: { 'setting--show-welcome-screen': 'false', 'setting--show-auth-screen-on-init': false },
};

async function main() {
  // A fresh build unless asked to reuse the last one, so the figures are of this code.
  if (process.env.BENCH_HOME_REUSE_BUILD !== '1' || !fs.existsSync(path.join(DIST, 'index.html'))) {
    buildWeb(DIST, {
      EXPO_PUBLIC_PLATFORM: 'ios',
      EXPO_PUBLIC_OS_VERSION: '17.4',
      EXPO_PUBLIC_BUILD_TYPE: 'development',
      EXPO_PUBLIC_TEST_HOOKS: '1',
    });
  }
  const server = await startServer({ root: DIST });
  const browser: Browser = await chromium.launch({
    executablePath: ensureChromium(),
    args: [
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
      '--disable-gpu',
      ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
    ],
  });
  try {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    // Seed the stored log once; the measured starts read it from IndexedDB.
    const workouts = generateLog();
    const seeding = await context.newPage();
    await seeding.addInitScript(
      (seed) => {
        (window as unknown as { __BRENVIK_SEED__: unknown }).__BRENVIK_SEED__ = seed;
      },
      { ...RETURNING, database: { Workout: workouts } },
    );
    await seeding.goto(server.url + '/');
    await seeding.waitForFunction(
      () => (window as unknown as { __brenvik?: { isReady(): boolean } }).__brenvik?.isReady(),
      undefined,
      { timeout: 300_000 },
    );
    await seeding.getByTestId('day-row').waitFor({ timeout: 120_000 });
    await seeding.close();

    const home: number[] = [];
    const calendar: number[] = [];
    for (let run = 0; run < RUNS; run++) {
      const page = await context.newPage();
      await page.addInitScript({ content: WATCH_DRAWING });
      await page.goto(server.url + '/');
      try {
        home.push(await readMark(page, 'home'));
      } catch (error) {
        await page.screenshot({ path: path.join(DIST, '..', 'test-results', 'bench-home.png') });
        throw error;
      }
      await page.getByTestId('header-calendar').click();
      const drawn = await readMark(page, 'calendar');
      const pressed = await page.evaluate(
        () => (window as unknown as { __benchMarks: Record<string, number> }).__benchMarks.press,
      );
      calendar.push(drawn - pressed);
      await page.close();
    }
    const round = (values: number[]) => values.map((value) => Math.round(value));
    console.log(
      JSON.stringify({
        workouts: workouts.length,
        web_cold_start_to_home_day: {
          median_ms: Math.round(median(home)),
          runs_ms: round(home),
          target_ms: TARGET_MS,
        },
        calendar_first_marks: {
          median_ms: Math.round(median(calendar)),
          runs_ms: round(calendar),
          target_ms: TARGET_MS,
        },
      }),
    );
  } finally {
    await browser.close();
    await server.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
