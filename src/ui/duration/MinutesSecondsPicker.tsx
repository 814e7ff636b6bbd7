/*
 * Shows the duration state from useDurationPicker on two wheels and reports changes through its
 * callbacks, keeping nothing itself. Minutes pass straight through, because a row's index equals
 * its number. Seconds are converted on the way in and out, since the state's seconds mean a row
 * index on Android and a value in seconds elsewhere. The look of the wheels also differs by
 * platform.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text as NativeText, View } from 'react-native';

import { isAndroid, screenWidth } from 'src/core/constants';
import { Text } from 'src/ui/kit/Text';
import { useTheme } from 'src/ui/theme/ThemeProvider';

import { SECONDS_STEP, type DurationPickerState } from './useDurationPicker';
import { Wheel, WHEEL_ITEM_HEIGHT } from './Wheel';

/**
 * Rows 0 to 10, so the selected index is the minute count itself.
 */
export const MINUTE_ITEMS: readonly string[] = Array.from({ length: 11 }, (_, i) => String(i));
/**
 * Row i shows i times SECONDS_STEP; the index conversions below rely on this order and spacing.
 */
export const SECOND_ITEMS: readonly string[] = Array.from({ length: 12 }, (_, i) =>
  String(i * SECONDS_STEP),
);

/**
 * The two wheels together leave 48 of the screen's width free: at 400 wide each gets 176.
 */
const WHEEL_WIDTH = screenWidth / 2 - 24;

function MinutesSecondsPickerComponent({
  minutes,
  seconds,
  initialSeconds,
  onMinutesChange,
  onSecondsChange,
}: DurationPickerState) {
  const theme = useTheme();
  const { colors } = theme;
  const { t } = useTranslation();

  // Android wheels work by position; iOS ones report the minute number and the seconds value.
  const secondsIndex = isAndroid ? seconds : Math.floor(seconds / SECONDS_STEP);
  // Converted exactly like secondsIndex, so both props of the wheel speak of rows. The floor picks
  // the row below a value between steps: with a step of 5, 37 would give row 7, which shows 35.
  const initialSecondsIndex = isAndroid
    ? initialSeconds
    : Math.floor(initialSeconds / SECONDS_STEP);
  // The inverse of secondsIndex. Both have to branch on the platform in the same way, or a chosen
  // row would come back as a different one.
  const onSecondsIndex = (index: number) =>
    onSecondsChange(isAndroid ? index : index * SECONDS_STEP);

  const itemText = {
    fontFamily: 'Poppins-Regular',
    fontSize: 18,
    color: colors.label,
  } as const;
  // Differs from the other rows in colour alone, so font and size stay the same when a row becomes
  // selected.
  const selectedText = { ...itemText, color: colors.text };
  // Spread into both wheels to keep them alike: Android gets indicator lines, thinner in a dark
  // theme, and iOS a rounded band.
  const wheelLook = isAndroid
    ? { indicatorColor: '#E0E0E0', indicatorThickness: theme.dark ? 1 : 4 }
    : {
        bandStyle: {
          borderRadius: 8,
          backgroundColor: theme.dark ? 'rgba(255, 255, 255, 0.1)' : 'rgba(17, 17, 18, 0.06)',
        },
      };

  // Each label sits in its wheel's box, beside the selected row, clear of its digits.
  const label = (text: string) => (
    <View pointerEvents="none" style={styles.label}>
      {isAndroid ? (
        <NativeText style={[styles.androidLabel, { color: colors.text }]}>{text}</NativeText>
      ) : (
        <Text type="body3">{text}</Text>
      )}
    </View>
  );

  // Each label follows its wheel, so it is drawn on top, and it ignores touches so that a drag
  // starting there still reaches the wheel.
  return (
    <View style={[styles.row, isAndroid ? null : styles.iosRow]}>
      <View style={styles.wheel}>
        <Wheel
          items={MINUTE_ITEMS}
          selectedIndex={minutes}
          onChange={onMinutesChange}
          width={WHEEL_WIDTH}
          itemTextStyle={itemText}
          selectedTextStyle={selectedText}
          testID="minutes-wheel"
          {...wheelLook}
        />
        {label(t('min'))}
      </View>
      <View style={styles.wheel}>
        <Wheel
          items={SECOND_ITEMS}
          selectedIndex={secondsIndex}
          initialIndex={initialSecondsIndex}
          onChange={onSecondsIndex}
          width={WHEEL_WIDTH}
          itemTextStyle={itemText}
          selectedTextStyle={selectedText}
          testID="seconds-wheel"
          {...wheelLook}
        />
        {label(t('sec'))}
      </View>
    </View>
  );
}

/** Two wheels, minutes and seconds, with their unit labels. */
export const MinutesSecondsPicker = memo(MinutesSecondsPickerComponent);

// The selected row's digits, at most two, stay within this distance of the wheel's middle.
const DIGITS_HALF_WIDTH = 16;

/**
 * Two row heights from the top puts the label on the third row, which must stay the selected one
 * in Wheel. With a wheel 176 wide the label starts at 88 + 16 = 104, just right of the centred
 * digits.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  iosRow: { justifyContent: 'center' },
  wheel: { width: WHEEL_WIDTH },
  label: {
    position: 'absolute',
    top: WHEEL_ITEM_HEIGHT * 2,
    height: WHEEL_ITEM_HEIGHT,
    left: WHEEL_WIDTH / 2 + DIGITS_HALF_WIDTH,
    justifyContent: 'center',
  },
  androidLabel: {
    fontFamily: 'Poppins-Bold',
    fontWeight: '700',
    includeFontPadding: false,
    textAlignVertical: 'center',
  },
});
