/*
 * Wraps the gesture handler's RectButton in the kit's button box and derives its ripple colour
 * from the style it is drawn with. Button uses it when useGestureHandler is set.
 */
import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { RectButton } from 'react-native-gesture-handler';

import { buttonBoxStyle } from './buttonBox';
import { useCalculateColor } from './useCalculateColor';

/** The gesture system's rectangular button in the kit's button box. */
export function GestureHandlerButton({
  children,
  onPress,
  style,
  disabled,
  testID,
}: {
  children?: ReactNode;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  disabled?: boolean;
  testID?: string;
}) {
  // Flattened once so that the colour hook and the button see the same merged style, in which the
  // caller's values override the box's.
  const boxStyle = StyleSheet.flatten([buttonBoxStyle, style]);
  const [rippleColor] = useCalculateColor(boxStyle);
  return (
    <RectButton
      style={boxStyle}
      rippleColor={rippleColor}
      enabled={!disabled}
      onPress={onPress}
      testID={testID}
      accessibilityRole="button"
    >
      {children}
    </RectButton>
  );
}
