// Read-only set rows, shared by the history tab and the day list of the home tab.
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { pixelRatio } from 'src/core/constants';
import { numberFormat, toLb, toMile, toTwoDecimals } from 'src/core/units';
import type { PlainWorkoutSet } from 'src/data';
import { isWideDevice, Text, useTheme } from 'src/ui';

import { distanceRecordType, timeRecordType, weightRepsRecordType } from 'src/data/records';
import { SetIndexLine } from '../sets/SetIndexLine';
import { SetRecord } from '../sets/SetRecord';
import { SetTimeFormat } from '../sets/SetTimeFormat';
import { SetIndexContainer } from './SetIndexContainer';

/**
 * The values take 0.65 of the row, or 0.7 on wide devices, and the record mark is laid out beside
 * them. Within the values, `first` and `second` split the space in the same way on each row, which
 * keeps the figures of successive sets aligned.
 */
export const workoutSetStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  values: {
    flex: isWideDevice ? 0.7 : 0.65,
    flexDirection: 'row',
    alignItems: 'center',
  },
  first: {
    flex: isWideDevice ? 0.45 : 0.5,
    alignItems: 'flex-end',
    marginRight: pixelRatio > 2 ? 8 : 4,
    marginLeft: pixelRatio > 2 ? 0 : 8,
  },
  second: { flex: isWideDevice ? 0.4 : 0.45, alignItems: 'flex-end' },
  value: { fontSize: 16 },
});

/**
 * `index` is the zero-based position among `totalSets`; `setIndex` is the zero-based number for
 * the badge, which may differ from it.
 */
interface RowBase {
  set: PlainWorkoutSet;
  setIndex: number;
  index: number;
  totalSets: number;
  setType?: string | null;
}

/**
 * The unit is nested inside the outer text, so both share one line and are cut off together when
 * space runs out. An empty or absent unit leaves the value alone.
 */
function Value({ value, unit, dim }: { value: string; unit?: string; dim: boolean }) {
  const { colors } = useTheme();
  return (
    <Text
      style={[workoutSetStyles.value, { color: dim ? colors.disabled : colors.text }]}
      numberOfLines={1}
    >
      {value}
      {unit ? (
        <Text type="labelLowercase" style={{ color: dim ? colors.disabled : colors.tertiaryText }}>
          {` ${unit}`}
        </Text>
      ) : null}
    </Text>
  );
}

/**
 * The shared frame: badge and values on the left, record mark after them. A line is drawn under
 * each row but the last: with three sets, indexes 0 and 1 get one and index 2 does not. The badge
 * takes its type from the set itself.
 */
function RowFrame({
  set,
  setIndex,
  index,
  totalSets,
  children,
  record,
}: RowBase & { children: React.ReactNode; record: React.ReactNode }) {
  return (
    <View testID={`workoutSetItem-${index + 1}`}>
      <View style={workoutSetStyles.row}>
        <View style={workoutSetStyles.values}>
          <SetIndexContainer index={setIndex} setType={set.setType} />
          {children}
        </View>
        {record}
      </View>
      {index < totalSets - 1 ? <SetIndexLine /> : null}
    </View>
  );
}

export function WorkoutWeightRepsSetItem({
  unit,
  maxSetId,
  maxRepId,
  showOnlyReps,
  ...row
}: RowBase & {
  unit?: string | null;
  maxSetId?: string | null;
  maxRepId?: string | null;
  showOnlyReps?: boolean;
}) {
  const { t } = useTranslation();
  // `set` is read from `row` instead of being destructured above, so that spreading `row` into the
  // frame still passes it on.
  const { set } = row;
  const dim = row.setType === 'warm_up';
  const metric = unit === 'metric';
  // The stored weight is used as it is for kilograms and converted for pounds. Any unit other than
  // 'metric', null included, means pounds, and a missing weight counts as 0. Rounding comes first
  // so that the kilogram label is chosen for the number actually shown.
  const shown = toTwoDecimals(metric ? (set.weight ?? 0) : toLb(set.weight ?? 0));
  const reps = set.reps ?? 0;
  // Built once because it moves: it takes the first column when only reps are shown and the second
  // when a weight precedes it.
  const repsCell = <Value value={String(reps)} unit={t('reps_unit', { count: reps })} dim={dim} />;
  return (
    <RowFrame
      {...row}
      record={
        <SetRecord recordType={weightRepsRecordType(set, maxSetId, maxRepId, showOnlyReps)} />
      }
    >
      {showOnlyReps ? (
        <View style={workoutSetStyles.first}>{repsCell}</View>
      ) : (
        <>
          <View style={workoutSetStyles.first}>
            <Value
              value={numberFormat(shown)}
              unit={metric ? t('kg_unit', { count: shown }) : t('lb_label')}
              dim={dim}
            />
          </View>
          <View style={workoutSetStyles.second}>{repsCell}</View>
        </>
      )}
    </RowFrame>
  );
}

export function WorkoutDistanceSetItem({
  unit,
  maxDistanceId,
  maxTimeId,
  ...row
}: RowBase & { unit?: string | null; maxDistanceId?: string | null; maxTimeId?: string | null }) {
  const { t } = useTranslation();
  const { set } = row;
  const dim = row.setType === 'warm_up';
  const metric = unit === 'metric';
  // As with weights, the stored distance is shown directly in kilometres, and any unit other than
  // 'metric' converts it to miles. The rounded figure also picks the singular or plural label.
  const shown = toTwoDecimals(metric ? (set.distance ?? 0) : toMile(set.distance ?? 0));
  // The time appears only above zero, but its cell is always laid out, so the distance keeps its
  // column on rows without a time.
  return (
    <RowFrame
      {...row}
      record={<SetRecord recordType={distanceRecordType(set.id, maxDistanceId, maxTimeId)} />}
    >
      <View style={workoutSetStyles.first}>
        <Value
          value={numberFormat(shown)}
          unit={t(metric ? 'km_unit' : 'mile_unit', { count: shown })}
          dim={dim}
        />
      </View>
      <View style={workoutSetStyles.second}>
        {(set.time ?? 0) > 0 ? <SetTimeFormat time={set.time} /> : null}
      </View>
    </RowFrame>
  );
}

/**
 * Time needs no unit conversion, so the stored value goes straight to the formatter. Only the
 * first column is used.
 */
export function WorkoutTimeSetItem({ maxSetId, ...row }: RowBase & { maxSetId?: string | null }) {
  return (
    <RowFrame {...row} record={<SetRecord recordType={timeRecordType(row.set.id, maxSetId)} />}>
      <View style={workoutSetStyles.first}>
        <SetTimeFormat time={row.set.time} />
      </View>
    </RowFrame>
  );
}
