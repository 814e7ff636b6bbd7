// One exercise: its name, picture or clip, instructions or notes, muscles, equipment
// and category. A custom exercise also offers edit and delete from the header.
import { useEffect, useLayoutEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppNavigation, useAppRoute } from 'src/core/navigation';
import {
  EVENT_OPEN_EXERCISE_DETAILS_SCREEN,
  trackEvent,
  useAnalyticsRoute,
} from 'src/core/analytics';
import { isIOS } from 'src/core/constants';
import { isCustomExercise } from 'src/data';
import { useInstructionTexts, type TextKey } from 'src/i18n';
import {
  DefaultTheme,
  ModalHeader,
  Screen,
  Text,
  ThemeProvider,
  getImagePath,
  getVideoPath,
  useTheme,
} from 'src/ui';

import { useRestTimerSpace } from 'src/ui/helpers/restTimerSpace';
import { ExerciseImage } from '../media/ExerciseImage';
import { ExerciseInstructions } from '../media/ExerciseInstructions';
import { ExerciseVideo } from '../media/ExerciseVideo';
import { ExerciseDetailOverflowButton } from './ExerciseDetailOverflowButton';
import { useGetExercise, type ShownExercise } from './useGetExercise';
import { useLookup, type Translate } from '../text';

/**
 * The literal types let the key built in categoryKey be checked against TextKey at compile time.
 */
const OTHER_CATEGORIES = ['time', 'distance_time'] as const;

/** The category's name key; a record without a known one is weight and repetitions. */
function categoryKey(category: string | null | undefined): TextKey {
  // "time" gives exercise_category__time, while null, undefined or an unlisted value falls back to
  // exercise_category__weight_reps.
  const known = OTHER_CATEGORIES.find((item) => item === category) ?? 'weight_reps';
  return `exercise_category__${known}`;
}

/**
 * Translates before sorting, so the order follows the words on screen and not the keys. The sort
 * works on the new array from `map`, leaving the record's own list untouched.
 */
function sortedTexts(keys: readonly TextKey[], t: Translate): string {
  return keys
    .map((key) => t(key))
    .sort((a, b) => a.localeCompare(b))
    .join(', ');
}

function Section({ title, body }: { title: string; body: string }) {
  return (
    <View style={styles.section}>
      <Text type="label" style={styles.heading}>
        {title}
      </Text>
      <Text>{body}</Text>
    </View>
  );
}

/** The last copy stays while the record is gone, until the screen closes. */
function useLastExercise(exerciseKey: string): ShownExercise | null {
  const current = useGetExercise(exerciseKey);
  const last = useRef<ShownExercise | null>(null);
  // Overwritten only by a record that exists, so a deletion leaves the previous copy in place. The
  // result is null only if no record has been found since mounting.
  if (current) last.current = current;
  return last.current;
}

/**
 * Serves both the pushed screen and the modal. The two differ in where the overflow button sits
 * and in how much room is left at the foot.
 */
export function ExerciseDetailsScreen() {
  const navigation = useAppNavigation();
  const { exerciseKey, isModal = false } = useAppRoute<'ExerciseDetails' | 'ExerciseDetailsModal'>()
    .params;
  const theme = useTheme();
  const { colors } = theme;
  const { i18n } = useTranslation();
  const t = useLookup();
  const { bottom } = useSafeAreaInsets();
  const route = useAnalyticsRoute();
  // Called for the modal too, although its value is used only outside it, because hooks must run
  // in the same order on every render.
  const restTimerSpace = useRestTimerSpace(16);
  const exercise = useLastExercise(exerciseKey);
  const custom = isCustomExercise(exerciseKey);
  // The built-in instructions are not in the first download; they show once loaded.
  const instructionsLoaded = useInstructionTexts();

  useEffect(() => {
    trackEvent({
      event: EVENT_OPEN_EXERCISE_DETAILS_SCREEN,
      params: { route, exerciseId: exerciseKey },
    });
    // Once, when the screen first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Only a custom exercise on the pushed screen gets a button in the navigation header; the modal
  // draws its own through ModalHeader below. A layout effect sets it before the frame is painted,
  // so the button doesn't pop in late.
  useLayoutEffect(() => {
    if (isModal || !custom) return;
    navigation.setOptions({
      headerRight: () => (
        <ExerciseDetailOverflowButton navigation={navigation} exerciseKey={exerciseKey} />
      ),
    });
  }, [navigation, isModal, custom, exerciseKey]);

  // Must stay below all the hooks: returning earlier would change how many run between renders.
  if (!exercise) return null;

  const { id } = exercise;
  const imagePath = getImagePath(id);
  const videoPath = getVideoPath(id);
  const notesKey: TextKey = `exercise__${id}__notes`;
  // A custom exercise shows the notes stored on its record. A built-in one uses translated notes,
  // but only once the texts have loaded and the key exists; until then null is passed on, not a
  // lookup of a missing key.
  const notes = custom
    ? exercise.notes
    : instructionsLoaded && i18n.exists(notesKey)
      ? t(notesKey)
      : null;
  // Extra room added to the column's fixed 16. In an iOS modal a bottom inset of 34 gives 42, so
  // 58 in total, and no inset gives 16, so 32. A modal on other platforms adds nothing, and the
  // pushed screen adds the rest-timer space.
  const foot = isModal ? (isIOS ? (bottom > 0 ? bottom + 8 : 16) : 0) : restTimerSpace;

  // A name stored on the record wins over the translated one. The picture and clip are wrapped in
  // DefaultTheme, so they keep that theme when the rest of the screen is dark. Secondary muscles
  // and equipment lose their whole section when empty, while primary muscles and category always
  // have one.
  return (
    <Screen
      style={{ backgroundColor: theme.dark ? colors.background : colors.surface }}
      testID="exercise-details"
    >
      {isModal ? (
        <ModalHeader
          closeText={t('close')}
          headerRight={
            custom ? (
              <ExerciseDetailOverflowButton navigation={navigation} exerciseKey={exerciseKey} />
            ) : null
          }
        />
      ) : null}
      <ScrollView contentContainerStyle={[styles.column, { paddingBottom: 16 + foot }]}>
        <Text type="title2" style={styles.title} accessibilityRole="header">
          {exercise.name ? exercise.name : t(`exercise__${id}`)}
        </Text>
        <ThemeProvider theme={DefaultTheme}>
          {imagePath ? <ExerciseImage imagePath={imagePath} style={styles.media} /> : null}
          {videoPath ? (
            <ExerciseVideo exerciseId={id} videoPath={videoPath} style={styles.media} />
          ) : null}
        </ThemeProvider>
        <ExerciseInstructions id={exerciseKey} notes={notes} style={styles.section} />
        <Section
          title={t('primary_muscle')}
          body={sortedTexts(
            exercise.primary.map((muscle) => `muscle__${muscle}` as const),
            t,
          )}
        />
        {exercise.secondary.length > 0 ? (
          <Section
            title={t('secondary_muscle', { count: exercise.secondary.length })}
            body={sortedTexts(
              exercise.secondary.map((muscle) => `muscle__${muscle}` as const),
              t,
            )}
          />
        ) : null}
        {exercise.equipment && exercise.equipment.length > 0 ? (
          <Section title={t('equipment')} body={sortedTexts(exercise.equipment, t)} />
        ) : null}
        <Section title={t('category')} body={t(categoryKey(exercise.category))} />
      </ScrollView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  column: { paddingHorizontal: 16, paddingTop: 16 },
  title: { marginBottom: 8 },
  media: { marginTop: 16 },
  section: { marginTop: 24 },
  heading: { marginBottom: 8 },
});
