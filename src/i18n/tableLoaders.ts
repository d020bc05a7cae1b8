import { en as enLabels, type AccessibilityLabels } from './accessibility/en';
import type { TableCode } from './languageCode';
import { en, type Catalogue } from './locales/en';

export type LanguageTables = { catalogue: Catalogue; labels: AccessibilityLabels };

export const ENGLISH_TABLES: LanguageTables = { catalogue: en, labels: enLabels };

async function both(
  catalogue: Promise<Catalogue>,
  labels: Promise<AccessibilityLabels>,
): Promise<LanguageTables> {
  const [c, l] = await Promise.all([catalogue, labels]);
  return { catalogue: c, labels: l };
}

// English ships with the first load; every other table is fetched when its language is chosen,
// so a reader pays only for the language they read.
export const tableLoaders: Readonly<Record<TableCode, () => Promise<LanguageTables>>> = {
  en: async () => ENGLISH_TABLES,
  fr: () =>
    both(
      import('./locales/fr').then((m) => m.fr),
      import('./accessibility/fr').then((m) => m.fr),
    ),
  es: () =>
    both(
      import('./locales/es').then((m) => m.es),
      import('./accessibility/es').then((m) => m.es),
    ),
  zh: () =>
    both(
      import('./locales/zh').then((m) => m.zh),
      import('./accessibility/zh').then((m) => m.zh),
    ),
  pt: () =>
    both(
      import('./locales/pt').then((m) => m.pt),
      import('./accessibility/pt').then((m) => m.pt),
    ),
  ru: () =>
    both(
      import('./locales/ru').then((m) => m.ru),
      import('./accessibility/ru').then((m) => m.ru),
    ),
  it: () =>
    both(
      import('./locales/it').then((m) => m.it),
      import('./accessibility/it').then((m) => m.it),
    ),
  de: () =>
    both(
      import('./locales/de').then((m) => m.de),
      import('./accessibility/de').then((m) => m.de),
    ),
  he: () =>
    both(
      import('./locales/he').then((m) => m.he),
      import('./accessibility/he').then((m) => m.he),
    ),
  ar: () =>
    both(
      import('./locales/ar').then((m) => m.ar),
      import('./accessibility/ar').then((m) => m.ar),
    ),
};
