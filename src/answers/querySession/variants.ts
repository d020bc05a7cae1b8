import { clientResponse, errorCopy, failureText } from '../clientRecords';
import { PENDING, type QueryRecord } from '../../api/schemas/queries';
import type { StreamPresenter } from '../../api/stream/followQuery';
import { replacingByRef } from '../transcript';
import type { ChatQueryView, MicrophoneQueryView, QueryView } from './views';

function chatPresenter(
  view: ChatQueryView,
  placeholder: QueryRecord,
  streamId: string,
): StreamPresenter {
  return {
    setBusy: (on) => view.setPhase(on ? 'sending' : 'idle'),
    showStop: () => view.setPhase('streaming'),
    // A stored query without its ref still streams into the placeholder's row.
    show: (copy) =>
      view.updateTranscript(replacingByRef({ ...copy, ref: copy.ref ?? placeholder.ref })),
    showFailure: () => view.updateTranscript(replacingByRef(errorCopy(placeholder, streamId))),
    finish(record) {
      // The stored query carries the placeholder's ref; a record without one goes in its place.
      view.updateTranscript(replacingByRef({ ...record, ref: record.ref ?? placeholder.ref }));
      if (record.status === PENDING) view.armPendingPoll(record);
    },
    keepTranscript: true,
    logsSwitchAndClose: false,
    recovers: true,
  };
}

function microphonePresenter(view: MicrophoneQueryView, streamId: string): StreamPresenter {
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
    keepTranscript: false,
    logsSwitchAndClose: true,
    recovers: false,
  };
}

export function presenterFor(
  view: QueryView,
  placeholder: QueryRecord | undefined,
  streamId: string,
): StreamPresenter {
  if (view.screen === 'microphone') return microphonePresenter(view, streamId);
  if (placeholder === undefined) throw new Error('a chat query needs its placeholder');
  return chatPresenter(view, placeholder, streamId);
}
