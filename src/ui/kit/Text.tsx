/*
 * Draws text in the colour and font that `textStyles.ts` lists for its `type`. A name outside that
 * table still renders, in the plain text colour and without a kit font.
 */
import { Text as NativeText, type TextProps as NativeTextProps } from 'react-native';

import { isAndroid } from 'src/core/constants';
import { useTheme } from 'src/ui/theme/ThemeProvider';

import { isTextType, textColors, textStyles, type TextType } from './textStyles';

export interface TextProps extends NativeTextProps {
  type?: TextType | (string & {});
}

/** Themed text in one of the kit's types; the caller's style comes last. */
export function Text({ type = 'body1', style, children, ...props }: TextProps) {
  const { colors } = useTheme();
  const known = isTextType(type);
  // Only a lone string is uppercased: JSX such as `{count} items` arrives as an array and keeps
  // its case.
  const content =
    type === 'label' && typeof children === 'string' ? children.toUpperCase() : children;
  return (
    <NativeText
      style={[
        { color: colors[known ? textColors[type] : 'text'] },
        known ? textStyles[type] : null,
        isAndroid ? textStyles.text : null,
        style,
      ]}
      {...props}
    >
      {content}
    </NativeText>
  );
}
