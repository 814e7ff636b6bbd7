/*
 * Renders one row that asks for confirmation, then disconnects the health store and resets what
 * the app keeps about it. Local state changes only after the store reports success, so the app
 * does not forget a link that still exists.
 */
import { useTranslation } from 'react-i18next';

import { notifyError } from 'src/core/errors';
import { setShowConnectAppleHealth } from 'src/core/storage';
import { useAppDispatch } from 'src/core/store';
import { resetHealthData } from 'src/core/store/health';
import { showAlert } from 'src/platform/alert';
import { healthStore } from 'src/platform/healthStore';
import { PreferenceItem } from 'src/ui';

/** Android: forgets the health-store connection after a confirmation. */
export function DisconnectGoogleFit({ divider = true }: { divider?: boolean }) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const disconnect = () => {
    // The error handler is the second argument of then, so it receives a rejected disconnect but
    // not an exception thrown by the two local updates.
    healthStore.disconnect().then((done) => {
      // A refused disconnect keeps the connection and the row.
      if (!done) return;
      setShowConnectAppleHealth();
      dispatch(resetHealthData());
    }, notifyError);
  };
  const onPress = () =>
    showAlert(
      t('google_fit__disconnect_title'),
      t('google_fit__disconnect_description'),
      [
        { text: t('cancel'), style: 'cancel' },
        { text: t('disconnect'), style: 'destructive', onPress: disconnect },
      ],
      { cancelable: true },
    );
  return <PreferenceItem title={t('google_fit__disconnect')} onPress={onPress} divider={divider} />;
}
