import type { ReactNode } from 'react';

/** The popup-menu provider: menus are drawn by their own layer, so it passes its children through. */
export function MenuProvider({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}

const popupMenu = Object.freeze({
  isOpen: false,
  setIsOpen: (_open: boolean) => undefined,
});

/** Its fixed state: never open; closing it after a menu action has no effect. */
export function usePopupMenu(): { isOpen: boolean; setIsOpen: (open: boolean) => void } {
  return popupMenu;
}
