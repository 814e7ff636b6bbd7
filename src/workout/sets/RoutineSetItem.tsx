/*
 * Draws a planned set in the disabled colour within the same row layout as a logged set. The
 * category decides what the two value columns hold, with a dash for what is not planned, and
 * repetitions that have no column of their own are added behind them. The values are handed as
 * children to EditSetItemContent, which draws the badge and the joining line.
 */
import { memo } from 'react';
import { StyleSheet, Text as NativeText, View } from 'react-native';

import { formatDuration } from 'src/core/units';
import { MixedStyleText } from 'src/i18n';
import { Text, useTheme } from 'src/ui';

import { MaterialIcon } from '../components/MaterialIcon';
import { EditSetItemContent } from './EditSetItem';
import { valueStyles } from './valueStyles';

export interface RoutineSetItemProps {
  index: number;
  setIndex: number;
  setType?: string | null;
  reps?: number | null;
  maxReps?: number | null;
  time?: number | null;
  isLastSet?: boolean;
  category?: string | null;
}

function RepsRange({
  reps,
  maxReps,
  color,
}: {
  reps: number;
  maxReps?: number | null;
  color: string;
}) {
  // The translated text takes its two font sizes from these elements: 16 for the first and 14 for
  // the second.
  const parts = [
    <NativeText key="0" style={{ fontSize: 16, color }} />,
    <NativeText key="1" style={{ fontSize: 14, color }} />,
  ];
  // The loose comparison treats null and undefined alike as having no upper limit, whereas a
  // maxReps of 0 still selects the range text.
  return maxReps != null ? (
    <MixedStyleText
      i18nKey="min_max_reps_range"
      values={{ count: reps, maxReps }}
      components={parts}
      style={{ color, fontFamily: 'Poppins-Regular' }}
    />
  ) : (
    <MixedStyleText
      i18nKey="min_reps_range"
      count={reps}
      components={parts}
      style={{ color, fontFamily: 'Poppins-Regular' }}
    />
  );
}

/** A planned set not logged yet: greyed, without menu, press or record. */
export const RoutineSetItem = memo(function RoutineSetItem({
  index,
  setIndex,
  setType,
  reps,
  maxReps,
  time,
  isLastSet,
  category,
}: RoutineSetItemProps) {
  const { colors } = useTheme();
  const color = colors.disabled;
  // Only a missing time becomes a dash; a time of 0 is formatted like any other.
  const duration = time == null ? null : formatDuration(time);
  // The text the logged rows show, as one plain text.
  const plannedTime = duration === null ? '-' : duration.length === 2 ? `0:${duration}` : duration;
  const dim = [valueStyles.value, { color }];
  // Both columns start as dashes, and distance_time keeps them. The time category fills the first
  // and drops the second. The others show the time, if planned, and the repetitions: a negative
  // count draws the infinity icon, while 0 or null leaves the dash.
  let first = <Text style={dim}>-</Text>;
  let second: React.ReactNode = <Text style={dim}>-</Text>;
  if (category === 'time') {
    first = <Text style={dim}>{plannedTime}</Text>;
    second = null;
  } else if (category !== 'distance_time') {
    first = <Text style={dim}>{plannedTime}</Text>;
    if (reps != null && reps < 0) second = <MaterialIcon name="infinity" size={18} color={color} />;
    else if (reps != null && reps > 0)
      second = <RepsRange reps={reps} maxReps={maxReps} color={color} />;
  }
  // The time and distance_time columns above have no place for repetitions, so a positive count
  // goes into a third view. A time set with 3 reps shows its duration and then the range; with 0
  // or negative reps nothing is added.
  const extraReps =
    (category === 'time' || category === 'distance_time') && reps != null && reps > 0 ? (
      <RepsRange reps={reps} maxReps={maxReps} color={color} />
    ) : null;
  // No setId is passed, which disables the badge, and no onPressItem, so pressing the row does
  // nothing.
  return (
    <EditSetItemContent index={index} setIndex={setIndex} setType={setType} isLastSet={isLastSet}>
      <View style={valueStyles.first}>{first}</View>
      <View style={valueStyles.second}>{second}</View>
      {extraReps ? <View style={styles.extra}>{extraReps}</View> : null}
    </EditSetItemContent>
  );
});

const styles = StyleSheet.create({ extra: { marginLeft: 8 } });
