/*
 * Runs the session hook with a real query client and checks the state it shows, the order of its
 * writes and what it leaves on the device. Credential writes, their removal and the clearing of
 * the cache are pushed to the shared `order` list, while a map plays the key-value store that
 * receives the persisted query cache. Signing in and restoring both depend on a user read, whose
 * answer decides whether the user is set, taken from the kept copy or left null. The list and the
 * map are emptied before each test.
 */
import { act, renderHook } from '@testing-library/react';

import { getUser } from '../../api/users';
import { QueryClient } from '../../lib/reactQuery';
import { keyValueStore, storage } from '../../platform/storage';
import { useSession } from '../useSession';

jest.mock('../../platform/storage', () => {
  // The key-value store as AsyncStorage answers: text or null.
  const kept = new Map<string, string>();
  return {
    storage: { get: jest.fn(async () => null), set: jest.fn(), remove: jest.fn() },
    keyValueStore: {
      kept,
      getItem: jest.fn(async (key: string) => kept.get(key) ?? null),
      setItem: jest.fn(async (key: string, value: string) => void kept.set(key, value)),
      removeItem: jest.fn(async (key: string) => void kept.delete(key)),
    },
  };
});
jest.mock('../../api/users', () => ({ getUser: jest.fn() }));
jest.mock('../../platform/reportException', () => ({ reportException: jest.fn() }));

const order: string[] = [];

function renderSession() {
  const client = new QueryClient();
  // An entry under user 7 and a null room, the same pair as the client's cacheKey, gives sign-out
  // something to remove.
  client.setQueryData(['discussions', '7', null], [{ id: 1 }]);
  jest.spyOn(client, 'clear').mockImplementation(() => {
    order.push('cache cleared');
    // Goes through the prototype because client.clear is now the spy and would call itself without
    // end.
    QueryClient.prototype.clear.call(client);
  });
  const hook = renderHook(() => useSession(client));
  // `state` is a function because each render replaces result.current; a value taken once would go
  // stale.
  return { hook, client, state: () => hook.result.current.state };
}

const kept = (keyValueStore as unknown as { kept: Map<string, string> }).kept;
// The persister writes at most once a second.
const persisted = () => new Promise((resolve) => setTimeout(resolve, 1100));

beforeEach(() => {
  jest.clearAllMocks();
  kept.clear();
  order.length = 0;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Set again for each test, since clearAllMocks does not undo an implementation that a test has
  // replaced.
  jest.mocked(storage.set).mockImplementation(async (key) => void order.push(`set ${key}`));
  jest.mocked(storage.remove).mockImplementation(async (key) => void order.push(`remove ${key}`));
});

