import type { TableCode } from './languageCode';
import type { Catalogue } from './locales/en';
import { ar } from './locales/ar';
import { de } from './locales/de';
import { en } from './locales/en';
import { es } from './locales/es';
import { fr } from './locales/fr';
import { he } from './locales/he';
import { it } from './locales/it';
import { pt } from './locales/pt';
import { ru } from './locales/ru';
import { zh } from './locales/zh';

// One table per code: a code without its table does not compile.
export const tables: Readonly<Record<TableCode, Catalogue>> = {
  en,
  fr,
  es,
  zh,
  pt,
  ru,
  it,
  de,
  he,
  ar,
};
