import RNDateTimePicker from '@react-native-community/datetimepicker';

import type { DateTimePickerProps } from './types';

export type { DateTimePickerProps, PickerChangeEvent } from './types';

/** The system's date or time picker (a dialog on Android, inline on iOS). */
export function DateTimePicker({ onChange, ...props }: DateTimePickerProps) {
  return (
    <RNDateTimePicker
      {...props}
      onChange={(event, date) =>
        onChange({ type: event.type === 'set' ? 'set' : 'dismissed' }, date)
      }
    />
  );
}
