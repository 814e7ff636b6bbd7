/*
 * Shows the form that adds one weight or body-fat sample to the health store. The route's
 * healthType picks the title, unit, limits and save call. The opening moment seeds the date and
 * time, the selected field decides which picker is shown or highlighted, and the typed text stays
 * raw until the rules in form read it. Adding joins the chosen day and time, saves, and on success
 * starts a reload of the latest value and the samples. A failure is shown and reported instead,
 * and both outcomes leave the screen.
 */
import { memo, useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, StyleSheet, View, type TextInput as NativeTextInput } from 'react-native';

import { EVENT_ADD_BODY_FAT_DATA, EVENT_ADD_WEIGHT_DATA, trackEvent } from 'src/core/analytics';
import { isAndroid, isIOS } from 'src/core/constants';
import { getNow } from 'src/core/dates';
import { notifyError } from 'src/core/errors';
import { getAuthStatus, saveBodyFatPercentage, saveWeight } from 'src/core/health';
import { useAppNavigation, useAppRoute } from 'src/core/navigation';
import { useAppDispatch, useAppSelector } from 'src/core/store';
import {
  setBodyFatPercentageSamples,
  setLatestBodyFatPercentage,
  setLatestWeight,
  setWeightSamples,
} from 'src/core/store/health';
import { selectDefaultUnitSystem, selectIs24HoursFormat } from 'src/core/store/settings';
import { formatTime, useDatePrettyFormat } from 'src/i18n';
import { showAlert } from 'src/platform/alert';
import { DateTimePicker, type PickerChangeEvent } from 'src/platform/dateTimePicker';
import {
  Card,
  Divider,
  HeaderButton,
  ModalHeader,
  Pressable,
  Screen,
  Text,
  TextInput,
  useAppState,
  useAutoFocus,
  useTheme,
} from 'src/ui';

import { isValidMeasurement, maxLengthOf, parseMeasurement, sampleMoment } from './form';

/**
 * The empty string means that no field is selected, which on Android shows no picker at all.
 */
type Field = '' | 'date' | 'time' | 'value';

export interface AddBodyFieldItemProps {
  id: Field;
  label: string;
  children: ReactNode;
  onPress?: (id: Field) => void;
}

function AddBodyFieldItemView({ id, label, children, onPress }: AddBodyFieldItemProps) {
  const { colors } = useTheme();
  const content = (
    <>
      <Text type="labelLowercase" style={styles.fieldLabel}>
        {label}
      </Text>
      <View style={styles.fieldContent}>{children}</View>
    </>
  );
  const style = [styles.field, { backgroundColor: colors.surface }];
  // The value row passes no onPress, so its text input takes touches directly and does not sit
  // inside a button.
  if (!onPress) return <View style={style}>{content}</View>;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={() => onPress(id)}
      style={style}
      testID={`field-${id}`}
    >
      {content}
    </Pressable>
  );
}

export const AddBodyFieldItem = memo(AddBodyFieldItemView);

/** Holds one picker; on Android only while its field is selected. */
export function PickerContainer({
  id,
  selectedInput,
  children,
}: {
  id: Field;
  selectedInput: Field;
  children: ReactNode;
}) {
  if (isAndroid) return selectedInput === id ? <>{children}</> : null;
  // On iOS both pickers stay; the selected one is shown at full strength.
  return <View style={selectedInput === id ? null : styles.unselected}>{children}</View>;
}

/** Checks access when created and on every return to the foreground. */
function useAuthorised(): boolean {
  // Starts as true so the permission hint does not flash before the first answer. The add button
  // is still off at that point, because the text is empty.
  const [authorised, setAuthorised] = useState(true);
  // Kept stable so that the effect below runs on mount and not after every render. A rejected
  // check counts as no access.
  const check = useCallback(() => {
    getAuthStatus()
      .then((granted) => setAuthorised(Boolean(granted)))
      .catch(() => setAuthorised(false));
  }, []);
  useEffect(check, [check]);
  useAppState(check);
  return authorised;
}

