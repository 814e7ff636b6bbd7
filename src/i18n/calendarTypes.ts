/** One language's names in the month calendar's locale record format. */
export interface CalendarNames {
  /** January first. */
  monthNames: readonly string[];
  monthNamesShort: readonly string[];
  /** Sunday first, whatever day a calendar row begins with. */
  dayNames: readonly string[];
  dayNamesShort: readonly string[];
  today: string;
}
