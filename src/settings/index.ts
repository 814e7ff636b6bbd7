export { AboutSettings, AboutSettingsScreen } from './about/AboutSettings';
export { DisconnectGoogleFit } from './about/DisconnectGoogleFit';
export { DebugValuesScreen } from './developer/DebugValuesScreen';
export { StorageSettingsScreen } from './developer/StorageSettingsScreen';
export { RestTimerSettingsScreen } from './restTimer/RestTimerSettingsScreen';
export { DefaultWeightIncrement } from './screen/DefaultWeightIncrement';
export { NameField, NameInput } from './screen/NameInput';
export { RestTimerItem } from './screen/RestTimerItem';
export { SettingsScreen } from './screen/SettingsScreen';
