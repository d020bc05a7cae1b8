/*
 * Checks, case by case, when the sign-up screen has to leave by itself, by calling the plain
 * function without drawing anything.
 */
import type { UserRecord } from '../../api/schemas/account';
import { joinedFinishedAccount } from '../GuestSignupScreen';

const guest = { id: 1, status: 'guest', has_completed_guest_onboarding: true } as UserRecord;
const record = (fields: Partial<UserRecord>) =>
  ({ id: 2, status: 'active', ...fields }) as UserRecord;

// The spread copy is a new object that still has guest status, so it passes the identity check and
// is turned down by the status check.
it.each<[string, UserRecord | null, UserRecord | null, boolean]>([
  ['an existing account, onboarded', guest, record({ has_completed_onboarding: true }), true],
  ['a new account, to be onboarded', guest, record({ has_completed_onboarding: false }), false],
  ['the guest still', guest, guest, false],
  ['the guest record read again', guest, { ...guest }, false],
  [
    'no guest at the start (the sign-up gate)',
    null,
    record({ has_completed_onboarding: true }),
    false,
  ],
])('%s: %p', (_name, before, now, leaves) => {
  expect(joinedFinishedAccount(before, now)).toBe(leaves);
});
