/*
 * The entry form for exercises logged by distance and time. The two fields are local state,
 * prefilled from the last values and refilled when the entry hook hands over a set to edit. Text
 * is what the user sees and changes; on saving it is turned into kilometres and seconds. The
 * shared hook and layout take care of saving, the buttons and the list.
 */
import { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppRoute } from 'src/core/navigation';
import { useAppSelector } from 'src/core/store';
import {
  getDistance,
  getDistanceUnit,
  numberFormat,
  secondsDurationToInputString,
  toTwoDecimals,
} from 'src/core/units';

import { distanceTextToKm, withPoint } from '../inputRules';
import { getLastDistanceDuration, isEmptyInput } from '../lastSet';
import { EditSetsDistanceList } from './categoryLists';
import { durationToSeconds, useDurationFields } from './EditSetsTime';
import type { EntryFormProps } from './formProps';
import { DistanceInput, EditSetsTimeInput } from './inputs';
import { formStyles, SetEntryLayout } from './SetEntryLayout';
import { useSetEntry } from './useSetEntry';
import { useUnitSettingChange } from './useUnitSettingChange';

function EditSetsDistanceForm(props: EntryFormProps) {
  const { exercise, routineExercise } = props;
  const { exerciseKey } = useAppRoute<'EditSetsModal' | 'EditSetsTab'>().params;
  const defaultUnit = useAppSelector((state) => state.settings.defaultDistanceUnit);
  const unit = getDistanceUnit(exercise, defaultUnit);
  // Worked out on the first draw only. A later change to the exercise, such as the set just saved,
  // must not overwrite what is being typed.
  const [initial] = useState(() =>
    getLastDistanceDuration(exercise, exerciseKey, unit, routineExercise),
  );
  const [distance, setDistance] = useState(initial.lastSetDistance);
  const { duration, setDuration, inputProps } = useDurationFields(() => initial.lastSetDuration);
  const entry = useSetEntry({
    ...props,
    category: 'distance_time',
    units: { distance_unit: unit },
    // Puts a stored set into the fields: the time as duration text, the distance converted to the
    // shown unit and rounded to two decimals. A missing value is shown as zero.
    fill: (set, current) => {
      setDuration(secondsDurationToInputString(set.time ?? 0));
      setDistance(numberFormat(toTwoDecimals(getDistance(set.distance ?? 0, current, unit))));
    },
  });

  // When the unit setting changes, the distance field is prefilled again in the new unit. Passing
  // null for the exercise leaves the day's own sets out of that lookup; the duration has no such
  // unit and stays as it is.
  useUnitSettingChange(defaultUnit, exercise, (newUnit) =>
    setDistance(
      getLastDistanceDuration(null, exerciseKey, newUnit, routineExercise).lastSetDistance,
    ),
  );

  const onAddSet = () => {
    const time = durationToSeconds(duration);
    // The first object is the set itself, with the distance in kilometres whatever the unit. The
    // second keeps the number as entered, together with its unit, so the two distances differ when
    // the unit is not kilometres.
    entry.saveSet(
      { distance: distanceTextToKm(distance, unit), time },
      { distance_unit: unit, distance: withPoint(distance), duration: time },
    );
  };

  // Only an empty distance disables adding; the duration does not take part in that check.
  return (
    <SetEntryLayout
      entry={entry}
      disabled={isEmptyInput(distance)}
      onAddSet={onAddSet}
      List={EditSetsDistanceList}
    >
      <View style={styles.row}>
        <View style={styles.distance}>
          <DistanceInput distance={distance} setDistance={setDistance} unit={unit} />
        </View>
        <View style={styles.time}>
          <EditSetsTimeInput {...inputProps} smallVersion />
        </View>
      </View>
    </SetEntryLayout>
  );
}

export const EditSetsDistance = memo(EditSetsDistanceForm);

const styles = StyleSheet.create({
  ...formStyles,
  distance: { flex: 0.45 },
  time: { flex: 0.55 },
});
