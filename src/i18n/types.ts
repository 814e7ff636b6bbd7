/** The name of one text: a flat key that never holds "." or ":". */
export type TextKey = string;

/** One language's flat table of texts; the empty text is a valid text. */
export type TextResource = Readonly<Record<TextKey, string>>;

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
