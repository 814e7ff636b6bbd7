import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { uncheckedTextKey } from 'src/i18n';

/** A text lookup; keys built from ids ("exercise__" + id) are known only at run time. */
export type Translate = (key: string, options?: Record<string, unknown>) => string;

/** The lookup of the current language; a new function when the language changes. */
export function useLookup(): Translate {
  const { t } = useTranslation();
  return useCallback(
    (key: string, options?: Record<string, unknown>) =>
      String(options ? t(uncheckedTextKey(key), options) : t(uncheckedTextKey(key))),
    [t],
  );
}
