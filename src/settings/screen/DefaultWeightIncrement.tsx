/*
 * Connects the weight increment preference to an option row, leaving the row's look to the
 * caller's props.
 */
import { useTranslation } from 'react-i18next';

import { OptionItem, useDefaultWeightIncrementPreference, type PreferenceRowProps } from 'src/ui';

/** The weight buttons' step of the current unit system. */
export function DefaultWeightIncrement(props: PreferenceRowProps) {
  const { t } = useTranslation();
  const { defaultIncrement, defaultIncrementEntries, setDefaultIncrement } =
    useDefaultWeightIncrementPreference();
  // The number is turned into text because object keys are strings: an increment of 2.5 selects
  // the entry "2.5". The caller's props are spread first, so they cannot replace the label or the
  // selection.
  return (
    <OptionItem
      {...props}
      label={t('default_weight_increment')}
      entries={defaultIncrementEntries}
      selectedValue={String(defaultIncrement)}
      setValue={setDefaultIncrement}
    />
  );
}
