/*
 * Drives the real bar, its store and its storage through fake time, with notifications, sound and
 * the wake lock mocked. Tests start a rest by dispatching a set, move the clock or the app state,
 * and then read the shown time, the signals and the current route. The first group covers counting
 * and the buttons, the second the wake lock, and the last what happens while the app is in the
 * background.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Vibration } from 'react-native';

import * as analytics from 'src/core/analytics/trackEvent';
import {
  REST_TIMER_SHOW_NOTIFICATIONS_DIALOG,
  SETTING_DEFAULT_REST_TIMER,
  SETTING_REST_TIMER_PUSH_NOTIFICATIONS,
  storage,
} from 'src/core/storage';
import { createAppStore } from 'src/core/store';
import { addSetRestTimer, closeRestTimerBar } from 'src/core/store/restTimer';
import { playRestTimerSound } from 'src/platform/sound';

import { followAppState, mockNotifications, renderBar, resetNotificationMocks } from './harness';

jest.mock('@expo/vector-icons/Feather', () => require('src/test/glyphMock').glyphModule());
// Keeps the real type module, so constants such as the authorization state stay true, and swaps
// the notification objects for the harness's mocks. The requires sit inside the factory because
// Jest lifts mock calls above the imports.
jest.mock('src/platform/notifications', () => ({
  ...jest.requireActual('src/platform/notifications/types'),
  notifications: require('./harness').mockNotifications,
  PushNotifications: require('./harness').mockOpeners,
}));
// Both functions return promises like the real ones, which lets a test make the request fail.
jest.mock('expo-keep-awake', () => ({
  activateKeepAwakeAsync: jest.fn(async () => {}),
  deactivateKeepAwake: jest.fn(async () => {}),
}));
// The returned object has a release function, since the caller gets a handle to the sound.
jest.mock('src/platform/sound', () => ({
  playRestTimerSound: jest.fn(() => ({ release: jest.fn() })),
}));

const DAY = '20270101';
const AUTHORIZED = 2;

// Routes opened above the bar hide it from the queries, not from the user.
const timeView = () => screen.getByTestId('rest-timer-time', { includeHiddenElements: true });
/**
 * The label holds the whole "mm:ss", whereas minutes, colon and seconds are three separate texts
 * on screen.
 */
const shownTime = () => timeView().props.accessibilityLabel as string;
/**
 * The style is an array, so it is flattened before the opacity that makes the blink is read.
 */
const timeOpacity = () => StyleSheet.flatten(timeView().props.style).opacity;
/**
 * Wrapped in act so that the state updates caused by timers are rendered before the next
 * expectation.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * Reduces the recorded calls to their event names, leaving out any other data.
 */
const events = (track: jest.SpyInstance) => track.mock.calls.map(([{ event }]) => event);

/**
 * Renders with the bar closed and starts the rest afterwards, so the tests also pass through the
 * change from hidden to showing.
 */
function startBar(exerciseId = 'bench-press') {
  const store = createAppStore().store;
  const view = renderBar({ store });
  act(() => {
    store.dispatch(addSetRestTimer({ exerciseId, day: DAY }));
  });
  return view;
}

async function settle() {
  // The permission check answers asynchronously.
  await act(async () => {});
}

// The fake timers replace Date too, so the clock and the intervals move together and expected fire
// times can be computed exactly.
beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2027-01-01T10:00:00Z') });
  resetNotificationMocks();
});
// Gives the real clock back, so no fake time leaks past a test.
afterEach(() => {
  jest.useRealTimers();
});

