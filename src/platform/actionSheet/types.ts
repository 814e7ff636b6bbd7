import type { ComponentType } from 'react';

export interface ActionSheetOptions {
  /** Button labels in index order. */
  options: string[];
  cancelButtonIndex?: number;
  destructiveButtonIndex?: number;
  title?: string;
  userInterfaceStyle?: 'light' | 'dark';
}

export interface ActionSheetLayer {
  /** Opens the sheet; `onChoose` receives the index of the pressed button. */
  showActionSheetWithOptions(options: ActionSheetOptions, onChoose: (index: number) => void): void;
  /** Draws the open sheet where the platform has none of its own; mounted once near the root. */
  ActionSheetHost: ComponentType;
}
