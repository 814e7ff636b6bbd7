/*
 * Checks that the offer's picture is chosen by theme and language.
 */
import { notificationPicture } from '../notificationPictures';

describe('the picture of the notification offer', () => {
  it.each([
    [true, 'es', 'rest-timer-notification-dark-es.png'],
    [false, 'es', 'rest-timer-notification-light-es.png'],
    [true, 'en', 'rest-timer-notification-dark-en.png'],
    [false, 'en-GB', 'rest-timer-notification-light-en.png'],
  ])('dark %p in %s: %s', (dark, language, file) => {
    // A region is ignored, so 'en-GB' gets the 'en' file; unsupported languages get undefined
    // instead of an English picture.
    expect(notificationPicture(dark, language)).toBe(require(`../../../assets/images/${file}`));
  });

  it.each(['zh-CN', 'ko'])('has none for %s, so the tinted box stays empty', (language) => {
    expect(notificationPicture(false, language)).toBeUndefined();
  });
});
