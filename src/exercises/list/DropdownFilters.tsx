/*
 * Two dropdowns that narrow the exercise list by main muscle group and by equipment. The parent
 * owns both selections; a pick goes to its setter first and is then reported to analytics with the
 * current route. The id 'all' stands for no filter.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  EVENT_SELECT_EQUIPMENT_FILTER,
  EVENT_SELECT_MUSCLE_FILTER,
  trackEvent,
  useAnalyticsRoute,
} from 'src/core/analytics';
import { getEquipmentCategories, getMuscleMainCategories } from 'src/data';
import type { TextKey } from 'src/i18n';
import { DropdownPopover } from 'src/ui';
import { useLookup } from '../text';

export interface DropdownFiltersProps {
  selectedMuscle: string;
  setSelectedMuscle: (id: string) => void;
  selectedEquipment: string;
  setSelectedEquipment: (id: string) => void;
}

export function DropdownFilters({
  selectedMuscle,
  setSelectedMuscle,
  selectedEquipment,
  setSelectedEquipment,
}: DropdownFiltersProps) {
  const t = useLookup();
  const route = useAnalyticsRoute();
  // Rebuilt only when the lookup function changes, since the labels are translated.
  const muscles = useMemo(() => getMuscleMainCategories(t), [t]);
  const equipment = useMemo(() => getEquipmentCategories(t), [t]);
  // 'all' gets the short text rather than the list's own label. An id not found in the items falls
  // back to that same text, so the button is never blank.
  const labelOf = (items: { id: string; label: string }[], id: string, allKey: TextKey) =>
    id === 'all' ? t(allKey) : (items.find((item) => item.id === id)?.label ?? t(allKey));

  return (
    <View style={styles.row}>
      <DropdownPopover
        label={labelOf(muscles, selectedMuscle, 'all_muscles__short')}
        defaultValue="all"
        selected={selectedMuscle}
        data={muscles}
        onSelect={(id) => {
          setSelectedMuscle(id);
          // The id is sent, not the translated label, so the value doesn't depend on the language.
          trackEvent({ event: EVENT_SELECT_MUSCLE_FILTER, params: { value: id, route } });
        }}
        style={styles.muscle}
        testID="muscle-filter"
      />
      <DropdownPopover
        label={labelOf(equipment, selectedEquipment, 'all_equipment__short')}
        defaultValue="all"
        selected={selectedEquipment}
        data={equipment}
        onSelect={(id) => {
          setSelectedEquipment(id);
          trackEvent({ event: EVENT_SELECT_EQUIPMENT_FILTER, params: { value: id, route } });
        }}
        style={styles.equipment}
        testID="equipment-filter"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginTop: 8 },
  muscle: { flex: 0.7 },
  equipment: { flex: 1, marginLeft: 8 },
});
