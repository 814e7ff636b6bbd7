import { StyleSheet } from 'react-native';

import { isAndroid } from 'src/core/constants';

/** A row lifted while it is dragged: raised on Android, shadowed on iOS. */
export const draggedRowStyle = StyleSheet.create({
  lifted: isAndroid
    ? { elevation: 12 }
    : {
        shadowColor: 'rgba(17, 17, 18, 1)',
        shadowOffset: { width: 0, height: 8 },
        shadowOpacity: 0.24,
        shadowRadius: 7,
      },
}).lifted;
