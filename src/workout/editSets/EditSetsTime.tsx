import { useRoute } from '@react-navigation/native';
import { memo, useCallback, useRef, useState } from 'react';
import { Keyboard, View } from 'react-native';

import {
  EVENT_ADD_WORKOUT_EXERCISE_SET,
  EVENT_UPDATE_WORKOUT_EXERCISE_SET,
} from 'src/core/analytics';
import {
  durationInputStringToSeconds,
  secondsDurationToInputString,
  type DurationFields,
} from 'src/core/units';
import { deleteSet } from 'src/data';
import { Card } from 'src/ui';

import { validateNumber } from '../inputRules';
import { getLastDuration, getSetType, isEmptyInput } from '../lastSet';
import { useWorkoutExerciseComment } from '../notes/useWorkoutExerciseComment';
import { addSetFromInput } from '../writeSet';
import { changes } from './changes';
import { EditSetsTimeList } from './categoryLists';
import { EditSetActionButtons } from './EditSetActionButtons';
import { formStyles as styles } from './EditSetsWeightReps';
import type { EntryFormProps } from './formProps';
import { EditSetsTimeInput } from './inputs';
import type { EditSetsParams } from './params';
import { tryWrite, useSaveGuard } from './useSaveGuard';

/** Hours, minutes and seconds as typed, with a setter for each. */
export function useDurationFields(initial: () => DurationFields) {
  const [duration, setDuration] = useState(initial);
  const setHours = useCallback((hours: string) => setDuration((d) => ({ ...d, hours })), []);
  const setMinutes = useCallback((minutes: string) => setDuration((d) => ({ ...d, minutes })), []);
  const setSeconds = useCallback((seconds: string) => setDuration((d) => ({ ...d, seconds })), []);
  return { duration, setDuration, setHours, setMinutes, setSeconds };
}

export function durationToSeconds({ hours, minutes, seconds }: DurationFields): number {
  return durationInputStringToSeconds({
    hours: validateNumber(hours),
    minutes: validateNumber(minutes),
    seconds: validateNumber(seconds),
  });
}

function EditSetsTimeForm({
  exercise,
  autoRestTimer,
  routineExercise,
  onTrackAddSet,
  onTrackDeleteSet,
}: EntryFormProps) {
  const { day, exerciseKey } = useRoute().params as EditSetsParams;
  const { duration, setDuration, setHours, setMinutes, setSeconds } = useDurationFields(() =>
    getLastDuration(exercise, exerciseKey, routineExercise),
  );
  const [selectedId, setSelectedId] = useState('');
  const guard = useSaveGuard(exercise);

  const latest = useRef({ exercise, selectedId });
  latest.current = { exercise, selectedId };
  const onPressItem = useCallback(
    (setId: string) => {
      const { exercise: current, selectedId: selected } = latest.current;
      if (setId === selected) {
        setSelectedId('');
        return;
      }
      const set = current?.sets.find((candidate) => candidate.id === setId);
      if (!set) return;
      setSelectedId(setId);
      setDuration(secondsDurationToInputString(set.time ?? 0));
    },
    [setDuration],
  );

  const onAddSet = () => {
    const isUpdate = selectedId !== '';
    const time = durationToSeconds(duration);
    const partialSet = isUpdate
      ? { time }
      : { time, setType: getSetType(exercise, routineExercise) };
    const saved = guard(
      () => {
        Keyboard.dismiss();
        addSetFromInput({
          day,
          exerciseKey,
          exercise,
          category: 'time',
          partialSet,
          updateId: selectedId,
          autoRestTimer,
        });
      },
      changes(exercise, selectedId, partialSet),
    );
    if (!saved) return;
    onTrackAddSet({
      event: isUpdate ? EVENT_UPDATE_WORKOUT_EXERCISE_SET : EVENT_ADD_WORKOUT_EXERCISE_SET,
      params: { id: exerciseKey, category: 'time', duration: time },
    });
    if (isUpdate) setSelectedId('');
  };

  const onDeleteSet = () => {
    Keyboard.dismiss();
    if (!selectedId || !tryWrite(() => deleteSet(selectedId))) return;
    setSelectedId('');
    onTrackDeleteSet({ id: exerciseKey, category: 'time' });
  };

  const onEditNotesPress = useWorkoutExerciseComment({ day, exerciseKey, category: 'time' });
  const empty =
    isEmptyInput(duration.hours) &&
    isEmptyInput(duration.minutes) &&
    isEmptyInput(duration.seconds);
  return (
    <View style={styles.fill}>
      <Card style={styles.card}>
        <EditSetsTimeInput
          hours={duration.hours}
          setHours={setHours}
          minutes={duration.minutes}
          setMinutes={setMinutes}
          seconds={duration.seconds}
          setSeconds={setSeconds}
        />
        <EditSetActionButtons
          isUpdate={selectedId !== ''}
          disabled={empty}
          onAddSet={onAddSet}
          onDeleteSet={onDeleteSet}
          onEditNotesPress={onEditNotesPress}
          style={styles.buttons}
        />
      </Card>
      <EditSetsTimeList
        exercise={exercise}
        selectedId={selectedId}
        onPressItem={onPressItem}
        type={exerciseKey}
        onEditNotesPress={onEditNotesPress}
      />
    </View>
  );
}

export const EditSetsTime = memo(EditSetsTimeForm);
