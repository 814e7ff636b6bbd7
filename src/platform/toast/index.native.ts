import { Platform, ToastAndroid } from 'react-native';

import { showToast as showInAppToast, ToastHost as InAppToastHost } from './inAppToast';
import type { ToastLayer } from './types';

export type { ToastDuration, ToastLayer, ToastOptions } from './types';

// Android shows the system toast (the title alone); iOS has none, so it draws ours.
const layer: ToastLayer =
  Platform.OS === 'android'
    ? {
        showToast(message, duration = 'short') {
          ToastAndroid.show(message, duration === 'long' ? ToastAndroid.LONG : ToastAndroid.SHORT);
        },
        ToastHost: () => null,
      }
    : { showToast: showInAppToast, ToastHost: InAppToastHost };

export const { showToast, ToastHost } = layer;
