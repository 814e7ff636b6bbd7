import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  AppState,
  LayoutAnimation,
  Pressable,
  StyleSheet,
  Vibration,
  View,
  type AppStateStatus,
} from 'react-native';

import { useAppNavigation } from 'src/core/navigation';
import {
  EVENT_REST_TIMER_ADD_NOTIFICATION_TO_FIRE,
  EVENT_REST_TIMER_BAR_CLOSE_BUTTON,
  EVENT_REST_TIMER_NOTIFICATION_UNKNOWN_INTERACTION,
  EVENT_REST_TIMER_NOTIFICATION_WAS_PRESSED,
  EVENT_REST_TIMER_RETURN_TO_APP_AFTER_NOTIFICATION_HAS_FIRED,
} from 'src/core/analytics/events';
import { trackEvent } from 'src/core/analytics/trackEvent';
import { isIOS } from 'src/core/constants';
import { notifyError } from 'src/core/errors';
import {
  getShowRestTimerNotificationsDialog,
  SETTING_REST_TIMER_KEEP_SCREEN_ACTIVE,
  SETTING_REST_TIMER_PUSH_NOTIFICATIONS,
  SETTING_REST_TIMER_SOUND,
  SETTING_REST_TIMER_VIBRATE,
  useStorageBoolean,
  useStoredRestTimes,
} from 'src/core/storage';
import { useAppDispatch, useAppSelector } from 'src/core/store';
import {
  closeRestTimerBar,
  removeResetTimer,
  toggleCustomTimerSheetMode,
} from 'src/core/store/restTimer';
import {
  AUTHORIZED,
  notifications,
  PUSH_NOTIFICATION_REST_TIMER_ID,
} from 'src/platform/notifications';
import { Button, IconButton, isWideDevice, Text, useTheme } from 'src/ui';

import { countdownParts } from './formatTime';
import { getOverrideMuteSwitchHook } from './overrideMuteSwitch';
import { chooseRestTime } from './restTime';
import { useGetRoutineSetRestTime } from './useGetRoutineSetRestTime';
import { usePlaySound } from './usePlaySound';
import { usePushNotifications } from './usePushNotifications';
import {
  CHANGE_TIME,
  RESET_TIME,
  SET_PAUSE,
  SET_SHOW_TEXT,
  SET_TIME,
  useRestTimerState,
} from './useRestTimerState';

const TICK = 1000;
const BLINK = 500;
const BLINK_FOR = 5000;
const STEP = 10;
const KEEP_AWAKE_TAG = 'rest-timer';

const useOverrideMuteSwitch = getOverrideMuteSwitchHook();

/** Whole seconds left until a moment, halves up. */
const secondsUntil = (moment: number, now: number) => Math.round((moment - now) / 1000);

