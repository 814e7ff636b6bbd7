/*
 * Entry form for sets with a weight and a repetition count. Both fields hold text in the unit on
 * screen, while a set's weight is written and read in kilograms, so conversion happens at the two
 * borders: when a set is saved and when a pressed row fills the fields. The start values come from
 * the last matching set, and the steppers and typing then edit the same two strings. Saving and
 * selection run through useSetEntry.
 */
import { memo, useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useAppRoute } from 'src/core/navigation';
import {
  defaultIncrementKgValue,
  defaultIncrementLbValue,
  SETTING_DEFAULT_INCREMENT_KG,
  SETTING_DEFAULT_INCREMENT_LB,
  useStorageNumber,
} from 'src/core/storage';
import { useAppSelector } from 'src/core/store';
import { getWeightUnit, numberFormat, toLb, toTwoDecimals } from 'src/core/units';
import { showMessage } from 'src/ui';

import {
  nextRepsText,
  nextWeightText,
  repsTextToNumber,
  stepValue,
  weightTextToKg,
  withPoint,
} from '../inputRules';
import { getLastWeightReps, isEmptyInput } from '../lastSet';
import { EditSetsWeightRepsList } from './categoryLists';
import type { EntryFormProps } from './formProps';
import { EditSetsInputControls } from './inputs';
import { formStyles, SetEntryLayout } from './SetEntryLayout';
import { useSetEntry } from './useSetEntry';
import { useUnitSettingChange } from './useUnitSettingChange';

function EditSetsWeightRepsForm(props: EntryFormProps) {
  const { exercise, routineExercise } = props;
  const { t } = useTranslation();
  const { exerciseKey } = useAppRoute<'EditSetsModal' | 'EditSetsTab'>().params;
  const defaultUnit = useAppSelector((state) => state.settings.defaultUnitSystem);
  const unit = getWeightUnit(exercise, defaultUnit);
  const [kgStep] = useStorageNumber(SETTING_DEFAULT_INCREMENT_KG, defaultIncrementKgValue);
  const [lbStep] = useStorageNumber(SETTING_DEFAULT_INCREMENT_LB, defaultIncrementLbValue);
  // The kilogram and pound increments are separate settings, so the step follows the unit on
  // screen and is never converted.
  const step = unit === 'metric' ? kgStep : lbStep;

  // The state initializer runs once on mount, so a new copy of the exercise after a save does not
  // overwrite what is in the fields.
  const [initial] = useState(() => getLastWeightReps(exercise, exerciseKey, unit, routineExercise));
  const [weight, setWeight] = useState(initial.lastWeight);
  const [reps, setReps] = useState(initial.lastReps);
  const entry = useSetEntry({
    ...props,
    category: 'weight_reps',
    units: { weight_unit: unit },
    fill: (set) => {
      const kg = set.weight ?? 0;
      // Kilograms are converted before they are cut to two decimals: a stored 100 becomes about
      // 220.462 in pounds and fills the field as 220.46, which just fits its six characters.
      setWeight(numberFormat(toTwoDecimals(unit === 'metric' ? kg : toLb(kg))));
      setReps(String(set.reps ?? 0));
    },
  });

  // Text typed in the old unit would mean another weight in the new one, so the weight is looked
  // up afresh. Null stands in for the exercise, which keeps its own sets out of that lookup.
  // Repetitions have no unit and stay as they are.
  useUnitSettingChange(defaultUnit, exercise, (newUnit) =>
    setWeight(getLastWeightReps(null, exerciseKey, newUnit, routineExercise).lastWeight),
  );

  const onChangeWeight = useCallback((text: string) => {
    const next = nextWeightText(text);
    // Null means the typed text is refused; leaving the state alone makes the controlled field
    // keep its former text.
    if (next !== null) setWeight(next);
  }, []);
  const onChangeReps = useCallback((text: string) => setReps(nextRepsText(text)), []);

  const onAddSet = () => {
    const repCount = repsTextToNumber(reps);
    const kg = weightTextToKg(weight, unit);
    // The field takes a minus sign as it is typed; a stored weight never has one.
    if (kg < 0) {
      showMessage('weight_not_negative');
      return;
    }
    // The set is stored in kilograms, but the tracking parameters carry the number as entered
    // together with its unit. The two therefore differ for pounds and must not be swapped.
    entry.saveSet(
      { weight: kg, reps: repCount },
      { weight: withPoint(weight), reps: repCount, unit },
    );
  };

  // The count of 10 is there to select the plural form of the unit's label; it is not a weight.
  const w = unit === 'metric' ? t('kg_unit', { count: 10 }) : t('lb_label');
  return (
    <SetEntryLayout
      entry={entry}
      disabled={isEmptyInput(weight) && isEmptyInput(reps)}
      onAddSet={onAddSet}
      List={EditSetsWeightRepsList}
    >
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
    </SetEntryLayout>
  );
}

export const EditSetsWeightReps = memo(EditSetsWeightRepsForm);

/**
 * The shared form styles are spread in for the row, and the weight gets the wider share, 0.55
 * against 0.45, as its text may be twice as long.
 */
const styles = StyleSheet.create({
  ...formStyles,
  weight: { flex: 0.55 },
  reps: { flex: 0.45 },
});
