import { useEffect, useState, type ComponentType } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { notifyError } from 'src/core/errors';
import { hideSplashScreen } from 'src/app/navigation/splash';

/** Shown while another tab of the browser has the training data open. */
export function OtherTabScreen() {
  const { t } = useTranslation();
  useEffect(() => {
    hideSplashScreen();
  }, []);
  return (
    <View style={styles.screen} testID="other-tab-screen">
      <Text style={styles.body} accessibilityRole="header">
        {t('open_in_another_tab')}
      </Text>
    </View>
  );
}

/**
 * The waiting screen, until `load` (which waits for the other tab to let go of the
 * database) hands over the root component; then the app, without a reload.
 */
export function OtherTabGate({ load }: { load: () => Promise<ComponentType> }) {
  const [App, setApp] = useState<ComponentType | null>(null);
  useEffect(() => {
    load().then((Root) => setApp(() => Root), notifyError);
  }, [load]);
  return App ? <App /> : <OtherTabScreen />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 32 },
  body: { fontSize: 17, color: '#111111', textAlign: 'center' },
});
