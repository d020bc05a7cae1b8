import { en as enLabels, type AccessibilityLabels } from './accessibility/en';
import type { TableCode } from './languageCode';
import { en, type Catalogue } from './locales/en';
import { en as enNotices, type Notices } from './notices/en';

export type LanguageTables = {
  catalogue: Catalogue;
  labels: AccessibilityLabels;
  notices: Notices;
};

export const ENGLISH_TABLES: LanguageTables = {
  catalogue: en,
  labels: enLabels,
  notices: enNotices,
};

async function tables(
  catalogue: Promise<Catalogue>,
  labels: Promise<AccessibilityLabels>,
  notices: Promise<Notices>,
): Promise<LanguageTables> {
  const [c, l, n] = await Promise.all([catalogue, labels, notices]);
  return { catalogue: c, labels: l, notices: n };
}

// English ships with the first load; every other table is fetched when its language is chosen,
// so a reader pays only for the language they read.
export const tableLoaders: Readonly<Record<TableCode, () => Promise<LanguageTables>>> = {
  en: async () => ENGLISH_TABLES,
  fr: () =>
    tables(
      import('./locales/fr').then((m) => m.fr),
      import('./accessibility/fr').then((m) => m.fr),
      import('./notices/fr').then((m) => m.fr),
    ),
  es: () =>
    tables(
      import('./locales/es').then((m) => m.es),
      import('./accessibility/es').then((m) => m.es),
      import('./notices/es').then((m) => m.es),
    ),
  zh: () =>
    tables(
      import('./locales/zh').then((m) => m.zh),
      import('./accessibility/zh').then((m) => m.zh),
      import('./notices/zh').then((m) => m.zh),
    ),
  pt: () =>
    tables(
      import('./locales/pt').then((m) => m.pt),
      import('./accessibility/pt').then((m) => m.pt),
      import('./notices/pt').then((m) => m.pt),
    ),
  ru: () =>
    tables(
      import('./locales/ru').then((m) => m.ru),
      import('./accessibility/ru').then((m) => m.ru),
      import('./notices/ru').then((m) => m.ru),
    ),
  it: () =>
    tables(
      import('./locales/it').then((m) => m.it),
      import('./accessibility/it').then((m) => m.it),
      import('./notices/it').then((m) => m.it),
    ),
  de: () =>
    tables(
      import('./locales/de').then((m) => m.de),
      import('./accessibility/de').then((m) => m.de),
      import('./notices/de').then((m) => m.de),
    ),
  he: () =>
    tables(
      import('./locales/he').then((m) => m.he),
      import('./accessibility/he').then((m) => m.he),
      import('./notices/he').then((m) => m.he),
    ),
  ar: () =>
    tables(
      import('./locales/ar').then((m) => m.ar),
      import('./accessibility/ar').then((m) => m.ar),
      import('./notices/ar').then((m) => m.ar),
    ),
};
