import { useEffect, useState } from 'react';
import { Alert, Pressable, StyleSheet, Text, View } from 'react-native';

import { createHostStack } from 'src/platform/overlay/hostStack';
import { platformInfo } from 'src/platform/os';

import { dismissAlert, enqueueAlert, iosOrder, subscribeAlerts, type PendingAlert } from './queue';
import type { AlertButton, AlertHostProps, AlertLayer, AlertViewProps } from './types';

export type { AlertButton, AlertHostProps, AlertOptions, AlertViewProps } from './types';

const isIOSLook = platformInfo.os === 'ios';
const hosts = createHostStack();

// react-native-web's Alert.alert does nothing; libraries that call it land here too.
Alert.alert = (title, message, buttons, options) =>
  enqueueAlert(title, message, buttons as AlertButton[] | undefined, options);

function press(alert: PendingAlert, button: AlertButton) {
  dismissAlert(alert.id);
  button.onPress?.();
}

function IOSAlert({ title, message, buttons: given, onPress }: AlertViewProps) {
  const buttons = iosOrder(given);
  const row = buttons.length === 2;
  return (
    <View style={ios.box} accessibilityRole="alert" testID="alert">
      <View style={ios.body}>
        <Text style={ios.title} testID="alert-title">
          {title}
        </Text>
        {message ? (
          <Text style={ios.message} testID="alert-message">
            {message}
          </Text>
        ) : null}
      </View>
      <View style={row ? ios.row : undefined}>
        {buttons.map((button, index) => (
          <Pressable
            key={index}
            onPress={() => onPress(button)}
            style={[
              ios.button,
              row && index > 0 ? ios.rowDivider : null,
              row ? ios.rowButton : null,
            ]}
            testID={`alert-button-${button.text ?? 'OK'}`}
            accessibilityRole="button"
          >
            <Text
              style={[
                ios.buttonText,
                button.style === 'cancel' ? ios.cancelText : null,
                button.style === 'destructive' ? ios.destructiveText : null,
              ]}
            >
              {button.text ?? 'OK'}
            </Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

function AndroidAlert({ title, message, buttons, onPress }: AlertViewProps) {
  return (
    <View style={android.box} accessibilityRole="alert" testID="alert">
      <Text style={android.title} testID="alert-title">
        {title}
      </Text>
      {message ? (
        <Text style={android.message} testID="alert-message">
          {message}
        </Text>
      ) : null}
      <View style={android.buttons}>
        {buttons.map((button, index) => (
          <Pressable
            key={index}
            onPress={() => onPress(button)}
            style={android.button}
            testID={`alert-button-${button.text ?? 'OK'}`}
            accessibilityRole="button"
          >
            <Text style={android.buttonText}>{(button.text ?? 'OK').toUpperCase()}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

const PlainAlert = isIOSLook ? IOSAlert : AndroidAlert;

function AlertHost({ AlertView = PlainAlert }: AlertHostProps) {
  const active = hosts.useIsActiveHost();
  const [alerts, setAlerts] = useState<PendingAlert[]>([]);
  useEffect(() => subscribeAlerts(setAlerts), []);
  const top = alerts[alerts.length - 1];
  if (!active || !top) return null;
  const onBackdrop = () => {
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

const ios = StyleSheet.create({
  box: { width: 270, borderRadius: 14, backgroundColor: '#F2F2F2', overflow: 'hidden' },
  body: { paddingHorizontal: 16, paddingTop: 19, paddingBottom: 16, alignItems: 'center' },
  title: { fontSize: 17, fontWeight: '600', color: '#000', textAlign: 'center' },
  message: { fontSize: 13, color: '#000', textAlign: 'center', marginTop: 4 },
  row: { flexDirection: 'row' },
  rowButton: { flex: 1 },
  rowDivider: { borderLeftWidth: StyleSheet.hairlineWidth, borderLeftColor: '#C6C6C8' },
  button: {
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#C6C6C8',
  },
  buttonText: { fontSize: 17, color: '#007AFF' },
  cancelText: { fontWeight: '600' },
  destructiveText: { color: '#FF3B30' },
});

const android = StyleSheet.create({
  box: {
    width: 300,
    borderRadius: 4,
    backgroundColor: '#FFFFFF',
    paddingTop: 20,
    paddingHorizontal: 24,
    paddingBottom: 8,
    shadowColor: '#000',
    shadowOpacity: 0.3,
    shadowRadius: 12,
    elevation: 24,
  },
  title: { fontSize: 20, fontWeight: '500', color: '#212121' },
  message: { fontSize: 16, color: '#616161', marginTop: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 20, marginRight: -16 },
  button: { paddingHorizontal: 12, paddingVertical: 10, marginLeft: 4 },
  buttonText: { fontSize: 14, fontWeight: '500', color: '#00897B', letterSpacing: 0.5 },
});
