// A small device for the backup tests: records of every type, all 21 backed-up
// preferences, and a dump of both to compare before and after.
// Modules are required at each call: suites that reset modules get the current ones.
import type { FastStore } from 'src/core/storage';
import type { ObjectDatabase } from 'src/platform/database';

const PREFERENCE = 'com.tzr.brenvik.preference.';
const Settings = {
  defaultUnitSystem: `${PREFERENCE}DEFAULT_UNIT_SYSTEM`,
  firstDayOfTheWeek: `${PREFERENCE}FIRST_DAY_OF_THE_WEEK`,
  appTheme: `${PREFERENCE}APP_THEME`,
  defaultDistanceUnit: `${PREFERENCE}defaultDistanceUnit`,
  appLanguage: `${PREFERENCE}APP_LANGUAGE`,
};

type AsyncStorageModule = typeof import('@react-native-async-storage/async-storage').default;
/**
 * Takes the default export if the module has one and the module itself otherwise, so an ES module
 * and a CommonJS mock both work.
 */
export const AsyncStorage = (): AsyncStorageModule => {
  const loaded = require('@react-native-async-storage/async-storage');
  return loaded.default ?? loaded;
};
const storage = (): FastStore => require('src/core/storage').storage;
const db = (): ObjectDatabase => require('src/data/database').database;

export const SETTINGS: Record<string, string> = {
  [Settings.defaultUnitSystem]: 'imperial',
  [Settings.firstDayOfTheWeek]: 'sunday',
  [Settings.appTheme]: 'dark',
  [Settings.defaultDistanceUnit]: 'imperial',
  [Settings.appLanguage]: 'es',
};

/**
 * The last three values are numbers and the rest are strings, because the fast store is read back
 * through a getter for each type. With the five settings above, these sixteen make up the 21.
 */
export const FAST: Record<string, string | number> = {
  'custom-exercise-rest-timer-time': JSON.stringify({ 'bench-press': '90' }),
  'custom-exercise-rest-timer-disabled': JSON.stringify({ 'barbell-squat': true }),
  'setting-default-rest-timer': '120',
  'setting--auto-start-rest-timer': 'always',
  'setting--rest-timer-vibrate': 'false',
  'setting--rest-timer-sound': 'false',
  'setting--rest-timer-override-mute-switch': 'true',
  'setting--rest-timer-keep-screen-active': 'true',
  'setting--rest-timer-push-notifications': 'true',
  'setting--show-weight-in-profile': 'false',
  'setting--show-body-fat-in-profile': 'false',
  'setting--survey-completions': JSON.stringify({ v1: true }),
  'setting--rest-timer-auto-start-routine-only': 'true',
  'setting--default-increment-kg': 2.5,
  'setting--default-increment-lb': 5,
  'setting--streaks-weekly-goal': 4,
};

/**
 * Builds local midnight from the first eight digits of an id: '20240110' becomes new Date(2024, 0,
 * 10), the month lowered by one since Date counts months from zero.
 */
const day = (id: string) =>
  new Date(Number(id.slice(0, 4)), Number(id.slice(4, 6)) - 1, Number(id.slice(6, 8)));

/** `days` workout days of bench press, two sets each, plus one of every other record. */
export function seedRecords(days = 3): void {
  const database = db();
  database.write(() => {
    for (let i = 0; i < days; i++) {
      // Starting at 10 keeps the day at two digits without padding. The ids stay real January
      // dates up to 22 days: a 23rd would give 20240132, which Date rolls over to 1 February, so
      // id and date would disagree.
      const id = `202401${String(i + 10)}`;
      const date = day(id);
      // Ids nest, the set's under the exercise's under the workout's, which the import checks rely
      // on. On the second pass workout 20240111 holds 20240111_bench-press, with sets _001 and
      // _002 of 6 and 7 reps at weight 61. Comments and setType are sometimes filled and sometimes
      // null, so both forms go through a backup.
      database.create('Workout', {
        id,
        date,
        comments: i === 0 ? 'Felt strong' : null,
        exercises: [
          {
            id: `${id}_bench-press`,
            date,
            type: 'bench-press',
            sort: 1,
            weight_unit: 'metric',
            category: 'weight_reps',
            sets: [1, 2].map((k) => ({
              id: `${id}_bench-press_00${k}`,
              date,
              type: 'bench-press',
              reps: 5 + k,
              weight: 60 + i,
              setType: k === 1 ? 'warm_up' : null,
            })),
          },
        ],
      });
    }
    database.create('Exercise', {
      id: 'user-exercise--000001',
      name: 'Sled push',
      notes: null,
      primary: ['quadriceps'],
      secondary: [],
      category: 'weight_reps',
    });
    database.create('StatisticExercise', { id: 'bench-press', sort: 1 });
    database.create('Routine', {
      id: 'user-routine--000001',
      name: 'Push',
      notes: 'heavy',
      showInRoutinesPicker: true,
      exercises: [
        {
          id: 'user-routine--000001_bench-press',
          sets: [
            {
              id: 'user-routine--000001_bench-press_001',
              reps: 5,
              setType: null,
              maxReps: null,
              restTime: 90,
              time: null,
            },
          ],
        },
      ],
    });
    database.create('LinkRoutine', { id: 'bvk_full-body', showInRoutinesPicker: false });
  });
}

export async function seedPreferences(): Promise<void> {
  await AsyncStorage().multiSet(Object.entries(SETTINGS));
  // Passes each value with its own type, so 2.5 is stored as a number and 'false' as text; checks
  // that read with getNumber or getString depend on that.
  for (const [key, value] of Object.entries(FAST)) storage().set(key, value);
}

/** Every record and every preference of the device, as plain data. */
export async function dumpDevice(): Promise<Record<string, unknown>> {
  const records: Record<string, unknown> = {};
  const { realmConfig } = require('src/data/realmConfig') as typeof import('src/data/realmConfig');
  // Walks the schema list, so a record type added there enters the comparison without a change
  // here. The JSON round trip cuts the copy loose from the database: a dump taken before a restore
  // cannot change with it, and dates become ISO strings.
  for (const schema of realmConfig.schema) {
    records[schema.name] = JSON.parse(JSON.stringify(db().objects(schema.name)));
  }
  const keys = await AsyncStorage().getAllKeys();
  const settings = Object.fromEntries(await AsyncStorage().multiGet([...keys].sort()));
  const fast = storage();
  // A number gives no string, so the chain tries the getters in turn. Only null and undefined move
  // it on, so an empty string, 0 or false is kept as a value.
  const fastValues = Object.fromEntries(
    fast
      .getAllKeys()
      .sort()
      .map((key) => [key, fast.getString(key) ?? fast.getNumber(key) ?? fast.getBoolean(key)]),
  );
  return { records, settings, fast: fastValues };
}
