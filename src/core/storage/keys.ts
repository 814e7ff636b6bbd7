// Keys of the fast preference store with their stored kinds and defaults.

export const defaultRestTimerTime = 60;
/**
 * A text mode rather than an on/off value, which is why its key has the kind "text" in the table.
 */
export const defaultAutoStartRestTimerValue = 'only_today';
export const defaultIncrementKgValue = 1;
/**
 * Not a whole number, so code that handles increments must keep fractions.
 */
export const defaultIncrementLbValue = 2.5;
export const defaultWeeklyGoal = 3;

/**
 * Maps an exercise key to its seconds as text, such as {"row":"45"}; an exercise without an entry
 * uses the default rest time.
 */
export const CUSTOM_EXERCISE_REST_TIMER_TIME = 'custom-exercise-rest-timer-time';
/**
 * A separate map from the times, such as {"squat":true}. Dropping an exercise completely takes a
 * delete on each map.
 */
export const CUSTOM_EXERCISE_REST_TIMER_DISABLED = 'custom-exercise-rest-timer-disabled';
/**
 * One dash after "setting", where the other setting keys have two. The string must stay as it is,
 * or the saved default is no longer found.
 */
export const SETTING_DEFAULT_REST_TIMER = 'setting-default-rest-timer';
export const SETTING_AUTO_START_REST_TIMER = 'setting--auto-start-rest-timer';
export const SETTING_REST_TIMER_VIBRATE = 'setting--rest-timer-vibrate';
export const SETTING_REST_TIMER_SOUND = 'setting--rest-timer-sound';
export const SETTING_REST_TIMER_OVERRIDE_MUTE_SWITCH = 'setting--rest-timer-override-mute-switch';
export const SETTING_REST_TIMER_KEEP_SCREEN_ACTIVE = 'setting--rest-timer-keep-screen-active';
/**
 * Off while missing, unlike vibration and sound, which are on.
 */
export const SETTING_REST_TIMER_PUSH_NOTIFICATIONS = 'setting--rest-timer-push-notifications';
/**
 * Backups list this key after the survey completions, away from the other rest timer keys, so do
 * not take its place there from the order here.
 */
export const SETTING_REST_TIMER_AUTO_START_ROUTINE_ONLY =
  'setting--rest-timer-auto-start-routine-only';
export const SETTING_SHOW_WEIGHT_IN_PROFILE = 'setting--show-weight-in-profile';
export const SETTING_SHOW_BODY_FAT_IN_PROFILE = 'setting--show-body-fat-in-profile';
/**
 * Stored as a real number, as is the pound increment, so read it with `getNumber`; the hook's
 * setter turns the text "2.5" into 2.5 before writing.
 */
export const SETTING_DEFAULT_INCREMENT_KG = 'setting--default-increment-kg';
export const SETTING_DEFAULT_INCREMENT_LB = 'setting--default-increment-lb';
/**
 * One entry per survey version, such as {"v2":true}.
 */
export const SETTING_SURVEY_COMPLETIONS = 'setting--survey-completions';
export const SETTING_STREAKS_WEEKLY_GOAL = 'setting--streaks-weekly-goal';
/**
 * From here to the last key, none is in `BackupStorage`, so these values are not among those that
 * backups carry.
 */
export const SHOW_CONNECT_APPLE_HEALTH = 'show-connect-apple-health';
export const REST_TIMER_SHOW_NOTIFICATIONS_DIALOG = 'rest-timer-show-notifications-dialog';
export const OPT_OUT_USER_SURVEYS = 'opt-out-user-surveys';
/**
 * An ISO time, or an empty text after clearing. Test for both empty and missing before parsing it
 * as a date.
 */
export const BACKUP_LAST_SYNC = 'backup-last-sync';
export const SYNC_BACKUP_ICLOUD = 'sync-backup-icloud';
export const SYNC_BACKUP_GOOGLE_DRIVE = 'sync-backup-google-drive';
export const SYNC_BACKUP_TRIGGER_LAST_ACTION = 'sync-backup-trigger-last-action';
/**
 * A text flag, although the two keys after it hold real booleans; the wrong reader would find
 * nothing and fall back to its default.
 */
export const SETTING_SHOW_WELCOME_SCREEN = 'setting--show-welcome-screen';
export const SETTING_SHOW_AUTH_SCREEN_ON_INIT = 'setting--show-auth-screen-on-init';
export const SETTING_SHOW_SIGN_IN_BANNER = 'setting--show-sign-in-banner';
/**
 * A JSON list of ISO times, newest first, at most five long, written together with the last sync
 * time.
 */
export const DEBUG__BACKUP_SYNC_HISTORY = 'debug--backup-last-sync-history';

/**
 * How each key is stored: "flag" is the text "true" or "false", "boolean" a
 * boolean value, "json-object" and "json-list" JSON texts.
 */
export type StoredKind = 'flag' | 'boolean' | 'number' | 'text' | 'json-object' | 'json-list';

/**
 * Describes one key for code that handles keys in general. `kind` tells which getter fits:
 * `getString` for flags, texts and both JSON kinds, `getNumber` or `getBoolean` for the other two.
 */
export interface StorageKeyEntry {
  key: string;
  kind: StoredKind;
  /** What a missing key means; null where it means "never" or "none". */
  missing: string | number | boolean | Record<string, never> | never[] | null;
}

