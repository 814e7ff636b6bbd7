/*
 * Draws a header action as text in the accent colour, or in the disabled colour while `disabled`
 * is set, when presses are ignored as well.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';

import { isAndroid } from 'src/core/constants';
import { Text } from 'src/ui/kit/Text';
import { useTheme } from 'src/ui/theme/ThemeProvider';

import { headerEdgeMargin } from './headerEdge';

export interface HeaderTextButtonProps {
  label: string;
  onPress: () => void;
  disabled?: boolean;
  testID?: string;
}

const HIT_SLOP = { top: 4, bottom: 4, left: 8, right: 8 };

/** A text button of a header whose padding ends at the screen edge. */
export function HeaderTextButton({ label, onPress, disabled, testID }: HeaderTextButtonProps) {
  const { colors } = useTheme();
  return (
    <TouchableOpacity
      onPress={onPress}
      disabled={disabled}
      activeOpacity={0.3}
      hitSlop={HIT_SLOP}
      accessibilityRole="button"
      accessibilityState={{ disabled: !!disabled }}
      style={styles.button}
      testID={testID}
    >
      <Text type="subtitle1" style={{ color: disabled ? colors.disabled : colors.accent }}>
        {label}
      </Text>
    </TouchableOpacity>
  );
}

/**
 * The phone margin of -16 cancels the header's own padding of 16, so the button's box reaches the
 * edge and only its inner padding insets the label. On the web the margin works out to -16 + 16 -
 * 0 = 0.
 */
const styles = StyleSheet.create({
  button: {
    height: isAndroid ? 56 : 44,
    paddingHorizontal: isAndroid ? 24 : 16,
    marginRight: headerEdgeMargin(-16),
    justifyContent: 'center',
  },
});
