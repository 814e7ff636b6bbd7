import RNDateTimePicker from '@react-native-community/datetimepicker';

import type { DateTimePickerProps } from './types';

export type { DateTimePickerProps, PickerChangeEvent } from './types';

/** The system's date or time picker (a dialog on Android, inline on iOS). */
export function DateTimePicker({ onChange, ...props }: DateTimePickerProps) {
  return (
    <RNDateTimePicker
      {...props}
      onValueChange={(_event, date) => onChange({ type: 'set' }, date)}
      onDismiss={() => onChange({ type: 'dismissed' })}
    />
  );
}
