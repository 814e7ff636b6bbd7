import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useTheme } from 'src/ui';

/** The short line that joins one set's badge to the next. */
export function SetIndexLine({ style }: { style?: StyleProp<ViewStyle> }) {
  const theme = useTheme();
  const color = theme.dark ? theme.colors.primaryButton : theme.colors.background;
  return <View style={[styles.line, { backgroundColor: color }, style]} />;
}

const styles = StyleSheet.create({ line: { width: 2, height: 12, marginLeft: 10 } });