export function AddBodyMeasurementScreen() {
  const { t, i18n } = useTranslation();
  const theme = useTheme();
  const navigation = useAppNavigation();
  const { healthType } = useAppRoute<'AddBodyMeasurement'>().params;
  const dispatch = useAppDispatch();
  const unitSystem = useAppSelector(selectDefaultUnitSystem);
  const is24HoursFormat = useAppSelector(selectIs24HoursFormat);
  const pretty = useDatePrettyFormat();
  // getNow is passed as an initialiser, so it runs once and the moment survives later renders. It
  // seeds both values, caps the date picker and is the reference for the date label. If neither
  // picker is touched, this exact moment is saved, however long the typing takes.
  const [now] = useState(getNow);
  const [date, setDate] = useState(now);
  const [time, setTime] = useState(now);
  const [text, setText] = useState('');
  const [selectedInput, setSelectedInput] = useState<Field>('');
  // Turns the button off while a save is under way, so a second press cannot store the sample
  // twice.
  const [saving, setSaving] = useState(false);
  const authorised = useAuthorised();
  const input = useRef<NativeTextInput>(null);
  useAutoFocus(input);

  const isWeight = healthType === 'weight';
  // Worked out from the raw text on each render: for a metric weight '72,5' reads as 72.5 and
  // passes, while '365.01' is over 365 and turns the button off.
  const valid = isValidMeasurement(text, healthType, unitSystem);

  // The pickers sit at the bottom of the screen, where an open keyboard would cover them. Focusing
  // the value field selects 'value', which leaves the keyboard up.
  useEffect(() => {
    if (selectedInput === 'date' || selectedInput === 'time') Keyboard.dismiss();
  }, [selectedInput]);

  // Builds a change handler around one state setter. When the picker reports no date, the earlier
  // value is kept.
  const onPickerChange =
    (apply: (next: Date) => void) => (_event: PickerChangeEvent, next?: Date) => {
      // Clearing the selection unmounts the picker whether or not a date was chosen. Tapping the
      // same field again is then a real state change and brings the picker back.
      if (isAndroid) setSelectedInput('');
      if (next) apply(next);
    };

  const onAdd = async () => {
    const value = parseMeasurement(text);
    // The button is off in both cases as well. The null test also narrows the type for the save
    // calls.
    if (value === null || saving) return;
    setSaving(true);
    // Takes the day from one value and the time from the other: picking 10 June and leaving a time
    // of 10:20:30 saves 10 June at 10:20:30 local time, written in UTC.
    const moment = sampleMoment(date, time);
    try {
      // Only weight depends on the unit system. Body fat is a percentage, so its save takes no
      // unit.
      const saved = isWeight
        ? await saveWeight(value, moment, unitSystem)
        : await saveBodyFatPercentage(value, moment);
      // A save that answers with a falsy result is turned into an error, so it takes the same
      // alert and report path as a rejected one.
      if (!saved) throw new Error('The health store did not take the measurement');
      if (isWeight) {
        // The reloads are not awaited, so the form closes without waiting for them and a rejected
        // reload does not show the add error.
        void dispatch(setLatestWeight(unitSystem));
        void dispatch(setWeightSamples(unitSystem));
        trackEvent({ event: EVENT_ADD_WEIGHT_DATA });
      } else {
        void dispatch(setLatestBodyFatPercentage());
        void dispatch(setBodyFatPercentageSamples());
        trackEvent({ event: EVENT_ADD_BODY_FAT_DATA });
      }
    } catch (error) {
      showAlert(
        t('add_body_measurement_error'),
        t(
          isIOS
            ? 'add_body_measurement_error_description_ios'
            : 'add_body_measurement_error_description_android',
        ),
      );
      notifyError(error);
    }
    // Runs after success and failure alike, which is why saving is never set back to false.
    navigation.goBack();
  };

  const variant = theme.dark ? 'dark' : 'light';
  // iOS uses the spinner under every theme. Android uses it only for the theme named 'dark', so a
  // dark theme with another name would get the calendar and clock, though still in the dark
  // variant.
  const spinner = isIOS || theme.name === 'dark';
  const unitLabel = isWeight ? t(unitSystem === 'metric' ? 'kg_label' : 'lb_label') : '%';
  return (
    <Screen testID="add-body-measurement">
      <ModalHeader
        title={t(isWeight ? 'add_weight' : 'add_body_fat')}
        style={{ backgroundColor: theme.colors.background }}
        headerRight={
          <HeaderButton
            type="positive"
            label={t('add')}
            disabled={!authorised || !valid || saving}
            onPress={() => void onAdd()}
            testID="add-measurement-button"
          />
        }
      />
      <Card style={styles.card} contentStyle={styles.cardContent}>
        <AddBodyFieldItem id="date" label={t('date')} onPress={setSelectedInput}>
          <Text>{pretty(date, now)}</Text>
        </AddBodyFieldItem>
        <Divider />
        <AddBodyFieldItem id="time" label={t('time')} onPress={setSelectedInput}>
          <Text>{formatTime(time, 'LT', is24HoursFormat, i18n.language)}</Text>
        </AddBodyFieldItem>
        <Divider />
        <AddBodyFieldItem id="value" label={unitLabel}>
          <TextInput
            ref={input}
            value={text}
            onChangeText={setText}
            onFocus={() => setSelectedInput('value')}
            keyboardType="decimal-pad"
            textAlign="right"
            maxLength={maxLengthOf(healthType)}
            accessibilityLabel="Text input field"
            style={styles.input}
          />
        </AddBodyFieldItem>
      </Card>
      {authorised ? null : (
        <Text type="labelLowercase" style={styles.hint} testID="health-permission-hint">
          {t(
            isIOS
              ? 'health_grant_permissions_description'
              : 'google_fit__grant_permissions_description',
          )}
        </Text>
      )}
      <View style={styles.pickers}>
        {isIOS || selectedInput === 'date' ? (
          <PickerContainer id="date" selectedInput={selectedInput}>
            <DateTimePicker
              value={date}
              mode="date"
              display={spinner ? 'spinner' : 'calendar'}
              themeVariant={variant}
              maximumDate={now}
              onChange={onPickerChange(setDate)}
              accessibilityLabel={t('date')}
              testID="date-picker"
            />
          </PickerContainer>
        ) : null}
        {isIOS || selectedInput === 'time' ? (
          <PickerContainer id="time" selectedInput={selectedInput}>
            <DateTimePicker
              value={time}
              mode="time"
              display={spinner ? 'spinner' : 'clock'}
              themeVariant={variant}
              onChange={onPickerChange(setTime)}
              accessibilityLabel={t('time')}
              testID="time-picker"
            />
          </PickerContainer>
        ) : null}
      </View>
    </Screen>
  );
}

/**
 * The automatic top margin on pickers pushes them to the bottom of the screen, whatever the height
 * of the card and hint above.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 8, marginTop: 16 },
  cardContent: { padding: 0 },
  field: { height: 45, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  fieldLabel: { fontSize: 14 },
  fieldContent: { flex: 1, alignItems: 'flex-end' },
  input: { minWidth: 120, height: 40 },
  hint: { marginHorizontal: 16, marginTop: 16 },
  pickers: { marginTop: 'auto', alignItems: 'center', paddingBottom: 32 },
  unselected: { opacity: 0.6 },
});
