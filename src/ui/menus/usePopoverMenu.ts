import { useCallback, useMemo } from 'react';

import type { PopoverAnchor, PopoverMenuItem } from 'src/platform/popoverMenu';
import { useTheme } from 'src/ui/theme/ThemeProvider';

import { popoverColors } from './popoverColors';
import { show } from './show';

export interface PopoverMenuOptions {
  menus: PopoverMenuItem[];
  title?: string;
  onSelect: (actionKey: string) => void;
}

export type OpenPopoverMenu = (anchor: PopoverAnchor | null, options: PopoverMenuOptions) => void;

/** An opener for popover menus in the current theme's colours. */
export function usePopoverMenu(): OpenPopoverMenu {
  const theme = useTheme();
  const {
    textColor,
    accentColor,
    disabledTextColor,
    theme: tone,
  } = useMemo(() => popoverColors(theme), [theme]);
  return useCallback(
    (anchor, { menus, title, onSelect }) => {
      // The control is not mounted (anymore): nothing to open the menu at.
      if (!anchor) return;
      show(anchor, {
        title,
        menus,
        textColor,
        accentColor,
        disabledTextColor,
        theme: tone,
        onSelect,
      });
    },
    [textColor, accentColor, disabledTextColor, tone],
  );
}
