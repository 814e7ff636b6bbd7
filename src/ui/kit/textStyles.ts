/*
 * Holds the kit's type scale as two tables keyed by text type, one for fonts and one for theme
 * colours, with a guard that tells whether a string is such a type. `Text` runs the guard before
 * it reads either table.
 */
import { StyleSheet } from 'react-native';

import type { ThemeColor } from 'src/ui/theme/themes';

/**
 * A name added here needs an entry in `textColors`, or its `Record` type stops compiling.
 */
export type TextType =
  | 'title'
  | 'title2'
  | 'title3'
  | 'subtitle1'
  | 'subtitle2'
  | 'body1'
  | 'body2'
  | 'body3'
  | 'label'
  | 'label2'
  | 'labelLowercase';

/**
 * Shared by `label` and `labelLowercase`, which differ only in that `Text` uppercases the first.
 */
const labelStyle = { fontFamily: 'Poppins-Regular', fontSize: 12, letterSpacing: 0.5 } as const;

/** One style per text type, and `text`: the Android adjustment every type gets there. */
export const textStyles = StyleSheet.create({
  title: { fontFamily: 'Poppins-SemiBold', fontSize: 24 },
  title2: { fontFamily: 'Poppins-SemiBold', fontSize: 20 },
  title3: { fontFamily: 'Poppins-Medium', fontSize: 16 },
  subtitle1: { fontFamily: 'Poppins-SemiBold', fontSize: 14 },
  subtitle2: { fontFamily: 'Poppins-SemiBold', fontSize: 15 },
  body1: { fontFamily: 'Poppins-Regular', fontSize: 14 },
  body2: { fontFamily: 'Poppins-Regular', fontSize: 16 },
  body3: { fontFamily: 'Poppins-Medium', fontSize: 13 },
  label: labelStyle,
  label2: { fontFamily: 'Poppins-Medium', fontSize: 13 },
  labelLowercase: labelStyle,
  text: { includeFontPadding: false, textAlignVertical: 'center' },
});

/** The theme colour of each text type. */
export const textColors: Record<TextType, ThemeColor> = {
  title: 'text',
  title2: 'text',
  title3: 'tertiaryText',
  subtitle1: 'text',
  subtitle2: 'text',
  body1: 'text',
  body2: 'secondaryText',
  body3: 'text',
  label: 'label',
  label2: 'label',
  labelLowercase: 'label',
};

/**
 * An own-property check, since `in` would also accept inherited names such as `toString`.
 */
export function isTextType(type: string): type is TextType {
  return Object.prototype.hasOwnProperty.call(textColors, type);
}
