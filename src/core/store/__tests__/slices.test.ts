/*
 * Checks the slices without a store, by calling action creators and reducers directly. One part
 * fixes the texts of the action types and the constants that export them. The other runs tables of
 * state, action and expected state through the reducers, then sends each slice an action it does
 * not own. Changes must give a new object, and foreign actions must give the old one back.
 */
import { dateToWorkoutId, getToday } from 'src/core/dates';
import cloud, * as cloudSlice from 'src/core/store/cloud';
import copyWorkout, * as copy from 'src/core/store/copyWorkout';
import editRoutine, * as editRoutineSlice from 'src/core/store/editRoutine';
import featureFlags, * as flags from 'src/core/store/featureFlags';
import health, * as healthSlice from 'src/core/store/health';
import home, * as homeSlice from 'src/core/store/home';
import restTimer, * as timer from 'src/core/store/restTimer';
import settings, * as settingsSlice from 'src/core/store/settings';
import workoutDay, * as day from 'src/core/store/workoutDay';
import workoutRoutine from 'src/core/store/workoutRoutine';

/**
 * One type for reducers with different states. With never as its state, a reducer of another state
 * type can be cast to it; in return, the calls below have to cast the state they pass.
 */
type AnyReducer = (state: never, action: { type: string; payload?: unknown }) => unknown;

describe('action types', () => {
  // The texts are written out in full, so renaming a type shows up here even if its creator and
  // reducer change together. The slice name is part of the type: home and workoutDay both have a
  // TOGGLE_SNACKBAR and differ in that part alone.
  it.each<[string, { type: string }]>([
    ['brenvik/settings/INIT_SETTINGS', settingsSlice.initSettings({})],
    ['brenvik/home/SET_TODAY', homeSlice.setToday(new Date())],
    ['brenvik/home/SET_SELECTED_DAY', homeSlice.setSelectedDay('20240101')],
    ['brenvik/home/TOGGLE_SNACKBAR', homeSlice.toggleSnackbar(true)],
    ['brenvik/workoutDay/TOGGLE_SNACKBAR', day.toggleSnackbar(true)],
    ['brenvik/copyWorkout/SET_SELECTED_WORKOUT', copy.setSelectedWorkout(null)],
    ['brenvik/restTimer/TOGGLE_REST_TIMER_BAR', timer.toggleRestTimerBar({ isOpen: true })],
    ['brenvik/restTimer/ADD_SET_REST_TIMER', timer.addSetRestTimer({ exerciseId: 'a', day: 'd' })],
    ['brenvik/restTimer/REMOVE_RESET_TIMER', timer.removeResetTimer()],
    ['brenvik/restTimer/CLOSE_REST_TIMER_BAR', timer.closeRestTimerBar()],
    ['brenvik/restTimer/CUSTOM_TIMER_SHEET_MODE', timer.toggleCustomTimerSheetMode({})],
    ['brenvik/featureFlags/SET_FEATURE_FLAGS', flags.setFeatureFlags({})],
    [
      'brenvik/featureFlags/SET_FEATURE_FLAGS_SERVICE_STATUS',
      flags.setFeatureFlagsServiceStatus('failure'),
    ],
  ])('%s', (type, action) => {
    expect(action.type).toBe(type);
  });

  it('exports the settings constants under their own names', () => {
    // The as const keeps the names as literal types, so the compiler accepts them as keys of the
    // module and rejects one it does not export.
    for (const name of [
      'INIT_SETTINGS',
      'DEFAULT_UNIT_SYSTEM',
      'FIRST_DAY_OF_THE_WEEK',
      'APP_THEME',
      'DEFAULT_DISTANCE_UNIT',
      'IN_APP_REVIEW_WORKOUTS',
      'DEFAULT_STATISTIC_EXERCISES',
      'IS_24_HOURS_FORMAT',
    ] as const) {
      expect(settingsSlice[name]).toBe(`brenvik/settings/${name}`);
    }
  });

  it('registers the action types of the editor, health and cloud slices', () => {
    // Picks the exported strings that begin with the prefix and cuts it off, giving pairs of
    // export name and action name. Functions and objects among the exports are skipped by the
    // typeof check.
    const types = (module: object, prefix: string) =>
      Object.entries(module)
        .filter(([, value]) => typeof value === 'string' && value.startsWith(prefix))
        .map(([name, value]) => [name, (value as string).slice(prefix.length)]);
    // The numbers are how many action types each module exports. Adding or removing one means
    // changing its number here, and the count also keeps the loop below from passing on an empty
    // list.
    for (const [module, prefix, count] of [
      [editRoutineSlice, 'brenvik/editRoutine/', 6],
      [healthSlice, 'brenvik/health/', 10],
      [cloudSlice, 'brenvik/cloud/', 4],
    ] as const) {
      const found = types(module, prefix);
      expect(found).toHaveLength(count);
      for (const [name, action] of found) expect(action).toBe(name);
    }
    // The error flags are keyed by the full action type, prefix included, so renaming either type
    // changes this record too.
    expect(healthSlice.initialState.errors).toEqual({
      'brenvik/health/ADD_WEIGHT_SAMPLES': false,
      'brenvik/health/ADD_BODY_FAT_SAMPLES': false,
    });
  });
});

