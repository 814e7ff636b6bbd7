// Route "EditExercise": creates a custom exercise, or edits one (its category then fixed).
import { useLayoutEffect, useMemo, useReducer, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View, type TextInput as NativeTextInput } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppNavigation, useAppRoute } from 'src/core/navigation';
import {
  EVENT_CREATE_USER_EXERCISE,
  EVENT_EDIT_USER_EXERCISE,
  trackEvent,
} from 'src/core/analytics';
import { isAndroid } from 'src/core/constants';
import {
  addCustomExercise,
  editExercise,
  getExerciseCategories,
  getExerciseObjectByPrimaryId,
  getMuscleCategories,
  whenWritesStored,
} from 'src/data';
import {
  HeaderButton,
  ModalHeader,
  showFailure,
  Text,
  TextInput,
  useAutoFocus,
  useTheme,
} from 'src/ui';

import { SelectorInput } from './choosers';
import {
  canSave,
  cleanNotes,
  cutToLength,
  maxNotesLength,
  maxTitleLength,
  musclesForEvent,
} from './form';
import { TOGGLE_SELECTION, reducer, selectionOf } from './selection';

/**
 * Plain copy of the record being edited, with nulls already replaced, so the form's fields start
 * from values they can hold directly.
 */
interface Stored {
  name: string;
  notes: string;
  primary: string[];
  secondary: string[];
  category: string;
}

/**
 * Nulls and empty strings are dropped, since each remaining id becomes a key of the selection map.
 */
function muscleIds(list: Iterable<string | null> | null | undefined): string[] {
  return Array.from(list ?? []).filter((m): m is string => !!m);
}

/** A muscle group's choice, at most `max` of them. */
function useMuscleSelection(initial: string[] | undefined, max: number) {
  // The initial ids count on the first render only; later changes to them don't reset the choice.
  // selectionOf doesn't apply max, so a longer stored list loads whole, and further picks are
  // ignored until fewer than max remain.
  const [selection, dispatch] = useReducer(reducer, initial, selectionOf);
  const toggle = (id: string) => dispatch({ type: TOGGLE_SELECTION, id, multiple: true, max });
  return [selection, toggle] as const;
}

/**
 * Null means either that no id was given (a new exercise) or that the id finds no record; the
 * screen tells the two apart by checking id as well.
 */
function readStored(id: string | undefined): Stored | null {
  if (!id) return null;
  const record = getExerciseObjectByPrimaryId(id);
  if (!record) return null;
  return {
    name: record.name ?? '',
    notes: record.notes ?? '',
    primary: muscleIds(record.primary),
    secondary: muscleIds(record.secondary),
    category: record.category ?? 'weight_reps',
  };
}

/**
 * The form's state starts from a one-time snapshot of the record, or from the search text for a
 * new exercise. Save checks the form, writes it, then waits for storage before it reports the
 * event and closes the screen.
 */
