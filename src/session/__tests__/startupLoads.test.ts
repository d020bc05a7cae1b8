/*
 * Checks what the app loads at start: a device token, the stored settings and the signed-in
 * session. Storage is replaced by a map that the tests fill and inspect directly, and getUser
 * gives the answer each case needs. A restore reads the two credentials, hands them over, asks for
 * the user and tells the outcome through callbacks. Failures of storage or network are expected to
 * end in a usable result and a report, not in a rejection.
 */
import { getUser } from '../../api/users';
import { reportException } from '../../platform/reportException';
import {
  beginSessionRestore,
  loadDeviceToken,
  loadSettings,
  rereadUser,
  restoreSession,
  SLOW_USER_READ_MS,
} from '../startupLoads';
import { storage, type StorageKey } from '../../platform/storage';

// Jest lifts this call above the imports, so the map is made inside the factory and exposed on the
// mocked storage for the tests to reach.
jest.mock('../../platform/storage', () => {
  const items = new Map<string, string>();
  return {
    storage: {
      items,
      get: jest.fn(async (key: string) => items.get(key) ?? null),
      set: jest.fn(async (key: string, value: string) => void items.set(key, value)),
      remove: jest.fn(async (key: string) => void items.delete(key)),
    },
  };
});
jest.mock('../../api/users', () => ({ getUser: jest.fn() }));
jest.mock('../../platform/reportException', () => ({ reportException: jest.fn() }));

/**
 * The same map that the mocked storage reads and writes; the real type has no such property, hence
 * the cast.
 */
const items = (storage as unknown as { items: Map<StorageKey, string> }).items;

