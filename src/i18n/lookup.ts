// The lookup rules behind the translation instance: which keys a counted text
// tries in each language, and how placeholders are filled.
import type { TextValues } from './types';

export const PLURAL_SUFFIX = '_plural';

// English and Spanish (with Catalan, which shares the Spanish table) have a
// plural twin; Chinese and Korean show the bare text for every count.
const TWIN_LANGUAGES = ['en', 'es', 'ca'];

function languagePart(code: string): string {
  return code.split(/[-_]/)[0]?.toLowerCase() ?? '';
}

/** Whether a lookup with these values is a counted one. */
export function isCounted(values: TextValues | undefined): boolean {
  return typeof values?.count === 'number';
}

/**
 * The keys to try in one language, in order: a counted text tries its plural
 * twin first where that language has twins and the count is not exactly 1.
 */
export function keysToTry(key: string, language: string, values?: TextValues): string[] {
  if (isCounted(values) && values?.count !== 1 && TWIN_LANGUAGES.includes(languagePart(language))) {
    return [key + PLURAL_SUFFIX, key];
  }
  return [key];
}

const PLACEHOLDER = /\{\{\s*([^{}]*?)\s*\}\}/g;

// Numbers keep their plain form (2.5 gives "2.5"): screens find that form in the
// text and swap in the device's number format.
function valueText(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

/**
 * Fills every "{{name}}" with its value as plain text, without escaping; a
 * placeholder without a value becomes empty. One pass, so an inserted value
 * that itself looks like a placeholder stays as it is.
 */
export function fillPlaceholders(text: string, values?: TextValues): string {
  if (!text.includes('{{')) return text;
  return text.replace(PLACEHOLDER, (_match, name: string) =>
    values && Object.prototype.hasOwnProperty.call(values, name) ? valueText(values[name]) : '',
  );
}

/** The placeholder names of a text, each once, sorted. */
export function placeholdersOf(text: string): string[] {
  const names = new Set<string>();
  for (const match of text.matchAll(PLACEHOLDER)) names.add(match[1] ?? '');
  return [...names].sort();
}
