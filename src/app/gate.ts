import type { RoomRecord, UserRecord } from '../api/schemas/account';
import { hasCompletedOnboarding } from '../session/routes';

export type GateRow = 'splash' | 'roomNotFound' | 'unreachable' | 'signup' | 'root' | 'onboarding';

export type GateInputs = {
  ready: boolean;
  roomSlug: string | null;
  room: RoomRecord | null;
  /** The room read got no answer and none was kept: not "no such room". */
  roomUnreachable: boolean;
  userToken: string | null;
  user: UserRecord | null;
  /** The stored sign-in's user could not be read: not a sign-out. */
  userUnreachable: boolean;
};

export function chooseGate(inputs: GateInputs): GateRow {
  const { ready, roomSlug, room, userToken, user } = inputs;
  if (!ready) return 'splash';
  if (roomSlug !== null && room === null) {
    return inputs.roomUnreachable ? 'unreachable' : 'roomNotFound';
  }
  if (userToken !== null && user === null && inputs.userUnreachable) return 'unreachable';
  if (userToken === null || user === null) return 'signup';
  return hasCompletedOnboarding(user) ? 'root' : 'onboarding';
}
