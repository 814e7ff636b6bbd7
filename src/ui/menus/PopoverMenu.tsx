import { useCallback, useRef, type ReactNode, type RefObject } from 'react';
import type { View } from 'react-native';

import type { PopoverMenuItem } from 'src/platform/popoverMenu';

import { usePopoverMenu } from './usePopoverMenu';

export interface PopoverMenuDataItem<Id extends string = string> {
  id: Id;
  label: string;
  subtitle?: string;
  disabled?: boolean;
}

/**
 * The menu entries for the data: no selection state without `selected`, else
 * true for the matching entry and false for the others.
 */
export function popoverMenuItems<Id extends string>(
  data: readonly PopoverMenuDataItem<Id>[],
  selected?: Id,
): PopoverMenuItem[] {
  return data.map(({ id, label, subtitle, disabled }) => ({
    actionKey: id,
    label,
    ...(subtitle !== undefined ? { subtitle } : null),
    ...(disabled !== undefined ? { disabled } : null),
    ...(selected !== undefined ? { selected: id === selected } : null),
  }));
}

export interface PopoverMenuProps<Id extends string> {
  data: readonly PopoverMenuDataItem<Id>[];
  onSelect: (id: Id) => void;
  selected?: Id;
  menuTitle?: string;
  /** Draws the control: attach `ref` to the view the menu anchors at, call `onPress` to open. */
  render: (control: { ref: RefObject<View | null>; onPress: () => void }) => ReactNode;
}

/** Gives any control an anchor and an opener for a menu over `data`. */
export function PopoverMenu<Id extends string>({
  data,
  onSelect,
  selected,
  menuTitle,
  render,
}: PopoverMenuProps<Id>) {
  const ref = useRef<View>(null);
  const open = usePopoverMenu();
  const onPress = useCallback(() => {
    const ids = new Set<string>(data.map((item) => item.id));
    open(ref.current, {
      menus: popoverMenuItems(data, selected),
      title: menuTitle,
      // Only keys of this menu are passed on.
      onSelect: (key) => {
        if (ids.has(key)) onSelect(key as Id);
      },
    });
  }, [open, data, selected, menuTitle, onSelect]);
  return <>{render({ ref, onPress })}</>;
}
