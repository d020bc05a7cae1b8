/*
 * Runs createQuery from start to end against a fake event stream and checks what the view is told,
 * what is spoken, what is posted and how the query ends. A test builds a view that records its
 * calls, starts a query, then hands a list of steps to a player that fires stream events or moves
 * a fake clock. Streamed text is throttled to 300 ms, so many expectations hang on exact
 * millisecond counts. The stream list, the foreground callback and the Stop controller live at
 * module level and are reset before each test, and a view must be built after that reset. Chat and
 * microphone views have separate suites because the same stream events lead to different ends and
 * different display calls.
 */
import { typedQueryPlaceholder } from '../../clientRecords';
import type { QueryRecord, ResponseRecord } from '../../../api/schemas/queries';
import { createStreamSlot, type QueryEnd } from '../../../api/stream/followQuery';
import type { QueryRequest } from '../../../api/stream/requestBody';
import { createQuery } from '../createQuery';
import type { ChatQueryView, MicrophoneQueryView, QueryPhase } from '../views';
import type { StreamError } from '../../../api/stream/EventStream';
import { EventStream as FakeStream } from '../../../api/__tests__/fakeEventStream';

// Jest hoists these mock calls above the imports, so createQuery already loads the fake class. The
// factory returns the same module that is imported above as FakeStream, which is why
// FakeStream.instances lists the streams that createQuery opens.
jest.mock('../../../api/stream/EventStream', () =>
  jest.requireActual('../../../api/__tests__/fakeEventStream'),
);
jest.mock('../../../platform/config', () => ({
  AppConfig: { apiBaseUrl: 'https://api.test', roomSlug: null },
}));
jest.mock('../../../platform/device', () => ({
  getDeviceDescription: jest.fn(async () => ({
    brand: 'Apple',
    name: 'Phone of Ann',
    manufacturer: 'Apple',
    osName: 'ios',
    osVersion: '18.1',
    modelName: 'iPhone 16',
    deviceType: 'phone',
    sessionId: 'session-1',
    installationId: 'install-1',
  })),
  getLocaleValues: () => ({ countryCode: 'FR', timezone: 'Europe/Paris', languageTag: 'fr-FR' }),
}));
jest.mock('../../../platform/position', () => ({ lookupPosition: jest.fn(async () => null) }));
// A constant id lets the error test expect 'stream-1' as the id of the failure response.
jest.mock('../../../lib/uuid', () => ({ newUuid: () => 'stream-1' }));
jest.mock('../../../platform/reportException', () => ({ reportException: jest.fn() }));
jest.mock('../../../platform/appStateWatch', () => ({
  watchLeavingForeground: jest.fn((onLeave: () => void) => {
    // Runs when the watch is set up, not when the hoisted factory is defined, so mockWatch is
    // initialised by then. Unsubscribing puts null back, and the tests read that null as proof of
    // teardown.
    mockWatch.onLeave = onLeave;
    return () => (mockWatch.onLeave = null);
  }),
}));

/**
 * The "mock" prefix is required: Jest refuses a hoisted factory that refers to an outer variable
 * without it.
 */
const mockWatch: { onLeave: (() => void) | null } = { onLeave: null };
// The Stop control of the view under test.
let stopper = new AbortController();
/**
 * Fetches the very jest.fn that createQuery calls, so that tests can count its calls. The two
 * lookups below do the same in order to replace a single result.
 */
const { reportException } = jest.requireMock<{ reportException: jest.Mock }>(
  '../../../platform/reportException',
);
const { lookupPosition } = jest.requireMock<{ lookupPosition: jest.Mock }>(
  '../../../platform/position',
);
const { getDeviceDescription } = jest.requireMock<{ getDeviceDescription: jest.Mock }>(
  '../../../platform/device',
);

