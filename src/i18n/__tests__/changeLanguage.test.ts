/*
 * Checks what a language switch changes: the date settings, the calendar names, the texts and the
 * stored choice. Each case builds an instance that already holds the four tables, and most read
 * the result right after the call, since the switch itself has to be done by then. Only the write
 * to the store may end later, and its outcome must not undo the switch.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { Settings } from 'src/core/constants';
import { getDateFirstDayOfTheWeek, getDateLanguage } from 'src/core/dates';
import { getCalendarDates, setCalendarDates } from 'src/i18n/calendar';
import { changeAppLanguage } from 'src/i18n/changeLanguage';
import { createI18n } from 'src/i18n/instance';
import type { ResourceIndex } from 'src/i18n/types';

const fixtures: ResourceIndex = {
  en: { workout: 'Workout' },
  es: { workout: 'Entreno' },
  zhCN: { workout: '锻炼' },
  ko: { workout: '운동' },
};

function setup(language = 'en') {
  const i18n = createI18n({ language, resources: fixtures });
  const setItem = jest.spyOn(AsyncStorage, 'setItem');
  return { i18n, setItem };
}

beforeEach(async () => {
  // The calendar's default locale and the store outlive a case, so both are reset here.
  setCalendarDates('');
  await AsyncStorage.clear();
});

describe('changeAppLanguage', () => {
  // Each row holds the language, the first day of the week, its number counted from Sunday as 0,
  // the calendar code and the text. For "fr" the language code is kept as given, though calendar
  // and text are English.
  it.each([
    ['ko', 'sunday', 0, 'ko', '운동'],
    ['es', 'monday', 1, 'es', 'Entreno'],
    ['zh-CN', 'saturday', 6, 'zh-CN', '锻炼'],
    ['en', 'monday', 1, '', 'Workout'],
    // A code without a table, such as one from a foreign backup: English everywhere.
    ['fr', 'sunday', 0, '', 'Workout'],
  ])(
    'to %s: week start, calendar and texts before it returns',
    (language, first, weekday, calendar, text) => {
      // Starts from another language than the target, so that the text proves a switch.
      const { i18n } = setup(language === 'ko' ? 'en' : 'ko');
      // Starts from Korean names, so that the rows expecting "" show a real return to English.
      setCalendarDates('ko');
      changeAppLanguage(i18n, language, first, true, false);
      expect(getDateLanguage()).toBe(language);
      expect(getDateFirstDayOfTheWeek()).toBe(weekday);
      expect(getCalendarDates()).toBe(calendar);
      expect(i18n.language).toBe(language);
      expect(i18n.t('workout')).toBe(text);
    },
  );

  it('stores nothing when told not to persist, as at start-up', async () => {
    const { i18n, setItem } = setup();
    changeAppLanguage(i18n, 'ko', 'monday', false, false);
    await Promise.resolve();
    expect(setItem).not.toHaveBeenCalled();
  });

  it('starts the store write by default and returns before it ends', async () => {
    const { i18n, setItem } = setup();
    // Takes the resolver of the write, which stays open until finish is called; the checks before
    // that run while the store is still busy.
    let finish: () => void = () => undefined;
    setItem.mockImplementationOnce(() => new Promise<void>((resolve) => (finish = resolve)));
    changeAppLanguage(i18n, 'zh-CN', 'monday');
    expect(setItem).toHaveBeenCalledWith(Settings.appLanguage, 'zh-CN');
    expect(i18n.language).toBe('zh-CN');
    finish();
    // Switching to the language in force repeats every step, the write included.
    changeAppLanguage(i18n, 'zh-CN', 'monday');
    expect(setItem).toHaveBeenCalledTimes(2);
  });

  it('keeps the switch when the write fails, without an unhandled rejection', async () => {
    const { i18n, setItem } = setup();
    setItem.mockRejectedValueOnce(new Error('disk full'));
    changeAppLanguage(i18n, 'es', 'monday', true, true);
    // Lets the pending promise callbacks run first, so that the rejection has taken effect before
    // the checks.
    await new Promise((resolve) => setImmediate(resolve));
    expect(i18n.language).toBe('es');
    expect(await AsyncStorage.getItem(Settings.appLanguage)).not.toBe('es');
  });

  it('writes the code as plain text under the language key', async () => {
    const { i18n } = setup();
    changeAppLanguage(i18n, 'ko', 'monday', true);
    await new Promise((resolve) => setImmediate(resolve));
    // The key is spelled out instead of read from Settings, so that a changed constant, which
    // would lose choices already stored, fails here.
    expect(await AsyncStorage.getItem('com.tzr.brenvik.preference.APP_LANGUAGE')).toBe('ko');
  });
});
