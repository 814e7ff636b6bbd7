/*
 * Draws the reps estimation table: a heading, a column header and twelve rows for 1 to 12 reps.
 * The table component finds the exercise's heaviest set once and hands its weight and reps to the
 * rows as plain numbers. Each row works out its own estimate from them and separately looks up the
 * best real set with exactly its rep count. Header and rows are separate components held together
 * by shared column widths and colours.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useAppSelector } from 'src/core/store';
import { getMaxWeightByType, getMaxWeightByTypeAndReps, calculateEstimatedWeight } from 'src/data';
import { Divider, Text, isWideDevice, useTheme, type Theme } from 'src/ui';
import { SetIndexContainer } from 'src/workout';

import { useRecordsExerciseKey } from './PersonalBest';
import { bestPerformanceText, estimateText, type TextLookup } from './recordValues';
import { useDateLabel, useRecordSet, useSetUnit } from './useRecords';
import { plainLookup } from 'src/i18n';

/**
 * Used by both the header and the rows, so a change here keeps the columns aligned. The shares are
 * 1 : 1.2 : 1 : 2, or 5.2 parts on a normal screen, which gives the first column about 19% of the
 * width.
 */
export const sharedStyles = StyleSheet.create({
  first: { flex: 1 / 3 },
  second: { flex: (isWideDevice ? 1.3 : 1.2) / 3, alignItems: 'center' },
  third: { flex: 1 / 3, alignItems: 'center' },
  last: { flex: 2 / 3, alignItems: 'flex-end' },
});

/**
 * Header and body are two views that must look like one card, so both take their colours from
 * here.
 */
function cardColors(theme: Theme) {
  return {
    backgroundColor: theme.colors.surface,
    borderColor: theme.dark ? theme.colors.surface : theme.colors.surfaceStroke,
  };
}

export function RepsEstimationHeading() {
  const { t } = useTranslation();
  return (
    <Text type="label2" style={styles.heading}>
      {t('reps_estimation_1_rm')}
    </Text>
  );
}

/** The column header over a band of the screen colour, stuck as one group. */
export function RepsEstimationHeader() {
  const { t } = useTranslation();
  const theme = useTheme();
  return (
    <View style={{ backgroundColor: theme.colors.background }}>
      <View style={[styles.header, cardColors(theme)]}>
        <Text type="label" style={sharedStyles.first}>
          {t('reps_est')}
        </Text>
        <View style={sharedStyles.second}>
          <Text type="label">{t('weight_est')}</Text>
        </View>
        <View style={sharedStyles.third}>
          <Text type="label">{t('%of1RM')}</Text>
        </View>
        <View style={sharedStyles.last}>
          <Text type="label">{t('best_perf')}</Text>
        </View>
      </View>
      <Divider />
    </View>
  );
}

interface RowProps {
  /**
   * In kilograms, as stored; estimateText converts it to the unit of the row.
   */
  baseWeight: number;
  baseReps: number;
  /**
   * Zero-based: index 0 is the one-rep row, and the rep count of a row is index + 1.
   */
  index: number;
}

/**
 * The props are plain numbers, so memo skips a row while the base set keeps its weight and reps.
 * The row's own hooks can still redraw it.
 */
export const RepsEstimationItem = memo(function RepsEstimationItem({
  baseWeight,
  baseReps,
  index,
}: RowProps) {
  const t: TextLookup = plainLookup(useTranslation().t);
  const best = useRecordSet(useRecordsExerciseKey(), getMaxWeightByTypeAndReps, index + 1);
  // Without a best set this is the unit from the settings. It serves both the estimate and the
  // best performance, so one table can mix rows in pounds and in kilograms.
  const unit = useSetUnit(best?.id);
  const date = useDateLabel(best);
  // Only the percentage is taken from this call. The estimate comes from estimateText, which
  // converts the base weight to the row's unit before calculating.
  const { percentage } = calculateEstimatedWeight(baseWeight, baseReps, index);
  return (
    <View style={styles.row} testID={`reps-row-${index + 1}`}>
      <View style={sharedStyles.first}>
        <SetIndexContainer index={index} size={28} textType="body1" />
      </View>
      <View style={sharedStyles.second}>
        <Text type="body3">{estimateText(baseWeight, baseReps, index, unit, t)}</Text>
      </View>
      <View style={sharedStyles.third}>
        <Text type="body3">{`${percentage}%`}</Text>
      </View>
      <View style={sharedStyles.last}>
        <Text type="body3">{best ? bestPerformanceText(best, unit, t) : '-'}</Text>
        <Text type="label">{date}</Text>
      </View>
    </View>
  );
});

/** The twelve rows: estimates from the heaviest set, and the best set of each count. */
export function RepsEstimationOneMaxRep() {
  const theme = useTheme();
  const base = useRecordSet(useRecordsExerciseKey(), getMaxWeightByType);
  // Re-read so a unit change redraws the estimates.
  useAppSelector((state) => state.settings.defaultUnitSystem);
  // Without a heaviest set the rows get zeros and are still drawn, so the percentages remain
  // visible.
  const baseWeight = base?.weight ?? 0;
  const baseReps = base?.reps ?? 0;
  return (
    <View style={[styles.body, cardColors(theme)]}>
      {Array.from({ length: 12 }, (_, index) => (
        <View key={index}>
          <RepsEstimationItem baseWeight={baseWeight} baseReps={baseReps} index={index} />
          {index < 11 ? <Divider /> : null}
        </View>
      ))}
    </View>
  );
}

/**
 * The header has borders at the top and sides, the body at the bottom and sides, so together they
 * close one outline.
 */
const styles = StyleSheet.create({
  heading: { marginTop: 24, marginBottom: 8 },
  header: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    borderTopWidth: 1,
    borderLeftWidth: 1,
    borderRightWidth: 1,
  },
  body: {
    borderBottomLeftRadius: 12,
    borderBottomRightRadius: 12,
    borderBottomWidth: 1,
    borderLeftWidth: 1,
    borderRightWidth: 1,
    paddingBottom: 8,
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 8 },
  badge: {
    width: 28,
    height: 28,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
