/*
 * Builds one glyph, from the caller's Icon component or the kit's own, and puts it in a square
 * button. The glyph is made before the route is chosen, so it looks the same in the kit's
 * Pressable and in GestureHandlerIconButton.
 */
import type { ComponentType, Ref } from 'react';
import {
  StyleSheet,
  type ColorValue,
  type StyleProp,
  type View,
  type ViewStyle,
} from 'react-native';

import { isAndroid } from 'src/core/constants';
import { useTheme } from 'src/ui/theme/ThemeProvider';

import { GestureHandlerIconButton } from './GestureHandlerIconButton';
import { Icon as KitIcon, type IconName } from './Icon';
import { Pressable, type PressableProps } from './Pressable';

/** `Name`: the glyph names of `Icon` when one is given, so a name it lacks fails to compile. */
export interface IconButtonProps<Name extends string = IconName | (string & {})> extends Omit<
  PressableProps,
  'style' | 'ref'
> {
  ref?: Ref<View>;
  /**
   * NoInfer leaves Icon as the only source for Name. If name took part in the inference as well, a
   * wrong name could influence the type it is meant to be checked against.
   */
  name: NoInfer<Name>;
  size?: number;
  color?: string;
  onPress?: () => void;
  Icon?: ComponentType<{ name: Name; size?: number; color?: ColorValue }>;
  useGestureHandler?: boolean;
  style?: StyleProp<ViewStyle>;
  disabled?: boolean;
  isCircular?: boolean;
  circleColor?: string;
  circleStyle?: StyleProp<ViewStyle>;
}

/** A 48 × 48 button holding one glyph. */
export function IconButton<Name extends string = IconName | (string & {})>({
  ref,
  name,
  size = 24,
  color,
  onPress,
  Icon,
  useGestureHandler,
  style,
  disabled,
  isCircular,
  circleColor,
  circleStyle,
  ...props
}: IconButtonProps<Name>) {
  const theme = useTheme();
  // Resolved here so that a bare kit glyph defaults to the text colour rather than to Icon's own
  // white.
  const glyphColor = color ?? theme.colors.text;
  // A custom Icon receives only name, size and colour; the circle props apply to the kit's icon
  // alone. The cast is needed because Name may be wider than the kit's glyph names.
  const glyph = Icon ? (
    <Icon name={name} size={size} color={glyphColor} />
  ) : (
    <KitIcon
      name={name as IconName}
      size={size}
      color={glyphColor}
      isCircular={isCircular}
      circleColor={circleColor}
      circleStyle={circleStyle}
    />
  );

  // Of the remaining props only testID and accessibilityLabel are handed on here; another one has
  // to be added by name to reach this route.
  if (useGestureHandler) {
    return (
      <GestureHandlerIconButton
        onPress={onPress}
        disabled={disabled}
        style={style}
        buttonRef={ref as Ref<never>}
        testID={props.testID}
        accessibilityLabel={props.accessibilityLabel}
      >
        {glyph}
      </GestureHandlerIconButton>
    );
  }
  // The remaining props are spread last and can replace the role or androidBorderless. They cannot
  // touch style, onPress or disabled, which were taken out above.
  return (
    <Pressable
      ref={ref}
      onPress={onPress}
      disabled={disabled}
      androidBorderless
      accessibilityRole="button"
      style={[
        styles.box,
        isAndroid
          ? { backgroundColor: theme.dark ? theme.colors.background : theme.colors.surface }
          : null,
        style,
      ]}
      {...props}
    >
      {glyph}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
});
