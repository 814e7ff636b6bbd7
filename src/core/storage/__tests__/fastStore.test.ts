/*
 * Checks the fast preference store through its public index: the key table, the accessors, and the
 * hooks that redraw on a write. The tests share one `storage` instance, emptied before each test,
 * so each starts with missing keys and sees the defaults first. Many write through an accessor or
 * hook setter and then read the raw value with `storage.getString` or `getNumber`, which pins the
 * stored form as well as the answer. The literals are repeated here rather than taken from the key
 * file, so a changed key string or default fails a test instead of orphaning saved values.
 */
import { act, renderHook } from '@testing-library/react-native';
import { createMMKV } from 'react-native-mmkv';

import { trackEvent } from 'src/core/analytics/trackEvent';
import * as keys from 'src/core/storage/keys';
import {
  BackupStorage,
  clearBackupLastSync,
  deleteCustomExerciseRestTimerFromDisabled,
  deleteCustomExerciseRestTimerTime,
  getBackupLastSync,
  getBackupTriggerLastAction,
  getCustomExerciseRestTimer,
  getDefaultResTimer,
  getShowAppleHealthButton,
  getShowBodyFatInProfile,
  getShowRestTimerNotificationsDialog,
  getShowWeightInProfile,
  getSyncBackupGoogleDrive,
  getSyncBackupICloud,
  setBackupLastSync,
  setCustomExerciseRestTimer,
  setDefaultRestTimer,
  setHideConnectAppleHealth,
  setShowSignInBannerSetting,
  setStopShowingRestTimerNotificationsDialog,
  setSurveyCompletion,
  setSyncBackupICloud,
  SettingKeyTypes,
  storage,
  storageKeyTable,
  useStorageBoolean,
  useStorageBooleanValue,
  useStorageNumber,
  useStorageObject,
  useStorageString,
} from 'src/core/storage';

// Replaces analytics with a bare mock, so the rest-time setters send nothing and their event
// payloads can be compared. The `beforeEach` below empties the store but does not reset this
// mock's calls.
jest.mock('src/core/analytics/trackEvent', () => ({ trackEvent: jest.fn() }));

beforeEach(() => storage.clearAll());

