// The manual export and its import: a round trip through the share sheet and the
// document picker, the file's shape, and the lock the four jobs share.
import { unzipSync } from 'fflate';

import { AsyncStorage, dumpDevice, seedPreferences, seedRecords } from './fixtures';

/**
 * Jest lifts jest.mock calls above the imports and lets their factories use outer variables only
 * when the name starts with mock. These are read when a mocked function runs, by which time they
 * are set.
 */
const mockShared: { uri: string; name: string }[] = [];
const mockShareFails = { error: null as Error | null };
jest.mock('src/platform/share', () => ({
  ...jest.requireActual('src/platform/share'),
  share: {
    shareDocument: async (uri: string, name: string) => {
      if (mockShareFails.error) throw mockShareFails.error;
      mockShared.push({ uri, name });
    },
  },
}));
const mockPick = jest.fn();
jest.mock('src/platform/documentPicker', () => ({ pickDocument: () => mockPick() }));
const mockTrack = jest.fn();
jest.mock('src/core/analytics', () => ({
  ...jest.requireActual('src/core/analytics'),
  trackEvent: (entry: { event: string; params?: unknown }) => mockTrack(entry.event, entry.params),
}));

const engine = () => require('src/backup/engine') as typeof import('src/backup/engine');
const files = () =>
  (require('src/platform/files') as typeof import('src/platform/files')).getFiles();
const i18n = () => (require('src/i18n') as typeof import('src/i18n')).i18n;
const database = () => (require('src/data') as typeof import('src/data')).database;

/** The document picker hands over a manual backup JSON. */
async function pickJson(json: string): Promise<void> {
  // The name follows the pattern an export uses, as the import turns down other names. json.length
  // counts characters, which equals the byte count only for ASCII text such as these tests use.
  const uri = `${files().cacheDirectory}picked.json`;
  await files().writeText(uri, json);
  const name = 'brenvik-backup-2024-03-05.json';
  mockPick.mockResolvedValue({ type: 'success', name, uri, size: json.length });
}

beforeEach(async () => {
  mockShared.length = 0;
  mockShareFails.error = null;
  mockTrack.mockReset();
  seedRecords(3);
  await seedPreferences();
});

