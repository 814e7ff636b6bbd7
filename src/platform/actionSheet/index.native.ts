import { ActionSheetIOS, Platform } from 'react-native';

import type { ActionSheetLayer } from './types';

export type { ActionSheetLayer, ActionSheetOptions } from './types';

const layer: ActionSheetLayer = {
  showActionSheetWithOptions(options, onChoose) {
    if (Platform.OS !== 'ios') {
      // Android screens offer their choices in popover menus instead.
      throw new Error('The action sheet is an iOS control');
    }
    ActionSheetIOS.showActionSheetWithOptions(options, onChoose);
  },
  // The system draws its own sheet.
  ActionSheetHost: () => null,
};

export const { showActionSheetWithOptions, ActionSheetHost } = layer;
