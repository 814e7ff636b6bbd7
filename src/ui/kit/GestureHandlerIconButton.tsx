/*
 * Wraps the gesture handler's BorderlessButton as a fixed square for a single glyph, with the
 * kit's ripple colour and disabled opacity. IconButton uses it when useGestureHandler is set and
 * passes the glyph as children.
 */
import type { ReactNode, Ref } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { BorderlessButton } from 'react-native-gesture-handler';

import { isAndroid } from 'src/core/constants';
import { useTheme } from 'src/ui/theme/ThemeProvider';

import { DISABLED_OPACITY } from './Pressable';
import { useCalculateColor } from './useCalculateColor';

export interface GestureHandlerIconButtonProps {
  children?: ReactNode;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  disabled?: boolean;
  /**
   * Typed with never, so a ref of another type needs a cast; IconButton casts its View ref this
   * way.
   */
  buttonRef?: Ref<never>;
  testID?: string;
  accessibilityLabel?: string;
}

/** The gesture system's borderless button, its ripple kept within the 48 × 48 box. */
export function GestureHandlerIconButton({
  children,
  onPress,
  style,
  disabled,
  buttonRef,
  testID,
  accessibilityLabel,
}: GestureHandlerIconButtonProps) {
  const { colors } = useTheme();
  const [rippleColor] = useCalculateColor();
  // On Android a radius of 48 is more than half the box's side, 24, so the background is a full
  // circle. The caller's style comes last and can override the size, fill and disabled opacity.
  return (
    <BorderlessButton
      ref={buttonRef}
      onPress={onPress}
      enabled={!disabled}
      borderless={false}
      rippleColor={rippleColor}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      accessibilityRole="button"
      style={[
        styles.box,
        isAndroid ? { borderRadius: 48, backgroundColor: colors.background } : null,
        disabled ? { opacity: DISABLED_OPACITY } : null,
        style,
      ]}
    >
      {children}
    </BorderlessButton>
  );
}

const styles = StyleSheet.create({
  box: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
});
