import { useEffect, useRef } from 'react';

import { isIOS } from 'src/core/constants';
import { getAuthStatus } from 'src/core/health';
import { notifyError } from 'src/core/errors';
import { getShowAppleHealthButton } from 'src/core/storage/accessors';
import { useAppDispatch, useAppSelector } from 'src/core/store';
import { setInitBodyMeasurements } from 'src/core/store/health';
import { selectDefaultUnitSystem } from 'src/core/store/settings';

/**
 * Loads the profile's body measurements once, when the home screen mounts, if the
 * health store is connected. On Android access is checked first: a withdrawn access
 * brings the connect card back instead.
 */
export function usePreFetchData(): void {
  const dispatch = useAppDispatch();
  const connected = !getShowAppleHealthButton();
  const unitSystem = useAppSelector(selectDefaultUnitSystem);
  const first = useRef({ connected, unitSystem });

  useEffect(() => {
    const { connected: wasConnected, unitSystem: unit } = first.current;
    if (!wasConnected) return;
    if (isIOS) {
      void dispatch(setInitBodyMeasurements(unit));
      return;
    }
    getAuthStatus()
      .then((granted) => {
        if (granted) return dispatch(setInitBodyMeasurements(unit));
      })
      .catch(notifyError);
  }, [dispatch]);
}
