import { throttle } from '../../lib/throttle';
import { AppConfig } from '../../platform/config';
import { getDeviceDescription, getLocaleValues } from '../../platform/device';
import { lookupPosition } from '../../platform/position';
import { reportException } from '../../platform/reportException';
import { newUuid } from '../../lib/uuid';
import { firstAnswer, parseQueryRecord, streamingCopy, type QueryRecord } from '../../api/records';
import { watchLeavingForeground } from './appStateWatch';
import { STREAM_LOG } from '../../api/stream/diagnostics';
import { queryBody, withPosition, type QueryRequest } from '../../api/stream/requestBody';
import { variantFor } from './variants';
import type { ChatQueryView, MicrophoneQueryView, QueryView, StreamSlot } from './views';
import { EventStream, type NamedEvent, type StreamError } from '../../api/stream/EventStream';

export type { QueryChannel, QueryRequest, QueryScreen } from '../../api/stream/requestBody';
export { createStreamSlot } from './views';
export type { ChatQueryView, MicrophoneQueryView, QueryView, StreamSlot } from './views';

export const DISPLAY_WAIT_MS = 300;

/**
 * How a query's stream ended. "final" and "failed" are the ends after which the query is
 * complete; "closed" (the service closed, or Stop) and "dropped" (iOS left the foreground)
 * leave the row as last shown.
 */
export type QueryEnd =
  | { end: 'final'; record: QueryRecord }
  | { end: 'failed' }
  | { end: 'closed' }
  | { end: 'dropped' };

export type QueryHandle = {
  /** Settles once, at whichever end comes first. */
  ended: Promise<QueryEnd>;
  /** Stop: closes the stream with its listeners attached, so its "close" handling runs. */
  stop(): void;
};

/** The Stop control: closes whatever stream the slot holds; its own "close" handling follows. */
export function stopActiveStream(slot: StreamSlot): void {
  const stream = slot.active;
  slot.active = null;
  stream?.close();
}

const nextTurn = (action: () => void) => setTimeout(action, 0);

/**
 * Sends one query and follows its answer. The chat view passes the placeholder that it pushed;
 * microphone mode passes none. Every end tears the stream down, and nothing of a stream is
 * handled after that.
 */
