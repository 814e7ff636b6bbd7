import { useRoute } from '@react-navigation/native';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import {
  EVENT_ADD_WORKOUT_EXERCISE_SET,
  EVENT_UPDATE_WORKOUT_EXERCISE_SET,
} from 'src/core/analytics';
import { isIOS } from 'src/core/constants';
import {
  defaultIncrementKgValue,
  defaultIncrementLbValue,
  SETTING_DEFAULT_INCREMENT_KG,
  SETTING_DEFAULT_INCREMENT_LB,
  useStorageNumber,
} from 'src/core/storage';
import type { RootState } from 'src/core/store';
import { getWeightUnit, numberFormat, toLb, toTwoDecimals } from 'src/core/units';
import { deleteSet } from 'src/data';
import { Card, usePrevious } from 'src/ui';

import {
  nextRepsText,
  nextWeightText,
  repsTextToNumber,
  stepValue,
  weightTextToKg,
  withPoint,
} from '../inputRules';
import { getLastWeightReps, getSetType, isEmptyInput } from '../lastSet';
import { useWorkoutExerciseComment } from '../notes/useWorkoutExerciseComment';
import { addSetFromInput } from '../writeSet';
import { changes } from './changes';
import { EditSetsWeightRepsList } from './categoryLists';
import { EditSetActionButtons } from './EditSetActionButtons';
import type { EntryFormProps } from './formProps';
import { EditSetsInputControls } from './inputs';
import type { EditSetsParams } from './params';
import { tryWrite, useSaveGuard } from './useSaveGuard';

function EditSetsWeightRepsForm({
  exercise,
  autoRestTimer,
  routineExercise,
  onTrackAddSet,
  onTrackDeleteSet,
}: EntryFormProps) {
  const { t } = useTranslation();
  const { day, exerciseKey } = useRoute().params as EditSetsParams;
  const defaultUnit = useSelector((state: RootState) => state.settings.defaultUnitSystem);
  const unit = getWeightUnit(exercise, defaultUnit);
  const [kgStep] = useStorageNumber(SETTING_DEFAULT_INCREMENT_KG, defaultIncrementKgValue);
  const [lbStep] = useStorageNumber(SETTING_DEFAULT_INCREMENT_LB, defaultIncrementLbValue);
  const step = unit === 'metric' ? kgStep : lbStep;

  const [initial] = useState(() => getLastWeightReps(exercise, exerciseKey, unit, routineExercise));
  const [weight, setWeight] = useState(initial.lastWeight);
  const [reps, setReps] = useState(initial.lastReps);
  const [selectedId, setSelectedId] = useState('');
  const guard = useSaveGuard(exercise);

  // Nothing logged yet: a new unit setting re-reads the weight in that unit.
  const previousUnit = usePrevious(defaultUnit);
  useEffect(() => {
    if (previousUnit !== null && previousUnit !== defaultUnit && !exercise) {
      setWeight(getLastWeightReps(null, exerciseKey, defaultUnit, routineExercise).lastWeight);
    }
  }, [previousUnit, defaultUnit, exercise, exerciseKey, routineExercise]);

  const onChangeWeight = useCallback((text: string) => {
    const next = nextWeightText(text);
    if (next !== null) setWeight(next);
  }, []);
  const onChangeReps = useCallback((text: string) => setReps(nextRepsText(text)), []);

  // Row presses stay one function; they read the latest state through this ref.
  const latest = useRef({ exercise, selectedId, unit });
  latest.current = { exercise, selectedId, unit };
  const onPressItem = useCallback((setId: string) => {
    const { exercise: current, selectedId: selected, unit: shown } = latest.current;
    if (setId === selected) {
      setSelectedId('');
      return;
    }
    const set = current?.sets.find((candidate) => candidate.id === setId);
    if (!set) return;
    setSelectedId(setId);
    const kg = set.weight ?? 0;
    setWeight(numberFormat(toTwoDecimals(shown === 'metric' ? kg : toLb(kg))));
    setReps(String(set.reps ?? 0));
  }, []);

  const onAddSet = () => {
    const isUpdate = selectedId !== '';
    const values = { weight: weightTextToKg(weight, unit), reps: repsTextToNumber(reps) };
    const partialSet = isUpdate
      ? values
      : { ...values, setType: getSetType(exercise, routineExercise) };
    const saved = guard(
      () => {
        Keyboard.dismiss();
        addSetFromInput({
          day,
          exerciseKey,
          exercise,
          category: 'weight_reps',
          partialSet,
          weight_unit: unit,
          updateId: selectedId,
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
        category: 'weight_reps',
        weight: withPoint(weight),
        reps: repsTextToNumber(reps),
        unit,
      },
    });
    if (isUpdate) setSelectedId('');
  };

  const onDeleteSet = () => {
    Keyboard.dismiss();
    if (!selectedId || !tryWrite(() => deleteSet(selectedId))) return;
    setSelectedId('');
    onTrackDeleteSet({ id: exerciseKey, category: 'weight_reps' });
  };

  const onEditNotesPress = useWorkoutExerciseComment({
    day,
    exerciseKey,
    category: 'weight_reps',
    weight_unit: unit,
  });

  const w = unit === 'metric' ? t('kg_unit', { count: 10 }) : t('lb_label');
  return (
    <View style={styles.fill}>
      <Card style={styles.card}>
        <View style={styles.row}>
          <EditSetsInputControls
            value={weight}
            label={t('weight_label', { w })}
            onChangeText={onChangeWeight}
            controls={[
              { icon: 'minus', action: () => setWeight((text) => stepValue(text, -step)) },
              { icon: 'plus', action: () => setWeight((text) => stepValue(text, step)) },
            ]}
            keyboardType="numeric"
            maxLength={6}
            containerStyle={styles.weight}
            testID="weightInput"
          />
          <EditSetsInputControls
            value={reps}
            label={t('reps_title')}
            onChangeText={onChangeReps}
            controls={[
              { icon: 'minus', action: () => setReps((text) => stepValue(text, -1, true)) },
              { icon: 'plus', action: () => setReps((text) => stepValue(text, 1, true)) },
            ]}
            keyboardType="number-pad"
            maxLength={3}
            containerStyle={styles.reps}
            testID="repsInput"
          />
        </View>
        <EditSetActionButtons
          isUpdate={selectedId !== ''}
          disabled={isEmptyInput(weight) && isEmptyInput(reps)}
          onAddSet={onAddSet}
          onDeleteSet={onDeleteSet}
          onEditNotesPress={onEditNotesPress}
          style={styles.buttons}
        />
      </Card>
      <EditSetsWeightRepsList
        exercise={exercise}
        selectedId={selectedId}
        onPressItem={onPressItem}
        type={exerciseKey}
        onEditNotesPress={onEditNotesPress}
      />
    </View>
  );
}

export const EditSetsWeightReps = memo(EditSetsWeightRepsForm);

export const formStyles = StyleSheet.create({
  fill: { flex: 1 },
  card: { marginHorizontal: 16, marginTop: isIOS ? 12 : 16, paddingVertical: 12 },
  row: { flexDirection: 'row' },
  buttons: { marginTop: 12 },
});

const styles = StyleSheet.create({
  ...formStyles,
  weight: { flex: 0.55 },
  reps: { flex: 0.45 },
});
