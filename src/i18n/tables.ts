import type { TableCode } from './languageCode';
import type { Catalogue } from './locales/en';
import { en } from './locales/en';
import { es } from './locales/es';
import { fr } from './locales/fr';
import { it } from './locales/it';
import { pt } from './locales/pt';
// de, zh, ru, he, ar: their imports go here.

export const tables: { readonly [Code in TableCode]?: Catalogue } = {
  en,
  fr,
  es,
  pt,
  it,
  // de, zh, ru, he, ar: their entries go here.
};
