/*
 * Draws one pressable row whose circle and glyph colours depend on both the row type and the dark
 * flag, while the press itself is left to the caller.
 */
import { StyleSheet, View } from 'react-native';

import { Icon, type IconName } from 'src/ui/kit/Icon';
import { Pressable } from 'src/ui/kit/Pressable';
import { Text } from 'src/ui/kit/Text';
import { useTheme } from 'src/ui/theme/ThemeProvider';

export interface EmptyRowItemProps {
  icon: IconName;
  label: string;
  type?: 'primary' | 'secondary';
  /**
   * The row keeps its button role and chevron even when this is left out.
   */
  onPress?: () => void;
  isFirst?: boolean;
  testID?: string;
}

/** A row offering a next step: a circled glyph, a label and a chevron. */
export function EmptyRowItem({
  icon,
  label,
  type = 'primary',
  onPress,
  isFirst,
  testID,
}: EmptyRowItemProps) {
  const theme = useTheme();
  const { colors } = theme;
  const primary = type === 'primary';
  // Dark and light swap the sources: a primary circle is background in dark and text in light,
  // under a white glyph; a secondary one is primaryButton in dark and background in light, under a
  // glyph in the text colour.
  const circle = primary
    ? theme.dark
      ? colors.background
      : colors.text
    : theme.dark
      ? colors.primaryButton
      : colors.background;
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      style={[styles.row, isFirst ? styles.first : null]}
      testID={testID}
    >
      <View style={styles.left}>
        <View style={[styles.circle, { backgroundColor: circle }]}>
          <Icon name={icon} size={18} color={primary ? colors.white : colors.text} />
        </View>
        <Text type="subtitle2" style={styles.label}>
          {label}
        </Text>
      </View>
      <Icon name="chevron-right" size={24} color={colors.icon} />
    </Pressable>
  );
}

/**
 * The left part and the label both shrink, so a long label gives way instead of pushing the
 * chevron out. For the first row paddingTop outranks paddingVertical: 12 above, still 16 below.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 16,
    paddingHorizontal: 24,
  },
  first: { paddingTop: 12 },
  left: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  circle: {
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { marginLeft: 10, flexShrink: 1 },
});
