/*
 * Turns a list of text keys into a menu and hands the chosen key back. Pressing the button runs
 * `open`, which shows a popover or a sheet; either way `onPress` receives one of the given keys,
 * not an index or a translated label. The circular and plain looks share the same handler and ref,
 * so the look does not affect the menu.
 */
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import type { StyleProp, View, ViewStyle } from 'react-native';

import { isAndroid } from 'src/core/constants';
import type { TextKey } from 'src/i18n';
import { showActionSheetWithOptions } from 'src/platform/actionSheet';
import { usePopoverMenu } from 'src/ui/menus/usePopoverMenu';
import { useTheme } from 'src/ui/theme/ThemeProvider';

import { CircularHeaderIconButton } from './CircularHeaderIconButton';
import { HeaderIconButton } from './HeaderIconButton';

export interface HeaderOverflowButtonProps<Action extends TextKey> {
  /** Text keys: each is shown as its text and reported back as the key. */
  actions: readonly Action[];
  onPress: (action: Action) => void;
  /** iOS only: counted in the sheet, where "Cancel" is 0 and the first action 1. */
  destructiveButtonIndex?: number;
  isCircular?: boolean;
  last?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The "more" button: a popover at the button on Android, the action sheet on iOS. */
export function HeaderOverflowButton<Action extends TextKey>({
  actions,
  onPress,
  destructiveButtonIndex,
  isCircular,
  last,
  style,
  testID = 'header-overflow',
}: HeaderOverflowButtonProps<Action>) {
  const { t } = useTranslation();
  const theme = useTheme();
  const openPopover = usePopoverMenu();
  // Whichever button is drawn receives this ref, and the popover gets its current view at press
  // time, when the button is mounted.
  const ref = useRef<View>(null);

  const open = () => {
    if (isAndroid) {
      openPopover(ref.current, {
        menus: actions.map((action) => ({ actionKey: action, label: t(action) })),
        onSelect: (key) => {
          // Looking the key up in `actions` yields a value typed as `Action` without a cast and
          // ignores a key that is not in the list.
          const action = actions.find((a) => a === key);
          if (action !== undefined) onPress(action);
        },
      });
      return;
    }
    showActionSheetWithOptions(
      {
        options: [t('cancel'), ...actions.map((action) => t(action))],
        cancelButtonIndex: 0,
        destructiveButtonIndex,
        userInterfaceStyle: theme.name === 'dark' ? 'dark' : 'light',
      },
      (index) => {
        // "Cancel" takes index 0, so actions are shifted by one: with two actions, 1 gives
        // `actions[0]` and 2 gives `actions[1]`. Index 0, or one past the list, reports nothing.
        if (index > 0 && index <= actions.length) onPress(actions[index - 1]);
      },
    );
  };

  if (isCircular) {
    // The two looks draw from different icon sets, so the same dots have a different name in each
    // branch.
    return (
      <CircularHeaderIconButton
        ref={ref}
        name={isAndroid ? 'more-vertical' : 'more-horizontal'}
        size={18}
        onPress={open}
        last={last}
        style={style}
        testID={testID}
        accessibilityLabel={t('more_options')}
      />
    );
  }
  return (
    <HeaderIconButton
      ref={ref}
      icon={isAndroid ? 'dots-vertical' : 'dots-horizontal'}
      onPress={open}
      last={last}
      style={style}
      testID={testID}
      accessibilityLabel={t('more_options')}
    />
  );
}

export default HeaderOverflowButton;
