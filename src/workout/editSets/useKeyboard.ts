import { useEffect } from 'react';
import { Keyboard } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { isIOS } from 'src/core/constants';

import { restTimerBarHeight } from 'src/ui';
import { keyboardHeightSource } from 'src/platform/keyboard';

/** The keyboard's height less what the screen already keeps clear of it. */
export function coveredHeight(
  keyboard: number,
  bottomInset: number,
  isModal: boolean,
  ios = isIOS,
): number {
  return keyboard - (ios ? bottomInset : 0) - (isModal ? 0 : 54);
}

/** The spacer under the entry list: the bar already stands in the keyboard's place. */
export function keyboardSpacer(height: number, isRestTimerShowing: boolean): number {
  return height > 0 ? Math.max(0, height - (isRestTimerShowing ? restTimerBarHeight : 0)) : 0;
}

/** Reports the keyboard's height (less what the screen already leaves free), 0 when hidden. */
export function useKeyboard(onHeight: (height: number) => void, isModal: boolean): void {
  const { bottom } = useSafeAreaInsets();
  useEffect(() => {
    const shown = (height: number) => onHeight(height - (isIOS ? bottom : 0) - (isModal ? 0 : 54));
    const hidden = () => onHeight(0);
    const web = keyboardHeightSource(shown, hidden);
    if (web) return web;
    const show = Keyboard.addListener('keyboardDidShow', (event) =>
      shown(event.endCoordinates.height),
    );
    const hide = Keyboard.addListener(isIOS ? 'keyboardWillHide' : 'keyboardDidHide', hidden);
    return () => {
      show.remove();
      hide.remove();
    };
  }, [bottom, onHeight, isModal]);
}
