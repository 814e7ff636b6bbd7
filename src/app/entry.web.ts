import { AppRegistry } from 'react-native';

import { installGlobalErrorHandlers } from './shell/globalErrors';

const ROOT_NAME = 'Brenvik';

/** Web start: async steps that must finish before the root module loads. */
export async function startApp(): Promise<void> {
  installGlobalErrorHandlers();
  // A literal check on the build setting, so release bundles drop the hook entirely.
  if (
    process.env.EXPO_PUBLIC_TEST_HOOKS === '1' &&
    process.env.EXPO_PUBLIC_BUILD_TYPE !== 'release'
  ) {
    await require('./testHook').applyTestSeed();
  }
  const { App } = require('./App') as typeof import('./App');
  AppRegistry.registerComponent(ROOT_NAME, () => App);
  if (
    process.env.EXPO_PUBLIC_TEST_HOOKS === '1' &&
    process.env.EXPO_PUBLIC_BUILD_TYPE !== 'release'
  ) {
    require('./testHook').exposeTestHook();
  }
  AppRegistry.runApplication(ROOT_NAME, { rootTag: document.getElementById('root') });
}
