import { createElement, type ChangeEvent } from 'react';

import type { DateTimePickerProps } from './types';
import { toDateInput, toTimeInput, withDateInput, withTimeInput } from './webValues';

export type { DateTimePickerProps, PickerChangeEvent } from './types';

/**
 * The browser's own date or time field; each change is the answer. The date field
 * offers no day after `maximumDate`.
 */
export function DateTimePicker({
  value,
  onChange,
  mode = 'date',
  themeVariant,
  maximumDate,
  testID,
  accessibilityLabel,
}: DateTimePickerProps) {
  const isDate = mode === 'date';
  return createElement('input', {
    type: isDate ? 'date' : 'time',
    value: isDate ? toDateInput(value) : toTimeInput(value),
    max: isDate && maximumDate ? toDateInput(maximumDate) : undefined,
    'data-testid': testID,
    'aria-label': accessibilityLabel,
    style: {
      fontSize: 16,
      padding: 8,
      margin: 8,
      colorScheme: themeVariant === 'dark' ? 'dark' : 'light',
    },
    onChange: (event: ChangeEvent<HTMLInputElement>) => {
      const text = event.target.value;
      const next = isDate ? withDateInput(value, text) : withTimeInput(value, text);
      // A date past the last allowed day is not taken.
      if (!next || (isDate && maximumDate && toDateInput(next) > toDateInput(maximumDate))) {
        onChange({ type: 'dismissed' });
        return;
      }
      onChange({ type: 'set' }, next);
    },
  });
}
