import type { ImageSourcePropType } from 'react-native';

// The notification as it shows, by theme and language; other languages have none.
const pictures: Record<string, ImageSourcePropType> = {
  'light-en': require('../../assets/images/rest-timer-notification-light-en.png'),
  'light-es': require('../../assets/images/rest-timer-notification-light-es.png'),
  'dark-en': require('../../assets/images/rest-timer-notification-dark-en.png'),
  'dark-es': require('../../assets/images/rest-timer-notification-dark-es.png'),
};

export function notificationPicture(
  dark: boolean,
  language: string,
): ImageSourcePropType | undefined {
  return pictures[`${dark ? 'dark' : 'light'}-${language.split('-')[0]}`];
}
