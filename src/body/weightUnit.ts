import type { TFunction } from 'i18next';

import type { UnitSystem } from 'src/core/units';

/** The unit text of a weight: "kg"/"kgs" by the value in metric, "lb" in imperial. */
export function weightUnitText(t: TFunction, value: number, unitSystem: UnitSystem): string {
  return unitSystem === 'metric' ? t('kg_unit', { count: value }) : t('lb_label');
}
