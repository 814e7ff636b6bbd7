/*
 * Draws a small labelled button whose fill and text colour follow the selected flag. It holds no
 * selection itself: a press hands the id back through onPress, and the owner passes a new selected
 * value.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { isAndroid } from 'src/core/constants';
import { useTheme } from 'src/ui/theme/ThemeProvider';

import { Pressable } from './Pressable';
import { Text } from './Text';

export interface ChipProps<Id> {
  label: string;
  selected?: boolean;
  style?: StyleProp<ViewStyle>;
  chipContentStyle?: StyleProp<ViewStyle>;
  /**
   * Its type sets Id, so onPress receives the same type without a cast.
   */
  id: Id;
  onPress?: (id: Id) => void;
  disabled?: boolean;
  selectedBackgroundColor?: string;
  testID?: string;
}

/** A selectable filter chip; a press reports its id. */
export function Chip<Id>({
  label,
  selected,
  style,
  chipContentStyle,
  id,
  onPress,
  disabled,
  selectedBackgroundColor,
  testID,
}: ChipProps<Id>) {
  const theme = useTheme();
  const { colors } = theme;
  // Only a selected chip has a fill: the caller's colour first, then a theme one. An unselected
  // chip sets no background of its own.
  const background = selected
    ? (selectedBackgroundColor ?? (theme.dark ? colors.surface : colors.selectedInvertedBackground))
    : undefined;
  // On Android the caller's style goes to contentStyle, together with the corner radius that the
  // chip style gives elsewhere.
  return (
    <Pressable
      onPress={() => onPress?.(id)}
      disabled={disabled}
      style={[
        styles.chip,
        background !== undefined ? { backgroundColor: background } : null,
        isAndroid ? null : style,
      ]}
      contentStyle={isAndroid ? [styles.radius, style] : undefined}
      accessibilityRole="button"
      accessibilityState={{ selected: !!selected, disabled: !!disabled }}
      testID={testID}
    >
      <View style={[styles.content, chipContentStyle]}>
        <Text type="body3" style={{ color: selected ? colors.text : colors.tertiaryText }}>
          {label}
        </Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chip: { borderRadius: 5 },
  radius: { borderRadius: 5 },
  content: { paddingVertical: 8, alignItems: 'center', justifyContent: 'center' },
});
