// The languages that have a table; every other language is shown in English.
export const TABLE_CODES = ['en', 'fr', 'es', 'zh', 'pt', 'ru', 'it', 'de', 'he', 'ar'] as const;

export type TableCode = (typeof TABLE_CODES)[number];

// Older codes still reported by some devices.
const ALIASES: ReadonlyMap<string, TableCode> = new Map([['iw', 'he']]);

const RIGHT_TO_LEFT: ReadonlySet<TableCode> = new Set(['he', 'ar']);

function isTableCode(code: string): code is TableCode {
  return (TABLE_CODES as readonly string[]).includes(code);
}

/** The table that serves a locale identifier: "pt-BR" → "pt", "iw-IL" → "he", "nb-NO" → "en". */
export function languageCode(localeId: string): TableCode {
  const language = (localeId.split('-')[0] ?? '').toLowerCase();
  return ALIASES.get(language) ?? (isTableCode(language) ? language : 'en');
}

/** Whether the texts shown for this locale read right to left. */
export function isRtl(localeId: string): boolean {
  return RIGHT_TO_LEFT.has(languageCode(localeId));
}
