import type { QueryClient } from '@tanstack/react-query';
import { useCallback, useMemo, useRef, useState } from 'react';

import type { UserRecord } from '../api/schemas/account';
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
import { fetchUser, loadDeviceToken, restoreSession } from './startupLoads';

export type Session = {
  state: UserState;
  api: ApiClient;
  /** The start-up loads of the session: the device token and the stored sign-in. */
  restore(): Promise<void>;
};

/** The person's session: credentials, the user record, and the API client bound to them. */
export function useSession(queryClient: QueryClient): Session {
  const [userId, setUserId] = useState<string | null>(null);
  const [userToken, setUserToken] = useState<string | null>(null);
  const [deviceToken, setDeviceToken] = useState<string | null>(null);
  const [user, setUserState] = useState<UserRecord | null>(null);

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

  const restore = useCallback(() => {
    let restoring: CachePersistence | null = null;
    return Promise.all([
      loadDeviceToken().then((token) => {
        setDeviceToken(token);
        if (token) setInstallationId(token);
      }),
      restoreSession({
        onCredentials: (id, token) => {
          restoring = keepCacheFor(id);
          setUserId(id);
          setUserToken(token);
        },
        onUser: (next) => restoring && takeUser(restoring.userId, next),
        // Without a network, the record last read lets the app show what it kept.
        onUserUnreadable: async () => {
          if (!restoring) return;
          await restoring.restored;
          const kept = rememberedUser(queryClient, restoring.userId);
          if (kept) setUserState(kept);
        },
      }),
    ]).then(() => undefined);
  }, [keepCacheFor, takeUser, queryClient]);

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
  return { state, api, restore };
}
