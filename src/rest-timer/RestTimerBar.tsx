/*
 * Shows or hides the rest-timer bar from the store's isRestTimerShowing flag. Showing mounts the
 * content and fades it in; hiding fades it out first and unmounts it once the fade has finished.
 * The same flag sets the floor for toasts.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Platform, StyleSheet, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { isIOS } from 'src/core/constants';
import { useAppSelector } from 'src/core/store';
import { setToastFloor } from 'src/platform/toast';
import { DarkTheme, ThemeProvider, useTheme, restTimerBarHeight } from 'src/ui';

import { RestTimerBarContent } from './RestTimerBarContent';

const TAB_BAR_HEIGHT = 54;
const FADE_IN = 200;
const FADE_OUT = 100;
/**
 * React Native's animated driver has no native side on the web, so the fades run in JavaScript
 * there.
 */
const useNativeDriver = Platform.OS !== 'web';

/** The floating rest-timer bar above the tab bar; its countdown lives while it shows. */
export function RestTimerBar() {
  const isRestTimerShowing = useAppSelector((state) => state.restTimer.isRestTimerShowing);
  const theme = useTheme();
  const { bottom } = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  const [hidden, setHidden] = useState(!isRestTimerShowing);
  const opacity = useRef(new Animated.Value(isRestTimerShowing ? 1 : 0)).current;
  // With a bottom inset of 34 on iOS this is 34 + 54 + 4 = 92; the toast floor then adds the bar's
  // height.
  const barBottom = bottom + TAB_BAR_HEIGHT + (isIOS ? 4 : 8);

  // Toasts rise above the bar while it shows.
  useEffect(() => {
    setToastFloor(isRestTimerShowing ? barBottom + restTimerBarHeight : 0);
    // Runs before each new floor is set and on unmount, so no raised floor outlives the bar.
    return () => setToastFloor(0);
  }, [isRestTimerShowing, barBottom]);

  useEffect(() => {
    if (isRestTimerShowing) {
      setHidden(false);
      const fadeIn = Animated.timing(opacity, { toValue: 1, duration: FADE_IN, useNativeDriver });
      fadeIn.start();
      // Stops this fade before the opposite one takes over the shared opacity value.
      return () => fadeIn.stop();
    }
    const fadeOut = Animated.timing(opacity, { toValue: 0, duration: FADE_OUT, useNativeDriver });
    // Cut short when the bar shows again: the content then stays.
    fadeOut.start(({ finished }) => {
      if (finished) setHidden(true);
    });
    return () => fadeOut.stop();
  }, [isRestTimerShowing, opacity]);

  // Unmounting the content drops its countdown state, so the next showing starts afresh.
  if (hidden) return null;
  return (
    <Animated.View
      style={[
        styles.bar,
        {
          opacity,
          width: width - 16,
          bottom: barBottom,
          backgroundColor: theme.colors.primaryButton,
        },
      ]}
    >
      <ThemeProvider theme={DarkTheme}>
        <RestTimerBarContent />
      </ThemeProvider>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 8,
    height: restTimerBarHeight,
    borderRadius: 5,
    overflow: 'hidden',
  },
});
