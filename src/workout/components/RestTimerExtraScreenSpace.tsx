import { View } from 'react-native';
import { useSelector } from 'react-redux';

import type { RootState } from 'src/core/store';

import { restTimerBarHeight } from '../constants';

/** Room at the foot of a list while the rest-timer bar floats over it. */
export function RestTimerExtraScreenSpace() {
  const showing = useSelector((state: RootState) => state.restTimer.isRestTimerShowing);
  if (!showing) return null;
  return <View style={{ height: restTimerBarHeight, width: '100%' }} testID="restTimerSpace" />;
}
