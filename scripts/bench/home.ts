// Benchmark of the home tab in headless Chromium: the web cold start (navigation start to the
// drawn home day) with an empty database and with a ten-year log stored in IndexedDB, each also
// with the CPU slowed 4x, the calendar's first marks, the first download (every file the
// page asks for before the home tab is drawn, gzipped) and the size of the web bundle.
//   npm run bench:home
// Prints one JSON line: {name: {median_ms, runs_ms, target_ms, bar_ms}, first_download: {...},
// bundle: {...}}.
import * as fs from 'fs';
import * as path from 'path';
import * as zlib from 'zlib';

import { chromium, type Browser, type Page } from 'playwright-core';

import { exercises } from 'src/catalogue/exercises';

import { SEED, drawSets, lifted, pad, random, trainingDays } from './log';
import { median } from './measure';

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
const TARGET_MS = 800;
const BAR_MS = 1000;
const SLOWED_TARGET_MS = 2000;
const SLOWED_BAR_MS = 2500;
const CALENDAR_TARGET_MS = 1500;
const CPU_SLOWDOWN = 4;
const MB = 1024 * 1024;
const FIRST_DOWNLOAD_TARGET_BYTES = Math.round(0.8 * MB);
const FIRST_DOWNLOAD_BAR_BYTES = MB;
const YEARS = Number(process.env.BENCH_HOME_YEARS ?? 10);
const DIST = path.resolve(__dirname, '../../dist-bench-home');

/** The log of the database benchmark's shape: about 2,600 days, 15,000 exercises, 60,000 sets. */
function generateLog() {
  const rand = random(SEED);
  const types = exercises.slice(0, 120).map((exercise) => exercise.id);
  const workouts: Record<string, unknown>[] = [];
  const today = new Date();
  const start = new Date(today.getFullYear() - YEARS, today.getMonth(), today.getDate());
  for (const { date, id, trained } of trainingDays(rand, start, YEARS * 365 + 1, types)) {
    if (trained.length === 0) continue;
    const iso = date.toISOString();
    const dayExercises = trained.map((type, i) => {
      const exerciseId = `${id}_${type}`;
      const sets = drawSets(rand, (k) => ({
        id: `${exerciseId}_${pad(k + 1, 3)}`,
        date: iso,
        type,
        ...lifted(rand),
      }));
      return { id: exerciseId, date: iso, type, sort: i + 1, weight_unit: 'metric', sets };
    });
    workouts.push({ id, date: iso, comments: null, exercises: dayExercises });
  }
  return workouts;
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

type Workouts = ReturnType<typeof generateLog>;

/**
 * One cold start in a context of its own: a first page stores the seed (and the log) and
 * closes, then a second page starts the app from what is stored, optionally with the CPU
 * slowed. Returns the time to the drawn home day and, if asked, the calendar's first marks.
 */
async function coldStart(
  browser: Browser,
  url: string,
  workouts: Workouts | null,
  slowdown: number,
  withCalendar: boolean,
): Promise<{ home: number; calendar?: number; before: string[]; after: string[] }> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const seeding = await context.newPage();
    await seeding.addInitScript(
      (seed) => {
        (window as unknown as { __BRENVIK_SEED__: unknown }).__BRENVIK_SEED__ = seed;
      },
      workouts ? { ...RETURNING, database: { Workout: workouts } } : RETURNING,
    );
    await seeding.goto(url + '/');
    await seeding.waitForFunction(
      () => (window as unknown as { __brenvik?: { isReady(): boolean } }).__brenvik?.isReady(),
      undefined,
      { timeout: 300_000 },
    );
    await seeding.getByTestId('day-row').waitFor({ timeout: 120_000 });
    // The seed's write is stored before the page goes.
    await seeding.waitForTimeout(1000);
    await seeding.close();

    const page = await context.newPage();
    if (slowdown > 1) {
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
    }
    await page.addInitScript({ content: WATCH_DRAWING });
    await page.goto(url + '/');
    let home: number;
    try {
      home = await readMark(page, 'home');
    } catch (error) {
      await page.screenshot({ path: path.join(DIST, '..', 'test-results', 'bench-home.png') });
      throw error;
    }
    // Every file the page asked for, split at the frame that drew the home tab.
    const files = async () => {
      const asked = await page.evaluate(() =>
        performance
          .getEntriesByType('resource')
          .map((entry) => ({ name: entry.name, start: entry.startTime })),
      );
      const pathOf = (name: string) => new URL(name).pathname;
      return {
        before: ['/', ...asked.filter((e) => e.start < home).map((e) => pathOf(e.name))],
        after: asked.filter((e) => e.start >= home).map((e) => pathOf(e.name)),
      };
    };
    if (workouts) {
      // A started app with the stored log shows its days, never the empty view.
      const items = await page.locator('[data-testid^="workout-item-"]').count();
      const empty = await page.getByTestId('workout-empty-view').count();
      if (items === 0 && empty === 0) throw new Error('home day drawn without its workout list');
    }
    if (!withCalendar) return { home, ...(await files()) };
    await page.getByTestId('header-calendar').click();
    const drawn = await readMark(page, 'calendar');
    const pressed = await page.evaluate(
      () => (window as unknown as { __benchMarks: Record<string, number> }).__benchMarks.press,
    );
    return { home, calendar: drawn - pressed, ...(await files()) };
  } finally {
    await context.close();
  }
}