// The rest timer rows turn on whether the added set belongs to the exercise already named in the
// state. With 'a' named, adding a set of 'a' raises resetTimer, even on a hidden bar, while adding
// one of 'b' switches to it and leaves resetTimer false. The flag stays up until
// REMOVE_RESET_TIMER or CLOSE_REST_TIMER_BAR; hiding the bar by toggling keeps it.
describe('reducers', () => {
  // Months count from 0, so this is 2 January 2024 in local time.
  const today = new Date(2024, 0, 2);
  // Each row holds a name, the reducer, the state before, the action and the state after.
  // INIT_SETTINGS merges, so the imperial distance unit survives a record without it.
  // SET_FEATURE_FLAGS replaces instead: the flag old is gone afterwards, and the delivered
  // _internal and _persist are dropped in favour of the slice's own status.
  it.each<[string, AnyReducer, unknown, { type: string; payload?: unknown }, unknown]>([
    [
      'INIT_SETTINGS keeps fields the record lacks',
      settings as AnyReducer,
      { ...settingsSlice.initialState, defaultDistanceUnit: 'imperial' },
      settingsSlice.initSettings({ defaultUnitSystem: 'imperial', appTheme: 'dark' }),
      {
        ...settingsSlice.initialState,
        defaultUnitSystem: 'imperial',
        appTheme: 'dark',
        defaultDistanceUnit: 'imperial',
      },
    ],
    [
      'IN_APP_REVIEW_WORKOUTS',
      settings as AnyReducer,
      settingsSlice.initialState,
      { type: settingsSlice.IN_APP_REVIEW_WORKOUTS, payload: '3' },
      { ...settingsSlice.initialState, inAppReviewWorkouts: '3' },
    ],
    [
      'SET_TODAY',
      home as AnyReducer,
      homeSlice.initialState,
      homeSlice.setToday(today),
      { ...homeSlice.initialState, today },
    ],
    [
      'home TOGGLE_SNACKBAR sets, not toggles',
      home as AnyReducer,
      { ...homeSlice.initialState, showSnackbar: true },
      homeSlice.toggleSnackbar(true),
      { ...homeSlice.initialState, showSnackbar: true },
    ],
    [
      'workoutDay TOGGLE_SNACKBAR',
      workoutDay as AnyReducer,
      day.initialState,
      day.toggleSnackbar(true),
      { showSnackbar: true },
    ],
    [
      'SET_SELECTED_WORKOUT',
      copyWorkout as AnyReducer,
      copy.initialState,
      copy.setSelectedWorkout({ id: '20240101' }),
      { selectedWorkout: { id: '20240101' } },
    ],
    [
      'SELECT_ROUTINE',
      workoutRoutine as AnyReducer,
      { selectedRoutine: null },
      { type: 'brenvik/workoutRoutine/SELECT_ROUTINE', payload: { id: 'r', workoutId: 'd' } },
      { selectedRoutine: { id: 'r', workoutId: 'd' } },
    ],
    [
      'TOGGLE_REST_TIMER_BAR off forgets exercise and day, keeps resetTimer',
      restTimer as AnyReducer,
      { isRestTimerShowing: true, exerciseId: 'a', day: 'd', resetTimer: true },
      timer.toggleRestTimerBar({ isOpen: false }),
      { isRestTimerShowing: false, exerciseId: null, day: null, resetTimer: true },
    ],
    [
      'ADD_SET_REST_TIMER for the exercise shown asks for a restart',
      restTimer as AnyReducer,
      { isRestTimerShowing: true, exerciseId: 'a', day: 'd1', resetTimer: false },
      timer.addSetRestTimer({ exerciseId: 'a', day: 'd2' }),
      { isRestTimerShowing: true, exerciseId: 'a', day: 'd2', resetTimer: true },
    ],
    [
      'ADD_SET_REST_TIMER for another exercise switches without a restart',
      restTimer as AnyReducer,
      { isRestTimerShowing: true, exerciseId: 'a', day: 'd', resetTimer: false },
      timer.addSetRestTimer({ exerciseId: 'b', day: 'd' }),
      { isRestTimerShowing: true, exerciseId: 'b', day: 'd', resetTimer: false },
    ],
    [
      'ADD_SET_REST_TIMER on a hidden bar that still names the exercise',
      restTimer as AnyReducer,
      { isRestTimerShowing: false, exerciseId: 'a', day: null, resetTimer: false },
      timer.addSetRestTimer({ exerciseId: 'a', day: 'd' }),
      { isRestTimerShowing: true, exerciseId: 'a', day: 'd', resetTimer: true },
    ],
    [
      'REMOVE_RESET_TIMER',
      restTimer as AnyReducer,
      { isRestTimerShowing: true, exerciseId: 'a', day: 'd', resetTimer: true },
      timer.removeResetTimer(),
      { isRestTimerShowing: true, exerciseId: 'a', day: 'd', resetTimer: false },
    ],
    [
      'CLOSE_REST_TIMER_BAR',
      restTimer as AnyReducer,
      { isRestTimerShowing: true, exerciseId: 'a', day: 'd', resetTimer: true },
      timer.closeRestTimerBar(),
      timer.initialState,
    ],
    [
      'CUSTOM_TIMER_SHEET_MODE names the given exercise',
      restTimer as AnyReducer,
      timer.initialState,
      timer.toggleCustomTimerSheetMode({ exerciseId: 'b' }),
      { ...timer.initialState, exerciseId: 'b' },
    ],
    [
      'CUSTOM_TIMER_SHEET_MODE without one keeps the shown exercise',
      restTimer as AnyReducer,
      { isRestTimerShowing: true, exerciseId: 'a', day: 'd', resetTimer: false },
      timer.toggleCustomTimerSheetMode({ exerciseId: '' }),
      { isRestTimerShowing: true, exerciseId: 'a', day: 'd', resetTimer: false },
    ],
    [
      'CUSTOM_TIMER_SHEET_MODE without one on a hidden bar clears it',
      restTimer as AnyReducer,
      { isRestTimerShowing: false, exerciseId: 'a', day: null, resetTimer: false },
      timer.toggleCustomTimerSheetMode(),
      { isRestTimerShowing: false, exerciseId: null, day: null, resetTimer: false },
    ],
    [
      'SET_FEATURE_FLAGS takes the delivery over and marks the service running',
      featureFlags as AnyReducer,
      { old: true, showSignInScreen: false, _internal: {} },
      flags.setFeatureFlags({ showSignInScreen: true, _internal: 'x', _persist: 'y' }),
      { showSignInScreen: true, _internal: { serviceStatus: 'running' } },
    ],
    [
      'SET_FEATURE_FLAGS_SERVICE_STATUS keeps the flags',
      featureFlags as AnyReducer,
      { showSignInScreen: true, _internal: {} },
      flags.setFeatureFlagsServiceStatus('failure'),
      { showSignInScreen: true, _internal: { serviceStatus: 'failure' } },
    ],
  ])('%s', (_name, reducer, before, action, after) => {
    // Assigning to a frozen object throws in a module, so a reducer that changed its input at the
    // top level would fail here.
    const frozen = Object.freeze(before);
    const result = reducer(frozen as never, action);
    expect(result).toEqual(after);
    // These actions build a new object even when the values stay equal, as in the home snackbar
    // row that goes from true to true.
    expect(result).not.toBe(frozen);
  });

  // The reverse of the table above: an action that is not the slice's own must not produce a new
  // object.
  it.each<[string, AnyReducer]>([
    ['settings', settings as AnyReducer],
    ['home', home as AnyReducer],
    ['workoutDay', workoutDay as AnyReducer],
    ['copyWorkout', copyWorkout as AnyReducer],
    ['editRoutine', editRoutine as AnyReducer],
    ['workoutRoutine', workoutRoutine as AnyReducer],
    ['restTimer', restTimer as AnyReducer],
    ['health', health as AnyReducer],
    ['featureFlags', featureFlags as AnyReducer],
    ['cloud', cloud as AnyReducer],
  ])('%s returns the same state for an action of another slice', (_name, reducer) => {
    // An undefined state makes a reducer fall back on its initial state, and this type belongs to
    // none of the slices.
    const state = reducer(undefined as never, { type: '@@init' });
    // combineReducers keeps the old root state when each slice returns its own unchanged. A
    // reducer that copied its state here would make a foreign action look like a change to code
    // comparing by reference.
    expect(reducer(state as never, { type: 'brenvik/other/SET_NAME', payload: 1 })).toBe(state);
  });

  it('starts home on today', () => {
    const { today: start, selectedDay } = homeSlice.initialState;
    // The initial state was built when the slice was loaded, before this call of getToday. toEqual
    // compares dates by their time, so both calls have to give the same moment.
    expect(start).toEqual(getToday());
    // The selected day is kept as a workout id, a text, not as a Date like today.
    expect(selectedDay).toBe(dateToWorkoutId(getToday()));
  });
});