describe('the key table', () => {
  it('holds each key under its constant, exactly as stored', () => {
    // Picks the key constants out of the module's exports by their upper-case names; the
    // camel-case defaults and the lists drop out. A key constant with a digit in its name would
    // slip past this pattern.
    const byConstant = Object.fromEntries(
      Object.entries(keys).filter(([name]) => /^[A-Z][A-Z_]+$/.test(name)),
    );
    expect(byConstant).toEqual({
      CUSTOM_EXERCISE_REST_TIMER_TIME: 'custom-exercise-rest-timer-time',
      CUSTOM_EXERCISE_REST_TIMER_DISABLED: 'custom-exercise-rest-timer-disabled',
      SETTING_DEFAULT_REST_TIMER: 'setting-default-rest-timer',
      SETTING_AUTO_START_REST_TIMER: 'setting--auto-start-rest-timer',
      SETTING_REST_TIMER_VIBRATE: 'setting--rest-timer-vibrate',
      SETTING_REST_TIMER_SOUND: 'setting--rest-timer-sound',
      SETTING_REST_TIMER_OVERRIDE_MUTE_SWITCH: 'setting--rest-timer-override-mute-switch',
      SETTING_REST_TIMER_KEEP_SCREEN_ACTIVE: 'setting--rest-timer-keep-screen-active',
      SETTING_REST_TIMER_PUSH_NOTIFICATIONS: 'setting--rest-timer-push-notifications',
      SETTING_REST_TIMER_AUTO_START_ROUTINE_ONLY: 'setting--rest-timer-auto-start-routine-only',
      SETTING_SHOW_WEIGHT_IN_PROFILE: 'setting--show-weight-in-profile',
      SETTING_SHOW_BODY_FAT_IN_PROFILE: 'setting--show-body-fat-in-profile',
      SETTING_DEFAULT_INCREMENT_KG: 'setting--default-increment-kg',
      SETTING_DEFAULT_INCREMENT_LB: 'setting--default-increment-lb',
      SETTING_SURVEY_COMPLETIONS: 'setting--survey-completions',
      SETTING_STREAKS_WEEKLY_GOAL: 'setting--streaks-weekly-goal',
      SHOW_CONNECT_APPLE_HEALTH: 'show-connect-apple-health',
      REST_TIMER_SHOW_NOTIFICATIONS_DIALOG: 'rest-timer-show-notifications-dialog',
      OPT_OUT_USER_SURVEYS: 'opt-out-user-surveys',
      BACKUP_LAST_SYNC: 'backup-last-sync',
      SYNC_BACKUP_ICLOUD: 'sync-backup-icloud',
      SYNC_BACKUP_GOOGLE_DRIVE: 'sync-backup-google-drive',
      SYNC_BACKUP_TRIGGER_LAST_ACTION: 'sync-backup-trigger-last-action',
      SETTING_SHOW_WELCOME_SCREEN: 'setting--show-welcome-screen',
      SETTING_SHOW_AUTH_SCREEN_ON_INIT: 'setting--show-auth-screen-on-init',
      SETTING_SHOW_SIGN_IN_BANNER: 'setting--show-sign-in-banner',
      DEBUG__BACKUP_SYNC_HISTORY: 'debug--backup-last-sync-history',
    });
    // Both sides are sorted, so table order is free, but a key missing from the table or entered
    // twice fails.
    expect(storageKeyTable.map((entry) => entry.key).sort()).toEqual(
      Object.values(byConstant).sort(),
    );
    // These defaults apply while a key is missing, so changing one changes what users without a
    // stored value get.
    expect([
      keys.defaultRestTimerTime,
      keys.defaultAutoStartRestTimerValue,
      keys.defaultIncrementKgValue,
      keys.defaultIncrementLbValue,
      keys.defaultWeeklyGoal,
    ]).toEqual([60, 'only_today', 1, 2.5, 3]);
  });

  it('keeps exactly two flags as boolean values', () => {
    // A filter keeps table order, so the two keys are expected in the order of their rows.
    expect(storageKeyTable.filter((entry) => entry.kind === 'boolean').map((e) => e.key)).toEqual([
      'setting--show-auth-screen-on-init',
      'setting--show-sign-in-banner',
    ]);
    setShowSignInBannerSetting(false);
    expect(storage.getBoolean(keys.SETTING_SHOW_SIGN_IN_BANNER)).toBe(false);
    // A boolean value has no text form. Reading this key with `readFlag` would find it missing and
    // answer the default, even after `false` was stored.
    expect(storage.getString(keys.SETTING_SHOW_SIGN_IN_BANNER)).toBeUndefined();
    setSyncBackupICloud(true);
    expect(storage.getString(keys.SYNC_BACKUP_ICLOUD)).toBe('true');
  });

  it('lists the backed-up keys in order, typed where they are not text', () => {
    // Backups carry 16 of the 27 keys in the table; a new key has to be added to the list on
    // purpose.
    expect(BackupStorage).toHaveLength(16);
    expect(BackupStorage.slice(0, 3)).toEqual([
      'custom-exercise-rest-timer-time',
      'custom-exercise-rest-timer-disabled',
      'setting-default-rest-timer',
    ]);
    expect(BackupStorage[15]).toBe('setting--streaks-weekly-goal');
    // A type for a key that backups do not carry would have no effect, so each typed key must be
    // in the list.
    for (const key of Object.keys(SettingKeyTypes)) expect(BackupStorage).toContain(key);
    // Survey completions hold JSON in the store, yet have no type entry, so among the backed-up
    // keys they count as text.
    expect(SettingKeyTypes['setting--survey-completions']).toBeUndefined();
  });
});

