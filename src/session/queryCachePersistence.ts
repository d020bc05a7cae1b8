import type { UserRecord } from '../api/schemas/account';
import { parseDated, stringifyDated } from '../lib/datedJson';
import {
  createAsyncStoragePersister,
  persistQueryClientRestore,
  persistQueryClientSave,
  persistQueryClientSubscribe,
  removeOldestQuery,
  type PersistedClient,
  type QueryClient,
} from '../lib/reactQuery';
import { APP_VERSION } from '../platform/appVersion';
import { AppConfig } from '../platform/config';
import { keyValueStore } from '../platform/storage';

const A_WEEK_MS = 7 * 24 * 60 * 60 * 1000;

/** Where one person's cache of one room is kept. */
export function cacheStorageKey(userId: string, room: string | null): string {
  return `queryCache:${userId}:${room ?? ''}`;
}

/** The signed-in user's record, kept with the rest so that an offline start can show the app. */
export const userRecordKey = (userId: string) => ['user', userId, AppConfig.roomSlug] as const;

export type CachePersistence = {
  userId: string;
  /** Settles once the stored cache (if any) is back in the client. */
  restored: Promise<void>;
  /** Stops writing; the stored cache stays for the next start. */
  stop(): void;
  /** Stops writing and removes the stored cache (sign-out). */
  forget(): Promise<void>;
};

/**
 * Keeps the server state read for `userId` in the room across reloads: restored first, then
 * written after each change. A build of another version starts afresh.
 */
export function persistQueryCache(client: QueryClient, userId: string): CachePersistence {
  let stopped = false;
  // A write the persister's throttle still holds must not bring back a removed cache.
  const storage = {
    getItem: (key: string) => keyValueStore.getItem(key),
    setItem: async (key: string, value: string) => {
      if (!stopped) await keyValueStore.setItem(key, value);
    },
    removeItem: (key: string) => keyValueStore.removeItem(key),
  };
  const persister = createAsyncStoragePersister({
    storage,
    key: cacheStorageKey(userId, AppConfig.roomSlug),
    // Records keep their dates, as the screens read them.
    serialize: stringifyDated,
    deserialize: (text) => parseDated(text) as PersistedClient,
    // A full store drops the oldest reads rather than keeping nothing.
    retry: removeOldestQuery,
  });
  const options = { queryClient: client, persister, buster: APP_VERSION, maxAge: A_WEEK_MS };
  let unsubscribe = () => undefined as void;
  // What was read while the stored cache came back is written at once, the rest as it changes.
  const restored = persistQueryClientRestore(options).then(() => {
    if (stopped) return;
    void persistQueryClientSave(options);
    unsubscribe = persistQueryClientSubscribe(options);
  });
  const stop = () => {
    stopped = true;
    unsubscribe();
  };
  return {
    userId,
    restored,
    stop,
    forget: async () => {
      stop();
      await persister.removeClient();
    },
  };
}

export function rememberUser(client: QueryClient, user: UserRecord, userId: string): void {
  client.setQueryData(userRecordKey(userId), user);
}

export function rememberedUser(client: QueryClient, userId: string): UserRecord | null {
  return client.getQueryData<UserRecord>(userRecordKey(userId)) ?? null;
}
