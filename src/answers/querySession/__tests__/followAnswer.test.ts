/*
 * Drives followAnswer with scripted stream events on a fake clock and checks what reaches the
 * presenter, the speech, the reports and the request body. follow() starts a query and records its
 * effects, start() also waits until the request is prepared and its stream is open, and play()
 * then fires the steps in order. A test that changes a dependency must do so between follow() and
 * settle(), because the position is looked up a few promise turns after the call.
 */
import type { QueryRecord } from '../../../api/schemas/queries';
import type { StreamError } from '../../../api/stream/EventStream';
import type { QueryRequest } from '../../../api/stream/requestBody';
import { followAnswer, type QueryEnd } from '../followAnswer';
import { ScrollFollowing } from '../scrollFollowing';
import { fakeDependencies } from './fakeDependencies';

const REQUEST: QueryRequest = { ref: 'ref-1', channel: 'keyboard', text: 'Capital of France?' };
const INITIAL = {
  id: 11,
  ref: 'ref-1',
  discussion_id: 5,
  channel: 'keyboard',
  language: 'en',
  text: 'Capital of France?',
};
/**
 * The answer's language is en-GB while INITIAL says en, so the speech rows can tell which record a
 * language came from: fragments are spoken with en, the rest of the final answer with en-GB. Keys
 * in extra win over the defaults, as they are spread last.
 */
const finalRecord = (message: string, extra: object = {}) =>
  JSON.stringify({
    ...INITIAL,
    status: 'done',
    responses: [{ id: 90, message, language: 'en-GB' }],
    ...extra,
  });

/**
 * The first element selects the payload type, which lets play() narrow step[1]. The steps cancel,
 * leave and wait are no stream events and take other routes there.
 */
type Step =
  | ['open' | 'close' | 'cancel' | 'leave']
  | ['initial' | 'message' | 'loading_message' | 'final', string]
  | ['error', StreamError]
  | ['wait', number];

/** One followed query, with everything it did to its presenter recorded. */
function follow(discussionId: number | null = 5, request: QueryRequest = REQUEST) {
  const fake = fakeDependencies();
  const state = {
    shown: [] as string[],
    shownAt: [] as number[],
    accepted: [] as QueryRecord[],
    ends: [] as QueryEnd[],
    opened: [] as QueryRecord[],
  };
  const scrolls = jest.fn();
  const scroll = new ScrollFollowing(scrolls);
  const query = followAnswer({
    request,
    asker: {
      userToken: 'user-token',
      deviceToken: 'device-token',
      language: 'fr-FR',
      discussionId,
      screen: request.recordingId === undefined ? 'chat' : 'microphone',
    },
    presenter: {
      accepted: (record) => state.accepted.push(record),
      show: (copy) => {
        // Several responses are joined with "+", and a copy without responses is recorded as an
        // empty string, so an unexpected show still appears in the list.
        state.shown.push(copy.responses?.map((r) => r.message).join('+') ?? '');
        state.shownAt.push(Date.now());
      },
      ended: (end) => state.ends.push(end),
    },
    speech: fake.deps.speech,
    scroll,
    openedDiscussion: (record) => state.opened.push(record),
    deps: fake.deps,
  });
  return { ...fake, state, scroll, scrolls, query };
}

type Followed = ReturnType<typeof follow>;

/**
 * Fake timers do not drive native promises, so a few awaited turns let pending continuations run
 * without moving the clock. A longer await chain in the request preparation would need more turns
 * than five.
 */
async function settle() {
  for (let i = 0; i < 5; i++) await Promise.resolve();
}

async function play(t: Followed, steps: Step[]) {
  // Needs a stream that is already open, hence start() first; the newest one is used.
  const stream = t.streams.at(-1)!;
  for (const step of steps) {
    if (step[0] === 'wait') jest.advanceTimersByTime(step[1]);
    else if (step[0] === 'cancel') t.query.cancel();
    else if (step[0] === 'leave') t.watch.onLeave?.();
    else if (step[0] === 'error') stream.fire('error', step[1]);
    else stream.fire(step[0], step[1]);
    // Lets asynchronous work caused by one step finish before the next step fires.
    await settle();
  }
}

async function start(discussionId?: number | null, request?: QueryRequest) {
  const t = follow(discussionId, request);
  await settle();
  return t;
}

