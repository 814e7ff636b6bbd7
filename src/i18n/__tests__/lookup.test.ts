/*
 * Checks the rules of text lookup: plural choice, fallback to English, placeholders, exists and a
 * change of language. The small tables give their entries telling texts, such as "kgs-es", so that
 * a result shows which table and which form it came from. i18nIn builds a new instance for each
 * call, so a switch in one case does not reach another.
 */
import { createI18n } from 'src/i18n/instance';
import { uncheckedTextKey } from 'src/i18n/keys';
import { uiTexts } from 'src/i18n/tables/en/uiTexts';
import type { ResourceIndex } from 'src/i18n/types';

// Small tables that show each rule; the English one is the real interface table
// with two extra texts that the rules need.
const fixtures: ResourceIndex = {
  en: {
    ...uiTexts,
    only_english: 'English only',
    empty_in_korean: 'English text',
  },
  es: {
    kg_value: '{{count}} kg-es',
    kg_value_plural: '{{count}} kgs-es',
  },
  zhCN: {
    kg_value: '{{count}} 公斤',
    kg_value_plural: 'never shown',
  },
  ko: {
    kg_value: '{{count}} 킬로',
    kg_value_plural: '{{count}} kgs',
    empty_in_korean: '',
    set_index: '세트 {{index}}',
  },
};

const i18nIn = (language: string) => createI18n({ language, resources: fixtures });

describe('text lookup', () => {
  // English and Spanish read the bare key for 1 and the "_plural" entry for the other counts here,
  // 0 and 2.5 included. Korean and Chinese read the bare key even where a "_plural" entry exists.
  // "ca" reads the Spanish table, while "ko-KR" is not shortened to "ko" and so reads English.
  it.each([
    // language, key, values, text
    ['en', 'kg_value', { count: 1 }, '1 kg'],
    ['en', 'kg_value', { count: 0 }, '0 kgs'],
    ['en', 'kg_value', { count: 2.5 }, '2.5 kgs'],
    ['en', 'mile_value', { count: 3 }, '3 mi'],
    ['en', 'min_max_reps_range', { count: 8, maxReps: 12 }, '<0>8-12</0><1> reps</1>'],
    ['es', 'kg_value', { count: 1 }, '1 kg-es'],
    ['es', 'kg_value', { count: 0 }, '0 kgs-es'],
    ['ca', 'kg_value', { count: 7 }, '7 kgs-es'],
    ['ko', 'kg_value', { count: 3 }, '3 킬로'],
    ['ko', 'kg_value', { count: 0 }, '0 킬로'],
    ['zh-CN', 'kg_value', { count: 12 }, '12 公斤'],
    // A counted text missing in Chinese falls back to English under the English rule.
    ['zh-CN', 'days', { count: 3 }, '3 days'],
    ['zh-CN', 'days', { count: 1 }, '1 day'],
    ['zh-CN', 'active_routines', undefined, 'Active routines'],
    ['ko', 'only_english', undefined, 'English only'],
    // Codes without a table of their own read English.
    ['zh-Hans-CN', 'days', { count: 2 }, '2 days'],
    ['fr', 'kg_value', { count: 4 }, '4 kgs'],
    ['ko-KR', 'kg_value', { count: 4 }, '4 kgs'],
  ])('%s %s %j gives %j', (language, key, values, text) => {
    // The rows hold plain strings, which the type check of t would not accept as keys.
    expect(i18nIn(language).t(uncheckedTextKey(key), values)).toBe(text);
  });

  it('shows a key found nowhere as the key itself', () => {
    expect(i18nIn('en').t(uncheckedTextKey('beginner'))).toBe('beginner');
    // The count adds no plural suffix to the key that is shown.
    expect(i18nIn('ko').t(uncheckedTextKey('beginner'), { count: 2 })).toBe('beginner');
  });

  it('returns an empty text as found, without falling back', () => {
    expect(i18nIn('ko').t(uncheckedTextKey('empty_in_korean'))).toBe('');
    // An empty text counts as present; only a missing key goes on to English.
    expect(i18nIn('ko').exists('empty_in_korean')).toBe(true);
  });

  it('leaves an unfilled placeholder empty', () => {
    expect(i18nIn('en').t('duration__seconds')).toBe(' sec');
    // The count is filled in, while the placeholder without a value leaves two spaces in a row.
    expect(i18nIn('en').t('showing_routines_number', { count: 2 })).toBe(
      'Showing  out of 2 routines',
    );
  });

  it('inserts values as they are, in plain number form', () => {
    const t = i18nIn('en').t;
    // The number gets no thousands separator and no rounding.
    expect(t('pace_min_km', { value: 1234.5 })).toBe('1234.5 min/km');
    // Escaped characters would show up as entities, because a React Native Text draws its string
    // literally.
    expect(t('routine_label_name', { name: 'Legs & <b>"Push"</b>' })).toBe(
      'Routine: Legs & <b>"Push"</b>',
    );
    // A value is never read as a placeholder, a nested text or a replacement pattern.
    expect(t('routine_label_name', { name: '{{count}} $t(cancel) $& $1', count: 5 })).toBe(
      'Routine: {{count}} $t(cancel) $& $1',
    );
  });

  it('answers exists from the current language or English only', () => {
    const korean = i18nIn('ko');
    expect(korean.exists('set_index')).toBe(true);
    expect(korean.exists('only_english')).toBe(true);
    expect(korean.exists('beginner')).toBe(false);
    // "_other" is the plural suffix of i18next's newer key format; these tables use "_plural", so
    // that name is not found.
    expect(korean.exists('kg_value_other')).toBe(false);
  });

  it('takes a language change at once for the next lookup', () => {
    const i18n = i18nIn('en');
    // Not awaited: the tables were given at creation, so the new language is in force as soon as
    // the call returns.
    void i18n.changeLanguage('ko');
    expect(i18n.language).toBe('ko');
    expect(i18n.t('set_index', { index: 2 })).toBe('세트 2');
  });
});
