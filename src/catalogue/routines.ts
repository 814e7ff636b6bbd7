// Built-in plans and single routines. The sessions are written as exercise keys
// with set blocks and expanded here into the stored form, so every id follows
// the scheme by construction; their texts live with the other text tables.

export type BrenvikRoutineSet = {
  /**
   * The exercise id followed by the set's position, counted from 001 across all blocks of that
   * exercise.
   */
  readonly id: string;
  /**
   * Repetitions planned for this set; filled for the built-in sets, while the three fields after
   * it are written as null.
   */
  readonly reps: number | null;
  /**
   * Null in the expanded sets even for an exercise that could be held for time, since a block can
   * state repetitions and nothing else.
   */
  readonly time: number | null;
  /**
   * Present as null rather than left out, so built-in sets share one shape; the content check
   * fails when a built-in set has a number here.
   */
  readonly restTime: number | null;
  readonly maxReps: number | null;
  /** Built-in sets carry none; a reader takes a missing one as a regular set. */
  readonly setType?: 'warm_up' | 'drop_set' | 'failure';
};

/**
 * An exercise as placed in one routine, not the catalogue record. The same exercise in two
 * sessions gives two of these with different ids.
 */
export type BrenvikRoutineExercise = {
  /**
   * Routine id, underscore, exercise key, as in `bvk_push-pull-legs_03_front-squat-with-barbell`.
   * The exercise is named nowhere else in the record. The keys used below contain hyphens but no
   * underscore, which keeps the parts separable.
   */
  readonly id: string;
  /**
   * In the order they are performed; the number at the end of a set's id repeats its place in this
   * list.
   */
  readonly sets: readonly BrenvikRoutineSet[];
};

/**
 * Serves both as a session inside a plan and as a routine on its own; the form of the id is what
 * tells them apart.
 */
export type BrenvikRoutine = {
  /**
   * `bvk_push-pull-legs_03` for a session, `bvk_core-crusher` for a single routine. The title
   * tables use the same id as their key, and the note tables add `__notes` to it, so a changed id
   * loses its texts.
   */
  readonly id: string;
  readonly exercises: readonly BrenvikRoutineExercise[];
};

/** 0 beginner, 1 intermediate, 2 advanced. */
export type BrenvikPlanLevel = 0 | 1 | 2;

/**
 * Holds no name or description; those are looked up by id in the text tables.
 */
export type BrenvikPlan = {
  readonly id: string;
  readonly level: BrenvikPlanLevel;
  /** Workouts a week; not the number of sessions. */
  readonly days: number;
  /**
   * The order is part of the ids, because a session is numbered by its place here. The first plan
   * has 3 workouts a week but just 2 sessions.
   */
  readonly sessions: readonly BrenvikRoutine[];
};

/**
 * Plans and single routines are kept apart, yet their ids share the `bvk_` prefix and the same
 * text tables, so a slug must not be used in both lists.
 */
export type BrenvikRoutines = {
  readonly plans: readonly BrenvikPlan[];
  readonly singleRoutines: readonly BrenvikRoutine[];
};

// [count, reps]: `count` sets of `reps` repetitions.
type Block = readonly [count: number, reps: number];
/**
 * Several blocks describe one exercise whose repetitions change along the way: [PRESS, [3, 5], [5,
 * 10]] is a single exercise with 8 sets, not two exercises.
 */
type Entry = readonly [exerciseKey: string, ...blocks: Block[]];

/**
 * Expands the short notation into stored records, building each id by extending the one above it.
 * The key goes into the id as it is and is not looked up here, so a misspelt key still gives a
 * well-formed record. Listing a key twice in one routine would give two exercises with the same
 * id.
 */
function routine(id: string, entries: readonly Entry[]): BrenvikRoutine {
  return {
    id,
    exercises: entries.map(([key, ...blocks]) => {
      // Computed before the sets, because the set ids below start with it.
      const exerciseId = `${id}_${key}`;
      // Flattens the blocks into one repetition value per set: [3, 5] and [5, 10] become 5, 5, 5,
      // 10, 10, 10, 10, 10. Flattening first is what lets the numbering run on across blocks. A
      // count of 0 adds no sets, an entry without blocks ends up with an empty list, and a
      // negative or fractional count throws while the module loads.
      const reps = blocks.flatMap(([count, value]) => Array<number>(count).fill(value));
      return {
        id: exerciseId,
        sets: reps.map((value, i) => ({
          id: `${exerciseId}_${String(i + 1).padStart(3, '0')}`,
          reps: value,
          time: null,
          restTime: null,
          maxReps: null,
        })),
      };
    }),
  };
}

/**
 * Turns a slug and its lists of entries into a plan and leaves the exercises to `routine`. Level
 * and days are stored as given; nothing here compares `days` with the number of sessions.
 */
