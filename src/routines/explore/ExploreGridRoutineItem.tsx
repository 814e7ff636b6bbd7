/*
 * Wraps the general grid card for a built-in routine and adds its link glyph and "+" menu. The
 * isLinked prop drives both, so a linked routine shows the glyph and loses the entry that would
 * add it again. Presses on the card and choices in the menu go to the parent's callbacks with the
 * routine id; nothing is stored here.
 */
import { memo, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { uncheckedTextKey } from 'src/i18n';
import { Icon, useTheme, type PopoverMenuDataItem } from 'src/ui';

import GridRoutineItem from '../list/GridRoutineItem';
import { ExploreAddOverflowButton } from './ExploreAddOverflowButton';

export type ExploreAction = 'link' | 'customize';

/** The "+" menu: "Add to My Library" only while the routine is not linked. */
export function exploreMenu(
  isLinked: boolean,
  t: (key: 'add_to_my_library' | 'customize') => string,
): PopoverMenuDataItem<ExploreAction>[] {
  // Customising stays available in either state, so this entry is shared by both results; an
  // unlinked routine gets 'link' ahead of it.
  const customize = { id: 'customize' as const, label: t('customize'), disabled: false };
  if (isLinked) return [customize];
  return [{ id: 'link', label: t('add_to_my_library'), disabled: false }, customize];
}

export interface ExploreGridRoutineItemProps {
  routineId: string;
  numExercises: number;
  index: number;
  isLinked: boolean;
  onItemPress: (id: string) => void;
  /**
   * The action arrives as a plain string because the "+" button is typed for menus of any ids; the
   * values sent are those of ExploreAction.
   */
  onSelectOverflow: (action: string, id: string) => void;
}

/** The grid card of a built-in routine, with its link glyph and "+" menu. */
function ExploreGridRoutineItemComponent({
  routineId,
  numExercises,
  index,
  isLinked,
  onItemPress,
  onSelectOverflow,
}: ExploreGridRoutineItemProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  // The routine id doubles as the translation key of its name.
  const name = t(uncheckedTextKey(routineId));
  // Depends on t as well, so the labels follow a change of language.
  const menu = useMemo(() => exploreMenu(isLinked, t), [isLinked, t]);
  const icons = (
    <View style={styles.icons}>
      {isLinked ? (
        <Icon name="link" size={14} color={colors.text} testID="explore-item-link" />
      ) : null}
      <ExploreAddOverflowButton
        data={menu}
        menuTitle={name}
        onSelect={(action) => onSelectOverflow(action, routineId)}
      />
    </View>
  );
  return (
    <GridRoutineItem
      id={routineId}
      name={name}
      numExercises={numExercises}
      index={index}
      onItemPress={onItemPress}
      bottomInset={0}
      icons={icons}
    />
  );
}

/**
 * The parent must pass stable callbacks for this to skip renders.
 */
export const ExploreGridRoutineItem = memo(ExploreGridRoutineItemComponent);

const styles = StyleSheet.create({
  icons: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
});
