import { onlineManager, QueryClient } from '../lib/reactQuery';
import { watchConnectivity } from '../platform/connectivity';

/**
 * Server state without the library's own habits: the service is asked again only when a screen
 * says so, never by a retry, a reconnect or a focus change (the reads that want a refetch on
 * return to the app ask for it themselves).
 */
export function createAppQueryClient(): QueryClient {
  // Offline, reads wait (showing what was kept) instead of failing; the library alone would take
  // a page opened offline for online.
  onlineManager.setEventListener((setOnline) => watchConnectivity(setOnline));
  return new QueryClient({
    defaultOptions: {
      queries: { retry: false, refetchOnReconnect: false, refetchOnWindowFocus: false },
      mutations: { retry: false },
    },
  });
}