/**
 * One row per key constant, and the tests fail if one is left out. The accessors do not read
 * `missing` but pass their own defaults, as in `readFlag(SHOW_CONNECT_APPLE_HEALTH, true)`, so a
 * changed default has to be changed in both places. Row order matters little, though the tests
 * expect the two boolean keys in this order.
 */
export const storageKeyTable: readonly StorageKeyEntry[] = [
  { key: CUSTOM_EXERCISE_REST_TIMER_TIME, kind: 'json-object', missing: {} },
  { key: CUSTOM_EXERCISE_REST_TIMER_DISABLED, kind: 'json-object', missing: {} },
  { key: SETTING_DEFAULT_REST_TIMER, kind: 'text', missing: defaultRestTimerTime },
  { key: SETTING_AUTO_START_REST_TIMER, kind: 'text', missing: defaultAutoStartRestTimerValue },
  { key: SETTING_REST_TIMER_VIBRATE, kind: 'flag', missing: true },
  { key: SETTING_REST_TIMER_SOUND, kind: 'flag', missing: true },
  { key: SETTING_REST_TIMER_OVERRIDE_MUTE_SWITCH, kind: 'flag', missing: false },
  { key: SETTING_REST_TIMER_KEEP_SCREEN_ACTIVE, kind: 'flag', missing: false },
  { key: SETTING_REST_TIMER_PUSH_NOTIFICATIONS, kind: 'flag', missing: false },
  { key: SETTING_REST_TIMER_AUTO_START_ROUTINE_ONLY, kind: 'flag', missing: false },
  { key: SETTING_SHOW_WEIGHT_IN_PROFILE, kind: 'flag', missing: true },
  { key: SETTING_SHOW_BODY_FAT_IN_PROFILE, kind: 'flag', missing: true },
  { key: SETTING_DEFAULT_INCREMENT_KG, kind: 'number', missing: defaultIncrementKgValue },
  { key: SETTING_DEFAULT_INCREMENT_LB, kind: 'number', missing: defaultIncrementLbValue },
  { key: SETTING_SURVEY_COMPLETIONS, kind: 'json-object', missing: {} },
  { key: SETTING_STREAKS_WEEKLY_GOAL, kind: 'number', missing: defaultWeeklyGoal },
  { key: SHOW_CONNECT_APPLE_HEALTH, kind: 'flag', missing: true },
  { key: REST_TIMER_SHOW_NOTIFICATIONS_DIALOG, kind: 'flag', missing: true },
  { key: OPT_OUT_USER_SURVEYS, kind: 'flag', missing: false },
  { key: BACKUP_LAST_SYNC, kind: 'text', missing: null },
  { key: SYNC_BACKUP_ICLOUD, kind: 'flag', missing: false },
  { key: SYNC_BACKUP_GOOGLE_DRIVE, kind: 'flag', missing: false },
  { key: SYNC_BACKUP_TRIGGER_LAST_ACTION, kind: 'number', missing: null },
  { key: SETTING_SHOW_WELCOME_SCREEN, kind: 'flag', missing: true },
  { key: SETTING_SHOW_AUTH_SCREEN_ON_INIT, kind: 'boolean', missing: true },
  { key: SETTING_SHOW_SIGN_IN_BANNER, kind: 'boolean', missing: true },
  { key: DEBUG__BACKUP_SYNC_HISTORY, kind: 'json-list', missing: [] },
];

/** The fast-store keys that backups carry, in their order. */
export const BackupStorage: readonly string[] = [
  CUSTOM_EXERCISE_REST_TIMER_TIME,
  CUSTOM_EXERCISE_REST_TIMER_DISABLED,
  SETTING_DEFAULT_REST_TIMER,
  SETTING_AUTO_START_REST_TIMER,
  SETTING_REST_TIMER_VIBRATE,
  SETTING_REST_TIMER_SOUND,
  SETTING_REST_TIMER_OVERRIDE_MUTE_SWITCH,
  SETTING_REST_TIMER_KEEP_SCREEN_ACTIVE,
  SETTING_REST_TIMER_PUSH_NOTIFICATIONS,
  SETTING_SHOW_WEIGHT_IN_PROFILE,
  SETTING_SHOW_BODY_FAT_IN_PROFILE,
  SETTING_SURVEY_COMPLETIONS,
  SETTING_REST_TIMER_AUTO_START_ROUTINE_ONLY,
  SETTING_DEFAULT_INCREMENT_KG,
  SETTING_DEFAULT_INCREMENT_LB,
  SETTING_STREAKS_WEEKLY_GOAL,
];

/** Backed-up keys that are not plain texts; every other key of `BackupStorage` is a text. */
export const SettingKeyTypes: Readonly<Record<string, 'object' | 'number'>> = {
  [CUSTOM_EXERCISE_REST_TIMER_TIME]: 'object',
  [CUSTOM_EXERCISE_REST_TIMER_DISABLED]: 'object',
  [SETTING_DEFAULT_INCREMENT_KG]: 'number',
  [SETTING_DEFAULT_INCREMENT_LB]: 'number',
  [SETTING_STREAKS_WEEKLY_GOAL]: 'number',
};
