import { useState, type JSX } from 'react';

import { lazyPart } from './lazyPart';
import type { SearchModalProps } from './SearchModal';
import type { SearchEntry } from './searchEntries';

// Screens that load apart from the first one (the drawer, sign-up) share the picker. A module two
// such chunks share is moved into the first load, so the picker, with the list and the modal it
// draws, is a chunk of its own, fetched the first time a picker opens.
const Loaded = lazyPart<SearchModalProps<SearchEntry>>(() =>
  import('./SearchModal').then(
    (module) => module.SearchModal as (props: SearchModalProps<SearchEntry>) => JSX.Element,
  ),
);

export function LazySearchModal<T extends SearchEntry>(props: SearchModalProps<T>) {
  const [wanted, setWanted] = useState(props.open);
  if (props.open && !wanted) setWanted(true);
  if (!wanted) return null;
  // The part drops the type parameter; the component is the same generic one.
  const Modal = Loaded as unknown as (picker: SearchModalProps<T>) => JSX.Element;
  return <Modal {...props} />;
}
