import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { createHostStack } from 'src/platform/overlay/hostStack';
import { createOverlayValue } from 'src/platform/overlay/overlayValue';

import type { ToastLayer } from './types';

export type { ToastDuration, ToastLayer } from './types';

// The phone's own durations.
const DURATION_MS = { short: 2000, long: 3500 } as const;

interface Toast {
  id: number;
  message: string;
  ms: number;
}

let nextId = 1;
const hosts = createHostStack();
const shown = createOverlayValue<Toast>();

function ToastView() {
  const active = hosts.useIsActiveHost();
  const toast = shown.useValue();
  useEffect(() => {
    if (!toast) return;
    const timer = setTimeout(() => {
      if (shown.get()?.id === toast.id) shown.set(null);
    }, toast.ms);
    return () => clearTimeout(timer);
  }, [toast]);
  if (!active || !toast) return null;
  return (
    <View style={styles.overlay} pointerEvents="none">
      <View style={styles.toast} accessibilityRole="alert" testID="toast">
        <Text style={styles.text}>{toast.message}</Text>
      </View>
    </View>
  );
}

const layer: ToastLayer = {
  showToast(message, duration = 'short') {
    shown.set({ id: nextId++, message, ms: DURATION_MS[duration] });
  },
  ToastHost: ToastView,
};

export const { showToast, ToastHost } = layer;

const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 96,
    alignItems: 'center',
    zIndex: 1100,
  },
  toast: {
    maxWidth: '85%',
    backgroundColor: 'rgba(50, 50, 50, 0.92)',
    borderRadius: 20,
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  text: { color: '#FFFFFF', fontSize: 14, textAlign: 'center' },
});
