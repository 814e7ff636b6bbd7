/*
 * Shows a timed set's target duration as a pressable row. It edits nothing itself: a press opens
 * EditRoutineSetTimeSheet with the set id, the current time and the set's label, and the sheet
 * writes the new value to the store.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useAppNavigation } from 'src/core/navigation';
import { plainLookup } from 'src/i18n';
import { Icon, Pressable, Text, useTheme } from 'src/ui';
import { formatTimeRange } from 'src/data';

export interface EditRoutineSetTimeButtonProps {
  id: string;
  /**
   * In seconds; zero means that no target is set.
   */
  time: number;
  /**
   * Passed on to the sheet, which builds its title from it.
   */
  setText: string;
}

function EditRoutineSetTimeButtonComponent({ id, time, setText }: EditRoutineSetTimeButtonProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const navigation = useAppNavigation();
  // The text and its colour test the same condition, time > 0, so an unset target is a dot in the
  // disabled colour. Keep the two in step.
  return (
    <View style={styles.row}>
      <Text type="body2" style={styles.label}>
        {t('set_record__max_duration')}
      </Text>
      <Pressable
        accessibilityRole="button"
        onPress={() =>
          navigation.navigate('EditRoutineSetTimeSheet', {
            id,
            initialTime: time,
            setText,
          })
        }
        style={styles.target}
        testID={`set-time-${id}`}
      >
        <Text
          type="subtitle2"
          style={time > 0 ? null : { color: colors.disabled }}
          testID="set-time-value"
        >
          {time > 0 ? formatTimeRange(time, null, plainLookup(t)) : '•'}
        </Text>
        <Icon
          name="chevron-down"
          size={14}
          isCircular
          circleColor={colors.text}
          circleStyle={styles.chevron}
        />
      </Pressable>
    </View>
  );
}

export const EditRoutineSetTimeButton = memo(EditRoutineSetTimeButtonComponent);

/**
 * The vertical padding enlarges the press area beyond the text.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  label: { flex: 1 },
  target: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  chevron: { marginLeft: 8 },
});
