import type { I18nFormatModule } from 'i18next';

import { fillPlaceholders, keysToTry } from './lookup';
import type { TextValues } from './types';

/**
 * Our lookup rules plugged into the translation instance: the plural twins that
 * each language tries, and placeholder filling without escaping or nesting.
 */
export const lookupRules: I18nFormatModule & {
  addLookupKeys(
    finalKeys: string[],
    key: string,
    code: string,
    ns: string,
    options: TextValues,
  ): string[];
  parse(res: unknown, options: TextValues): unknown;
} = {
  type: 'i18nFormat',
  addLookupKeys(finalKeys, key, code, _ns, options) {
    // The instance tries finalKeys from the last one back.
    const [first] = keysToTry(key, code, options);
    if (first !== undefined && first !== key) finalKeys.push(first);
    return finalKeys;
  },
  parse(res, options) {
    return typeof res === 'string' ? fillPlaceholders(res, options) : res;
  },
};
