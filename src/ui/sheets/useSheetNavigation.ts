import { CommonActions, StackActions, useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { BackHandler } from 'react-native';

import { useAppNavigation } from 'src/core/navigation';
import { isAndroid } from 'src/core/constants';

import type { BottomSheetMethods } from './BottomSheet';

export interface SheetTarget {
  name: string;
  params?: object;
  /** "replace" swaps the sheet's route for the target without a step back. */
  method?: 'navigate' | 'push' | 'replace';
}

/**
 * Ties a sheet to its route: closing the sheet pops the route, a target is
 * reached only once the sheet is down, and the Android back button closes
 * the sheet first.
 */
export function useSheetNavigation() {
  const navigation = useAppNavigation();
  const sheetRef = useRef<BottomSheetMethods>(null);
  const target = useRef<SheetTarget | null>(null);

  // The sheet's onClose: runs once the sheet has slid down.
  const onClose = useCallback(() => {
    const next = target.current;
    target.current = null;
    if (!next) {
      navigation.goBack();
      return;
    }
    if (next.method === 'replace') {
      navigation.dispatch(StackActions.replace(next.name, next.params));
      return;
    }
    navigation.goBack();
    navigation.dispatch(
      next.method === 'push'
        ? StackActions.push(next.name, next.params)
        : CommonActions.navigate(next.name, next.params),
    );
  }, [navigation]);

  /** Records the target and closes the sheet; `onClose` then leaves for it. */
  const closeAndNavigate = useCallback(
    (next: SheetTarget) => {
      target.current = next;
      // Still measuring: there is no sheet to slide down.
      if (sheetRef.current) sheetRef.current.close();
      else onClose();
    },
    [onClose],
  );

  useFocusEffect(
    useCallback(() => {
      if (!isAndroid) return undefined;
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        sheetRef.current?.close();
        return true;
      });
      return () => subscription.remove();
    }, []),
  );

  return { sheetRef, onClose, closeAndNavigate };
}
