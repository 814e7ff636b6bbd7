import { Dimensions } from 'react-native';

// Taken once, when the module loads; later window changes are not followed.
const { width, height } = Dimensions.get('window');

/** The flags for a window size, in points. */
export function deviceFlagsFor(windowWidth: number, windowHeight: number) {
  return {
    isWideDevice: windowWidth > 375,
    isVeryNarrowDevice: windowWidth < 375,
    isShortDevice: windowHeight <= 667,
  };
}

export const { isWideDevice, isVeryNarrowDevice, isShortDevice } = deviceFlagsFor(width, height);
