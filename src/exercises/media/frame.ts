/*
 * Supplies the border and centring shared by pictures and clips, with a theme-dependent border
 * colour and hidden overflow so media cannot spill past the rounded corners.
 */
import type { ViewStyle } from 'react-native';

import { useTheme } from 'src/ui';

/** The frame around a picture or a clip. */
export function useFrameStyle(): ViewStyle {
  const theme = useTheme();
  return {
    width: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderRadius: 5,
    borderColor: theme.dark ? theme.colors.surface : theme.colors.surfaceStroke,
    backgroundColor: theme.colors.white,
    overflow: 'hidden',
  };
}
