import * as SplashScreen from 'expo-splash-screen';

import { isIOS } from 'src/core/constants';
import { notifyError } from 'src/core/errors';

export function preventSplashAutoHide(): void {
  SplashScreen.preventAutoHideAsync().catch(() => undefined);
}

/** Hides the native splash screen once navigation is ready. */
export function hideSplashScreen(): void {
  const hide = SplashScreen.hideAsync as (fade?: boolean) => Promise<void>;
  (isIOS ? hide(true) : hide()).catch(notifyError);
}
