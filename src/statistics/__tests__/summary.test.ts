/*
 * Checks which set is picked as the best for each category and how that set is written as one
 * line. Sets are plain objects from a small factory, and the labels come from the English
 * resources, so the expected strings also pin unit names and the (F) and (D) marks. Picks are
 * compared with toBe, so it must be the very same object that went in.
 */
import { createI18n, uncheckedTextKey } from 'src/i18n';
import { resourceIndex } from 'src/i18n/resources';

import { getBestSet, getSummaryText, type SummarySet } from '../summary';

const english = createI18n({ language: 'en', resources: resourceIndex });
const t = (key: string, options?: Record<string, unknown>) =>
  english.t(uncheckedTextKey(key), options);
const metric = {
  workoutExercise: null,
  defaultUnitSystem: 'metric',
  defaultDistanceUnit: 'metric',
};

/**
 * Shared by the whole file and never reset, so no two sets get the same id.
 */
let n = 0;
const set = (fields: Omit<SummarySet, 'id'>): SummarySet => ({
  id: `20240105_x_${++n}`,
  ...fields,
});

describe('best set of the last workout', () => {
  it('takes the heaviest, then the most reps, the earlier of equal sets', () => {
    const sets = [
      set({ weight: 60, reps: 10 }),
      set({ weight: 80, reps: 5 }),
      set({ weight: 80, reps: 6 }),
    ];
    expect(getBestSet(sets, 'weight_reps')).toBe(sets[2]);
    const twins = [set({ weight: 80, reps: 6 }), set({ weight: 80, reps: 6 })];
    // An undefined category takes the same weight and reps branch as 'weight_reps'.
    expect(getBestSet(twins, undefined)).toBe(twins[0]);
  });

  it('drops warm-ups, keeps failure sets without reps and not drop sets without reps', () => {
    expect(
      getBestSet([set({ weight: 200, reps: 5, setType: 'warm_up' })], 'weight_reps'),
    ).toBeNull();
    const failure = set({ weight: 90, reps: 0, setType: 'failure' });
    const drop = set({ weight: 100, reps: 0, setType: 'drop_set' });
    // The drop set is skipped for its 0 reps before weights are compared, so its 100 never counts;
    // the failure set passes that check and its 90 beats 50.
    expect(getBestSet([set({ weight: 50, reps: 8 }), failure, drop], 'weight_reps')).toBe(failure);
    expect(getSummaryText(failure, 'weight_reps', metric, 'Jan 5', t)).toBe(
      '90 kgs x 0 (F)  •  Jan 5',
    );
  });

  it('takes the longest time or distance by category', () => {
    const long = set({ time: 90 });
    expect(getBestSet([set({ time: 45 }), long, set({ time: 90 })], 'time')).toBe(long);
    expect(getSummaryText(long, 'time', metric, 'Today', t)).toBe('1:30  •  Today');
    const run = set({ distance: 5, time: 1500 });
    // The 4000 second set has no distance and is skipped, however long it lasted.
    expect(getBestSet([set({ time: 4000 }), run], 'distance_time')).toBe(run);
    expect(getSummaryText(run, 'distance_time', metric, 'Jan 5', t)).toBe(
      '5 kms x 25:00  •  Jan 5',
    );
  });

  it('writes body weight as reps alone and follows the unit of the set’s workout exercise', () => {
    expect(getSummaryText(set({ weight: 0, reps: 12 }), 'weight_reps', metric, 'Jan 5', t)).toBe(
      '12 reps  •  Jan 5',
    );
    // The workout exercise's own unit wins over the metric default: 100 kg x 2.20462 gives 220.46
    // lb.
    const inPounds = { ...metric, workoutExercise: { weight_unit: 'imperial' } };
    expect(
      getSummaryText(
        set({ weight: 100, reps: 5, setType: 'drop_set' }),
        'weight_reps',
        inPounds,
        'Jan 5',
        t,
      ),
    ).toBe('220.46 lb x 5 (D)  •  Jan 5');
  });
});
