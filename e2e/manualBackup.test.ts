/*
 * Checks manual export and import of the user's data through real downloads and file choosers. One
 * test carries an exported zip into a second browser context and expects the data there to be
 * replaced. The others feed in damaged or unacceptable files and expect a refusal with the workout
 * count unchanged. Zips for the bad cases are built by hand, byte by byte, so that one property at
 * a time can be wrong while the container stays well formed. The workout count on the settings tab
 * is the common measure of whether an import took effect.
 */
import { readFileSync } from 'node:fs';
import { crc32, createDeflateRaw, deflateRawSync, inflateRawSync } from 'node:zlib';

import type { Browser, Page } from '@playwright/test';

import { benchPressDay, expect, RETURNING_USER, test, type TestSeed } from './fixtures';

/**
 * Takes a day as YYYYMMDD and cuts the timestamp from it: 20240105 becomes
 * 2024-01-05T10:00:00.000Z.
 */
function workout(id: string) {
  return benchPressDay(id, `${id.slice(0, 4)}-${id.slice(4, 6)}-${id.slice(6)}T10:00:00.000Z`);
}

/**
 * One workout is seeded per day given, so the number of arguments is the count the tests expect to
 * read on the page.
 */
const seedWith = (...days: string[]): TestSeed => ({
  ...RETURNING_USER,
  featureFlags: { showSignInScreen: false },
  database: { Workout: days.map(workout) },
});

async function openBackupScreen(page: Page) {
  await page.getByTestId('tab-SettingsTab').click();
  await page.getByText('Manage your data', { exact: true }).click();
  await expect(page.getByTestId('backup-and-restore-screen')).toBeVisible();
}

/**
 * Switches to the settings tab itself, so it can be called from another tab. The result is the
 * first text made of digits alone, as a string, which is why callers compare with '2' and not 2.
 */
async function workoutCount(page: Page): Promise<string | null> {
  await page.getByTestId('tab-SettingsTab').click();
  const summary = page.getByTestId('legacy-profile-summary');
  await expect(summary).toBeVisible();
  return summary.locator('text=/^\\d+$/').first().textContent();
}

interface ZipEntry {
  name: string;
  data: Buffer;
  /** Already deflated: `data` is then the packed bytes. */
  packed?: { crc: number; size: number };
}

/** JSON text padded with spaces to `size` bytes, deflated as it streams: never held whole. */
async function deflatePadded(
  text: Buffer,
  size: number,
): Promise<{ data: Buffer; crc: number; size: number }> {
  // The size must be at least the text's length: for a longer text the loop adds nothing, yet the
  // size returned would still be the one asked for. Trailing spaces are legal JSON whitespace, so
  // the padded text still parses.
  const deflate = createDeflateRaw();
  const out: Buffer[] = [];
  deflate.on('data', (chunk: Buffer) => out.push(chunk));
  // Listens for the end before anything is written, so the event can't be missed.
  const finished = new Promise((resolve) => deflate.on('end', resolve));
  const spaces = Buffer.alloc(1024 * 1024, 0x20);
  let crc = crc32(text);
  deflate.write(text);
  // Padding goes out in 1 MiB blocks with a shorter last one. For a text of 1,000 bytes and a size
  // of 201 MiB, that is 200 full blocks and one of 1,047,576 bytes.
  for (let left = size - text.length; left > 0; left -= spaces.length) {
    const chunk = left < spaces.length ? spaces.subarray(0, left) : spaces;
    // Passing the previous value continues the checksum, so the result covers text and padding as
    // one run of bytes.
    crc = crc32(chunk, crc);
    // A false return means the stream's buffer is full; waiting for the drain keeps memory use
    // bounded.
    if (!deflate.write(chunk)) await new Promise((resolve) => deflate.once('drain', resolve));
  }
  deflate.end();
  await finished;
  return { data: Buffer.concat(out), crc, size };
}

