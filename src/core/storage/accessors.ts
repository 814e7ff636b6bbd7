/*
 * Gives each preference a named getter or setter over the shared `storage`, hiding how the value
 * is kept: text flags, seconds as text, JSON maps, or plain numbers and booleans. Getters supply a
 * default for a missing key, and damaged maps read as empty. Map setters read the whole map,
 * change one entry and write it all back in one synchronous run. Rest-time setters check the value
 * first, then store it, then report it to analytics, so a refused time is neither saved nor
 * reported.
 */
import { trackEvent } from 'src/core/analytics/trackEvent';
import {
  EVENT_REST_TIMER_CUSTOM_TIME_CHANGED,
  EVENT_REST_TIMER_DEFAULT_TIME_CHANGED,
} from 'src/core/analytics/events';

import { readFlag, readJsonObject, readJsonTextList, storage } from './fastStore';
import {
  BACKUP_LAST_SYNC,
  CUSTOM_EXERCISE_REST_TIMER_DISABLED,
  CUSTOM_EXERCISE_REST_TIMER_TIME,
  DEBUG__BACKUP_SYNC_HISTORY,
  defaultRestTimerTime,
  REST_TIMER_SHOW_NOTIFICATIONS_DIALOG,
  SETTING_DEFAULT_REST_TIMER,
  SETTING_SHOW_BODY_FAT_IN_PROFILE,
  SETTING_SHOW_SIGN_IN_BANNER,
  SETTING_SHOW_WEIGHT_IN_PROFILE,
  SETTING_SURVEY_COMPLETIONS,
  SHOW_CONNECT_APPLE_HEALTH,
  SYNC_BACKUP_GOOGLE_DRIVE,
  SYNC_BACKUP_ICLOUD,
  SYNC_BACKUP_TRIGGER_LAST_ACTION,
} from './keys';

/**
 * Counts the newest time as well, so at most four earlier ones stay beside it.
 */
const HISTORY_LENGTH = 5;

/**
 * Turns away NaN, the infinities and negatives; 0 and fractions pass. Call it before any write.
 */
function requireSeconds(seconds: number, what: string): void {
  if (!Number.isFinite(seconds) || seconds < 0) {
    throw new RangeError(`${what}: rest time must be a number of seconds, got: ${seconds}`);
  }
}

/**
 * Minutes are not rolled into hours: 3600 gives "60" and "0". Fractions are dropped, so 59.9 gives
 * "0" and "59".
 */
function minutesAndSeconds(seconds: number): { minutes: string; seconds: string } {
  return { minutes: String(Math.floor(seconds / 60)), seconds: String(Math.floor(seconds % 60)) };
}

/** The stored default rest time as text, or the number 60 when none is stored. */
export function getDefaultResTimer(): string | number {
  // Falls back for a missing key alone; an empty stored text would be returned as it is.
  return storage.getString(SETTING_DEFAULT_REST_TIMER) ?? defaultRestTimerTime;
}

export function setDefaultRestTimer(seconds: number): void {
  requireSeconds(seconds, 'setDefaultRestTimer');
  storage.set(SETTING_DEFAULT_REST_TIMER, String(seconds));
  trackEvent({ event: EVENT_REST_TIMER_DEFAULT_TIME_CHANGED, params: minutesAndSeconds(seconds) });
}

/** The exercise's own rest time text, else the default rest time. */
export function getCustomExerciseRestTimer(exerciseKey: string): string | number {
  const value = readJsonObject(CUSTOM_EXERCISE_REST_TIMER_TIME)?.[exerciseKey];
  // An empty text counts as no entry, while "0" is a real choice and is returned.
  if (typeof value === 'string' && value !== '') return value;
  // Entries held as JSON numbers are accepted too and come back as text, so 45 reads as "45".
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return getDefaultResTimer();
}

export function setCustomExerciseRestTimer(exerciseKey: string, seconds: number): void {
  requireSeconds(seconds, 'setCustomExerciseRestTimer');
  const times = readJsonObject(CUSTOM_EXERCISE_REST_TIMER_TIME) ?? {};
  // Spreading the old map first keeps other exercises and lets the new time replace an earlier one
  // for the same key. After an unreadable map, only the new entry is stored.
  storage.set(
    CUSTOM_EXERCISE_REST_TIMER_TIME,
    JSON.stringify({ ...times, [exerciseKey]: String(seconds) }),
  );
  trackEvent({
    event: EVENT_REST_TIMER_CUSTOM_TIME_CHANGED,
    params: { exerciseId: exerciseKey, ...minutesAndSeconds(seconds) },
  });
}

/**
 * Entries of `false` or 0 still count as present and are removed; undefined, null and empty text
 * do not.
 */
