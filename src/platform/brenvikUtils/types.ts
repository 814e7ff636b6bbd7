/** The app's own device utilities: number format, clock and window colour. */
export interface BrenvikUtilsModule {
  /** The device's decimal separator, one character. */
  readonly DECIMAL_SEPARATOR: string;
  /** Whether the device shows times of day on a 24-hour clock; rejects when it cannot tell. */
  is24HourFormat(): Promise<boolean>;
  /** Paints the window background for a theme setting ("system", "default", "dark", "legacyBlue"). */
  setWindowBackgroundColor(themeSetting: string): Promise<void>;
}
