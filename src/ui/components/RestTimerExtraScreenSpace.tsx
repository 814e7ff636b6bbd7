import { View } from 'react-native';
import { useAppSelector } from 'src/core/store';

import { restTimerBarHeight } from '../helpers/restTimerSpace';

/** Room at the foot of a list while the rest-timer bar floats over it. */
export function RestTimerExtraScreenSpace() {
  const showing = useAppSelector((state) => state.restTimer.isRestTimerShowing);
  if (!showing) return null;
  return <View style={{ height: restTimerBarHeight, width: '100%' }} testID="restTimerSpace" />;
}
