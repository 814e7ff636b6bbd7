import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { BackHandler } from 'react-native';

/**
 * While the screen is in front and the flag is on, the Android back button
 * runs `handler` in place of the navigator's own back action.
 */
export function useBackButton(enabled: boolean | undefined, handler: () => void): void {
  useFocusEffect(
    useCallback(() => {
      if (!enabled) return undefined;
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        handler();
        return true;
      });
      return () => subscription.remove();
    }, [enabled, handler]),
  );
}

export default useBackButton;
