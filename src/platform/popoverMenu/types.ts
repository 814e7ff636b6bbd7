import type { ComponentType } from 'react';

/** One entry of a popover menu. */
export interface PopoverMenuItem {
  /** Reported back when the entry is chosen. */
  actionKey: string;
  label: string;
  /** true marks the current choice; absent means the menu shows no selection state. */
  selected?: boolean;
  /** Second line under the label. */
  subtitle?: string;
  /** Drawn in the disabled colour and not choosable. */
  disabled?: boolean;
}

/** What the menu draws; the colours come from the caller's theme. */
export interface PopoverMenuRequest {
  title?: string;
  menus: PopoverMenuItem[];
  textColor: string;
  accentColor: string;
  /** Alpha first: "#AARRGGBB", as the phone's menus take it. */
  disabledTextColor: string;
  theme: 'dark' | 'light';
}

/** A mounted view the menu opens next to. */
export interface PopoverAnchor {
  measureInWindow(callback: (x: number, y: number, width: number, height: number) => void): void;
}

export interface PopoverMenuLayer {
  /**
   * Opens the menu next to the anchor. `onChoose` receives the chosen entry's
   * action key; a dismissal reports nothing.
   */
  openPopoverMenu(
    anchor: PopoverAnchor,
    request: PopoverMenuRequest,
    onChoose: (actionKey: string) => void,
  ): void;
  /** Draws the open menu; mounted once near the root. */
  PopoverMenuHost: ComponentType;
}
