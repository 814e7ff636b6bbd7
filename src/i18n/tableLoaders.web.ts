// The web's loaders: each `import()` is a chunk of its own in the export, fetched
// the first time its language (or the instructions) is needed.
import type { TableLoaders } from './tableLoaderTypes';

export const tableLoaders: TableLoaders = {
  es: () => import('./tables/es').then((module) => module.spanishTexts),
  zhCN: () => import('./tables/zh').then((module) => module.chineseTexts),
  ko: () => import('./tables/ko').then((module) => module.koreanTexts),
  instructionsEn: () =>
    import('./tables/en/exercisesNotes').then((module) => module.exercisesNotes),
  instructionsEs: () =>
    import('./tables/es/exercisesNotes').then((module) => module.exercisesNotesES),
};
