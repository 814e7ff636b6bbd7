// The two sheets that set a planned set's rest time and target duration on two wheels.
import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useAppRoute } from 'src/core/navigation';
import {
  EVENT_EDIT_ROUTINE_CHANGE_REST_TIME,
  EVENT_EDIT_ROUTINE_SET_TIME,
  trackEvent,
} from 'src/core/analytics';
import { useExerciseRestTime } from 'src/core/storage';
import { useAppDispatch } from 'src/core/store';
import { editRoutineExerciseSet } from 'src/core/store/editRoutine';
import {
  extractExerciseIdFromRoutine,
  extractExerciseKeyFromDatabase,
  useExercises,
  useGetExerciseName,
} from 'src/data';
import {
  BottomSheetHandle,
  Divider,
  MinutesSecondsPicker,
  NaturalBottomSheet,
  sheetHeaderHeight,
  Text,
  useDurationPicker,
  useSheetNavigation,
  useTheme,
} from 'src/ui';

/** The longest duration the wheels can show: 10 min 55 s. */
export const WHEELS_MAX_SECONDS = 10 * 60 + 55;

/**
 * The exercise may be absent from the table, hence the optional access to its name. The divider is
 * drawn only in the light theme.
 */
function SheetHeader({ title, exerciseKey }: { title: string; exerciseKey: string }) {
  const { dark } = useTheme();
  const name = useGetExerciseName(exerciseKey, useExercises()[exerciseKey]?.name);
  return (
    <View style={styles.header}>
      <Text type="title3" numberOfLines={1} style={styles.center}>
        {title}
      </Text>
      <Text type="body1" numberOfLines={1} style={styles.center}>
        {name}
      </Text>
      {dark ? null : <Divider style={styles.divider} />}
    </View>
  );
}

/**
 * The shared body of both sheets: it clamps the starting time, drives the wheels and passes picked
 * seconds to onSetNewValue. What a pick means, including zero, is left to the caller.
 */
function DurationSheet({
  title,
  exerciseKey,
  initialTime,
  onSetNewValue,
}: {
  title: string;
  exerciseKey: string;
  initialTime: number;
  onSetNewValue: (seconds: number) => void;
}) {
  const { sheetRef, onClose } = useSheetNavigation();
  // A stored duration beyond the wheels shows as their longest and stays until a wheel turns.
  const [start] = useState(() => Math.min(Math.max(0, initialTime || 0), WHEELS_MAX_SECONDS));
  // The start is computed once per mount, so later changes to initialTime do not move the wheels.
  // 700 s starts at 655, while a negative or missing time starts at 0. Zero can be picked because
  // both callers give it a meaning.
  const picker = useDurationPicker({
    initialTime: start,
    onSetNewValue,
    controlled: true,
    allowZero: true,
  });
  // Handle is used as a component type, so a new function on every render would make React remount
  // the header; it changes only with the title or exercise.
  const Handle = useCallback(
    () => (
      <BottomSheetHandle style={{ height: sheetHeaderHeight }}>
        <SheetHeader title={title} exerciseKey={exerciseKey} />
      </BottomSheetHandle>
    ),
    [title, exerciseKey],
  );
  return (
    <NaturalBottomSheet sheetRef={sheetRef} onClose={onClose} HandleComponent={Handle}>
      <View testID="routine-set-duration-wheels">
        <MinutesSecondsPicker {...picker} />
      </View>
    </NaturalBottomSheet>
  );
}

export function EditRoutineSetRestTimerSheet() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { id, setText, initialRestTime } = useAppRoute<'EditRoutineSetRestTimerSheet'>().params;
  const exerciseKey = extractExerciseKeyFromDatabase(id);
  const ownRestTime = useExerciseRestTime(exerciseKey);
  // Read at the moment of the pick; the wheels' callback keeps its identity.
  const own = useRef(ownRestTime);
  // Refreshed on each render, so a pick is compared with the exercise's current rest time even
  // though the callback was created earlier.
  own.current = ownRestTime;
  const onSetNewValue = useCallback(
    (seconds: number) => {
      // Picking the exercise's own rest time stores null instead of a copy of the number. With an
      // own time of 90 s, 90 gives null and 120 gives 120. Zero is stored as 0, a set without
      // rest, unless the exercise's own time is also zero.
      const restTime = seconds === own.current ? null : seconds;
      dispatch(editRoutineExerciseSet({ id, restTime }));
      trackEvent({ event: EVENT_EDIT_ROUTINE_CHANGE_REST_TIME, params: { restTime, exerciseKey } });
    },
    [dispatch, id, exerciseKey],
  );
  return (
    <DurationSheet
      title={t('set_rest_timer__title', { setText })}
      exerciseKey={exerciseKey}
      initialTime={initialRestTime}
      onSetNewValue={onSetNewValue}
    />
  );
}

export function EditRoutineSetTimeSheet() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { id, setText, initialTime } = useAppRoute<'EditRoutineSetTimeSheet'>().params;
  const exerciseKey = extractExerciseIdFromRoutine(id);
  const onSetNewValue = useCallback(
    (seconds: number) => {
      // Zero on the wheels removes the target: null is stored, so 0 never stands as a duration.
      // This differs from the rest sheet, where zero is a valid choice.
      const time = seconds > 0 ? seconds : null;
      dispatch(editRoutineExerciseSet({ id, time }));
      trackEvent({ event: EVENT_EDIT_ROUTINE_SET_TIME, params: { time } });
    },
    [dispatch, id],
  );
  return (
    <DurationSheet
      title={t('set_time__title', { setText })}
      exerciseKey={exerciseKey}
      initialTime={initialTime}
      onSetNewValue={onSetNewValue}
    />
  );
}

const styles = StyleSheet.create({
  header: { flex: 1, justifyContent: 'center' },
  center: { textAlign: 'center', paddingHorizontal: 16 },
  divider: { marginTop: 8 },
});