describe('the bar counts down', () => {
  // The 400 ms before the press and the 600 ms after it make one full second, so 37 becomes 36.
  // Had the press restarted the interval, 37 would still be shown.
  it('starts from the rest time, ticks each second and keeps its rhythm through ±10 s', async () => {
    storage.set(SETTING_DEFAULT_REST_TIMER, '30');
    startBar();
    await settle();
    expect(shownTime()).toBe('00:30');
    advance(3000);
    expect(shownTime()).toBe('00:27');
    advance(400);
    fireEvent.press(screen.getByText('+10s'));
    expect(shownTime()).toBe('00:37');
    // The next tick still comes at the full second.
    advance(600);
    expect(shownTime()).toBe('00:36');
    fireEvent.press(screen.getByText('-10s'));
    expect(shownTime()).toBe('00:26');
  });

  // Nothing is stored here, so the rest starts at 60 and two seconds leave 58. The 10 seconds in
  // pause cost nothing, and the tick comes at 1000 ms after resuming, not at 999.
  it('pauses and resumes; the next tick comes a full second after resuming', async () => {
    startBar();
    await settle();
    advance(2000);
    fireEvent.press(screen.getByTestId('rest-timer-pause'));
    advance(10_000);
    expect(shownTime()).toBe('00:58');
    fireEvent.press(screen.getByTestId('rest-timer-pause'));
    advance(999);
    expect(shownTime()).toBe('00:58');
    advance(1);
    expect(shownTime()).toBe('00:57');
  });

  it('keeps true time when ticks come late', async () => {
    startBar();
    await settle();
    // A throttled thread: the interval fires late, the clock tells the truth.
    const realNow = Date.now;
    // The original function is captured first, since calling Date.now inside its own replacement
    // would recurse. One tick then sees 1 + 7.3 = 8.3 seconds gone; the 51.7 left are shown as 52.
    jest.spyOn(Date, 'now').mockImplementation(() => realNow() + 7_300);
    advance(1000);
    expect(shownTime()).toBe('00:52');
  });

  // After 10 seconds 7 are left, so taking off 10 stops at 0 instead of going negative. The digits
  // are hidden at 500 ms, back at 1000 ms and still visible at 5000 ms. A further minute brings no
  // second vibration, and the restart returns to the full 17.
  it('ends at 00:00: one vibration, the sound, a 5 s blink, no self-close; reload starts afresh', async () => {
    storage.set(SETTING_DEFAULT_REST_TIMER, '17');
    startBar();
    await settle();
    advance(10_000);
    fireEvent.press(screen.getByText('-10s'));
    expect(shownTime()).toBe('00:00');
    expect(Vibration.vibrate).toHaveBeenCalledTimes(1);
    expect(playRestTimerSound).toHaveBeenCalledTimes(1);
    expect(screen.getByText('-10s')).toBeDisabled();
    advance(500);
    expect(timeOpacity()).toBe(0);
    advance(500);
    expect(timeOpacity()).toBe(1);
    advance(4000);
    expect(timeOpacity()).toBe(1);
    advance(60_000);
    expect(shownTime()).toBe('00:00');
    expect(Vibration.vibrate).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByTestId('rest-timer-pause'));
    expect(shownTime()).toBe('00:17');
    advance(1000);
    expect(shownTime()).toBe('00:16');
  });

  // A stored rest of 0 is valid and ends as soon as it starts, which accounts for the first
  // signal. Adding 10 leaves the ended state, so the next arrival at zero signals a second time.
  it('+10s at 00:00 counts again and signals again at the next end', async () => {
    storage.set(SETTING_DEFAULT_REST_TIMER, '0');
    startBar();
    await settle();
    expect(shownTime()).toBe('00:00');
    expect(Vibration.vibrate).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('+10s'));
    expect(shownTime()).toBe('00:10');
    advance(10_000);
    expect(shownTime()).toBe('00:00');
    expect(Vibration.vibrate).toHaveBeenCalledTimes(2);
    expect(playRestTimerSound).toHaveBeenCalledTimes(2);
  });

  // The same exercise comes with an unchanged rest time the second time, so that restart rests on
  // the store's resetTimer flag. The flag must be back to false afterwards, or it could not
  // announce the next set.
  it('restarts on a new rest time, another exercise and a new set of its own exercise', async () => {
    const { store } = startBar();
    await settle();
    advance(5000);
    // Setting storage inside act lets the components that follow this key render the new time
    // before it is read.
    act(() => storage.set(SETTING_DEFAULT_REST_TIMER, '120'));
    expect(shownTime()).toBe('02:00');
    advance(5000);
    act(() => {
      store.dispatch(addSetRestTimer({ exerciseId: 'bench-press', day: DAY }));
    });
    expect(shownTime()).toBe('02:00');
    expect(store.getState().restTimer.resetTimer).toBe(false);
    advance(5000);
    act(() => {
      storage.set('custom-exercise-rest-timer-time', JSON.stringify({ squat: '45' }));
      store.dispatch(addSetRestTimer({ exerciseId: 'squat', day: DAY }));
    });
    expect(shownTime()).toBe('00:45');
  });

  it('merges two starts of the set entry: A at once, B 200 ms after the last', async () => {
    // The set entry's one debouncer dispatches to the application's store.
    const { store } = require('src/core/store');
    // Required inside the test, together with the store it dispatches to; a store made by
    // createAppStore would not receive these starts.
    const { debouncedStartRestTimer } = require('src/workout');
    storage.set('custom-exercise-rest-timer-time', JSON.stringify({ a: '30', b: '90' }));
    renderBar({ store });
    act(() => debouncedStartRestTimer('a', DAY));
    await settle();
    expect(shownTime()).toBe('00:30');
    advance(100);
    act(() => debouncedStartRestTimer('b', DAY));
    // Exercise A still shows 30 at this point because no full second has passed: 100 + 199 = 299
    // ms. One more millisecond completes the 200 ms wait for B, whose 90 seconds read 01:30.
    advance(199);
    expect(shownTime()).toBe('00:30');
    advance(1);
    expect(shownTime()).toBe('01:30');
    advance(1000);
    expect(shownTime()).toBe('01:29');
    // This store belongs to the application and outlives the test, so the bar is closed again.
    act(() => {
      store.dispatch(closeRestTimerBar());
    });
  });

  // Waiting 200 ms covers the 100 ms fade-out, after which the content unmounts. The next set
  // therefore begins at the full minute and not at the 30 seconds that were left.
  it('closes with its button and starts afresh at the next set', async () => {
    const track = jest.spyOn(analytics, 'trackEvent');
    const { store } = startBar();
    await settle();
    advance(30_000);
    fireEvent.press(screen.getByText('CLOSE'));
    expect(events(track)).toContain('Rest timer bar close button');
    expect(store.getState().restTimer.isRestTimerShowing).toBe(false);
    advance(200);
    expect(screen.queryByTestId('rest-timer-time')).toBeNull();
    act(() => {
      store.dispatch(addSetRestTimer({ exerciseId: 'bench-press', day: DAY }));
    });
    expect(shownTime()).toBe('01:00');
  });

  // The exercise has to travel in the route parameters, since the sheet prefers that key to the
  // store's.
  it('opens the sheet for its exercise from the time', async () => {
    const { currentRoute, navigationRef } = startBar();
    await settle();
    fireEvent.press(screen.getByTestId('rest-timer-time'));
    expect(currentRoute()).toBe('RestTimerSheet');
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      customTimerSheetMode: 'custom_exercise',
      exerciseKey: 'bench-press',
    });
  });
});

