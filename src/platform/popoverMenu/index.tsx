// No package gives a popover menu anchored at a view on phones and in the
// browser alike, so this one is ours: a transparent modal that lays the menu
// next to the anchor, and reports the chosen entry.
import Feather from '@expo/vector-icons/Feather';
import { useState } from 'react';
import {
  Modal,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
} from 'react-native';

import { createHostStack } from 'src/platform/overlay/hostStack';
import { createOverlayValue } from 'src/platform/overlay/overlayValue';

import { argbToRgba } from './argb';
import type { PopoverMenuLayer, PopoverMenuRequest } from './types';

export type { PopoverAnchor, PopoverMenuItem, PopoverMenuLayer, PopoverMenuRequest } from './types';

/**
 * Position and size in window coordinates, as measureInWindow reports them.
 */
interface Rect {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * One opened menu; its id ties a measured height to the menu it was measured for.
 */
interface OpenMenu {
  id: number;
  anchor: Rect;
  request: PopoverMenuRequest;
  onChoose: (actionKey: string) => void;
}

let nextId = 1;
const hosts = createHostStack();
/**
 * Held outside React, so a menu can be opened from any code; with no host mounted the value waits
 * and is drawn once one mounts.
 */
const shown = createOverlayValue<OpenMenu>();

/**
 * Measuring answers through a callback, so two quick calls can overlap. If they take ids 5 and 6,
 * nextId is 7: the callback for 5 sees 5 < 6 and gives up, while 6 goes on. Nothing is shown until
 * the anchor has been measured.
 */
const openMenu: PopoverMenuLayer['openPopoverMenu'] = (anchor, request, onChoose) => {
  const id = nextId++;
  anchor.measureInWindow((x, y, width, height) => {
    // A later request replaces this one before it is measured.
    if (id < nextId - 1) return;
    shown.set({ id, anchor: { x, y, width, height }, request, onChoose });
  });
};

/**
 * EDGE is the least distance kept from the window's sides, GAP the space between anchor and menu.
 */
const EDGE = 8;
const GAP = 4;
const MIN_WIDTH = 200;
const MAX_WIDTH = 280;

const SURFACE = { dark: '#2C2C2E', light: '#FFFFFF' } as const;
const DIVIDER = { dark: 'rgba(255, 255, 255, 0.12)', light: 'rgba(17, 17, 18, 0.08)' } as const;

/** Where the menu goes: under the anchor, or over it when it does not fit below. */
export function placeMenu(
  anchor: Rect,
  menu: { width: number; height: number },
  window: { width: number; height: number },
): { left: number; top: number } {
  // The right limit is applied first and the left one last, so a menu too wide for the window
  // still starts at EDGE rather than off screen.
  const maxLeft = window.width - menu.width - EDGE;
  const left = Math.max(EDGE, Math.min(anchor.x, maxLeft));
  const below = anchor.y + anchor.height + GAP;
  const above = anchor.y - GAP - menu.height;
  // Below is also used when there is no room above; the menu is then pushed up to stay inside the
  // window, covering the anchor if need be. With a window 300 high, an anchor at 100 that is 40
  // high and a menu of 250, below is 144 and above is -154, so top becomes 300 - 8 - 250 = 42. A
  // menu taller than the window starts at EDGE.
  const top =
    below + menu.height <= window.height - EDGE || above < EDGE
      ? Math.min(below, Math.max(EDGE, window.height - EDGE - menu.height))
      : above;
  return { left, top };
}

function MenuHost() {
  const active = hosts.useIsActiveHost();
  const menu = shown.useValue();
  const window = useWindowDimensions();
  // The hooks all stand before the early return, since React needs them called in the same order
  // on every render, open menu or not.
  const [measured, setMeasured] = useState<{ id: number; height: number } | null>(null);
  if (!active || !menu) return null;

  const { request, anchor } = menu;
  const tone = request.theme;
  // Follows the anchor's width within the two limits, but the window has the last word: an anchor
  // of 120 gives 200, one of 400 gives 280, and a window of 250 allows only 234.
  const width = Math.min(Math.max(anchor.width, MIN_WIDTH), MAX_WIDTH, window.width - 2 * EDGE);
  // A height left over from an earlier menu has another id and is ignored, so the new menu stays
  // unseen until it has been measured itself.
  const height = measured?.id === menu.id ? measured.height : null;
  const place = placeMenu(anchor, { width, height: height ?? 0 }, window);
  // One entry with selected set, even to false, reserves the mark column in every row, so that the
  // labels line up.
  const showsSelection = request.menus.some((item) => item.selected !== undefined);
  const disabledColor = argbToRgba(request.disabledTextColor);

  const dismiss = () => shown.set(null);
  // Closes before reporting: if onChoose opens another menu, clearing afterwards could wipe that
  // one out.
  const choose = (actionKey: string) => {
    shown.set(null);
    menu.onChoose(actionKey);
  };
  // Storing the height redraws the menu, this time at its final place and visible. The width is
  // fixed beforehand, because it decides how the labels wrap and so how high the menu gets.
  const onLayout = (event: LayoutChangeEvent) =>
    setMeasured({ id: menu.id, height: event.nativeEvent.layout.height });

  return (
    <Modal transparent visible animationType="none" onRequestClose={dismiss}>
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={dismiss}
        testID="popover-backdrop"
        accessibilityLabel="Dismiss"
      />
      <View
        onLayout={onLayout}
        testID="popover-menu"
        accessibilityRole="menu"
        style={[
          styles.menu,
          {
            width,
            left: place.left,
            top: place.top,
            backgroundColor: SURFACE[tone],
            // Drawn once unseen to learn its height, then placed.
            opacity: height === null ? 0 : 1,
          },
        ]}
      >
        {request.title ? (
          <Text
            style={[styles.title, { color: request.textColor, borderBottomColor: DIVIDER[tone] }]}
            testID="popover-title"
          >
            {request.title}
          </Text>
        ) : null}
        {request.menus.map((item) => (
          <Pressable
            key={item.actionKey}
            disabled={item.disabled}
            onPress={() => choose(item.actionKey)}
            style={({ pressed }) => [
              styles.item,
              pressed ? { backgroundColor: DIVIDER[tone] } : null,
            ]}
            accessibilityRole="menuitem"
            accessibilityState={{ disabled: !!item.disabled, selected: item.selected === true }}
            testID={`popover-item-${item.actionKey}`}
          >
            {showsSelection ? (
              <View style={styles.mark}>
                {item.selected ? (
                  <Feather
                    name="check"
                    size={18}
                    color={request.accentColor}
                    testID={`popover-check-${item.actionKey}`}
                  />
                ) : null}
              </View>
            ) : null}
            <View style={styles.labels}>
              <Text
                style={[styles.label, { color: item.disabled ? disabledColor : request.textColor }]}
                numberOfLines={2}
              >
                {item.label}
              </Text>
              {item.subtitle ? (
                <Text
                  style={[
                    styles.subtitle,
                    { color: item.disabled ? disabledColor : request.textColor },
                  ]}
                  numberOfLines={2}
                >
                  {item.subtitle}
                </Text>
              ) : null}
            </View>
          </Pressable>
        ))}
      </View>
    </Modal>
  );
}

/**
 * The declared type makes the compiler check both exports against the layer's contract.
 */
const layer: PopoverMenuLayer = { openPopoverMenu: openMenu, PopoverMenuHost: MenuHost };

export const { openPopoverMenu, PopoverMenuHost } = layer;

const styles = StyleSheet.create({
  menu: {
    position: 'absolute',
    borderRadius: 8,
    paddingVertical: 6,
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 4 },
    elevation: 8,
  },
  title: {
    fontSize: 13,
    fontFamily: 'Poppins-Regular',
    opacity: 0.7,
    paddingHorizontal: 16,
    paddingTop: 6,
    paddingBottom: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  item: { flexDirection: 'row', alignItems: 'center', minHeight: 44, paddingHorizontal: 16 },
  mark: { width: 26 },
  labels: { flex: 1, paddingVertical: 10 },
  label: { fontSize: 16, fontFamily: 'Poppins-Regular' },
  subtitle: { fontSize: 13, fontFamily: 'Poppins-Regular', opacity: 0.7, marginTop: 2 },
});
