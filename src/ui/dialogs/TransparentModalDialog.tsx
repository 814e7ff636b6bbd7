/*
 * Covers its parent with a half-transparent layer and centres the children in a themed box;
 * opening and closing are left to whoever mounts it.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useTheme } from 'src/ui/theme/ThemeProvider';

export interface TransparentModalDialogProps {
  children?: ReactNode;
  /**
   * Applied to the box, not the layer, and last, so it can override the background, radius and
   * margin.
   */
  style?: StyleProp<ViewStyle>;
}

/** Dims the whole route and centres a box; touches on the dimmed layer do nothing. */
export function TransparentModalDialog({ children, style }: TransparentModalDialogProps) {
  const { dark, colors } = useTheme();
  return (
    <View style={styles.layer}>
      <View
        style={[styles.box, { backgroundColor: dark ? colors.surface : colors.background }, style]}
        accessibilityRole="alert"
      >
        {children}
      </View>
    </View>
  );
}

/**
 * The layer is positioned absolutely, so it dims just the parent it is mounted in; that parent has
 * to span the screen for a full cover.
 */
const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: { borderRadius: 5, margin: 16 },
});
