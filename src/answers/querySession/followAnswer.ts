import { firstAnswer, type QueryRecord } from '../../api/schemas/queries';
import { streamingCopy } from '../clientRecords';
import { logStreamRecord, STREAM_LOG } from '../../api/stream/diagnostics';
import type { StreamError } from '../../api/stream/EventStream';
import {
  INITIAL_STREAM,
  reduceQueryEvent,
  type CutCause,
  type StreamOutcome,
  type WireEvent,
} from '../../api/stream/queryEvents';
import {
  platformWire,
  sendQuery,
  type QueryAsker,
  type WireDependencies,
} from '../../api/stream/queryStream';
import type { QueryRequest } from '../../api/stream/requestBody';
import { throttle } from '../../lib/throttle';
import { silenceWatch } from '../../lib/silenceWatch';
import { newUuid } from '../../lib/uuid';
import { watchLeavingForeground } from '../../platform/appStateWatch';
import { reportException } from '../../platform/reportException';
import type { StreamSpeech } from '../speech/SpeechOutput';
import type { ScrollFollowing } from './scrollFollowing';

export const DISPLAY_WAIT_MS = 300;
/** A service silent this long, before its first byte or between two, has failed. */
export const SILENCE_MS = 45_000;
// The first words show as they arrive (the leading run), then at most one shown update per
// 300 ms with the latest one (the trailing run), so the last words appear before "final"; every
// end cancels the trailing run.
export const DISPLAY_LIMIT = { leading: true, trailing: true };

/** How one query's answer ended. */
export type QueryEnd =
  | { end: 'final'; record: QueryRecord }
  /**
   * `streamId` is the id of any response the view makes for this stream; `reason`, the service's
   * own words when it refused the query; `silent`, no byte came for too long.
   */
  | { end: 'failed'; streamId: string; reason?: string; silent?: boolean }
  | { end: 'cut'; query: QueryRecord | null; cause: CutCause; streamId: string }
  | { end: 'canceled' };

/** How a view shows one query's answer. */
export type QueryPresenter = {
  /** The service stored the query ("initial"). */
  accepted(query: QueryRecord): void;
  /** One shown update of the growing answer. */
  show(copy: QueryRecord): void;
  /** Once, at whichever end comes first; nothing of the stream follows it. */
  ended(end: QueryEnd): void;
};

/** The wire and the platform around it; tests and benches hand in their own. */
export type FollowDependencies = WireDependencies & {
  watchLeavingForeground: typeof watchLeavingForeground;
  newId: () => string;
  report: (error: unknown) => void;
};

export const platformFollow: FollowDependencies = {
  ...platformWire,
  watchLeavingForeground,
  newId: newUuid,
  report: reportException,
};

export type FollowOptions = {
  request: QueryRequest;
  asker: QueryAsker;
  presenter: QueryPresenter;
  speech: StreamSpeech;
  scroll: ScrollFollowing;
  /** At "initial" of a query sent without a discussion: the service opened this one. */
  openedDiscussion(query: QueryRecord): void;
  deps: FollowDependencies;
};

/** A query on its way. `cancel` ends it at once as "canceled"; nothing of it shows after. */
export type FollowedQuery = { cancel(): void };

const logError = (error: StreamError) => {
  if (error.type === 'exception') console.log(STREAM_LOG.exception, error.message, error.error);
  else console.log(STREAM_LOG.connectionError, error.message);
};

/**
 * Sends one query and follows its answer: the display limiter, the scroll following, the speech
 * hand-over and the discussion switch. Any exception while handling an event is a failure.
 */
export function followAnswer(options: FollowOptions): FollowedQuery {
  const { presenter, speech, scroll, deps } = options;
  const streamId = deps.newId();
  const canceled = new AbortController();
  let state = INITIAL_STREAM;
  let ended = false;
  let close: () => void = () => undefined;
  let unwatch: () => void = () => undefined;

  const display = throttle(
    (message: string) => {
      if (state.query === null) return;
      presenter.show(streamingCopy(state.query, streamId, message));
      scroll.afterUpdate();
    },
    DISPLAY_WAIT_MS,
    DISPLAY_LIMIT,
  );

  /** Tears the stream down, once; false when it had already ended. */
  const finish = (): boolean => {
    if (ended) return false;
    ended = true;
    silence.stop();
    display.cancel();
    unwatch();
    canceled.abort();
    close();
    return true;
  };
  const end = (outcome: QueryEnd) => {
    if (finish()) presenter.ended(outcome);
  };
  const fail = (error: unknown, reason?: string, silent?: boolean) => {
    deps.report(error);
    end({ end: 'failed', streamId, reason, silent });
  };
  // Whenever something comes, the service has another 45 s for its next event.
  const silence = silenceWatch(SILENCE_MS, () =>
    fail(new Error('the query stream went silent'), undefined, true),
  );

  const handle = (outcome: StreamOutcome) => {
    switch (outcome.kind) {
      case 'opened':
        console.log(STREAM_LOG.open);
        scroll.start();
        speech.initSpeakQueryState(options.request.ref);
        return;
      case 'accepted':
        logStreamRecord(STREAM_LOG.initial, outcome.query);
        presenter.accepted(outcome.query);
        if (options.asker.discussionId === null) options.openedDiscussion(outcome.query);
        unwatch = deps.watchLeavingForeground(() =>
          end({ end: 'cut', query: state.query, cause: 'left', streamId }),
        );
        return;
      case 'text':
        display(outcome.text);
        speech.speakToken(outcome.fragment, outcome.language);
        return;
      case 'progress':
        // Progress before any answer text ("Searching…") shows at once.
        if (outcome.first) display.runNow(outcome.text);
        else display(outcome.text);
        return;
      case 'final': {
        const { record } = outcome;
        if (!finish()) return;
        logStreamRecord(STREAM_LOG.final, record);
        const answer = firstAnswer(record);
        if (answer?.message !== undefined) {
          speech.emptyResponseBuffer(answer.message, answer.language);
        }
        presenter.ended({ end: 'final', record });
        logStreamRecord(STREAM_LOG.result, record);
        return;
      }
      case 'failed':
        fail(outcome.error, outcome.reason);
        return;
      case 'cut':
        if (outcome.error !== undefined) deps.report(outcome.error);
        end({ end: 'cut', query: outcome.query, cause: outcome.cause, streamId });
        return;
      case 'ignored':
        return;
    }
  };

  const onEvent = (event: WireEvent) => {
    if (ended) return;
    silence.heard();
    if (event.type === 'error') logError(event.error);
    const [next, outcome] = reduceQueryEvent(state, event);
    state = next;
    try {
      handle(outcome);
    } catch (error) {
      fail(error);
    }
  };

  scroll.afterUpdate();
  silence.heard();
  sendQuery(options.request, options.asker, onEvent, canceled.signal, deps)
    .then((closeStream) => {
      if (closeStream === null) return;
      // An end that came before the stream stood closes it now.
      if (ended) closeStream();
      else close = closeStream;
    })
    .catch(fail);
  return { cancel: () => end({ end: 'canceled' }) };
}
