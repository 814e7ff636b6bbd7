import { showAlert } from 'src/platform/alert';

import { ACCESS_ALLOW, ACCESS_DENY, ACCESS_QUESTION } from './store';

/** Puts the access question through the alert layer; true for "Allow". */
export function askForAccess(): Promise<boolean> {
  return new Promise((resolve) => {
    showAlert(ACCESS_QUESTION, undefined, [
      { text: ACCESS_DENY, style: 'cancel', onPress: () => resolve(false) },
      { text: ACCESS_ALLOW, onPress: () => resolve(true) },
    ]);
  });
}
