export interface PickerChangeEvent {
  /** "set" when a moment was chosen, "dismissed" when the dialog closed without one. */
  type: 'set' | 'dismissed';
}

export interface DateTimePickerProps {
  value: Date;
  onChange: (event: PickerChangeEvent, date?: Date) => void;
  mode?: 'date' | 'time';
  display?: 'spinner' | 'calendar' | 'clock' | 'default';
  themeVariant?: 'dark' | 'light';
  maximumDate?: Date;
  testID?: string;
  accessibilityLabel?: string;
}
