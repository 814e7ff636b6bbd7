import type { TextTable } from './types';

// The English table is the type of every lookup, so a key it lacks fails the
// type check; other languages fall back to English at run time.
declare module 'i18next' {
  interface CustomTypeOptions {
    defaultNS: 'translation';
    resources: { translation: TextTable };
    keySeparator: false;
    nsSeparator: false;
    returnNull: false;
  }
}
