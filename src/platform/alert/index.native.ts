/*
 * Hands alerts straight to the system's own dialog, so the host that callers mount has nothing to
 * draw.
 */
import { Alert } from 'react-native';

import type { AlertLayer } from './types';

export type { AlertButton, AlertHostProps, AlertOptions, AlertViewProps } from './types';

const layer: AlertLayer = {
  showAlert: (title, message, buttons, options) => Alert.alert(title, message, buttons, options),
  // Native alerts draw themselves.
  AlertHost: () => null,
};

export const { showAlert, AlertHost } = layer;
