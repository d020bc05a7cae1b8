import { matchLocale, type LocaleEntry } from '../../i18n';

/** The locale entry that stands for the stored language in the drawer; "en-US" by default. */
export function currentLocaleEntry(
  language: string,
  locales: readonly LocaleEntry[],
): LocaleEntry | undefined {
  const english = locales.find((entry) => entry.code === 'en-US');
  if (language === 'en') return english;
  return matchLocale(language, locales) ?? english;
}
