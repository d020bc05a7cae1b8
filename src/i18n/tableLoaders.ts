import type { TableCode } from './languageCode';
import { en, type Catalogue } from './locales/en';

// English ships with the first load; every other table is fetched when its language is chosen,
// so a reader pays only for the language they read.
export const tableLoaders: Readonly<Record<TableCode, () => Promise<Catalogue>>> = {
  en: async () => en,
  fr: async () => (await import('./locales/fr')).fr,
  es: async () => (await import('./locales/es')).es,
  zh: async () => (await import('./locales/zh')).zh,
  pt: async () => (await import('./locales/pt')).pt,
  ru: async () => (await import('./locales/ru')).ru,
  it: async () => (await import('./locales/it')).it,
  de: async () => (await import('./locales/de')).de,
  he: async () => (await import('./locales/he')).he,
  ar: async () => (await import('./locales/ar')).ar,
};
