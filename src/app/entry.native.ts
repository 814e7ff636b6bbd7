import { AppRegistry } from 'react-native';
import { enableScreens } from 'react-native-screens';

import { startCrashReporter } from 'src/core/errors';
import { preventSplashAutoHide } from 'src/app/navigation/splash';

import { installGlobalErrorHandlers } from './shell/globalErrors';

/** Native start: all synchronous, so the root is registered before the platform asks. */
export function startApp(): void {
  installGlobalErrorHandlers();
  preventSplashAutoHide();
  startCrashReporter();
  enableScreens(true);
  const { App } = require('./App') as typeof import('./App');
  AppRegistry.registerComponent('Brenvik', () => App);
  // Expo's prebuilt native shell launches the component named "main".
  AppRegistry.registerComponent('main', () => App);
}
