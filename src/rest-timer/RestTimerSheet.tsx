/*
 * Lets the user set the default rest time or that of one exercise, and switch the timer off for an
 * exercise. The route and the store decide the mode and the exercise; a planned routine set can
 * override both the starting value and the title. The content reads its starting seconds once per
 * mount and writes changes back to storage. Closing the sheet may also close the running bar, and
 * switching the timer off here closes the sheet after a short delay.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { LayoutAnimation, StyleSheet, View } from 'react-native';

import { useAppRoute } from 'src/core/navigation';
import { isAndroid, isIOS } from 'src/core/constants';
import {
  getCustomExerciseRestTimer,
  getDefaultResTimer,
  setCustomExerciseRestTimer,
  setDefaultRestTimer,
} from 'src/core/storage';
import { useAppDispatch, useAppSelector } from 'src/core/store';
import { closeRestTimerBar } from 'src/core/store/restTimer';
import { checkIsBrenvikRoutine, useExercises, useGetExerciseName } from 'src/data';
import {
  BottomSheetHandle,
  Button,
  Divider,
  MinutesSecondsPicker,
  NaturalBottomSheet,
  sheetHeaderHeight,
  Text,
  useDurationPicker,
  useSheetNavigation,
  useTheme,
} from 'src/ui';
import { useExercisesDisabledTimer } from 'src/workout';

import { useGetRoutineSetRestTime } from './useGetRoutineSetRestTime';

export type CustomTimerSheetMode = 'default' | 'custom_exercise';

/**
 * Milliseconds between switching the timer off and the sheet closing itself; switching it on again
 * within this time cancels the closing.
 */
const SELF_CLOSE_AFTER = 400;

/**
 * A component of its own so that its hooks run just when there is an exercise to name. An exercise
 * missing from the collection passes undefined as the name.
 */
function ExerciseName({ exerciseKey }: { exerciseKey: string }) {
  const exercises = useExercises();
  const name = useGetExerciseName(exerciseKey, exercises[exerciseKey]?.name);
  return (
    <Text type="body1" numberOfLines={1} style={styles.exerciseName}>
      {name}
    </Text>
  );
}

/**
 * A title that is passed in wins; an empty one falls back to the translated title of the mode. The
 * exercise name needs both the custom mode and a key.
 */
export function RestTimerSheetHeader({
  customTimerSheetMode,
  title,
  exerciseKey,
}: {
  customTimerSheetMode: CustomTimerSheetMode;
  title: string;
  exerciseKey?: string | null;
}) {
  const { t } = useTranslation();
  const { dark } = useTheme();
  const custom = customTimerSheetMode === 'custom_exercise';
  return (
    <View style={styles.header} testID="rest-timer-sheet-header">
      <Text type="title3" style={styles.title}>
        {title || t(custom ? 'custom_timer' : 'default_rest_timer')}
      </Text>
      {custom && exerciseKey ? <ExerciseName exerciseKey={exerciseKey} /> : null}
      {dark ? null : <Divider />}
    </View>
  );
}

/**
 * Picks the seconds the wheels start on: a forced time first, then the exercise's stored time in
 * custom mode, otherwise the stored default.
 */
function startingSeconds(
  mode: CustomTimerSheetMode,
  exerciseKey: string | null | undefined,
  forceInitialTime: number | null | undefined,
): number {
  // Tested by type and not by truthiness, so a forced time of 0 is kept.
  if (typeof forceInitialTime === 'number') return forceInitialTime;
  const stored =
    mode === 'custom_exercise' && exerciseKey
      ? getCustomExerciseRestTimer(exerciseKey)
      : getDefaultResTimer();
  // "90" gives 90. Text that is no number gives NaN, which like a negative or infinite value ends
  // as 60.
  const seconds = Number(stored);
  return Number.isFinite(seconds) && seconds >= 0 ? seconds : 60;
}

export interface RestTimerSheetContentProps {
  exerciseKey: string | null | undefined;
  customTimerSheetMode: CustomTimerSheetMode;
  disabled: boolean;
  /**
   * Flips the switch for the exercise; the owner decides what follows, such as closing the sheet.
   */
  toggleDisabled: () => void;
  /**
   * An empty string means no planned set governs the time; any other text locks the wheels and is
   * shown in place of the switch, unless the timer is disabled.
   */
  disclaimer: string;
  /**
   * Null and undefined both mean that the stored time is used.
   */
  forceInitialTime?: number | null;
}

export function RestTimerSheetContent({
  exerciseKey,
  customTimerSheetMode,
  disabled,
  toggleDisabled,
  disclaimer,
  forceInitialTime,
}: RestTimerSheetContentProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const custom = customTimerSheetMode === 'custom_exercise';
  // The initializer runs once per mount, so later storage writes do not move the wheels. A new
  // starting value needs a remount, which RestTimerSheet brings about through the key it gives
  // this component.
  const [initialTime] = useState(() =>
    startingSeconds(customTimerSheetMode, exerciseKey, forceInitialTime),
  );
  const onSetNewValue = useCallback(
    (seconds: number) => {
      // Mirrors the choice in startingSeconds, so a value is written to the same place it was read
      // from: custom mode without an exercise uses the default.
      if (custom && exerciseKey) setCustomExerciseRestTimer(exerciseKey, seconds);
      else setDefaultRestTimer(seconds);
    },
    [custom, exerciseKey],
  );
  const picker = useDurationPicker({ initialTime, onSetNewValue, controlled: !custom });
  // Dims the wheels and blocks touches on them. The switch below lies outside that view, so a
  // disabled timer can still be enabled.
  const inert = disclaimer !== '' || disabled;
  return (
    <View style={custom ? undefined : styles.defaultEnd}>
      <View
        pointerEvents={inert ? 'none' : 'auto'}
        style={{ opacity: inert ? 0.4 : 1 }}
        testID="rest-timer-pickers"
      >
        <MinutesSecondsPicker {...picker} />
      </View>
      {disclaimer !== '' && !disabled ? (
        <Text type="labelLowercase" style={styles.disclaimer}>
          {disclaimer}
        </Text>
      ) : custom ? (
        <Button
          type="text"
          textType="label"
          textColor={colors.label}
          label={t(disabled ? 'enable_for_this_exercise' : 'disable_for_this_exercise')}
          onPress={toggleDisabled}
          useGestureHandler={isAndroid}
          style={[styles.toggle, isAndroid ? { backgroundColor: colors.surface } : null]}
        />
      ) : null}
    </View>
  );
}

