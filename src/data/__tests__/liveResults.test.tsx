/*
 * Tests how changes in the database reach mounted components, and how often they redraw. Probe
 * components call useRealmResultsHook on each draw and push what they get into the shared results
 * list, which the tests compare before and after a change. A change is driven by hand: write,
 * flush the notifications, then move the fake clock if the update is delayed. The screens sit in a
 * real tab navigator because focus decides whether an update is immediate or waits.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { act } from '@testing-library/react-native';
import { useState, type ComponentType } from 'react';

import { database } from 'src/data/database';
import { WORKOUT_SCHEMA_NAME, type Workout } from 'src/data/schemas';
import { deleteSet } from 'src/data/sets';
import { useHasWorkouts } from 'src/data/useHasWorkouts';
import {
  useRealmResultsHook,
  type LiveResult,
  type LiveResultOptions,
} from 'src/data/useRealmResultsHook';
import { getAllWorkouts, setWorkoutComments } from 'src/data/workouts';
import type { Collection, Live } from 'src/platform/database';
import { flushDatabaseNotifications, resetTestDatabase } from 'src/test/database';
import { renderWithProviders } from 'src/test/render';

import { logExercise } from './helpers';

type Days = Collection<Live<Workout>>;

const Tab = createBottomTabNavigator();
/**
 * Kept outside the component tree so that goTo can switch tabs from a test.
 */
const navigation = createNavigationContainerRef<{ A: undefined; B: undefined }>();
const Elsewhere = () => null;

/** Draws the component on tab A, with tab B to switch to. */
function renderOnTab(Screen: ComponentType) {
  // A bottom tab stays mounted after the user leaves it, so the probe on A keeps its subscription
  // while B has focus.
  return renderWithProviders(
    <NavigationContainer ref={navigation}>
      <Tab.Navigator>
        <Tab.Screen name="A" component={Screen} />
        <Tab.Screen name="B" component={Elsewhere} />
      </Tab.Navigator>
    </NavigationContainer>,
    { navigation: false },
  );
}

/**
 * Gets an entry on every draw, even when the hook returns the same object again. Use its length to
 * count draws and updates() to count new results.
 */
let results: LiveResult<unknown>[] = [];
const latest = () => results[results.length - 1];
/** The distinct results handed out, in order. */
const updates = () => results.filter((r, i) => i === 0 || r !== results[i - 1]);

/**
 * Call this once per test, outside rendering: each call makes a new component type, and React
 * would remount it and subscribe again.
 */
function probe<T>(options: LiveResultOptions<T, unknown>): ComponentType {
  return function Probe() {
    results.push(useRealmResultsHook(options) as LiveResult<unknown>);
    return null;
  };
}

/**
 * Runs inside act so that the state changes set off by the notifications are drawn before the next
 * assertion.
 */
const notified = () => act(() => flushDatabaseNotifications());
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const goTo = (name: 'A' | 'B') => act(() => navigation.navigate(name));
const addDay = (day: string) => setWorkoutComments(day, 'x');

beforeEach(() => {
  // Must come before anything is rendered, so that the timers of the hook are fake ones from the
  // start.
  jest.useFakeTimers();
  resetTestDatabase();
  results = [];
});
afterEach(() => {
  jest.useRealTimers();
  // Live objects of a database that the next test empties are not kept around.
  results = [];
});

describe('on a focused screen without a debounce', () => {
  it('hands out the live collection itself and updates at once on every change', async () => {
    const now = Date.now();
    renderOnTab(probe({ query: getAllWorkouts }));
    await notified();
    const first = latest();
    expect(first.data).toHaveLength(0);

    addDay('20240501');
    await notified();
    const second = latest();
    addDay('20240502');
    await notified();
    const third = latest();

    // The collection is live and keeps its identity, so first.data has grown as well. Only the
    // result object and its timestamp tell that something changed; a memo that depends on data
    // alone would miss it.
    expect(second.data).toBe(first.data);
    expect(third.data).toHaveLength(2);
    // The clock stands still under fake timers: the stamps still differ.
    expect(Date.now()).toBe(now);
    expect(second.timestamp).toBeGreaterThan(first.timestamp);
    expect(third.timestamp).toBeGreaterThan(second.timestamp);
  });

  it('with a debounce of its own waits that long', async () => {
    renderOnTab(probe({ query: getAllWorkouts, debounceTime: 400 }));
    await notified();
    // Lets any wait started by the first result run out, so that the count below starts from a
    // settled state.
    await wait(400);
    const before = updates().length;
    addDay('20240501');
    await notified();
    // 399 ms is one short of the debounce, and the single millisecond after it completes the 400.
    await wait(399);
    expect(updates()).toHaveLength(before);
    await wait(1);
    expect(updates()).toHaveLength(before + 1);
  });
});

