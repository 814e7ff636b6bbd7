export { DialogContainer, type DialogContainerProps } from './DialogContainer';
export { TransparentModalDialog, type TransparentModalDialogProps } from './TransparentModalDialog';
