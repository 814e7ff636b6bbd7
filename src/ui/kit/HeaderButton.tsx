/*
 * Draws the text button of a header on top of the kit's Pressable, with an optional icon before
 * the label and an optional outline. Background, label colour and right margin are worked out
 * first, then placed according to platform, since on Android the margin belongs to contentStyle.
 */
import type { ReactElement } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { isAndroid } from 'src/core/constants';
import { useTheme } from 'src/ui/theme/ThemeProvider';

import { Pressable, type PressableProps } from './Pressable';
import { Text } from './Text';
import { backgroundOf } from './useCalculateColor';

export interface HeaderButtonProps extends Omit<PressableProps, 'style' | 'type'> {
  onPress?: () => void;
  Icon?: ReactElement | null;
  label?: string;
  style?: StyleProp<ViewStyle>;
  disabled?: boolean;
  textColor?: string;
  type?: 'default' | 'positive';
  border?: boolean;
  insetRight?: number;
}

/**
 * Widens the touch area beyond the drawn box: an outlined button 35 high outside Android responds
 * over 35 + 4 + 4 = 43.
 */
const HIT_SLOP = { top: 4, bottom: 4, left: 8, right: 8 };

/** The text button of screen headers; disabled it keeps full strength and greys its label. */
export function HeaderButton({
  onPress,
  Icon,
  label,
  style,
  disabled,
  textColor,
  type = 'default',
  border = false,
  insetRight = 0,
  ...props
}: HeaderButtonProps) {
  const theme = useTheme();
  const { colors } = theme;
  const ownBackground = backgroundOf(style);
  // Without a background of its own, an Android button takes the same colour that
  // getNestedScreenHeaderStyle gives nested headers; the two choices should change together.
  const background =
    ownBackground ?? (isAndroid ? (theme.dark ? colors.background : colors.surface) : undefined);
  // Disabled outranks textColor, so a caller's colour does not hide the disabled state.
  const labelColor = disabled
    ? colors.disabled
    : (textColor ?? (type === 'positive' ? colors.accent : colors.tertiaryText));
  // An outlined button keeps a fixed margin of 12 and ignores insetRight.
  const margin = { marginRight: border ? 12 : insetRight };

  // The spread props may replace the hit area and the role, but not onPress, disabled or type,
  // which follow them. Outside Android the margin comes after the caller's style and so overrides
  // its marginRight. An empty label draws no text.
  return (
    <Pressable
      hitSlop={HIT_SLOP}
      accessibilityRole="button"
      {...props}
      onPress={onPress}
      disabled={disabled}
      type="text"
      style={[
        styles.box,
        border ? [styles.bordered, { borderColor: colors.borderColor }] : null,
        background !== undefined ? { backgroundColor: background } : null,
        style,
        isAndroid ? null : margin,
      ]}
      contentStyle={isAndroid ? margin : undefined}
    >
      {Icon ?? null}
      {label ? (
        <Text
          type="body1"
          style={[
            {
              color: labelColor,
              fontFamily: type === 'positive' ? 'Poppins-SemiBold' : 'Poppins-Medium',
            },
            Icon ? styles.afterIcon : null,
          ]}
        >
          {label}
        </Text>
      ) : null}
    </Pressable>
  );
}

/**
 * The bordered style follows box in the list, so its height replaces the taller one: 42 instead of
 * 56 on Android, 35 instead of 44 elsewhere.
 */
const styles = StyleSheet.create({
  box: {
    height: isAndroid ? 56 : 44,
    paddingHorizontal: isAndroid ? 24 : 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  bordered: { height: isAndroid ? 42 : 35, borderWidth: 1, borderRadius: 12 },
  afterIcon: { marginLeft: 8 },
});