describe('accessors', () => {
  it('answers the defaults with nothing stored', () => {
    // Both answers are the number 60, not the text "60": the exercise has no entry and falls
    // through to the default, which is not stored either.
    expect([getDefaultResTimer(), getCustomExerciseRestTimer('bench-press')]).toEqual([60, 60]);
    expect([
      getShowAppleHealthButton(),
      getShowRestTimerNotificationsDialog(),
      getShowWeightInProfile(),
      getShowBodyFatInProfile(),
      getSyncBackupICloud(),
      getSyncBackupGoogleDrive(),
    ]).toEqual([true, true, true, true, false, false]);
    expect([getBackupLastSync(), getBackupTriggerLastAction()]).toEqual([null, null]);
  });

  it('reads a flag text other than "true" as false', () => {
    // This flag is true when missing, so a false answer shows that "yes" was compared with "true"
    // and not replaced by the default.
    storage.set(keys.SETTING_SHOW_WEIGHT_IN_PROFILE, 'yes');
    setHideConnectAppleHealth();
    setStopShowingRestTimerNotificationsDialog();
    expect(getShowWeightInProfile()).toBe(false);
    expect(getShowAppleHealthButton()).toBe(false);
    expect(getShowRestTimerNotificationsDialog()).toBe(false);
  });

  it('keeps per-exercise rest times beside each other, 0 included', () => {
    setDefaultRestTimer(90);
    setCustomExerciseRestTimer('squat', 0);
    setCustomExerciseRestTimer('bench-press', 125);
    // Zero survives because it is stored as the non-empty text "0"; a truthiness check on the
    // number would have lost it.
    expect(getCustomExerciseRestTimer('squat')).toBe('0');
    expect(getCustomExerciseRestTimer('bench-press')).toBe('125');
    // No entry for this exercise, so the stored default of 90 comes back, as text this time.
    expect(getCustomExerciseRestTimer('deadlift')).toBe('90');
    // 125 seconds split into 2 whole minutes and a remainder of 5, both sent as text.
    expect(trackEvent).toHaveBeenLastCalledWith({
      event: 'Rest timer custom time changed',
      params: { exerciseId: 'bench-press', minutes: '2', seconds: '5' },
    });
    // This event came first and two custom ones followed, so it is looked for among the calls
    // rather than as the last one.
    expect(trackEvent).toHaveBeenCalledWith({
      event: 'Rest timer default time changed',
      params: { minutes: '1', seconds: '30' },
    });
  });

  it('refuses a rest time that is not a number of seconds, storing nothing', () => {
    expect(() => setDefaultRestTimer(Number.NaN)).toThrow(RangeError);
    expect(() => setCustomExerciseRestTimer('squat', -5)).toThrow(RangeError);
    // The check runs before the write, so a refused value leaves no key behind.
    expect(storage.getAllKeys()).toEqual([]);
  });

  it('deletes an exercise entry, and writes nothing when there is none', () => {
    setCustomExerciseRestTimer('squat', 60);
    setCustomExerciseRestTimer('row', 45);
    storage.set(keys.CUSTOM_EXERCISE_REST_TIMER_DISABLED, '{"squat":true}');
    deleteCustomExerciseRestTimerTime('squat');
    deleteCustomExerciseRestTimerFromDisabled('squat');
    // The other exercise keeps its entry, and its time is text because the setter turns seconds
    // into a string.
    expect(storage.getString(keys.CUSTOM_EXERCISE_REST_TIMER_TIME)).toBe('{"row":"45"}');
    // Removing the last entry leaves an empty map under the key rather than removing the key.
    expect(storage.getString(keys.CUSTOM_EXERCISE_REST_TIMER_DISABLED)).toBe('{}');

    // The accessors call `set` on this same object, so the spy sees their writes; the real method
    // still runs underneath.
    const set = jest.spyOn(storage, 'set');
    deleteCustomExerciseRestTimerTime('squat');
    deleteCustomExerciseRestTimerFromDisabled('bench-press');
    expect(set).not.toHaveBeenCalled();
  });

  // The first text fails to parse; the other three are valid JSON but a list, null and a string,
  // which the plain-object check turns away.
  it.each(['{oops', '[1,2]', 'null', '"text"'])(
    'reads a stored map of %p as empty and writes a sound one over it',
    (text) => {
      storage.set(keys.CUSTOM_EXERCISE_REST_TIMER_TIME, text);
      storage.set(keys.SETTING_SURVEY_COMPLETIONS, text);
      expect(getCustomExerciseRestTimer('squat')).toBe(60);
      expect(() => deleteCustomExerciseRestTimerTime('squat')).not.toThrow();
      setSurveyCompletion('v2');
      // The empty-string fallback satisfies the type checker; if nothing had been stored, parsing
      // it would throw and fail the test.
      expect(JSON.parse(storage.getString(keys.SETTING_SURVEY_COMPLETIONS) ?? '')).toEqual({
        v2: true,
      });
    },
  );

  it('keeps the five newest backup times, newest first, and clears them', () => {
    jest.useFakeTimers();
    try {
      // An unreadable history must count as empty, so the first backup time starts a new list.
      storage.set(keys.DEBUG__BACKUP_SYNC_HISTORY, 'not json');
      // Six backups are one more than the history holds, so day 1 has to fall out.
      for (let day = 1; day <= 6; day += 1) {
        jest.setSystemTime(new Date(Date.UTC(2024, 0, day, 8)));
        setBackupLastSync();
      }
    } finally {
      // Real timers return even when a step above throws, so later tests do not run on a frozen
      // clock.
      jest.useRealTimers();
    }
    expect(getBackupLastSync()).toBe('2024-01-06T08:00:00.000Z');
    const history = JSON.parse(storage.getString(keys.DEBUG__BACKUP_SYNC_HISTORY) ?? '');
    // Characters 8 and 9 of an ISO time are the day, so "2024-01-06T08:00:00.000Z" gives "06".
    expect(history.map((time: string) => time.slice(8, 10))).toEqual([
      '06',
      '05',
      '04',
      '03',
      '02',
    ]);

    clearBackupLastSync();
    // Clearing leaves an empty text, which differs from the null given when no backup was ever
    // noted.
    expect(getBackupLastSync()).toBe('');
    expect(storage.getString(keys.DEBUG__BACKUP_SYNC_HISTORY)).toBe('[]');
  });

  it('clears only its own instance', () => {
    // An instance with its own id has separate keys, so wiping preferences must leave this entry
    // in place.
    const session = createMMKV({ id: 'authStorage' });
    session.set('auth--session', '{}');
    storage.set(keys.SYNC_BACKUP_ICLOUD, 'true');
    storage.clearAll();
    expect(storage.getAllKeys()).toEqual([]);
    expect(session.getString('auth--session')).toBe('{}');
  });
});

