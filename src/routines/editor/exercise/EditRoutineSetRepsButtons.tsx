/*
 * Provides a labelled minus/plus stepper for a set's reps or maxReps. A press computes the next
 * value with stepDown or stepUp, dispatches it to the store at once and, if the stepper has an
 * event name, reports it through a debounced sender shared by the whole module. The displayed
 * number comes from the value prop, not from local state.
 */
import debounce from 'lodash.debounce';
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, type Insets } from 'react-native';

import { trackEvent, type AnalyticsEvent } from 'src/core/analytics';
import { useAppDispatch } from 'src/core/store';
import { editRoutineExerciseSet } from 'src/core/store/editRoutine';
import { IconButton, Text, useTheme } from 'src/ui';

export const STEPPER_EVENT_DEBOUNCE_MS = 500;

// One debounce for every stepper, so a burst of presses anywhere sends one event.
const sendStepperEvent = debounce((event: AnalyticsEvent, value: number | null) => {
  // Debouncing keeps only the last call: three quick presses to 9, 10 and 11 report 11, once 500
  // ms pass without another.
  trackEvent({ event, params: { value } });
}, STEPPER_EVENT_DEBOUNCE_MS);

/** The value after a minus: down by one while above the lowest value, else none. */
export function stepDown(value: number, minValue: number): number | null {
  // The result must stay strictly above minValue. With minValue 8, 10 gives 9, but 9 gives null,
  // which clears the field.
  return value - 1 > minValue ? value - 1 : null;
}

/** The value after a plus: up by one, and never at or below the lowest value. */
export function stepUp(value: number, minValue: number): number {
  // A value at or under the minimum jumps past it: 0 with minValue 8 gives 9, and 9 with minValue
  // 10 gives 11.
  return value + 1 > minValue ? value + 1 : minValue + 1;
}

export interface EditRoutineSetRepsButtonsProps {
  label: string;
  value: number;
  disabled?: boolean;
  field: 'reps' | 'maxReps';
  id: string;
  minValue: number;
  trackName?: AnalyticsEvent;
  minusHitSlop?: Insets;
  plusHitSlop?: Insets;
}

function EditRoutineSetRepsButtonsComponent({
  label,
  value,
  disabled = false,
  field,
  id,
  minValue,
  trackName,
  minusHitSlop,
  plusHitSlop,
}: EditRoutineSetRepsButtonsProps) {
  const { colors } = useTheme();
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const change = (next: number | null) => {
    // The computed key lets one component edit either field; a null next clears it.
    dispatch(editRoutineExerciseSet({ id, [field]: next }));
    if (trackName) sendStepperEvent(trackName, next);
  };
  // -1 is the unlimited count and shows as ∞; zero, meaning no target, shows as a dot. Neither can
  // be stepped down.
  const shown = value === -1 ? '∞' : value > 0 ? String(value) : '•';
  const minusEnabled = value > 0 && !disabled;
  return (
    <View style={styles.row} testID={`stepper-${field}-${id}`}>
      <Text type="body2" style={styles.label}>
        {label}
      </Text>
      <IconButton
        name="minus"
        disabled={!minusEnabled}
        onPress={() => change(stepDown(value, minValue))}
        hitSlop={minusHitSlop}
        accessibilityLabel={t('decrease_value', { name: label })}
        testID={`stepper-${field}-minus`}
      />
      <Text
        type="subtitle2"
        style={[styles.value, value > 0 || value === -1 ? null : { color: colors.disabled }]}
        testID={`stepper-${field}-value`}
      >
        {shown}
      </Text>
      <IconButton
        name="plus"
        disabled={disabled}
        onPress={() => change(stepUp(value, minValue))}
        hitSlop={plusHitSlop}
        accessibilityLabel={t('increase_value', { name: label })}
        testID={`stepper-${field}-plus`}
      />
    </View>
  );
}

export const EditRoutineSetRepsButtons = memo(EditRoutineSetRepsButtonsComponent);

/**
 * The minimum width keeps the buttons from shifting as the value goes from a dot to two digits.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  label: { flex: 1 },
  value: { minWidth: 32, textAlign: 'center' },
});