function plan(
  slug: string,
  level: BrenvikPlanLevel,
  days: number,
  sessions: readonly (readonly Entry[])[],
): BrenvikPlan {
  // Also the stem of every session, exercise and set id in the plan, so a changed slug renames all
  // of them together.
  const id = `bvk_${slug}`;
  // Session numbers come from the position, padded to two digits: index 0 gives `_01` and index 2
  // gives `_03`. Inserting a session before others renumbers those after it, and their titles and
  // notes would then be found under the wrong ids.
  return {
    id,
    level,
    days,
    sessions: sessions.map((entries, i) =>
      routine(`${id}_${String(i + 1).padStart(2, '0')}`, entries),
    ),
  };
}

/**
 * Short names for keys that recur in many sessions. The string is what ends up in the stored ids,
 * so renaming a constant is harmless, while editing its text changes the ids wherever it is used.
 */
const PRESS = 'custom--standing-barbell-military-press';
const DEADLIFT = 'barbell-dead-lifts';
const ROW = 'custom--one-arm-dumbbell-row';
const LEG_RAISE = 'custom--hanging-leg-raise';

/**
 * Evaluated once when the module loads. The position of a plan counts: the tests address plan 4 as
 * index 3 and plan 6 as index 5, so a new plan in between would shift them. The object is not
 * frozen here; the folder's index and the catalogue record both freeze this same object in place,
 * and whichever runs second finds it already frozen.
 */
