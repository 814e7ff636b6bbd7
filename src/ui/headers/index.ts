export {
  CircularHeaderIconButton,
  circularHeaderIconStyles,
  type CircularHeaderIconButtonProps,
} from './CircularHeaderIconButton';
export { HeaderProvider, useCustomNavigation, type HeaderSlot } from './HeaderProvider';
export {
  HeaderIconButton,
  type HeaderIconButtonProps,
  type MaterialIconName,
} from './HeaderIconButton';
export { HeaderTextButton, type HeaderTextButtonProps } from './HeaderTextButton';
export { headerEdgeMargin } from './headerEdge';
export { HeaderOverflowButton, type HeaderOverflowButtonProps } from './HeaderOverflowButton';
export { ModalCloseButton, type ModalCloseButtonProps } from './ModalCloseButton';
export { ModalHeader, type ModalHeaderProps } from './ModalHeader';
export { getDefaultNavigationOptions, getNestedScreenHeaderStyle } from './navigationOptions';
