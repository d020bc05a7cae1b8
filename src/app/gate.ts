import type { RoomRecord, UserRecord } from '../api/schemas/account';
import { hasCompletedOnboarding } from '../session/routes';

export type GateRow = 'splash' | 'roomNotFound' | 'signup' | 'root' | 'onboarding';

export type GateInputs = {
  ready: boolean;
  roomSlug: string | null;
  room: RoomRecord | null;
  userToken: string | null;
  user: UserRecord | null;
};

export function chooseGate({ ready, roomSlug, room, userToken, user }: GateInputs): GateRow {
  if (!ready) return 'splash';
  if (roomSlug !== null && room === null) return 'roomNotFound';
  if (userToken === null || user === null) return 'signup';
  return hasCompletedOnboarding(user) ? 'root' : 'onboarding';
}
