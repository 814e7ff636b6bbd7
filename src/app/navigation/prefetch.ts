/** Phones read each screen from the bundle when first drawn: nothing to fetch ahead. */
export function prefetchOffRoute(): void {}