/** A deflated zip of the given entries, sizes as declared. */
function makeZip(entries: ZipEntry[]): Buffer {
  const locals: Buffer[] = [];
  const centrals: Buffer[] = [];
  let offset = 0;
  for (const { name, data, packed: given } of entries) {
    // Data marked as packed goes in untouched; deflating it again would make the entry unpack to
    // deflate bytes and not to JSON.
    const packed = given ? data : deflateRawSync(data);
    const fileName = Buffer.from(name);
    // Writes the run of fields that both kinds of header share, from the version needed to the
    // name's length. It starts at 4 in a local header but at 6 in a central one, which has an
    // extra version field first. Flags and times stay zero from the allocation.
    const common = (header: Buffer, at: number) => {
      header.writeUInt16LE(20, at);
      header.writeUInt16LE(8, at + 4);
      header.writeUInt32LE(given?.crc ?? crc32(data), at + 10);
      header.writeUInt32LE(packed.length, at + 14);
      header.writeUInt32LE(given?.size ?? data.length, at + 18);
      header.writeUInt16LE(fileName.length, at + 22);
    };
    const local = Buffer.alloc(30);
    local.writeUInt32LE(0x04034b50, 0);
    common(local, 4);
    const central = Buffer.alloc(46);
    central.writeUInt32LE(0x02014b50, 0);
    central.writeUInt16LE(20, 4);
    common(central, 6);
    // Points back to this entry's local header, so it must be written before the offset moves on
    // below.
    central.writeUInt32LE(offset, 42);
    locals.push(local, fileName, packed);
    centrals.push(central, fileName);
    // An entry with a 10-byte name and 100 packed bytes takes 30 + 10 + 100 = 140 bytes, so the
    // next local header begins 140 further on.
    offset += local.length + fileName.length + packed.length;
  }
  const directory = Buffer.concat(centrals);
  const end = Buffer.alloc(22);
  end.writeUInt32LE(0x06054b50, 0);
  // The format holds the entry count twice, for this disk and for the whole archive; in a
  // single-file zip the two are equal.
  end.writeUInt16LE(entries.length, 8);
  end.writeUInt16LE(entries.length, 10);
  end.writeUInt32LE(directory.length, 12);
  // By now the offset has passed the last entry, which is exactly where the directory begins.
  end.writeUInt32LE(offset, 16);
  return Buffer.concat([...locals, directory, end]);
}

/** The text of a zip's first entry, found through its central directory. */
function firstEntryText(zip: Buffer): string {
  // The end record closes the file, so the search runs backwards; its field at 16 gives the
  // directory's position.
  const end = zip.lastIndexOf(Buffer.from([0x50, 0x4b, 0x05, 0x06]));
  const central = zip.readUInt32LE(end + 16);
  const method = zip.readUInt16LE(central + 10);
  // Taken from the directory because a zip written as a stream may leave the size in the local
  // header at zero.
  const packedSize = zip.readUInt32LE(central + 20);
  const local = zip.readUInt32LE(central + 42);
  // The name and extra field are measured in the local header itself, since its extra field may
  // differ in length from the directory's.
  const start = local + 30 + zip.readUInt16LE(local + 26) + zip.readUInt16LE(local + 28);
  const packed = zip.subarray(start, start + packedSize);
  return (method === 8 ? inflateRawSync(packed) : packed).toString('utf8');
}

/** Picks a file through the import row, confirming the overwrite. */
async function importFile(page: Page, file: { name: string; buffer: Buffer }) {
  await openBackupScreen(page);
  await page.getByText('Restore your data', { exact: true }).click();
  await expect(page.getByText('Restore data', { exact: true })).toBeVisible();
  // The wait is set up before the press; the chooser event could otherwise fire with nobody
  // listening.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: /^restore$/i }).click();
  await (await chooser).setFiles({ ...file, mimeType: 'application/zip' });
}

/** A second app in its own browser profile, watched for console trouble as the first. */
async function openSecondApp(browser: Browser, serverUrl: string, seed: TestSeed) {
  const context = await browser.newContext({ acceptDownloads: true });
  const page = await context.newPage();
  // The caller gets this same array, so messages logged after the return still show up in it.
  // Warnings that mention useNativeDriver are left out.
  const seen: string[] = [];
  page.on('console', (m) => {
    if (m.type() === 'error' || (m.type() === 'warning' && !/useNativeDriver/.test(m.text()))) {
      seen.push(m.text());
    }
  });
  // Runs before the page's own scripts, so the seed is in place when the app starts.
  await page.addInitScript((value) => {
    (window as unknown as { __BRENVIK_SEED__: unknown }).__BRENVIK_SEED__ = value;
  }, seed);
  await page.goto(serverUrl + '/');
  await page.waitForFunction(() => window.__brenvik?.isReady() === true);
  return { page, seen, close: () => context.close() };
}

