/*
 * Lays out one record row and the bordered card around such rows. The row looks up its icon and
 * default title in setRecordsMap by record key, while value, label and tag arrive ready-made from
 * the caller. Nothing is computed or loaded here, so units, dates and the "-" placeholder are the
 * caller's business.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Divider, Text, useTheme } from 'src/ui';
import { type RecordType, setRecordsMap } from 'src/data';

export type RecordKey = RecordType;

export interface PersonalBestItemProps {
  recordKey: RecordKey;
  /**
   * A string is wrapped in Text and null leaves the space empty. Anything else is rendered as it
   * is, so pass an element, not a bare number: React Native does not allow text outside a Text.
   */
  value: ReactNode | null;
  label?: string;
  labelColor?: string;
  tagLabel?: string;
  /**
   * Replaces the title from the map and is shown as given, so it must already be translated.
   */
  overrideTitle?: string;
  /**
   * On unless switched off; the last row of a card passes false.
   */
  divider?: boolean;
}

export function PersonalBestItem({
  recordKey,
  value,
  label,
  labelColor,
  tagLabel,
  overrideTitle,
  divider = true,
}: PersonalBestItemProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const row = setRecordsMap[recordKey];
  return (
    <>
      <View style={styles.row} testID={`record-${recordKey}`}>
        <View style={[styles.icon, { backgroundColor: colors.iconCircle }]}>
          <MaterialCommunityIcons name={row.icon} size={16} color={colors.text} />
        </View>
        <View style={styles.title}>
          <Text type="body3">{overrideTitle ?? t(row.labelKey)}</Text>
          {tagLabel ? <Text type="label">{tagLabel}</Text> : null}
        </View>
        <View style={styles.value}>
          {value !== null ? (
            typeof value === 'string' ? (
              <Text type="body3">{value}</Text>
            ) : (
              value
            )
          ) : null}
          {label ? (
            <Text type="label" style={labelColor ? { color: labelColor } : null}>
              {label}
            </Text>
          ) : null}
        </View>
      </View>
      {divider ? <Divider /> : null}
    </>
  );
}

/** A captioned, bordered box of rows. */
export function Container({
  label,
  spacingTop = 24,
  children,
}: {
  label: string;
  spacingTop?: number;
  children?: ReactNode;
}) {
  // In the dark theme the border takes the surface colour. It disappears but keeps its width, so
  // the layout is equal in both themes.
  const theme = useTheme();
  return (
    <View style={{ marginTop: spacingTop }}>
      <Text type="label2" style={styles.caption}>
        {label}
      </Text>
      <View
        style={[
          styles.box,
          {
            backgroundColor: theme.colors.surface,
            borderColor: theme.dark ? theme.colors.surface : theme.colors.surfaceStroke,
          },
        ]}
      >
        {children}
      </View>
    </View>
  );
}

/**
 * The box clips its overflow so that rows and dividers do not stick out of the rounded corners.
 */
const styles = StyleSheet.create({
  row: { height: 58, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  icon: { width: 28, height: 28, borderRadius: 14, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, marginLeft: 12 },
  value: { alignItems: 'flex-end' },
  caption: { marginBottom: 8 },
  box: { borderWidth: 1, borderRadius: 12, overflow: 'hidden' },
});
