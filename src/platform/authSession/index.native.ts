import * as WebBrowser from 'expo-web-browser';

import type { AuthSessionLayer } from './types';

export type * from './types';

const layer: AuthSessionLayer = {
  async openAuthSessionAsync(url, redirectUrl, options) {
    const result = await WebBrowser.openAuthSessionAsync(url, redirectUrl, {
      ...options,
      // No share action in the browser bar.
      enableDefaultShareMenuItem: false,
    });
    return result.type === 'success' ? { type: 'success', url: result.url } : { type: 'cancel' };
  },
};

export const { openAuthSessionAsync } = layer;
