export { orderChoices, type ChoiceEntries } from './choiceOrder';
export {
  defaultOptionItemHeight,
  OptionItem,
  optionValueText,
  type OptionItemProps,
} from './OptionItem';
export {
  AppThemeItem,
  DistanceUnitItem,
  FirstDayOfTheWeekItem,
  LanguageItem,
  WeightUnitItem,
  type PreferenceRowProps,
} from './PreferenceRows';
