import type { Resource } from 'i18next';

import type { ResourceIndex } from './types';

export const NAMESPACE = 'translation';

/**
 * The tables by language code, as the translation instance takes them. Catalan
 * devices get the very same Spanish table; "zh-Hans-CN" has none and so reads English.
 * A language left out is registered when it loads.
 */
export function buildRegistry(index: Partial<ResourceIndex>): Resource {
  const registry: Resource = {};
  if (index.en) registry.en = { [NAMESPACE]: index.en };
  if (index.es) {
    registry.es = { [NAMESPACE]: index.es };
    registry.ca = { [NAMESPACE]: index.es };
  }
  if (index.zhCN) registry['zh-CN'] = { [NAMESPACE]: index.zhCN };
  if (index.ko) registry.ko = { [NAMESPACE]: index.ko };
  return registry;
}
