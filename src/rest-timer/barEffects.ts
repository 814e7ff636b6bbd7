// The rest-timer bar's effects, one hook each: the countdown, its restarts, the end
// signals, the wake lock, leaving and coming back, and taps on the notification.
import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';
import { useEffect, useLayoutEffect, useRef, type Dispatch, type RefObject } from 'react';
import type { TFunction } from 'i18next';
import { AppState, Vibration, type AppStateStatus } from 'react-native';

import type { AppNavigation } from 'src/core/navigation';
import {
  EVENT_REST_TIMER_ADD_NOTIFICATION_TO_FIRE,
  EVENT_REST_TIMER_NOTIFICATION_UNKNOWN_INTERACTION,
  EVENT_REST_TIMER_NOTIFICATION_WAS_PRESSED,
  EVENT_REST_TIMER_RETURN_TO_APP_AFTER_NOTIFICATION_HAS_FIRED,
} from 'src/core/analytics/events';
import { trackEvent } from 'src/core/analytics/trackEvent';
import { isIOS } from 'src/core/constants';
import { notifyError } from 'src/core/errors';
import { getShowRestTimerNotificationsDialog } from 'src/core/storage';
import type { AppDispatch } from 'src/core/store';
import { removeResetTimer } from 'src/core/store/restTimer';
import { notifications, PUSH_NOTIFICATION_REST_TIMER_ID } from 'src/platform/notifications';

import {
  CHANGE_TIME,
  RESET_TIME,
  SET_SHOW_TEXT,
  SET_TIME,
  type RestTimerCountdownAction,
} from './useRestTimerState';

const TICK = 1000;
const BLINK = 500;
const BLINK_FOR = 5000;
const KEEP_AWAKE_TAG = 'rest-timer';

type Send = Dispatch<RestTimerCountdownAction>;

/** Whole seconds left until a moment, halves up. */
const secondsUntil = (moment: number, now: number) => Math.round((moment - now) / 1000);

export interface Countdown {
  /** The moment of the clock at which the rest ends, while counting. */
  endAt: RefObject<number>;
  /** The time left as last drawn. */
  timeNow: RefObject<number>;
}

/**
 * Ticks while counting. The end lies at a moment of the clock; every tick reads the time
 * left from it, so late or skipped ticks lose nothing.
 */
export function useCountdown(
  time: number,
  counting: { background: boolean; pause: boolean; ended: boolean; exerciseId: string | null },
  send: Send,
): Countdown {
  const { background, pause, ended, exerciseId } = counting;
  const endAt = useRef(0);
  const knownTime = useRef(time);
  const timeNow = useRef(time);
  timeNow.current = time;

  useLayoutEffect(() => {
    // A change that did not come from the clock (±10 s, a restart) moves the end.
    if (time !== knownTime.current) {
      endAt.current += (time - knownTime.current) * 1000;
      knownTime.current = time;
    }
  }, [time]);

  useEffect(() => {
    if (background || pause || ended) return undefined;
    endAt.current = Date.now() + timeNow.current * 1000;
    knownTime.current = timeNow.current;
    const timer = setInterval(() => {
      const left = Math.max(0, secondsUntil(endAt.current, Date.now()));
      const change = left - knownTime.current;
      if (change === 0) return;
      knownTime.current = left;
      send({ type: CHANGE_TIME, time: change });
    }, TICK);
    return () => clearInterval(timer);
  }, [background, pause, ended, exerciseId, send]);

  return { endAt, timeNow };
}

/** Restarts: a new rest time or another exercise, and the one-shot reset. */
export function useRestarts(
  exerciseId: string | null,
  restTime: number,
  resetTimer: boolean,
  dispatch: AppDispatch,
  send: Send,
): void {
  const previous = useRef({ exerciseId, restTime });
  useEffect(() => {
    const before = previous.current;
    previous.current = { exerciseId, restTime };
    // The slice forgets its exercise while the bar fades out: nothing to restart.
    if (exerciseId === null) return;
    if (before.exerciseId !== exerciseId || before.restTime !== restTime) {
      send({ type: SET_TIME, time: restTime });
    }
  }, [exerciseId, restTime, send]);

  useEffect(() => {
    if (!resetTimer) return;
    dispatch(removeResetTimer());
    send({ type: RESET_TIME, time: restTime });
  }, [resetTimer, restTime, dispatch, send]);
}

/**
 * End of the rest: the blink and one vibration (the sound plays apart). The returned flag,
 * set when the person comes back after the notification, holds the signals back once.
 */
