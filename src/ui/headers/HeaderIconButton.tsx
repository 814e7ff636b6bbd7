/*
 * Adapts the kit's icon button to headers by fixing the glyph set and adding platform height and
 * edge margin. The remaining props are spread last, so a `size` from the caller replaces the 24
 * set here, while `style` is merged after the built-in styles.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps, Ref } from 'react';
import { StyleSheet, type View } from 'react-native';

import { isIOS } from 'src/core/constants';
import { IconButton, type IconButtonProps } from 'src/ui/kit/IconButton';
import { useTheme } from 'src/ui/theme/ThemeProvider';

import { headerEdgeMargin } from './headerEdge';

export type MaterialIconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

/**
 * `name` and `Icon` are removed because this button sets both itself: `icon` becomes the name, and
 * its type admits only glyphs of the Material set.
 */
export interface HeaderIconButtonProps extends Omit<IconButtonProps, 'name' | 'Icon' | 'ref'> {
  ref?: Ref<View>;
  icon: MaterialIconName;
  color?: string;
  onPress?: () => void;
  /** The last button of a header sits closer to the screen edge. */
  last?: boolean;
}

/** A header icon button drawing a Material Design Icons glyph. */
export function HeaderIconButton({
  ref,
  icon,
  color,
  onPress,
  last,
  style,
  ...props
}: HeaderIconButtonProps) {
  const { colors } = useTheme();
  return (
    <IconButton
      ref={ref}
      name={icon}
      Icon={MaterialCommunityIcons as IconButtonProps['Icon']}
      size={24}
      color={color ?? colors.text}
      onPress={onPress}
      style={[isIOS ? styles.ios : null, last ? styles.last : null, style]}
      {...props}
    />
  );
}

export default HeaderIconButton;

const styles = StyleSheet.create({
  ios: { height: 44 },
  last: { marginRight: headerEdgeMargin(-12) },
});
