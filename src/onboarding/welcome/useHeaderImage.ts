import { useMemo, useRef } from 'react';
import { Animated, Platform } from 'react-native';

import { screenHeight } from 'src/core/constants';

/** The welcome picture's height: a fixed share of the window, read once at start. */
export const headerHeight = screenHeight / 3.5;

// The browser has no native animation driver.
const useNativeDriver = Platform.OS !== 'web';

type Value = Animated.Value | Animated.AnimatedInterpolation<number>;

/**
 * The parallax styles over the scroll offset `y`, for a window `windowHeight` high: pulled
 * down, the picture stays pinned and grows while the text lags; scrolled up, the picture
 * and title move at a third of the speed and the rows scroll normally.
 */
export function headerImageStyles(y: Animated.Value, windowHeight: number, height: number) {
  const H = windowHeight;
  const map = (input: number[], output: number[]): Value =>
    y.interpolate({ inputRange: input, outputRange: output, extrapolate: 'clamp' });
  return {
    imageStyle: {
      transform: [
        { translateY: map([-H, 0, H], [-H, 0, H / 1.5]) },
        { scale: map([-H / 1.25, 0], [3, 1]) },
      ],
    },
    headerContentStyle: {
      transform: [{ translateY: map([-H / 1.25, 0, H], [-H / 1.25 + height, 0, H / 1.5]) }],
    },
    contentStyle: {
      transform: [{ translateY: map([-H / 1.25, 0], [-H / 1.25 + height, 0]) }],
    },
  };
}

/** The scroll handler of the welcome screen and its three parallax styles. */
export function useHeaderImage(height: number) {
  const y = useRef(new Animated.Value(0)).current;
  return useMemo(
    () => ({
      animatedEvent: Animated.event([{ nativeEvent: { contentOffset: { y } } }], {
        useNativeDriver,
      }),
      ...headerImageStyles(y, screenHeight, height),
    }),
    [y, height],
  );
}
