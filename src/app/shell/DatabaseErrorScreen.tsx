import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { notifyError } from 'src/core/errors';
import { isStorageFull } from 'src/platform/database';
import { hideSplashScreen } from 'src/app/navigation/splash';

/**
 * Shown when the training data could not be opened. The file is kept exactly as it is;
 * a device without room left says so, as the person can mend that.
 */
export function DatabaseErrorScreen({ error }: { error: Error }) {
  const { t } = useTranslation();
  const full = isStorageFull(error);
  useEffect(() => {
    if (!full) notifyError(error);
    hideSplashScreen();
  }, [error, full]);
  return (
    <View style={styles.screen} testID="database-error-screen">
      <Text style={styles.title} accessibilityRole="header">
        {t('database_error__title')}
      </Text>
      <Text style={styles.body}>
        {t(full ? 'database_error__no_room' : 'database_error__body')}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 32 },
  title: {
    fontSize: 20,
    fontWeight: '600',
    color: '#111111',
    marginBottom: 8,
    textAlign: 'center',
  },
  body: { fontSize: 15, color: '#444444', textAlign: 'center' },
});
