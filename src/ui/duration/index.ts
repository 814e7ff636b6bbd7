export { MinutesSecondsPicker, MINUTE_ITEMS, SECOND_ITEMS } from './MinutesSecondsPicker';
export {
  applyLowerBound,
  useDurationPicker,
  type DurationPickerOptions,
  type DurationPickerState,
} from './useDurationPicker';
export { Wheel, type WheelProps } from './Wheel';
