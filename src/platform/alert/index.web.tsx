/*
 * Draws alerts in the page. Calls to `showAlert` and to the library's `Alert.alert` land in one
 * queue; the active host subscribes to it and shows the newest alert, and dismissing that one
 * uncovers the alert before it.
 */
import { useEffect, useState } from 'react';
import { Alert, Pressable, StyleSheet, View } from 'react-native';

import { createHostStack } from 'src/platform/overlay/hostStack';
import { platformInfo } from 'src/platform/os';

import { dismissAlert, enqueueAlert, subscribeAlerts, type PendingAlert } from './queue';
import type { AlertButton, AlertHostProps, AlertLayer } from './types';

export type { AlertButton, AlertHostProps, AlertOptions, AlertViewProps } from './types';

const isIOSLook = platformInfo.os === 'ios';
const hosts = createHostStack();

// react-native-web's Alert.alert does nothing; libraries that call it land here too.
Alert.alert = (title, message, buttons, options) =>
  enqueueAlert(title, message, buttons as AlertButton[] | undefined, options);

function press(alert: PendingAlert, button: AlertButton) {
  // Removed first, so the alert is gone even if the button's action throws.
  dismissAlert(alert.id);
  button.onPress?.();
}

function AlertHost({ AlertView }: AlertHostProps) {
  const active = hosts.useIsActiveHost();
  const [alerts, setAlerts] = useState<PendingAlert[]>([]);
  // Subscribing delivers the current list at once, so alerts queued before the host mounted still
  // show. The returned function unsubscribes at unmount.
  useEffect(() => subscribeAlerts(setAlerts), []);
  const top = alerts[alerts.length - 1];
  if (!active || !top) return null;
  const onBackdrop = () => {
    // An alert shown without options is not cancelable, and in the iOS look the backdrop never
    // closes one.
    if (!isIOSLook && top.options.cancelable) {
      dismissAlert(top.id);
      top.options.onDismiss?.();
    }
  };
  return (
    <View style={styles.overlay} testID="alert-host">
      <Pressable style={StyleSheet.absoluteFill} onPress={onBackdrop} testID="alert-backdrop" />
      <AlertView
        key={top.id}
        title={top.title}
        message={top.message}
        buttons={top.buttons}
        onPress={(button) => press(top, button)}
      />
    </View>
  );
}

const layer: AlertLayer = { showAlert: enqueueAlert, AlertHost };

export const { showAlert } = layer;
export { AlertHost };

const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.4)',
    zIndex: 1000,
  },
});
