import { getRoom } from '../api/rooms';
import {
  isRoomRecord,
  isUserRecord,
  type RoomRecord,
  type UserRecord,
} from '../api/schemas/account';
import { getUser } from '../api/users';
import { AppConfig } from '../platform/config';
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

/** Resolves with the user only when the answer is a real record (an error answer has no id). */
export async function fetchUser(id: string, token: string): Promise<UserRecord | null> {
  console.log('*** fetchUser ***');
  const answer = await getUser(id, token);
  return isUserRecord(answer) ? answer : null;
}

export type RestoredSession = {
  onCredentials(userId: string, userToken: string): void;
  onUser(user: UserRecord): void;
};

type StoredSignIn = {
  userId: string;
  userToken: string;
  /** The user's answer, settled: a failure waits for the restore to report it. */
  user: Promise<{ user: UserRecord | null } | { error: unknown }>;
};

let begun: Promise<StoredSignIn | null> | null = null;

function readSignIn(): Promise<StoredSignIn | null> {
  return Promise.all([storage.get('userId'), storage.get('userToken')]).then(
    ([userId, userToken]) =>
      userId && userToken
        ? {
            userId,
            userToken,
            user: fetchUser(userId, userToken).then(
              (user) => ({ user }),
              (error: unknown) => ({ error }),
            ),
          }
        : null,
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

export async function restoreSession(to: RestoredSession): Promise<void> {
  const pending = begun ?? readSignIn();
  begun = null;
  try {
    const signIn = await pending;
    if (!signIn) return;
    to.onCredentials(signIn.userId, signIn.userToken);
    const answer = await signIn.user;
    if ('error' in answer) throw answer.error;
    if (answer.user) to.onUser(answer.user);
  } catch (error) {
    console.log('***** Error retrieving data *****', describeError(error));
    reportException(error);
  }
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

/** Not caught here: a failed room read ends the start-up wait. An empty answer names no room. */
export async function fetchRoom(): Promise<RoomRecord | null> {
  if (AppConfig.roomSlug === null) return null;
  const answer = await getRoom(AppConfig.roomSlug);
  console.log('room', answer);
  return isRoomRecord(answer) ? answer : null;
}
