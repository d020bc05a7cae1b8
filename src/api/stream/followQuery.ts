import { throttle } from '../../lib/throttle';
import { newUuid } from '../../lib/uuid';
import { watchLeavingForeground } from '../../platform/appStateWatch';
import { AppConfig } from '../../platform/config';
import { getDeviceDescription, getLocaleValues } from '../../platform/device';
import { lookupPosition } from '../../platform/position';
import { reportException } from '../../platform/reportException';
import { firstAnswer, parseQueryRecord, type QueryRecord } from '../schemas/queries';
// The display half of this follower moves up to the query session; until then it borrows the copy.
// eslint-disable-next-line import/no-restricted-paths
import { streamingCopy } from '../../answers/clientRecords';
import { STREAM_LOG } from './diagnostics';
import { EventStream, type NamedEvent, type StreamError } from './EventStream';
import { queryBody, withPosition, type QueryRequest, type QueryScreen } from './requestBody';

export const DISPLAY_WAIT_MS = 300;

/** A view's stream slot: its open stream and whether the view follows it to the end. */
export type StreamSlot = { active: EventStream | null; autoScroll: boolean };

export function createStreamSlot(): StreamSlot {
  return { active: null, autoScroll: false };
}

/** Closes whatever stream the slot holds; its own "close" handling follows. */
export function stopActiveStream(slot: StreamSlot): void {
  const stream = slot.active;
  slot.active = null;
  stream?.close();
}

/** What the stream hands to the speech output. */
export type StreamSpeech = {
  initSpeakQueryState(): void;
  speakToken(token: string, language?: string): void;
  emptyResponseBuffer(text: string, language?: string): void;
};

/** What every view gives a query stream. */
export type StreamView = {
  slot: StreamSlot;
  userToken: string;
  deviceToken: string;
  /** The settings' language. */
  language: string;
  /** The current discussion when the query is sent; none opens a new one. */
  discussionId: number | null;
  screen: QueryScreen;
  fetchDiscussions(): unknown;
  updateDiscussionId(id: number | null, keepTranscript?: boolean): void;
  speech: StreamSpeech;
  /** Follows the answer to the end; the stream calls it on the next turn of the event loop. */
  scrollToEnd(): void;
  /** Stop, at any time: before the stream exists, while it waits for its first byte, or later. */
  stopSignal?: AbortSignal;
};

/** How a view shows one stream: its busy state, the growing answer, the failure, the end. */
export type StreamPresenter = {
  /** Busy state: set at the start, cleared at every end. */
  setBusy(on: boolean): void;
  showStop(): void;
  /** Shows one streaming copy. */
  show(copy: QueryRecord): void;
  showFailure(): void;
  /** Puts the final record in place. */
  finish(record: QueryRecord): void;
  /** Whether the discussion switch keeps the transcript. */
  keepTranscript: boolean;
  /** Microphone mode writes its own lines at the switch and at "close". */
  logsSwitchAndClose: boolean;
  /**
   * Whether the view reads a cut-off answer back from the service: then an answer that ends
   * without a readable "final" after "initial" is left as last shown and ends as "cut".
   */
  recovers: boolean;
};

/**
 * How a query's stream ended. "final" and "failed" are the ends after which the query is
 * complete; "closed" (the service closed, or Stop) and "dropped" (iOS left the foreground)
 * leave the row as last shown.
 */
export type QueryEnd =
  | { end: 'final'; record: QueryRecord }
  | { end: 'failed' }
  | { end: 'closed' }
  | { end: 'dropped' }
  /** The service took the query (its stored record here) but its answer was cut off. */
  | { end: 'cut'; query: QueryRecord };

const nextTurn = (action: () => void) => setTimeout(action, 0);

/** What a stream needs from the platform; tests and benches hand in their own. */
export type StreamDependencies = {
  apiBaseUrl: () => string;
  roomSlug: () => string | null;
  describeDevice: typeof getDeviceDescription;
  localeValues: typeof getLocaleValues;
  lookupPosition: typeof lookupPosition;
  watchLeavingForeground: typeof watchLeavingForeground;
  openStream: (options: ConstructorParameters<typeof EventStream>[0]) => EventStream;
  newId: () => string;
  report: (error: unknown) => void;
};

export const platformStreamDependencies: StreamDependencies = {
  apiBaseUrl: () => AppConfig.apiBaseUrl,
  roomSlug: () => AppConfig.roomSlug,
  describeDevice: getDeviceDescription,
  localeValues: getLocaleValues,
  lookupPosition,
  watchLeavingForeground,
  openStream: (options) => new EventStream(options),
  newId: newUuid,
  report: reportException,
};

/**
 * Sends one query and turns its events into calls on the view and its presenter, which is made
 * for this stream's id. Every end tears the stream down, and nothing of a stream is handled
 * after that. Settles once, at whichever end comes first.
 */
