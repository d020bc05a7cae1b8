import { createLookup } from './lookup';
import { useMemo } from 'react';
import { bindLookupToReact, useLookup } from './useLookup';

import type { CatalogueKey, TranslateArgs } from './catalogueKeys';
import { applyDirection } from './direction';
import { languageCode, type TableCode } from './languageCode';
import type { AccessibilityLabels } from './accessibility/en';
import type { Notices } from './notices/en';
import { ENGLISH_TABLES, tableLoaders } from './tableLoaders';
import { onConnectionReturn } from '../lib/connectionReturn';

export { laidOutMirrored } from './direction';
export { Trans } from './Trans';
export type { CatalogueKey, TranslateArgs } from './catalogueKeys';
export { languageCode, mirrorsInterface, TABLE_CODES, type TableCode } from './languageCode';
export { LOCALES, type LocaleEntry } from './localeList';
export { getLanguageObject, matchLocale } from './matchLocale';
export { LTR_ROW, LTR_STYLE } from './ltrStyle';

const i18n = createLookup();

/** Sets up the lookup, with English active; later calls do nothing. */
export function initTranslations(): void {
  if (i18n.isInitialized) return;
  void i18n.use(bindLookupToReact).init({
    resources: {
      en: {
        translation: ENGLISH_TABLES.catalogue,
        a11y: ENGLISH_TABLES.labels,
        notices: ENGLISH_TABLES.notices,
      },
    },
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

/** What a screen reader announces for an icon-only control, in the active language. */
export function accessibilityLabel(key: keyof AccessibilityLabels): string {
  initTranslations();
  return i18n.t(key, { ns: 'a11y' });
}

/** A text of the app's own message boxes, in the active language, its {{placeholders}} filled. */
export function noticeText(
  key: keyof Notices,
  values: Record<string, string | number> = {},
): string {
  initTranslations();
  return i18n.t(key, { ...values, ns: 'notices' });
}

let requested: TableCode = 'en';

/** Fetches the table serving `localeId` (once); start-up awaits it so the first screen is right. */
export async function loadLanguage(localeId: string): Promise<void> {
  initTranslations();
  const code = languageCode(localeId);
  if (i18n.hasResourceBundle(code, 'translation')) return;
  const { catalogue, labels, notices } = await tableLoaders[code]();
  i18n.addResourceBundle(code, 'translation', catalogue);
  i18n.addResourceBundle(code, 'a11y', labels);
  i18n.addResourceBundle(code, 'notices', notices);
}

/**
 * Makes the table serving `localeId` the interface language, at once when it is loaded, else as
 * soon as it arrives (unless another language was asked for meanwhile). Cheap when nothing changes.
 */
export function setLanguage(localeId: string): void {
  const code = languageCode(localeId);
  if (code === requested && i18n.language === code) return;
  requested = code;
  const show = () => {
    if (requested !== code) return;
    void i18n.changeLanguage(code);
    applyDirection(code);
  };
  initTranslations();
  if (i18n.hasResourceBundle(code, 'translation')) show();
  else
    loadLanguage(code).then(show, (error: unknown) => {
      console.warn('Could not load the language table', code, error);
      // Fetched again once the connection is back, if the language is still the one wanted.
      const stop = onConnectionReturn(() => {
        stop();
        if (requested === code) setLanguage(code);
      });
    });
}

/**
 * `t`, `label` (screen-reader names) and `notice` (texts beside the catalogue) for components: the component draws again in the new
 * language after each switch.
 */
export function useTranslation(): {
  t: typeof translate;
  label: typeof accessibilityLabel;
  notice: typeof noticeText;
  language: string;
} {
  initTranslations();
  const instance = useLookup(i18n);
  const language = instance.language;
  // A new function per language, so memoised children that take `t` draw again too.
  const t = useMemo<typeof translate>(
    () =>
      (key, ...args) =>
        translate(key, ...args),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the identity must follow the language
    [language],
  );
  const label = useMemo<typeof accessibilityLabel>(
    () => (key) => accessibilityLabel(key),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the identity must follow the language
    [language],
  );
  const shown = useMemo<typeof noticeText>(
    () => (key, values) => noticeText(key, values),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the identity must follow the language
    [language],
  );
  return { t, label, notice: shown, language };
}
