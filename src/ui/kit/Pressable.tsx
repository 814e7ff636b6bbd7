import type { Ref } from 'react';
import {
  Pressable as NativePressable,
  StyleSheet,
  View,
  type PressableProps as NativePressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { isAndroid } from 'src/core/constants';

import { NativeFeedback } from './NativeFeedback';
import { useCalculateColor } from './useCalculateColor';

// The state a ripple's child is drawn in: never pressed; the native typings also want `hovered`.
const IDLE = { pressed: false, hovered: false };
export const DISABLED_OPACITY = 0.3;
const BORDERLESS_RADIUS = 24;

export interface PressableProps extends Omit<NativePressableProps, 'style'> {
  ref?: Ref<View>;
  style?: StyleProp<ViewStyle>;
  /** Style of the wrapper that clips the ripple. */
  contentStyle?: StyleProp<ViewStyle>;
  androidBorderless?: boolean;
  useForeground?: boolean;
  /** "text" controls are never dimmed when disabled. */
  type?: string;
  disabledOpacity?: number;
}

/**
 * The kit's press surface: an Android ripple in the colour that contrasts
 * with the background, clipped to the corners; no iOS feedback of its own.
 */
export function Pressable({
  ref,
  androidBorderless = false,
  style,
  contentStyle,
  disabled,
  useForeground,
  type,
  disabledOpacity,
  children,
  ...props
}: PressableProps) {
  const radius = StyleSheet.flatten(style)?.borderRadius;
  const [rippleColor] = useCalculateColor(style);
  const wrapperStyle: StyleProp<ViewStyle> = [
    radius !== undefined ? { borderRadius: radius } : null,
    contentStyle,
    radius !== undefined ? { overflow: 'hidden' } : null,
    disabled && type !== 'text' ? { opacity: disabledOpacity ?? DISABLED_OPACITY } : null,
  ];

  if (useForeground && isAndroid) {
    return (
      <View style={wrapperStyle}>
        <NativeFeedback
          {...props}
          disabled={disabled ?? undefined}
          rippleColor={rippleColor}
          borderless={androidBorderless}
        >
          <View ref={ref} style={style}>
            {typeof children === 'function' ? children(IDLE) : children}
          </View>
        </NativeFeedback>
      </View>
    );
  }

  return (
    <View style={wrapperStyle}>
      <NativePressable
        ref={ref}
        style={style}
        disabled={disabled}
        android_ripple={
          isAndroid
            ? {
                color: rippleColor,
                borderless: androidBorderless,
                radius: androidBorderless ? BORDERLESS_RADIUS : undefined,
              }
            : undefined
        }
        {...props}
      >
        {children}
      </NativePressable>
    </View>
  );
}
