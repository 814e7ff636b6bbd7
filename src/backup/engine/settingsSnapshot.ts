// The preferences that backups carry: the five of the older store and sixteen of the
// fast store, taken as texts, checked whole before anything is written back, and
// written back so that a later failure can put the old values back.
import type { i18n as I18n } from 'i18next';

import { BackupSettings, Settings } from 'src/core/constants';
import { firstDayOfTheWeekToNumber, setDateFirstDayOfTheWeek } from 'src/core/dates';
import { notifyError } from 'src/core/errors';
import { identifyFeatureFlagsContext } from 'src/core/featureFlags';
import {
  BackupStorage,
  CUSTOM_EXERCISE_REST_TIMER_DISABLED,
  CUSTOM_EXERCISE_REST_TIMER_TIME,
  SETTING_AUTO_START_REST_TIMER,
  SETTING_DEFAULT_INCREMENT_KG,
  SETTING_DEFAULT_INCREMENT_LB,
  SETTING_DEFAULT_REST_TIMER,
  SETTING_STREAKS_WEEKLY_GOAL,
  SETTING_SURVEY_COMPLETIONS,
  SettingKeyTypes,
  getSetting,
  getSettings,
  setSettings,
  storage,
} from 'src/core/storage';
import { store } from 'src/core/store';
import { initSettings, type StoredSettings } from 'src/core/store/settings';
import { changeAppLanguage, getDeviceCurrentLanguage } from 'src/i18n';

import { BackupFileError } from './errors';

export const settingsFileName = 'settings.json';

/**
 * Every value is a text, whatever type the store holds. A missing storage part means that a
 * restore leaves the fast store untouched.
 */
export interface BackupSettingsSnapshot {
  settings: Record<string, string>;
  storage?: Record<string, string>;
}

/** The snapshot of this device's preferences, in the keys' own order. */
export async function prepareBackupSettings(): Promise<Required<BackupSettingsSnapshot>> {
  const settings: Record<string, string> = {};
  for (const [key, value] of await getSettings(BackupSettings)) {
    // Unset and empty preferences are left out, so restoring the snapshot does not touch those
    // keys on the receiving device.
    if (typeof value === 'string' && value !== '') settings[key] = value;
  }
  const fast: Record<string, string> = {};
  for (const key of storage.getAllKeys()) {
    if (!BackupStorage.includes(key)) continue;
    // The kind picks the typed getter, and writeFast uses the same table to turn the text back. A
    // key's kind must therefore agree on both sides.
    const kind = SettingKeyTypes[key];
    if (kind === 'number') {
      const value = storage.getNumber(key);
      if (value !== undefined) fast[key] = String(value);
    } else {
      const value = storage.getString(key);
      if (value === undefined) continue;
      // An object preference is already stored as JSON text, so this encodes it a second time: the
      // stored text {"a":60} becomes "{\"a\":60}", quotes included. doubleEncoded checks that form
      // and writeFast removes the outer layer.
      fast[key] = kind === 'object' ? JSON.stringify(value) : value;
    }
  }
  return { settings, storage: fast };
}

/** "settings.json": the snapshot as JSON without indentation. */
export function serializeSnapshot(snapshot: BackupSettingsSnapshot): string {
  return JSON.stringify({ settings: snapshot.settings, storage: snapshot.storage ?? {} });
}

// ---- checks ----

const oneOf =
  (...allowed: string[]) =>
  (value: string) =>
    allowed.includes(value);

/**
 * checkSnapshot skips a settings key that has no rule here, so a preference newly added to the
 * backup also needs a rule, or restores will leave it out. Likewise a new theme or language must
 * be added to its list, or a backup holding it is refused whole.
 */
const SETTING_RULES: Record<string, (value: string) => boolean> = {
  [Settings.defaultUnitSystem]: oneOf('metric', 'imperial'),
  [Settings.firstDayOfTheWeek]: oneOf('monday', 'sunday', 'saturday'),
  [Settings.appTheme]: oneOf('system', 'default', 'dark', 'legacyBlue'),
  [Settings.defaultDistanceUnit]: oneOf('metric', 'imperial'),
  [Settings.appLanguage]: oneOf('en', 'es', 'zh-CN', 'ko'),
};

/**
 * The rule for backed-up fast-store keys that have no entry of their own in STORAGE_RULES.
 */
const flag = oneOf('true', 'false');
/**
 * One to six digits, so "0" and "999999" pass while "", "-5" and "1.5" fail.
 */
const wholeSeconds = (value: string) => /^\d{1,6}$/.test(value);
/**
 * The pattern refuses forms that Number() would accept, such as "1e2" or an empty text; the range
 * then applies. "2.5" passes, while "0" and "1000.5" fail.
 */
const increment = (value: string) => {
  const number = Number(value);
  return /^\d+(\.\d+)?$/.test(value) && number > 0 && number <= 1000;
};

/**
 * True when the text is a JSON object whose values all pass the entry check; an empty object
 * passes. Text that does not parse gives false, so the caller refuses the file instead of meeting
 * a SyntaxError.
 */
