/*
 * Exercises automatic backup and restore against a simulated cloud drive, once for each platform
 * personality. Before each test the session is reset, the modules are loaded, and three records
 * and the preferences are seeded. Tests then make the device due for a backup, run the engine, and
 * compare the drive's files or a dump of the whole device with what is expected.
 */
import { describeEachPersonality } from 'src/test/personality';

import { AsyncStorage, dumpDevice, FAST, seedPreferences, seedRecords, SETTINGS } from './fixtures';
import { mockSession, resetMockSession } from './session';

// The factory requires its helper itself, because Jest lifts this call above the imports, where an
// imported binding would not be ready.
jest.mock('src/backup/cloud/session', () =>
  require('src/backup/__tests__/session').sessionModule(),
);

type Modules = {
  engine: typeof import('src/backup/engine');
  cloud: typeof import('src/backup/cloud');
  drive: typeof import('src/platform/cloudStorage');
  files: typeof import('src/platform/files');
  zip: typeof import('src/platform/zip');
  storage: typeof import('src/core/storage');
  store: typeof import('src/core/store');
  i18n: typeof import('src/i18n');
  data: typeof import('src/data');
};

/**
 * The requires run when beforeEach calls this, not when the file loads, so a test uses the modules
 * that belong to its own registry.
 */
function load(): Modules {
  return {
    engine: require('src/backup/engine'),
    cloud: require('src/backup/cloud'),
    drive: require('src/platform/cloudStorage'),
    files: require('src/platform/files'),
    zip: require('src/platform/zip'),
    storage: require('src/core/storage'),
    store: require('src/core/store'),
    i18n: require('src/i18n'),
    data: require('src/data'),
  };
}

const MINUTE = 60_000;

/** A data change 31 minutes ago, sync switched on. */
function dueForBackup(m: Modules, personality: string): void {
  // 31 minutes is old enough to be due; a test below shows that 29 is not.
  m.storage.storage.set(m.storage.SYNC_BACKUP_TRIGGER_LAST_ACTION, Date.now() - 31 * MINUTE);
  // The switch has a key per cloud service and is stored as the text 'true', not as a boolean.
  m.storage.storage.set(
    personality === 'ios' ? m.storage.SYNC_BACKUP_ICLOUD : m.storage.SYNC_BACKUP_GOOGLE_DRIVE,
    'true',
  );
}

function driveNames(m: Modules): string[] {
  // A Map lists its keys in insertion order; sorting makes the comparison independent of upload
  // order.
  return [...m.drive.getTestDriveStore().files.keys()].sort();
}

/**
 * The local calendar day, not the UTC one. getMonth counts from 0, so 5 March gives 2 + 1 = 3,
 * padded to "03".
 */
const today = () => {
  const d = new Date();
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
};

