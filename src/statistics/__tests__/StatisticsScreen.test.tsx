/*
 * Renders the statistics screen against a test database and checks the summary, the chart's axis
 * and the way to the picker, once per personality. The date is fixed and the week starts on
 * Saturday, so the expected fractions follow from the calendar. A test fills the database before
 * rendering, flushes its notifications and then gives the chart a size before reading its texts.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { describeEachPersonality } from 'src/test/personality';

// Monday 4 November 2024, the third day of a Saturday-first week.
const TODAY = new Date(2024, 10, 4);

/**
 * Loads the modules when called instead of at the top, so they match the setup in force for that
 * run. The picker route renders plain text, which is enough to prove that navigation happened.
 */
function renderStatistics(store: unknown) {
  const { createNativeStackNavigator } = require('@react-navigation/native-stack');
  const { Text } = require('react-native');
  const { renderWithProviders } = require('src/test/render');
  const { StatisticsScreen } = require('src/statistics/StatisticsScreen');
  const Stack = createNativeStackNavigator();
  const Picker = () => <Text>picker</Text>;
  return renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen name="Statistics" component={StatisticsScreen} />
      <Stack.Screen name="SeeStatisticExercises" component={Picker} />
    </Stack.Navigator>,
    { exercises: true, store },
  );
}

/**
 * Chart labels are drawn as SVG, so they are read from the `content` of the native text spans and
 * not through the usual text queries.
 */
function svgTexts(): string[] {
  return screen.UNSAFE_root.findAll((node) => node.type === ('RNSVGTSpan' as never)).map(
    (node) => node.props.content as string,
  );
}

describeEachPersonality('statistics screen', () => {
  beforeEach(() => {
    require('src/test/database').resetTestDatabase();
    const { setDateFirstDayOfTheWeek } = require('src/core/dates');
    // 6 is Saturday, so the week containing the fixed Monday runs from 2 to 8 November.
    setDateFirstDayOfTheWeek('en', 6, true);
  });
  // The week start is shared state in the dates module; setting it back to Monday keeps it from
  // leaking into other tests.
  afterEach(() => require('src/core/dates').setDateFirstDayOfTheWeek('en', 1, true));

  // Sets the current day by dispatching the action, so the screen does not depend on the real
  // clock.
  function store() {
    const { createAppStore } = require('src/core/store');
    const { store: appStore } = createAppStore();
    appStore.dispatch({ type: 'brenvik/home/SET_TODAY', payload: TODAY });
    return appStore;
  }

  it('counts nothing without workouts; an empty tracked list shows only the button', async () => {
    renderStatistics(store());
    // Delivers pending database notifications inside `act`, so the resulting state updates are
    // applied before the checks.
    await act(() => require('src/test/database').flushDatabaseNotifications());
    // Tests run no real layout, so the event supplies the size the chart needs for drawing.
    fireEvent(screen.getByTestId('workouts-per-week'), 'layout', {
      nativeEvent: { layout: { width: 300, height: 175, x: 0, y: 0 } },
    });
    // Saturday, Sunday and Monday have begun, so three days count and none has a workout.
    expect(screen.getByText('0/3')).toBeTruthy();
    // The two zeros are the cells for this month and last month.
    expect(screen.getAllByText('0')).toHaveLength(2);
    expect(screen.queryByText('Exercises')).toBeNull();
    expect(screen.getByText('Track exercise')).toBeTruthy();
    // Seven weeks on an axis from 0 to 5.
    expect(svgTexts()).toEqual(expect.arrayContaining(['0', '1', '4', '5']));
    expect(svgTexts()).not.toContain('6');
    // Uses the long press, which has to open the picker just as a tap does.
    fireEvent(screen.getByText('Track exercise'), 'longPress');
    expect(await screen.findByText('picker')).toBeTruthy();
  });

  it('raises the axis for a week of seven workout days and counts a note-only day nowhere', async () => {
    const { database } = require('src/data');
    database.write(() => {
      // `day - 7` runs from -5 to 1, and `Date` rolls values below 1 back into October: -5 is 26
      // October and 1 is 1 November. That fills all seven days of the week before the current one.
      for (let day = 2; day <= 8; day++) {
        const date = new Date(2024, 10, day - 7);
        // The month is zero-based, so 1 is added before padding; the first id is "20241026".
        const id = `2024${String(date.getMonth() + 1).padStart(2, '0')}${String(date.getDate()).padStart(2, '0')}`;
        database.create('Workout', {
          id,
          date,
          comments: null,
          exercises: [{ id: `${id}_bench-press`, date, type: 'bench-press', sort: 1, sets: [] }],
        });
      }
      // This Sunday lies in the current week and has a comment but no exercises, so it would show
      // as "1/3" if it were counted.
      database.create('Workout', {
        id: '20241103',
        date: new Date(2024, 10, 3),
        comments: 'rest',
        exercises: [],
      });
    });
    renderStatistics(store());
    await act(() => require('src/test/database').flushDatabaseNotifications());
    fireEvent(screen.getByTestId('workouts-per-week'), 'layout', {
      nativeEvent: { layout: { width: 300, height: 175, x: 0, y: 0 } },
    });
    // Seven workout days need an axis label above the 5 at which the empty chart ends.
    expect(svgTexts()).toContain('7');
    expect(screen.getByText('0/3')).toBeTruthy();
  });
});