beforeEach(() => {
  items.clear();
  // Forgets calls but keeps implementations, so the map-backed storage functions go on working.
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

/**
 * A version 4 UUID: the third group starts with 4, the fourth with 8, 9, a or b.
 */
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

it('makes a device token on first start and reuses it later', async () => {
  const first = await loadDeviceToken();
  expect(first).toMatch(UUID);
  expect(items.get('deviceToken')).toBe(first);
  await expect(loadDeviceToken()).resolves.toBe(first);
});

it('gives a token for this run, and writes nothing, when the stored one cannot be read', async () => {
  items.set('deviceToken', 'stored-token');
  // Only the first read fails, so the load at the end of the test reaches the map again.
  jest.mocked(storage.get).mockRejectedValueOnce(new Error('keychain locked'));
  const token = await loadDeviceToken();
  expect(token).toMatch(UUID);
  // A failed read does not mean there is no token: storing the temporary one would replace
  // 'stored-token' for later starts too.
  expect(storage.set).not.toHaveBeenCalled();
  expect(items.get('deviceToken')).toBe('stored-token');
  expect(reportException).toHaveBeenCalledTimes(1);
  await expect(loadDeviceToken()).resolves.toBe('stored-token');
});

it('keeps a new token for this run when it cannot be stored', async () => {
  jest.mocked(storage.set).mockRejectedValueOnce(new Error('disk full'));
  await expect(loadDeviceToken()).resolves.toMatch(UUID);
  expect(reportException).toHaveBeenCalledTimes(1);
});

describe('restoring the session', () => {
  const calls = () => ({
    onCredentials: jest.fn(),
    onUser: jest.fn(),
    onRefused: jest.fn(),
    onUnreachable: jest.fn(),
  });

  it('reads the user when both credentials are stored', async () => {
    items.set('userId', '7');
    items.set('userToken', 'secret');
    jest.mocked(getUser).mockResolvedValue({ id: 7, status: 'guest' });
    const to = calls();
    await restoreSession(to);
    expect(to.onCredentials).toHaveBeenCalledWith('7', 'secret');
    expect(getUser).toHaveBeenCalledWith('7', 'secret');
    expect(to.onUser).toHaveBeenCalledWith({ id: 7, status: 'guest' });
  });

  it('sets and fetches nothing with a user id but no token', async () => {
    items.set('userId', '7');
    const to = calls();
    await restoreSession(to);
    expect(to.onCredentials).not.toHaveBeenCalled();
    expect(getUser).not.toHaveBeenCalled();
  });

  // The last column names the callback expected. Only an error answer counts as a refusal; a
  // rejection or an answer of unknown shape says nothing about the token and counts as out of
  // reach.
  it.each([
    [
      'an error answer (the token is no longer valid)',
      async () => ({ error: 'expired token' }),
      'onRefused',
    ],
    ['a failed connection', async () => Promise.reject(new Error('offline')), 'onUnreachable'],
    [
      'an answer that is not JSON',
      async () => Promise.reject(new Error('not JSON')),
      'onUnreachable',
    ],
    ['an answer that is neither a user nor an error', async () => ({ ok: 1 }), 'onUnreachable'],
  ] as const)('keeps the credentials but no user after %s', async (_name, answer, outcome) => {
    items.set('userId', '7');
    items.set('userToken', 'secret');
    jest.mocked(getUser).mockImplementation(answer);
    const to = calls();
    await restoreSession(to);
    expect(to.onCredentials).toHaveBeenCalled();
    expect(to.onUser).not.toHaveBeenCalled();
    // Collects whichever of the two outcomes were called, so the check fails on the wrong one and
    // also on both.
    const judged = (['onRefused', 'onUnreachable'] as const).filter(
      (name) => to[name].mock.calls.length > 0,
    );
    expect(judged).toEqual([outcome]);
    // Even a refusal leaves the token stored; restoring does not sign the user out.
    expect(items.get('userToken')).toBe('secret');
  });

  it('says the service is out of reach when the read is slow, and takes its late answer', async () => {
    jest.useFakeTimers();
    items.set('userId', '7');
    items.set('userToken', 'secret');
    // Takes the resolver of the pending read, so the test decides when the service answers.
    let answer: (user: unknown) => void = () => undefined;
    jest.mocked(getUser).mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const to = calls();
    const restored = restoreSession(to);
    // The async form also runs pending promise callbacks, which the restore needs to get past its
    // storage reads.
    await jest.advanceTimersByTimeAsync(SLOW_USER_READ_MS);
    // The restore settles at the time limit although the read is still pending.
    await restored;
    expect(to.onUnreachable).toHaveBeenCalledTimes(1);
    expect(to.onUser).not.toHaveBeenCalled();
    // This answer comes after restoreSession has resolved, so its callbacks must still work by
    // then.
    answer({ id: 7, status: 'guest' });
    await jest.runAllTimersAsync();
    expect(to.onUser).toHaveBeenCalledWith({ id: 7, status: 'guest' });
    // A later test waits on setTimeout, which would not fire by itself on the fake clock.
    jest.useRealTimers();
  });

  it('asks again for the user when told to, with the same judgement', async () => {
    jest.mocked(getUser).mockRejectedValueOnce(new Error('offline'));
    jest.mocked(getUser).mockResolvedValueOnce({ id: 7, status: 'guest' });
    const to = calls();
    await rereadUser('7', 'secret', to);
    expect(to.onUnreachable).toHaveBeenCalledTimes(1);
    await rereadUser('7', 'secret', to);
    expect(to.onUser).toHaveBeenCalledWith({ id: 7, status: 'guest' });
    expect(getUser).toHaveBeenLastCalledWith('7', 'secret');
  });

  it('takes the user asked for at start, once', async () => {
    items.set('userId', '7');
    items.set('userToken', 'secret');
    jest.mocked(getUser).mockResolvedValue({ id: 7, status: 'guest' });
    beginSessionRestore();
    // The second call must join the first; the single getUser call below shows it.
    beginSessionRestore();
    await Promise.resolve();
    // The early restore has read the store by now. Changing the token shows that restoreSession
    // takes that result and does not read again: it still hands over 'secret'.
    items.set('userToken', 'changed');
    const to = calls();
    await restoreSession(to);
    expect(getUser).toHaveBeenCalledTimes(1);
    expect(to.onCredentials).toHaveBeenCalledWith('7', 'secret');
    expect(to.onUser).toHaveBeenCalledWith({ id: 7, status: 'guest' });
    // A later restore reads the store again.
    await restoreSession(calls());
    expect(getUser).toHaveBeenLastCalledWith('7', 'changed');
  });

  it('reports a failure of the user asked for at start when restoring', async () => {
    items.set('userId', '7');
    items.set('userToken', 'secret');
    jest.mocked(getUser).mockRejectedValue(new Error('offline'));
    beginSessionRestore();
    // A zero timeout lets the queued promise callbacks run first, so a premature report would show
    // in the next check.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(reportException).not.toHaveBeenCalled();
    const to = calls();
    await restoreSession(to);
    expect(to.onCredentials).toHaveBeenCalledWith('7', 'secret');
    expect(to.onUser).not.toHaveBeenCalled();
    // The early failure is held until restoreSession takes it, and is reported once there.
    expect(reportException).toHaveBeenCalledTimes(1);
  });

  it('never logs the token', async () => {
    items.set('userId', '7');
    items.set('userToken', 'secret-token');
    jest.mocked(getUser).mockRejectedValue(new Error('offline'));
    await restoreSession(calls());
    // Serialising the arguments also finds a token nested in a logged object.
    expect(JSON.stringify(jest.mocked(console.log).mock.calls)).not.toContain('secret-token');
  });
});

describe('settings', () => {
  it('keeps the defaults when nothing is stored', async () => {
    await expect(loadSettings()).resolves.toBeNull();
  });

  it('completes a stored record from the defaults', async () => {
    items.set('settings', '{"theme":"light","muted":true}');
    // The language is left out because the record has none and the default depends on the device.
    await expect(loadSettings()).resolves.toMatchObject({
      theme: 'light',
      muted: true,
      chatMode: null,
    });
  });

  it('reports an unreadable record and keeps the defaults', async () => {
    items.set('settings', '{oops');
    await expect(loadSettings()).resolves.toBeNull();
    expect(reportException).toHaveBeenCalledTimes(1);
  });
});
