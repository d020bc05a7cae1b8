import { createInstance } from 'i18next';
import { useMemo } from 'react';
import { initReactI18next, useTranslation as useI18nextTranslation } from 'react-i18next';

import type { CatalogueKey, TranslateArgs } from './catalogueKeys';
import { applyDirection } from './direction';
import { languageCode, type TableCode } from './languageCode';
import { tables } from './tables';

export { Trans } from 'react-i18next';
export type { CatalogueKey, TranslateArgs } from './catalogueKeys';
export { isRtl, languageCode, TABLE_CODES, type TableCode } from './languageCode';
export { searchLocales, LOCALES, type LocaleEntry } from './localeList';
export { LTR_STYLE } from './ltrStyle';

const i18n = createInstance();

/** Sets up the lookup, with English active; later calls do nothing. */
export function initTranslations(): void {
  if (i18n.isInitialized) return;
  const resources = Object.fromEntries(
    Object.entries(tables).map(([code, table]) => [code, { translation: table }]),
  );
  void i18n.use(initReactI18next).init({
    resources,
    lng: 'en',
    fallbackLng: 'en',
    initAsync: false,
    returnNull: false,
    // React escapes what it draws; values go in unchanged.
    interpolation: { escapeValue: false },
  });
}

/**
 * The text of a key in the active language, else in English, else the call's `defaultValue`,
 * with each {{placeholder}} replaced by the value of the same name.
 */
export function translate<K extends CatalogueKey>(key: K, ...[options]: TranslateArgs<K>): string {
  initTranslations();
  return i18n.t(key, options ?? {});
}

let activeCode: TableCode | null = null;

/** Makes the table serving `localeId` the interface language; cheap when nothing changes. */
export function setLanguage(localeId: string): void {
  const code = languageCode(localeId);
  if (code === activeCode) return;
  activeCode = code;
  initTranslations();
  void i18n.changeLanguage(code);
  applyDirection(code);
}

/** `t` for components: the component draws again in the new language after each switch. */
export function useTranslation(): { t: typeof translate; language: string } {
  initTranslations();
  const { i18n: instance } = useI18nextTranslation(undefined, { i18n });
  const language = instance.language;
  // A new function per language, so memoised children that take `t` draw again too.
  const t = useMemo<typeof translate>(
    () =>
      (key, ...args) =>
        translate(key, ...args),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the identity must follow the language
    [language],
  );
  return { t, language };
}
