// The notes of one day, edited on a full screen; saving goes back first and writes on the
// next frame so that the screen below redraws from its live results.
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import {
  EVENT_DELETE_WORKOUT_COMMENT,
  EVENT_EDIT_WORKOUT_COMMENT,
  trackEvent,
} from 'src/core/analytics';
import type { RootState } from 'src/core/store';
import { deleteWorkoutComments, getWorkoutComments, setWorkoutComments } from 'src/data';
import { Divider, HeaderButton, ModalHeader, Text, TextInput, useTheme } from 'src/ui';

import { useDayLabel } from '../home/dayLabel';

/**
 * The path is the analytics route of the screen that opened the notes. It may be absent and then
 * becomes "", which makes the reported route "/workout-comments".
 */
type Params = { Comments: { day: string; path?: string } };

/** Stores the day's notes as typed, or removes them (and an emptied day) for "". */
export function saveWorkoutComments(day: string, text: string, path: string): void {
  // Only the exact empty string deletes. The text is not trimmed, so a note of spaces or line
  // breaks is stored as it stands.
  if (text !== '') {
    // The write comes before the event in both branches, so an edit or deletion that throws is not
    // reported.
    setWorkoutComments(day, text);
    trackEvent({
      event: EVENT_EDIT_WORKOUT_COMMENT,
      params: { route: `${path}/workout-comments` },
    });
  } else {
    deleteWorkoutComments(day);
    trackEvent({
      event: EVENT_DELETE_WORKOUT_COMMENT,
      params: { route: `${path}/workout-comments` },
    });
  }
}

/**
 * The draft starts from the stored notes and stays in local state until Save; leaving by any other
 * way writes nothing.
 */
export function WorkoutCommentsScreen() {
  const { params } = useRoute<RouteProp<Params, 'Comments'>>();
  const { day, path = '' } = params;
  const { t } = useTranslation();
  const theme = useTheme();
  const navigation = useNavigation();
  // The current day is read from the store and given to the label together with the shown day, so
  // the label is worked out again when the stored day changes.
  const today = useSelector((state: RootState) => state.home.today);
  const label = useDayLabel();
  // The initializer function makes the data read happen once, on mount. Passing the value directly
  // would read the notes again on each keystroke, and later changes to the stored notes do not
  // reach this draft.
  const [text, setText] = useState(() => getWorkoutComments(day));
  const background = theme.dark ? theme.colors.background : theme.colors.surface;

  // The frame callback holds the day, text and path of the render in which Save was pressed, so it
  // can still write them after this screen has been left.
  const onSave = () => {
    navigation.goBack();
    requestAnimationFrame(() => saveWorkoutComments(day, text, path));
  };

  return (
    <View style={[styles.fill, { backgroundColor: background }]} testID="workout-comments-screen">
      <ModalHeader
        headerRight={
          <HeaderButton type="positive" label={t('save')} onPress={onSave} testID="comments-save" />
        }
      />
      <View style={styles.head}>
        <Text type="title">{t('workout_notes')}</Text>
        <Text type="label">{label(day, today)}</Text>
      </View>
      <Divider />
      <TextInput
        multiline
        autoFocus
        value={text}
        onChangeText={setText}
        placeholder={t('workout_comment__placeholder')}
        accessibilityLabel="Text input field"
        selectionColor={theme.colors.accent}
        textAlignVertical="top"
        style={[styles.input, { color: theme.colors.text, backgroundColor: background }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  head: { paddingHorizontal: 16, paddingVertical: 12, gap: 4 },
  input: { flex: 1, padding: 16, fontSize: 16 },
});
