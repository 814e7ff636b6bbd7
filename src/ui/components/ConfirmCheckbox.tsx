/*
 * Renders a pressable row with a checkbox and a label of at most two lines. It keeps no state: the
 * caller passes checked and has to change it in onPress, or the tick stays as it was. The checkbox
 * only displays, since its wrapper takes no touches and leaves them to the row.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Checkbox } from 'react-native-paper';

import { isIOS } from 'src/core/constants';
import { Pressable } from 'src/ui/kit/Pressable';
import { Text } from 'src/ui/kit/Text';
import { useTheme } from 'src/ui/theme/ThemeProvider';

export interface ConfirmCheckboxProps {
  label: string;
  checked: boolean;
  onPress: () => void;
  disabled?: boolean;
  /**
   * Comes last in the row's style array, so it can override the background chosen from the theme.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A row with a checkbox a screen requires before a destructive button; the whole row toggles. */
export function ConfirmCheckbox({
  label,
  checked,
  onPress,
  disabled,
  style,
  testID,
}: ConfirmCheckboxProps) {
  const theme = useTheme();
  const { colors } = theme;
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      useForeground
      accessibilityRole="button"
      accessibilityState={{ checked, disabled: !!disabled }}
      contentStyle={styles.box}
      style={[
        isIOS ? styles.box : null,
        { backgroundColor: theme.dark ? colors.background : colors.surface },
        style,
      ]}
      testID={testID}
    >
      <View style={styles.row}>
        <View pointerEvents="none">
          <Checkbox.Android status={checked ? 'checked' : 'unchecked'} color={colors.alert} />
        </View>
        <Text type="body3" style={styles.label} numberOfLines={2} ellipsizeMode="tail">
          {label}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * The box style goes to contentStyle on every platform and on iOS to the row's own style too, so a
 * change to it counts twice there.
 */
const styles = StyleSheet.create({
  box: {
    alignSelf: 'flex-start',
    marginHorizontal: 16,
    marginVertical: 12,
    borderRadius: 5,
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4, paddingRight: 12 },
  label: { fontSize: 14, flexShrink: 1 },
});
