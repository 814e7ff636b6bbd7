import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { notifyError } from 'src/core/errors';
import { hideSplashScreen } from 'src/app/navigation/splash';

/**
 * Shown when the training data could not be opened. The file is kept exactly
 * as it is; the screen speaks plain English because the app did not start.
 */
export function DatabaseErrorScreen({ error }: { error: Error }) {
  useEffect(() => {
    notifyError(error);
    hideSplashScreen();
  }, [error]);
  return (
    <View style={styles.screen} testID="database-error-screen">
      <Text style={styles.title}>Your training data could not be opened</Text>
      <Text style={styles.body}>
        Nothing was changed or deleted. Please restart the app; if this keeps happening, contact
        support.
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
