/*
 * Checks the loading of tables after the start, with loaders whose promises the test settles by
 * hand. A request made through changeAppLanguage, loadLanguage or loadInstructions is noted in
 * calls and left open in pending. The case then lets the table arrive and compares the instance
 * before and after. Awaiting a switch before its table has arrived would hang the case.
 */
import type { i18n as I18n } from 'i18next';

import type { TableLoaders } from 'src/i18n/tableLoaderTypes';

// The web's form: every table arrives later, when the test lets it.
type Key = keyof TableLoaders;
/**
 * Holds one entry per key: a second request replaces the first one's functions, so the first has
 * to be settled before.
 */
const pending = new Map<Key, { resolve(value: unknown): void; reject(error: Error): void }>();
/**
 * Repeats are kept, which is how the cases tell a new fetch from a reuse.
 */
const calls: Key[] = [];
const asked = (key: Key) => () => {
  calls.push(key);
  return new Promise((resolve, reject) => pending.set(key, { resolve, reject }));
};
jest.mock('src/i18n/tableLoaders', () => ({
  tableLoaders: {
    es: asked('es'),
    zhCN: asked('zhCN'),
    ko: asked('ko'),
    instructionsEn: asked('instructionsEn'),
    instructionsEs: asked('instructionsEs'),
  },
}));

/**
 * A language comes as a list of named tables, the instructions as one plain table.
 */
const tables = {
  es: [{ name: 'uiTextsES', table: { workout: 'Entreno' } }],
  zhCN: [{ name: 'uiTextsZHCN', table: { workout: '锻炼' } }],
  ko: [{ name: 'uiTextsKO', table: { workout: '운동' } }],
  instructionsEn: { exercise__dips__notes: 'Lower yourself.' },
  instructionsEs: { exercise__dips__notes: 'Baja el cuerpo.' },
};

/**
 * Settles the open request, then waits a turn so that the callbacks that register the texts have
 * run. For a key that was not requested it settles nothing and still returns normally.
 */
function arrive(key: Key) {
  pending.get(key)?.resolve(tables[key]);
  return new Promise((resolve) => setImmediate(resolve));
}

let i18n: I18n;
let onDemand: typeof import('src/i18n/onDemand');
let changeAppLanguage: typeof import('src/i18n/changeLanguage').changeAppLanguage;

beforeEach(() => {
  pending.clear();
  calls.length = 0;
  // The modules come from one fresh registry, so changeAppLanguage shares its onDemand module with
  // the case, and nothing loaded carries over to the next.
  jest.isolateModules(() => {
    onDemand = require('src/i18n/onDemand');
    changeAppLanguage = require('src/i18n/changeLanguage').changeAppLanguage;
    const { createI18n } = require('src/i18n/instance') as typeof import('src/i18n/instance');
    i18n = createI18n({ language: 'en', resources: { en: { workout: 'Workout' } } });
  });
});

describe('a language that is not in the first download', () => {
  it.each([
    ['es', 'es', 'Entreno'],
    ['zh-CN', 'zhCN', '锻炼'],
    ['ko', 'ko', '운동'],
  ] as const)(
    '%s: the switch waits for its texts, then shows them',
    async (language, key, text) => {
      const switched = changeAppLanguage(i18n, language, 'monday', false, false);
      // The old language keeps answering until the table is there, so no bare keys show in
      // between.
      expect(i18n.language).toBe('en');
      expect(i18n.t('workout')).toBe('Workout');
      await arrive(key);
      await switched;
      expect(i18n.language).toBe(language);
      expect(i18n.t('workout')).toBe(text);
      // Loaded once: the next switch to it is done at once.
      await changeAppLanguage(i18n, 'en', 'monday', false, false);
      // Not awaited on purpose: with the texts registered, the next line must already see them.
      void changeAppLanguage(i18n, language, 'monday', false, false);
      expect(i18n.t('workout')).toBe(text);
      // Three switches, one of them back to English, made a single request.
      expect(calls).toEqual([key]);
    },
  );

  it('keeps the language in force when its texts fail to load, and asks again next time', async () => {
    const switched = changeAppLanguage(i18n, 'ko', 'monday', false, false);
    pending.get('ko')?.reject(new Error('offline'));
    await expect(switched).rejects.toThrow('offline');
    expect(i18n.language).toBe('en');
    const again = changeAppLanguage(i18n, 'ko', 'monday', false, false);
    await arrive('ko');
    await again;
    expect(i18n.t('workout')).toBe('운동');
    // The failed request is not kept: the second switch fetches again instead of meeting the old
    // rejection.
    expect(calls).toEqual(['ko', 'ko']);
  });

  it('gives Catalan the Spanish texts', async () => {
    const loading = onDemand.loadLanguage(i18n, 'ca');
    await arrive('es');
    await loading;
    expect(i18n.getResource('ca', 'translation', 'workout')).toBe('Entreno');
    // Null means that nothing is left to load: the request for Catalan has served Spanish as well.
    expect(onDemand.loadLanguage(i18n, 'es')).toBeNull();
  });
});

describe('the exercise instructions', () => {
  it('register after the language texts, whichever arrives first', async () => {
    await changeAppLanguage(i18n, 'en', 'monday', false, false);
    // Spanish also fetches the English instructions, since a missing text falls back to English.
    const loading = onDemand.loadInstructions(i18n, 'es');
    // Fetched side by side.
    expect([...calls].sort()).toEqual(['es', 'instructionsEn', 'instructionsEs']);
    await arrive('instructionsEs');
    await arrive('instructionsEn');
    // Both instruction tables have arrived by now, but they do not count as present until the
    // Spanish texts are registered.
    expect(onDemand.hasInstructions(i18n, 'es')).toBe(false);
    await arrive('es');
    await loading;
    expect(onDemand.hasInstructions(i18n, 'es')).toBe(true);
    expect(i18n.getResource('es', 'translation', 'workout')).toBe('Entreno');
    expect(i18n.getResource('es', 'translation', 'exercise__dips__notes')).toBe('Baja el cuerpo.');
    expect(i18n.getResource('en', 'translation', 'exercise__dips__notes')).toBe('Lower yourself.');
    // English reads only its own, loaded already.
    expect(onDemand.loadInstructions(i18n, 'en')).toBeNull();
    expect(onDemand.hasInstructions(i18n, 'en')).toBe(true);
  });
});
