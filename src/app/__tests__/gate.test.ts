/*
 * Checks which gate chooseGate picks for a given start-up state. Each table row overrides a few
 * fields of a shared base and names the gate expected. Several rows set inputs that pull towards
 * different gates, so the table pins down the order of the checks as well as their results.
 */
import type { UserRecord } from '../../api/schemas/account';
import { chooseGate, type GateInputs } from '../gate';

/**
 * The flags are spread last, so they win over the defaults. Status matters here: a guest and a
 * member each need their own onboarding flag, and the other's flag does not count.
 */
const guest = (flags: Partial<UserRecord>) => ({ id: 1, status: 'guest', ...flags }) as UserRecord;
const member = (flags: Partial<UserRecord>) =>
  ({ id: 2, status: 'active', ...flags }) as UserRecord;
const room = { name: 'Acme', image_url: '', short_description: '' };
/**
 * Left as it is, this base leads to signup: there is a token, but no user and no sign that the
 * user read failed.
 */
const base: GateInputs = {
  ready: true,
  roomSlug: null,
  room: null,
  roomUnreachable: false,
  userToken: 't',
  user: null,
  userUnreachable: false,
};

it.each<[string, Partial<GateInputs>, string]>([
  ['not ready', { ready: false, user: member({ has_completed_onboarding: true }) }, 'splash'],
  [
    'a slug without its room, even signed in',
    { roomSlug: 'acme', user: member({ has_completed_onboarding: true }) },
    'roomNotFound',
  ],
  ['a slug with its room, signed out', { roomSlug: 'acme', room, userToken: null }, 'signup'],
  ['a token whose user the service refused', { user: null }, 'signup'],
  ['a token whose user could not be read', { user: null, userUnreachable: true }, 'unreachable'],
  [
    'a slug whose room read got no answer, even signed in',
    { roomSlug: 'acme', roomUnreachable: true, user: member({ has_completed_onboarding: true }) },
    'unreachable',
  ],
  [
    'a slug with its room kept from an earlier read',
    {
      roomSlug: 'acme',
      room,
      roomUnreachable: false,
      user: member({ has_completed_onboarding: true }),
    },
    'root',
  ],
  [
    'a slug without its room, the user not read',
    { roomSlug: 'acme', userUnreachable: true },
    'roomNotFound',
  ],
  [
    'a user read late, after the service seemed out of reach',
    { user: member({ has_completed_onboarding: true }), userUnreachable: true },
    'root',
  ],
  [
    'a user but no token',
    { userToken: null, user: member({ has_completed_onboarding: true }) },
    'signup',
  ],
  ['an onboarded member', { user: member({ has_completed_onboarding: true }) }, 'root'],
  [
    'an onboarded guest',
    { user: guest({ has_completed_guest_onboarding: true, has_completed_onboarding: false }) },
    'root',
  ],
  [
    'a member with only the guest flag',
    { user: member({ has_completed_guest_onboarding: true }) },
    'onboarding',
  ],
  [
    'a guest with only the member flag',
    { user: guest({ has_completed_onboarding: true }) },
    'onboarding',
  ],
])('%s → %s', (_name, inputs, row) => {
  // A row's fields replace those of the base. With a slug and userUnreachable set, room stays null
  // and the token stays 't', so two checks apply; the room check runs first and gives
  // roomNotFound.
  expect(chooseGate({ ...base, ...inputs })).toBe(row);
});