describe('the manual backup', () => {
  it('exports one JSON of records and preferences and imports it back on a changed device', async () => {
    await engine().exportDatabase();
    expect(mockShared).toHaveLength(1);
    const { uri, name } = mockShared[0];
    expect(name).toMatch(/^brenvik-backup-\d{4}-\d{2}-\d{2}\.zip$/);
    const zip = await files().readBytes(uri);
    const entries = unzipSync(zip);
    // The entry has the archive's own name with the other extension; the import refuses a zip
    // whose entry carries a different day.
    const jsonName = name.replace('.zip', '.json');
    expect(Object.keys(entries)).toEqual([jsonName]);
    const text = new TextDecoder().decode(entries[jsonName]);
    expect(Object.keys(JSON.parse(text))).toEqual([
      'workouts',
      'exercises',
      'statisticExercises',
      'routines',
      'linkRoutines',
      'settings',
      'storage',
    ]);
    // JSON escapes line breaks inside values, so a raw one here could only come from indented
    // output.
    expect(text).not.toMatch(/\n/);
    expect(mockTrack).toHaveBeenCalledWith('Backup manual data', {
      numWorkouts: 3,
      numExercises: 1,
      numStatisticExercises: 1,
      numRoutines: 1,
      numLinkRoutines: 1,
    });

    // The dump is taken after the export, then the device is made different: one workout in place
    // of three and both preference stores empty. The other two workouts and the preferences can
    // only come back from the file.
    const before = await dumpDevice();
    database().write(() => database().deleteAll());
    seedRecords(1);
    (require('src/core/storage') as typeof import('src/core/storage')).storage.clearAll();
    await AsyncStorage().clear();
    mockPick.mockResolvedValue({ type: 'success', name, uri, size: zip.length });
    await engine().restoreDatabase(i18n(), i18n().t);
    const after = await dumpDevice();
    expect(after.records).toEqual(before.records);
    expect(after.fast).toEqual(before.fast);
    // The import leaves this key holding the text 'null', so it is laid over the earlier dump; the
    // other settings must match exactly.
    expect(after.settings).toEqual({
      ...(before.settings as object),
      'com.tzr.brenvik.preference.LAST_SELECTED_ROUTINE': 'null',
    });
    // Nothing of the import is left in the cache folder.
    expect(
      (await files().list(files().cacheDirectory)).filter((n) => n.includes('import')),
    ).toEqual([]);
    // The imported file carries the language 'es'; setting English again keeps it from reaching
    // the tests that follow.
    await i18n().changeLanguage('en');
  });

  it('ends quietly when the share sheet is dismissed', async () => {
    // This message counts as a dismissal: the export resolves and tracks nothing. A different
    // error, 'no sheet' below, reaches the caller.
    mockShareFails.error = new Error('User did not share');
    await expect(engine().exportDatabase()).resolves.toBeUndefined();
    expect(mockTrack).not.toHaveBeenCalledWith('Backup manual data', expect.anything());
    mockShareFails.error = new Error('no sheet');
    await expect(engine().exportDatabase()).rejects.toThrow('no sheet');
  });

  it('restores the default tracked exercises for a file without them, and counts what it had', async () => {
    // The file has no statisticExercises and no routines key. For the first the import fills in
    // three defaults, replacing the single seeded entry; for the second it leaves none, so the
    // seeded routine goes. The tracked event counts just the two lists the file holds.
    const json = JSON.stringify({ workouts: [], exercises: [], settings: {} });
    await pickJson(json);
    await engine().restoreDatabase(i18n(), i18n().t);
    const tracked = database()
      .objects('StatisticExercise')
      .map((entry) => (entry as unknown as { id: string }).id);
    expect(tracked).toEqual(['barbell-squat', 'bench-press', 'barbell-dead-lifts']);
    expect(database().objects('Routine')).toHaveLength(0);
    expect(mockTrack).toHaveBeenCalledWith('Restore manual data', {
      numWorkouts: 0,
      numExercises: 0,
    });
  });

  it('changes only the preferences a file holds, on screen too', async () => {
    const { store } = require('src/core/store') as typeof import('src/core/store');
    const { initSettings } =
      require('src/core/store/settings') as typeof import('src/core/store/settings');
    // Seeding writes to storage and not to the store, so the on-screen values are set here to have
    // something the import could wrongly overwrite.
    store.dispatch(initSettings({ appTheme: 'dark', defaultUnitSystem: 'imperial' }));
    const json = JSON.stringify({
      workouts: [],
      exercises: [],
      settings: { 'com.tzr.brenvik.preference.FIRST_DAY_OF_THE_WEEK': 'sunday' },
      storage: { 'setting--default-increment-kg': '1.25' },
    });
    await pickJson(json);
    const language = i18n().language;
    await engine().restoreDatabase(i18n(), i18n().t);
    expect(store.getState().settings).toMatchObject({
      appTheme: 'dark',
      defaultUnitSystem: 'imperial',
      firstDayOfTheWeek: 'sunday',
    });
    expect(i18n().language).toBe(language);
    const storage = (require('src/core/storage') as typeof import('src/core/storage')).storage;
    // The file holds the text '1.25', which the import decodes to a number before storing it; left
    // as text, getNumber would not return 1.25.
    expect(storage.getNumber('setting--default-increment-kg')).toBe(1.25);
    // Kept: the file does not hold it.
    expect(storage.getString('setting--rest-timer-sound')).toBe('false');
  });

  it('refuses a second start while a job runs', async () => {
    let release: () => void = () => undefined;
    // The promise executor runs at once, so release already points at the resolver when the import
    // starts. Until it is called the picker stays open and the import holds the lock.
    mockPick.mockReturnValue(
      new Promise((resolve) => (release = () => resolve({ type: 'cancel' }))),
    );
    const importing = engine().restoreDatabase(i18n(), i18n().t);
    await expect(engine().exportDatabase()).rejects.toBeInstanceOf(engine().BackupBusyError);
    await expect(engine().performAutomaticBackup('icloud', true)).resolves.toBe('busy');
    // Cancelling ends the import and frees the lock; the export below succeeds only if it was
    // freed.
    release();
    await importing;
    await expect(engine().exportDatabase()).resolves.toBeUndefined();
  });
});
