import { useSyncExternalStore } from 'react';

import type { Lookup, LookupPlugin } from './lookup';

let bound: Lookup | null = null;

/** Makes a lookup the one that `Trans` reads. */
export const bindLookupToReact: LookupPlugin = {
  init(lookup) {
    bound = lookup;
  },
};

export function boundLookup(): Lookup {
  if (bound === null) throw new Error('No translation lookup is bound to React');
  return bound;
}

/** The lookup, for a component that draws again after each change of language. */
export function useLookup(lookup: Lookup): Lookup {
  const read = () => lookup.language;
  useSyncExternalStore(lookup.subscribe, read, read);
  return lookup;
}
