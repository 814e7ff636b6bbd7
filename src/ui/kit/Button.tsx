/*
 * Draws the kit's main button by one of two routes: the kit's Pressable, or GestureHandlerButton
 * when useGestureHandler is set. The background is settled first from the type, the caller's style
 * and the theme, and the label colour is then derived from it, so that order has to stay. Both
 * routes show the same memoised row of spinner, icon and label. Loading blocks presses as disabled
 * does, but on its own it does not fade the button unless disabledOpacity is given.
 */
import { useMemo, type ReactElement, type ReactNode } from 'react';
import { ActivityIndicator, View, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { isAndroid } from 'src/core/constants';
import { useTheme } from 'src/ui/theme/ThemeProvider';
import type { ThemeColors } from 'src/ui/theme/themes';

import { buttonBoxStyle } from './buttonBox';
import { buttonColors, type ButtonType } from './buttonColors';
import { contrastLabelColor } from './colorRules';
import { GestureHandlerButton } from './GestureHandlerButton';
import { DISABLED_OPACITY, Pressable } from './Pressable';
import { Text } from './Text';
import type { TextType } from './textStyles';
import { backgroundOf } from './useCalculateColor';

export interface ButtonProps {
  onPress?: () => void;
  onLongPress?: () => void;
  label?: string;
  /** A ready-made element drawn before the label. */
  Icon?: ReactElement | null;
  type?: ButtonType;
  style?: StyleProp<ViewStyle>;
  useGestureHandler?: boolean;
  disabled?: boolean;
  loading?: boolean;
  textColor?: string;
  textType?: TextType;
  /** Android only: an extra style for the pressable inside the clipping wrapper. */
  pressableAndroidStyle?: StyleProp<ViewStyle>;
  disabledOpacity?: number;
  /** Replaces the label text; the spinner and the icon stay. */
  children?: ReactNode;
  testID?: string;
}

/** The background a button of this type draws on, if any. */
export function buttonBackground(
  type: ButtonType,
  style: StyleProp<ViewStyle>,
  colors: ThemeColors,
  android: boolean,
): string | undefined {
  // A background set in the caller's style wins over the theme's colour for the type.
  const own = backgroundOf(style);
  // A text button gets a fill only on Android. Elsewhere the result is undefined even when the
  // style carries a background, and that style is still applied to the button itself.
  if (type === 'text') return android ? (own ?? colors.background) : undefined;
  return own ?? colors[buttonColors[type]];
}

/** The label colour: the caller's, else white or the background colour by contrast, else text. */
export function buttonLabelColor({
  type,
  background,
  colors,
  textColor,
  disabled,
}: {
  type: ButtonType;
  background: string | undefined;
  colors: ThemeColors;
  textColor?: string;
  disabled?: boolean;
}): string {
  // The order of the checks is the priority: a disabled text button greys its label even when
  // textColor is given, while other types keep textColor when disabled.
  if (type === 'text' && disabled) return colors.disabled;
  if (textColor) return textColor;
  // Secondary buttons have a background too, but skip the contrast rule and take the plain text
  // colour below.
  if (background !== undefined && type !== 'text' && type !== 'secondary') {
    return contrastLabelColor(background, colors);
  }
  return colors.text;
}

export function Button({
  onPress,
  onLongPress,
  label,
  Icon,
  type = 'primary',
  style,
  useGestureHandler,
  disabled,
  loading,
  textColor,
  textType = 'subtitle2',
  pressableAndroidStyle,
  disabledOpacity,
  children,
  testID,
}: ButtonProps) {
  const { colors } = useTheme();
  // The result is a plain string, so a style object created anew on each render reruns this step
  // without also rebuilding the content row below.
  const background = useMemo(
    () => buttonBackground(type, style, colors, isAndroid),
    [type, style, colors],
  );
  const labelColor = buttonLabelColor({ type, background, colors, textColor, disabled });
  // The label's left margin. An icon gives 8 on a text button and 4 on others; a spinner alone
  // gives 4, which with its own right margin of 8 leaves 12 before the label; a bare label gets 0.
  const labelShift = Icon ? (type === 'text' ? 8 : 4) : loading ? 4 : 0;

  // The spinner takes its margin only when something follows it, so a lone spinner stays centred.
  // Children replace the label unless they are null or undefined.
  const content = useMemo(
    () => (
      <View style={styles.row}>
        {loading ? (
          <ActivityIndicator
            size="small"
            color={labelColor}
            style={Icon || label || children ? styles.spinner : null}
          />
        ) : null}
        {Icon ?? null}
        {children ?? (
          <Text type={textType} style={{ color: labelColor, marginLeft: labelShift }}>
            {label ?? ''}
          </Text>
        )}
      </View>
    ),
    [loading, labelColor, Icon, label, children, textType, labelShift],
  );

  const backgroundStyle = background !== undefined ? { backgroundColor: background } : null;

  // This route works out its own opacity, since it does not go through Pressable. The caller's
  // style comes last and can override both the opacity and the background.
  if (useGestureHandler) {
    return (
      <GestureHandlerButton
        onPress={onPress}
        disabled={disabled || loading}
        testID={testID}
        style={[
          backgroundStyle,
          { opacity: disabled && type !== 'text' ? DISABLED_OPACITY : 1 },
          style,
        ]}
      >
        {content}
      </GestureHandlerButton>
    );
  }

  // On Android the caller's style moves to contentStyle and pressableAndroidStyle takes its place
  // here; elsewhere style is applied directly.
  return (
    <Pressable
      onPress={onPress}
      onLongPress={onLongPress}
      disabled={disabled || loading}
      type={type}
      disabledOpacity={disabledOpacity ?? (loading ? 1 : undefined)}
      style={[buttonBoxStyle, backgroundStyle, isAndroid ? pressableAndroidStyle : style]}
      contentStyle={isAndroid ? style : undefined}
      accessibilityRole="button"
      accessibilityState={{ disabled: !!(disabled || loading), busy: !!loading }}
      testID={testID}
    >
      {content}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  spinner: { marginRight: 8 },
});
