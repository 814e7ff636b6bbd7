import type { ComponentType, Ref } from 'react';
import { StyleSheet, type StyleProp, type View, type ViewStyle } from 'react-native';

import { isAndroid } from 'src/core/constants';
import { useTheme } from 'src/ui/theme/ThemeProvider';

import { GestureHandlerIconButton } from './GestureHandlerIconButton';
import { Icon as KitIcon, type IconName } from './Icon';
import { Pressable, type PressableProps } from './Pressable';

export interface IconButtonProps extends Omit<PressableProps, 'style' | 'ref'> {
  ref?: Ref<View>;
  name: IconName | (string & {});
  size?: number;
  color?: string;
  onPress?: () => void;
  Icon?: ComponentType<{ name: string; size: number; color: string }>;
  useGestureHandler?: boolean;
  style?: StyleProp<ViewStyle>;
  disabled?: boolean;
  isCircular?: boolean;
  circleColor?: string;
  circleStyle?: StyleProp<ViewStyle>;
}

/** A 48 × 48 button holding one glyph. */
export function IconButton({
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
}: IconButtonProps) {
  const theme = useTheme();
  const glyphColor = color ?? theme.colors.text;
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
