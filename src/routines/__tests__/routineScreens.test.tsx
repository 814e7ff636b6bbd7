/*
 * Renders the routines screen, the library, the level label and routine details with the shared
 * store and data functions, while tracked events go to a recorder. A typical test seeds routines
 * or links, mounts a screen on top of a placeholder, presses something, then reads the screen, the
 * stored link, the selected routine or the events. Store, language and recorder outlive a single
 * test, so hooks put them back in between.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

const mockSent = jest.fn();
jest.mock('src/core/analytics/trackEvent', () => ({
  ...jest.requireActual('src/core/analytics/trackEvent'),
  // The wrapper reads mockSent when an event is sent, not when the factory runs: Jest hoists the
  // mock above the constant, and accepts the outer variable because its name starts with mock.
  trackEvent: (...args: unknown[]) => mockSent(...args),
}));

import { store } from 'src/core/store';
import { selectWorkoutRoutine } from 'src/core/store/workoutRoutine';
import {
  addLinkRoutine,
  addRoutine,
  getAllLinkRoutines,
  getLinkRoutineByPrimaryId,
} from 'src/data';
import { i18n, loadLanguage } from 'src/i18n';
import { renderWithProviders } from 'src/test/render';

/**
 * Stores a custom routine with one five-rep set per exercise key. Ids build on their parents:
 * routine a with key b gives exercise a_b and set a_b_001. Without keys the routine has no
 * exercises.
 */
const custom = (id: string, name: string, active: boolean, keys: string[] = []) =>
  addRoutine({
    id,
    name,
    notes: null,
    showInRoutinesPicker: active,
    exercises: keys.map((key) => ({
      id: `${id}_${key}`,
      sets: [{ id: `${id}_${key}_001`, reps: 5, maxReps: null, restTime: null, time: null }],
    })),
  } as Parameters<typeof addRoutine>[0]);

/** Mounts one screen in a stack, with a screen behind it to go back to. */
async function mount(component: ComponentType, params?: object) {
  const { NavigationContainer } = require('@react-navigation/native');
  const { createNativeStackNavigator } = require('@react-navigation/native-stack');
  const { Text } = require('react-native');
  const Stack = createNativeStackNavigator();
  // Index 1 makes Shown the visible route with Before beneath it, so a screen that goes back
  // reveals the text before. Passing the shared store lets a test dispatch to, and read from, the
  // same state the screen uses.
  const rendered = renderWithProviders(
    <NavigationContainer
      initialState={{ index: 1, routes: [{ name: 'Before' }, { name: 'Shown', params }] }}
    >
      <Stack.Navigator>
        <Stack.Screen name="Before">{() => <Text>before</Text>}</Stack.Screen>
        <Stack.Screen name="Shown" component={component} />
        <Stack.Screen name="EditRoutine">{() => <Text>editor</Text>}</Stack.Screen>
        <Stack.Screen name="ExploreRoutineDetails">{() => <Text>details</Text>}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
    { navigation: false, exercises: true, store },
  );
  await act(async () => undefined);
  return rendered;
}

const eventNames = () => mockSent.mock.calls.map(([call]) => (call as { event: string }).event);

// Without the reset, the tests that compare the exact list of events would also see those of
// earlier tests.
beforeEach(() => {
  mockSent.mockReset();
});
afterEach(async () => {
  // The selected routine and the language live in module-level objects. A language left at ko
  // would change the texts that later tests look up in English.
  await act(async () => {
    await store.dispatch(selectWorkoutRoutine(null));
    await i18n.changeLanguage('en');
  });
});

