import { useRoute } from '@react-navigation/native';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import {
  EVENT_ADD_WORKOUT_EXERCISE_SET,
  EVENT_UPDATE_WORKOUT_EXERCISE_SET,
} from 'src/core/analytics';
import type { RootState } from 'src/core/store';
import {
  getDistance,
  getDistanceUnit,
  numberFormat,
  secondsDurationToInputString,
  toTwoDecimals,
} from 'src/core/units';
import { deleteSet } from 'src/data';
import { Card, usePrevious } from 'src/ui';

import { distanceTextToKm, withPoint } from '../inputRules';
import { getLastDistanceDuration, getSetType, isEmptyInput } from '../lastSet';
import { useWorkoutExerciseComment } from '../notes/useWorkoutExerciseComment';
import { addSetFromInput } from '../writeSet';
import { changes } from './changes';
import { EditSetsDistanceList } from './categoryLists';
import { EditSetActionButtons } from './EditSetActionButtons';
import { durationToSeconds, useDurationFields } from './EditSetsTime';
import { formStyles } from './EditSetsWeightReps';
import type { EntryFormProps } from './formProps';
import { DistanceInput, EditSetsTimeInput } from './inputs';
import type { EditSetsParams } from './params';
import { tryWrite, useSaveGuard } from './useSaveGuard';

function EditSetsDistanceForm({
  exercise,
  autoRestTimer,
  routineExercise,
  onTrackAddSet,
  onTrackDeleteSet,
}: EntryFormProps) {
  const { day, exerciseKey } = useRoute().params as EditSetsParams;
  const defaultUnit = useSelector((state: RootState) => state.settings.defaultDistanceUnit);
  const unit = getDistanceUnit(exercise, defaultUnit);
  const [initial] = useState(() =>
    getLastDistanceDuration(exercise, exerciseKey, unit, routineExercise),
  );
  const [distance, setDistance] = useState(initial.lastSetDistance);
  const { duration, setDuration, setHours, setMinutes, setSeconds } = useDurationFields(
    () => initial.lastSetDuration,
  );
  const [selectedId, setSelectedId] = useState('');
  const guard = useSaveGuard(exercise);

  const previousUnit = usePrevious(defaultUnit);
  useEffect(() => {
    if (previousUnit !== null && previousUnit !== defaultUnit && !exercise) {
      setDistance(
        getLastDistanceDuration(null, exerciseKey, defaultUnit, routineExercise).lastSetDistance,
      );
    }
  }, [previousUnit, defaultUnit, exercise, exerciseKey, routineExercise]);

  const latest = useRef({ exercise, selectedId, unit });
  latest.current = { exercise, selectedId, unit };
  const onPressItem = useCallback(
    (setId: string) => {
      const { exercise: current, selectedId: selected, unit: shown } = latest.current;
      if (setId === selected) {
        setSelectedId('');
        return;
      }
      const set = current?.sets.find((candidate) => candidate.id === setId);
      if (!set) return;
      setSelectedId(setId);
      setDuration(secondsDurationToInputString(set.time ?? 0));
      setDistance(numberFormat(toTwoDecimals(getDistance(set.distance ?? 0, current, shown))));
    },
    [setDuration],
  );

  const onAddSet = () => {
    const isUpdate = selectedId !== '';
    const time = durationToSeconds(duration);
    const km = distanceTextToKm(distance, unit);
    const partialSet = isUpdate
      ? { distance: km, time }
      : { distance: km, time, setType: getSetType(exercise, routineExercise) };
    const saved = guard(
      () => {
        Keyboard.dismiss();
        addSetFromInput({
          day,
          exerciseKey,
          exercise,
          category: 'distance_time',
          partialSet,
          updateId: selectedId,
          distance_unit: unit,
          autoRestTimer,
        });
      },
      changes(exercise, selectedId, partialSet),
    );
    if (!saved) return;
    onTrackAddSet({
      event: isUpdate ? EVENT_UPDATE_WORKOUT_EXERCISE_SET : EVENT_ADD_WORKOUT_EXERCISE_SET,
      params: {
        id: exerciseKey,
        category: 'distance_time',
        distance_unit: unit,
        distance: withPoint(distance),
        duration: time,
      },
    });
    if (isUpdate) setSelectedId('');
  };

  const onDeleteSet = () => {
    Keyboard.dismiss();
    if (!selectedId || !tryWrite(() => deleteSet(selectedId))) return;
    setSelectedId('');
    onTrackDeleteSet({ id: exerciseKey, category: 'distance_time' });
  };

  const onEditNotesPress = useWorkoutExerciseComment({
    day,
    exerciseKey,
    category: 'distance_time',
    distance_unit: unit,
  });
  return (
    <View style={styles.fill}>
      <Card style={styles.card}>
        <View style={styles.row}>
          <View style={styles.distance}>
            <DistanceInput distance={distance} setDistance={setDistance} unit={unit} />
          </View>
          <View style={styles.time}>
            <EditSetsTimeInput
              hours={duration.hours}
              setHours={setHours}
              minutes={duration.minutes}
              setMinutes={setMinutes}
              seconds={duration.seconds}
              setSeconds={setSeconds}
              smallVersion
            />
          </View>
        </View>
        <EditSetActionButtons
          isUpdate={selectedId !== ''}
          disabled={isEmptyInput(distance)}
          onAddSet={onAddSet}
          onDeleteSet={onDeleteSet}
          onEditNotesPress={onEditNotesPress}
          style={styles.buttons}
        />
      </Card>
      <EditSetsDistanceList
        exercise={exercise}
        selectedId={selectedId}
        onPressItem={onPressItem}
        type={exerciseKey}
        onEditNotesPress={onEditNotesPress}
      />
    </View>
  );
}

export const EditSetsDistance = memo(EditSetsDistanceForm);

const styles = StyleSheet.create({
  ...formStyles,
  distance: { flex: 0.45 },
  time: { flex: 0.55 },
});
