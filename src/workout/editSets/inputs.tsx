// The entry fields: a captioned numeric field with optional steppers, a two-digit time
// component, the hours/minutes/seconds row and the distance field. They keep no state.
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import {
  StyleSheet,
  View,
  type KeyboardTypeOptions,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextInputKeyPressEventData,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { isAndroid, isIOS } from 'src/core/constants';
import { IconButton, Text, TextInput, useTheme, type IconName } from 'src/ui';

import { nextDistanceText, nextTimeText, timeKeyPress } from '../inputRules';

/**
 * One stepper button; the action does the whole change, as the field itself knows nothing of step
 * sizes.
 */
export interface StepperControl {
  icon: IconName;
  action: () => void;
}

export interface EditSetsInputControlsProps {
  value: string;
  label: string;
  onChangeText: (text: string) => void;
  /**
   * The order matters: the first control stands on the left and is announced as decreasing the
   * value, the second on the right as increasing it, whatever their icons or actions are.
   */
  controls?: [StepperControl, StepperControl];
  keyboardType: KeyboardTypeOptions;
  maxLength: number;
  onKeyPress?: (event: NativeSyntheticEvent<TextInputKeyPressEventData>) => void;
  containerStyle?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  leftControlStyle?: StyleProp<ViewStyle>;
  rightControlStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Extends the 35 by 35 buttons to a touch area of up to 75 wide and 67 high: 35 + 20 + 20 across
 * and 35 + 16 + 16 down.
 */
const HIT_SLOP = { top: 16, bottom: 16, left: 20, right: 20 };

/**
 * The field is fully controlled: typed text goes to onChangeText and shows up only once the caller
 * passes it back as `value`. A caller can therefore refuse or rewrite input by what it stores.
 */
export function EditSetsInputControls({
  value,
  label,
  onChangeText,
  controls,
  keyboardType,
  maxLength,
  onKeyPress,
  containerStyle,
  labelStyle,
  leftControlStyle,
  rightControlStyle,
  testID,
}: EditSetsInputControlsProps) {
  const theme = useTheme();
  // Field and stepper buttons use the same two theme colours in opposite roles, swapped in the
  // dark theme, so they stay distinct from each other in both.
  const fieldBackground = theme.dark ? theme.colors.background : theme.colors.surface;
  const controlBackground = theme.dark ? theme.colors.surface : theme.colors.background;
  const { t } = useTranslation();
  // Builds one stepper. The side settles the spoken label and the test id, so a field with the id
  // weightInput gets weightInputControlLeft and weightInputControlRight; without a test id the
  // buttons get none either.
  const control = (item: StepperControl, side: 'Left' | 'Right', style: StyleProp<ViewStyle>) => (
    <IconButton
      name={item.icon}
      size={20}
      onPress={item.action}
      hitSlop={HIT_SLOP}
      useGestureHandler={isAndroid}
      style={[styles.control, { backgroundColor: controlBackground }, style]}
      testID={testID ? `${testID}Control${side}` : undefined}
      accessibilityLabel={t(side === 'Left' ? 'decrease_value' : 'increase_value', { name: label })}
    />
  );
  return (
    <View style={[styles.container, containerStyle]}>
      <Text
        type="label"
        style={[styles.label, { color: theme.colors.label }, labelStyle]}
        testID={testID ? `${testID}Label` : undefined}
      >
        {label}
      </Text>
      <View style={styles.row}>
        {controls ? control(controls[0], 'Left', leftControlStyle) : null}
        <View style={styles.field}>
          <TextInput
            value={value}
            onChangeText={onChangeText}
            keyboardType={keyboardType}
            maxLength={maxLength}
            onKeyPress={onKeyPress}
            returnKeyType="done"
            accessibilityLabel="Text input field"
            testID={testID}
            style={[
              styles.input,
              controls ? styles.inputBetweenControls : styles.inputAlone,
              { backgroundColor: fieldBackground, color: theme.colors.text },
            ]}
          />
        </View>
        {controls ? control(controls[1], 'Right', rightControlStyle) : null}
      </View>
    </View>
  );
}

/**
 * One two-digit part of a duration. Text changes and key presses are two routes to the same
 * setter, each passing through its own input rule first.
 */
export function TimeInput({
  label,
  time,
  setTime,
  style,
  testID,
}: {
  label: string;
  time: string;
  setTime: (text: string) => void;
  style?: StyleProp<ViewStyle>;
  testID: string;
}) {
  const onChangeText = useCallback((text: string) => setTime(nextTimeText(text)), [setTime]);
  // The rule works from the digits now in the field, so `time` must be a dependency; otherwise a
  // key press would be applied to outdated text. A null result leaves the value to the ordinary
  // text change.
  const onKeyPress = useCallback(
    (event: NativeSyntheticEvent<TextInputKeyPressEventData>) => {
      const next = timeKeyPress(time, event.nativeEvent.key);
      if (next !== null) setTime(next);
    },
    [time, setTime],
  );
  return (
    <EditSetsInputControls
      label={label}
      value={time}
      onChangeText={onChangeText}
      // The length limit refuses a third digit; on iOS its key press pushes out the first.
      onKeyPress={isIOS ? onKeyPress : undefined}
      keyboardType="number-pad"
      maxLength={2}
      containerStyle={style}
      testID={`${testID}-timeInput`}
    />
  );
}

/**
 * Lays out the three parts side by side. Each has its own setter and nothing is carried from one
 * to the next here, so the parts are only combined when the caller converts them.
 */
export function EditSetsTimeInput({
  hours,
  setHours,
  minutes,
  setMinutes,
  seconds,
  setSeconds,
  smallVersion,
}: {
  hours: string;
  setHours: (text: string) => void;
  minutes: string;
  setMinutes: (text: string) => void;
  seconds: string;
  setSeconds: (text: string) => void;
  /**
   * Switches to the other set of label keys; the fields and their behaviour stay the same.
   */
  smallVersion?: boolean;
}) {
  const { t } = useTranslation();
  return (
    <View style={styles.timeRow}>
      <TimeInput
        label={t(smallVersion ? 'h_label' : 'hours_label')}
        time={hours}
        setTime={setHours}
        style={styles.timePart}
        testID="hours"
      />
      <TimeInput
        label={t(smallVersion ? 'm_label' : 'minutes_label')}
        time={minutes}
        setTime={setMinutes}
        style={styles.timePart}
        testID="minutes"
      />
      <TimeInput
        label={t(smallVersion ? 's_label' : 'seconds_label')}
        time={seconds}
        setTime={setSeconds}
        style={styles.timePart}
        testID="seconds"
      />
    </View>
  );
}

/**
 * Takes and returns distance as text in the unit on screen; no conversion is done here, so that is
 * up to the caller.
 */
export function DistanceInput({
  distance,
  setDistance,
  unit,
}: {
  distance: string;
  setDistance: (text: string) => void;
  unit: string;
}) {
  const { t } = useTranslation();
  // Any unit other than 'metric' is labelled in miles. The count of 10 selects the plural form.
  const w = t(unit === 'metric' ? 'km_unit' : 'mile_unit', { count: 10 });
  const onChangeText = useCallback(
    (text: string) => {
      const next = nextDistanceText(text);
      // A null result is refused input: the parent's text stays, and the field shows it again.
      if (next !== null) setDistance(next);
    },
    [setDistance],
  );
  return (
    <EditSetsInputControls
      label={t('distance_label', { w })}
      value={distance}
      onChangeText={onChangeText}
      keyboardType="decimal-pad"
      maxLength={7}
      testID="distanceInput"
    />
  );
}

/**
 * A field between steppers gets wider side margins, 14 against 4, to keep its text box clear of
 * the buttons.
 */
const styles = StyleSheet.create({
  container: { flex: 1 },
  label: { fontSize: 12, textAlign: 'center', alignSelf: 'stretch' },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  field: { flex: 1 },
  input: {
    fontSize: 20,
    fontFamily: 'Poppins-Bold',
    textAlign: 'center',
    textAlignVertical: 'center',
    padding: 0,
    paddingHorizontal: 0,
    minWidth: 0,
  },
  inputBetweenControls: { marginHorizontal: 14 },
  inputAlone: { marginHorizontal: 4 },
  control: { width: 35, height: 35, borderRadius: 12 },
  timeRow: { flexDirection: 'row' },
  timePart: { flex: 1 },
});
