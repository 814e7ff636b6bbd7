/*
 * Draws the card around a single exercise chart and works out the label it carries under a
 * set-type filter. The hook returns the text with the name of a theme colour, and the card turns
 * that name into a real colour when it renders.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Card, Text, useTheme, type ThemeColor } from 'src/ui';

import type { ChartSetType } from './chartValues';

/** The label of a chart card under a set-type filter. */
export function useChartLabel(setType: ChartSetType | 'warm_up') {
  const { t } = useTranslation();
  // Without a filter, or for warm-ups, both fields are undefined and the card leaves the label
  // out.
  if (!setType || setType === 'warm_up')
    return { chartLabel: undefined, chartLabelColor: undefined };
  // The key is built from the set type, so "drop_set" looks up "set_type__drop_set"; a new set
  // type needs a matching text.
  return { chartLabel: t(`set_type__${setType}`), chartLabelColor: 'tertiaryText' as ThemeColor };
}

export interface ExerciseChartItemProps {
  title: string;
  label?: string;
  /**
   * A key of the theme's colours, not a colour value.
   */
  labelColor?: ThemeColor;
  tagLabel?: string;
  children?: ReactNode;
}

/** The card of one chart: title, optional tag and filter label, the chart below. */
export function ExerciseChartItem({
  title,
  label,
  labelColor,
  tagLabel,
  children,
}: ExerciseChartItemProps) {
  const { colors } = useTheme();
  return (
    <Card style={styles.card}>
      <View style={styles.top}>
        <View>
          <Text type="body3">{title}</Text>
          {tagLabel ? (
            <View style={[styles.tag, { backgroundColor: colors.background }]}>
              <Text type="label" style={styles.tagText}>
                {tagLabel}
              </Text>
            </View>
          ) : null}
        </View>
        {label ? (
          <Text type="label" style={labelColor ? { color: colors[labelColor] } : null}>
            {label}
          </Text>
        ) : null}
      </View>
      {children}
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: 8, marginBottom: 8 },
  top: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 8 },
  tag: {
    alignSelf: 'flex-start',
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 2,
    marginTop: 4,
  },
  tagText: { fontSize: 11, fontFamily: 'Poppins-Medium' },
});
