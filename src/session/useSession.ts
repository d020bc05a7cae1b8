import { useCallback, useMemo, useRef, useState } from 'react';

import type { UserRecord } from '../api/schemas/account';
import type { QueryClient } from '../lib/reactQuery';
import { setInstallationId } from '../platform/device';
import { createApiClient, type ApiClient } from './apiClient';
import type { SignInOptions, UserState } from './contexts';
import { removeCredentials, storeCredentials } from './credentials';
import {
  persistQueryCache,
  rememberedUser,
  rememberUser,
  type CachePersistence,
} from './queryCachePersistence';
import {
  fetchUser,
  loadDeviceToken,
  rereadUser,
  restoreSession,
  type UserReadHandlers,
} from './startupLoads';

export type Session = {
  state: UserState;
  api: ApiClient;
  /** The start-up loads of the session: the device token and the stored sign-in. */
  restore(): Promise<void>;
  /** The stored sign-in's user could not be read, and none was kept: the service is out of reach. */
  unreachable: boolean;
  /** Asks for that user again. */
  retryUserRead(): Promise<void>;
};

/** The person's session: credentials, the user record, and the API client bound to them. */
export function useSession(queryClient: QueryClient): Session {
  const [userId, setUserId] = useState<string | null>(null);
  const [userToken, setUserToken] = useState<string | null>(null);
  const [deviceToken, setDeviceToken] = useState<string | null>(null);
  const [user, setUserState] = useState<UserRecord | null>(null);
  const [unreachable, setUnreachable] = useState(false);

  // The server state read for the signed-in person is kept across reloads, their record too.
  const persistence = useRef<CachePersistence | null>(null);
  const keepCacheFor = useCallback(
    (id: string) => {
      if (persistence.current?.userId === id) return persistence.current;
      persistence.current?.stop();
      persistence.current = persistQueryCache(queryClient, id);
      return persistence.current;
    },
    [queryClient],
  );
  const takeUser = useCallback(
    (id: string, next: UserRecord) => {
      setUserState(next);
      rememberUser(queryClient, next, id);
    },
    [queryClient],
  );

  const setUser = useCallback(
    (next: UserRecord | null) => {
      // An answer without an id (an error object) never replaces the signed-in user.
      if (next !== null && next.id === undefined) return;
      const id = persistence.current?.userId;
      if (next !== null && id !== undefined) takeUser(id, next);
      else setUserState(next);
    },
    [takeUser],
  );

  /** Where a read of the stored sign-in's user (`id`) lands. */
  const readsFor = useCallback(
    (id: string): UserReadHandlers => ({
      onUser: (next) => {
        takeUser(id, next);
        setUnreachable(false);
      },
      onRefused: () => {
        setUserState(null);
        setUnreachable(false);
      },
      // Without a network, the record last read lets the app show what it kept; without one,
      // the start-up says the service is out of reach.
      onUnreachable: async () => {
        const kept = persistence.current?.userId === id ? persistence.current : null;
        await kept?.restored;
        const remembered = kept && rememberedUser(queryClient, id);
        if (remembered) setUserState(remembered);
        else setUnreachable(true);
      },
    }),
    [takeUser, queryClient],
  );

  const restore = useCallback(() => {
    let reads: UserReadHandlers | null = null;
    return Promise.all([
      loadDeviceToken().then((token) => {
        setDeviceToken(token);
        if (token) setInstallationId(token);
      }),
      restoreSession({
        onCredentials: (id, token) => {
          keepCacheFor(id);
          reads = readsFor(id);
          setUserId(id);
          setUserToken(token);
        },
        onUser: (next) => reads?.onUser(next),
        onRefused: () => reads?.onRefused(),
        onUnreachable: async () => reads?.onUnreachable(),
      }),
    ]).then(() => undefined);
  }, [keepCacheFor, readsFor]);

  const retryUserRead = useCallback(async () => {
    if (userId !== null && userToken !== null) {
      await rereadUser(userId, userToken, readsFor(userId));
    }
  }, [userId, userToken, readsFor]);

  // The user first, so the gate has the record when the tokens arrive; storing is not awaited.
  const signIn = useCallback(
    async (id: string, token: string, { upgrade = false }: SignInOptions = {}) => {
      const signedIn = await fetchUser(id, token);
      if (signedIn) takeUser(id, signedIn);
      // Without the new account's record, a guest's tokens would meet the wrong user.
      else if (upgrade) return false;
      void storeCredentials(id, token).then((stored) => {
        if (!stored) return;
        keepCacheFor(id);
        setUserId(id);
        setUserToken(token);
      });
      return true;
    },
    [keepCacheFor, takeUser],
  );

  const signOut = useCallback(async () => {
    await removeCredentials();
    const kept = persistence.current;
    persistence.current = null;
    await kept?.forget();
    setUserState(null);
    setUserId(null);
    setUserToken(null);
    // Nothing read for this person may show to the next one.
    queryClient.clear();
  }, [queryClient]);

  const state = useMemo<UserState>(
    () => ({
      user,
      userId,
      userToken,
      deviceToken,
      setUser,
      setUserId,
      setUserToken,
      signIn,
      signOut,
    }),
    [user, userId, userToken, deviceToken, setUser, signIn, signOut],
  );
  const api = useMemo(
    () => createApiClient({ userId, userToken, deviceToken }),
    [userId, userToken, deviceToken],
  );
  return { state, api, restore, unreachable, retryUserRead };
}