/** The sheet in which the default rest time or one exercise's rest time is set. */
export function RestTimerSheet() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const route = useAppRoute<'RestTimerSheet'>();
  // Missing parameters or any other value count as the default mode.
  const mode: CustomTimerSheetMode =
    route.params?.customTimerSheetMode === 'custom_exercise' ? 'custom_exercise' : 'default';
  const custom = mode === 'custom_exercise';
  const sliceExercise = useAppSelector((state) => state.restTimer.exerciseId);
  const bar = useAppSelector((state) => state.restTimer);
  // The opener names its exercise; the bar's own stays untouched.
  const exerciseKey = route.params?.exerciseKey || sliceExercise;
  const [disabled, toggle] = useExercisesDisabledTimer(exerciseKey);
  const plannedSet = useGetRoutineSetRestTime(custom)(exerciseKey);
  const { sheetRef, onClose: leave } = useSheetNavigation();

  // Tells a switch made in this sheet from one that was already off on opening. Without it,
  // opening the sheet for a disabled exercise would close it after 400 ms.
  const toggledHere = useRef(false);
  const toggleDisabled = useCallback(() => {
    toggledHere.current = true;
    toggle();
  }, [toggle]);

  // Refreshed on every render so that onClose reads the values at the moment of closing. Listing
  // them as dependencies would give onClose a new identity on each change and restart the
  // self-close delay.
  const latest = useRef({ disabled, bar, exerciseKey });
  latest.current = { disabled, bar, exerciseKey };
  const onClose = useCallback(() => {
    const { disabled: off, bar: timer, exerciseKey: key } = latest.current;
    // Only a bar that counts for this switched-off exercise goes with the sheet.
    if (off && key && timer.isRestTimerShowing && timer.exerciseId === key) {
      if (isIOS) LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
      dispatch(closeRestTimerBar());
    }
    // Leaves in every case, whether or not the bar was closed too.
    leave();
  }, [dispatch, leave]);

  useEffect(() => {
    if (!disabled || !toggledHere.current) return undefined;
    const timer = setTimeout(() => {
      // Closing through the ref lets the sheet go by its own way; if it is not attached, onClose
      // is called directly.
      if (sheetRef.current) sheetRef.current.close();
      else onClose();
    }, SELF_CLOSE_AFTER);
    // Clears the pending close when the switch changes back or the sheet unmounts.
    return () => clearTimeout(timer);
  }, [disabled, onClose, sheetRef]);

  // The title speaks of a routine set just in custom mode with a planned set. The empty title
  // otherwise makes the header use its own text.
  const governs = custom && plannedSet !== null;
  const disclaimer = plannedSet
    ? t(
        checkIsBrenvikRoutine(plannedSet.id)
          ? 'rest_timer_routine_explore_disclaimer'
          : 'rest_timer_routine_disclaimer',
      )
    : '';
  // The nullish fallback keeps a planned rest of 0 as a forced value.
  const forceInitialTime = plannedSet?.restTime ?? null;
  const title = governs ? t('routine_set_rest_time') : '';

  // Rendered as a component type, so its identity matters: a new function on every render would
  // make React remount the header each time.
  const Handle = useCallback(
    () => (
      <BottomSheetHandle style={{ height: sheetHeaderHeight }}>
        <RestTimerSheetHeader customTimerSheetMode={mode} title={title} exerciseKey={exerciseKey} />
      </BottomSheetHandle>
    ),
    [mode, title, exerciseKey],
  );

  return (
    <NaturalBottomSheet sheetRef={sheetRef} onClose={onClose} HandleComponent={Handle}>
      <RestTimerSheetContent
        // A new exercise, mode or forced value starts the wheels afresh.
        key={`${exerciseKey ?? ''}|${mode}|${forceInitialTime ?? ''}`}
        exerciseKey={exerciseKey}
        customTimerSheetMode={mode}
        disabled={disabled}
        toggleDisabled={toggleDisabled}
        disclaimer={disclaimer}
        forceInitialTime={forceInitialTime}
      />
    </NaturalBottomSheet>
  );
}

const styles = StyleSheet.create({
  header: { paddingTop: 8 },
  title: { textAlign: 'center' },
  exerciseName: { textAlign: 'center', marginHorizontal: 24, marginBottom: 8 },
  disclaimer: { textAlign: 'center', marginHorizontal: 24, marginVertical: 16 },
  toggle: { alignSelf: 'center', marginVertical: 8 },
  defaultEnd: { paddingBottom: 32 },
});
