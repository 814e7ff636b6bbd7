import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text as NativeText, View } from 'react-native';

import { isAndroid, screenWidth } from 'src/core/constants';
import { Text } from 'src/ui/kit/Text';
import { useTheme } from 'src/ui/theme/ThemeProvider';

import { SECONDS_STEP, type DurationPickerState } from './useDurationPicker';
import { Wheel, WHEEL_ITEM_HEIGHT } from './Wheel';

export const MINUTE_ITEMS: readonly string[] = Array.from({ length: 11 }, (_, i) => String(i));
export const SECOND_ITEMS: readonly string[] = Array.from({ length: 12 }, (_, i) =>
  String(i * SECONDS_STEP),
);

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
  const initialSecondsIndex = isAndroid
    ? initialSeconds
    : Math.floor(initialSeconds / SECONDS_STEP);
  const onSecondsIndex = (index: number) =>
    onSecondsChange(isAndroid ? index : index * SECONDS_STEP);

  const itemText = {
    fontFamily: 'Poppins-Regular',
    fontSize: 18,
    color: colors.label,
  } as const;
  const selectedText = { ...itemText, color: colors.text };
  const wheelLook = isAndroid
    ? { indicatorColor: '#E0E0E0', indicatorThickness: theme.dark ? 1 : 4 }
    : {
        bandStyle: {
          borderRadius: 8,
          backgroundColor: theme.dark ? 'rgba(255, 255, 255, 0.1)' : 'rgba(17, 17, 18, 0.06)',
        },
      };

  const wheels = (
    <>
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
    </>
  );

  if (isAndroid) {
    return (
      <View style={styles.row}>
        {wheels}
        <NativeText style={[styles.androidLabel, styles.minLabel, { color: colors.text }]}>
          {t('min')}
        </NativeText>
        <NativeText style={[styles.androidLabel, styles.secLabel, { color: colors.text }]}>
          {t('sec')}
        </NativeText>
      </View>
    );
  }
  return (
    <View style={[styles.row, styles.iosRow]}>
      {wheels}
      <View pointerEvents="none" style={[styles.iosLabel, styles.iosMinLabel]}>
        <Text type="body3">{t('min')}</Text>
      </View>
      <View pointerEvents="none" style={[styles.iosLabel, styles.iosSecLabel]}>
        <Text type="body3">{t('sec')}</Text>
      </View>
    </View>
  );
}

/** Two wheels, minutes and seconds, with their unit labels. */
export const MinutesSecondsPicker = memo(MinutesSecondsPickerComponent);

const LABEL_BOTTOM = 83;

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  androidLabel: {
    position: 'absolute',
    bottom: LABEL_BOTTOM,
    fontWeight: '700',
    includeFontPadding: false,
    textAlignVertical: 'center',
  },
  minLabel: { left: screenWidth / 2 - 88 },
  secLabel: { left: screenWidth - 108 },
  iosRow: { justifyContent: 'center' },
  // Beside the selected row, in the middle of the wheel.
  iosLabel: {
    position: 'absolute',
    top: WHEEL_ITEM_HEIGHT * 2,
    height: WHEEL_ITEM_HEIGHT,
    justifyContent: 'center',
  },
  iosMinLabel: { left: WHEEL_WIDTH / 2 + 18 },
  iosSecLabel: { left: WHEEL_WIDTH * 1.5 + 24 },
});
