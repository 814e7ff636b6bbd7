/*
 * Draws a full-width card for one routine and opens it on press. The muscle text is worked out
 * from the exercises and the exercise map, then merged with the exercise count into one translated
 * line. As on the library cards, checkIsBrenvikRoutine decides both the link glyph and the target
 * screen.
 */
import { memo, useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useAppNavigation } from 'src/core/navigation';
import { checkIsBrenvikRoutine, type ExercisesMap, type PlainRoutine } from 'src/data';
import { plainLookup } from 'src/i18n';
import { Card, Divider, Icon, Text, useTheme } from 'src/ui';

import { routineMusclesText } from './musclesText';

export interface RoutineItemProps {
  id: string;
  name: string;
  /**
   * null and an empty string both leave the notes line out.
   */
  notes: string | null;
  exercises: PlainRoutine['exercises'];
  hashMapExercise: ExercisesMap;
}

/** The card of one active routine: name, notes, exercise count and the muscle groups. */
function RoutineItemComponent({ id, name, notes, exercises, hashMapExercise }: RoutineItemProps) {
  const { t, i18n } = useTranslation();
  const { colors } = useTheme();
  const navigation = useAppNavigation();
  const isBrenvik = checkIsBrenvikRoutine(id);
  const language = i18n.language;
  // Keyed by the identity of the exercises and the map, so a change made inside the same array or
  // map would not refresh the text; pass a new one. Other renders reuse the string.
  const muscles = useMemo(
    () => routineMusclesText(exercises, hashMapExercise, plainLookup(t), language),
    // The lookup follows the language.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [exercises, hashMapExercise, language],
  );
  const onPress = useCallback(() => {
    // isExplore is false because the routine is opened from the user's own list and not from
    // Explore.
    if (isBrenvik) navigation.navigate('ExploreRoutineDetails', { id, isExplore: false });
    else navigation.navigate('EditRoutine', { id });
  }, [navigation, id, isBrenvik]);

  // The count is shown in the line and also selects its plural form, while muscles is inserted as
  // finished text.
  return (
    <Card
      onPress={onPress}
      style={styles.card}
      contentStyle={styles.content}
      testID={`routine-item-${id}`}
    >
      <View style={styles.top}>
        <Text type="subtitle2" numberOfLines={1} ellipsizeMode="tail">
          {name}
        </Text>
        {notes ? (
          <Text
            type="body1"
            numberOfLines={1}
            ellipsizeMode="tail"
            style={{ color: colors.tertiaryText }}
          >
            {notes}
          </Text>
        ) : null}
      </View>
      <Divider />
      <View style={styles.bottom}>
        <Text type="label" style={styles.count} numberOfLines={1}>
          {t('routines__num_exercises_with_count_and_muscles', {
            count: exercises.length,
            muscles,
          })}
        </Text>
        {isBrenvik ? (
          <Icon name="link" size={14} color={colors.text} testID="routine-link-glyph" />
        ) : null}
      </View>
    </Card>
  );
}

/**
 * exercises and hashMapExercise are compared by identity, so a parent that builds either anew on
 * each render makes the card draw again even when the contents are equal.
 */
export const RoutineItem = memo(RoutineItemComponent);

/**
 * The count text takes the width the glyph leaves and is held to one line, so a long list of
 * muscles is cut short instead of pushing the link glyph off the card.
 */
const styles = StyleSheet.create({
  card: { marginBottom: 8 },
  content: { padding: 0 },
  top: { paddingHorizontal: 16, paddingVertical: 12, gap: 2 },
  bottom: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  count: { flex: 1, marginRight: 8 },
});
