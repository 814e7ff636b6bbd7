import { View, type ViewProps } from 'react-native';

import { useTheme } from 'src/ui/theme/ThemeProvider';

/** A line one point high in the theme's divider colour. */
export function Divider({ style, ...props }: ViewProps) {
  const { colors } = useTheme();
  return <View style={[{ height: 1, backgroundColor: colors.divider }, style]} {...props} />;
}
