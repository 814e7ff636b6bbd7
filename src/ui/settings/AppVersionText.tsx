import { StyleSheet } from 'react-native';

import { device } from 'src/platform/device';
import { Text } from 'src/ui/kit/Text';
import { useTheme } from 'src/ui/theme/ThemeProvider';

/** "v" and the application's version, under the last section of the settings. */
export function AppVersionText() {
  const { colors } = useTheme();
  return (
    <Text type="labelLowercase" style={[styles.text, { color: colors.disabled }]}>
      {`v${device.appVersion()}`}
    </Text>
  );
}

const styles = StyleSheet.create({ text: { textAlign: 'center', marginTop: 16 } });
