/*
 * Common frame of the entry forms: the caller's fields and the action buttons sit in a card, with
 * the list of sets filling the space below. The entry object from useSetEntry ties the two halves
 * together, since a press in the list changes the selected id, which in turn marks the row and
 * switches the buttons to updating. Saving comes from the form, which alone can read its fields,
 * while deletion and notes come straight from the entry.
 */
import type { ComponentType, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { isIOS } from 'src/core/constants';
import { Card } from 'src/ui';

import type { CategoryListProps } from './categoryLists';
import { EditSetActionButtons } from './EditSetActionButtons';
import type { SetEntry } from './useSetEntry';

/** An entry form's card (its fields, then the action buttons) above its list of sets. */
export function SetEntryLayout({
  entry,
  disabled,
  onAddSet,
  List,
  children,
}: {
  entry: SetEntry;
  disabled: boolean;
  onAddSet: () => void;
  /**
   * A component rather than a finished element, so that the layout can supply the list's props
   * from the entry.
   */
  List: ComponentType<CategoryListProps>;
  children: ReactNode;
}) {
  return (
    <View style={formStyles.fill}>
      <Card style={formStyles.card}>
        {children}
        <EditSetActionButtons
          isUpdate={entry.selectedId !== ''}
          disabled={disabled}
          onAddSet={onAddSet}
          onDeleteSet={entry.onDeleteSet}
          onEditNotesPress={entry.onEditNotesPress}
          style={formStyles.buttons}
        />
      </Card>
      <List
        exercise={entry.exercise}
        selectedId={entry.selectedId}
        onPressItem={entry.onPressItem}
        type={entry.exerciseKey}
        onEditNotesPress={entry.onEditNotesPress}
      />
    </View>
  );
}

export const formStyles = StyleSheet.create({
  fill: { flex: 1 },
  card: { marginHorizontal: 16, marginTop: isIOS ? 12 : 16, paddingVertical: 12 },
  row: { flexDirection: 'row' },
  buttons: { marginTop: 12 },
});