/** The bar's countdown: buttons, ticking, end signals, and leaving and coming back. */
export function RestTimerBarContent() {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const exerciseId = useAppSelector((state) => state.restTimer.exerciseId);
  const resetTimer = useAppSelector((state) => state.restTimer.resetTimer);

  const routineSetFor = useGetRoutineSetRestTime(true);
  const { ownTimes, storedDefault } = useStoredRestTimes();
  const restTime = chooseRestTime(routineSetFor(exerciseId), ownTimes, exerciseId, storedDefault);

  const [vibrate] = useStorageBoolean(SETTING_REST_TIMER_VIBRATE, true);
  const [ring] = useStorageBoolean(SETTING_REST_TIMER_SOUND, true);
  const [overrideMuteSwitch] = useOverrideMuteSwitch();
  const [keepScreenActive] = useStorageBoolean(SETTING_REST_TIMER_KEEP_SCREEN_ACTIVE, false);
  const [pushSetting] = useStorageBoolean(SETTING_REST_TIMER_PUSH_NOTIFICATIONS, false);
  const { notificationsAccess } = usePushNotifications();
  const notificationsOn = pushSetting && notificationsAccess === AUTHORIZED;

  const [{ time, pause, showText }, send] = useRestTimerState(restTime);
  const ended = time === 0;
  const [background, setBackground] = useState(false);
  const leftAt = useRef<{ moment: number; time: number } | null>(null);
  const lastAppState = useRef<AppStateStatus>(AppState.currentState);
  const suppressEndSignals = useRef(false);

  // While counting, the end lies at a moment of the clock; every tick reads
  // the time left from it, so late or skipped ticks lose nothing.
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

  // Restarts: a new rest time or another exercise, and the one-shot reset.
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

  // End of the rest: the blink, one vibration, the sound.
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

  usePlaySound({
    ringRestTimer: ring,
    isTimerOver: ended,
    overrideMuteSwitch,
    disabled: suppressEndSignals.current,
  });

  useEffect(() => {
    if (!keepScreenActive) return undefined;
    // The browser may refuse a wake lock; the bar works on without it.
    activateKeepAwakeAsync(KEEP_AWAKE_TAG).catch(() => {});
    return () => {
      deactivateKeepAwake(KEEP_AWAKE_TAG).catch(() => {});
    };
  }, [keepScreenActive]);

  // Leaving and coming back.
  const latest = useRef({ pause, notificationsOn, background, t, navigation });
  latest.current = { pause, notificationsOn, background, t, navigation };

  useEffect(() => {
    const onChange = (next: AppStateStatus) => {
      const last = lastAppState.current;
      lastAppState.current = next;
      const current = latest.current;
      if (next === 'background' && last !== 'background' && !current.pause) {
        const moment = Date.now();
        // Read the clock, not the last drawn second: the thread may have been slow.
        const counting = !current.background && timeNow.current > 0;
        const timeLeft = counting ? Math.max(0, (endAt.current - moment) / 1000) : timeNow.current;
        leftAt.current = { moment, time: timeLeft };
        setBackground(true);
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
          suppressEndSignals.current = true;
          trackEvent({ event: EVENT_REST_TIMER_RETURN_TO_APP_AFTER_NOTIFICATION_HAS_FIRED });
        } else if (left <= 0 && getShowRestTimerNotificationsDialog()) {
          current.navigation.navigate('RestTimerPushNotifications');
        }
        send({ type: SET_TIME, time: left });
        setBackground(false);
      }
    };
    const subscription = AppState.addEventListener('change', onChange);
    return () => subscription?.remove();
  }, [send]);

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

  const onClose = useCallback(() => {
    if (isIOS) LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    dispatch(closeRestTimerBar());
    trackEvent({ event: EVENT_REST_TIMER_BAR_CLOSE_BUTTON });
  }, [dispatch]);

  const onOpenSheet = useCallback(() => {
    dispatch(toggleCustomTimerSheetMode({ exerciseId }));
    navigation.navigate('RestTimerSheet', {
      customTimerSheetMode: 'custom_exercise',
      exerciseKey: exerciseId ?? undefined,
    });
  }, [dispatch, exerciseId, navigation]);

  const onPausePress = useCallback(() => {
    if (ended) send({ type: SET_TIME, time: restTime });
    else send({ type: SET_PAUSE });
  }, [ended, restTime, send]);

  const { minutes, seconds } = countdownParts(time);
  const stepText = { color: colors.secondaryText };
  return (
    <View style={styles.row} testID="rest-timer-bar">
      {isWideDevice ? (
        <Button type="text" textType="label" label={t('close')} onPress={onClose} />
      ) : (
        <IconButton name="x" onPress={onClose} accessibilityLabel={t('close')} />
      )}
      <Button
        type="text"
        textType="body2"
        textColor={stepText.color}
        label={t('-10s')}
        disabled={ended}
        onPress={() => send({ type: CHANGE_TIME, time: -STEP })}
      />
      <Pressable
        onPress={onOpenSheet}
        accessibilityRole="button"
        accessibilityLabel={`${minutes}:${seconds}`}
        testID="rest-timer-time"
        style={[styles.time, { opacity: showText ? 1 : 0 }]}
      >
        <Text type="title3" style={[styles.digits, styles.minutes, { color: colors.text }]}>
          {minutes}
        </Text>
        <Text type="title3" style={[styles.colon, { color: colors.text }]}>
          :
        </Text>
        <Text type="title3" style={[styles.digits, styles.seconds, { color: colors.text }]}>
          {seconds}
        </Text>
      </Pressable>
      <Button
        type="text"
        textType="body2"
        textColor={stepText.color}
        label={t('+10s')}
        onPress={() => send({ type: CHANGE_TIME, time: STEP })}
      />
      <IconButton
        name={ended ? 'rotate-ccw' : pause ? 'play' : 'pause'}
        onPress={onPausePress}
        accessibilityLabel={ended ? 'reload' : pause ? 'play' : 'pause'}
        testID="rest-timer-pause"
      />
    </View>
  );
}

const DIGITS_WIDTH = 26;

const styles = StyleSheet.create({
  row: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 4,
  },
  time: { flexDirection: 'row', alignItems: 'center' },
  digits: { fontSize: 19, width: DIGITS_WIDTH },
  minutes: { textAlign: 'right' },
  seconds: { textAlign: 'left' },
  colon: { fontSize: 19 },
});
