import { isUserRecord, type UserRecord } from '../api/schemas/account';
import { hasError } from '../api/schemas/replies';
import { getUser } from '../api/users';
import { reportException } from '../platform/reportException';
import { parseStoredSettings, type Settings } from './settings';
import { storage } from '../platform/storage';
import { newUuid } from '../lib/uuid';
import { describeError } from '../lib/describeError';

/**
 * The stored device token, or a new one kept for good. When the store cannot be read, a token
 * for this run only: writing it could overwrite the stored one that the read missed.
 */
export async function loadDeviceToken(): Promise<string> {
  let stored: string | null;
  try {
    stored = await storage.get('deviceToken');
  } catch (error) {
    reportException(error);
    return newUuid();
  }
  if (stored) return stored;
  const token = newUuid();
  await storage.set('deviceToken', token).catch(reportException);
  return token;
}

function askForUser(id: string, token: string): Promise<unknown> {
  console.log('*** fetchUser ***');
  return getUser(id, token);
}

/** Resolves with the user only when the answer is a real record (an error answer has no id). */
export async function fetchUser(id: string, token: string): Promise<UserRecord | null> {
  const answer = await askForUser(id, token);
  return isUserRecord(answer) ? answer : null;
}

/**
 * The stored sign-in's user, or "refused" when the service says the token is no longer valid (an
 * error answer). Rejects when the service cannot be asked or gives neither.
 */
async function readUser(id: string, token: string): Promise<UserRecord | 'refused'> {
  const answer = await askForUser(id, token);
  if (isUserRecord(answer)) return answer;
  if (hasError(answer)) return 'refused';
  throw new Error('GET /users: neither a user nor a refusal');
}

/** How the user read of a stored sign-in ended. */
export type UserReadHandlers = {
  onUser(user: UserRecord): void;
  /** The token is no longer valid: the person signs in again. */
  onRefused(): void;
  /** No answer, or none that can be read: not a sign-out, the service is out of reach. */
  onUnreachable(): void | Promise<void>;
};

export type RestoredSession = UserReadHandlers & {
  onCredentials(userId: string, userToken: string): void;
};

type UserRead = { user: UserRecord | 'refused' } | { error: unknown };

type StoredSignIn = {
  userId: string;
  userToken: string;
  /** The user's answer, settled: a failure waits for the restore to report it. */
  user: Promise<UserRead>;
};

/** A read slower than this shows that the service is out of reach; its answer still counts. */
export const SLOW_USER_READ_MS = 10_000;

const settledRead = (id: string, token: string): Promise<UserRead> =>
  readUser(id, token).then(
    (user) => ({ user }),
    (error: unknown) => ({ error }),
  );

async function applyRead(read: UserRead, to: UserReadHandlers): Promise<void> {
  if ('error' in read) {
    console.log('***** Error retrieving data *****', describeError(read.error));
    reportException(read.error);
    await to.onUnreachable();
  } else if (read.user === 'refused') to.onRefused();
  else to.onUser(read.user);
}

/** Asks for the signed-in user again, after a read that did not reach the service. */
export async function rereadUser(id: string, token: string, to: UserReadHandlers): Promise<void> {
  await applyRead(await settledRead(id, token), to);
}

let begun: Promise<StoredSignIn | null> | null = null;

function readSignIn(): Promise<StoredSignIn | null> {
  return Promise.all([storage.get('userId'), storage.get('userToken')]).then(
    ([userId, userToken]) =>
      userId && userToken ? { userId, userToken, user: settledRead(userId, userToken) } : null,
  );
}

/**
 * Reads the stored sign-in and asks for its user before the app's screens are even evaluated,
 * so the round trip runs beside that work; the next `restoreSession` takes the answer.
 */
export function beginSessionRestore(): void {
  // A failed read is reported by the restore that takes it.
  begun ??= readSignIn();
  begun.catch(() => undefined);
}

/** Resolves with the read, or with null once it has taken `SLOW_USER_READ_MS`. */
function unlessSlow(read: Promise<UserRead>): Promise<UserRead | null> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const slow = new Promise<null>((resolve) => {
    timer = setTimeout(resolve, SLOW_USER_READ_MS, null);
  });
  return Promise.race([read, slow]).finally(() => clearTimeout(timer));
}

export async function restoreSession(to: RestoredSession): Promise<void> {
  const pending = begun ?? readSignIn();
  begun = null;
  let signIn: StoredSignIn | null;
  try {
    signIn = await pending;
  } catch (error) {
    console.log('***** Error retrieving data *****', describeError(error));
    reportException(error);
    return;
  }
  if (!signIn) return;
  to.onCredentials(signIn.userId, signIn.userToken);
  const read = await unlessSlow(signIn.user);
  if (read) return applyRead(read, to);
  // The start-up goes on to say so; the answer, when it comes, still decides.
  await to.onUnreachable();
  void signIn.user.then((late) => applyRead(late, to));
}

export async function loadSettings(): Promise<Settings | null> {
  try {
    const text = await storage.get('settings');
    return text === null ? null : parseStoredSettings(text);
  } catch (error) {
    reportException(error);
    return null;
  }
}
