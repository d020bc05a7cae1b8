import type { TranscriptChange } from '../transcript';
import type { StreamSpeech } from '../speech/SpeechOutput';
import type { EventStream } from '../../api/stream/EventStream';
import type { QueryRecord, ResponseRecord } from '../../api/records';

/** Held once per kind of view for the whole app: its open stream and whether to follow it. */
export type StreamSlot = { active: EventStream | null; autoScroll: boolean };

export function createStreamSlot(): StreamSlot {
  return { active: null, autoScroll: false };
}

/** What every view gives a query stream. */
type CommonView = {
  slot: StreamSlot;
  userToken: string;
  deviceToken: string;
  /** The settings' language. */
  language: string;
  /** The current discussion when the query is sent; none opens a new one. */
  discussionId: number | null;
  fetchDiscussions(): unknown;
  updateDiscussionId(id: number | null, noRefresh?: boolean): void;
  speech: StreamSpeech;
  /** Scrolls to the end, animated; the stream calls it on the next turn of the event loop. */
  scrollToEnd(): void;
};

export type ChatQueryView = CommonView & {
  screen: 'chat';
  /** Applies a change to the transcript as it stands at that moment (a state updater). */
  updateTranscript(change: TranscriptChange): void;
  setQuerying(on: boolean): void;
  setCanStopGenerating(on: boolean): void;
  setQueryInFlight(on: boolean): void;
  /** Called with a final record whose status is "pending". */
  armPendingPoll(record: QueryRecord): void;
};

export type MicrophoneQueryView = CommonView & {
  screen: 'microphone';
  showAnswer(response: ResponseRecord): void;
};

export type QueryView = ChatQueryView | MicrophoneQueryView;
