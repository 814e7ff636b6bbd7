/*
 * Shows a native modal with a spinner and an optional text for as long as the caller keeps
 * isVisible true; only the box colour varies with the theme's name.
 */
import { ActivityIndicator, Modal, StyleSheet, Text, View } from 'react-native';

import { screenHeight, screenWidth } from 'src/core/constants';
import { useTheme } from 'src/ui/theme/ThemeProvider';
import type { Theme } from 'src/ui/theme/themes';

/**
 * Goes by the theme's name and not its dark flag, so a theme with a new name gets the near-black
 * fallback. The spinner and text are drawn in the theme's white, so the colour returned here has
 * to contrast with that.
 */
function boxColor(theme: Theme): string {
  if (theme.name === 'dark') return theme.colors.primaryButton;
  if (theme.name === 'legacyBlue') return theme.colors.surface;
  return 'rgba(17, 17, 18, 0.9)';
}

/** A blocking spinner with a text over the dimmed screen. */
export function LoadingModal({ isVisible, text }: { isVisible: boolean; text?: string }) {
  const theme = useTheme();
  return (
    <Modal transparent animationType="fade" visible={isVisible}>
      <View style={styles.overlay} testID="loading-modal">
        <View style={[styles.box, { backgroundColor: boxColor(theme) }]}>
          <ActivityIndicator size="large" color={theme.colors.white} />
          {text ? <Text style={[styles.text, { color: theme.colors.white }]}>{text}</Text> : null}
        </View>
      </View>
    </Modal>
  );
}

/**
 * The box sizes are minimums: on a 400 by 800 screen it starts at 200 by 160 and grows with its
 * text. They are computed once, when the stylesheet is created.
 */
const styles = StyleSheet.create({
  overlay: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(17, 17, 18, 0.3)',
  },
  box: {
    borderRadius: 5,
    paddingHorizontal: 24,
    paddingVertical: 32,
    minWidth: screenWidth / 2,
    minHeight: screenHeight / 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { marginTop: 16, textAlign: 'center', fontFamily: 'Poppins-Regular' },
});