export function followQuery(
  view: StreamView,
  present: (streamId: string) => StreamPresenter,
  request: QueryRequest,
  deps: StreamDependencies = platformStreamDependencies,
): Promise<QueryEnd> {
  const streamId = deps.newId();
  const presenter = present(streamId);
  const { slot, speech } = view;
  const hadDiscussion = view.discussionId !== null;

  let stream: EventStream | null = null;
  let ended = false;
  let accumulated = '';
  let current: QueryRecord | null = null;
  let unwatch: () => void = () => undefined;
  let settle: (end: QueryEnd) => void = () => undefined;
  const endedPromise = new Promise<QueryEnd>((resolve) => (settle = resolve));

  const scrollIfFollowing = () => {
    if (slot.autoScroll) nextTurn(view.scrollToEnd);
  };
  // At most one shown update per 300 ms, and the latest one always shows within 300 ms (the
  // trailing run), so the last words appear before "final"; every end cancels the trailing run.
  const display = throttle(
    (message: string) => {
      if (current === null) return;
      presenter.show(streamingCopy(current, streamId, message));
      scrollIfFollowing();
    },
    DISPLAY_WAIT_MS,
    { leading: false, trailing: true },
  );

  const onStop = () => stream?.close();
  const teardown = () => {
    display.cancel();
    unwatch();
    view.stopSignal?.removeEventListener('abort', onStop);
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
    presenter.setBusy(false);
    return true;
  };

  const end = (outcome: QueryEnd) => {
    if (finishStream()) settle(outcome);
  };

  // Also reached from "final" after its teardown, when its record cannot be read.
  const fail = (error: unknown) => {
    deps.report(error);
    finishStream();
    presenter.showFailure();
    settle({ end: 'failed' });
  };

  /** Ends a cut-off answer for a view that recovers it; false when the view does not. */
  const cutOff = (): boolean => {
    if (!presenter.recovers || current === null) return false;
    end({ end: 'cut', query: current });
    return true;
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
    if (presenter.logsSwitchAndClose) {
      console.log(STREAM_LOG.discussionSwitch, query, query.discussion_id);
    }
    const id = query.discussion_id;
    // A record without its discussion must not start a new, empty one instead.
    if (id === undefined) return;
    // Switched at once, while the stream still holds the view busy: waiting for the list first
    // would let a slow list land after the person has moved to another discussion.
    view.updateDiscussionId(id, presenter.keepTranscript);
    Promise.resolve(view.fetchDiscussions()).catch(deps.report);
  };

  const onMessage = guarded(({ data }: NamedEvent) => {
    accumulated += data;
    display(accumulated);
    speech.speakToken(data, current?.language);
  });

  // Progress that comes before any answer text ("Searching…") shows at once.
  const onLoadingMessage = guarded(({ data }: NamedEvent) => {
    if (accumulated === '') display.runNow(data);
    else display(data);
  });

  const onInitial = guarded(({ data }: NamedEvent) => {
    presenter.showStop();
    const query = parseQueryRecord(JSON.parse(data));
    current = query;
    console.log(STREAM_LOG.initial, query);
    if (!hadDiscussion) switchDiscussion(query);
    stream?.addEventListener('message', onMessage);
    stream?.addEventListener('loading_message', onLoadingMessage);
    unwatch = deps.watchLeavingForeground(() => {
      if (!cutOff()) end({ end: 'dropped' });
    });
  });

  const readFinal = (data: string): QueryRecord | null => {
    try {
      return parseQueryRecord(JSON.parse(data));
    } catch (error) {
      if (!presenter.recovers || current === null) throw error;
      deps.report(error);
      return null;
    }
  };

  const onFinal = guarded(({ data }: NamedEvent) => {
    const record = readFinal(data);
    if (record === null) {
      cutOff();
      return;
    }
    finishStream();
    console.log(STREAM_LOG.final, record);
    const answer = firstAnswer(record);
    if (answer?.message !== undefined) speech.emptyResponseBuffer(answer.message, answer.language);
    presenter.finish(record);
    console.log(STREAM_LOG.result, record);
    settle({ end: 'final', record });
  });

  const onError = guarded((event: StreamError) => {
    if (event.type === 'exception') console.log(STREAM_LOG.exception, event.message, event.error);
    else console.log(STREAM_LOG.connectionError, event.message);
    const failure = new Error(`query stream failed: ${event.message}`);
    // A connection lost midway is a cut-off answer; the service's own error is a failure.
    if (event.type === 'exception' && presenter.recovers && current !== null) {
      deps.report(failure);
      cutOff();
      return;
    }
    fail(failure);
  });

  const onClose = guarded(() => {
    if (presenter.logsSwitchAndClose) console.log(STREAM_LOG.close);
    // Stop clears the slot (or raises the stop signal) before it closes the stream.
    const stopped = view.stopSignal?.aborted === true || slot.active !== stream;
    if (!stopped && cutOff()) return;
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
        room: deps.roomSlug(),
        language: view.language,
        discussionId: view.discussionId,
        screen: view.screen,
      },
      await deps.describeDevice(),
      deps.localeValues(),
    );
    const located = withPosition(body, await deps.lookupPosition());
    if (view.stopSignal?.aborted) {
      end({ end: 'closed' });
      return;
    }
    stream = deps.openStream({
      url: `${deps.apiBaseUrl()}/queries.json`,
      method: 'POST',
      headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
      body: JSON.stringify(located),
    });
    slot.active = stream;
    view.stopSignal?.addEventListener('abort', onStop);
    stream.addEventListener('open', onOpen);
    stream.addEventListener('initial', onInitial);
    stream.addEventListener('final', onFinal);
    stream.addEventListener('error', onError);
    stream.addEventListener('close', onClose);
  };

  presenter.setBusy(true);
  scrollIfFollowing();
  open().catch(fail);
  return endedPromise;
}
