import { confirmSignup, signUp, signUpAsGuest, type SignupAddress } from '../api/signup';
import { isOk, isSessionGrant, type UserRecord } from '../api/types';
import { getDeviceDescription, getLocaleValues } from '../platform/device';
import { reportException } from '../platform/reportException';
import { fetchUser } from '../session/startupLoads';
import { storage } from '../platform/storage';
import { describeError } from '../lib/describeError';

export type SessionSetters = {
  setUser: (user: UserRecord | null) => void;
  setUserId: (id: string | null) => void;
  setUserToken: (token: string | null) => void;
};

/** Stores the credentials, then hands them to the session (which then moves past sign-up). */
export async function storeToken(
  userId: string,
  userToken: string,
  session: SessionSetters,
): Promise<void> {
  try {
    await storage.set('userId', userId);
    await storage.set('userToken', userToken);
  } catch (error) {
    console.log('Could not store the credentials', describeError(error));
    reportException(error);
    return;
  }
  session.setUserId(userId);
  session.setUserToken(userToken);
}

/** After a granted sign-up: the user first, then the tokens (not awaited). */
async function takeGrant(answer: unknown, session: SessionSetters): Promise<boolean> {
  if (!isSessionGrant(answer)) return false;
  const userId = String(answer.user_id);
  const user = await fetchUser(userId, answer.user_token);
  if (user) session.setUser(user);
  void storeToken(userId, answer.user_token, session);
  return true;
}

/** Resolves false when the service refused; throws on a network failure or unreadable answer. */
export async function signUpGuest(deviceToken: string | null, session: SessionSetters) {
  const device = await getDeviceDescription();
  const answer = await signUpAsGuest({ deviceToken, locale: getLocaleValues(), device });
  return takeGrant(answer, session);
}

export type CodeRequestResult = { sent: true } | { sent: false; answer: unknown };

export async function requestCode(address: SignupAddress): Promise<CodeRequestResult> {
  const device = await getDeviceDescription();
  const answer = await signUp(address, device);
  return isOk(answer) ? { sent: true } : { sent: false, answer };
}

export async function confirmCode(
  input: {
    address: SignupAddress;
    code: string;
    user: UserRecord | null;
    userToken: string | null;
    deviceToken: string | null;
  },
  session: SessionSetters,
): Promise<boolean> {
  const device = await getDeviceDescription();
  const answer = await confirmSignup({
    upgrade: input.user !== null,
    userToken: input.userToken,
    address: input.address,
    code: input.code,
    deviceToken: input.deviceToken,
    locale: getLocaleValues(),
    device,
  });
  return takeGrant(answer, session);
}
