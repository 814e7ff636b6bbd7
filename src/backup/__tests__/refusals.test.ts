// Both restores against hostile or broken files: each is refused before anything is
// written, so every record and all 21 preferences stay as they were.
import { zipSync } from 'fflate';

import { frameLine } from 'src/platform/database/frames';
import { describeEachPersonality } from 'src/test/personality';

import { dumpDevice, seedPreferences, seedRecords } from './fixtures';
import { resetMockSession } from './session';

jest.mock('src/backup/cloud/session', () =>
  require('src/backup/__tests__/session').sessionModule(),
);

const mockPick = jest.fn();
jest.mock('src/platform/documentPicker', () => ({ pickDocument: () => mockPick() }));
const mockAlert = jest.fn();
jest.mock('src/platform/alert', () => ({
  ...jest.requireActual('src/platform/alert'),
  showAlert: (...args: unknown[]) => mockAlert(...args),
}));

/**
 * All five come from one module registry. After a reset, an error class or store kept from an
 * earlier load would be a different object, and instanceof checks against it would fail.
 */
type Modules = {
  engine: typeof import('src/backup/engine');
  drive: typeof import('src/platform/cloudStorage');
  files: typeof import('src/platform/files');
  data: typeof import('src/data');
  i18n: typeof import('src/i18n');
};

const load = (): Modules => ({
  engine: require('src/backup/engine'),
  drive: require('src/platform/cloudStorage'),
  files: require('src/platform/files'),
  data: require('src/data'),
  i18n: require('src/i18n'),
});

const bytes = (text: string) => new TextEncoder().encode(text);
const ARCHIVE = 'brenvik-backup-2024-03-05_3_2_1.auto.zip';
/**
 * Values under storage are JSON text of the stored value: 4 is written '4', and a stored string
 * needs a second encoding. Cases use this constant where the settings part is not under test.
 */
const GOOD_SETTINGS = JSON.stringify({
  settings: { 'com.tzr.brenvik.preference.APP_THEME': 'dark' },
  storage: { 'setting--streaks-weekly-goal': '4' },
});

/** Rewrites the lines of a database text that contain `find`, keeping them well formed. */
function reline(text: string, find: string, replace: string): string {
  // A line is a kind, two fields and a payload that may itself hold spaces, hence the split and
  // the rejoin. frameLine makes the two fields anew for the changed payload, so the line is
  // refused for its meaning and not as damaged. Its closing line break is cut because join adds
  // one. Only the first match in a line is replaced.
  return text
    .split('\n')
    .map((line) => {
      if (!line.includes(find)) return line;
      const [kind, , , ...rest] = line.split(' ');
      return frameLine(kind as 'S', rest.join(' ').replace(find, replace)).slice(0, -1);
    })
    .join('\n');
}

/** Patches a 32-bit field of every central directory entry (offset from its start). */
function patchCentral(zip: Uint8Array, field: number, value: number): Uint8Array {
  const out = zip.slice();
  const view = new DataView(out.buffer);
  // The end record is at least 22 bytes, longer with a trailing comment, so the search starts
  // there and moves back. From it come the entry count and the start of the directory; each entry
  // is 46 bytes plus its name, extra field and comment. Field 24 is the unpacked size, so (24, 40)
  // makes every entry claim 40 bytes while its data stays whole.
  let at = out.length - 22;
  while (view.getUint32(at, true) !== 0x06054b50) at--;
  let central = view.getUint32(at + 16, true);
  for (let i = 0; i < view.getUint16(at + 10, true); i++) {
    view.setUint32(central + field, value, true);
    central +=
      46 +
      view.getUint16(central + 28, true) +
      view.getUint16(central + 30, true) +
      view.getUint16(central + 32, true);
  }
  return out;
}

/** The text of a database of ours holding one workout with one exercise. */
function databaseWith(workoutId: string, exerciseId: string): string {
  const { MemoryStorage, ObjectDatabase } =
    require('src/platform/database') as typeof import('src/platform/database');
  const { realmConfig } = require('src/data/realmConfig') as typeof import('src/data/realmConfig');
  // Built apart from the device's database, in its own memory storage but with the app's schema,
  // so that the ids passed in are what the restore objects to.
  const storage = new MemoryStorage('/made/brenvik.odb');
  const path = storage.defaultPath();
  const made = new ObjectDatabase({ ...realmConfig, path }, { storage });
  const date = new Date(2024, 0, 10);
  made.write(() => {
    made.create('Workout', {
      id: workoutId,
      date,
      comments: null,
      exercises: [
        { id: exerciseId, date, type: 'squat', sort: 1, category: 'weight_reps', sets: [] },
      ],
    });
  });
  // Closed before its text is read. An empty string in place of the text would be refused too, but
  // as an empty entry and not for its ids.
  made.close();
  return storage.read(path) ?? '';
}

