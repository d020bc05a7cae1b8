import type { SignupAddress } from '../../api/signup';
import { isOk, isSessionGrant } from '../../api/schemas/replies';
import { getDeviceDescription, getLocaleValues } from '../../platform/device';
import type { ApiClient } from '../../session/apiClient';
import type { UserState } from '../../session/contexts';

/** What sign-up needs of the session: its bound client and the way in. */
export type SignupSession = { api: ApiClient; signIn: UserState['signIn'] };

/** Resolves false when the service refused; throws on a network failure or unreadable answer. */
export async function signUpGuest(session: SignupSession): Promise<boolean> {
  const device = await getDeviceDescription();
  const answer = await session.api.signUpAsGuest({ locale: getLocaleValues(), device });
  if (!isSessionGrant(answer)) return false;
  await session.signIn(String(answer.user_id), answer.user_token);
  return true;
}

export type CodeRequestResult = { sent: true } | { sent: false; answer: unknown };

export async function requestCode(
  api: ApiClient,
  address: SignupAddress,
): Promise<CodeRequestResult> {
  const device = await getDeviceDescription();
  const answer = await api.signUp(address, device);
  return isOk(answer) ? { sent: true } : { sent: false, answer };
}

/** `notTaken`: a guest's upgrade whose new account could not be read; the guest stays. */
export type ConfirmOutcome = 'signedIn' | 'refused' | 'notTaken';

export async function confirmCode(
  input: { address: SignupAddress; code: string; upgrade: boolean },
  session: SignupSession,
): Promise<ConfirmOutcome> {
  const device = await getDeviceDescription();
  const answer = await session.api.confirmSignup({
    upgrade: input.upgrade,
    address: input.address,
    code: input.code,
    locale: getLocaleValues(),
    device,
  });
  if (!isSessionGrant(answer)) return 'refused';
  const { user_id, user_token } = answer;
  const taken = await session.signIn(String(user_id), user_token, { upgrade: input.upgrade });
  return taken ? 'signedIn' : 'notTaken';
}