describe('on a screen that is not focused', () => {
  it('gives one update 250 ms after the last of changes that come close together', async () => {
    renderOnTab(probe({ query: getAllWorkouts }));
    await notified();
    await goTo('B');
    const before = updates().length;
    // The gaps of 200 ms are shorter than the 250 ms wait, so each change starts it again. After
    // the loop 600 ms have passed without an update, and 200 of the last wait are used up: 49 more
    // makes 249, and 1 more makes 250.
    for (const day of ['20240501', '20240502', '20240503']) {
      addDay(day);
      await notified();
      await wait(200);
    }
    expect(updates()).toHaveLength(before);
    await wait(49);
    expect(updates()).toHaveLength(before);
    await wait(1);
    expect(updates()).toHaveLength(before + 1);
    expect(latest().data).toHaveLength(3);
  });

  it('lets a pending update land at the end of its wait when focus returns', async () => {
    renderOnTab(probe({ query: getAllWorkouts }));
    await notified();
    await goTo('B');
    const before = updates().length;
    addDay('20240501');
    await notified();
    // Regaining focus neither delivers the pending update nor cancels it. The clock has not moved
    // since the change, so the full 250 ms still lie ahead.
    await goTo('A');
    expect(updates()).toHaveLength(before);
    await wait(250);
    expect(updates()).toHaveLength(before + 1);
  });

  it('drops a pending update when the consumer goes away', async () => {
    const screen = renderOnTab(probe({ query: getAllWorkouts }));
    await notified();
    await goTo('B');
    // Counts draws rather than distinct results, so any draw after the unmount would be noticed.
    const before = results.length;
    addDay('20240501');
    await notified();
    screen.unmount();
    await wait(1000);
    expect(results).toHaveLength(before);
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('subscriptions', () => {
  it('disabled: an empty list and no redraws, until enabled', async () => {
    // Replaced on each draw with a function that sets the component's state, which lets the test
    // enable the hook from outside.
    let enable = () => {};
    const Screen = () => {
      const [enabled, setEnabled] = useState(false);
      enable = () => setEnabled(true);
      results.push(useRealmResultsHook({ query: getAllWorkouts, enabled }) as LiveResult<unknown>);
      return null;
    };
    renderOnTab(Screen);
    await notified();
    expect(latest().data).toEqual([]);
    const before = results.length;
    addDay('20240501');
    await notified();
    await wait(500);
    expect(results).toHaveLength(before);

    // Subscribed; the collection arrives with its first notification.
    await act(async () => enable());
    await notified();
    expect(latest().data).toHaveLength(1);
  });

  it('a query that gives nothing: an empty list', async () => {
    renderOnTab(probe({ query: () => null }));
    await notified();
    expect(latest().data).toEqual([]);
  });

  it('keeps the last accepted digest when the gate turns a change down', async () => {
    // The digest is the number of days, and the gate wants growth of at least two. From 0, one day
    // is turned down (1 >= 2 fails) and two are accepted (2 >= 2). Had the turned-down 1 been
    // kept, the second day would fail too, as 2 >= 3 is false.
    const grewByTwo = (previous: unknown, days: Days) => days.length >= (previous as number) + 2;
    renderOnTab(
      probe({
        query: getAllWorkouts,
        prevFn: (d: { length: number }) => d.length,
        hasChanged: grewByTwo,
      }),
    );
    await notified();
    const before = updates().length;
    addDay('20240501');
    await notified();
    expect(updates()).toHaveLength(before);
    // Compared with the accepted 0, not with the turned-down 1.
    addDay('20240502');
    await notified();
    expect(updates()).toHaveLength(before + 1);
  });

  it('follows a single record to its deletion', async () => {
    addDay('20240501');
    const query = () => database.objectForPrimaryKey<Workout>(WORKOUT_SCHEMA_NAME, '20240501');
    renderOnTab(probe({ query }));
    await notified();
    const before = updates().length;
    database.write(() => database.deleteAll());
    await notified();
    expect(updates()).toHaveLength(before + 1);
    // After deletion the data is still the record object, not null or an empty list. Consumers of
    // a single record must check isValid() before they read its fields.
    expect((latest().data as Live<Workout>).isValid()).toBe(false);
  });

  it('of two consumers of one query are their own', async () => {
    const counts = { a: 0, b: 0 };
    const Consumer = ({ name }: { name: 'a' | 'b' }) => {
      useRealmResultsHook({ query: getAllWorkouts });
      counts[name] += 1;
      return null;
    };
    let hideA = () => {};
    const Screen = () => {
      const [showA, setShowA] = useState(true);
      hideA = () => setShowA(false);
      return (
        <>
          {showA ? <Consumer name="a" /> : null}
          <Consumer name="b" />
        </>
      );
    };
    renderOnTab(Screen);
    await notified();
    await act(async () => hideA());
    // Taken after A is gone, because hiding it redraws the parent and can redraw B too. The one
    // extra draw below then comes from the database change, which shows that removing A left B's
    // subscription in place.
    const before = counts.b;
    addDay('20240501');
    await notified();
    expect(counts.b).toBe(before + 1);
  });
});

describe('useHasWorkouts', () => {
  it('redraws only when the answer flips', async () => {
    const answers: boolean[] = [];
    renderOnTab(() => {
      // Pushes on every draw, so comparing the whole list checks the number of draws as well as
      // the answers.
      answers.push(useHasWorkouts());
      return null;
    });
    await notified();
    expect(answers).toEqual([false]);

    logExercise('20240501', 'squat', [{ reps: 5 }]);
    await notified();
    expect(answers).toEqual([false, true]);

    // A second day with a set and a day with only notes leave the answer at true, so neither may
    // cause a draw.
    logExercise('20240502', 'squat', [{ reps: 5 }]);
    setWorkoutComments('20240503', 'rest');
    await notified();
    expect(answers).toEqual([false, true]);

    // The set on 20240502 keeps the answer true after this deletion; it flips only when that one
    // goes as well. 20240503 still has its notes then, but notes alone do not count as a workout.
    deleteSet('20240501_squat_001');
    await notified();
    deleteSet('20240502_squat_001');
    await notified();
    expect(answers).toEqual([false, true, false]);
  });
});
