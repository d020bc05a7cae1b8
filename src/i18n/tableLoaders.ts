/*
 * Gives each language code a function that resolves to its three text tables. English comes from
 * objects imported with this module; each other entry starts three dynamic imports and hands their
 * promises to `all`, which joins them into one `LanguageTables`. Nothing is cached here, so
 * another call builds a new result from the modules already loaded.
 */
import { en as enLabels, type AccessibilityLabels } from './accessibility/en';
import type { TableCode } from './languageCode';
import { en, type Catalogue } from './locales/en';
import { en as enMessages, type Messages } from './messages/en';

export type LanguageTables = {
  catalogue: Catalogue;
  labels: AccessibilityLabels;
  messages: Messages;
};

/**
 * Can be read without waiting, and is the very object the `en` loader resolves to.
 */
export const ENGLISH_TABLES: LanguageTables = {
  catalogue: en,
  labels: enLabels,
  messages: enMessages,
};

/**
 * The promises are already running when they arrive, so the three imports load side by side. If
 * one rejects, the whole result rejects: a language comes with all its tables or not at all.
 */
async function all(
  catalogue: Promise<Catalogue>,
  labels: Promise<AccessibilityLabels>,
  messages: Promise<Messages>,
): Promise<LanguageTables> {
  const [c, l, m] = await Promise.all([catalogue, labels, messages]);
  return { catalogue: c, labels: l, messages: m };
}

// English ships with the first load; every other table is fetched when its language is chosen,
// so a reader pays only for the language they read.
export const tableLoaders: Readonly<Record<TableCode, () => Promise<LanguageTables>>> = {
  en: async () => ENGLISH_TABLES,
  // The import paths are spelled out in each entry because a bundler finds the chunks to split off
  // from literal paths.
  fr: () =>
    all(
      import('./locales/fr').then((m) => m.fr),
      import('./accessibility/fr').then((m) => m.fr),
      import('./messages/fr').then((m) => m.fr),
    ),
  es: () =>
    all(
      import('./locales/es').then((m) => m.es),
      import('./accessibility/es').then((m) => m.es),
      import('./messages/es').then((m) => m.es),
    ),
  zh: () =>
    all(
      import('./locales/zh').then((m) => m.zh),
      import('./accessibility/zh').then((m) => m.zh),
      import('./messages/zh').then((m) => m.zh),
    ),
  pt: () =>
    all(
      import('./locales/pt').then((m) => m.pt),
      import('./accessibility/pt').then((m) => m.pt),
      import('./messages/pt').then((m) => m.pt),
    ),
  ru: () =>
    all(
      import('./locales/ru').then((m) => m.ru),
      import('./accessibility/ru').then((m) => m.ru),
      import('./messages/ru').then((m) => m.ru),
    ),
  it: () =>
    all(
      import('./locales/it').then((m) => m.it),
      import('./accessibility/it').then((m) => m.it),
      import('./messages/it').then((m) => m.it),
    ),
  de: () =>
    all(
      import('./locales/de').then((m) => m.de),
      import('./accessibility/de').then((m) => m.de),
      import('./messages/de').then((m) => m.de),
    ),
  he: () =>
    all(
      import('./locales/he').then((m) => m.he),
      import('./accessibility/he').then((m) => m.he),
      import('./messages/he').then((m) => m.he),
    ),
  ar: () =>
    all(
      import('./locales/ar').then((m) => m.ar),
      import('./accessibility/ar').then((m) => m.ar),
      import('./messages/ar').then((m) => m.ar),
    ),
};
