import {
  PROCESSING,
  type QueryRecord,
  type ResponseId,
  type ResponseRecord,
} from '../api/schemas/queries';
import { translate } from '../i18n';
import { newUuid } from '../lib/uuid';

// The rows the client shows before or instead of the service's own: placeholders, copies of a
// stored query with the answer so far, and the failure texts in their place.

/** A spoken query with nothing to send. */
export const EMPTY = 'empty';

const FAILURE_KEY = 'MainScreen.ChatView.Recorder.errors.recordingFailed';
const NO_AUDIO_KEY = 'MainScreen.ChatView.Recorder.errors.noAudio';

/** The text shown in place of an answer when a query fails. */
export function failureText(): string {
  return translate(FAILURE_KEY);
}

/** A response the client makes: no source and no cards of its own. */
export function clientResponse(
  id: ResponseId,
  channel: string | undefined,
  now: Date,
  message?: string,
): ResponseRecord {
  const response: ResponseRecord = { id, created_at: now, channel, cards: [] };
  return message === undefined ? response : { ...response, message };
}

function localQuery(channel: string, text: string | null, ref: string, now: Date): QueryRecord {
  return {
    ref,
    status: PROCESSING,
    text,
    channel,
    created_at: now,
    updated_at: now,
    responses: [],
  };
}

export function typedQueryPlaceholder(
  text: string,
  ref: string = newUuid(),
  now: Date = new Date(),
): QueryRecord {
  return localQuery('keyboard', text.trim(), ref, now);
}

export function spokenQueryPlaceholder(
  ref: string = newUuid(),
  now: Date = new Date(),
): QueryRecord {
  return localQuery('recording', null, ref, now);
}

export function withTranscription(placeholder: QueryRecord, transcription: string): QueryRecord {
  return { ...placeholder, text: transcription };
}

/** The spoken query that has nothing to send: no audio found, or the upload failed. */
export function emptySpokenQuery(
  placeholder: QueryRecord,
  reason: 'noAudio' | 'uploadFailed',
): QueryRecord {
  const text = reason === 'noAudio' ? translate(NO_AUDIO_KEY) : failureText();
  return { ...placeholder, text, status: EMPTY };
}

/** What a stream update shows: the stored query with the answer so far as its one response. */
export function streamingCopy(
  query: QueryRecord,
  streamId: string,
  message: string,
  now: Date = new Date(),
): QueryRecord {
  return { ...query, responses: [clientResponse(streamId, query.channel, now, message)] };
}

export function errorCopy(
  placeholder: QueryRecord,
  streamId: string,
  now: Date = new Date(),
): QueryRecord {
  const response = clientResponse(streamId, placeholder.channel, now, failureText());
  return { ...placeholder, responses: [{ ...response, status: 'error' }] };
}

export function canceledCopy(
  query: QueryRecord,
  now: Date = new Date(),
  id: string = newUuid(),
): QueryRecord {
  const responses = query.responses ?? [];
  return {
    ...query,
    responses:
      responses.length === 0
        ? [clientResponse(id, query.channel, now, '[canceled]')]
        : responses.map((response) => ({
            ...response,
            message: `${response.message ?? ''} [canceled]`,
          })),
  };
}

/** The query with one more response that has no message yet (drawn as a spinner). */
export function reprocessPlaceholder(
  query: QueryRecord,
  now: Date = new Date(),
  id: string = newUuid(),
): QueryRecord {
  return {
    ...query,
    responses: [...(query.responses ?? []), clientResponse(id, query.channel, now)],
  };
}
