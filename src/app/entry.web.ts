import { createElement, type ComponentType } from 'react';
import { AppRegistry } from 'react-native';
import { enableScreens } from 'react-native-screens';

import { startCrashReporter } from 'src/core/errors';
import { preventSplashAutoHide } from 'src/app/navigation/splash';
import {
  databaseHeldElsewhere,
  preloadDatabase,
  whenOtherTabCloses,
} from 'src/data/preloadDatabase';
import { preloadCloudDrive } from 'src/platform/cloudStorage/webDrive';

import { installGlobalErrorHandlers } from './shell/globalErrors';
import { preloadLanguageTables } from './startup/preloadLanguage';
import { OtherTabGate } from './shell/OtherTabScreen';

const ROOT_NAME = 'Brenvik';

// A literal check on the build settings, so bundles without the hook drop it entirely.
const withTestHook =
  process.env.EXPO_PUBLIC_TEST_HOOKS === '1' && process.env.EXPO_PUBLIC_BUILD_TYPE !== 'release';

/** Asks the browser not to evict the stored data under storage pressure; a refusal is fine. */
function askForPersistentStorage(): void {
  const storage = (globalThis.navigator as Navigator | undefined)?.storage;
  if (typeof storage?.persist !== 'function') return;
  storage.persist().catch(() => undefined);
}

/** The root component, loaded once the stored database is: loading it opens the database. */
async function loadRoot(): Promise<ComponentType> {
  if (withTestHook) {
    require('./testHook').applyDatabaseSeed();
    await require('./testHook').applyAccountAndDriveSeed();
  }
  startCrashReporter();
  enableScreens(true);
  const { App } = require('./App') as typeof import('./App');
  if (withTestHook) require('./testHook').exposeTestHook();
  return App;
}

/** Web start: the stored database is loaded before the root module opens it. */
export async function startApp(): Promise<void> {
  installGlobalErrorHandlers();
  preventSplashAutoHide();
  askForPersistentStorage();
  if (withTestHook) await require('./testHook').applyTestSeed();
  await Promise.all([preloadDatabase(), preloadCloudDrive(), preloadLanguageTables()]);
  let root: ComponentType;
  if (databaseHeldElsewhere()) {
    // Another tab has it open: a waiting screen, then the app once that tab lets go.
    const load = async () => {
      await whenOtherTabCloses();
      return loadRoot();
    };
    root = () => createElement(OtherTabGate, { load });
  } else {
    root = await loadRoot();
  }
  AppRegistry.registerComponent(ROOT_NAME, () => root);
  AppRegistry.runApplication(ROOT_NAME, { rootTag: document.getElementById('root') });
}
