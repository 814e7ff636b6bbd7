import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import type { TextKey } from 'src/i18n';

/** A text lookup by checked key; keys built from ids use the template-literal families. */
export type Translate = (key: TextKey, options?: Record<string, unknown>) => string;

/** The lookup of the current language; a new function when the language changes. */
export function useLookup(): Translate {
  const { t } = useTranslation();
  return useCallback(
    (key: TextKey, options?: Record<string, unknown>) => String(options ? t(key, options) : t(key)),
    [t],
  );
}