describe('the session', () => {
  it('signs in: the user first, then the stored credentials, and binds the client to them', async () => {
    jest.mocked(getUser).mockResolvedValue({ id: 7, status: 'guest' });
    const { hook, state } = renderSession();
    expect(hook.result.current.api.signedIn).toBe(false);
    await act(() => state().signIn('7', 'secret'));
    expect(order).toEqual(['set userId', 'set userToken']);
    expect(state()).toMatchObject({ user: { id: 7 }, userId: '7', userToken: 'secret' });
    expect(hook.result.current.api.signedIn).toBe(true);
    // The second part is the room slug, which is null in this test's configuration.
    expect(hook.result.current.api.cacheKey).toEqual(['7', null]);
  });

  it('takes an upgrade only once the new account is read, else keeps the guest session', async () => {
    jest.mocked(getUser).mockResolvedValueOnce({ id: 7, status: 'guest' });
    const { state } = renderSession();
    await act(() => state().signIn('7', 'guest-token'));
    // Drops the guest sign-in's writes, so the empty list below shows that the refused upgrade
    // stored nothing.
    order.length = 0;
    jest.mocked(getUser).mockResolvedValueOnce({ error: 'expired' });
    // Starts as true, so the false expected below can only come from signIn.
    let taken = true;
    await act(async () => {
      taken = await state().signIn('7', 'account-token', { upgrade: true });
    });
    expect(taken).toBe(false);
    expect(order).toEqual([]);
    expect(state()).toMatchObject({ user: { id: 7, status: 'guest' }, userToken: 'guest-token' });

    jest.mocked(getUser).mockResolvedValueOnce({ id: 7, status: 'registered' });
    await act(async () => {
      taken = await state().signIn('7', 'account-token', { upgrade: true });
    });
    expect(taken).toBe(true);
    expect(state()).toMatchObject({ user: { status: 'registered' }, userToken: 'account-token' });
  });

  it('stores a first sign-in even when the user cannot be read, for the next start', async () => {
    jest.mocked(getUser).mockResolvedValue({ error: 'busy' });
    const { state } = renderSession();
    // Without the upgrade option a failed user read does not block the sign-in, as there is no
    // earlier session to keep.
    await act(() => state().signIn('7', 'secret'));
    expect(order).toEqual(['set userId', 'set userToken']);
    expect(state()).toMatchObject({ user: null, userToken: 'secret' });
  });

  // An error answer must not overwrite the user, while a record or null replaces it.
  it.each([
    ['an error answer', { error: 'refused' }, { id: 7 }],
    ['a record with an id', { id: 8, first_name: 'Ann' }, { id: 8, first_name: 'Ann' }],
    ['null (signed out)', null, null],
  ])('setUser with %s leaves the user as %j', async (_name, next, expected) => {
    jest.mocked(getUser).mockResolvedValue({ id: 7 });
    const { state } = renderSession();
    await act(() => state().signIn('7', 'secret'));
    act(() => state().setUser(next as never));
    expect(state().user).toEqual(expected);
  });

  it('signs out: id then token from their stores, then the state, then the caches', async () => {
    jest.mocked(getUser).mockResolvedValue({ id: 7 });
    const { state, client } = renderSession();
    await act(() => state().signIn('7', 'secret'));
    // Waits until the cache copy is on the device; otherwise its absence after sign-out would
    // prove nothing.
    await act(persisted);
    expect([...kept.keys()]).toEqual(['queryCache:7:']);
    order.length = 0;
    await act(() => state().signOut());
    expect(order).toEqual(['remove userId', 'remove userToken', 'cache cleared']);
    expect(state()).toMatchObject({ user: null, userId: null, userToken: null });
    expect(client.getQueryData(['discussions', '7', null])).toBeUndefined();
    // A write still scheduled at sign-out would land within this wait, and the map must be empty
    // even then.
    await act(persisted);
    expect([...kept.keys()]).toEqual([]);
  });

  // Both cases start with a user kept on the device. No answer falls back on that copy; a refusal
  // shows no user, though the token stays in the state.
  it.each([
    [
      'no network: the user kept from the last run',
      () => Promise.reject(new TypeError('offline')),
      { id: 7 },
    ],
    ['an invalid token: no user', async () => ({ error: 'invalid token' }), null],
  ])('starts with %s', async (_name, answer, expected) => {
    jest.mocked(getUser).mockResolvedValue({ id: 7, created_at: new Date(0) });
    const first = renderSession();
    await act(() => first.state().signIn('7', 'secret'));
    await act(persisted);
    // Ends the first run; the `kept` map outlives it, as the device's store outlives a restart.
    first.hook.unmount();

    // The sign-in above only noted its writes in `order`, so the stored credentials have to be
    // supplied here for the second run.
    jest
      .mocked(storage.get)
      .mockImplementation(async (key) =>
        key === 'userId' ? '7' : key === 'userToken' ? 'secret' : null,
      );
    jest.mocked(getUser).mockImplementation(answer as never);
    const next = renderSession();
    await act(() => next.hook.result.current.restore());
    // The kept copy passes through text in the store, so this also checks that created_at comes
    // back as a Date and not as a string. A null expectation stays null.
    expect(next.state().user).toEqual(expected && { ...expected, created_at: new Date(0) });
    expect(next.state().userToken).toBe('secret');
  });

  it('says the service is out of reach when nothing was kept, and takes the user once asked again', async () => {
    jest
      .mocked(storage.get)
      .mockImplementation(async (key) =>
        key === 'userId' ? '7' : key === 'userToken' ? 'secret' : null,
      );
    jest.mocked(getUser).mockRejectedValueOnce(new TypeError('offline'));
    const { hook, state } = renderSession();
    // No sign-in came before and the map was emptied, so the failed read has no kept user to fall
    // back on.
    await act(() => hook.result.current.restore());
    expect(state().user).toBeNull();
    expect(hook.result.current.unreachable).toBe(true);

    jest.mocked(getUser).mockResolvedValueOnce({ id: 7, status: 'guest' });
    // The retry takes no arguments: it uses the credentials that the failed restore left in the
    // state.
    await act(() => hook.result.current.retryUserRead());
    expect(getUser).toHaveBeenLastCalledWith('7', 'secret');
    expect(state().user).toEqual({ id: 7, status: 'guest' });
    expect(hook.result.current.unreachable).toBe(false);
  });

  it('signs out even when the stores fail', async () => {
    jest.mocked(getUser).mockResolvedValue({ id: 7 });
    const { state } = renderSession();
    await act(() => state().signIn('7', 'secret'));
    // Both removals now reject. The sign-out is awaited without a catch, so it must not reject
    // itself, and it must still clear the state.
    jest.mocked(storage.remove).mockRejectedValue(new Error('locked'));
    await act(() => state().signOut());
    expect(state().userToken).toBeNull();
  });
});
