// Root route "ExploreRoutineDetails": one built-in routine, to add, customise, activate or remove.
import { StackActions } from '@react-navigation/native';
import { useCallback, useEffect, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, View } from 'react-native';

import { useAppNavigation, useAppRoute } from 'src/core/navigation';
import { EVENT_OPEN_LINK_DETAILS_ROUTINE_SCREEN, trackEvent } from 'src/core/analytics';
import { isAndroid } from 'src/core/constants';
import type { BrenvikRoutineExercise } from 'src/catalogue';
import {
  extractExerciseIdFromRoutine,
  findBrenvikRoutine,
  useExercises,
  getRoutineExerciseSummary,
} from 'src/data';
import { plainLookup, uncheckedTextKey } from 'src/i18n';
import { HeaderButton, Icon, ModalHeader, useTheme } from 'src/ui';

import { EditRoutineItem } from '../components/EditRoutineItem';
import { ExploreRoutineDetailsFooter } from './ExploreRoutineDetailsFooter';
import { ExploreRoutineDetailsHeader } from './ExploreRoutineDetailsHeader';
import { useExploreMarkAsActive } from './useExploreMarkAsActive';

/**
 * A module constant, so an unknown id hands the list the same array each time instead of a new
 * empty one.
 */
const NO_EXERCISES: readonly BrenvikRoutineExercise[] = [];
const keyOf = (exercise: BrenvikRoutineExercise) => exercise.id;

/**
 * Looks the routine up by the route's id and lists its exercises between the header and the
 * footer. One hook supplies the active flag for both: the header shows and toggles it, and the
 * footer passes it on when the routine is added.
 */
export function ExploreRoutineDetailsScreen() {
  const params = useAppRoute<'ExploreRoutineDetails'>().params;
  const { id } = params;
  // An absent flag counts as false, so the screen opens in library mode: the switch is shown,
  // Customize is not, and the close text is "close" instead of "cancel".
  const isExplore = !!params.isExplore;
  const navigation = useAppNavigation();
  const { t } = useTranslation();
  const theme = useTheme();
  const { colors } = theme;
  const exercisesMap = useExercises();
  // An id the table no longer holds (a link from an older version) shows no exercises.
  const exercises = useMemo(() => findBrenvikRoutine(id)?.exercises ?? NO_EXERCISES, [id]);
  // While exploring, the hook reports true and its toggle does nothing, so a routine added from
  // there is passed to linkRoutineOnce as active.
  const [active, setActive] = useExploreMarkAsActive(id, isExplore);

  // Sent once when the screen opens and again if the same screen is given another id.
  useEffect(() => {
    trackEvent({ event: EVENT_OPEN_LINK_DETAILS_ROUTINE_SCREEN, params: { routineId: id } });
  }, [id]);

  // Replaces this screen instead of pushing on top of it, so leaving the editor returns to the
  // screen below and not to these details.
  const onCustomize = useCallback(
    () => navigation.dispatch(StackActions.replace('EditRoutine', { brenvikRoutineId: id })),
    [navigation, id],
  );
  const onExercisePress = useCallback(
    (exerciseKey: string) =>
      navigation.navigate('ExerciseDetailsModal', { exerciseKey, isModal: true }),
    [navigation],
  );

  // The routine's exercise id is first reduced to the exercise key, which is what the exercise
  // map, the translations and the details modal use. An exercise the map does not hold still gets
  // a row: its name falls back to the translation under "exercise__" plus the key, and its summary
  // is built without a category.
  const renderItem = ({ item }: { item: BrenvikRoutineExercise }) => {
    const exerciseKey = extractExerciseIdFromRoutine(item.id);
    const exercise = exercisesMap[exerciseKey];
    return (
      <EditRoutineItem
        exerciseKey={exerciseKey}
        name={exercise?.name ?? t(uncheckedTextKey(`exercise__${exerciseKey}`))}
        summary={getRoutineExerciseSummary(exercise?.category, item.sets, plainLookup(t))}
        onPress={onExercisePress}
      />
    );
  };

  const androidSurface = isAndroid ? { backgroundColor: colors.surface } : null;
  return (
    <View style={[styles.screen, { backgroundColor: colors.surface }]} testID="routine-details">
      <ModalHeader
        style={{ backgroundColor: colors.surface }}
        closeText={t(isExplore ? 'cancel' : 'close')}
        headerRight={
          isExplore ? (
            <HeaderButton
              border
              label={t('customize')}
              textColor={colors.text}
              Icon={<Icon name="edit-3" size={18} color={colors.text} />}
              style={androidSurface}
              onPress={onCustomize}
              testID="routine-details-customize"
            />
          ) : undefined
        }
      />
      <FlatList
        data={exercises}
        keyExtractor={keyOf}
        style={{ backgroundColor: colors.background }}
        contentContainerStyle={styles.content}
        ListHeaderComponent={
          <ExploreRoutineDetailsHeader routineId={id} active={active} setActive={setActive} />
        }
        renderItem={renderItem}
      />
      <ExploreRoutineDetailsFooter routineId={id} active={active} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingBottom: 24 },
});
