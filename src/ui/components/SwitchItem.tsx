/*
 * Pairs a one-line label with a native Switch, both driven by the value prop, and adjusts the
 * switch's look per platform.
 */
import { StyleSheet, Switch, View, type StyleProp, type ViewStyle } from 'react-native';

import { isIOS } from 'src/core/constants';
import { Text } from 'src/ui/kit/Text';
import type { TextType } from 'src/ui/kit/textStyles';
import { useTheme } from 'src/ui/theme/ThemeProvider';

export interface SwitchItemProps {
  text: string;
  value: boolean;
  /**
   * The caller must store the new value and pass it back, or the switch returns to its old
   * position.
   */
  onValueChange: (value: boolean) => void;
  style?: StyleProp<ViewStyle>;
  textType?: TextType;
}

/** A labelled on-off row; the label dims while the switch is off. It keeps no value. */
export default function SwitchItem({
  text,
  value,
  onValueChange,
  style,
  textType = 'body1',
}: SwitchItemProps) {
  const { colors } = useTheme();
  // The thumb is tinted only when on and not on iOS; in the other cases undefined leaves its
  // colour to the platform.
  return (
    <View style={[styles.row, style]}>
      <Text
        type={textType}
        numberOfLines={1}
        style={[styles.text, { color: value ? colors.text : colors.disabled }]}
      >
        {text}
      </Text>
      <Switch
        accessibilityLabel={text}
        value={value}
        onValueChange={onValueChange}
        trackColor={{ true: colors.accent, false: undefined }}
        thumbColor={isIOS ? undefined : value ? colors.accent : undefined}
        style={isIOS ? styles.ios : undefined}
      />
    </View>
  );
}

/**
 * The iOS scaling changes only how the switch is drawn: its layout box keeps the full size. The
 * label takes the remaining width and is cut off at one line.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { flex: 1, marginRight: 12 },
  ios: { transform: [{ scaleX: 0.9 }, { scaleY: 0.9 }] },
});