const FAILED = 'Sorry, something went wrong, try again later.';
const REQUEST: QueryRequest = { ref: 'ref-1', channel: 'keyboard', text: 'Capital of France?' };
/**
 * The record sent with "initial". Its language 'en' is the one expected with spoken tokens, while
 * the response in finalRecord has 'en-GB', so a speech expectation shows which of the two was
 * used. Discussion 5 is the one a query without a discussion must switch to.
 */
const INITIAL = {
  id: 11,
  ref: 'ref-1',
  discussion_id: 5,
  channel: 'keyboard',
  language: 'en',
  text: 'Capital of France?',
};
/**
 * The extra fields are spread last so that they override the defaults: passing status 'pending'
 * replaces 'done'.
 */
const finalRecord = (message: string, extra: object = {}) =>
  JSON.stringify({
    ...INITIAL,
    status: 'done',
    responses: [{ id: 90, message, language: 'en-GB' }],
    ...extra,
  });

/**
 * One scripted action, told apart by its first element. "stop", "leave" and "wait" act on the
 * controller, the foreground watch and the clock; the others are fired on the stream under their
 * own name.
 */
type Step =
  | ['open' | 'close' | 'stop' | 'leave']
  | ['initial' | 'message' | 'loading_message' | 'final', string]
  | ['error', StreamError]
  | ['wait', number];

/** The chat view as the stream sees it: a transcript state and the flags, all recorded. */
function chatView(discussionId: number | null = 5) {
  const placeholder = typedQueryPlaceholder('Capital of France?', 'ref-1');
  // Two rows are needed: the older one shows that updates leave other rows alone, and the
  // placeholder, found by 'ref-1', is the one being answered.
  const state = {
    rows: [{ ref: 'old', text: 'earlier', id: 1 }, placeholder] as readonly QueryRecord[],
    shown: [] as string[],
    phases: [] as QueryPhase[],
    speech: [] as string[],
    polls: [] as QueryRecord[],
  };
  const view: ChatQueryView = {
    screen: 'chat',
    slot: createStreamSlot(),
    stopSignal: stopper.signal,
    userToken: 'user-token',
    deviceToken: 'device-token',
    language: 'fr-FR',
    discussionId,
    fetchDiscussions: jest.fn(async () => undefined),
    updateDiscussionId: jest.fn(),
    scrollToEnd: jest.fn(),
    speech: {
      initSpeakQueryState: () => state.speech.push('init'),
      speakToken: (token, language) => state.speech.push(`token ${token}|${language}`),
      emptyResponseBuffer: (text, language) => state.speech.push(`rest ${text}|${language}`),
    },
    updateTranscript(change) {
      // The change is a function applied to the current rows, so a test may swap state.rows during
      // a stream and the next update works on the new list.
      state.rows = change(state.rows);
      const row = state.rows.find((r) => r.ref === 'ref-1');
      // Logs the text of the answered row after each update, so the length of this list is also
      // the number of updates. '(gone)' stands for a missing row or one without a responses list.
      state.shown.push(row?.responses?.map((r) => r.message).join('+') ?? '(gone)');
    },
    setPhase: (phase) => state.phases.push(phase),
    armPendingPoll: (record) => state.polls.push(record),
  };
  return { view, placeholder, state };
}

/**
 * Lets pending promise callbacks run. Fake timers do not drive promises, and createQuery waits on
 * the device and position lookups before it opens a stream. Five turns cover the chains used here;
 * a longer chain of awaits in createQuery could need more.
 */
async function settle() {
  for (let i = 0; i < 5; i++) await Promise.resolve();
}

async function play(stream: FakeStream, steps: Step[], slot: { active: unknown }) {
  for (const step of steps) {
    // Advancing the clock runs due timers synchronously. The "leave" step uses an optional call
    // because the callback is null once the query has ended.
    if (step[0] === 'wait') jest.advanceTimersByTime(step[1]);
    else if (step[0] === 'stop') stopper.abort();
    else if (step[0] === 'leave') mockWatch.onLeave?.();
    else if (step[0] === 'error') stream.fire('error', step[1]);
    else stream.fire(step[0], step[1]);
    // Settling after each step lets the promise work it caused finish before the next event
    // arrives.
    await settle();
  }
}

