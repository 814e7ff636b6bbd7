/*
 * Runs the countdown while it is mounted and draws its controls. The rest time is chosen from the
 * routine set, the exercise's own times and the stored default, and seeds a reducer-like state.
 * The buttons and the effect hooks change that state through the one send function. The hooks also
 * share the countdown handle, the background flag and the ref that silences the end signals.
 */
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { LayoutAnimation, Pressable, StyleSheet, View } from 'react-native';

import { useAppNavigation } from 'src/core/navigation';
import { EVENT_REST_TIMER_BAR_CLOSE_BUTTON } from 'src/core/analytics/events';
import { trackEvent } from 'src/core/analytics/trackEvent';
import { isIOS } from 'src/core/constants';
import {
  SETTING_REST_TIMER_KEEP_SCREEN_ACTIVE,
  SETTING_REST_TIMER_PUSH_NOTIFICATIONS,
  SETTING_REST_TIMER_SOUND,
  SETTING_REST_TIMER_VIBRATE,
  useStorageBoolean,
  useStoredRestTimes,
} from 'src/core/storage';
import { useAppDispatch, useAppSelector } from 'src/core/store';
import { closeRestTimerBar, toggleCustomTimerSheetMode } from 'src/core/store/restTimer';
import { AUTHORIZED } from 'src/platform/notifications';
import { Button, IconButton, isWideDevice, Text, useTheme } from 'src/ui';

import {
  useCountdown,
  useEndSignals,
  useKeepAwake,
  useLeaveAndReturn,
  useNotificationTaps,
  useRestarts,
} from './barEffects';
import { countdownParts } from './formatTime';
import { getOverrideMuteSwitchHook } from './overrideMuteSwitch';
import { chooseRestTime } from './restTime';
import { useGetRoutineSetRestTime } from './useGetRoutineSetRestTime';
import { usePlaySound } from './usePlaySound';
import { usePushNotifications } from './usePushNotifications';
import { CHANGE_TIME, SET_PAUSE, SET_TIME, useRestTimerState } from './useRestTimerState';

const STEP = 10;

/**
 * Picked once when the module loads, so the component calls the same hook on every render, as
 * React's hook order demands.
 */
const useOverrideMuteSwitch = getOverrideMuteSwitchHook();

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
  // Worked out on each render, so a changed setting or exercise gives a new value here, which
  // useRestarts receives to start the countdown again.
  const restTime = chooseRestTime(routineSetFor(exerciseId), ownTimes, exerciseId, storedDefault);

  const [vibrate] = useStorageBoolean(SETTING_REST_TIMER_VIBRATE, true);
  const [ring] = useStorageBoolean(SETTING_REST_TIMER_SOUND, true);
  const [overrideMuteSwitch] = useOverrideMuteSwitch();
  const [keepScreenActive] = useStorageBoolean(SETTING_REST_TIMER_KEEP_SCREEN_ACTIVE, false);
  const [pushSetting] = useStorageBoolean(SETTING_REST_TIMER_PUSH_NOTIFICATIONS, false);
  const { notificationsAccess } = usePushNotifications();
  // The user's setting alone is not enough: the system must have granted access too. While either
  // is missing, useLeaveAndReturn is told that notifications are off.
  const notificationsOn = pushSetting && notificationsAccess === AUTHORIZED;

  const [{ time, pause, showText }, send] = useRestTimerState(restTime);
  // Derived from the time instead of being stored, so adding 10 seconds at 00:00 makes it false
  // again without a separate reset.
  const ended = time === 0;
  // Kept as state because two hooks need it: useLeaveAndReturn sets it and useCountdown receives
  // it along with pause and ended.
  const [background, setBackground] = useState(false);
  const countdown = useCountdown(time, { background, pause, ended, exerciseId }, send);
  useRestarts(exerciseId, restTime, resetTimer, dispatch, send);
  // A ref shared between hooks. useLeaveAndReturn gets the ref itself, while usePlaySound below
  // gets the value it holds at this render. This order of calls is needed because both use the
  // result.
  const suppressEndSignals = useEndSignals(ended, vibrate, send);
  usePlaySound({
    ringRestTimer: ring,
    isTimerOver: ended,
    overrideMuteSwitch,
    disabled: suppressEndSignals.current,
  });
  useKeepAwake(keepScreenActive);
  useLeaveAndReturn({
    pause,
    notificationsOn,
    background,
    setBackground,
    t,
    navigation,
    countdown,
    suppressEndSignals,
    send,
  });
  useNotificationTaps();

  const onClose = useCallback(() => {
    // The layout animation applies to the next layout change, so it has to be configured before
    // the dispatch that hides the bar.
    if (isIOS) LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    dispatch(closeRestTimerBar());
    trackEvent({ event: EVENT_REST_TIMER_BAR_CLOSE_BUTTON });
  }, [dispatch]);

  const onOpenSheet = useCallback(() => {
    // The exercise goes both to the store and into the route parameters. The sheet prefers the
    // route's key; a null exercise becomes undefined there, and the sheet falls back to the
    // store's exercise.
    dispatch(toggleCustomTimerSheetMode({ exerciseId }));
    navigation.navigate('RestTimerSheet', {
      customTimerSheetMode: 'custom_exercise',
      exerciseKey: exerciseId ?? undefined,
    });
  }, [dispatch, exerciseId, navigation]);

  // One button has three roles. At zero it sets the full rest time again, so a 17-second rest goes
  // from 00:00 back to 00:17; before that it sends SET_PAUSE, the same action for pausing and
  // resuming.
  const onPausePress = useCallback(() => {
    if (ended) send({ type: SET_TIME, time: restTime });
    else send({ type: SET_PAUSE });
  }, [ended, restTime, send]);

  // Both parts are padded strings: 30 seconds gives "00" and "30". They are drawn as separate
  // texts, so the pressable's label joins them for screen readers and tests.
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
        accessibilityLabel={t(ended ? 'restart_timer' : pause ? 'play' : 'pause')}
        testID="rest-timer-pause"
      />
    </View>
  );
}

/**
 * A fixed width for each pair of digits keeps the colon and the buttons still while the digits
 * change.
 */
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
