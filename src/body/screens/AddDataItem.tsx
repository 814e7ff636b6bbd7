/*
 * Draws the card row that leads from a measurement to its add form. `healthType` picks the label
 * and travels on as a route parameter, so a single form route serves both measurements.
 */
import { useTranslation } from 'react-i18next';

import { useAppNavigation } from 'src/core/navigation';
import type { HealthType } from 'src/core/navigation';

import { ChevronCardItem } from '../card/ChevronCardItem';

/** The row that opens the add form of one measurement. */
export function AddDataItem({ healthType }: { healthType: HealthType }) {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  return (
    <ChevronCardItem
      title={t(healthType === 'weight' ? 'add_weight_data' : 'add_body_fat_data')}
      onPress={() => navigation.navigate('AddBodyMeasurement', { healthType })}
      style={{ marginTop: 16 }}
      testID="add-data-item"
    />
  );
}
