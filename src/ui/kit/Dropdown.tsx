/*
 * Draws the closed field of a dropdown: a one-line label and a chevron in a pressable box. It
 * neither holds the choice nor opens a menu itself; the caller supplies the label, handles onPress
 * and can use the ref to find the field's position.
 */
import type { Ref } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { isAndroid } from 'src/core/constants';
import { useTheme } from 'src/ui/theme/ThemeProvider';

import { Icon } from './Icon';
import { Pressable } from './Pressable';
import { Text } from './Text';

export const DROPDOWN_HEIGHT = 40;

export interface DropdownProps<Value> {
  ref?: Ref<View>;
  label: string;
  style?: StyleProp<ViewStyle>;
  defaultValue?: Value;
  selected?: Value;
  onPress?: () => void;
  testID?: string;
}

/** A field that shows the current choice and opens a menu anchored at itself. */
export function Dropdown<Value>({
  ref,
  label,
  style,
  defaultValue,
  selected,
  onPress,
  testID,
}: DropdownProps<Value>) {
  const theme = useTheme();
  const { colors } = theme;
  // The whole box style, the caller's part last, is handed over as contentStyle on Android and as
  // style elsewhere.
  const box = [
    styles.box,
    { backgroundColor: theme.dark ? colors.surface : colors.background },
    style,
  ];
  // The label is dimmed while the selection is the default, including when both are undefined. The
  // comparison is strict, so object values must be the same reference to count as equal.
  return (
    <Pressable
      ref={ref}
      onPress={onPress}
      style={isAndroid ? undefined : box}
      contentStyle={isAndroid ? box : undefined}
      accessibilityRole="button"
      testID={testID}
    >
      <View style={styles.row}>
        <Text
          type="body3"
          numberOfLines={1}
          ellipsizeMode="tail"
          style={[
            styles.label,
            { color: selected === defaultValue ? colors.tertiaryText : colors.text },
          ]}
        >
          {label}
        </Text>
        <Icon name="chevron-down" size={18} color={colors.text} />
      </View>
    </Pressable>
  );
}

/**
 * The label takes the free width and is cut with an ellipsis, so a long one does not push the
 * chevron out.
 */
const styles = StyleSheet.create({
  box: { borderRadius: 5, overflow: 'hidden' },
  row: {
    height: DROPDOWN_HEIGHT,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  label: { flex: 1, marginRight: 4 },
});