describe('typed reads', () => {
  it('follows a flag written anywhere', () => {
    const { result } = renderHook(() =>
      useStorageBoolean(keys.SETTING_REST_TIMER_PUSH_NOTIFICATIONS, false),
    );
    expect(result.current[0]).toBe(false);
    // `act` lets React finish the redraw that the write sets off, so `result.current` holds the
    // new value afterwards.
    act(() => result.current[1](true));
    expect(storage.getString(keys.SETTING_REST_TIMER_PUSH_NOTIFICATIONS)).toBe('true');
    expect(result.current[0]).toBe(true);
    // Written past the hook's own setter, to show that the redraw comes from the store's listener.
    act(() => storage.set(keys.SETTING_REST_TIMER_PUSH_NOTIFICATIONS, 'yes'));
    expect(result.current[0]).toBe(false);
  });

  it('gives a number or its default, and takes numeric text', () => {
    const { result } = renderHook(() => useStorageNumber(keys.SETTING_DEFAULT_INCREMENT_KG, 1));
    expect(result.current[0]).toBe(1);
    act(() => result.current[1]('2.5'));
    expect(storage.getNumber(keys.SETTING_DEFAULT_INCREMENT_KG)).toBe(2.5);
    expect(result.current[0]).toBe(2.5);
    // The setter throws before writing, so the earlier 2.5 stays both stored and shown.
    expect(() => result.current[1]('lots')).toThrow(RangeError);
    expect(result.current[0]).toBe(2.5);
  });

  it('reads text, boolean values and JSON objects, unreadable JSON as absent', () => {
    const text = renderHook(() => useStorageString(keys.SETTING_AUTO_START_REST_TIMER));
    const flag = renderHook(() => useStorageBooleanValue(keys.SETTING_SHOW_AUTH_SCREEN_ON_INIT));
    const object = renderHook(() => useStorageObject(keys.SETTING_SURVEY_COMPLETIONS));
    expect([text.result.current[0], flag.result.current[0], object.result.current[0]]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
    act(() => {
      text.result.current[1]('always');
      flag.result.current[1](false);
      object.result.current[1]({ v1: true });
    });
    expect(text.result.current[0]).toBe('always');
    expect(flag.result.current[0]).toBe(false);
    expect(object.result.current[0]).toEqual({ v1: true });
    // The broken text is now what is stored; the hook's parse fails and answers undefined instead
    // of throwing during a draw.
    act(() => storage.set(keys.SETTING_SURVEY_COMPLETIONS, '{broken'));
    expect(object.result.current[0]).toBeUndefined();
  });

  it('does not redraw for another key', () => {
    let draws = 0;
    renderHook(() => {
      draws += 1;
      return useStorageObject(keys.SETTING_SURVEY_COMPLETIONS);
    });
    const before = draws;
    // The write wakes this hook's listener too, but its snapshot, the survey text, is undefined
    // before and after, so React skips the redraw.
    act(() => storage.set(keys.SYNC_BACKUP_ICLOUD, 'true'));
    expect(draws).toBe(before);
  });
});
