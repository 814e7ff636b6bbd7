import { Pressable } from 'react-native';

import type { NativeFeedbackProps } from './nativeFeedbackTypes';

/** The browser has no ripple touchable: a plain pressable stands in. */
export function NativeFeedback({
  rippleColor: _rippleColor,
  borderless: _borderless,
  children,
  ...props
}: NativeFeedbackProps) {
  return <Pressable {...props}>{children}</Pressable>;
}