test.describe('manual backup', () => {
  test('export downloads the zip, and importing it elsewhere replaces the data', async ({
    openApp,
    browser,
    serverUrl,
  }) => {
    const page = await openApp(seedWith('20240105', '20240106', '20240107'));
    await openBackupScreen(page);
    const download = page.waitForEvent('download');
    await page.getByText('Export your data', { exact: true }).click();
    const file = await download;
    expect(file.suggestedFilename()).toMatch(/^brenvik-backup-\d{4}-\d{2}-\d{2}\.zip$/);
    const buffer = readFileSync((await file.path())!);
    // One entry at the root: the JSON of the same day.
    expect(buffer.subarray(0, 4)).toEqual(Buffer.from([0x50, 0x4b, 0x03, 0x04]));
    // Latin-1 maps each byte to one character, so binary data can be searched as text. Entry names
    // aren't compressed in a zip and can be found this way.
    expect(buffer.toString('latin1')).toContain(file.suggestedFilename().replace('.zip', '.json'));

    const other = await openSecondApp(browser, serverUrl, seedWith('20240301'));
    expect(await workoutCount(other.page)).toBe('1');
    // Every progress text the page draws, however briefly.
    await other.page.evaluate(() => {
      const seen: string[] = [];
      (window as unknown as { progressSeen: string[] }).progressSeen = seen;
      // Has to be installed before the import starts, as a progress text may vanish between two
      // polls. Consecutive repeats are dropped, so 10, 10, 40 is kept as 10, 40.
      new MutationObserver(() => {
        for (const text of document.body.innerText.match(/Loading\.\.\. \d+%/g) ?? []) {
          if (seen.at(-1) !== text) seen.push(text);
        }
      }).observe(document.body, { subtree: true, childList: true, characterData: true });
    });
    await importFile(other.page, { name: file.suggestedFilename(), buffer });
    // The import finishes some time after the file is handed over, so the count is polled. Three,
    // not four, shows that the seeded workout was replaced and not merged.
    await expect.poll(() => workoutCount(other.page)).toBe('3');
    const progress = await other.page.evaluate(
      () => (window as unknown as { progressSeen: string[] }).progressSeen,
    );
    const percents = progress.map((text) => Number(/(\d+)%/.exec(text)![1]));
    expect(percents.length).toBeGreaterThan(0);
    // Equal to its own sorted copy means the percentages never fell. The length check above keeps
    // an empty list from passing.
    expect(percents).toEqual([...percents].sort((a, b) => a - b));
    await expect(other.page.getByText(/Loading\.\.\. \d+%/)).toHaveCount(0);
    expect(other.seen).toEqual([]);
    await other.close();
  });

  test('a corrupt file says "File not supported" and changes nothing', async ({ openApp }) => {
    const page = await openApp(seedWith('20240105', '20240106'));
    await importFile(page, {
      name: 'brenvik-backup-2024-01-05.zip',
      buffer: Buffer.from('PK\u0003\u0004 not really a zip at all'),
    });
    await expect(page.getByText('File not supported', { exact: true })).toBeVisible();
    await page.getByRole('button', { name: /^ok$/i }).click();
    expect(await workoutCount(page)).toBe('2');
  });

  test('bad files say "File not supported" and change nothing', async ({ openApp }) => {
    const page = await openApp(seedWith('20240105', '20240106'));
    await openBackupScreen(page);
    const download = page.waitForEvent('download');
    await page.getByText('Export your data', { exact: true }).click();
    const exported = readFileSync((await (await download).path())!);
    // The page's own backup with a third day: imported whole, it would change the count.
    const backup = JSON.parse(firstEntryText(exported)) as { workouts: unknown[] };
    const third = workout('20240110');
    const withThird = { ...backup, workouts: [...backup.workouts, third] };
    const base = 'brenvik-backup-2024-01-10';
    const json = (value: unknown) => Buffer.from(JSON.stringify(value));
    const good = json(withThird);
    // Sound JSON, truly over the limit unpacked, a fraction of a megabyte packed.
    const huge = await deflatePadded(good, 201 * 1024 * 1024);
    const cases: [string, ZipEntry[]][] = [
      ['a way up', [{ name: `../${base}.json`, data: good }]],
      [
        'two entries',
        [
          { name: `${base}.json`, data: good },
          { name: 'notes.json', data: json({}) },
        ],
      ],
      ['foreign JSON', [{ name: `${base}.json`, data: json({ name: 'brenvik', version: 1 }) }]],
      [
        'an invalid record',
        [
          {
            name: `${base}.json`,
            data: json({
              ...withThird,
              workouts: [...backup.workouts, { ...third, date: 'soon' }],
            }),
          },
        ],
      ],
      ['over 200 MB unpacked', [{ name: `${base}.json`, ...huge, packed: huge }]],
    ];
    // The cases share one page, so the message must be dismissed before the next import. The
    // flaw's name goes into the assertions to tell which case failed.
    for (const [flaw, entries] of cases) {
      await importFile(page, { name: `${base}.zip`, buffer: makeZip(entries) });
      await expect(page.getByText('File not supported', { exact: true }), flaw).toBeVisible();
      await page.getByRole('button', { name: /^ok$/i }).click();
      expect(await workoutCount(page), flaw).toBe('2');
    }
    // The same container, sound, is taken: each refusal above was the flaw's alone.
    await importFile(page, {
      name: `${base}.zip`,
      buffer: makeZip([{ name: `${base}.json`, data: good }]),
    });
    await expect.poll(() => workoutCount(page)).toBe('3');
  });
});
