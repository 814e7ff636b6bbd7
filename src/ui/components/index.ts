export { BrenvikLogo, type BrenvikLogoProps } from './BrenvikLogo';
export { ConfirmCheckbox, type ConfirmCheckboxProps } from './ConfirmCheckbox';
export { ConnectedAwareCard, type ConnectedAwareCardProps } from './ConnectedAwareCard';
export { DeleteWarningDialog, type DeleteWarningDialogProps } from './DeleteWarningDialog';
export { EmptyRowItem, type EmptyRowItemProps } from './EmptyRowItem';
export { getImagePath, getVideoPath } from './exerciseMedia';
export {
  ExerciseVideoOrImageButton,
  exerciseMediaGlyph,
  type ExerciseVideoOrImageButtonProps,
} from './ExerciseVideoOrImageButton';
export { FooterCard, type FooterCardProps } from './FooterCard';
export { LoadingModal } from './LoadingModal';
export { PreviewLineChart, previewLinePaths, type PreviewLineChartProps } from './PreviewLineChart';
export { RestTimerExtraScreenSpace } from './RestTimerExtraScreenSpace';
export { SurveyCard } from './SurveyCard';
export { isOnline, nextOnline, useNetInfo } from './useNetInfo';
export {
  CircularHeaderIconButton,
  circularHeaderIconStyles,
} from 'src/ui/headers/CircularHeaderIconButton';
export { DropdownPopover } from 'src/ui/menus/DropdownPopover';
export { default as SwitchItem, type SwitchItemProps } from './SwitchItem';
