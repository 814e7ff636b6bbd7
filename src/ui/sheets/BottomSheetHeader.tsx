import { StyleSheet, View } from 'react-native';

import { Divider } from 'src/ui/kit/Divider';
import { Text } from 'src/ui/kit/Text';
import { useTheme } from 'src/ui/theme/ThemeProvider';

/** The title header that sits in a sheet's handle; a divider under it on the light theme. */
export function BottomSheetHeader({ label }: { label: string }) {
  const theme = useTheme();
  return (
    <View style={styles.header}>
      <View style={styles.title}>
        <Text type="title3" style={{ color: theme.colors.text }} numberOfLines={1}>
          {label}
        </Text>
      </View>
      {theme.dark ? null : <Divider testID="sheet-header-divider" />}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { height: 56 },
  title: {
    flex: 1,
    paddingHorizontal: 8,
    paddingVertical: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
