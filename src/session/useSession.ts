import type { QueryClient } from '@tanstack/react-query';
import { useCallback, useMemo, useState } from 'react';

import type { UserRecord } from '../api/types';
import { setInstallationId } from '../platform/device';
import { createApiClient, type ApiClient } from './apiClient';
import type { SignInOptions, UserState } from './contexts';
import { removeCredentials, storeCredentials } from './credentials';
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
  /** The stored sign-in's user could not be read: the service is out of reach. */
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
  const reads = useMemo<UserReadHandlers>(
    () => ({
      onUser: (record) => {
        setUserState(record);
        setUnreachable(false);
      },
      onRefused: () => setUnreachable(false),
      onUnreachable: () => setUnreachable(true),
    }),
    [],
  );

  const setUser = useCallback((next: UserRecord | null) => {
    // An answer without an id (an error object) never replaces the signed-in user.
    if (next === null || next.id !== undefined) setUserState(next);
  }, []);

  const restore = useCallback(
    () =>
      Promise.all([
        loadDeviceToken().then((token) => {
          setDeviceToken(token);
          if (token) setInstallationId(token);
        }),
        restoreSession({
          onCredentials: (id, token) => {
            setUserId(id);
            setUserToken(token);
          },
          ...reads,
        }),
      ]).then(() => undefined),
    [reads],
  );

  const retryUserRead = useCallback(async () => {
    if (userId !== null && userToken !== null) await rereadUser(userId, userToken, reads);
  }, [userId, userToken, reads]);

  // The user first, so the gate has the record when the tokens arrive; storing is not awaited.
  const signIn = useCallback(
    async (id: string, token: string, { upgrade = false }: SignInOptions = {}) => {
      const signedIn = await fetchUser(id, token);
      if (signedIn) setUserState(signedIn);
      // Without the new account's record, a guest's tokens would meet the wrong user.
      else if (upgrade) return false;
      void storeCredentials(id, token).then((stored) => {
        if (!stored) return;
        setUserId(id);
        setUserToken(token);
      });
      return true;
    },
    [],
  );

  const signOut = useCallback(async () => {
    await removeCredentials();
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
