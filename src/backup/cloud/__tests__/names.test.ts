/*
 * Checks how archive names are read and ordered, which archives a rotation deletes, and when a
 * backup falls due. The name tests feed plain strings through the parsers and the listing. The
 * rotation tests build entries from dates and workout counts, and the last group sets the stored
 * times and passes in a fixed clock.
 */
import {
  archivesToRotate,
  backupEntries,
  enoughTimePassedToPerformBackup,
  extractDateFromFilename,
  extractICloudDownloadedFileName,
  extractNumbersFromFileName,
} from 'src/backup/cloud/names';
import { BACKUP_LAST_SYNC, storage, SYNC_BACKUP_TRIGGER_LAST_ACTION } from 'src/core/storage';

const archive = 'brenvik-backup-2024-03-05_12_3_4.auto.zip';

describe('archive names', () => {
  it('reads the date and counts of an archive and of its iOS placeholder', () => {
    // The placeholder adds a leading dot and an .icloud ending; the date is found in either form,
    // while the counts are read after both are stripped.
    for (const name of [archive, `.${archive}.icloud`]) {
      expect(extractDateFromFilename(name)).toBe('2024-03-05');
      expect(extractNumbersFromFileName(extractICloudDownloadedFileName(name))).toEqual({
        numWorkouts: 12,
        numRoutines: 3,
        numCustomExercises: 4,
      });
    }
    expect(extractICloudDownloadedFileName(`.${archive}.icloud`)).toBe(archive);
    // Without the three underscores the name does not split into four pieces, so no counts are
    // given.
    expect(extractNumbersFromFileName('brenvik-backup-2024-03-05.zip')).toEqual({});
  });

  // The archive dated 2024-03-05 would come first by date, but it lacks the counts and the
  // .auto.zip ending and is left out.
  it('lists archives only, the latest date first, same dates newest written first', () => {
    const names = [
      'brenvik-backup-2024-01-02_1_0_0.auto.zip',
      'brenvik-backup-2024-03-05.zip',
      'brenvik-backup-2023-12-31_1_0_0.auto.zip',
      'brenvik-backup-2024-01-10_1_0_0.auto.zip',
      'brenvik-backup-2024-01-10_2_0_0.auto.zip',
      'notes.txt',
    ];
    // Only the two archives of 2024-01-10 get a time. The one written at 2 precedes the one
    // written at 1, although it stands later in the input.
    const times: Record<string, number> = { 'brenvik-backup-2024-01-10_2_0_0.auto.zip': 2 };
    times['brenvik-backup-2024-01-10_1_0_0.auto.zip'] = 1;
    expect(
      backupEntries(names, (n) => times[n]).map((e) => [e.date, e.name.split('_')[1]]),
    ).toEqual([
      ['2024-01-10', '2'],
      ['2024-01-10', '1'],
      ['2024-01-02', '1'],
      ['2023-12-31', '1'],
    ]);
  });
});

describe('rotation after an upload', () => {
  const entry = (date: string, workouts: number, modified?: number) => ({
    name: `brenvik-backup-${date}_${workouts}_0_0.auto.zip`,
    date,
    modified,
  });
  // The limit of five includes the upload: five earlier archives make six, so one goes; seven make
  // eight, so three go.
  it.each([
    [
      'four earlier archives: nothing goes',
      ['2024-01-01', '2024-01-02', '2024-01-03', '2024-01-04'],
      [],
    ],
    [
      'five earlier archives: the oldest goes',
      ['2024-01-01', '2024-01-02', '2024-01-03', '2024-01-04', '2024-01-05'],
      ['2024-01-01'],
    ],
    [
      'seven earlier archives: the folder is brought back to five',
      [
        '2024-01-01',
        '2024-01-02',
        '2024-01-03',
        '2024-01-04',
        '2024-01-05',
        '2024-01-06',
        '2024-01-07',
      ],
      ['2024-01-01', '2024-01-02', '2024-01-03'],
    ],
  ])('%s', (_, dates, gone) => {
    const uploaded = entry('2024-02-01', 10);
    const listed = backupEntries([uploaded, ...dates.map((d) => entry(d, 5))].map((e) => e.name));
    expect(archivesToRotate(listed, uploaded.name).map(extractDateFromFilename).sort()).toEqual(
      gone,
    );
  });

  it("replaces today's predecessor unless it holds more workouts", () => {
    // An archive of the same day goes when its count is at most the upload's: 9 is deleted beside
    // 10, 11 stays.
    const uploaded = entry('2024-02-01', 10);
    const smaller = entry('2024-02-01', 9);
    const larger = entry('2024-02-01', 11);
    expect(archivesToRotate([uploaded, smaller], uploaded.name)).toEqual([smaller.name]);
    expect(archivesToRotate([larger, uploaded], uploaded.name)).toEqual([]);
  });
});

describe('the 30-minute rule', () => {
  // Months count from zero in Date.UTC, so this is noon on 5 March.
  const now = Date.UTC(2024, 2, 5, 12);
  // The limit is inclusive, so 1800 s is due and 1799 s is not. The distance is taken without its
  // sign, which makes a change noted in the future due as well.
  it.each([
    ['no change noted', null, null, false],
    ['a change 1799 s ago', now - 1_799_000, null, false],
    ['a change 1800 s ago', now - 1_800_000, null, true],
    ['a change 1800 s in the future', now + 1_800_000, null, true],
    ['a backup after the change', now - 7_200_000, new Date(now - 3_600_000).toISOString(), false],
    ['a backup before the change', now - 7_200_000, new Date(now - 9_000_000).toISOString(), true],
    ['a cleared backup time', now - 7_200_000, '', true],
  ])('%s', (_, change, lastSync, due) => {
    if (change !== null) storage.set(SYNC_BACKUP_TRIGGER_LAST_ACTION, change);
    if (lastSync !== null) storage.set(BACKUP_LAST_SYNC, lastSync);
    expect(enoughTimePassedToPerformBackup(now)).toBe(due);
  });
});
