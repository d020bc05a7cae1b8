// The languages that have a table; every other language is shown in English.
export const TABLE_CODES = ['en', 'fr', 'es', 'zh', 'pt', 'ru', 'it', 'de', 'he', 'ar'] as const;

export type TableCode = (typeof TABLE_CODES)[number];

// Older codes still reported by some devices.
const ALIASES: ReadonlyMap<string, TableCode> = new Map([['iw', 'he']]);

// The tables written right to left; the interface mirrors for these alone.
const MIRRORED_TABLES: ReadonlySet<TableCode> = new Set(['he', 'ar']);

function isTableCode(code: string): code is TableCode {
  return (TABLE_CODES as readonly string[]).includes(code);
}

/** The table that serves a locale identifier: "pt-BR" → "pt", "iw-IL" → "he", "nb-NO" → "en". */
export function languageCode(localeId: string): TableCode {
  const language = (localeId.split('-')[0] ?? '').toLowerCase();
  return ALIASES.get(language) ?? (isTableCode(language) ? language : 'en');
}

/**
 * Whether the interface mirrors for this locale: only when its table reads right to left (a
 * Persian locale has no table, so it gets the English one, left to right).
 */
export function mirrorsInterface(localeId: string): boolean {
  return MIRRORED_TABLES.has(languageCode(localeId));
}
