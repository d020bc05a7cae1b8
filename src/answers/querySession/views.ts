import type { QueryRecord, ResponseRecord } from '../../api/schemas/queries';
import type { StreamView } from '../../api/stream/followQuery';
import type { TranscriptChange } from '../transcript';

/**
 * Where a chat query stands: "sending" from the tap until the stream brings the stored query,
 * "streaming" from then on (Stop is offered), "idle" again at every end.
 */
export type QueryPhase = 'idle' | 'sending' | 'streaming';

export type ChatQueryView = StreamView & {
  screen: 'chat';
  /** Applies a change to the transcript as it stands at that moment. */
  updateTranscript(change: TranscriptChange): void;
  setPhase(phase: QueryPhase): void;
  /** Called with a final record whose status is "pending". */
  armPendingPoll(record: QueryRecord): void;
};

export type MicrophoneQueryView = StreamView & {
  screen: 'microphone';
  showAnswer(response: ResponseRecord): void;
};

export type QueryView = ChatQueryView | MicrophoneQueryView;