describe('keeping the screen awake', () => {
  // Three seconds outlast the 2-second rest, which shows that reaching zero does not release the
  // lock. The release comes after the fade-out, when the content unmounts.
  it('holds the screen awake while the bar shows, at 00:00 too, and lets go when it closes', async () => {
    const keepAwake = require('expo-keep-awake');
    storage.set('setting--rest-timer-keep-screen-active', 'true');
    storage.set(SETTING_DEFAULT_REST_TIMER, '2');
    const { store } = startBar();
    await settle();
    advance(3000);
    expect(shownTime()).toBe('00:00');
    expect(keepAwake.activateKeepAwakeAsync).toHaveBeenCalledTimes(1);
    expect(keepAwake.deactivateKeepAwake).not.toHaveBeenCalled();
    act(() => {
      store.dispatch(closeRestTimerBar());
    });
    advance(200);
    expect(keepAwake.deactivateKeepAwake).toHaveBeenCalledTimes(1);
  });

  // The rejection is set for one call, and the countdown must still reach 59 after a second.
  it('counts on when the wake lock is refused', async () => {
    const keepAwake = require('expo-keep-awake');
    keepAwake.activateKeepAwakeAsync.mockRejectedValueOnce(new Error('NotAllowedError'));
    storage.set('setting--rest-timer-keep-screen-active', 'true');
    startBar();
    await settle();
    advance(1000);
    expect(shownTime()).toBe('00:59');
  });
});

