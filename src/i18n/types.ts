import type { equipmentNames } from './tables/en/equipmentNames';
import type { exercisesNotes } from './tables/en/exercisesNotes';
import type { exercisesTitles } from './tables/en/exerciseTitles';
import type { muscles } from './tables/en/muscleNames';
import type { quotes } from './tables/en/quotes';
import type { brenvikRoutinesNotes, brenvikRoutinesTitles } from './tables/en/routineTexts';
import type { uiTexts } from './tables/en/uiTexts';

/** One language's flat table of texts; the empty text is a valid text. */
export type TextResource = Readonly<Record<string, string>>;

/** The English tables merged: every key the interface may look up. */
export type EnglishTexts = typeof uiTexts &
  typeof exercisesTitles &
  typeof exercisesNotes &
  typeof muscles &
  typeof equipmentNames &
  typeof quotes &
  typeof brenvikRoutinesTitles &
  typeof brenvikRoutinesNotes;

/**
 * Families of texts named after an id that is known only at run time, so a
 * key such as `exercise__${id}` type-checks; a key the table lacks shows as
 * the key itself.
 */
export type RuntimeKeyedTexts = Readonly<
  Record<`exercise__${string}` | `muscle__${string}` | `equipment__${string}`, string>
>;

/** What the compiler knows of every lookup: the English keys and the families above. */
export type TextTable = EnglishTexts & RuntimeKeyedTexts;

/** The name of one text (flat, never holding "." or ":"). */
export type TextKey = keyof TextTable & string;

/** The interface languages that start-up applies and the language setting offers. */
export type AppLanguage = 'en' | 'es' | 'zh-CN' | 'ko';

/** Values that fill a text's "{{name}}" placeholders; `count` also makes the text counted. */
export type TextValues = Readonly<Record<string, unknown>>;

/** Every language's merged table. */
export interface ResourceIndex {
  readonly en: TextResource;
  readonly es: TextResource;
  readonly zhCN: TextResource;
  readonly ko: TextResource;
}
