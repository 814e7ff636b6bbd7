/** A choice table: stored value → display label, keys in table order. */
export type ChoiceEntries = Readonly<Record<string, string>>;

/**
 * The keys of `entries` ordered by their labels in `language`: digit runs as
 * numbers, case and accents ignored; equal labels keep the table order.
 */
export function orderChoices(entries: ChoiceEntries, language: string): string[] {
  const collator = new Intl.Collator(language, { numeric: true, sensitivity: 'base' });
  return Object.keys(entries)
    .map((key, index) => ({ key, index }))
    .sort((a, b) => collator.compare(entries[a.key], entries[b.key]) || a.index - b.index)
    .map(({ key }) => key);
}
