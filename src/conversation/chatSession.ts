import { createStreamSlot } from '../api/queryStream';
import { PendingPoll } from './pendingPoll';

// Values held once for the whole app: they outlive the chat view, e.g. across a switch to
// microphone mode and back.
export const chatStream = createStreamSlot();
export const pendingPoll = new PendingPoll();
export const chatFlags: { queryInFlight: boolean; backgroundedAt: number | null } = {
  queryInFlight: false,
  backgroundedAt: null,
};
