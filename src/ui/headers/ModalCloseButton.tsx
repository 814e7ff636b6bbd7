/*
 * Gives modals one way out with a platform look: an icon on Android, a text label elsewhere. Both
 * run the same `close`, and `closeText` is the spoken label of the icon but the visible text of
 * the other.
 */
import { StackActions } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import type { StyleProp, ViewStyle } from 'react-native';

import { useAppNavigation } from 'src/core/navigation';
import { isAndroid } from 'src/core/constants';
import { HeaderButton } from 'src/ui/kit/HeaderButton';
import { IconButton } from 'src/ui/kit/IconButton';

export interface ModalCloseButtonProps {
  closeText?: string;
  style?: StyleProp<ViewStyle>;
  onClose?: () => void;
}

/** Closes a modal: the caller's action, else back, else the tabs when there is nothing to go back to. */
export function ModalCloseButton({ closeText, style, onClose }: ModalCloseButtonProps) {
  const navigation = useAppNavigation();
  const { t } = useTranslation();
  const close = () => {
    // `onClose` replaces the navigation step entirely, so a caller that passes it must leave the
    // screen itself. The final `replace` swaps the modal for the tabs instead of stacking them on
    // top of it.
    if (onClose) onClose();
    else if (navigation.canGoBack()) navigation.goBack();
    else navigation.dispatch(StackActions.replace('Main'));
  };
  if (isAndroid) {
    return (
      <IconButton
        name="x"
        onPress={close}
        style={style}
        accessibilityLabel={closeText ?? t('cancel')}
        testID="modal-close"
      />
    );
  }
  return (
    <HeaderButton
      label={closeText ?? t('cancel')}
      onPress={close}
      style={style}
      testID="modal-close"
    />
  );
}