function jsonRecord(text: string, entry: (value: unknown) => boolean): boolean {
  try {
    const value: unknown = JSON.parse(text);
    return (
      value !== null &&
      typeof value === 'object' &&
      !Array.isArray(value) &&
      Object.values(value as Record<string, unknown>).every(entry)
    );
  } catch {
    return false;
  }
}

/** An "object" value: a JSON string literal holding the record's JSON text. */
function doubleEncoded(value: string, entry: (value: unknown) => boolean): boolean {
  try {
    // The first parse must give a string, which jsonRecord then parses again. "{\"a\":60}" with
    // its outer quotes passes this step, while a bare {"a":60} parses straight to an object and
    // fails.
    const inner: unknown = JSON.parse(value);
    return typeof inner === 'string' && jsonRecord(inner, entry);
  } catch {
    return false;
  }
}

/**
 * Accepts seconds as text or as a number: "90" and 90 pass, -1 and 1.5 do not.
 */
const restSeconds = (value: unknown) =>
  (typeof value === 'string' && wholeSeconds(value)) ||
  (typeof value === 'number' && Number.isSafeInteger(value) && value >= 0);
const onOff = (value: unknown) =>
  typeof value === 'boolean' || value === 'true' || value === 'false';

const STORAGE_RULES: Record<string, (value: string) => boolean> = {
  [CUSTOM_EXERCISE_REST_TIMER_TIME]: (v) => doubleEncoded(v, restSeconds),
  [CUSTOM_EXERCISE_REST_TIMER_DISABLED]: (v) => doubleEncoded(v, onOff),
  [SETTING_DEFAULT_REST_TIMER]: wholeSeconds,
  [SETTING_AUTO_START_REST_TIMER]: oneOf('always', 'never', 'only_today'),
  // Unlike the two custom timer records above, this one is encoded once, so the text itself must
  // parse to the record.
  [SETTING_SURVEY_COMPLETIONS]: (v) => jsonRecord(v, onOff),
  [SETTING_DEFAULT_INCREMENT_KG]: increment,
  [SETTING_DEFAULT_INCREMENT_LB]: increment,
  [SETTING_STREAKS_WEEKLY_GOAL]: (v) => /^[1-7]$/.test(v),
};

const isPlainObject = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/**
 * The snapshot's known keys, every value checked; unknown keys are left out. A value
 * that is not of its key's form refuses the whole snapshot.
 */
export function checkSnapshot(raw: unknown): BackupSettingsSnapshot {
  // An empty settings object is accepted; a missing one is not.
  if (!isPlainObject(raw) || !isPlainObject(raw.settings)) {
    throw new BackupFileError('The backup holds no preferences');
  }
  if (raw.storage !== undefined && !isPlainObject(raw.storage)) {
    throw new BackupFileError('The backup preferences are not of the expected form');
  }
  const settings: Record<string, string> = {};
  for (const [key, value] of Object.entries(raw.settings)) {
    const rule = SETTING_RULES[key];
    // Skipped before the value is looked at, so an entry without a rule cannot refuse the
    // snapshot, whatever its type.
    if (!rule) continue;
    if (typeof value !== 'string' || !rule(value)) {
      throw new BackupFileError(`The backup's preference ${key} is not valid`);
    }
    settings[key] = value;
  }
  // Keeps "no storage part" distinct in the result; restoreSettings then finds no fast keys to
  // write.
  if (raw.storage === undefined) return { settings };
  const fast: Record<string, string> = {};
  for (const [key, value] of Object.entries(raw.storage)) {
    // This test must come before the fallback to flag, or unrelated keys would be held to "true"
    // or "false" and refuse the file.
    if (!BackupStorage.includes(key)) continue;
    const rule = STORAGE_RULES[key] ?? flag;
    if (typeof value !== 'string' || !rule(value)) {
      throw new BackupFileError(`The backup's preference ${key} is not valid`);
    }
    fast[key] = value;
  }
  return { settings, storage: fast };
}

// ---- writing back ----

type FastValue = string | number | undefined;

/** What the device held before a restore, to put back when the restore fails. */
export interface SettingsUndo {
  /**
   * Null here, and undefined in storage below, mean that the key was not set before the restore;
   * undoSettings removes such keys instead of writing them.
   */
  settings: [string, string | null][];
  storage: [string, FastValue][];
  state: Partial<StoredSettings>;
}

/**
 * Gives the value in its stored type, without the extra encoding of a snapshot, so undoSettings
 * can write it back unchanged.
 */
function readFast(key: string): FastValue {
  return SettingKeyTypes[key] === 'number' ? storage.getNumber(key) : storage.getString(key);
}

/**
 * Reverses the conversion in prepareBackupSettings: one JSON.parse peels the outer layer of an
 * object value, and "90" becomes the number 90. It relies on checkSnapshot having accepted the
 * text.
 */
function writeFast(key: string, value: string): void {
  const kind = SettingKeyTypes[key];
  if (kind === 'object') storage.set(key, JSON.parse(value) as string);
  else if (kind === 'number') storage.set(key, Number(value));
  else storage.set(key, value);
}

