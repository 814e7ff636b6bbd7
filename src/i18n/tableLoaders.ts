// The phones' loaders: a table's module is read the first time it is asked for,
// synchronously, from the one bundle.
import type { TableLoaders } from './tableLoaderTypes';

export const tableLoaders: TableLoaders = {
  es: () => (require('./tables/es') as typeof import('./tables/es')).spanishTexts,
  zhCN: () => (require('./tables/zh') as typeof import('./tables/zh')).chineseTexts,
  ko: () => (require('./tables/ko') as typeof import('./tables/ko')).koreanTexts,
  instructionsEn: () =>
    (require('./tables/en/exercisesNotes') as typeof import('./tables/en/exercisesNotes'))
      .exercisesNotes,
  instructionsEs: () =>
    (require('./tables/es/exercisesNotes') as typeof import('./tables/es/exercisesNotes'))
      .exercisesNotesES,
};
