/**
 * The translation lookup: nested tables per language and namespace, the fallback language for a
 * missing text, and {{placeholder}} values. It does what this app asked of i18next (the same
 * calls and results), for a fraction of its weight in the first load.
 */

/** Nested texts of one namespace; a key is a dotted path into it. */
export type TextTable = { readonly [key: string]: string | TextTable };

export type LookupInit = {
  resources: Record<string, Record<string, TextTable>>;
  lng: string;
  fallbackLng: string;
  // How the lookup always behaves, as i18next was told to: set up at once, never null, values
  // put in unescaped (React escapes what it draws).
  initAsync?: false;
  returnNull?: false;
  interpolation?: { escapeValue: false };
};

/** The namespace, the text for a key found nowhere, and the placeholders' values. */
export type TextOptions = { ns?: string; defaultValue?: string } & Record<string, unknown>;

export type LookupPlugin = { init(lookup: Lookup): void };

const DEFAULT_NAMESPACE = 'translation';
const PLACEHOLDER = /{{([^{}]+)}}/g;

function textAt(table: TextTable | undefined, key: string): string | undefined {
  let node: string | TextTable | undefined = table;
  for (const part of key.split('.')) {
    if (node === undefined || typeof node === 'string' || !Object.hasOwn(node, part)) {
      return undefined;
    }
    node = node[part];
  }
  return typeof node === 'string' ? node : undefined;
}

/** Each placeholder given a value takes it, in one pass; one without a value stays as written. */
function fillIn(text: string, values: TextOptions): string {
  if (!text.includes('{{')) return text;
  return text.replace(PLACEHOLDER, (placeholder, written: string) => {
    const name = written.trim();
    if (!Object.hasOwn(values, name)) return placeholder;
    const value = values[name];
    return value === undefined || value === null ? '' : String(value);
  });
}

export class Lookup {
  language = '';
  isInitialized = false;
  private fallback = '';
  private readonly tables = new Map<string, Map<string, TextTable>>();
  private readonly listeners = new Set<() => void>();

  use(plugin: LookupPlugin): this {
    plugin.init(this);
    return this;
  }

  /** Synchronous: the texts can be looked up as soon as it returns. */
  init(options: LookupInit): Promise<void> {
    for (const [language, namespaces] of Object.entries(options.resources)) {
      for (const [namespace, table] of Object.entries(namespaces)) {
        this.addResourceBundle(language, namespace, table);
      }
    }
    this.fallback = options.fallbackLng;
    this.language = options.lng;
    this.isInitialized = true;
    return Promise.resolve();
  }

  /** The text in the active language, else in the fallback one, else the default, else the key. */
  t(key: string, options: TextOptions = {}): string {
    const namespace = options.ns ?? DEFAULT_NAMESPACE;
    const text =
      textAt(this.tables.get(this.language)?.get(namespace), key) ??
      textAt(this.tables.get(this.fallback)?.get(namespace), key) ??
      options.defaultValue ??
      key;
    return fillIn(text, options);
  }

  hasResourceBundle(language: string, namespace: string): boolean {
    return this.tables.get(language)?.has(namespace) ?? false;
  }

  addResourceBundle(language: string, namespace: string, table: TextTable): void {
    const namespaces = this.tables.get(language) ?? new Map<string, TextTable>();
    namespaces.set(namespace, table);
    this.tables.set(language, namespaces);
  }

  changeLanguage(language: string): Promise<void> {
    if (language !== this.language) {
      this.language = language;
      for (const listener of this.listeners) listener();
    }
    return Promise.resolve();
  }

  /** Told of every change of the active language. */
  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };
}

export function createLookup(): Lookup {
  return new Lookup();
}
