import { Keyboard } from 'react-native';

import {
  openPopoverMenu,
  type PopoverAnchor,
  type PopoverMenuRequest,
} from 'src/platform/popoverMenu';

/** Hides the keyboard, then opens the popover menu at the anchor and reports the choice. */
export function show(
  anchor: PopoverAnchor,
  request: PopoverMenuRequest & { onSelect?: (actionKey: string) => void },
): void {
  Keyboard.dismiss();
  const { onSelect, ...menu } = request;
  openPopoverMenu(anchor, menu, (actionKey) => onSelect?.(actionKey));
}