/**
 * Writes a checked snapshot back and applies language, week start, theme and units at
 * once. Gives what to put back should the rest of the restore fail.
 */
export async function restoreSettings(
  snapshot: BackupSettingsSnapshot,
  i18n: I18n,
): Promise<SettingsUndo> {
  const settingKeys = Object.keys(snapshot.settings);
  const fastKeys = Object.keys(snapshot.storage ?? {});
  const stateNow = store.getState().settings;
  // Everything is read before the first write, since afterwards the old values would be gone. Only
  // the snapshot's own keys are recorded, as no others are overwritten, apart from the language
  // added below.
  const undo: SettingsUndo = {
    settings: await getSettings(settingKeys),
    storage: fastKeys.map((key) => [key, readFast(key)]),
    state: {
      appTheme: stateNow.appTheme,
      defaultUnitSystem: stateNow.defaultUnitSystem,
      firstDayOfTheWeek: stateNow.firstDayOfTheWeek,
      defaultDistanceUnit: stateNow.defaultDistanceUnit,
    },
  };
  // undoSettings looks for the language among these pairs, so it is recorded even when the
  // snapshot has none. If the snapshot does hold it, the pair appears twice with the same old
  // value, which changes nothing.
  undo.settings.push([Settings.appLanguage, await getSetting(Settings.appLanguage)]);
  try {
    await setSettings(Object.entries(snapshot.settings));
    for (const key of fastKeys) writeFast(key, (snapshot.storage ?? {})[key]);
  } catch (error) {
    // The writes may have stopped halfway, so all old values are put back. A failure of the undo
    // is swallowed so that the caller sees the error that caused it.
    await undoSettings(undo, i18n).catch(() => undefined);
    throw error;
  }
  await applySnapshot(snapshot.settings, i18n);
  return undo;
}

async function applySnapshot(
  settings: Record<string, string>,
  i18n: I18n,
  persist = true,
): Promise<void> {
  const firstDay = settings[Settings.firstDayOfTheWeek];
  const language = settings[Settings.appLanguage];
  // With a language in the snapshot, the week start travels along in the same call; otherwise it
  // is set on its own for the language in use.
  if (language) {
    // Texts that cannot be fetched now keep this run's language; the stored one applies
    // at the next start.
    await changeAppLanguage(i18n, language, firstDay, true, persist).catch(notifyError);
    // Not awaited, and its failure is ignored, so the restore does not wait for the feature flags.
    identifyFeatureFlagsContext().catch(() => undefined);
  } else {
    const current = i18n.language || getDeviceCurrentLanguage();
    setDateFirstDayOfTheWeek(current, firstDayOfTheWeekToNumber(firstDay), true);
  }
  // Only the fields the snapshot holds; the others keep their values.
  const fields: Partial<StoredSettings> = {};
  if (settings[Settings.appTheme]) {
    // The cast here and those below rest on checkSnapshot, which let through only the values
    // listed in SETTING_RULES.
    fields.appTheme = settings[Settings.appTheme] as StoredSettings['appTheme'];
  }
  if (settings[Settings.defaultUnitSystem]) {
    fields.defaultUnitSystem = settings[
      Settings.defaultUnitSystem
    ] as StoredSettings['defaultUnitSystem'];
  }
  if (firstDay) fields.firstDayOfTheWeek = firstDay as StoredSettings['firstDayOfTheWeek'];
  if (settings[Settings.defaultDistanceUnit]) {
    fields.defaultDistanceUnit = settings[
      Settings.defaultDistanceUnit
    ] as StoredSettings['defaultDistanceUnit'];
  }
  store.dispatch(initSettings(fields));
}

/** Puts back what a restore changed: stored values, the language and the on-screen settings. */
export async function undoSettings(undo: SettingsUndo, i18n: I18n): Promise<void> {
  // Splits the old pairs in two: a pair like [key, "dark"] is written again, while [key, null] was
  // unset before and is removed below.
  const restored = undo.settings.filter((pair): pair is [string, string] => pair[1] !== null);
  await setSettings(restored);
  const missing = undo.settings.filter(([, value]) => value === null).map(([key]) => key);
  if (missing.length > 0) {
    const AsyncStorage = (await import('@react-native-async-storage/async-storage')).default;
    await AsyncStorage.multiRemove(missing);
  }
  for (const [key, value] of undo.storage) {
    // The values come from readFast in their stored types, so they are set directly. Passing them
    // through writeFast would parse object texts once too often.
    if (value === undefined) storage.delete(key);
    else storage.set(key, value);
  }
  const language = restored.find(([key]) => key === Settings.appLanguage)?.[1];
  const firstDay = undo.state.firstDayOfTheWeek ?? 'monday';
  // The stored language was already put back above, so the last argument, which applySnapshot
  // calls persist, is false here.
  if (language) await changeAppLanguage(i18n, language, firstDay, true, false).catch(notifyError);
  else setDateFirstDayOfTheWeek(i18n.language, firstDayOfTheWeekToNumber(firstDay), true);
  // Returns the four on-screen fields to the values read before the restore wrote anything.
  store.dispatch(initSettings(undo.state));
}
