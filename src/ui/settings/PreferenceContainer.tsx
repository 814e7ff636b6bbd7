/*
 * Draws settings rows inside a rounded, hairline-bordered card, with an optional title line above
 * that can carry a second text at its right end. Colours are read from the theme at each draw,
 * while spacing comes from static styles, partly shared through `settingsStyles`. The card adds no
 * padding or dividers between its children; the rows bring their own.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from 'src/ui/kit/Text';
import { useTheme } from 'src/ui/theme/ThemeProvider';

import { settingsStyles } from './settingsStyles';

export interface PreferenceContainerProps {
  children: ReactNode;
  label?: string;
  /**
   * Drawn only beside a non-empty `label`; without a title line it is dropped.
   */
  labelRight?: string;
  labelRightColor?: string;
  /** The first section of its screen: no gap above, or 8 when it has no label. */
  first?: boolean;
  testID?: string;
}

/** A titled group of rows on the surface colour, inset from the screen edges. */
export function PreferenceContainer({
  children,
  label,
  labelRight,
  labelRightColor,
  first = false,
  testID,
}: PreferenceContainerProps) {
  const theme = useTheme();
  const { colors } = theme;
  // Space above the section: 0 for a first one with a label, 8 for a first one without, 24 for
  // later ones either way.
  const gap = first ? (label ? styles.noGap : styles.firstGap) : settingsStyles.container;
  return (
    <View style={gap} testID={testID}>
      {label ? (
        <View style={[styles.titleLine, settingsStyles.label]}>
          <Text type="label2" style={styles.label}>
            {label}
          </Text>
          {labelRight !== undefined ? (
            <Text type="label2" style={{ color: labelRightColor ?? colors.accent }}>
              {labelRight}
            </Text>
          ) : null}
        </View>
      ) : null}
      <View
        style={[
          styles.group,
          {
            backgroundColor: colors.surface,
            borderColor: theme.dark ? colors.surface : colors.surfaceStroke,
          },
        ]}
      >
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  noGap: { marginTop: 0 },
  firstGap: { marginTop: 8 },
  titleLine: { flexDirection: 'row', alignItems: 'center', marginRight: 16 },
  label: { flex: 1 },
  group: {
    marginHorizontal: 8,
    borderRadius: 5,
    borderWidth: StyleSheet.hairlineWidth,
    overflow: 'hidden',
  },
});