/**
 * Leaving the argument out gives discussion 5 through the default in chatView, whereas null is
 * kept and means a query without a discussion.
 */
async function startChat(discussionId?: number | null) {
  const chat = chatView(discussionId);
  const ended = createQuery(chat.view, REQUEST, chat.placeholder);
  let end: QueryEnd | null = null;
  void ended.then((outcome) => (end = outcome));
  // Checked before any await: the busy phase must be set synchronously by the call itself.
  expect(chat.state.phases).toEqual(['sending']);
  await settle();
  // When preparation fails no stream exists and this is undefined in spite of the assertion, so
  // such a test must not use it.
  const stream = FakeStream.instances.at(-1)!;
  // The outcome is handed out through a function because it is assigned later; a plain property
  // would stay at null.
  return { ...chat, ended, stream, end: () => end };
}

beforeEach(() => {
  // The fixed start time makes Date.now() move only with the steps, so measured delays are exact.
  jest.useFakeTimers({ now: 1_000_000 });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  FakeStream.instances = [];
  mockWatch.onLeave = null;
  // An aborted controller cannot be reused. chatView reads the signal when it is called, so a view
  // built before this line would hold the old one.
  stopper = new AbortController();
  reportException.mockClear();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The usual start of a stream. Text that arrives before "initial" is dropped, so most scripts
 * begin with these two steps.
 */
const opening: Step[] = [['open'], ['initial', JSON.stringify(INITIAL)]];

// The ends checked here: "final" when the final record was read, "failed" when the row gets the
// failure text, "closed" after Stop, and "cut" when the stream broke off and the row keeps what
// was last shown. A service error gives "failed" even after some text, but a lost connection
// midway, or a "final" that cannot be parsed, gives "cut" and is still reported.
describe('createQuery in the chat view', () => {
  // A row holds a name, the steps, the expected records, the end and the last text of the answered
  // row. Records left out are not compared, except the report count, which has a default. In the
  // second row the fragments come at 0, 100 and 299 ms and "final" follows at 299, one millisecond
  // before the first update is due, so only 'ABC' is shown. An empty last text means that the
  // placeholder still has an empty responses list.
  it.each<
    [
      string,
      Step[],
      Partial<Record<'shown' | 'speech', string[]> & { reported: number }>,
      QueryEnd['end'],
      string,
    ]
  >([
    [
      'a normal answer',
      [
        ...opening,
        ['message', 'The capital'],
        ['wait', 350],
        ['message', ' is Paris.'],
        ['final', finalRecord('The capital is Paris.')],
      ],
      {
        // The trailing run shows the first words at 300 ms; "final" brings the whole answer.
        shown: ['The capital', 'The capital is Paris.'],
        speech: [
          'init',
          'token The capital|en',
          'token  is Paris.|en',
          'rest The capital is Paris.|en-GB',
        ],
      },
      'final',
      'The capital is Paris.',
    ],
    [
      'fragments all within 300 ms of the first',
      [
        ...opening,
        ['message', 'A'],
        ['wait', 100],
        ['message', 'B'],
        ['wait', 199],
        ['message', 'C'],
        ['final', finalRecord('ABC')],
      ],
      { shown: ['ABC'] },
      'final',
      'ABC',
    ],
    [
      'fragments before "initial"',
      [
        ['open'],
        ['message', 'early '],
        ['initial', JSON.stringify(INITIAL)],
        ['message', 'a'],
        ['wait', 300],
        ['message', 'b'],
        ['wait', 300],
        ['close'],
      ],
      { shown: ['a', 'ab'], speech: ['init', 'token a|en', 'token b|en'] },
      'cut',
      'ab',
    ],
    [
      'a loading message between fragments',
      [
        ...opening,
        ['message', 'Hello'],
        ['wait', 300],
        ['loading_message', 'Searching…'],
        ['wait', 300],
        ['message', ' world'],
        ['wait', 300],
        ['close'],
      ],
      {
        shown: ['Hello', 'Searching…', 'Hello world'],
        speech: ['init', 'token Hello|en', 'token  world|en'],
      },
      'cut',
      'Hello world',
    ],
    [
      'an error event after some text was shown',
      [
        ...opening,
        ['message', 'Half'],
        ['wait', 300],
        ['message', ' an'],
        ['error', { type: 'error', message: 'HTTP 502' }],
        ['error', { type: 'error', message: 'again' }],
      ],
      { shown: ['Half', FAILED], speech: ['init', 'token Half|en', 'token  an|en'] },
      'failed',
      FAILED,
    ],
    [
      'a close without "final", left as last shown for the view to read back',
      [...opening, ['message', 'So far'], ['wait', 300], ['message', ' so good'], ['close']],
      { shown: ['So far'] },
      'cut',
      'So far',
    ],
    [
      'a connection lost midway, left as last shown and reported',
      [
        ...opening,
        ['message', 'So far'],
        ['wait', 300],
        ['message', ' and'],
        ['error', { type: 'exception', message: 'reset', error: 1 }],
      ],
      { shown: ['So far'], reported: 1 },
      'cut',
      'So far',
    ],
    [
      'Stop, after which nothing more is shown or spoken',
      [
        ...opening,
        ['message', 'One.'],
        ['wait', 300],
        ['message', ' Two'],
        ['stop'],
        ['message', ' Three.'],
      ],
      { shown: ['One.'], speech: ['init', 'token One.|en', 'token  Two|en'] },
      'closed',
      'One.',
    ],
    [
      'the app leaving the foreground (iOS)',
      [...opening, ['message', 'Part'], ['leave'], ['wait', 300], ['message', 'ial']],
      { shown: [], speech: ['init', 'token Part|en'] },
      'cut',
      '',
    ],
    [
      'invalid JSON in "initial"',
      [['open'], ['initial', '{not json'], ['message', 'x']],
      { shown: [FAILED], speech: ['init'] },
      'failed',
      FAILED,
    ],
    [
      'invalid JSON in "final"',
      [...opening, ['message', 'Text'], ['final', '{"responses": [']],
      { shown: [], reported: 1 },
      'cut',
      '',
    ],
    [
      'an error or a second "final" after the end',
      [
        ...opening,
        ['final', finalRecord('Done.')],
        ['error', { type: 'error', message: 'late' }],
        ['final', finalRecord('Again.')],
      ],
      { shown: ['Done.'] },
      'final',
      'Done.',
    ],
  ])('%s', async (_name, steps, expected, end, lastRow) => {
    const { stream, state, view, end: ended } = await startChat();
    await play(stream, steps, view.slot);

    if (expected.shown) expect(state.shown).toEqual(expected.shown);
    if (expected.speech) expect(state.speech).toEqual(expected.speech);
    expect(ended()?.end).toBe(end);
    const row = state.rows.find((r) => r.ref === 'ref-1');
    expect(row?.responses?.map((r) => r.message).join('+')).toBe(lastRow);
    // The answer must replace the placeholder in place; an appended row would make three.
    expect(state.rows).toHaveLength(2);
    // Torn down, and the busy state cleared at every end.
    expect(stream).toMatchObject({ closed: true, listenerCount: 0 });
    expect(view.slot.active).toBeNull();
    expect(state.phases.at(-1)).toBe('idle');
    expect(mockWatch.onLeave).toBeNull();
    // Without an explicit count, a failed query must be reported exactly once and other ends not
    // at all.
    expect(reportException).toHaveBeenCalledTimes(expected.reported ?? (end === 'failed' ? 1 : 0));
  });

  it('shows every fragment within 300 ms, and the last words before "final"', async () => {
    const { stream, state, view } = await startChat();
    const shownAt: [number, string][] = [];
    const show = view.updateTranscript;
    // Wraps the view after the query has started, which works because updateTranscript is looked
    // up on the view at each call. If it were captured early, shownAt would stay empty and the
    // waits below would be Infinity.
    view.updateTranscript = (change) => {
      show(change);
      shownAt.push([Date.now(), state.shown.at(-1)!]);
    };
    await play(stream, opening, view.slot);
    const sentAt: [number, string][] = [];
    let text = '';
    for (let i = 0; i < 20; i++) {
      text += `w${i} `;
      // Stores the whole text so far and not just the fragment, because the row shows accumulated
      // text.
      sentAt.push([Date.now(), text]);
      await play(
        stream,
        [
          ['message', `w${i} `],
          ['wait', 70],
        ],
        view.slot,
      );
    }
    // The last fragment is sent at 1330 ms and the loop ends at 1400, so 400 more leaves room for
    // its full 300 ms delay.
    await play(stream, [['wait', 400]], view.slot);
    // For each fragment, finds the first update whose text already contains everything sent up to
    // it. A fragment that was not shown counts as Infinity and breaks the limit.
    const waits = sentAt.map(([at, sent]) => {
      const [shown] = shownAt.find(([, row]) => row.startsWith(sent)) ?? [Infinity];
      return shown - at;
    });
    expect(Math.max(...waits)).toBeLessThanOrEqual(300);
    expect(state.shown.at(-1)).toBe(text);
    // Never more than one shown update per 300 ms.
    const gaps = shownAt.slice(1).map(([at], i) => at - shownAt[i]![0]);
    expect(Math.min(...gaps)).toBeGreaterThanOrEqual(300);
  });

  // Each case starts with 'A' shown at 300 ms and ' and B' waiting for its update. The extra 1000
  // ms would let a forgotten timer write 'A and B' over the final answer, the failure text or the
  // text that was left standing.
  it.each<[string, Step, string]>([
    ['"final"', ['final', finalRecord('A and B.')], 'A and B.'],
    ['an error', ['error', { type: 'error', message: 'HTTP 502' }], FAILED],
    ['a close', ['close'], 'A'],
    ['Stop', ['stop'], 'A'],
    ['leaving the foreground', ['leave'], 'A'],
  ])('cancels the trailing run at %s, so it never overwrites the row', async (_end, step, row) => {
    const { stream, state, view } = await startChat();
    await play(
      stream,
      [...opening, ['message', 'A'], ['wait', 300], ['message', ' and B']],
      view.slot,
    );
    await play(stream, [step, ['wait', 1000]], view.slot);
    expect(state.shown.at(-1)).toBe(row);
    expect(
      state.rows
        .at(-1)
        ?.responses?.map((r) => r.message)
        .join('+'),
    ).toBe(row);
  });

  it('shows a loading message that comes before any text at once', async () => {
    const { stream, state, view } = await startChat();
    await play(stream, [...opening, ['loading_message', 'Searching…']], view.slot);
    expect(state.shown).toEqual(['Searching…']);
    // The window runs from the last shown update, not from the fragment: 'Found' arrives at 240
    // ms, is still hidden at 299 and appears at 300. Measured from its arrival, it would appear at
    // 540.
    await play(
      stream,
      [
        ['wait', 240],
        ['message', 'Found'],
        ['wait', 59],
      ],
      view.slot,
    );
    expect(state.shown).toEqual(['Searching…']);
    await play(stream, [['wait', 1]], view.slot);
    expect(state.shown).toEqual(['Searching…', 'Found']);
  });

  it('leaves one error response on the placeholder when the service fails', async () => {
    const { stream, state } = await startChat();
    await play(stream, [...opening, ['error', { type: 'error', message: 'refused' }]], {
      active: null,
    });
    const row = state.rows.at(-1)!;
    expect(row).toMatchObject({ status: 'processing', text: 'Capital of France?' });
    // The failure is written on the placeholder as it was: the id 11 from "initial" is not copied
    // to the row.
    expect(row.id).toBeUndefined();
    expect(row.responses).toEqual([
      expect.objectContaining({ id: 'stream-1', message: FAILED, status: 'error' }),
    ]);
  });

  it('shows the Stop control from "initial" and arms the poll for a pending answer', async () => {
    const { stream, state } = await startChat();
    await play(stream, opening, { active: null });
    expect(state.phases).toEqual(['sending', 'streaming']);
    await play(stream, [['final', finalRecord('Later.', { status: 'pending' })]], { active: null });
    expect(state.polls).toEqual([expect.objectContaining({ status: 'pending', id: 11 })]);
  });

  it('applies updates to the transcript as it stands, so a reload during the stream keeps rows', async () => {
    const { stream, state } = await startChat();
    await play(stream, [...opening, ['message', 'Hi']], { active: null });
    // Simulates a reload that replaces the list in the middle of the stream. The final answer must
    // find its row by ref in this new list; writing back an earlier copy would lose the 'other'
    // row.
    state.rows = [
      { ref: 'other', text: 'from the poll' },
      { ref: 'ref-1', text: 'stored', id: 11 },
    ];
    await play(stream, [['final', finalRecord('Hi there.')]], { active: null });
    expect(state.rows.map((r) => [r.ref, r.responses?.[0]?.message])).toEqual([
      ['other', undefined],
      ['ref-1', 'Hi there.'],
    ]);
  });

  it('closes only its own stream when a newer one holds the slot', async () => {
    const { stream, view } = await startChat();
    const newer = new FakeStream({ url: 'newer', method: 'POST', headers: {} });
    // Another query has taken the slot. The older stream may end, but it must neither clear the
    // slot nor close the stream it now holds.
    view.slot.active = newer as never;
    await play(stream, [...opening, ['final', finalRecord('Done.')]], view.slot);
    expect(view.slot.active).toBe(newer);
    expect(newer.closed).toBe(false);
  });

  it('switches to the discussion that the query opened, keeping the transcript', async () => {
    const { stream, view, state } = await startChat(null);
    await play(
      stream,
      [...opening, ['message', 'Streamed'], ['wait', 300], ['message', ' on'], ['wait', 300]],
      view.slot,
    );
    expect(view.fetchDiscussions).toHaveBeenCalledTimes(1);
    // The id comes from the "initial" record. The second argument is true here, where the
    // transcript must be kept, and false in microphone mode.
    expect(view.updateDiscussionId).toHaveBeenCalledWith(5, true);
    expect(state.shown).toEqual(['Streamed', 'Streamed on']);
  });

  it('does not switch discussions when the query had one', async () => {
    const { stream, view } = await startChat(5);
    await play(stream, opening, view.slot);
    expect(view.fetchDiscussions).not.toHaveBeenCalled();
  });

  it('follows the stream by scrolling on the next turn while auto-scroll is set', async () => {
    const { stream, view, state } = await startChat();
    // Stops one millisecond short of the update. The next two moves of the clock are made by hand
    // so that the shown text and the scroll can be checked apart.
    await play(stream, [...opening, ['message', 'a'], ['wait', 299]], view.slot);
    jest.advanceTimersByTime(1);
    expect(state.shown).toEqual(['a']);
    expect(view.scrollToEnd).not.toHaveBeenCalled();
    // A timer armed inside a timer fires one fake millisecond later.
    jest.advanceTimersByTime(1);
    expect(view.scrollToEnd).toHaveBeenCalledTimes(1);
    // The flag is read on the slot while streaming, so turning it off takes effect for the next
    // update. The 301 ms that follow cover the update and the extra tick in which a scroll would
    // run.
    view.slot.autoScroll = false;
    await play(
      stream,
      [
        ['message', 'b'],
        ['wait', 301],
      ],
      view.slot,
    );
    expect(state.shown).toEqual(['a', 'ab']);
    expect(view.scrollToEnd).toHaveBeenCalledTimes(1);
  });

  it('stops before the stream exists: nothing is sent', async () => {
    let located: (fix: null) => void = () => undefined;
    // The promise is built here, so located is the real resolver before the query starts. Holding
    // the position back keeps the request in preparation while Stop is pressed.
    lookupPosition.mockReturnValueOnce(new Promise((resolve) => (located = resolve)));
    const chat = chatView();
    const ended = createQuery(chat.view, REQUEST, chat.placeholder);
    // Abort comes before the position is released, so the query has to notice the stop after its
    // wait and end without opening a stream.
    stopper.abort();
    located(null);
    await expect(ended).resolves.toEqual({ end: 'closed' });
    expect(FakeStream.instances).toHaveLength(0);
    expect(chat.state.phases).toEqual(['sending', 'idle']);
  });

  it('stops a stream that has not answered a byte', async () => {
    const { stream, state, end } = await startChat();
    await play(stream, [['stop']], { active: null });
    expect(stream.closed).toBe(true);
    expect(end()).toEqual({ end: 'closed' });
    expect(state.phases.at(-1)).toBe('idle');
  });

  it('fails through the same path when preparing the request throws', async () => {
    // Applies to one call only. The rejection happens before a stream exists, yet it must give the
    // same failure text, idle phase and single report as a service error.
    getDeviceDescription.mockRejectedValueOnce(new Error('no device'));
    const { state, end } = await startChat();
    expect(FakeStream.instances).toHaveLength(0);
    expect(end()).toEqual({ end: 'failed' });
    expect(state.shown).toEqual([FAILED]);
    expect(state.phases.at(-1)).toBe('idle');
    expect(reportException).toHaveBeenCalledTimes(1);
  });

  it('writes the diagnostic lines without any token', async () => {
    const { stream } = await startChat();
    await play(stream, [...opening, ['final', finalRecord('Ok.')]], { active: null });
    // Compares the first argument of each log call, in order. The token check below covers all
    // arguments, since a token could be hidden in a logged object.
    const lines = (console.log as jest.Mock).mock.calls.map((call) => call[0]);
    expect(lines).toEqual([
      'Event "open" called',
      '[Event "initial"] currentQuery: ',
      'Event "final": ',
      'createRequest() result',
    ]);
    expect(JSON.stringify((console.log as jest.Mock).mock.calls)).not.toMatch(
      /user-token|device-token/,
    );
  });
});

describe('the request', () => {
  it('posts the body with its keys in order, without discussion, recording or position', async () => {
    const { stream } = await startChat(null);
    expect(stream.request).toMatchObject({
      url: 'https://api.test/queries.json',
      method: 'POST',
      headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
    });
    const body = JSON.parse(stream.request.body!);
    // toMatchObject ignores key order and extra keys, so the key lists are compared separately.
    // That also shows that absent values are left out: without a discussion, a recording or a
    // position there is no such key, not even one set to null.
    expect(Object.keys(body)).toEqual(['user_token', 'device_token', 'room', 'stream', 'query']);
    expect(body).toMatchObject({
      user_token: 'user-token',
      device_token: 'device-token',
      room: null,
      stream: true,
    });
    expect(Object.keys(body.query)).toEqual([
      'channel',
      'ref',
      'text',
      'country_code',
      'timezone',
      'language',
      'device_brand',
      'device_name',
      'device_manufacturer',
      'device_os_name',
      'device_os_version',
      'device_model_name',
      'expo_session_id',
      'expo_installation_id',
      'screen',
      'device_type',
    ]);
    expect(body.query).toMatchObject({
      screen: 'chat',
      language: 'fr-FR',
      country_code: 'FR',
      device_type: 'phone',
    });
  });

  it('carries the discussion, the recording and the position from microphone mode', async () => {
    lookupPosition.mockResolvedValueOnce({ latitude: 48.85, longitude: 2.35 });
    // The promise is not awaited because no event will end this stream; settling is enough for the
    // request to be built.
    createQuery(microphoneView(8).view, { ...REQUEST, channel: 'recording', recordingId: 31 });
    await settle();
    const { query } = JSON.parse(FakeStream.instances[0]!.request.body!);
    // The optional keys have fixed places: the discussion comes first, the recording follows the
    // text, and the position closes the list.
    expect(Object.keys(query).slice(0, 5)).toEqual([
      'discussion_id',
      'channel',
      'ref',
      'text',
      'recording_id',
    ]);
    expect(Object.keys(query).slice(-3)).toEqual(['device_type', 'latitude', 'longitude']);
    expect(query).toMatchObject({
      discussion_id: 8,
      recording_id: 31,
      screen: 'microphone',
      latitude: 48.85,
    });
  });
});

/**
 * Unlike the chat view, this one has no transcript, phase or stop signal; responses passed to
 * showAnswer are collected in order.
 */
function microphoneView(discussionId: number | null) {
  const answers: ResponseRecord[] = [];
  const view: MicrophoneQueryView = {
    screen: 'microphone',
    slot: createStreamSlot(),
    userToken: 'user-token',
    deviceToken: 'device-token',
    language: 'en',
    discussionId,
    fetchDiscussions: jest.fn(async () => undefined),
    updateDiscussionId: jest.fn(),
    scrollToEnd: jest.fn(),
    speech: {
      initSpeakQueryState: jest.fn(),
      speakToken: jest.fn(),
      emptyResponseBuffer: jest.fn(),
    },
    showAnswer: (response) => answers.push(response),
  };
  return { view, answers };
}

describe('createQuery in microphone mode', () => {
  // The default of null makes the query open a discussion, so the switch to discussion 5 is
  // exercised unless a test passes an id.
  async function startMicrophone(discussionId: number | null = null) {
    const microphone = microphoneView(discussionId);
    const ended = createQuery(microphone.view, {
      ...REQUEST,
      channel: 'recording',
      recordingId: 3,
    });
    await settle();
    return { ...microphone, ended, stream: FakeStream.instances.at(-1)! };
  }

  it('shows the throttled answer and ends with the final record for the caller', async () => {
    const { stream, answers, ended, view } = await startMicrophone();
    await play(
      stream,
      [
        ...opening,
        ['message', 'Sun'],
        ['wait', 300],
        ['message', 'ny.'],
        ['wait', 300],
        ['final', finalRecord('Sunny.')],
        ['wait', 300],
      ],
      view.slot,
    );
    // The trailing run shows "ny." before "final"; the view shows the final record itself.
    expect(answers.map((a) => a.message)).toEqual(['Sun', 'Sunny.']);
    await expect(ended).resolves.toMatchObject({ end: 'final', record: { id: 11 } });
    expect(view.speech.emptyResponseBuffer).toHaveBeenCalledWith('Sunny.', 'en-GB');
    expect(view.updateDiscussionId).toHaveBeenCalledWith(5, false);
    expect((console.log as jest.Mock).mock.calls.map((c) => c[0])).toContain(
      'updateDiscussionId()',
    );
  });

  // A close without "final" ends as "closed" here, where the chat view gets "cut". The result is
  // compared in full, so neither case may carry a record.
  it.each<[string, Step, QueryEnd['end'], string[]]>([
    [
      'an error shows the failure text',
      ['error', { type: 'error', message: 'x' }],
      'failed',
      [FAILED],
    ],
    ['a close writes its line and shows nothing', ['close'], 'closed', []],
  ])('%s', async (_name, step, end, shown) => {
    const { stream, answers, ended, view } = await startMicrophone(4);
    await play(stream, [...opening, step], view.slot);
    await expect(ended).resolves.toEqual({ end });
    expect(answers.map((a) => a.message)).toEqual(shown);
    expect(stream).toMatchObject({ closed: true, listenerCount: 0 });
    if (end === 'closed') expect(console.log).toHaveBeenCalledWith('Close SSE connection.');
  });
});
