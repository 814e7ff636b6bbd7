// The toast drawn in the page or the app window, where the platform has none of its own.
import Feather from '@expo/vector-icons/Feather';
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { createHostStack } from 'src/platform/overlay/hostStack';
import { createOverlayValue } from 'src/platform/overlay/overlayValue';

import type { ToastLayer, ToastOptions } from './types';

export type { ToastDuration, ToastLayer, ToastOptions } from './types';

// The phone's own durations.
const DURATION_MS = { short: 2000, long: 3500 } as const;

/**
 * The id tells one showing from the next, even when two carry the same message.
 */
interface Toast {
  id: number;
  message: string;
  ms: number;
  options: ToastOptions;
}

// Where the toast sits when its caller names no offset.
const DEFAULT_BOTTOM = 96;
/**
 * A caller's offset is added to this base: 20 puts the toast at 84, and a negative offset counts
 * as 0 and gives 64.
 */
const OFFSET_BASE = 64;
const FLOOR_GAP = 8;

/**
 * This state belongs to the module rather than to a component, so showToast and setToastFloor can
 * be called from anywhere, without a hook or a ref.
 */
let nextId = 1;
const hosts = createHostStack();
const shown = createOverlayValue<Toast>();
const floor = createOverlayValue<number>();

/**
 * Draws the current toast only in the host that is active, so several mounted hosts do not show it
 * twice. The hooks, the timer's effect among them, run before the early return because React needs
 * them in the same order on each render.
 */
function ToastView() {
  const active = hosts.useIsActiveHost();
  const toast = shown.useValue();
  const lowest = floor.useValue() ?? 0;
  useEffect(() => {
    if (!toast) return;
    const timer = setTimeout(() => {
      // A timer may clear only the toast it was started for; a newer one has another id and keeps
      // its full time.
      if (shown.get()?.id === toast.id) shown.set(null);
    }, toast.ms);
    return () => clearTimeout(timer);
  }, [toast]);
  if (!active || !toast) return null;
  const { offset, icon, dark = true } = toast.options;
  const wanted = offset === undefined ? DEFAULT_BOTTOM : OFFSET_BASE + Math.max(offset, 0);
  // With no offset, a floor of 120 lifts the toast to 128, while a floor of 50 leaves it at 96
  // because 58 is lower.
  const bottom = lowest > 0 ? Math.max(wanted, lowest + FLOOR_GAP) : wanted;
  const textStyle = dark ? styles.darkText : styles.lightText;
  return (
    <View style={[styles.overlay, { bottom }]} pointerEvents="none">
      <View
        style={[styles.toast, dark ? styles.dark : styles.light]}
        accessibilityRole="alert"
        testID="toast"
      >
        {icon ? (
          <Feather
            name="check-circle"
            size={24}
            color={textStyle.color}
            style={styles.icon}
            testID="toast-icon"
          />
        ) : null}
        <Text style={[styles.text, textStyle]}>{toast.message}</Text>
      </View>
    </View>
  );
}

const layer: ToastLayer = {
  showToast(message, duration = 'short', options = {}) {
    // Each call stores a new object, so repeating the same message counts as a new toast with its
    // own timer.
    shown.set({ id: nextId++, message, ms: DURATION_MS[duration], options });
  },
  ToastHost: ToastView,
  setToastFloor(height) {
    floor.set(Math.max(0, height));
  },
};

export const { showToast, ToastHost, setToastFloor } = layer;

/**
 * The overlay's bottom of 96 is overridden by the computed one, which comes later in the style
 * array.
 */
const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 96,
    alignItems: 'center',
    zIndex: 1100,
  },
  toast: {
    maxWidth: '85%',
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 20,
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  dark: { backgroundColor: 'rgba(50, 50, 50, 0.92)' },
  light: { backgroundColor: 'rgba(245, 245, 245, 0.96)' },
  icon: { marginRight: 8 },
  text: { fontSize: 14, fontFamily: 'Poppins-Regular', textAlign: 'center' },
  darkText: { color: '#FFFFFF' },
  lightText: { color: '#121212' },
});