describeEachPersonality('restoring a hostile archive', () => {
  let m: Modules;
  let copy: string;
  beforeEach(async () => {
    resetMockSession();
    m = load();
    m.drive.setDriveTokenCheck(async () => undefined);
    seedRecords(3);
    await seedPreferences();
    // Copied after the seeding, so the cases start from a database that holds the three workouts.
    copy = m.data.readDatabaseCopy();
  });

  const archive = (entries: Record<string, string | Uint8Array>) =>
    zipSync(
      Object.fromEntries(
        Object.entries(entries).map(([n, v]) => [n, typeof v === 'string' ? bytes(v) : v]),
      ),
    );
  const standard = (db: string, settings = GOOD_SETTINGS) =>
    archive({ 'settings.json': settings, 'brenvik.odb': db });

  // Each case is a function because this table is built while tests are being collected, before
  // beforeEach has made the copy, which arrives as an argument when the test runs.
  it.each<[string, (copy: string) => Uint8Array]>([
    ['text that is no zip', () => bytes(GOOD_SETTINGS)],
    ['an entry under a folder', (c) => archive({ 'settings.json': GOOD_SETTINGS, 'a/b.odb': c })],
    ['a way up', (c) => archive({ 'settings.json': GOOD_SETTINGS, '..brenvik.odb': c })],
    ['a third entry', (c) => archive({ 'settings.json': GOOD_SETTINGS, 'brenvik.odb': c, x: '' })],
    ['no database entry', () => archive({ 'settings.json': GOOD_SETTINGS })],
    ['an empty database entry', () => standard('')],
    // Read as declared, the entry would come out cut and open as a shorter file.
    ['entries under-declaring their size', (c) => patchCentral(standard(c), 24, 40)],
    ['a database that is not ours', () => standard('hello\n')],
    ['a damaged line that opening would drop', (c) => standard(`${c}C 10 00000000 {"ops":[]}\n`)],
    ['a newer schema', (c) => standard(reline(c, '"schemaVersion":6', '"schemaVersion":7'))],
    // The database takes any text as an id; the restore takes only its own shapes.
    [
      'a workout id of another shape',
      () => standard(databaseWith('2024-01-10', '2024-01-10_squat')),
    ],
    ['a set under another day', () => standard(databaseWith('20240110', '20240111_squat'))],
    ['settings that are not JSON', (c) => standard(c, '{"settings":')],
    [
      'a language not offered',
      (c) =>
        standard(
          c,
          JSON.stringify({ settings: { 'com.tzr.brenvik.preference.APP_LANGUAGE': 'fr' } }),
        ),
    ],
    [
      'a weekly goal of 9',
      (c) =>
        standard(
          c,
          JSON.stringify({ settings: {}, storage: { 'setting--streaks-weekly-goal': '9' } }),
        ),
    ],
    [
      'a rest-time record encoded once',
      (c) =>
        standard(
          c,
          JSON.stringify({
            settings: {},
            storage: { 'custom-exercise-rest-timer-time': '{"bench-press":"90"}' },
          }),
        ),
    ],
  ])('refuses %s and changes nothing', async (what, make) => {
    const zip = make(copy);
    m.drive.getTestDriveStore().files.set(ARCHIVE, {
      name: ARCHIVE,
      bytes: zip,
      modified: Date.now(),
      placeholder: false,
    });
    const before = await dumpDevice();
    const restore = m.engine.handleRestoreFromAutomaticBackup('icloud', ARCHIVE, m.i18n.i18n);
    // A rejected promise keeps its reason, so both checks look at one run of the restore. Only the
    // newer schema, 7 against the copy's 6, gets a kind of its own.
    await expect(restore).rejects.toBeInstanceOf(m.engine.BackupFileError);
    await expect(restore).rejects.toMatchObject({
      kind: what === 'a newer schema' ? 'newer-version' : 'not-supported',
    });
    expect(await dumpDevice()).toEqual(before);
  });
});

