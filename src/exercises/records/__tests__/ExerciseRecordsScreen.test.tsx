/*
 * Renders the records screen against a test database and reads the rows by their test ids. The
 * first case mixes units and a warm-up set to show which figures follow the workout exercise and
 * which follow the settings; the second leaves the database empty. Data is written before
 * rendering, and pending database notifications are flushed before the first expectation.
 */
import { act, screen, within } from '@testing-library/react-native';

import { describeEachPersonality } from 'src/test/personality';

function workout(day: string, exercises: Record<string, unknown>[]) {
  // Months count from zero in Date, so "20240105" is split into 2024, 0 and 5 and gives 5 January
  // in local time.
  const date = new Date(Number(day.slice(0, 4)), Number(day.slice(4, 6)) - 1, Number(day.slice(6)));
  return {
    id: day,
    date,
    comments: null,
    exercises: exercises.map((exercise) => {
      // useSetUnit finds the workout exercise from the set's id alone, so the set ids are built on
      // this one: "20240105_bench-press_001". Using a type twice in one workout would repeat the
      // ids.
      const id = `${day}_${exercise.type as string}`;
      // The spread comes last, so a test can override the defaults, for example with setType
      // 'warm_up'.
      const sets = (exercise.sets as Record<string, unknown>[]).map((set, i) => ({
        id: `${id}_${String(i + 1).padStart(3, '0')}`,
        date,
        type: exercise.type,
        setType: null,
        time: null,
        distance: null,
        ...set,
      }));
      return { sort: 1, ...exercise, id, date, sets };
    }),
  };
}

function renderRecords(exerciseKey: string) {
  // Required inside the function, so these modules load when a test runs and not when the file is
  // read.
  const { createNativeStackNavigator } = require('@react-navigation/native-stack');
  const { renderWithProviders } = require('src/test/render');
  const { ExerciseRecordsScreen } = require('src/exercises');
  const Stack = createNativeStackNavigator();
  return renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen
        name="Records"
        component={ExerciseRecordsScreen}
        initialParams={{ exerciseKey }}
      />
    </Stack.Navigator>,
    { exercises: true },
  );
}

/**
 * Limits a search to one row, because texts repeat: "112 kgs" is in both the record row and the
 * first table row.
 */
const row = (id: string) => within(screen.getByTestId(id));

describeEachPersonality('personal records', () => {
  // Sets left over from one test would give the empty case records to show.
  beforeEach(() => {
    require('src/test/database').resetTestDatabase();
  });

  it('shows each record in its own workout exercise’s unit; estimate and volume follow the settings', async () => {
    const { database } = require('src/data');
    database.write(() => {
      database.create(
        'Workout',
        workout('20240105', [
          { type: 'bench-press', weight_unit: 'imperial', sets: [{ weight: 100, reps: 5 }] },
        ]),
      );
      // The warm-up has the largest volume, 200 x 5 = 1000 against 500 and 240, and is also the
      // heaviest set. No weight_unit is given, so this workout falls back to the settings.
      database.create(
        'Workout',
        workout('20240112', [
          {
            type: 'bench-press',
            sets: [
              { weight: 20, reps: 12 },
              { weight: 200, reps: 5, setType: 'warm_up' },
            ],
          },
        ]),
      );
    });
    renderRecords('bench-press');
    await act(() => require('src/test/database').flushDatabaseNotifications());

    // The stored 100 kg appears in pounds because its workout exercise is imperial.
    expect(row('record-maxWeight').getByText('220.46 lb x 5 reps')).toBeTruthy();
    expect(row('record-maxReps').getByText('12 reps (20 kgs)')).toBeTruthy();
    // No single: the estimate of the heaviest set, in the settings' unit.
    expect(row('record-oneRepMax').getByText('112 kgs')).toBeTruthy();
    expect(row('record-oneRepMax').getByText('ESTIMATED')).toBeTruthy();
    // The warm-up counts for the volume only.
    expect(row('record-maxVolume').getByText('1000 kgs')).toBeTruthy();
    // Row 5 holds the imperial set: its estimate and best set in lb, the others in kg.
    expect(row('reps-row-5').getByText('215 lb')).toBeTruthy();
    // The table rounds down, so 220.46 becomes 220 here while the record row keeps its decimals.
    expect(row('reps-row-5').getByText('220 lb (x5)')).toBeTruthy();
    expect(row('reps-row-1').getByText('112 kgs')).toBeTruthy();
    expect(row('reps-row-12').getByText('20 kgs (x12)')).toBeTruthy();
    // The estimate and percentage exist for three reps; the two dashes are the missing best set
    // and its date.
    expect(row('reps-row-3').getAllByText('-')).toHaveLength(2);
  });

  it('shows "-" as value and date of every record without sets; the shares still show', async () => {
    renderRecords('bench-press');
    await act(() => require('src/test/database').flushDatabaseNotifications());
    for (const id of [
      'record-oneRepMax',
      'record-maxWeight',
      'record-maxReps',
      'record-maxVolume',
    ]) {
      expect(row(id).getAllByText('-')).toHaveLength(2);
    }
    // With no base set the percentage still appears, as it belongs to the row.
    expect(row('reps-row-12').getByText('70%')).toBeTruthy();
  });
});
