/*
 * Picks the toast implementation once, when the module loads, so callers use the same three names
 * on either system.
 */
import { Platform, ToastAndroid } from 'react-native';

import {
  setToastFloor as setInAppToastFloor,
  showToast as showInAppToast,
  ToastHost as InAppToastHost,
} from './inAppToast';
import type { ToastLayer } from './types';

export type { ToastDuration, ToastLayer, ToastOptions } from './types';

// Android shows the system toast (the title alone); iOS has none, so it draws ours.
const layer: ToastLayer =
  Platform.OS === 'android'
    ? {
        // The options are left out: icon, offset and colours have no effect here.
        showToast(message, duration = 'short') {
          ToastAndroid.show(message, duration === 'long' ? ToastAndroid.LONG : ToastAndroid.SHORT);
        },
        // Draws nothing, so the root can mount the host without asking which system it runs on.
        ToastHost: () => null,
        setToastFloor: () => {},
      }
    : { showToast: showInAppToast, ToastHost: InAppToastHost, setToastFloor: setInAppToastFloor };

export const { showToast, ToastHost, setToastFloor } = layer;
