// Test helper: the session around the account screens, with the API's wire calls as mocks.
import type { ReactNode } from 'react';

import { getBankAccounts } from '../../api/banks';
import type { UserRecord } from '../../api/schemas/account';
import { updateUser } from '../../api/users';
import { QueryClientProvider } from '../../lib/reactQuery';
import { createApiClient } from '../../session/apiClient';
import { ApiContext, UserContext, type UserState } from '../../session/contexts';
import { createAppQueryClient } from '../../session/queryClient';

export const REGISTERED: UserRecord = {
  id: 7,
  status: 'active',
  first_name: 'Ada',
  last_name: 'Lovelace',
  email: 'ada@example.com',
};
/**
 * The address starts with "tmp_", the prefix that the account heading treats as no address.
 */
export const GUEST: UserRecord = { id: 8, status: 'guest', email: 'tmp_1@guest.invalid' };

export const NORTH = { id: 1, bank_name: 'North Savings', owner_name: 'Ada', name: 'Savings' };
export const CAFE = { id: 2, bank_name: 'Banque du Café', owner_name: 'Ada', name: 'Courant' };

/**
 * `jest.mocked` changes the type only. The API modules must be mocked with `jest.mock` by the test
 * or its setup, or these two are the plain functions without `mockResolvedValue` and the like.
 */
export const bankAnswers = jest.mocked(getBankAccounts);
export const deletionAnswers = jest.mocked(updateUser);

export type Session = { user: UserRecord | null; token?: string };

/** The providers a screen reads the session from; `wrap` builds them again for a new session. */
export function accountSession() {
  // One query cache per call: drawing again with the same `wrap` and another user or token keeps
  // what was read, while a new `accountSession` starts empty.
  const client = createAppQueryClient();
  const signOut = jest.fn(async () => undefined);
  const wrap = (children: ReactNode, { user, token = 'tok' }: Session) => {
    // Without a user the id stays null rather than becoming the string "null".
    const userId = user === null ? null : String(user.id);
    // The cast hides that just these four fields exist; a screen that reads another field of the
    // user state gets undefined.
    const state = { user, userId, userToken: token, signOut } as unknown as UserState;
    return (
      <QueryClientProvider client={client}>
        <UserContext.Provider value={state}>
          <ApiContext.Provider value={apiFor(userId, token)}>{children}</ApiContext.Provider>
        </UserContext.Provider>
      </QueryClientProvider>
    );
  };
  return { wrap, signOut };
}

// One client per identity, as the session memoises it.
const clients = new Map<string, ReturnType<typeof createApiClient>>();
function apiFor(userId: string | null, userToken: string) {
  const key = `${userId}/${userToken}`;
  // The same object must come back for the same identity, such as "7/tok". `useBankAccounts`
  // compares clients by reference, so a new one on each render would look like a changed session
  // and read the list again.
  const known = clients.get(key) ?? createApiClient({ userId, userToken, deviceToken: 'dev' });
  clients.set(key, known);
  return known;
}