export function EditExerciseScreen() {
  const navigation = useAppNavigation();
  const { id, path = '', searchQuery = '' } = useAppRoute<'EditExercise'>().params ?? {};
  const theme = useTheme();
  const { colors } = theme;
  const { t } = useTranslation();
  const { bottom } = useSafeAreaInsets();
  // Read once on mount: later changes to the record neither overwrite what is being typed nor turn
  // the screen into a missing one.
  const [stored] = useState(() => readStored(id));
  const missing = id !== undefined && stored === null;

  // Only the prefilled search text is cut, to 90 characters. A stored name is shown as it is, and
  // is cut once the person edits it.
  const [name, setName] = useState(() =>
    stored ? stored.name : cutToLength(searchQuery, maxTitleLength),
  );
  const [notes, setNotes] = useState(stored?.notes ?? '');
  const [category, setCategory] = useState(stored?.category ?? 'weight_reps');
  // At most two primary and four secondary muscles. Each map is also passed to the other chooser
  // as its disabled items, so a muscle picked in one can't be tapped in the other.
  const [primary, togglePrimary] = useMuscleSelection(stored?.primary, 2);
  const [secondary, toggleSecondary] = useMuscleSelection(stored?.secondary, 4);
  // A ref rather than state, because it must block a second press at once, before any re-render.
  const saving = useRef(false);
  const nameRef = useRef<NativeTextInput>(null);
  // The keyboard is asked for only when the name starts empty on a new exercise, not over a
  // prefilled or stored one.
  useAutoFocus(nameRef, !id && searchQuery === '');

  // The exercise to edit has gone: nothing to show or write.
  useLayoutEffect(() => {
    if (missing) navigation.goBack();
  }, [missing, navigation]);

  const categories = useMemo(() => getExerciseCategories(t), [t]);
  const muscles = useMemo(() => getMuscleCategories(t), [t]);
  // Needs a name that isn't blank and at least one primary muscle; secondary muscles and notes are
  // optional. A missing record keeps save off, so nothing is written to an id that is gone.
  const enabled = !missing && canSave(name, primary);

  const save = () => {
    if (!enabled || saving.current) return;
    saving.current = true;
    // Taken at the moment of the press, so typing while the write is pending doesn't alter what is
    // stored. Object.keys gives the muscles in the order picked: chest, then triceps, becomes
    // ['chest', 'triceps'].
    const fields = {
      name: name.trim(),
      primary: Object.keys(primary),
      secondary: Object.keys(secondary),
      notes: cleanNotes(notes),
      category,
    };
    try {
      if (id) editExercise({ ...fields, id });
      else addCustomExercise(fields);
    } catch (error) {
      // Nothing was stored; the form stays for another try.
      saving.current = false;
      showFailure(error);
      return;
    }
    // The form leaves once the device has kept the write; one it refuses (the person is
    // told) leaves the form as typed for another try.
    whenWritesStored().then(
      () => {
        // Sent only after the write is stored, so refused writes are not counted. The muscles go
        // as one text: ['chest', 'triceps'] is sent as "Chest, Triceps".
        trackEvent({
          event: id ? EVENT_EDIT_USER_EXERCISE : EVENT_CREATE_USER_EXERCISE,
          params: {
            route: `${path}/edit-exercise`,
            category,
            primaryMuscle: musclesForEvent(fields.primary),
            secondaryMuscle: musclesForEvent(fields.secondary),
            name,
          },
        });
        // The person may have left while the write was pending; going back then would close some
        // other screen. The saving flag stays set after success, so a press while the screen is
        // closing can't store the exercise twice.
        if (navigation.isFocused()) navigation.goBack();
      },
      () => {
        // Clearing the flag is what lets save run again after a refused write.
        saving.current = false;
      },
    );
  };

  const background = theme.dark ? colors.background : colors.surface;
  return (
    <View style={[styles.fill, { backgroundColor: background }]} testID="edit-exercise-screen">
      <ModalHeader
        title={t(id ? 'edit_exercise' : 'new_exercise')}
        headerRight={
          <HeaderButton
            type="positive"
            label={t('save')}
            disabled={!enabled}
            onPress={save}
            testID="edit-exercise-save"
          />
        }
      />
      <ScrollView
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode={isAndroid ? 'on-drag' : 'interactive'}
        contentContainerStyle={[styles.form, { paddingBottom: bottom > 0 ? bottom + 16 : 24 }]}
      >
        <View style={styles.field}>
          <Text type="body3" style={[styles.label, { color: colors.label }]}>
            {t('name')}
            <Text style={{ color: colors.accent3 }}> *</Text>
          </Text>
          <View>
            <TextInput
              ref={nameRef}
              value={name}
              onChangeText={(text) => setName(cutToLength(text, maxTitleLength))}
              placeholder={t('edit_exercise__name_placeholder')}
              autoCorrect={false}
              spellCheck={false}
              returnKeyType="done"
              accessibilityLabel={t('name')}
              testID="edit-exercise-name"
            />
          </View>
        </View>
        <View style={styles.field}>
          <TextInput
            label={t('notes')}
            value={notes}
            onChangeText={setNotes}
            placeholder={t('edit_exercise__notes_placeholder')}
            multiline
            numberOfLines={2}
            maxLength={maxNotesLength}
            style={styles.notes}
            accessibilityLabel={t('notes')}
            testID="edit-exercise-notes"
          />
        </View>
        <SelectorInput
          label={t('category')}
          required
          items={categories}
          selectedItems={category}
          setItems={setCategory}
          disabled={id !== undefined}
        />
        <SelectorInput
          label={t('primary_muscle')}
          required
          multiple
          items={muscles}
          selectedItems={primary}
          disabledItems={secondary}
          setItems={togglePrimary}
        />
        <SelectorInput
          label={t('secondary_muscle')}
          multiple
          items={muscles}
          selectedItems={secondary}
          disabledItems={primary}
          setItems={toggleSecondary}
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  form: { paddingHorizontal: 16, paddingTop: 16 },
  field: { marginBottom: 24 },
  label: { marginBottom: 8 },
  notes: { minHeight: 72, textAlignVertical: 'top' },
});
