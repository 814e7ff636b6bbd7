import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Card, draggedRowStyle, Text, useTheme } from 'src/ui';

export interface EditRoutineItemProps {
  exerciseKey: string;
  name: string;
  /** One line about the planned sets; nothing is drawn for an empty one. */
  summary: string;
  onPress: (exerciseKey: string) => void;
  /** Starts a drag in a reorderable list; it also turns the chevron into a drag handle. */
  onLongPress?: () => void;
  isActive?: boolean;
}

/** The card of one exercise of a routine: its name, the summary of its sets and a handle. */
function EditRoutineItemComponent({
  exerciseKey,
  name,
  summary,
  onPress,
  onLongPress,
  isActive = false,
}: EditRoutineItemProps) {
  const { colors } = useTheme();
  return (
    <Card
      style={[styles.card, isActive ? draggedRowStyle : null]}
      isActive={isActive}
      onPress={() => onPress(exerciseKey)}
      onLongPress={onLongPress}
      testID={`routine-exercise-${exerciseKey}`}
    >
      <View style={styles.row}>
        <View style={styles.texts}>
          <Text type="subtitle2" numberOfLines={1} ellipsizeMode="tail">
            {name}
          </Text>
          {summary ? (
            <Text type="label" numberOfLines={1} ellipsizeMode="tail" style={styles.summary}>
              {summary}
            </Text>
          ) : null}
        </View>
        <MaterialCommunityIcons
          name={onLongPress ? 'drag-horizontal-variant' : 'chevron-right'}
          size={25}
          color={colors.icon}
          testID={onLongPress ? 'routine-exercise-drag-handle' : 'routine-exercise-chevron'}
        />
      </View>
    </Card>
  );
}

export const EditRoutineItem = memo(EditRoutineItemComponent);

const styles = StyleSheet.create({
  card: { marginTop: 8, marginHorizontal: 8 },
  row: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, marginRight: 8 },
  summary: { marginTop: 4 },
});