export const brenvikRoutines: BrenvikRoutines = {
  plans: [
    plan('alternating-5x5', 0, 3, [
      [
        ['barbell-squat', [5, 5]],
        ['bench-press', [5, 5]],
        ['bent-over-row-with-barbell', [5, 5]],
      ],
      [
        ['barbell-squat', [5, 5]],
        [PRESS, [5, 5]],
        [DEADLIFT, [1, 5]],
      ],
    ]),
    plan('tiered-linear', 0, 3, [
      [
        ['barbell-squat', [5, 3]],
        ['bench-press', [3, 10]],
        ['wide-grip-lat-pull-down', [3, 15]],
      ],
      [
        [PRESS, [5, 3]],
        [DEADLIFT, [3, 10]],
        [ROW, [3, 15]],
      ],
      [
        ['bench-press', [5, 3]],
        ['barbell-squat', [3, 10]],
        ['wide-grip-lat-pull-down', [3, 15]],
      ],
      [
        [DEADLIFT, [5, 3]],
        [PRESS, [3, 10]],
        [ROW, [3, 15]],
      ],
    ]),
    plan('wave-cycle-beginners', 0, 3, [
      [
        ['barbell-squat', [8, 5]],
        ['bench-press', [8, 5]],
        ['push-ups', [5, 20]],
        ['chin-ups', [5, 10]],
        [LEG_RAISE, [5, 10]],
      ],
      [
        [DEADLIFT, [8, 5]],
        [PRESS, [8, 5]],
        ['bench-dips', [5, 10]],
        ['inverted-row', [5, 20]],
        ['custom--bulgarian-split-squat', [5, 10]],
      ],
      [
        ['bench-press', [8, 5]],
        ['barbell-squat', [8, 5]],
        ['push-ups', [5, 20]],
        ['pull-ups', [5, 10]],
        [LEG_RAISE, [5, 10]],
      ],
    ]),
    plan('wave-cycle-volume-1', 1, 4, [
      [
        [PRESS, [3, 5], [5, 10]],
        ['pull-ups', [5, 10]],
      ],
      [
        [DEADLIFT, [3, 5], [5, 10]],
        [LEG_RAISE, [5, 10]],
      ],
      [
        ['bench-press', [3, 5], [5, 10]],
        [ROW, [5, 10]],
      ],
      [
        ['barbell-squat', [3, 5], [5, 10]],
        [LEG_RAISE, [5, 10]],
      ],
    ]),
    plan('wave-cycle-volume-2', 1, 4, [
      [
        [PRESS, [3, 5]],
        ['bench-press', [5, 10]],
        ['pull-ups', [5, 10]],
      ],
      [
        [DEADLIFT, [3, 5]],
        ['barbell-squat', [5, 10]],
        [LEG_RAISE, [5, 10]],
      ],
      [
        ['bench-press', [3, 5]],
        [PRESS, [5, 10]],
        [ROW, [5, 10]],
      ],
      [
        ['barbell-squat', [3, 5]],
        [DEADLIFT, [5, 10]],
        [LEG_RAISE, [5, 10]],
      ],
    ]),
    plan('push-pull-legs', 1, 6, [
      [
        ['bench-press', [3, 6]],
        ['close-grip-barbell-bench-press', [2, 6]],
        [PRESS, [2, 6]],
        ['lateral-dumbbell-raises', [2, 10]],
        ['custom--cable-crunch', [3, 10]],
      ],
      [
        [DEADLIFT, [3, 6]],
        ['bent-over-row-with-barbell', [3, 6]],
        ['pull-ups', [3, 6]],
        [ROW, [3, 6]],
      ],
      [
        ['barbell-squat', [3, 6]],
        ['front-squat-with-barbell', [3, 6]],
        ['custom--bulgarian-split-squat', [3, 6]],
        ['standing-barbell-calf-raise', [3, 10]],
      ],
      [
        ['incline-bench-press', [3, 6]],
        ['seated-military-press', [2, 6]],
        ['lateral-dumbbell-raises', [2, 10]],
        ['custom--seated-bent-over-rear-delt-raise', [2, 10]],
      ],
      [
        ['bent-over-row-with-barbell', [4, 6]],
        ['chin-ups', [3, 6]],
        [ROW, [3, 6]],
        ['biceps-curls-with-barbell', [3, 10]],
      ],
    ]),
    // Weekdays 1, 2, 4, 5 and 6: two heavy days, then three for size.
    plan('strength-and-size', 2, 5, [
      [
        ['bench-press', [3, 5]],
        ['bent-over-row-with-barbell', [3, 5]],
        [PRESS, [3, 5]],
        ['pull-ups', [3, 6]],
        ['close-grip-barbell-bench-press', [2, 8]],
        ['biceps-curls-with-barbell', [2, 8]],
      ],
      [
        ['barbell-squat', [3, 5]],
        [DEADLIFT, [3, 3]],
        ['leg-press', [2, 10]],
        ['lying-leg-curl-machine', [2, 8]],
        ['standing-barbell-calf-raise', [3, 10]],
      ],
      [
        ['t-bar-rows', [4, 10]],
        ['wide-grip-lat-pull-down', [3, 12]],
        ['seated-cable-rows', [3, 12]],
        ['dumbbell-shoulder-press', [3, 10]],
        ['lateral-dumbbell-raises', [3, 15]],
        ['shoulder-shrugs', [3, 12]],
      ],
      [
        ['front-squat-with-barbell', [4, 8]],
        ['hack-squat-machine', [3, 12]],
        ['leg-extensions', [3, 15]],
        ['romanian-dead-lift', [3, 10]],
        ['seated-leg-curl', [3, 12]],
        ['seated-calf-raise-using-machine', [4, 15]],
      ],
      [
        ['dumbbell-incline-bench-press', [4, 10]],
        ['cable-crossover', [3, 15]],
        ['preacher-curl-with-barbell', [3, 10]],
        ['triceps-pushdown-with-rope-and-cable', [3, 12]],
        ['biceps-hammer-curl-with-dumbbell', [3, 12]],
        ['lying-triceps-press-with-barbell', [3, 10]],
      ],
    ]),
    // Each session twice a week: days 1 and 4, 2 and 5, 3 and 6.
    plan('high-volume-split', 2, 6, [
      [
        ['bench-press', [4, 8]],
        ['bent-over-row-with-barbell', [4, 8]],
        ['dumbbell-incline-bench-press', [3, 10]],
        ['wide-grip-lat-pull-down', [3, 10]],
        ['dumbbell-flys', [3, 12]],
        ['seated-cable-rows', [3, 12]],
      ],
      [
        ['seated-military-press', [4, 8]],
        ['lateral-dumbbell-raises', [4, 12]],
        ['custom--seated-bent-over-rear-delt-raise', [3, 15]],
        ['ez-bar-curl-with-barbell', [4, 10]],
        ['close-grip-barbell-bench-press', [4, 8]],
        ['biceps-hammer-curl-with-dumbbell', [3, 12]],
      ],
      [
        ['barbell-squat', [5, 8]],
        ['romanian-dead-lift', [4, 10]],
        ['leg-press', [3, 12]],
        ['lying-leg-curl-machine', [3, 12]],
        ['hyperextensions', [3, 15]],
        ['standing-calf-raises-using-machine', [4, 15]],
      ],
    ]),
  ],
  singleRoutines: [
    routine('bvk_core-crusher', [
      [LEG_RAISE, [3, 12]],
      ['custom--cable-crunch', [3, 15]],
      ['custom--ab-wheel-rollout', [3, 10]],
      ['bicycle-crunch', [3, 20]],
      ['side-bend-with-dumbbell', [3, 15]],
      ['crunches', [3, 20]],
    ]),
    routine('bvk_titanium-chest-blast', [
      ['bench-press', [4, 8]],
      ['dumbbell-incline-bench-press', [3, 10]],
      ['decline-barbell-bench-press', [3, 10]],
      ['dumbbell-flys', [3, 12]],
      ['cable-crossover', [3, 15]],
      ['chest-dips', [3, 10]],
    ]),
  ],
};