describe('importing a hostile manual backup', () => {
  let m: Modules;
  const pickedFolder = 'file:///picked/';
  beforeEach(async () => {
    // This suite runs without the personality helper, so it clears the registry itself, before
    // load and the seeding, which then share fresh modules.
    jest.resetModules();
    mockAlert.mockReset();
    m = load();
    seedRecords(3);
    await seedPreferences();
  });

  // The size is what the picker reports and can differ from the bytes written, which lets a small
  // file pose as one of 101 MB.
  async function pick(name: string, content: Uint8Array, size: number | null = content.length) {
    const files = m.files.getFiles();
    await files.makeDirectory(pickedFolder);
    await files.writeBytes(pickedFolder + name, content);
    mockPick.mockResolvedValue({ type: 'success', name, uri: pickedFolder + name, size });
  }

  // A valid workout that several cases spoil by one value. The exercise id starts with the workout
  // id and the set id with the exercise id. 23:00 UTC on 9 January is midnight on the 10th at
  // UTC+1, the day the ids name.
  const WORKOUT = {
    id: '20240110',
    date: '2024-01-09T23:00:00.000Z',
    comments: null,
    exercises: [
      {
        id: '20240110_bench-press',
        date: '2024-01-09T23:00:00.000Z',
        type: 'bench-press',
        sort: 1,
        weight_unit: 'metric',
        category: 'weight_reps',
        distance_unit: null,
        comments: null,
        sets: [
          {
            id: '20240110_bench-press_001',
            date: '2024-01-09T23:00:00.000Z',
            type: 'bench-press',
            reps: 5,
            weight: 60,
            time: null,
            distance: null,
            setType: null,
          },
        ],
      },
    ],
  };
  const backup = (changes: Record<string, unknown> = {}) =>
    JSON.stringify({ workouts: [WORKOUT], exercises: [], settings: {}, storage: {}, ...changes });
  // Copies each level down to the set, so WORKOUT is not altered for later cases. withSet({
  // weight: 'heavy' }) gives the same backup with one wrong weight.
  const withSet = (set: Record<string, unknown>) =>
    backup({
      workouts: [
        {
          ...WORKOUT,
          exercises: [
            { ...WORKOUT.exercises[0], sets: [{ ...WORKOUT.exercises[0].sets[0], ...set }] },
          ],
        },
      ],
    });
  const NAME = 'brenvik-backup-2024-03-05';

  // Content needs no device, so it is built with the table. The row above 100 MB holds a good
  // backup and is refused for its reported size alone, 101 * 1024 * 1024 = 105906176. The test
  // picks that size by finding '100 MB' in the title, so the title must keep those words.
  it.each<[string, string, Uint8Array]>([
    ['a name of no backup', 'backup.json', bytes(backup())],
    ['null', `${NAME}.json`, bytes('null')],
    ['an empty object', `${NAME}.json`, bytes('{}')],
    ['no preferences', `${NAME}.json`, bytes(JSON.stringify({ workouts: [], exercises: [] }))],
    [
      'a zip renamed to another day',
      `brenvik-backup-2024-03-06.zip`,
      zipSync({ [`${NAME}.json`]: bytes(backup()) }),
    ],
    [
      'a zip with an entry beside the JSON',
      `${NAME}.zip`,
      zipSync({ [`${NAME}.json`]: bytes(backup()), 'x.sh': bytes('') }),
    ],
    [
      'an under-declared zip entry',
      `${NAME}.zip`,
      patchCentral(zipSync({ [`${NAME}.json`]: bytes(backup()) }), 24, 50),
    ],
    ['a file picked above 100 MB', `${NAME}.json`, bytes(backup())],
    [
      'a set under another exercise',
      `${NAME}.json`,
      bytes(withSet({ id: '20240111_bench-press_001' })),
    ],
    ['a weight that is text', `${NAME}.json`, bytes(withSet({ weight: 'heavy' }))],
    ['a set type not offered', `${NAME}.json`, bytes(withSet({ setType: 'giant' }))],
    ['a date that is none', `${NAME}.json`, bytes(withSet({ date: 'yesterday' }))],
    [
      'a routine id of another shape',
      `${NAME}.json`,
      bytes(backup({ routines: [{ id: '../x', name: 'x', exercises: [] }] })),
    ],
    [
      'a theme not offered',
      `${NAME}.json`,
      bytes(backup({ settings: { 'com.tzr.brenvik.preference.APP_THEME': 'pink' } })),
    ],
    [
      'a rest timer of minus one',
      `${NAME}.json`,
      bytes(backup({ storage: { 'setting-default-rest-timer': '-1' } })),
    ],
  ])('refuses %s with "File not supported" and changes nothing', async (what, name, content) => {
    // The picker's own size is judged before the file is read.
    await pick(name, content, what.includes('100 MB') ? 101 * 1024 * 1024 : content.length);
    const before = await dumpDevice();
    // Unlike the automatic restore, this one resolves on a refused file and tells the user by an
    // alert, so the check is on the alert and not on a rejection.
    await m.engine.restoreDatabase(m.i18n.i18n, m.i18n.i18n.t);
    expect(mockAlert).toHaveBeenCalledWith('File not supported');
    expect(await dumpDevice()).toEqual(before);
  });

  it('puts the old preferences back when the records cannot be written', async () => {
    // 'legacyBlue' is a theme the import accepts, so the run gets past the checks and fails at the
    // records.
    await pick(
      `${NAME}.json`,
      bytes(backup({ settings: { 'com.tzr.brenvik.preference.APP_THEME': 'legacyBlue' } })),
    );
    const before = await dumpDevice();
    // Only the first write throws; the spy passes later ones to the real method. The preferences
    // are stored outside this database, so a failed write does not undo them by itself and the
    // import has to put them back.
    jest.spyOn(m.data.database, 'write').mockImplementationOnce(() => {
      throw new Error('disk full');
    });
    await expect(m.engine.restoreDatabase(m.i18n.i18n, m.i18n.i18n.t)).rejects.toThrow('disk full');
    expect(await dumpDevice()).toEqual(before);
    // The store must not show the new theme either, or the screen would differ from what storage
    // holds.
    expect(require('src/core/store').store.getState().settings.appTheme).not.toBe('legacyBlue');
  });
});
