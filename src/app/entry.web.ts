import { AppRegistry } from 'react-native';
import { enableScreens } from 'react-native-screens';

import { startCrashReporter } from 'src/core/errors';
import { preventSplashAutoHide } from 'src/app/navigation/splash';
import { preloadDatabase } from 'src/data/preloadDatabase';
import { preloadCloudDrive } from 'src/platform/cloudStorage/webDrive';

import { installGlobalErrorHandlers } from './shell/globalErrors';

const ROOT_NAME = 'Brenvik';

// A literal check on the build settings, so bundles without the hook drop it entirely.
const withTestHook =
  process.env.EXPO_PUBLIC_TEST_HOOKS === '1' && process.env.EXPO_PUBLIC_BUILD_TYPE !== 'release';

/** Web start: the stored database is loaded before the root module opens it. */
export async function startApp(): Promise<void> {
  installGlobalErrorHandlers();
  preventSplashAutoHide();
  if (withTestHook) await require('./testHook').applyTestSeed();
  await Promise.all([preloadDatabase(), preloadCloudDrive()]);
  if (withTestHook) {
    require('./testHook').applyDatabaseSeed();
    await require('./testHook').applyAccountAndDriveSeed();
  }
  startCrashReporter();
  enableScreens(true);
  const { App } = require('./App') as typeof import('./App');
  AppRegistry.registerComponent(ROOT_NAME, () => App);
  if (withTestHook) require('./testHook').exposeTestHook();
  AppRegistry.runApplication(ROOT_NAME, { rootTag: document.getElementById('root') });
}
