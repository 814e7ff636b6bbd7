// The tables that are not in the first download: every language but English, and
// the exercise instructions. Each is loaded once, the first time it is needed, and
// then registered with the translation instance that asked.
import type { i18n as I18n } from 'i18next';
import { useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { mergeTables } from './mergeTables';
import { NAMESPACE } from './registry';
import { tableLoaders } from './tableLoaders';
import type { Loaded, TableLoaders } from './tableLoaderTypes';
import type { TextResource } from './types';

type Family = 'es' | 'zhCN' | 'ko';
type Instructions = 'instructionsEn' | 'instructionsEs';

/** The codes a family's table is registered under: Catalan devices read the Spanish one. */
const CODES: Record<Family | Instructions, readonly string[]> = {
  es: ['es', 'ca'],
  zhCN: ['zh-CN'],
  ko: ['ko'],
  instructionsEn: ['en'],
  instructionsEs: ['es', 'ca'],
};

/** The table family of a language code; null for English and codes that read English. */
export function tableFamilyOf(language: string): Family | null {
  if (language === 'es' || language === 'ca') return 'es';
  if (language === 'zh-CN') return 'zhCN';
  if (language === 'ko') return 'ko';
  return null;
}

const loaded = new Map<keyof TableLoaders, Loaded<unknown>>();

function load<K extends keyof TableLoaders>(key: K): ReturnType<TableLoaders[K]> {
  let value = loaded.get(key);
  if (value === undefined) {
    value = tableLoaders[key]();
    if (value instanceof Promise) {
      // A failed fetch is tried again the next time the table is asked for.
      value = value.then(
        (table: unknown) => {
          loaded.set(key, table);
          return table;
        },
        (error: unknown) => {
          loaded.delete(key);
          throw error;
        },
      );
    }
    loaded.set(key, value);
  }
  return value as ReturnType<TableLoaders[K]>;
}

function after<T>(value: Loaded<T>, next: (table: T) => void): Promise<void> | null {
  if (value instanceof Promise) return value.then(next);
  next(value);
  return null;
}

// The instructions registered with each instance (a bundle's presence tells the rest).
const withInstructions = new WeakMap<I18n, Set<Instructions>>();

function register(i18n: I18n, key: Family | Instructions, table: TextResource): void {
  for (const code of CODES[key]) {
    // Merged into what the code has (instructions into the texts), never deep: the
    // tables are frozen and shared.
    i18n.addResourceBundle(code, NAMESPACE, table, false, true, { silent: false, skipCopy: true });
  }
}

/**
 * Makes sure the texts of `language` are registered with `i18n`: null when they
 * already are (or the language reads English, or they loaded at once), else the
 * promise of their registration.
 */
export function loadLanguage(i18n: I18n, language: string): Promise<void> | null {
  const family = tableFamilyOf(language);
  if (family === null || CODES[family].every((code) => i18n.hasResourceBundle(code, NAMESPACE))) {
    return null;
  }
  return after(load(family), (tables) => {
    if (!CODES[family].every((code) => i18n.hasResourceBundle(code, NAMESPACE))) {
      register(i18n, family, mergeTables(tables));
    }
  });
}

function instructionKeys(language: string): Instructions[] {
  return tableFamilyOf(language) === 'es'
    ? ['instructionsEn', 'instructionsEs']
    : ['instructionsEn'];
}

/** Whether the exercise instructions `language` reads are registered with `i18n`. */
export function hasInstructions(i18n: I18n, language: string): boolean {
  const added = withInstructions.get(i18n);
  return instructionKeys(language).every((key) => added?.has(key));
}

/**
 * Makes sure the exercise instructions of `language` (and the English ones they
 * fall back to) are registered: null when done, else the promise of it.
 */
export function loadInstructions(i18n: I18n, language: string): Promise<void> | null {
  const added = withInstructions.get(i18n) ?? new Set<Instructions>();
  withInstructions.set(i18n, added);
  const missing = instructionKeys(language).filter((key) => !added.has(key));
  if (missing.length === 0) return loadLanguage(i18n, language);
  // Fetched side by side with the language's texts, registered after them, so that the
  // instructions never stand in for a language's whole table.
  const tables = missing.map((key) => load(key));
  const registerAll = () => {
    const steps = missing.map((key, i) =>
      after(tables[i], (table) => {
        if (added.has(key)) return;
        register(i18n, key, table);
        added.add(key);
      }),
    );
    const pending = steps.filter((step): step is Promise<void> => step !== null);
    return pending.length === 0 ? null : Promise.all(pending).then(() => undefined);
  };
  const texts = loadLanguage(i18n, language);
  return texts === null ? registerAll() : texts.then(() => registerAll() ?? undefined);
}

/**
 * For a screen that shows exercise instructions: whether they are registered for the
 * current language, loading them (and drawing again) when they are not.
 */
export function useInstructionTexts(): boolean {
  const { i18n } = useTranslation();
  const language = i18n.language;
  const pending = useMemo(() => loadInstructions(i18n, language), [i18n, language]);
  const [settled, setSettled] = useState<Promise<void> | null>(null);
  useEffect(() => {
    if (pending === null) return;
    let live = true;
    pending.then(
      () => live && setSettled(pending),
      () => live && setSettled(pending),
    );
    return () => {
      live = false;
    };
  }, [pending]);
  return pending === null || settled === pending || hasInstructions(i18n, language);
}
