/*
 * Lays out one routine as a fixed-height card for a two-column grid. The caller supplies the
 * position, the press handler and optional icons for the foot; the card has no knowledge of links
 * or active state.
 */
import { memo, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { screenWidth } from 'src/core/constants';
import { Card, Divider, isWideDevice, Text } from 'src/ui';

/** The content height of a grid routine card. */
export const ITEM_HEIGHT = 105;

const SIDE = isWideDevice ? 16 : 12;

export interface GridRoutineItemProps {
  id: string;
  name: string;
  numExercises: number;
  /** Even positions form the left column. */
  index: number;
  onItemPress: (id: string) => void;
  icons?: ReactNode;
  /**
   * Used as padding both above and below the foot's content, 12 when left out.
   */
  bottomInset?: number;
}

/** The two-column card of a routine: its name over a foot with the exercise count. */
function GridRoutineItem({
  id,
  name,
  numExercises,
  index,
  onItemPress,
  icons,
  bottomInset = 12,
}: GridRoutineItemProps) {
  const { t } = useTranslation();
  return (
    <Card
      onPress={() => onItemPress(id)}
      style={[styles.card, index % 2 === 0 ? styles.left : null]}
      contentStyle={styles.content}
      testID={`grid-routine-${id}`}
    >
      <Text type="subtitle2" numberOfLines={2} ellipsizeMode="tail" style={styles.name}>
        {name}
      </Text>
      <View>
        <Divider />
        <View style={[styles.bottom, { paddingVertical: bottomInset }]}>
          <Text type="label" numberOfLines={1} style={styles.count}>
            {t('routines__num_exercises_with_count', { count: numExercises })}
          </Text>
          {icons}
        </View>
      </View>
    </Card>
  );
}

/**
 * The memo helps only while the caller keeps onItemPress and icons the same between renders, since
 * both are compared by identity.
 */
export default memo(GridRoutineItem);

/**
 * On a 390-point screen each card is 183 wide; two cards and the 8 between them take 374, and the
 * remaining 16 match the library list's padding of 8 on each side. Changing one of these numbers
 * means changing the others. The fixed height with space-between holds the foot at the bottom
 * under a one-line or two-line name.
 */
const styles = StyleSheet.create({
  card: { width: screenWidth / 2 - 12, marginBottom: 8 },
  left: { marginRight: 8 },
  content: {
    padding: 0,
    height: ITEM_HEIGHT,
    justifyContent: 'space-between',
  },
  name: { fontSize: 14, paddingHorizontal: SIDE, paddingTop: 12 },
  bottom: { flexDirection: 'row', alignItems: 'center', paddingLeft: SIDE },
  count: { flex: 1 },
});
