export { AppVersionText } from './AppVersionText';
export { PreferenceContainer, type PreferenceContainerProps } from './PreferenceContainer';
export { PreferenceItem, secondaryLine, type PreferenceItemProps } from './PreferenceItem';
export { settingsStyles } from './settingsStyles';