export function createQuery(
  view: ChatQueryView,
  request: QueryRequest,
  placeholder: QueryRecord,
): QueryHandle;
export function createQuery(view: MicrophoneQueryView, request: QueryRequest): QueryHandle;
export function createQuery(
  view: QueryView,
  request: QueryRequest,
  placeholder?: QueryRecord,
): QueryHandle {
  const streamId = newUuid();
  const variant = variantFor(view, placeholder, streamId);
  const { slot, speech } = view;
  const hadDiscussion = view.discussionId !== null;

  let stream: EventStream | null = null;
  let ended = false;
  let stopRequested = false;
  let accumulated = '';
  let current: QueryRecord | null = null;
  let unwatch: () => void = () => undefined;
  let settle: (end: QueryEnd) => void = () => undefined;
  const endedPromise = new Promise<QueryEnd>((resolve) => (settle = resolve));

  const scrollIfFollowing = () => {
    if (slot.autoScroll) nextTurn(view.scrollToEnd);
  };
  const display = throttle(
    (message: string) => {
      if (current === null) return;
      variant.show(streamingCopy(current, streamId, message));
      scrollIfFollowing();
    },
    DISPLAY_WAIT_MS,
    { leading: false, trailing: false },
  );

  const teardown = () => {
    display.cancel();
    unwatch();
    if (stream === null) return;
    stream.removeAllEventListeners();
    stream.close();
    // A newer stream may hold the slot by now; it is not ours to clear.
    if (slot.active === stream) slot.active = null;
  };

  /** Tears down and clears the busy state, once; false when the stream had already ended. */
  const finishStream = (): boolean => {
    if (ended) return false;
    ended = true;
    teardown();
    variant.setBusy(false);
    return true;
  };

  const end = (outcome: QueryEnd) => {
    if (finishStream()) settle(outcome);
  };

  // Also reached from "final" after its teardown, when its record cannot be read.
  const fail = (error: unknown) => {
    reportException(error);
    finishStream();
    variant.showFailure();
    settle({ end: 'failed' });
  };

  // Any exception while handling an event ends the stream through the failure path.
  const guarded =
    <Args extends unknown[]>(handler: (...args: Args) => void) =>
    (...args: Args) => {
      if (ended) return;
      try {
        handler(...args);
      } catch (error) {
        fail(error);
      }
    };

  const switchDiscussion = (query: QueryRecord) => {
    if (variant.logsSwitchAndClose) {
      console.log(STREAM_LOG.discussionSwitch, query, query.discussion_id);
    }
    const id = query.discussion_id;
    // A record without its discussion must not start a new, empty one instead.
    if (id === undefined) return;
    // Switched at once, while the stream still holds the view busy: waiting for the list first
    // would let a slow list land after the person has moved to another discussion.
    view.updateDiscussionId(id, variant.keepsTranscript);
    Promise.resolve(view.fetchDiscussions()).catch(reportException);
  };

  const onMessage = guarded(({ data }: NamedEvent) => {
    accumulated += data;
    display(accumulated);
    speech.speakToken(data, current?.language);
  });

  const onLoadingMessage = guarded(({ data }: NamedEvent) => display(data));

  const onInitial = guarded(({ data }: NamedEvent) => {
    variant.showStop();
    const query = parseQueryRecord(JSON.parse(data));
    current = query;
    console.log(STREAM_LOG.initial, query);
    if (!hadDiscussion) switchDiscussion(query);
    stream?.addEventListener('message', onMessage);
    stream?.addEventListener('loading_message', onLoadingMessage);
    unwatch = watchLeavingForeground(() => end({ end: 'dropped' }));
  });

  const onFinal = guarded(({ data }: NamedEvent) => {
    finishStream();
    const record = parseQueryRecord(JSON.parse(data));
    console.log(STREAM_LOG.final, record);
    const answer = firstAnswer(record);
    if (answer?.message !== undefined) speech.emptyResponseBuffer(answer.message, answer.language);
    variant.finish(record);
    console.log(STREAM_LOG.result, record);
    settle({ end: 'final', record });
  });

  const onError = guarded((event: StreamError) => {
    if (event.type === 'exception') console.log(STREAM_LOG.exception, event.message, event.error);
    else console.log(STREAM_LOG.connectionError, event.message);
    fail(new Error(`query stream failed: ${event.message}`));
  });

  const onClose = guarded(() => {
    if (variant.logsSwitchAndClose) console.log(STREAM_LOG.close);
    end({ end: 'closed' });
  });

  const onOpen = guarded(() => {
    console.log(STREAM_LOG.open);
    slot.autoScroll = true;
    speech.initSpeakQueryState();
  });

  const open = async () => {
    const body = queryBody(
      request,
      {
        userToken: view.userToken,
        deviceToken: view.deviceToken,
        room: AppConfig.roomSlug,
        language: view.language,
        discussionId: view.discussionId,
        screen: view.screen,
      },
      await getDeviceDescription(),
      getLocaleValues(),
    );
    const located = withPosition(body, await lookupPosition());
    if (stopRequested) {
      end({ end: 'closed' });
      return;
    }
    stream = new EventStream({
      url: `${AppConfig.apiBaseUrl}/queries.json`,
      method: 'POST',
      headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
      body: JSON.stringify(located),
    });
    slot.active = stream;
    stream.addEventListener('open', onOpen);
    stream.addEventListener('initial', onInitial);
    stream.addEventListener('final', onFinal);
    stream.addEventListener('error', onError);
    stream.addEventListener('close', onClose);
  };

  variant.setBusy(true);
  scrollIfFollowing();
  open().catch(fail);

  return {
    ended: endedPromise,
    stop() {
      stopRequested = true;
      stream?.close();
    },
  };
}
