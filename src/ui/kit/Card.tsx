/*
 * Draws a bordered, rounded box around padded content and makes it pressable when onPress is
 * given. Card chooses between a plain View and CardPressable, which in turn uses the gesture
 * handler's RectButton on Android and React Native's own Pressable elsewhere. All these forms
 * share the same box, content and border rules, so a change to the shared styles shows in each of
 * them.
 */
import type { ReactNode } from 'react';
import {
  Pressable as NativePressable,
  StyleSheet,
  View,
  type PressableProps as NativePressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { RectButton } from 'react-native-gesture-handler';

import { isAndroid } from 'src/core/constants';
import { useTheme } from 'src/ui/theme/ThemeProvider';
import type { Theme } from 'src/ui/theme/themes';

import { cardColors } from './colorRules';

interface CardBoxProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The native style and children props are left out because the card accepts plain values only, not
 * functions of the pressed state; onPress becomes required.
 */
export interface CardPressableProps
  extends
    CardBoxProps,
    Omit<NativePressableProps, 'style' | 'children' | 'onPress' | 'onLongPress'> {
  onPress: () => void;
  onLongPress?: () => void;
  isActive?: boolean;
}

/**
 * Partial makes onPress optional again, and its presence is what Card decides on.
 */
export type CardProps = CardBoxProps & Partial<CardPressableProps>;

/**
 * In the dark theme the border has the same colour as the resting fill, so it only shows once the
 * fill changes, as on an active card.
 */
function borderColor(theme: Theme): string {
  return theme.dark ? theme.colors.surface : theme.colors.surfaceStroke;
}

/** A pressable card: iOS paints the pressed colour, Android ripples in it. */
export function CardPressable({
  children,
  style,
  onPress,
  onLongPress,
  isActive,
  contentStyle,
  testID,
  ...props
}: CardPressableProps) {
  const theme = useTheme();
  const { pressed, active } = cardColors(theme, isAndroid);
  const { surface } = theme.colors;
  const content = <View style={[styles.content, contentStyle]}>{children}</View>;

  // RectButton draws the touch feedback itself through rippleColor, so the background here depends
  // on isActive alone.
  if (isAndroid) {
    return (
      <RectButton
        onPress={onPress}
        onLongPress={onLongPress}
        rippleColor={pressed}
        style={[
          styles.box,
          { backgroundColor: isActive ? active : surface, borderColor: borderColor(theme) },
          style,
        ]}
        testID={testID}
        accessibilityRole="button"
      >
        {content}
      </RectButton>
    );
  }
  // A press outranks the active state: an active card shows the pressed colour while held and
  // returns to the active one on release. The caller's style follows and can override either.
  return (
    <NativePressable
      onPress={onPress}
      onLongPress={onLongPress}
      style={({ pressed: isPressed }) => [
        styles.box,
        {
          backgroundColor: isPressed ? pressed : isActive ? active : surface,
          borderColor: borderColor(theme),
        },
        style,
      ]}
      testID={testID}
      accessibilityRole="button"
      {...props}
    >
      {content}
    </NativePressable>
  );
}

/** A card; with `onPress` it is pressable, without it a plain box. */
export function Card({ onPress, children, style, contentStyle, testID, ...props }: CardProps) {
  const theme = useTheme();
  // This test also narrows onPress to the required type of CardPressable. Without it the remaining
  // props, such as isActive, are not used.
  if (onPress) {
    return (
      <CardPressable
        onPress={onPress}
        style={style}
        contentStyle={contentStyle}
        testID={testID}
        {...props}
      >
        {children}
      </CardPressable>
    );
  }
  return (
    <View
      style={[
        styles.box,
        { backgroundColor: theme.colors.surface, borderColor: borderColor(theme) },
        style,
      ]}
      testID={testID}
    >
      <View style={[styles.content, contentStyle]}>{children}</View>
    </View>
  );
}

/**
 * The content clips to the same radius of 5 as the box, which keeps children from covering the
 * rounded corners.
 */
const styles = StyleSheet.create({
  box: { borderRadius: 5, borderWidth: 1 },
  content: { padding: 16, borderRadius: 5, overflow: 'hidden' },
});
