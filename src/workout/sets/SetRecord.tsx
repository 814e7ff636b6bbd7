/*
 * Draws the mark of a personal record as a round icon and a short label, both looked up in
 * setRecordsMap by the record kind. The two parts can be used alone, as the entry list does, or
 * through SetRecord, which puts them in a column for read-only rows.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { pixelRatio } from 'src/core/constants';
import { isWideDevice, Text, useTheme } from 'src/ui';

import { MaterialIcon } from '../components/MaterialIcon';
import { setRecordsMap, type RecordType } from 'src/data/records';

/**
 * Read once when the module loads. A ratio of 3 gives a circle of 22 with an icon of 14; a ratio
 * of exactly 2 gives 20 and 12.
 */
const large = pixelRatio > 2;

/** The round icon of a record kind. */
export function SetRecordIcon({
  recordType,
  style,
}: {
  recordType: RecordType;
  /**
   * Applied after the icon's own styles, so a caller can replace the background, as
   * EditSetItemContent does.
   */
  style?: StyleProp<ViewStyle>;
}) {
  const theme = useTheme();
  const size = large ? 22 : 20;
  return (
    <View
      style={[
        styles.circle,
        {
          width: size,
          height: size,
          borderRadius: size / 2,
          backgroundColor: theme.colors.iconCircle,
        },
        style,
      ]}
    >
      <MaterialIcon
        name={setRecordsMap[recordType].icon}
        size={large ? 14 : 12}
        color={theme.dark ? theme.colors.white : theme.colors.accent}
      />
    </View>
  );
}

/** The label of a record kind next to its icon. */
export function RecordLabel({ recordType }: { recordType: RecordType }) {
  const { t } = useTranslation();
  return (
    <Text type="label" style={styles.label} numberOfLines={1} testID={`record-${recordType}`}>
      {t(setRecordsMap[recordType].labelKey)}
    </Text>
  );
}

/** The record column of a read-only set row; empty without a kind. */
export function SetRecord({ recordType }: { recordType?: RecordType | null }) {
  // The outer view is drawn even without a record, so the column keeps its share of the width and
  // the other columns stay in line.
  return (
    <View style={[styles.column, { flex: isWideDevice ? 0.45 : 0.5 }]}>
      {recordType ? (
        <View style={styles.row}>
          <SetRecordIcon recordType={recordType} />
          <RecordLabel recordType={recordType} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  circle: { alignItems: 'center', justifyContent: 'center' },
  column: { justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', marginLeft: 24 },
  label: { fontSize: 11, marginLeft: 8 },
});
