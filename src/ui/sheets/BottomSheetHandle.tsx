import type { ReactNode } from 'react';
import { Dimensions, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useTheme } from 'src/ui/theme/ThemeProvider';

// Taken once: the indicator keeps its width when the window later changes size.
const INDICATOR_WIDTH = Dimensions.get('window').width * 0.075;

/** The rounded top edge of a sheet with its drag indicator; a header may follow it. */
export function BottomSheetHandle({
  children,
  style,
}: {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}) {
  const { colors } = useTheme();
  return (
    <View style={[styles.handle, { backgroundColor: colors.surface }, style]}>
      <View style={[styles.indicator, { backgroundColor: colors.text }]} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  handle: { borderTopLeftRadius: 14, borderTopRightRadius: 14, paddingTop: 10 },
  indicator: {
    alignSelf: 'center',
    width: INDICATOR_WIDTH,
    height: 4,
    borderRadius: 4,
    opacity: 0.2,
  },
});
