import { signUp, type SignupAddress } from '../api/signup';
import { isOk, isSessionGrant } from '../api/types';
import { getDeviceDescription, getLocaleValues } from '../platform/device';
import type { ApiClient } from '../session/apiClient';

/** What sign-up needs of the session: its bound client and the way in. */
export type SignupSession = {
  api: ApiClient;
  signIn: (userId: string, userToken: string) => Promise<void>;
};

/** After a granted sign-up the session reads the user, then stores and takes the tokens. */
async function takeGrant(answer: unknown, session: SignupSession): Promise<boolean> {
  if (!isSessionGrant(answer)) return false;
  await session.signIn(String(answer.user_id), answer.user_token);
  return true;
}

/** Resolves false when the service refused; throws on a network failure or unreadable answer. */
export async function signUpGuest(session: SignupSession) {
  const device = await getDeviceDescription();
  const answer = await session.api.signUpAsGuest({ locale: getLocaleValues(), device });
  return takeGrant(answer, session);
}

export type CodeRequestResult = { sent: true } | { sent: false; answer: unknown };

export async function requestCode(address: SignupAddress): Promise<CodeRequestResult> {
  const device = await getDeviceDescription();
  const answer = await signUp(address, device);
  return isOk(answer) ? { sent: true } : { sent: false, answer };
}

export async function confirmCode(
  input: { address: SignupAddress; code: string; upgrade: boolean },
  session: SignupSession,
): Promise<boolean> {
  const device = await getDeviceDescription();
  const answer = await session.api.confirmSignup({
    upgrade: input.upgrade,
    address: input.address,
    code: input.code,
    locale: getLocaleValues(),
    device,
  });
  return takeGrant(answer, session);
}
