// The browser has no action sheet: this one is drawn in the page in the iOS
// manner, the options in one group and the cancel button apart below them.
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { createHostStack } from 'src/platform/overlay/hostStack';
import { createOverlayValue } from 'src/platform/overlay/overlayValue';

import type { ActionSheetLayer, ActionSheetOptions } from './types';

export type { ActionSheetLayer, ActionSheetOptions } from './types';

/**
 * The labels and the callback travel together, so the host can draw a sheet and answer its caller
 * without other state.
 */
interface OpenSheet {
  options: ActionSheetOptions;
  onChoose: (index: number) => void;
}

const hosts = createHostStack();
/**
 * Null stands for no open sheet; this is a single value, not a queue.
 */
const shown = createOverlayValue<OpenSheet>();

/**
 * The keys match the values of `userInterfaceStyle`.
 */
const COLORS = {
  light: {
    group: 'rgba(249, 249, 249, 0.96)',
    separator: 'rgba(60, 60, 67, 0.29)',
    tint: '#007AFF',
    destructive: '#FF3B30',
    title: 'rgba(60, 60, 67, 0.6)',
    pressed: 'rgba(0, 0, 0, 0.08)',
  },
  dark: {
    group: 'rgba(40, 40, 42, 0.96)',
    separator: 'rgba(84, 84, 88, 0.6)',
    tint: '#0A84FF',
    destructive: '#FF453A',
    title: 'rgba(235, 235, 245, 0.6)',
    pressed: 'rgba(255, 255, 255, 0.1)',
  },
} as const;

/**
 * Draws the open sheet and reports the choice. Closing goes through the shared value, which makes
 * the host draw nothing again.
 */
function SheetHost() {
  // All the hooks run before the early return, because React needs the same hooks in the same
  // order on every draw.
  const active = hosts.useIsActiveHost();
  const sheet = shown.useValue();
  const insets = useSafeAreaInsets();
  if (!active || !sheet) return null;

  const { options, onChoose } = sheet;
  // A missing style falls back to light.
  const colors = COLORS[options.userInterfaceStyle === 'dark' ? 'dark' : 'light'];
  const cancelIndex = options.cancelButtonIndex;
  const choose = (index: number) => {
    // Closed before the callback runs: if the callback opens another sheet, a later null would
    // wipe it out.
    shown.set(null);
    onChoose(index);
  };
  // A touch outside counts as the cancel button, as on the phone.
  const dismiss = () => {
    // Without a cancel index the sheet closes and the caller hears nothing, so callers must not
    // wait for an answer.
    shown.set(null);
    if (cancelIndex !== undefined) onChoose(cancelIndex);
  };
  // The index is attached before the cancel label is filtered out, so callers get positions in
  // their own list. For ['Cancel', 'A', 'B'] with cancel index 0, A is drawn first but still
  // reports 1.
  const entries = options.options
    .map((label, index) => ({ label, index }))
    .filter(({ index }) => index !== cancelIndex);

  // `first` drops the separator line above the button; `cancel` only makes the label bolder. The
  // red tint follows the index, not the position on screen.
  const button = (label: string, index: number, first: boolean, cancel: boolean) => (
    <Pressable
      key={index}
      onPress={() => choose(index)}
      accessibilityRole="button"
      testID={`action-sheet-button-${index}`}
      style={({ pressed }) => [
        styles.button,
        first ? null : { borderTopWidth: StyleSheet.hairlineWidth, borderColor: colors.separator },
        pressed ? { backgroundColor: colors.pressed } : null,
      ]}
    >
      <Text
        style={[
          styles.buttonText,
          { color: index === options.destructiveButtonIndex ? colors.destructive : colors.tint },
          cancel ? styles.cancelText : null,
        ]}
      >
        {label}
      </Text>
    </Pressable>
  );

  // The backdrop comes before the sheet, so it lies beneath it and gets only the touches outside.
  // Under a title even the first entry has a separator. The cancel group is drawn only if its
  // index points at a label: index 5 in a list of three draws none.
  return (
    <Modal transparent visible animationType="none" onRequestClose={dismiss}>
      <View style={styles.overlay}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={dismiss}
          testID="action-sheet-backdrop"
          accessibilityLabel="Dismiss"
        />
        <View
          style={[styles.sheet, { paddingBottom: Math.max(insets.bottom, 8) }]}
          testID="action-sheet"
        >
          <View style={[styles.group, { backgroundColor: colors.group }]}>
            {options.title ? (
              <Text style={[styles.title, { color: colors.title }]}>{options.title}</Text>
            ) : null}
            {entries.map(({ label, index }, position) =>
              button(label, index, position === 0 && !options.title, false),
            )}
          </View>
          {cancelIndex !== undefined && options.options[cancelIndex] !== undefined ? (
            <View style={[styles.group, styles.cancelGroup, { backgroundColor: colors.group }]}>
              {button(options.options[cancelIndex], cancelIndex, true, true)}
            </View>
          ) : null}
        </View>
      </View>
    </Modal>
  );
}

const layer: ActionSheetLayer = {
  showActionSheetWithOptions(options, onChoose) {
    // Returns at once; the sheet appears when a mounted host redraws, and the answer comes later
    // through `onChoose`.
    shown.set({ options, onChoose });
  },
  ActionSheetHost: SheetHost,
};

/**
 * Taken off the object as plain functions, so neither may rely on `this`.
 */
export const { showActionSheetWithOptions, ActionSheetHost } = layer;

const styles = StyleSheet.create({
  overlay: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  sheet: { paddingHorizontal: 8 },
  group: { borderRadius: 13, overflow: 'hidden' },
  cancelGroup: { marginTop: 8 },
  title: {
    fontSize: 13,
    fontFamily: 'Poppins-SemiBold',
    textAlign: 'center',
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  button: { minHeight: 57, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
  buttonText: { fontSize: 20, fontFamily: 'Poppins-Regular' },
  cancelText: { fontFamily: 'Poppins-SemiBold' },
});
