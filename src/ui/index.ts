// The UI kit: theme, base controls, sheets, headers, menus, shared pieces and helpers.
export { BlueTheme, DarkTheme, DefaultTheme } from './theme/themes';
export type { Theme, ThemeColor, ThemeColors, ThemeName } from './theme/themes';
export { ThemeProvider, useTheme } from './theme/ThemeProvider';
export { AppThemeProvider } from './theme/AppThemeProvider';
export { ThemeLayers } from './theme/ThemeLayers';
export { FONT_FACES, FontsGate } from './fonts';

export { Button, type ButtonProps } from './kit/Button';
export type { ButtonType } from './kit/buttonColors';
export { Card, type CardProps } from './kit/Card';
export { Chip, type ChipProps } from './kit/Chip';
export { DROPDOWN_HEIGHT, Dropdown, type DropdownProps } from './kit/Dropdown';
export { Divider } from './kit/Divider';
export { HeaderButton, type HeaderButtonProps } from './kit/HeaderButton';
export { Icon, type IconName, type IconProps } from './kit/Icon';
export { IconButton, type IconButtonProps } from './kit/IconButton';
export { Pressable, type PressableProps } from './kit/Pressable';
export { Text, type TextProps } from './kit/Text';
export { textStyles, type TextType } from './kit/textStyles';
export { TextInput, type TextInputProps } from './kit/TextInput';
export { Screen } from './kit/Screen';

export * from './sheets';
export * from './headers';
export * from './menus';
export * from './components';
export * from './helpers';
export * from './duration';
export * from './dialogs';
export { KitAlertView } from './overlays/KitAlertView';
export { OverlayHosts } from './overlays/OverlayHosts';
export { showFailure, showMessage } from './feedback';
export { useToast } from './overlays/useToast';
export * from './charts';
export * from './lists';
export * from './settings';
