import { createStreamSlot } from '../../answers/querySession/createQuery';
import { PendingPoll } from '../../answers/querySession/pendingPoll';

// Values held once for the whole app: they outlive the chat view, e.g. across a switch to
// microphone mode and back.
export const chatStream = createStreamSlot();
export const pendingPoll = new PendingPoll();
export const chatFlags: { queryInFlight: boolean; backgroundedAt: number | null } = {
  queryInFlight: false,
  backgroundedAt: null,
};
