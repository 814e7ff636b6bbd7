export { onShowActionSheetIOS } from './actionSheet';
export { DropdownPopover, type DropdownPopoverProps } from './DropdownPopover';
export { MenuProvider, usePopupMenu } from './MenuProvider';
export { popoverColors, type PopoverColors } from './popoverColors';
export {
  PopoverMenu,
  popoverMenuItems,
  type PopoverMenuDataItem,
  type PopoverMenuProps,
} from './PopoverMenu';
export { show } from './show';
export { usePopoverMenu, type OpenPopoverMenu, type PopoverMenuOptions } from './usePopoverMenu';
