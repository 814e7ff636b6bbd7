import { ActionSheetHost } from 'src/platform/actionSheet';
import { AlertHost } from 'src/platform/alert';
import { PopoverMenuHost } from 'src/platform/popoverMenu';
import { ToastHost } from 'src/platform/toast';

import { KitAlertView } from './KitAlertView';

/**
 * The overlays our layers draw themselves (alerts, popover menus, the action
 * sheet and the toast in the browser; popover menus on phones), in the theme
 * of the tree that mounts them.
 */
export function OverlayHosts() {
  return (
    <>
      <AlertHost AlertView={KitAlertView} />
      <PopoverMenuHost />
      <ActionSheetHost />
      <ToastHost />
    </>
  );
}