describe('leaving and coming back', () => {
  // Starts a 40-second rest, the base for the times away in this group: shorter ones come back
  // counting, longer ones come back at zero.
  function at40() {
    storage.set(SETTING_DEFAULT_REST_TIMER, '40');
    const view = startBar();
    return view;
  }

  // The request fires 40 seconds after leaving, when the rest would end. While away the display
  // stays at 40; on return 40 - 15.2 = 24.8 seconds are left, shown as 25. The notification is
  // withdrawn because the bar itself signals the end from then on.
  it('counting at 40 s, 15.2 s away: 25 s and counting; the pending notification is cancelled', async () => {
    storage.set(SETTING_REST_TIMER_PUSH_NOTIFICATIONS, 'true');
    resetNotificationMocks(AUTHORIZED);
    const moveTo = followAppState();
    at40();
    await settle();
    await moveTo('inactive');
    await moveTo('background');
    expect(mockNotifications.addNotificationRequest).toHaveBeenCalledWith({
      id: 'push-notification-rest-timer-id',
      title: 'Time is up!',
      body: 'Start your next set',
      fireTime: new Date(Date.now() + 40_000),
    });
    advance(15_200);
    expect(shownTime()).toBe('00:40');
    await moveTo('active');
    expect(mockNotifications.removePendingNotificationRequests).toHaveBeenCalledWith(
      'push-notification-rest-timer-id',
    );
    expect(mockNotifications.removeAllDeliveredNotifications).toHaveBeenCalled();
    expect(shownTime()).toBe('00:25');
    advance(1000);
    expect(shownTime()).toBe('00:24');
  });

  // One second past the end, the notification has already told the user, so the bar returns at
  // zero silently and the offer dialog stays closed. The digits still blink, which shows that the
  // silence covers the sound and vibration alone.
  it('41 s away with notifications on: 00:00 without sound or vibration, and the event', async () => {
    storage.set(SETTING_REST_TIMER_PUSH_NOTIFICATIONS, 'true');
    resetNotificationMocks(AUTHORIZED);
    const track = jest.spyOn(analytics, 'trackEvent');
    const moveTo = followAppState();
    const { currentRoute } = at40();
    await settle();
    await moveTo('background');
    advance(41_000);
    await moveTo('active');
    expect(shownTime()).toBe('00:00');
    expect(Vibration.vibrate).not.toHaveBeenCalled();
    expect(playRestTimerSound).not.toHaveBeenCalled();
    expect(events(track)).toEqual(
      expect.arrayContaining([
        'Rest timer add notification to fire',
        'Rest timer return to app after the notification has been fired',
      ]),
    );
    expect(currentRoute()).toBe('Main');
    advance(500);
    expect(timeOpacity()).toBe(0);
  });

  // No notification was scheduled, so the return has to signal the end itself, and the dialog
  // opens. In the second round the restarted 40 seconds run out within 50, yet the stored mark
  // keeps the user on the main route.
  it('with notifications off: the end signals and the dialog, which shows only once', async () => {
    const moveTo = followAppState();
    const { currentRoute, navigationRef } = at40();
    await settle();
    await moveTo('background');
    advance(41_000);
    await moveTo('active');
    expect(mockNotifications.addNotificationRequest).not.toHaveBeenCalled();
    expect(shownTime()).toBe('00:00');
    expect(Vibration.vibrate).toHaveBeenCalledTimes(1);
    expect(playRestTimerSound).toHaveBeenCalledTimes(1);
    expect(currentRoute()).toBe('RestTimerPushNotifications');

    // The dialog stores its mark when it goes away.
    act(() => navigationRef.goBack());
    act(() => storage.set(REST_TIMER_SHOW_NOTIFICATIONS_DIALOG, 'false'));
    fireEvent.press(screen.getByTestId('rest-timer-pause'));
    await moveTo('background');
    advance(50_000);
    await moveTo('active');
    expect(shownTime()).toBe('00:00');
    expect(currentRoute()).toBe('Main');
  });

  // Five minutes away must not shorten a paused rest, and the 3 seconds after the return show that
  // coming back does not resume it.
  it('a paused countdown is left alone: no notification, still paused at 40 s', async () => {
    storage.set(SETTING_REST_TIMER_PUSH_NOTIFICATIONS, 'true');
    resetNotificationMocks(AUTHORIZED);
    const moveTo = followAppState();
    at40();
    await settle();
    fireEvent.press(screen.getByTestId('rest-timer-pause'));
    await moveTo('background');
    advance(300_000);
    await moveTo('active');
    expect(mockNotifications.addNotificationRequest).not.toHaveBeenCalled();
    expect(shownTime()).toBe('00:40');
    advance(3000);
    expect(shownTime()).toBe('00:40');
  });

  // Five seconds in the inactive state are counted as usual, from 40 to 35. Becoming active from
  // there must not apply a return correction, so the next second gives 34.
  it('only background to active counts as a return: inactive neither halts nor resumes', async () => {
    const moveTo = followAppState();
    at40();
    await settle();
    await moveTo('inactive');
    advance(5000);
    expect(shownTime()).toBe('00:35');
    await moveTo('active');
    advance(1000);
    expect(shownTime()).toBe('00:34');
  });

  // The rest is over before the app leaves, and no stored setting turns notifications on, so the
  // return still opens the dialog.
  it('the bar at 00:00 when leaving counts as a rest that ended away', async () => {
    storage.set(SETTING_DEFAULT_REST_TIMER, '0');
    const moveTo = followAppState();
    const { currentRoute } = startBar();
    await settle();
    await moveTo('background');
    advance(2000);
    await moveTo('active');
    expect(currentRoute()).toBe('RestTimerPushNotifications');
  });

  // The store closes the bar without its button. After the fade the content is gone, and moving to
  // the background must not bring it back.
  it('a bar closed from elsewhere takes its countdown away', async () => {
    const moveTo = followAppState();
    const { store } = at40();
    await settle();
    act(() => {
      store.dispatch(closeRestTimerBar());
    });
    advance(200);
    await moveTo('background');
    expect(screen.queryByTestId('rest-timer-bar')).toBeNull();
  });
});
