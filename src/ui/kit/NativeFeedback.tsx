/*
 * Wraps one child in Android's touchable, turning the two ripple settings into its `background`
 * and passing the rest on. `PressableProps` lets the four handlers and `hitSlop` be null, so `??
 * undefined` turns a null into an absent prop.
 */
import { TouchableNativeFeedback } from 'react-native';

import type { NativeFeedbackProps } from './nativeFeedbackTypes';

/** Android's touchable that draws its ripple over the content. */
export function NativeFeedback({
  rippleColor,
  borderless,
  children,
  onPress,
  onLongPress,
  onPressIn,
  onPressOut,
  hitSlop,
  ...props
}: NativeFeedbackProps) {
  return (
    <TouchableNativeFeedback
      {...props}
      onPress={onPress ?? undefined}
      onLongPress={onLongPress ?? undefined}
      onPressIn={onPressIn ?? undefined}
      onPressOut={onPressOut ?? undefined}
      hitSlop={hitSlop ?? undefined}
      useForeground
      background={TouchableNativeFeedback.Ripple(rippleColor, borderless)}
    >
      {children}
    </TouchableNativeFeedback>
  );
}
