import type { ReactElement } from 'react';
import type { PressableProps } from 'react-native';

export type NativeFeedbackProps = Pick<
  PressableProps,
  | 'onPress'
  | 'onLongPress'
  | 'onPressIn'
  | 'onPressOut'
  | 'hitSlop'
  | 'testID'
  | 'accessible'
  | 'accessibilityRole'
  | 'accessibilityState'
  | 'accessibilityLabel'
> & {
  disabled?: boolean;
  rippleColor: string;
  borderless: boolean;
  /** One view: the touchable draws its ripple over it. */
  children: ReactElement;
};
