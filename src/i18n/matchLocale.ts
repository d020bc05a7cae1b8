import { LOCALES, type LocaleEntry } from './localeList';

/**
 * The row a stored language stands for. A two-letter language takes the first row whose language
 * part is those letters ("fi" is Finnish, not Filipino, which stands first), and only then the
 * first row whose code begins with them; a longer one needs its exact code.
 */
export function matchLocale(
  language: string,
  locales: readonly LocaleEntry[] = LOCALES,
): LocaleEntry | undefined {
  if (language.length !== 2) return locales.find((entry) => entry.code === language);
  return (
    locales.find((entry) => entry.code.split('-')[0] === language) ??
    locales.find((entry) => entry.code.startsWith(language))
  );
}

const ENGLISH_US = LOCALES.find((entry) => entry.code === 'en-US') as LocaleEntry;

/** The row shown for the interface language; English (United States) when none matches. */
export function getLanguageObject(language: string): LocaleEntry {
  return matchLocale(language) ?? ENGLISH_US;
}
