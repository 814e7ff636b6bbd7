// The value cells of the entry list's rows.
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { numberFormat, toLb, toMile, toTwoDecimals } from 'src/core/units';
import { Text, useTheme } from 'src/ui';

import { SetTimeFormat } from './SetTimeFormat';
import { valueStyles } from './valueStyles';

/**
 * The unit is a nested text, so it overrides only size and colour and is cut off together with the
 * value when the single line runs out of room.
 */
function ValueWithUnit({ value, unit }: { value: string; unit: string }) {
  const { colors } = useTheme();
  return (
    <Text style={[valueStyles.value, { color: colors.text }]} numberOfLines={1}>
      {value} <Text style={[valueStyles.unit, { color: colors.tertiaryText }]}>{unit}</Text>
    </Text>
  );
}

export function EditSetsWeightRepsItem({
  weight,
  reps,
  unit,
}: {
  weight?: number | null;
  reps?: number | null;
  unit: string;
}) {
  const { t } = useTranslation();
  const metric = unit === 'metric';
  // Weight is held in kilograms, and any unit other than 'metric' gives pounds. Conversion comes
  // before rounding, so 100 kg shows as 220.46, and a missing weight shows as 0.
  const shown = toTwoDecimals(metric ? (weight ?? 0) : toLb(weight ?? 0));
  // The same number is printed and picks the plural form, so missing repetitions read as 0 with
  // the matching unit text.
  const count = reps ?? 0;
  return (
    <>
      <View style={valueStyles.first}>
        <ValueWithUnit
          value={numberFormat(shown)}
          unit={metric ? t('kg_unit', { count: shown }) : t('lb_label')}
        />
      </View>
      <View style={valueStyles.second}>
        <ValueWithUnit value={String(count)} unit={t('reps_unit', { count })} />
      </View>
    </>
  );
}

/**
 * The empty second column still takes its 0.45 share, which keeps the time aligned with the
 * weights and distances of other rows.
 */
export function EditSetsTimeItem({ time }: { time?: number | null }) {
  return (
    <>
      <View style={valueStyles.first}>
        <SetTimeFormat time={time} />
      </View>
      <View style={valueStyles.second} />
    </>
  );
}

export function EditSetsDistanceItem({
  distance,
  time,
  unit,
}: {
  distance?: number | null;
  time?: number | null;
  unit: string;
}) {
  const { t } = useTranslation();
  const metric = unit === 'metric';
  // Kilometres are the stored measure; 10 becomes 6.21 for a unit other than 'metric'.
  const km = distance ?? 0;
  const shown = toTwoDecimals(metric ? km : toMile(km));
  return (
    <>
      <View style={valueStyles.first}>
        <ValueWithUnit
          value={numberFormat(shown)}
          unit={metric ? t('km_unit', { count: km }) : t('mi_label')}
        />
      </View>
      <View style={valueStyles.second}>
        <SetTimeFormat time={time} />
      </View>
    </>
  );
}
