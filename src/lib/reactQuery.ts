// TanStack Query as the app uses it: every build (Metro and Jest alike) is given the library cut
// to the names listed here (scripts/librarySubset.js). A name not listed is a type error at its
// caller; lint refuses the packages imported elsewhere, but for types.
export {
  focusManager,
  onlineManager,
  QueryClient,
  QueryClientProvider,
  QueryObserver,
  useQuery,
  useQueryClient,
} from '@tanstack/react-query';
export { createAsyncStoragePersister } from '@tanstack/query-async-storage-persister';
export {
  persistQueryClientRestore,
  persistQueryClientSave,
  persistQueryClientSubscribe,
  removeOldestQuery,
  type PersistedClient,
} from '@tanstack/react-query-persist-client';