describeEachPersonality('automatic backup', (personality) => {
  let m: Modules;
  beforeEach(async () => {
    resetMockSession();
    m = load();
    // The simulated drive accepts only the token 'good'; another one fails the way an expired
    // token would.
    m.drive.setDriveTokenCheck(async (token) => {
      if (token !== 'good') throw new Error('401: expired');
    });
    seedRecords(3);
    await seedPreferences();
  });

  it('uploads one archive of settings.json and the database file, and records the time', async () => {
    dueForBackup(m, personality);
    // 'icloud' is passed under every personality; what differs between them is the switch that
    // dueForBackup stores.
    await expect(m.engine.performAutomaticBackup('icloud')).resolves.toBe('done');
    const name = `brenvik-backup-${today()}_3_2_1.auto.zip`;
    expect(driveNames(m)).toEqual([name]);
    const bytes = m.drive.getTestDriveStore().files.get(name)!.bytes;
    const entries = m.zip
      .listZip(bytes)
      .map((entry) => entry.name)
      .sort();
    expect(entries).toEqual(['brenvik.odb', 'settings.json'].sort());
    const settingsJson = new TextDecoder().decode(
      m.zip.readZipEntry(
        bytes,
        m.zip.listZip(bytes).find((e) => e.name === 'settings.json')!,
        1e6,
      ),
    );
    // No indentation, the older store's keys in their own order, objects encoded twice,
    // numbers as text.
    expect(settingsJson).toBe(
      JSON.stringify({
        settings: SETTINGS,
        storage: Object.fromEntries(
          Object.entries(FAST).map(([key, value]) => [
            key,
            typeof value === 'number'
              ? String(value)
              : key.startsWith('custom-')
                ? JSON.stringify(value)
                : value,
          ]),
        ),
      }),
    );
    expect(m.storage.getBackupLastSync()).not.toBeNull();
    // The local archive goes once it is uploaded.
    const cache = m.files.getFiles();
    expect((await cache.list(cache.cacheDirectory)).filter((n) => n.endsWith('.zip'))).toEqual([]);
  });

  // Each row spoils one condition on a device that is otherwise due.
  it.each([
    ['nobody signed in', () => void (mockSession.user = null)],
    [
      'the switch off',
      (mm: Modules) => {
        // Both switches are deleted, so the row holds whichever one the personality uses.
        mm.storage.storage.delete(mm.storage.SYNC_BACKUP_ICLOUD);
        mm.storage.storage.delete(mm.storage.SYNC_BACKUP_GOOGLE_DRIVE);
      },
    ],
    [
      'a change 29 minutes old',
      (mm: Modules) =>
        mm.storage.storage.set(
          mm.storage.SYNC_BACKUP_TRIGGER_LAST_ACTION,
          Date.now() - 29 * MINUTE,
        ),
    ],
  ] as [string, (mm: Modules) => void][])(
    'makes none with %s, unless forced',
    async (_, change) => {
      dueForBackup(m, personality);
      // Has to follow dueForBackup, which would otherwise overwrite the change.
      change(m);
      await expect(m.engine.performAutomaticBackup('icloud')).resolves.toBe('not-due');
      expect(driveNames(m)).toEqual([]);
      // Forcing passes over the switch and the waiting time, but the forced run is tried only with
      // a user signed in.
      if (mockSession.user) {
        await expect(m.engine.performAutomaticBackup('icloud', true)).resolves.toBe('done');
        expect(driveNames(m)).toHaveLength(1);
      }
    },
  );

  it('drops a request while another job runs, and refuses a second restore or export clearly', async () => {
    dueForBackup(m, personality);
    // Deliberately not awaited, so the job is still running when the next two calls arrive.
    const first = m.engine.performAutomaticBackup('icloud', true);
    await expect(m.engine.performAutomaticBackup('icloud', true)).resolves.toBe('busy');
    await expect(m.engine.exportDatabase()).rejects.toBeInstanceOf(m.engine.BackupBusyError);
    await expect(first).resolves.toBe('done');
    // One archive shows that the refused request was dropped, not queued for later.
    expect(driveNames(m)).toHaveLength(1);
  });

  it('restores an archive made on another device and puts every record and preference back', async () => {
    dueForBackup(m, personality);
    await m.engine.performAutomaticBackup('icloud', true);
    const [name] = driveNames(m);
    // Taken after the backup and before the wipe, so it describes the state the archive should
    // bring back.
    const before = await dumpDevice();
    // This device then holds other data and other preferences.
    m.data.database.write(() => m.data.database.deleteAll());
    // One record in place of three, so a restore that merged or did nothing would show in the
    // comparison.
    seedRecords(1);
    m.storage.storage.clearAll();
    await AsyncStorage().clear();
    await m.engine.handleRestoreFromAutomaticBackup('icloud', name, m.i18n.i18n);
    const after = await dumpDevice();
    expect(after.records).toEqual(before.records);
    // The day's routine selection is cleared by every restore.
    expect(after.settings).toEqual({
      ...(before.settings as object),
      'com.tzr.brenvik.preference.LAST_SELECTED_ROUTINE': 'null',
    });
    // Checked key by key, so entries of the fast store outside FAST do not matter here.
    for (const [key, value] of Object.entries(FAST)) {
      expect((after.fast as Record<string, unknown>)[key]).toEqual(value);
    }
    // Looks at the live store and the running i18n, as a restore must also refresh what is in
    // memory, not just what is stored.
    expect(m.store.store.getState().settings).toMatchObject({
      appTheme: 'dark',
      defaultUnitSystem: 'imperial',
    });
    expect(m.i18n.i18n.language).toBe('es');
    // The restore switched the shared i18n to Spanish; later tests should start in English.
    await m.i18n.i18n.changeLanguage('en');
  });

  it('fails a restore whose archive cannot be fetched, never taking a leftover file', async () => {
    dueForBackup(m, personality);
    await m.engine.performAutomaticBackup('icloud', true);
    const [name] = driveNames(m);
    // A fetched copy of that archive lies in the cache from an earlier run.
    const cache = m.files.getFiles();
    // The leftover is a complete, valid archive under the very name asked for, so a restore that
    // fell back on it would succeed and fail this test. The bytes are copied before the drive's
    // file is deleted below.
    await cache.writeBytes(
      cache.cacheDirectory + name,
      m.drive.getTestDriveStore().files.get(name)!.bytes,
    );
    // A stray database file under the name used inside the archive must not be picked up either.
    await cache.writeBytes(cache.cacheDirectory + 'brenvik.odb', new Uint8Array([1]));
    m.drive.getTestDriveStore().files.delete(name);
    const before = await dumpDevice();
    // Android reports the failed download.
    const reported = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await expect(
      m.engine.handleRestoreFromAutomaticBackup('icloud', name, m.i18n.i18n),
    ).rejects.toThrow();
    // Elsewhere the rejection alone carries the failure and nothing is logged.
    expect(reported.mock.calls.length > 0).toBe(personality === 'android');
    // A failed restore must leave records and preferences as they were, so the whole dump is
    // compared.
    expect(await dumpDevice()).toEqual(before);
  });
});
