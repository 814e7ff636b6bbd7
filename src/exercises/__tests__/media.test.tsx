/*
 * Checks three separate parts of the exercise media code: the analytics fields and tab events, the
 * splitting of instruction text into rows, and the clip with its play button. The clip tests run
 * once per personality and drive time by hand: a mocked transition helper collects listeners, the
 * test calls them to end the screen's opening, and fake timers carry the clip to its start.
 * Analytics calls are spied on throughout, so the expectations read the recorded events instead of
 * sending them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { describeEachPersonality } from 'src/test/personality';

import { instructionRows } from '../media/ExerciseInstructions';
import { getMediaTypeAnalytics } from '../media/mediaAnalytics';

// The helper is required inside the factory because Jest hoists this call above the imports, where
// an imported name would not be ready yet.
jest.mock('@expo/vector-icons/Feather', () => require('src/test/glyphMock').glyphModule());

describe('media analytics', () => {
  // An illustration has null for videoEnabled, not false, and an id made by the user has null for
  // both fields.
  it.each([
    ['incline-dumbbell-press', { mediaType: 'video', videoEnabled: true }],
    ['bench-press', { mediaType: 'video', videoEnabled: true }],
    ['ab-rollout-with-barbell', { mediaType: 'illustration', videoEnabled: null }],
    ['user-exercise--000001', { mediaType: null, videoEnabled: null }],
  ])('%s has %j', (id, expected) => {
    expect(getMediaTypeAnalytics(id)).toEqual(expected);
  });

  it('names the tab events and paths, with media fields only on the history tab', () => {
    const analytics = require('src/core/analytics/trackEvent');
    const tracked = jest.spyOn(analytics, 'trackEvent').mockImplementation(() => undefined);
    const { trackChangeTab } = require('../media/mediaAnalytics');
    // Indexes 0 to 2 have a path here; index 3 falls through to the unknown one.
    const getTabPath = (index: number) =>
      `charts-modal${['/charts', '/records', '/history'][index] ?? '/UNKNOWN_PATH'}`;
    // Index 3 lies past the last tab: it still reports the History event, but with the unknown
    // path and without media fields.
    for (const index of [0, 1, 2, 3]) {
      trackChangeTab({
        exerciseId: 'bench-press',
        newSelectedIndex: index,
        getTabPath,
        mediaType: 'video',
        videoEnabled: true,
      });
    }
    trackChangeTab({
      exerciseId: 'user-exercise--000001',
      newSelectedIndex: 2,
      getTabPath,
      mediaType: null,
      videoEnabled: null,
    });
    // toEqual treats a key holding undefined as missing, so the last entry accepts media fields
    // that are absent or undefined, but not null.
    expect(tracked.mock.calls.map(([arg]) => arg)).toEqual([
      {
        event: 'Focused Charts tab',
        params: { route: 'charts-modal/charts', exerciseId: 'bench-press' },
      },
      {
        event: 'Focused Records tab',
        params: { route: 'charts-modal/records', exerciseId: 'bench-press' },
      },
      {
        event: 'Focused History tab',
        params: {
          route: 'charts-modal/history',
          exerciseId: 'bench-press',
          mediaType: 'video',
          videoEnabled: true,
        },
      },
      {
        event: 'Focused History tab',
        params: { route: 'charts-modal/UNKNOWN_PATH', exerciseId: 'bench-press' },
      },
      {
        event: 'Focused History tab',
        params: { route: 'charts-modal/history', exerciseId: 'user-exercise--000001' },
      },
    ]);
  });
});

describe('instruction rows', () => {
  it('numbers sentences, each ending with a full stop, without the following space', () => {
    // The input has two spaces before the last sentence and no final stop, so it covers both the
    // trimming and the added full stop.
    expect(instructionRows('Stand tall. Lift the bar.  Lower it slowly')).toEqual([
      'Stand tall.',
      'Lift the bar.',
      'Lower it slowly.',
    ]);
    expect(instructionRows('..')).toEqual([]);
  });
});

describeEachPersonality('the exercise clip', (personality) => {
  let openings: ((event: { closing: boolean }) => void)[] = [];

  beforeEach(() => {
    // Emptied before each test, so that listeners left by an earlier render are not called again.
    openings = [];
    // The native stack sends no transition events under Jest: the test ends the opening.
    jest.doMock('src/ui/helpers/transitionEnd', () => ({
      addTransitionEndListener: (_: unknown, listener: (event: { closing: boolean }) => void) => {
        openings.push(listener);
        return () => {
          openings = openings.filter((other) => other !== listener);
        };
      },
    }));
    jest.useFakeTimers();
  });
  afterEach(() => {
    jest.dontMock('src/ui/helpers/transitionEnd');
    jest.useRealTimers();
  });

  // The modules are required here, after beforeEach has run, because doMock affects only the
  // requires that follow it.
  function renderVideo() {
    const { createNativeStackNavigator } = require('@react-navigation/native-stack');
    const { renderWithProviders } = require('src/test/render');
    const { ExerciseVideo } = require('../media/ExerciseVideo');
    const Stack = createNativeStackNavigator();
    const Clip = () => <ExerciseVideo exerciseId="bench-press" videoPath={1} />;
    const tracked = jest
      .spyOn(require('src/core/analytics/trackEvent'), 'trackEvent')
      .mockImplementation(() => undefined);
    const result = renderWithProviders(
      <Stack.Navigator>
        <Stack.Screen name="Details" component={Clip} />
      </Stack.Navigator>,
    );
    // Reads the spy's calls afresh at each use and keeps the clip's own events, so other tracking
    // during the render does not disturb the expectations.
    const events = () =>
      tracked.mock.calls
        .map(([arg]) => (arg as { event: string }).event)
        .filter((event) => event.startsWith('Exercise video'));
    return { ...result, events };
  }

  // Calls a copy of the list, since a listener may unsubscribe while it runs. The timers advance
  // in a second act, after the updates from the first have been applied and their effects have set
  // any timers.
  const endOpening = () => {
    act(() => {
      for (const listener of [...openings]) listener({ closing: false });
    });
    // The cover's fade, then the start.
    act(() => jest.advanceTimersByTime(300));
  };
  // The label names what a press would do, so "Pause" stands for a clip that is playing or about
  // to.
  const icon = () => screen.getByTestId('exercise-video-button').props.accessibilityLabel;
  const press = () => fireEvent.press(screen.getByTestId('exercise-video-button'));

  it('starts by itself once the screen has opened, then follows its button', () => {
    const { events, unmount } = renderVideo();
    if (personality === 'android') expect(screen.queryByTestId('exercise-video')).toBeNull();
    expect(icon()).toBe('Pause');
    expect(events()).toEqual([]);

    endOpening();
    expect(screen.getByTestId('exercise-video')).toBeTruthy();
    expect(events()).toEqual(['Exercise video auto play']);
    expect(icon()).toBe('Pause');

    press();
    press();
    const expected =
      personality === 'android'
        ? // The clip's own start is not followed, so the first press plays.
          ['Exercise video manual play', 'Exercise video manual pause']
        : ['Exercise video manual pause', 'Exercise video manual play'];
    // The first event is the automatic start, already checked above. On Android the two presses
    // then play and pause, which leaves "Play" on the button; elsewhere they pause and play, which
    // leaves "Pause".
    expect(events().slice(1)).toEqual(expected);
    expect(icon()).toBe(personality === 'android' ? 'Play' : 'Pause');
    unmount();

    if (personality === 'android') {
      // Later players of the run are created at once.
      renderVideo();
      expect(screen.getByTestId('exercise-video')).toBeTruthy();
    }
  });
});
