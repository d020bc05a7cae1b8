import { replacingByRef } from '../transcript';
import {
  clientResponse,
  errorCopy,
  failureText,
  PENDING,
  type QueryRecord,
} from '../../api/records';
import type { ChatQueryView, MicrophoneQueryView, QueryView } from './views';

/** What differs between the two views, as the stream sees it. */
export type Variant = {
  /** Busy state: set at the start, cleared at every end. */
  setBusy(on: boolean): void;
  showStop(): void;
  /** Shows one streaming copy. */
  show(copy: QueryRecord): void;
  showFailure(): void;
  /** Puts the final record in place. */
  finish(record: QueryRecord): void;
  /** Whether the discussion switch keeps the transcript (no-refresh flag). */
  keepsTranscript: boolean;
  /** Microphone mode writes its own lines at the switch and at "close". */
  logsSwitchAndClose: boolean;
};

function chatVariant(view: ChatQueryView, placeholder: QueryRecord, streamId: string): Variant {
  return {
    setBusy(on) {
      if (on) {
        view.setQuerying(true);
        return;
      }
      view.setQueryInFlight(false);
      view.setQuerying(false);
      view.setCanStopGenerating(false);
    },
    showStop: () => view.setCanStopGenerating(true),
    // A stored query without its ref still streams into the placeholder's row.
    show: (copy) =>
      view.updateTranscript(replacingByRef({ ...copy, ref: copy.ref ?? placeholder.ref })),
    showFailure: () => view.updateTranscript(replacingByRef(errorCopy(placeholder, streamId))),
    finish(record) {
      // The stored query carries the placeholder's ref; a record without one goes in its place.
      view.updateTranscript(replacingByRef({ ...record, ref: record.ref ?? placeholder.ref }));
      if (record.status === PENDING) view.armPendingPoll(record);
    },
    keepsTranscript: true,
    logsSwitchAndClose: false,
  };
}

function microphoneVariant(view: MicrophoneQueryView, streamId: string): Variant {
  return {
    setBusy: () => undefined,
    showStop: () => undefined,
    show(copy) {
      const response = copy.responses?.[0];
      if (response !== undefined) view.showAnswer(response);
    },
    showFailure: () =>
      view.showAnswer(clientResponse(streamId, 'recording', new Date(), failureText())),
    // The view shows the final answer itself from the record it is handed.
    finish: () => undefined,
    keepsTranscript: false,
    logsSwitchAndClose: true,
  };
}

export function variantFor(
  view: QueryView,
  placeholder: QueryRecord | undefined,
  streamId: string,
): Variant {
  if (view.screen === 'microphone') return microphoneVariant(view, streamId);
  if (placeholder === undefined) throw new Error('a chat query needs its placeholder');
  return chatVariant(view, placeholder, streamId);
}
