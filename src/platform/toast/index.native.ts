import { Platform, ToastAndroid } from 'react-native';

import type { ToastLayer } from './types';

export type { ToastDuration, ToastLayer } from './types';

const layer: ToastLayer = {
  showToast(message, duration = 'short') {
    // iOS has no toast; screens confirm there with alerts instead.
    if (Platform.OS !== 'android') return;
    ToastAndroid.show(message, duration === 'long' ? ToastAndroid.LONG : ToastAndroid.SHORT);
  },
  ToastHost: () => null,
};

export const { showToast, ToastHost } = layer;
