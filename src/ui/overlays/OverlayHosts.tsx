import { ActionSheetHost } from 'src/platform/actionSheet';
import { AlertHost } from 'src/platform/alert';
import { DevSignInHost } from 'src/platform/devSignIn';
import { PopoverMenuHost } from 'src/platform/popoverMenu';
import { ToastHost } from 'src/platform/toast';

import { KitAlertView } from './KitAlertView';

/**
 * The overlays our layers draw themselves (alerts, popover menus, the action
 * sheet, the toast and the development sign-in sheet in the browser; popover menus on phones), in the theme
 * of the tree that mounts them.
 */
export function OverlayHosts() {
  return (
    <>
      <AlertHost AlertView={KitAlertView} />
      <PopoverMenuHost />
      <ActionSheetHost />
      <ToastHost />
      <DevSignInHost />
    </>
  );
}
