/*
 * Provides the list rows for weight and body-fat samples. Two thin views turn a value into text
 * and pass the rest to one shared row, which draws the box and the date. Together the rows look
 * like a single card: each has side borders, the first adds the top edge and the last the bottom
 * edge.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useAppSelector } from 'src/core/store';
import { selectDefaultUnitSystem, selectIs24HoursFormat } from 'src/core/store/settings';
import { numberFormat } from 'src/core/units';
import { formatDateAndTime } from 'src/i18n';
import { Text, useTheme } from 'src/ui';

import { weightUnitText } from '../weightUnit';

/**
 * Used by the row style here and by the list's offsets and first render count, so rows must not
 * grow with their content.
 */
export const bodyItemHeight = 40;

export interface SampleItemProps {
  date: string;
  value: number;
  firstItem: boolean;
  lastItem: boolean;
  style?: StyleProp<ViewStyle>;
}

/**
 * Takes finished text in place of the value, which keeps units out of the shared row.
 */
function SampleRow({
  text,
  date,
  firstItem,
  lastItem,
  style,
}: Omit<SampleItemProps, 'value'> & { text: string }) {
  const { t, i18n } = useTranslation();
  const theme = useTheme();
  const is24HoursFormat = useAppSelector(selectIs24HoursFormat);
  // In the dark theme the border has the same colour as the row's background and so does not stand
  // out.
  const border = theme.dark ? theme.colors.surface : theme.colors.surfaceStroke;
  return (
    <View
      style={[
        styles.row,
        { backgroundColor: theme.colors.surface, borderColor: border },
        firstItem ? styles.first : null,
        lastItem ? styles.last : null,
        style,
      ]}
      testID="sample-row"
    >
      <Text>{text}</Text>
      <Text type="label">{formatDateAndTime(date, i18n.language, is24HoursFormat, t)}</Text>
    </View>
  );
}

function WeightItemView(props: SampleItemProps) {
  const { t } = useTranslation();
  const unitSystem = useAppSelector(selectDefaultUnitSystem);
  const text = `${numberFormat(props.value)} ${weightUnitText(t, props.value, unitSystem)}`;
  return <SampleRow {...props} text={text} />;
}

function BodyFatItemView(props: SampleItemProps) {
  return <SampleRow {...props} text={`${numberFormat(props.value)} %`} />;
}

/**
 * Props are plain values apart from `style`, for which the list passes the same object each time,
 * so the shallow comparison can skip unchanged rows. Changes of unit, language or theme still
 * reach them through the hooks inside.
 */
export const WeightItem = memo(WeightItemView);
export const BodyFatItem = memo(BodyFatItemView);

const styles = StyleSheet.create({
  row: {
    height: bodyItemHeight,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    borderLeftWidth: 1,
    borderRightWidth: 1,
  },
  first: { borderTopWidth: 1, borderTopLeftRadius: 5, borderTopRightRadius: 5 },
  last: { borderBottomWidth: 1, borderBottomLeftRadius: 5, borderBottomRightRadius: 5 },
});
