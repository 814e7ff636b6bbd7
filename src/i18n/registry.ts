import type { Resource } from 'i18next';

import type { ResourceIndex } from './types';

export const NAMESPACE = 'translation';

/**
 * The tables by language code, as the translation instance takes them. Catalan
 * devices get the very same Spanish table; "zh-Hans-CN" has none and so reads English.
 */
export function buildRegistry(index: ResourceIndex): Resource {
  return {
    en: { [NAMESPACE]: index.en },
    es: { [NAMESPACE]: index.es },
    ca: { [NAMESPACE]: index.es },
    'zh-CN': { [NAMESPACE]: index.zhCN },
    ko: { [NAMESPACE]: index.ko },
  };
}
