import type { LocaleEntry } from '../../i18n';

/** The locale entry that stands for the stored language in the drawer; "en-US" by default. */
export function currentLocaleEntry(
  language: string,
  locales: readonly LocaleEntry[],
): LocaleEntry | undefined {
  const english = locales.find((entry) => entry.code === 'en-US');
  if (language === 'en') return english;
  const found =
    language.length === 2
      ? locales.find((entry) => entry.code.startsWith(language))
      : locales.find((entry) => entry.code === language);
  return found ?? english;
}
