/*
 * Wraps Card and chooses between two renderings from the hook's online value: online passes the
 * props through, offline leaves onPress out.
 */
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { Card } from 'src/ui/kit/Card';

import { useNetInfo } from './useNetInfo';

export interface ConnectedAwareCardProps {
  children?: ReactNode;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A card that is dimmed and cannot be pressed while the device is offline. */
export function ConnectedAwareCard({
  children,
  onPress,
  style,
  contentStyle,
  testID,
}: ConnectedAwareCardProps) {
  // Called without arguments, the hook starts from true, so the card is drawn as pressable until a
  // network state says otherwise.
  const online = useNetInfo();
  if (online) {
    return (
      <Card onPress={onPress} style={style} contentStyle={contentStyle} testID={testID}>
        {children}
      </Card>
    );
  }
  // The caller's style comes after the opacity, so a style with its own opacity replaces the
  // dimming.
  return (
    <Card style={[{ opacity: 0.6 }, style]} contentStyle={contentStyle} testID={testID}>
      {children}
    </Card>
  );
}