const gzipped = new Map<string, { raw: number; gzip: number }>();

/** A file of the export by its path in the page, raw and gzipped (zlib's default level). */
function sizeOf(urlPath: string): { raw: number; gzip: number } {
  let size = gzipped.get(urlPath);
  if (!size) {
    const relative = decodeURIComponent(urlPath.split('?')[0] ?? '/');
    let file = path.join(DIST, relative);
    if (!fs.existsSync(file) || fs.statSync(file).isDirectory())
      file = path.join(DIST, 'index.html');
    const text = fs.readFileSync(file);
    size = { raw: text.length, gzip: zlib.gzipSync(text).length };
    gzipped.set(urlPath, size);
  }
  return size;
}

function kindOf(urlPath: string): 'scripts' | 'fonts' | 'other' {
  if (urlPath.endsWith('.js')) return 'scripts';
  if (/\.(ttf|otf|woff2?)$/.test(urlPath)) return 'fonts';
  return 'other';
}

/** The files asked for before the home tab was drawn, gzipped, by kind and by file. */
function firstDownload(before: string[], after: string[]) {
  const files = [...new Set(before)];
  const byKind = { scripts: 0, fonts: 0, other: 0 };
  for (const file of files) byKind[kindOf(file)] += sizeOf(file).gzip;
  const total = byKind.scripts + byKind.fonts + byKind.other;
  return {
    gzip_bytes: total,
    gzip_target_bytes: FIRST_DOWNLOAD_TARGET_BYTES,
    gzip_bar_bytes: FIRST_DOWNLOAD_BAR_BYTES,
    scripts_gzip_bytes: byKind.scripts,
    fonts_gzip_bytes: byKind.fonts,
    other_gzip_bytes: byKind.other,
    files: Object.fromEntries(files.map((file) => [file, sizeOf(file).gzip])),
    later_scripts: [...new Set(after)].filter((file) => kindOf(file) === 'scripts'),
  };
}

function bundleSize(): { raw_bytes: number; gzip_bytes: number; chunks: number } {
  const dir = path.join(DIST, '_expo', 'static', 'js', 'web');
  let raw = 0;
  let gzip = 0;
  const names = fs.readdirSync(dir).filter((file) => file.endsWith('.js'));
  for (const name of names) {
    const text = fs.readFileSync(path.join(dir, name));
    raw += text.length;
    gzip += zlib.gzipSync(text).length;
  }
  return { raw_bytes: raw, gzip_bytes: gzip, chunks: names.length };
}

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
    const workouts = generateLog();
    const cases: {
      name: string;
      log: Workouts | null;
      slowdown: number;
      target: number;
      bar: number;
    }[] = [
      { name: 'cold_start_empty', log: null, slowdown: 1, target: TARGET_MS, bar: BAR_MS },
      {
        name: 'cold_start_empty_cpu_4x',
        log: null,
        slowdown: CPU_SLOWDOWN,
        target: SLOWED_TARGET_MS,
        bar: SLOWED_BAR_MS,
      },
      { name: 'cold_start_log', log: workouts, slowdown: 1, target: TARGET_MS, bar: BAR_MS },
      {
        name: 'cold_start_log_cpu_4x',
        log: workouts,
        slowdown: CPU_SLOWDOWN,
        target: SLOWED_TARGET_MS,
        bar: SLOWED_BAR_MS,
      },
    ];
    const round = (values: number[]) => values.map((value) => Math.round(value));
    const figure = (values: number[], target: number, bar?: number) => ({
      median_ms: Math.round(median(values)),
      runs_ms: round(values),
      target_ms: target,
      ...(bar === undefined ? null : { bar_ms: bar }),
    });
    const result: Record<string, unknown> = { workouts: workouts.length, runs: RUNS };
    const calendar: number[] = [];
    const downloads: number[] = [];
    const later = new Set<string>();
    let download: ReturnType<typeof firstDownload> | null = null;
    for (const { name, log, slowdown, target, bar } of cases) {
      const home: number[] = [];
      for (let run = 0; run < RUNS; run++) {
        const withCalendar = log !== null && slowdown === 1;
        const start = await coldStart(browser, server.url, log, slowdown, withCalendar);
        home.push(start.home);
        if (start.calendar !== undefined) calendar.push(start.calendar);
        const asked = firstDownload(start.before, start.after);
        downloads.push(asked.gzip_bytes);
        for (const file of asked.later_scripts) later.add(file);
        // The largest first download of all the starts is the one shown.
        if (!download || asked.gzip_bytes > download.gzip_bytes) download = asked;
      }
      result[name] = figure(home, target, bar);
      console.error(name, JSON.stringify(result[name]));
    }
    result.calendar_first_marks = figure(calendar, CALENDAR_TARGET_MS);
    result.first_download = {
      ...download,
      gzip_bytes_min: Math.min(...downloads),
      gzip_bytes_max: Math.max(...downloads),
      // Over all the starts (the calendar's press opens a screen off the first route).
      later_scripts: [...later],
    };
    result.bundle = bundleSize();
    console.log(JSON.stringify(result));
  } finally {
    await browser.close();
    await server.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
