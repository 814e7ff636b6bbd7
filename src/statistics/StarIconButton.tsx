/*
 * Shows whether an exercise is tracked and toggles that on press. The button keeps no flag of its
 * own: a press changes the stored data, and the live query result then redraws the star.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { memo, useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { getStatisticExercise, useRealmResultsHook } from 'src/data';
import { CircularHeaderIconButton, useTheme } from 'src/ui';

import { toggleStatisticExercise } from './tracking';

/** The star of the exercise statistics header: tracked or not, live. */
function StarIconButton({ exerciseKey }: { exerciseKey: string }) {
  const { colors } = useTheme();
  const { t } = useTranslation();
  // The callback keeps the query function identical until the key changes; an inline function
  // would hand the hook a new query on each render.
  const { data } = useRealmResultsHook({
    query: useCallback(() => getStatisticExercise(exerciseKey), [exerciseKey]),
  });
  // A stored record means tracked, and an empty result means not tracked.
  const tracked = data.length > 0;
  return (
    <CircularHeaderIconButton
      name={tracked ? 'star' : 'star-outline'}
      Icon={MaterialCommunityIcons}
      size={22}
      iconColor={colors.accent}
      circleColor={colors.iconCircle}
      activeOpacity={0.6}
      last
      accessibilityLabel={t('track_exercise')}
      selected={tracked}
      testID="statistics-star"
      onPress={() => toggleStatisticExercise(exerciseKey)}
    />
  );
}

export default memo(StarIconButton);
