// Route "SelectableExercises": picks and unpicks the routine's exercises at a tap.
import { useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppNavigation } from 'src/core/navigation';
import { getAnalyticsRoute } from 'src/core/analytics';
import { isAndroid, isIOS } from 'src/core/constants';
import { useAppDispatch, useAppSelector } from 'src/core/store';
import { setSelectExercise } from 'src/core/store/editRoutine';
import { extractExerciseKeyFromDatabase, useExercises } from 'src/data';
import { ExercisesList, useExerciseOpenDetails, type ExerciseEntry } from 'src/exercises';
import { HeaderButton, IconButton, ModalHeader, useTheme } from 'src/ui';

/**
 * The picks live in the `editRoutine` slice, not in this component: a tap dispatches at once, and
 * the title count and the marks follow from the selector. Leaving therefore needs no save step,
 * and both back buttons just call `goBack`. The search text and the two filters are local state
 * and are gone once the screen unmounts.
 */
export default function SelectableExercisesScreen() {
  const { t } = useTranslation();
  const theme = useTheme();
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const { top } = useSafeAreaInsets();
  const exercisesMap = useExercises();
  const picked = useAppSelector((state) => state.editRoutine.exercises);
  const [searchText, setSearchText] = useState('');
  const [selectedMuscle, setSelectedMuscle] = useState('all');
  const [selectedEquipment, setSelectedEquipment] = useState('all');

  // A lookup from exercise key to `true`, rebuilt only when the picked array changes. Store ids
  // pass through `extractExerciseKeyFromDatabase` first; two picks with the same key would share
  // one mark, while the title still counts both.
  const selectedExercises = useMemo(() => {
    const marks: Record<string, true> = {};
    for (const exercise of picked) marks[extractExerciseKeyFromDatabase(exercise.id)] = true;
    return marks;
  }, [picked]);
  // Gets the same search text and filters as the list below, so both work from one state.
  const openDetails = useExerciseOpenDetails({
    selectedMuscle,
    selectedEquipment,
    searchQuery: searchText,
    isModal: true,
  });
  // The same action goes out whether or not the exercise is already picked, so this handler holds
  // no toggle logic. The category is `undefined` when the map has no entry for the id.
  const onExercisePress = useCallback(
    (exercise: ExerciseEntry) =>
      dispatch(
        setSelectExercise({ id: exercise.id, category: exercisesMap[exercise.id]?.category }),
      ),
    [dispatch, exercisesMap],
  );
  // Used for both the screen and its header, so the two stay one colour in either theme.
  const background = theme.dark ? theme.colors.background : theme.colors.surface;

  const back = isIOS ? (
    <HeaderButton
      label={t('done')}
      type="positive"
      onPress={() => navigation.goBack()}
      testID="selectable-exercises-done"
    />
  ) : (
    <IconButton
      name="arrow-left"
      onPress={() => navigation.goBack()}
      accessibilityLabel={t('done')}
      testID="selectable-exercises-back"
    />
  );
  // The route for analytics is worked out at the press, not during render. The current search text
  // travels along as a parameter.
  const add = (
    <IconButton
      name="plus"
      color={theme.colors.text}
      accessibilityLabel={t('new_exercise')}
      onPress={() =>
        navigation.navigate('EditExercise', {
          path: getAnalyticsRoute(navigation),
          searchQuery: searchText,
        })
      }
      testID="selectable-exercises-add"
    />
  );

  return (
    <View
      style={[
        styles.screen,
        { backgroundColor: background },
        isAndroid ? { paddingTop: top } : null,
      ]}
    >
      <ModalHeader
        title={t('num_selected', { count: picked.length })}
        headerLeft={back}
        headerRight={add}
        style={{ backgroundColor: background }}
      />
      <ExercisesList
        searchText={searchText}
        setSearchText={setSearchText}
        selectedMuscle={selectedMuscle}
        setSelectedMuscle={setSelectedMuscle}
        selectedEquipment={selectedEquipment}
        setSelectedEquipment={setSelectedEquipment}
        onExercisePress={onExercisePress}
        onOpenExerciseDetails={openDetails}
        selectedExercises={selectedExercises}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