beforeEach(() => {
  // Date.now() is faked too, so shownAt moves only with the wait steps and can be compared
  // exactly.
  jest.useFakeTimers({ now: 1_000_000 });
  // Keeps the output quiet and also records the lines that the diagnostic test reads.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const opening: Step[] = [['open'], ['initial', JSON.stringify(INITIAL)]];
const ANSWER = 'The capital is Paris.';

describe('followAnswer', () => {
  // Each row gives a name, the steps, the expected recordings and the single end. Speech gets a
  // fragment at once, while showing is held to one update per 300 ms: with A at 0, B at 100 and C
  // at 299 ms, "final" arrives before the update due at 300, so just A was shown. Text before
  // "initial" is dropped, and a loading message replaces the view without entering the answer. An
  // error of type "error" ends as failed even after text was shown, whereas an "exception" midway
  // ends as cut.
  it.each<
    [string, Step[], Partial<Record<'shown' | 'speech', string[]> & { reported: number }>, object]
  >([
    [
      'a normal answer',
      [
        ...opening,
        ['message', 'The capital'],
        ['wait', 350],
        ['message', ' is Paris.'],
        ['final', finalRecord(ANSWER)],
      ],
      {
        // The first words show at once, the next ones too once 300 ms have passed; "final"
        // brings the whole answer.
        shown: ['The capital', 'The capital is Paris.'],
        speech: ['init', 'token The capital|en', 'token  is Paris.|en', `rest ${ANSWER}|en-GB`],
      },
      { end: 'final', record: expect.objectContaining({ id: 11, status: 'done' }) },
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
      // The first at once; "final" comes before the trailing run.
      { shown: ['A'] },
      { end: 'final' },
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
      { end: 'cut', cause: 'closed', query: expect.objectContaining({ id: 11 }) },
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
      { end: 'cut', cause: 'closed' },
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
      {
        shown: ['Half', 'Half an'],
        speech: ['init', 'token Half|en', 'token  an|en'],
        reported: 1,
      },
      { end: 'failed', streamId: 'stream-1' },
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
      { shown: ['So far', 'So far and'], reported: 1 },
      { end: 'cut', cause: 'lost' },
    ],
    [
      'a cancel, after which nothing more is shown or spoken',
      [
        ...opening,
        ['message', 'One.'],
        ['wait', 100],
        ['message', ' Two'],
        ['cancel'],
        ['message', ' Three.'],
      ],
      { shown: ['One.'], speech: ['init', 'token One.|en', 'token  Two|en'] },
      { end: 'canceled' },
    ],
    [
      'the app leaving the foreground (iOS)',
      [...opening, ['message', 'Part'], ['leave'], ['wait', 300], ['message', 'ial']],
      { shown: ['Part'], speech: ['init', 'token Part|en'] },
      { end: 'cut', cause: 'left' },
    ],
    [
      'invalid JSON in "initial"',
      [['open'], ['initial', '{not json'], ['message', 'x']],
      { shown: [], speech: ['init'], reported: 1 },
      { end: 'failed' },
    ],
    [
      'invalid JSON in "final"',
      [...opening, ['message', 'Text'], ['final', '{"responses": [']],
      { shown: ['Text'], reported: 1 },
      { end: 'cut', cause: 'unreadable' },
    ],
    [
      'an error or a second "final" after the end',
      [
        ...opening,
        ['final', finalRecord('Done.')],
        ['error', { type: 'error', message: 'late' }],
        ['final', finalRecord('Again.')],
      ],
      { shown: [] },
      {
        end: 'final',
        record: expect.objectContaining({
          responses: [expect.objectContaining({ message: 'Done.' })],
        }),
      },
    ],
  ])('%s', async (_name, steps, expected, end) => {
    const t = await start();
    await play(t, steps);

    if (expected.shown) expect(t.state.shown).toEqual(expected.shown);
    if (expected.speech) expect(t.spoken).toEqual(expected.speech);
    // One end, whatever came after it.
    expect(t.state.ends).toEqual([expect.objectContaining(end)]);
    // Torn down at every end.
    expect(t.streams[0]).toMatchObject({ closed: true, listenerCount: 0 });
    expect(t.watch.onLeave).toBeNull();
    // A row that leaves out reported still asserts something: that no report was made.
    expect(t.deps.report).toHaveBeenCalledTimes(expected.reported ?? 0);
  });

  it('shows the first fragment as it arrives, and a burst within 300 ms once at its end', async () => {
    const t = await start();
    await play(t, opening);
    const startedAt = Date.now();
    // Fired directly, not through play(), so no timer or promise turn can run before the next
    // check: the first fragment must show synchronously.
    t.streams[0]!.fire('message', 'First');
    expect(t.state.shown).toEqual(['First']);
    // The fragments come at 0, 100 and 200 ms after the first, and the clock stops at 299, one
    // short of the update.
    await play(t, [
      ['message', ' second'],
      ['wait', 100],
      ['message', ' third'],
      ['wait', 100],
      ['message', ' fourth'],
      ['wait', 99],
    ]);
    expect(t.state.shown).toEqual(['First']);
    await play(t, [['wait', 1]]);
    expect(t.state.shown).toEqual(['First', 'First second third fourth']);
    expect(t.state.shownAt).toEqual([startedAt, startedAt + 300]);
    // A further second shows that the update left no timer behind that would show the same text
    // again.
    await play(t, [['wait', 1000]]);
    expect(t.state.shown).toHaveLength(2);
  });

  it('shows every fragment within 300 ms, and the last words before "final"', async () => {
    const t = await start();
    await play(t, opening);
    const sentAt: [number, string][] = [];
    let text = '';
    for (let i = 0; i < 20; i++) {
      text += `w${i} `;
      sentAt.push([Date.now(), text]);
      await play(t, [
        ['message', `w${i} `],
        ['wait', 70],
      ]);
    }
    await play(t, [['wait', 400]]);
    const waits = sentAt.map(([at, sent]) => {
      // Shown rows hold the text so far, so the first row that starts with the text sent up to a
      // fragment is the one that made this fragment visible.
      const index = t.state.shown.findIndex((row) => row.startsWith(sent));
      // A fragment that was never shown has index -1 and waits Infinity, which fails the limit
      // below.
      return (t.state.shownAt[index] ?? Infinity) - at;
    });
    expect(Math.max(...waits)).toBeLessThanOrEqual(300);
    expect(t.state.shown.at(-1)).toBe(text);
    // Never more than one shown update per 300 ms.
    const gaps = t.state.shownAt.slice(1).map((at, i) => at - t.state.shownAt[i]!);
    // Index i counts from the sliced array, so shownAt[i] is the update just before at.
    expect(Math.min(...gaps)).toBeGreaterThanOrEqual(300);
  });

  it.each<[string, Step]>([
    ['"final"', ['final', finalRecord('A and B.')]],
    ['an error', ['error', { type: 'error', message: 'HTTP 502' }]],
    ['a close', ['close']],
    ['a cancel', ['cancel']],
    ['leaving the foreground', ['leave']],
  ])('cancels the trailing run at %s, so nothing shows after the end', async (_end, step) => {
    const t = await start();
    await play(t, [...opening, ['message', 'A'], ['wait', 100], ['message', ' and B']]);
    // At this point " and B" has waited 100 ms for its update. The extra second would let a
    // surviving timer fire and show "A and B".
    await play(t, [step, ['wait', 1000]]);
    expect(t.state.shown).toEqual(['A']);
  });

  it('shows a loading message that comes before any text at once', async () => {
    const t = await start();
    await play(t, [...opening, ['loading_message', 'Searching…']]);
    expect(t.state.shown).toEqual(['Searching…']);
    // The loading message opens a 300 ms interval as text does: "Found" comes at 240 ms, is still
    // held at 299 and shows at 300.
    await play(t, [
      ['wait', 240],
      ['message', 'Found'],
      ['wait', 59],
    ]);
    expect(t.state.shown).toEqual(['Searching…']);
    await play(t, [['wait', 1]]);
    expect(t.state.shown).toEqual(['Searching…', 'Found']);
  });

  it('tells the presenter when the service stored the query', async () => {
    const t = await start();
    await play(t, [['open']]);
    expect(t.state.accepted).toEqual([]);
    await play(t, [['initial', JSON.stringify(INITIAL)]]);
    expect(t.state.accepted).toEqual([expect.objectContaining({ id: 11, ref: 'ref-1' })]);
  });

  it('hands over the discussion that a query without one opened', async () => {
    const t = await start(null);
    await play(t, opening);
    expect(t.state.opened).toEqual([expect.objectContaining({ discussion_id: 5 })]);
    // The same "initial" record also names discussion 5 here, but the asker already had one, so
    // nothing is handed over.
    const had = await start(5);
    await play(had, opening);
    expect(had.state.opened).toEqual([]);
  });

  it('follows the stream by scrolling on the next turn while following', async () => {
    const t = await start();
    t.streams[0]!.fire('open');
    t.streams[0]!.fire('initial', JSON.stringify(INITIAL));
    t.streams[0]!.fire('message', 'a');
    expect(t.state.shown).toEqual(['a']);
    // Scrolling waits for a zero-delay timer, so the new text is shown before the scroll runs.
    expect(t.scrolls).not.toHaveBeenCalled();
    jest.advanceTimersByTime(0);
    expect(t.scrolls).toHaveBeenCalledTimes(1);
    await play(t, [['wait', 300]]);
    // After this, text still shows but no longer scrolls, so the count below stays at 1.
    t.scroll.stop();
    await play(t, [
      ['message', 'b'],
      ['wait', 301],
    ]);
    expect(t.state.shown).toEqual(['a', 'ab']);
    expect(t.scrolls).toHaveBeenCalledTimes(1);
  });

  it('cancels before the stream exists: nothing is sent', async () => {
    const t = follow();
    let located: (fix: null) => void = () => undefined;
    // Keeps the position lookup pending, so that the cancel falls while the request is still being
    // prepared. The promise executor runs at once, which makes located usable right away.
    t.deps.lookupPosition.mockReturnValueOnce(new Promise((resolve) => (located = resolve)));
    await settle();
    t.query.cancel();
    // Lets the preparation go on after the cancel; it must notice the cancel and open no stream.
    located(null);
    await settle();
    expect(t.state.ends).toEqual([{ end: 'canceled' }]);
    expect(t.streams).toHaveLength(0);
  });

  it('fails through the same path when preparing the request throws', async () => {
    const t = follow();
    t.deps.lookupPosition.mockRejectedValueOnce(new Error('no position'));
    await settle();
    expect(t.streams).toHaveLength(0);
    // The stream id is already taken when the lookup fails, so the end carries it although no
    // stream was opened.
    expect(t.state.ends).toEqual([{ end: 'failed', streamId: 'stream-1' }]);
    expect(t.deps.report).toHaveBeenCalledTimes(1);
  });

  it('writes the diagnostic lines without any token', async () => {
    const t = await start();
    await play(t, [...opening, ['final', finalRecord('Ok.')]]);
    const lines = (console.log as jest.Mock).mock.calls.map((call) => call[0]);
    expect(lines).toEqual([
      'Event "open" called',
      '[Event "initial"] currentQuery: ',
      'Event "final": ',
      'createRequest() result',
    ]);
    // Searches every argument of the logged calls, since a token could sit inside a logged object
    // and not in its label.
    expect(JSON.stringify((console.log as jest.Mock).mock.calls)).not.toMatch(
      /user-token|device-token/,
    );
  });
});

describe('the request', () => {
  it('posts the body with its keys in order, without discussion, recording or position', async () => {
    const t = await start(null);
    const stream = t.streams[0]!;
    expect(stream.request).toMatchObject({
      url: 'https://api.test/queries.json',
      method: 'POST',
      headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
    });
    const body = JSON.parse(stream.request.body!);
    // Parsing keeps the order in which these keys were sent, so this pins the order as well as the
    // names; toMatchObject below would ignore both order and extra keys.
    expect(Object.keys(body)).toEqual(['user_token', 'device_token', 'room', 'stream', 'query']);
    expect(body).toMatchObject({
      user_token: 'user-token',
      device_token: 'device-token',
      room: null,
      stream: true,
    });
    // An exact list, so it also proves that discussion_id, recording_id, latitude and longitude
    // are left out, not sent as null.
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

  it('carries the discussion, the recording and the position of a spoken query', async () => {
    // The recordingId also makes follow() use the microphone screen.
    const t = follow(8, { ...REQUEST, channel: 'recording', recordingId: 31 });
    t.deps.lookupPosition.mockResolvedValueOnce({ latitude: 48.85, longitude: 2.35 });
    await settle();
    const { query } = JSON.parse(t.streams[0]!.request.body!);
    // The optional keys have fixed places: the discussion leads, the recording follows the text,
    // and the position closes the query.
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
