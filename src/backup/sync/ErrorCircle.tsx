/*
 * Draws a badge of fixed size whose tint follows the theme, alert in dark and accent3 in light.
 */
import { StyleSheet, View } from 'react-native';

import { Icon, useTheme } from 'src/ui';

/** The badge beside a backup problem: two faint circles and a white "x". */
export function ErrorCircle() {
  const theme = useTheme();
  const fill = theme.dark ? theme.colors.alert : theme.colors.accent3;
  return (
    <View style={styles.outer}>
      <View style={[styles.ring, styles.big, { backgroundColor: fill }]} />
      <View style={[styles.ring, styles.small, { backgroundColor: fill }]} />
      <Icon name="x" size={18} color="#FFFFFF" />
    </View>
  );
}

/**
 * Both rings are taken out of the layout flow, so they overlap in the centre and leave the icon
 * there too. The opacity sits on the rings alone, which keeps the "x" at full strength.
 */
const styles = StyleSheet.create({
  outer: { width: 36, height: 36, alignItems: 'center', justifyContent: 'center' },
  ring: { position: 'absolute', opacity: 0.2 },
  big: { width: 36, height: 36, borderRadius: 18 },
  small: { width: 24, height: 24, borderRadius: 12 },
});
