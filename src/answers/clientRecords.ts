import {
  PROCESSING,
  type QueryRecord,
  type ResponseId,
  type ResponseRecord,
} from '../api/schemas/queries';
import { accessibilityLabel, translate } from '../i18n';
import { newUuid } from '../lib/uuid';

// The rows the client shows before or instead of the service's own: placeholders, copies of a
// stored query with the answer so far, and the failure texts in their place.

/** A spoken query with nothing to send. */
export const EMPTY = 'empty';

/** The status of a stored query whose answering was broken off. */
const STORED_ERROR = 'error';
/** The status of a client-made response that gives the service's refusal. */
export const REFUSED = 'refused';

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

/**
 * A failure after part of the answer showed: that part stays, marked as cut off, and the failure
 * text follows it; with nothing shown, the error copy.
 */
export function failedCopy(
  row: QueryRecord,
  streamId: string,
  now: Date = new Date(),
  id: string = newUuid(),
): QueryRecord {
  const shown = (row.responses ?? []).filter((response) => !!response.message);
  if (shown.length === 0) return errorCopy(row, streamId, now);
  const marker = accessibilityLabel('cutOff');
  const cut = shown.map((response) => ({ ...response, message: `${response.message} ${marker}` }));
  return { ...row, responses: [...cut, ...(errorCopy(row, id, now).responses ?? [])] };
}

/** The service's own text, as a sentence: a capital first letter and a full stop. */
function asSentence(text: string): string {
  const trimmed = text.trim();
  const capital = trimmed.charAt(0).toLocaleUpperCase() + trimmed.slice(1);
  return /[.!?。]$/.test(capital) ? capital : `${capital}.`;
}

/** A query the service refused, saying why: the reason as its answer, and nothing to retry. */
export function refusedCopy(
  placeholder: QueryRecord,
  streamId: string,
  reason: string,
  now: Date = new Date(),
): QueryRecord {
  const response = clientResponse(streamId, placeholder.channel, now, asSentence(reason));
  return { ...placeholder, responses: [{ ...response, status: REFUSED }] };
}

/** How long a stored query may stay "processing" without any answer: the typing indicator's bound. */
export const UNANSWERED_MS = 60_000;

/**
 * A stored query that no answer will come to: marked "error" (the service stopped while
 * answering it), or still "processing" without a response a minute after it was made.
 */
export function isAbandoned(query: Stored, now: number): boolean {
  if (query.id === undefined || (query.responses?.length ?? 0) > 0) return false;
  if (query.status === STORED_ERROR) return true;
  const age = now - (query.created_at?.getTime() ?? now);
  return query.status === PROCESSING && age >= UNANSWERED_MS;
}

/** What telling a stored query's fate needs of it. */
type Stored = {
  id?: number;
  status?: string | null;
  created_at?: Date | null;
  responses?: readonly unknown[] | null;
};

type Retryable = Omit<Stored, 'responses'> & {
  channel?: string | null;
  text?: string | null;
  responses?: readonly { status?: string | null }[] | null;
};

/**
 * A typed query that failed can be sent again: its answer ended in the failure text, or the
 * service gave up on it; not after Stop, and not after a refusal with a reason.
 */
export function offersRetry(query: Retryable, now: number = Date.now()): boolean {
  const failed = query.responses?.at(-1)?.status === 'error' || isAbandoned(query, now);
  return query.channel === 'keyboard' && !!query.text?.trim() && failed;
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
