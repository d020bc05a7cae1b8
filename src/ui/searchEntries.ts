/** A row of a picker: its name, its code, and the ISO 3166-1 region whose flag it shows. */
export type SearchEntry = { readonly name: string; readonly code: string; readonly region: string };

// Lower case without accents, so that "cote" finds "Côte d'Ivoire".
function folded(text: string): string {
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();
}

/** The entries whose name holds the filter anywhere, in their order; a blank filter keeps all. */
export function filterEntries<T extends SearchEntry>(entries: readonly T[], filter: string): T[] {
  const wanted = folded(filter.trim());
  return entries.filter((entry) => folded(entry.name).includes(wanted));
}
