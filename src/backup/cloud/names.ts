// The names of automatic backup archives, the order they are listed in, the iOS
// rotation and the 30-minute rule.
import { getBackupLastSync, getBackupTriggerLastAction } from 'src/core/storage';

export interface CloudBackupEntry {
  /** The file name as listed (an iOS placeholder name included). */
  name: string;
  /** "YYYY-MM-DD", read from the name. */
  date: string;
  /** When the file was last written, where the drive tells (iOS). */
  modified?: number;
}

export const BACKUP_PREFIX = 'brenvik-backup-';
const ARCHIVE = /brenvik-backup-\d{4}-\d{2}-\d{2}_\d+_\d+_\d+\.auto\.zip/;
const FIRST_DATE = /\d{4}-\d{2}-\d{2}/;
const MIN_SECONDS_BETWEEN_BACKUPS = 1800;

export function isArchiveName(name: string): boolean {
  return ARCHIVE.test(name);
}

export function archiveName(
  day: string,
  counts: { workouts: number; routines: number; customExercises: number },
): string {
  return `${BACKUP_PREFIX}${day}_${counts.workouts}_${counts.routines}_${counts.customExercises}.auto.zip`;
}

export function extractDateFromFilename(name: string): string {
  const at = name.indexOf(BACKUP_PREFIX);
  const rest = at < 0 ? name : name.slice(at + BACKUP_PREFIX.length);
  const end = rest.indexOf('_');
  return end < 0 ? rest : rest.slice(0, end);
}

export interface ArchiveNumbers {
  numWorkouts?: number;
  numRoutines?: number;
  numCustomExercises?: number;
}

export function extractNumbersFromFileName(name: string): ArchiveNumbers {
  const pieces = name.split('_');
  if (pieces.length !== 4) return {};
  return {
    numWorkouts: Number(pieces[1]),
    numRoutines: Number(pieces[2]),
    numCustomExercises: Number(pieces[3].split('.')[0]),
  };
}

export function extractICloudDownloadedFileName(name: string): string {
  const withoutDot = name.startsWith('.') ? name.slice(1) : name;
  return withoutDot.endsWith('.icloud') ? withoutDot.slice(0, -'.icloud'.length) : withoutDot;
}

const firstDate = (name: string) => FIRST_DATE.exec(name)?.[0] ?? '';

/**
 * The archives among the names, the latest date first; names of one date keep the
 * folder's order, or go newest written first where the drive gives the times.
 */
export function backupEntries(
  names: readonly string[],
  modified: (name: string) => number | undefined = () => undefined,
): CloudBackupEntry[] {
  return names
    .filter(isArchiveName)
    .map((name, index) => ({ name, index, date: firstDate(name), modified: modified(name) }))
    .sort((a, b) => {
      if (a.date !== b.date) return a.date < b.date ? 1 : -1;
      if (a.modified !== undefined && b.modified !== undefined && a.modified !== b.modified) {
        return b.modified - a.modified;
      }
      return a.index - b.index;
    })
    .map(({ name, modified: time }) => ({
      name,
      date: extractDateFromFilename(name),
      ...(time === undefined ? {} : { modified: time }),
    }));
}

const workoutsOf = (name: string) =>
  extractNumbersFromFileName(extractICloudDownloadedFileName(name)).numWorkouts ?? 0;

/**
 * What to delete once `uploaded` is in the folder (`entries`, newest first, holding it):
 * the other archives of its day, unless one holds more workouts (that one is kept),
 * then the oldest beyond five.
 */
export function archivesToRotate(entries: readonly CloudBackupEntry[], uploaded: string): string[] {
  const mine = entries.find((entry) => extractICloudDownloadedFileName(entry.name) === uploaded);
  if (!mine) return [];
  const count = workoutsOf(uploaded);
  const doomed = new Set(
    entries
      .filter(
        (entry) => entry !== mine && entry.date === mine.date && workoutsOf(entry.name) <= count,
      )
      .map((entry) => entry.name),
  );
  const left = entries.filter((entry) => !doomed.has(entry.name));
  // Newest first, so the oldest are at the end; the one just uploaded always stays.
  for (const entry of left.slice(5).reverse()) if (entry !== mine) doomed.add(entry.name);
  return [...doomed];
}

/** A data change has been noted, no backup was made since, and it is 30 minutes old. */
export function enoughTimePassedToPerformBackup(now = Date.now()): boolean {
  const lastAction = getBackupTriggerLastAction();
  if (lastAction === null) return false;
  const lastSync = getBackupLastSync();
  if (lastSync) {
    const synced = Date.parse(lastSync);
    if (Number.isFinite(synced) && synced >= lastAction) return false;
  }
  return Math.abs(now - lastAction) / 1000 >= MIN_SECONDS_BETWEEN_BACKUPS;
}
