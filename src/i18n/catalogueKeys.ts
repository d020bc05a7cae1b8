import type { en } from './locales/en';

type Entries<T, Prefix extends string = ''> = {
  [K in keyof T & (string | number)]: T[K] extends string
    ? { key: `${Prefix}${K}`; text: T[K] }
    : Entries<T[K], `${Prefix}${K}.`>;
}[keyof T & (string | number)];

type Entry = Entries<typeof en>;

/** A dotted path to a text of the catalogue, such as "MainScreen.Drawer.support". */
export type CatalogueKey = Entry['key'];

type Placeholders<Text> = Text extends `${string}{{${infer Name}}}${infer Rest}`
  ? Name | Placeholders<Rest>
  : never;

type KeyPlaceholders<K extends CatalogueKey> = Placeholders<Extract<Entry, { key: K }>['text']>;

/** What a lookup takes after its key: a last-resort text, and a value for each placeholder. */
export type TranslateArgs<K extends CatalogueKey> = [KeyPlaceholders<K>] extends [never]
  ? [options?: { defaultValue?: string }]
  : [options: { defaultValue?: string } & Record<KeyPlaceholders<K>, string | number>];
