import i18next, { type i18n } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { lookupRules } from './format';
import { FALLBACK_LANGUAGE } from './languages';
import { buildRegistry, NAMESPACE } from './registry';
import type { ResourceIndex } from './types';

export interface CreateI18nOptions {
  /** The language to start with; any code, one without a table reads English. */
  language: string;
  /** The tables to start with (the application's English, or a test's fixtures); the
   * others are registered as they load. */
  resources: Partial<ResourceIndex>;
  /** Register with the view binding as the application-wide instance. */
  bindToReact?: boolean;
}

/** A translation instance with the tables registered, ready when this returns. */
export function createI18n({ language, resources, bindToReact = false }: CreateI18nOptions): i18n {
  const instance = i18next.createInstance();
  instance.use(lookupRules);
  if (bindToReact) instance.use(initReactI18next);
  // The tables are in memory, so initialisation finishes synchronously.
  void instance.init({
    resources: buildRegistry(resources),
    lng: language,
    fallbackLng: FALLBACK_LANGUAGE,
    load: 'currentOnly',
    ns: [NAMESPACE],
    defaultNS: NAMESPACE,
    keySeparator: false,
    nsSeparator: false,
    initAsync: false,
    returnEmptyString: true,
    returnNull: false,
    interpolation: { escapeValue: false },
    // Our lookup rules fill placeholders; this keeps the instance's own
    // interpolator (which the view binding may call) to the same rule.
    missingInterpolationHandler: () => '',
    react: { useSuspense: false },
  });
  return instance;
}
