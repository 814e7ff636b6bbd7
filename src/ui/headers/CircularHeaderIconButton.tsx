/*
 * Draws a pressable header glyph on a filled disc. Colours given by the caller win over the
 * theme's. The glyph is drawn by the kit's icon component unless the caller passes its own, and
 * that component's type then decides which names compile. The styles are exported too, so a header
 * button built elsewhere can use the same boxes.
 */
import type { ComponentType, Ref } from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  View,
  type ColorValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Icon as KitIcon, type IconName } from 'src/ui/kit/Icon';
import { useTheme } from 'src/ui/theme/ThemeProvider';

import { headerEdgeMargin } from './headerEdge';

/**
 * The outer box takes the touches and the inner circle takes the fill, which leaves (48 - 32) / 2
 * = 8 unpainted points on each side. The right margin of -8 cancels that gap. `last` replaces this
 * margin with -12 on phones and -12 + 16 - 0 = 4 on the web.
 */
export const circularHeaderIconStyles = StyleSheet.create({
  iconButton: {
    width: 48,
    height: 48,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: -8,
  },
  iconCircle: {
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  last: { marginRight: headerEdgeMargin(-12) },
});

/** `Name`: the glyph names of `Icon` when one is given, so a name it lacks fails to compile. */
export interface CircularHeaderIconButtonProps<Name extends string = IconName | (string & {})> {
  ref?: Ref<View>;
  onPress?: () => void;
  size?: number;
  /**
   * `NoInfer` keeps this prop from widening `Name`, which is inferred from `Icon` alone; without
   * `Icon` the default accepts any string.
   */
  name: NoInfer<Name>;
  iconColor?: string;
  circleColor?: string;
  Icon?: ComponentType<{ name: Name; size?: number; color?: ColorValue }>;
  last?: boolean;
  activeOpacity?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
  /** For a toggle: whether it is on, told to assistive technology. */
  selected?: boolean;
}

/** A header glyph inside a 32-point circle, with a 48-point touch area. */
export function CircularHeaderIconButton<Name extends string = IconName | (string & {})>({
  ref,
  onPress,
  size = 18,
  name,
  iconColor,
  circleColor,
  Icon,
  last,
  activeOpacity = 0.4,
  style,
  testID,
  accessibilityLabel,
  selected,
}: CircularHeaderIconButtonProps<Name>) {
  const theme = useTheme();
  const { colors } = theme;
  const color = iconColor ?? colors.secondaryText;
  return (
    <TouchableOpacity
      ref={ref}
      onPress={onPress}
      activeOpacity={activeOpacity}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      aria-selected={selected}
      testID={testID}
      style={[
        circularHeaderIconStyles.iconButton,
        last ? circularHeaderIconStyles.last : null,
        style,
      ]}
    >
      <View
        style={[
          circularHeaderIconStyles.iconCircle,
          { backgroundColor: circleColor ?? (theme.dark ? colors.surface : colors.background) },
        ]}
      >
        {Icon ? (
          <Icon name={name} size={size} color={color} />
        ) : (
          <KitIcon name={name as IconName} size={size} color={color} />
        )}
      </View>
    </TouchableOpacity>
  );
}