function deleteEntry(key: string, exerciseKey: string): void {
  const map = readJsonObject(key);
  const entry = map?.[exerciseKey];
  // Nothing to remove: leave the stored text as it is.
  if (!map || entry === undefined || entry === null || entry === '') return;
  // Copies every entry but the named one, so the parsed map itself is not changed.
  const { [exerciseKey]: _removed, ...rest } = map;
  storage.set(key, JSON.stringify(rest));
}

export function deleteCustomExerciseRestTimerTime(exerciseKey: string): void {
  deleteEntry(CUSTOM_EXERCISE_REST_TIMER_TIME, exerciseKey);
}

export function deleteCustomExerciseRestTimerFromDisabled(exerciseKey: string): void {
  deleteEntry(CUSTOM_EXERCISE_REST_TIMER_DISABLED, exerciseKey);
}

export function setShowConnectAppleHealth(): void {
  storage.set(SHOW_CONNECT_APPLE_HEALTH, 'true');
}

export function setHideConnectAppleHealth(): void {
  storage.set(SHOW_CONNECT_APPLE_HEALTH, 'false');
}

export const getShowAppleHealthButton = (): boolean => readFlag(SHOW_CONNECT_APPLE_HEALTH, true);

export const getShowRestTimerNotificationsDialog = (): boolean =>
  readFlag(REST_TIMER_SHOW_NOTIFICATIONS_DIALOG, true);

/**
 * Nothing in this file sets the flag back to "true"; the dialog returns once the key is removed.
 */
export function setStopShowingRestTimerNotificationsDialog(): void {
  storage.set(REST_TIMER_SHOW_NOTIFICATIONS_DIALOG, 'false');
}

export const getShowWeightInProfile = (): boolean => readFlag(SETTING_SHOW_WEIGHT_IN_PROFILE, true);

export const getShowBodyFatInProfile = (): boolean =>
  readFlag(SETTING_SHOW_BODY_FAT_IN_PROFILE, true);

/**
 * Earlier versions stay marked, and marking the same version twice changes nothing.
 */
export function setSurveyCompletion(version: string): void {
  const completions = readJsonObject(SETTING_SURVEY_COMPLETIONS) ?? {};
  storage.set(SETTING_SURVEY_COMPLETIONS, JSON.stringify({ ...completions, [version]: true }));
}

/** Notes the end of a successful automatic backup, keeping the five newest in the history. */
export function setBackupLastSync(): void {
  // One time is taken for both keys, so the last sync matches an entry in the history.
  const now = new Date().toISOString();
  storage.set(BACKUP_LAST_SYNC, now);
  const history = readJsonTextList(DEBUG__BACKUP_SYNC_HISTORY) ?? [];
  // The cut comes before the sort, so the new time is kept even if the clock was set back. ISO
  // times in UTC share one width, which makes comparing them as text the same as comparing by
  // date.
  const kept = [now, ...history]
    .slice(0, HISTORY_LENGTH)
    .sort((a, b) => (a < b ? 1 : a > b ? -1 : 0));
  storage.set(DEBUG__BACKUP_SYNC_HISTORY, JSON.stringify(kept));
}

export function clearBackupLastSync(): void {
  // Stores an empty text instead of deleting the key, so "cleared" stays distinct from "never
  // backed up".
  storage.set(BACKUP_LAST_SYNC, '');
  storage.set(DEBUG__BACKUP_SYNC_HISTORY, '[]');
}

/** The last backup time ("" after clearing), or null when none was ever noted. */
export const getBackupLastSync = (): string | null => storage.getString(BACKUP_LAST_SYNC) ?? null;

export const getSyncBackupICloud = (): boolean => readFlag(SYNC_BACKUP_ICLOUD, false);
export const getSyncBackupGoogleDrive = (): boolean => readFlag(SYNC_BACKUP_GOOGLE_DRIVE, false);

export function setSyncBackupICloud(flag: boolean): void {
  // Has to be text: `readFlag` asks for a string, and a boolean stored here would read as missing,
  // hence false.
  storage.set(SYNC_BACKUP_ICLOUD, flag ? 'true' : 'false');
}

export function setSyncBackupGoogleDrive(flag: boolean): void {
  storage.set(SYNC_BACKUP_GOOGLE_DRIVE, flag ? 'true' : 'false');
}

/**
 * Only a missing value becomes null; a stored 0 is returned as 0.
 */
export const getBackupTriggerLastAction = (): number | null =>
  storage.getNumber(SYNC_BACKUP_TRIGGER_LAST_ACTION) ?? null;

/** Kept as a boolean value, unlike the flags stored as text. */
export function setShowSignInBannerSetting(flag: boolean): void {
  storage.set(SETTING_SHOW_SIGN_IN_BANNER, flag);
}