export function useEndSignals(ended: boolean, vibrate: boolean, send: Send): RefObject<boolean> {
  const suppressEndSignals = useRef(false);
  useEffect(() => {
    if (!ended) return undefined;
    const blink = setInterval(() => send({ type: SET_SHOW_TEXT }), BLINK);
    const stop = setTimeout(() => {
      clearInterval(blink);
      send({ type: SET_SHOW_TEXT, showText: true });
    }, BLINK_FOR);
    return () => {
      clearInterval(blink);
      clearTimeout(stop);
      send({ type: SET_SHOW_TEXT, showText: true });
    };
  }, [ended, send]);

  useEffect(() => {
    if (!ended) suppressEndSignals.current = false;
  }, [ended]);

  useEffect(() => {
    if (ended && vibrate && !suppressEndSignals.current) Vibration.vibrate();
  }, [ended, vibrate]);

  return suppressEndSignals;
}

/** Keeps the screen on while the bar shows, when the setting asks for it. */
export function useKeepAwake(keepScreenActive: boolean): void {
  useEffect(() => {
    if (!keepScreenActive) return undefined;
    // The browser may refuse a wake lock; the bar works on without it.
    activateKeepAwakeAsync(KEEP_AWAKE_TAG).catch(() => {});
    return () => {
      deactivateKeepAwake(KEEP_AWAKE_TAG).catch(() => {});
    };
  }, [keepScreenActive]);
}

export interface LeaveAndReturn {
  pause: boolean;
  notificationsOn: boolean;
  background: boolean;
  setBackground: (background: boolean) => void;
  t: TFunction;
  navigation: AppNavigation;
  countdown: Countdown;
  suppressEndSignals: RefObject<boolean>;
  send: Send;
}

/**
 * Leaving the app stops the ticks and, with notifications on, schedules one for the end;
 * coming back takes off the time spent away.
 */
export function useLeaveAndReturn(state: LeaveAndReturn): void {
  const leftAt = useRef<{ moment: number; time: number } | null>(null);
  const lastAppState = useRef<AppStateStatus>(AppState.currentState);
  const latest = useRef(state);
  latest.current = state;
  const { send } = state;

  useEffect(() => {
    const onChange = (next: AppStateStatus) => {
      const last = lastAppState.current;
      lastAppState.current = next;
      const current = latest.current;
      const { endAt, timeNow } = current.countdown;
      if (next === 'background' && last !== 'background' && !current.pause) {
        const moment = Date.now();
        // Read the clock, not the last drawn second: the thread may have been slow.
        const counting = !current.background && timeNow.current > 0;
        const timeLeft = counting ? Math.max(0, (endAt.current - moment) / 1000) : timeNow.current;
        leftAt.current = { moment, time: timeLeft };
        current.setBackground(true);
        if (current.notificationsOn && timeLeft > 0) {
          const fireDate = new Date(moment + timeLeft * 1000);
          notifications
            .addNotificationRequest({
              id: PUSH_NOTIFICATION_REST_TIMER_ID,
              title: current.t('notifications_rest_timer_title'),
              body: current.t('notifications_rest_timer_body'),
              fireTime: isIOS ? fireDate : fireDate.getTime() - moment,
            })
            .catch(notifyError);
          trackEvent({ event: EVENT_REST_TIMER_ADD_NOTIFICATION_TO_FIRE });
        }
        return;
      }
      if (next === 'active' && last === 'background' && leftAt.current) {
        if (current.notificationsOn) {
          notifications
            .removePendingNotificationRequests(PUSH_NOTIFICATION_REST_TIMER_ID)
            .catch(notifyError);
          notifications.removeAllDeliveredNotifications().catch(notifyError);
        }
        const { moment, time: timeAtLeave } = leftAt.current;
        leftAt.current = null;
        const elapsed = (Date.now() - moment) / 1000;
        const left = Math.round(timeAtLeave - elapsed);
        if (left <= 0 && current.notificationsOn) {
          current.suppressEndSignals.current = true;
          trackEvent({ event: EVENT_REST_TIMER_RETURN_TO_APP_AFTER_NOTIFICATION_HAS_FIRED });
        } else if (left <= 0 && getShowRestTimerNotificationsDialog()) {
          current.navigation.navigate('RestTimerPushNotifications');
        }
        send({ type: SET_TIME, time: left });
        current.setBackground(false);
      }
    };
    const subscription = AppState.addEventListener('change', onChange);
    return () => subscription?.remove();
  }, [send]);
}

/** Reports a tap on (or another answer to) the rest-timer notification. */
export function useNotificationTaps(): void {
  useEffect(() => {
    const subscription = notifications.addNotificationEventListener((event) => {
      const tapped = !isIOS || event.data.userInteraction === 1;
      trackEvent({
        event: tapped
          ? EVENT_REST_TIMER_NOTIFICATION_WAS_PRESSED
          : EVENT_REST_TIMER_NOTIFICATION_UNKNOWN_INTERACTION,
      });
    });
    return () => subscription.remove();
  }, []);
}