describe('the routines screen', () => {
  const RoutinesScreen = () => require('src/routines/routines/RoutinesScreen').default;

  // An empty library gets its own message, since it has nothing to activate; an inactive custom
  // routine and an inactive link share the other one.
  it.each<[string, () => void, RegExp]>([
    ['no routine at all', () => undefined, /no active routines set up yet/],
    [
      'routines in the library, none active',
      () => custom('user-routine--000001', 'Arms', false),
      /don't have any active routines yet/,
    ],
    [
      'only an inactive link',
      () => addLinkRoutine({ id: 'bvk_core-crusher', showInRoutinesPicker: false }),
      /don't have any active routines yet/,
    ],
  ])('with %s explains what to do, without the heading', async (_name, seed, text) => {
    seed();
    await mount(RoutinesScreen());
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByText('Active routines')).toBeNull();
    expect(screen.getByText('Explore')).toBeTruthy();
    expect(screen.getByText('My Library')).toBeTruthy();
  });

  it('mixes custom and linked routines by name, with counts, muscles and the link glyph', async () => {
    // Zebra has the lowest id and is added first, yet is expected last, so neither id nor
    // insertion order would satisfy the list below. The link belongs between Arms and Zebra, and
    // the inactive Hidden must not appear.
    custom('user-routine--000001', 'Zebra', true);
    custom('user-routine--000002', 'Arms', true, [
      'alternating-biceps-curl-with-dumbbell',
      'user-exercise--gone',
    ]);
    custom('user-routine--000003', 'Hidden', false, ['alternating-biceps-curl-with-dumbbell']);
    addLinkRoutine({ id: 'bvk_core-crusher', showInRoutinesPicker: true });
    await mount(RoutinesScreen());
    expect(screen.getByText('Active routines')).toBeTruthy();
    const ids = screen.getAllByTestId(/^routine-item-/).map((node) => node.props.testID as string);
    expect(ids).toEqual([
      'routine-item-user-routine--000002',
      'routine-item-bvk_core-crusher',
      'routine-item-user-routine--000001',
    ]);
    // The deleted exercise counts, but adds no muscle group.
    expect(screen.getByText('2 EXERCISES • BICEPS')).toBeTruthy();
    expect(screen.getByText('0 EXERCISES • ')).toBeTruthy();
    expect(screen.getAllByTestId('routine-link-glyph')).toHaveLength(1);
    expect(eventNames()).toEqual(['Open Routines screen']);
  });

  it('follows a link deactivated elsewhere', async () => {
    addLinkRoutine({ id: 'bvk_core-crusher', showInRoutinesPicker: true });
    await mount(RoutinesScreen());
    expect(screen.getByTestId('routine-item-bvk_core-crusher')).toBeTruthy();
    // The change goes through the data layer while the screen stays mounted, so the row vanishes
    // only if the screen follows that data.
    await act(async () => {
      require('src/data').setMarkLinkRoutineAsActive('bvk_core-crusher', false);
    });
    expect(screen.queryByTestId('routine-item-bvk_core-crusher')).toBeNull();
    expect(screen.getByText(/don't have any active routines yet/)).toBeTruthy();
  });
});

describe('my library', () => {
  const ManageRoutinesScreen = () =>
    require('src/routines/library/ManageRoutinesScreen').ManageRoutinesScreen;
  it('shows the picture and no filters while empty', async () => {
    await mount(ManageRoutinesScreen());
    expect(screen.getByText(/do not have any routine saved in your library yet/)).toBeTruthy();
    expect(screen.getByTestId('library-empty-picture')).toBeTruthy();
    expect(screen.queryByTestId('library-filter-link')).toBeNull();
  });

  it('filters linked and custom routines, counting out of the whole library', async () => {
    custom('user-routine--000001', 'Arms', false);
    addLinkRoutine({ id: 'bvk_core-crusher', showInRoutinesPicker: true });
    addLinkRoutine({ id: 'bvk_titanium-chest-blast', showInRoutinesPicker: false });
    await mount(ManageRoutinesScreen());
    const showing = () => screen.getByTestId('library-showing').props.children;
    expect(showing()).toBe('Showing 3 out of 3 routines');

    // The filters exclude one another and toggle: Linked leaves 2 of 3, Custom replaces it and
    // leaves 1, and Custom pressed again clears the filter and brings back 3. The total stays 3
    // throughout.
    fireEvent.press(screen.getByTestId('library-filter-link'));
    expect(showing()).toBe('Showing 2 out of 3 routines');
    expect(screen.queryByTestId('grid-routine-user-routine--000001')).toBeNull();
    fireEvent.press(screen.getByTestId('library-filter-custom'));
    expect(showing()).toBe('Showing 1 out of 3 routines');
    fireEvent.press(screen.getByTestId('library-filter-custom'));
    expect(showing()).toBe('Showing 3 out of 3 routines');
    expect(eventNames()).toEqual([
      'Open My Library routines screen',
      'My Library select Linked filter',
      'My Library select Custom filter',
      'My Library un-select filter',
    ]);

    // Active links show both glyphs, an inactive link the link alone, the custom one none.
    const glyphs = (id: string) => ({
      link: screen.queryAllByTestId('library-item-link').some((n) => within(id, n)),
      active: screen.queryAllByTestId('library-item-active').some((n) => within(id, n)),
    });
    expect(glyphs('bvk_core-crusher')).toEqual({ link: true, active: true });
    expect(glyphs('bvk_titanium-chest-blast')).toEqual({ link: true, active: false });
    expect(glyphs('user-routine--000001')).toEqual({ link: false, active: false });
  });

  it('reads in the singular for a library of one, whatever the filter leaves', async () => {
    addLinkRoutine({ id: 'bvk_core-crusher', showInRoutinesPicker: true });
    await mount(ManageRoutinesScreen());
    // The single routine is a link, so the custom filter leaves 0. The noun follows the total of
    // 1, not the 0 shown, and the filter button has to stay so that the choice can be undone.
    fireEvent.press(screen.getByTestId('library-filter-custom'));
    expect(screen.getByTestId('library-showing').props.children).toBe('Showing 0 out of 1 routine');
    expect(screen.getByTestId('library-filter-custom')).toBeTruthy();
  });
});

/** Whether a node lies inside the grid card of a routine. */
function within(id: string, node: { parent: unknown }): boolean {
  let current = node as { parent: unknown; props?: { testID?: string } } | null;
  // Climbs from the node itself towards the root, where the parent is null. Glyph test ids repeat
  // from card to card, so ancestry is what ties a glyph to its routine.
  while (current) {
    if (current.props?.testID === `grid-routine-${id}`) return true;
    current = current.parent as typeof current;
  }
  return false;
}

describe('the level label', () => {
  // Beginner reads the same in all four languages listed, while intermediate is translated in es
  // and ko.
  it.each<[string, string, string]>([
    ['en', 'bvk_alternating-5x5', 'BEGINNER'],
    ['es', 'bvk_alternating-5x5', 'BEGINNER'],
    ['zh-CN', 'bvk_alternating-5x5', 'BEGINNER'],
    ['ko', 'bvk_alternating-5x5', 'BEGINNER'],
    ['en', 'bvk_push-pull-legs', 'INTERMEDIATE'],
    ['es', 'bvk_push-pull-legs', 'INTERMEDIO'],
    ['ko', 'bvk_push-pull-legs', '중급'],
  ])('in %s, %s reads %s', async (language, planId, text) => {
    const { ExplorePlanLevel } = require('../explore/ExplorePlanLevel');
    await act(async () => {
      // Texts are loaded before the switch, so the label finds them when it renders.
      await loadLanguage(i18n, language);
      await i18n.changeLanguage(language);
    });
    renderWithProviders(<ExplorePlanLevel planId={planId} />);
    expect(screen.getByTestId('plan-level').props.children).toBe(text);
  });

  it('takes the dark colours only under the theme named dark', () => {
    const { ExplorePlanLevel } = require('../explore/ExplorePlanLevel');
    const { BlueTheme, DarkTheme } = require('src/ui');
    // Styles may be nested arrays: flat(3) unrolls them and Object.assign lets later entries win,
    // as React Native does when merging. The query runs on each call, so one helper serves both
    // renders.
    const colour = () => {
      const style = [screen.getByTestId('plan-level').props.style].flat(3);
      return Object.assign({}, ...style).color;
    };
    renderWithProviders(<ExplorePlanLevel planId="bvk_strength-and-size" />, { theme: DarkTheme });
    expect(colour()).toBe('#F55C47');
    screen.unmount();
    renderWithProviders(<ExplorePlanLevel planId="bvk_strength-and-size" />, { theme: BlueTheme });
    expect(colour()).toBe('#F14800');
  });
});

describe('routine details', () => {
  const Details = () =>
    require('src/routines/details/ExploreRoutineDetailsScreen').ExploreRoutineDetailsScreen;

  it('links once however often "Add to My Library" is tapped, and goes back', async () => {
    await mount(Details(), { id: 'bvk_core-crusher', isExplore: true });
    // The element is held so that both presses hit it before pending work settles. The second has
    // to be ignored, leaving one link and one event.
    const add = screen.getByTestId('routine-details-link');
    fireEvent.press(add);
    fireEvent.press(add);
    await act(async () => undefined);
    expect(getAllLinkRoutines()).toHaveLength(1);
    expect(getLinkRoutineByPrimaryId('bvk_core-crusher')?.showInRoutinesPicker).toBe(true);
    expect(eventNames().filter((name) => name === 'Link routine')).toHaveLength(1);
    expect(screen.getByText('before')).toBeTruthy();
  });

  it('leaves a routine linked meanwhile as it is', async () => {
    await mount(Details(), { id: 'bvk_core-crusher', isExplore: true });
    // The link appears after the screen was mounted without one. Pressing add must keep the stored
    // false instead of writing true, the value a fresh link gets in the test above, and must send
    // no event.
    addLinkRoutine({ id: 'bvk_core-crusher', showInRoutinesPicker: false });
    fireEvent.press(screen.getByTestId('routine-details-link'));
    await act(async () => undefined);
    expect(getLinkRoutineByPrimaryId('bvk_core-crusher')?.showInRoutinesPicker).toBe(false);
    expect(eventNames()).not.toContain('Link routine');
  });

  it('offers removal, not the switch, for a linked routine being explored', async () => {
    addLinkRoutine({ id: 'bvk_core-crusher', showInRoutinesPicker: true });
    await mount(Details(), { id: 'bvk_core-crusher', isExplore: true });
    expect(screen.getByText('Remove from My Library')).toBeTruthy();
    expect(screen.getByText('Customize')).toBeTruthy();
    expect(screen.queryByText('Mark this routine as active')).toBeNull();
  });

  // The second value is the routine the day holds beforehand, the third whether that choice
  // becomes null. In the middle row the choice of user-routine--000001 has to survive.
  it.each<[string, string | null, boolean]>([
    ['the day holds this routine', 'bvk_core-crusher', true],
    ['the day holds another routine', 'user-routine--000001', false],
    ['no day holds a routine', null, false],
  ])('switching it off clears the day’s choice only when %s', async (_name, chosen, cleared) => {
    addLinkRoutine({ id: 'bvk_core-crusher', showInRoutinesPicker: true });
    await act(async () => {
      await store.dispatch(
        selectWorkoutRoutine(chosen ? { id: chosen, workoutId: '20240506' } : null),
      );
    });
    // Taken before the flip because the uncleared rows compare with it; in the last row it is null
    // and has to stay null.
    const before = store.getState().workoutRoutine.selectedRoutine;
    await mount(Details(), { id: 'bvk_core-crusher', isExplore: false });
    const toggle = screen.getByLabelText('Mark this routine as active');
    expect(toggle.props.value).toBe(true);
    await act(async () => {
      fireEvent(toggle, 'valueChange', false);
    });
    await act(async () => undefined);
    expect(getLinkRoutineByPrimaryId('bvk_core-crusher')?.showInRoutinesPicker).toBe(false);
    // Queried again, since the new value reaches the switch through another render.
    expect(screen.getByLabelText('Mark this routine as active').props.value).toBe(false);
    expect(store.getState().workoutRoutine.selectedRoutine).toEqual(cleared ? null : before);
    expect(eventNames()).toContain('Mark Link Routine as inactive');
  });

  it('shows an unknown link by its id, without exercises, and still unlinks it', async () => {
    // The title falls back to the raw id and the exercise list is empty, but the link is still
    // stored and can be removed.
    addLinkRoutine({ id: 'bvk_retired', showInRoutinesPicker: true });
    await mount(Details(), { id: 'bvk_retired', isExplore: false });
    expect(screen.getByText('bvk_retired')).toBeTruthy();
    expect(screen.queryAllByTestId(/^routine-exercise-/)).toHaveLength(0);
    // Records the dialog call instead of showing it, so the buttons can be taken from its
    // arguments. Two presses have to open one dialog.
    const alert = jest
      .spyOn(require('react-native').Alert, 'alert')
      .mockImplementation(() => undefined);
    fireEvent.press(screen.getByText('Remove from My Library'));
    fireEvent.press(screen.getByText('Remove from My Library'));
    expect(alert).toHaveBeenCalledTimes(1);
    const [title, , buttons] = alert.mock.calls[0] as [
      string,
      string,
      { text: string; onPress?: () => void }[],
    ];
    expect(title).toBe('Unlink routine');
    // Runs the confirm handler by hand. Were the button missing, nothing would run and the checks
    // below would fail.
    await act(async () => buttons.find((button) => button.text === 'Unlink')?.onPress?.());
    expect(getAllLinkRoutines()).toHaveLength(0);
    expect(screen.getByText('before')).toBeTruthy();
    alert.mockRestore();
  });
});
