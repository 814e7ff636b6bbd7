/*
 * Draws a Feather glyph, either bare or centred on a coloured disc. The style and testID go to the
 * glyph in both forms; the disc is shaped through circleStyle.
 */
import Feather from '@expo/vector-icons/Feather';
import type { ComponentProps } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { useTheme } from 'src/ui/theme/ThemeProvider';

export type IconName = ComponentProps<typeof Feather>['name'];

export interface IconProps {
  name: IconName;
  size?: number;
  color?: string;
  isCircular?: boolean;
  circleColor?: string;
  circleStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/** A glyph of the kit's icon font, plain or on a disc. */
export function Icon({
  name,
  size = 24,
  color,
  isCircular,
  circleColor,
  circleStyle,
  style,
  testID,
}: IconProps) {
  const { colors } = useTheme();
  // The fallback colour differs by form: white for a bare glyph, the theme's background colour for
  // one on a disc, whose own fill defaults to the text colour.
  if (!isCircular) {
    return (
      <Feather
        name={name}
        size={size}
        color={color ?? colors.white}
        style={style}
        testID={testID}
      />
    );
  }
  // The radius equals the full glyph size, more than half the disc's width: a glyph of 24 with
  // padding of 2 makes about 28, whose half is 14, so the corners round fully.
  return (
    <View
      style={[
        styles.circle,
        { borderRadius: size, backgroundColor: circleColor ?? colors.text },
        circleStyle,
      ]}
    >
      <Feather
        name={name}
        size={size}
        color={color ?? colors.background}
        style={[styles.circleGlyph, style]}
        testID={testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  circle: { alignItems: 'center', justifyContent: 'center' },
  circleGlyph: { padding: 2 },
});
