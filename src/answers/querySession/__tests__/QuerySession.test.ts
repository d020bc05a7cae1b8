/**
 * @jest-environment jsdom
 */
// The query library runs its interval timers only where a window exists, as on phones and the web.

import type { QueryRecord } from '../../../api/schemas/queries';
import { QueryClient } from '../../../lib/reactQuery';
import type { ApiClient } from '../../../session/apiClient';
import { fakeSpeechEngine } from '../../../test/fakeSpeechEngine';
import { CurrentDiscussion } from '../../currentDiscussion';
import { offersRetry } from '../../clientRecords';
import { SpeechOutput } from '../../speech/SpeechOutput';
import { QuerySession } from '../QuerySession';
import { fakeDependencies } from './fakeDependencies';

// jsdom has no `crypto.randomUUID` for the placeholders' refs.
let mockRefs = 0;
// Babel's Jest plugin lifts this call above the imports and lets the factory use outer variables
// only when their names start with "mock". The counter is not reset between tests, so refs differ
// across the whole run and a test reads its ref from the request instead of assuming "ref-1".
jest.mock('../../../lib/uuid', () => ({ newUuid: () => `ref-${++mockRefs}` }));

/**
 * What the default read returns. Its id 7 and ref "ref-7" stay clear of the id 9 and the generated
 * refs that streamed queries get, so the two kinds of row cannot be matched by mistake.
 */
const stored: QueryRecord = {
  id: 7,
  ref: 'ref-7',
  discussion_id: 5,
  text: 'Old question',
  status: 'done',
  responses: [{ id: 70, message: 'Old answer' }],
};
/**
 * The shape in which getDiscussion answers. The id is fixed at 5, so a test about another
 * discussion writes its answer out by hand.
 */
const discussion = (...queries: QueryRecord[]) => ({ id: 5, queries });
const FAILED = 'Sorry, something went wrong, try again later.';

/**
 * Builds a connected session over fakes, with no view attached and no discussion chosen;
 * openDiscussion does both. A test that checks what is spoken passes its own SpeechOutput, which
 * takes the place of the fake one.
 */
function setUp(speech?: SpeechOutput) {
  const fake = fakeDependencies();

  // Just the members these tests reach, hence the cast below. The cacheKey parts return in the
  // query cache's key, ['discussion', '1', null, id]. reprocessQuery has no answer of its own, so
  // a test that calls it must set one first.
  const api = {
    cacheKey: ['1', null],
    streamCredentials: { userToken: 'user-token', deviceToken: 'device-token' },
    getDiscussion: jest.fn(async (): Promise<unknown> => discussion(stored)),
    getDiscussions: jest.fn(async (): Promise<unknown> => []),
    reprocessQuery: jest.fn<Promise<unknown>, [number, unknown]>(),
    uploadRecording: jest.fn(async (): Promise<unknown> => ({
      id: 31,
      status: 'done',
      transcription: 'Weather?',
    })),
  };
  // With retries on, a failed read would be repeated after a delay and its outcome would not be
  // there after one settle.
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  const current = new CurrentDiscussion();
  const session = new QuerySession({
    client,
    discussion: current,
    api: api as unknown as ApiClient,
    language: 'en',
    deps: { ...fake.deps, speech: speech ?? fake.deps.speech },
  });
  session.connect();
  const texts = () => session.getSnapshot().rows.map((row) => row.text);
  // One string per row. Responses are joined with "+", and join writes a missing message as
  // nothing, so "Old answer+" means a second response that has no text yet. A row without
  // responses gives an empty string.
  const answers = () =>
    session.getSnapshot().rows.map((row) => row.responses?.map((r) => r.message).join('+') ?? '');
  const status = () => session.getSnapshot().status;
  return { ...fake, session, api, client, current, texts, answers, status };
}

type Setup = ReturnType<typeof setUp>;

// The query library hands its results on in a later turn.
const settle = () => jest.advanceTimersByTimeAsync(1);

/** The latest query's stream, played as the service would. */
function service(t: Setup) {
  // Takes the newest stream, so the helper has to be called once the query's stream exists, and
  // again for each later query. A helper made earlier keeps playing its own stream.
  const stream = t.streams.at(-1)!;
  // The ref comes out of the body that was really sent. Records built from it therefore land in
  // the placeholder's row, which is matched by ref.
  const { query } = JSON.parse(stream.request.body!);
  const ref: string = query.ref;
  // The service's first copy of the query: now with an id, still "processing". Its discussion is 5
  // even when none was chosen, so such tests override discussion_id.
  const taken = { id: 9, ref, discussion_id: 5, text: query.text, status: 'processing' };
  return {
    ref,
    query,
    taken,
    // Moves the course from "sending" to "streaming". Another record can be passed to show that
    // the service's copy replaces the placeholder.
    async accept(record: object = taken) {
      stream.fire('open');
      stream.fire('initial', JSON.stringify(record));
      await settle();
    },
    /** A fragment, shown by the limiter's trailing run. */
    async say(fragment: string) {
      // Waits 300 ms, not one settle, because fragments reach the row through a rate limiter and
      // the last one may be held back until its trailing run.
      stream.fire('message', fragment);
      await jest.advanceTimersByTimeAsync(300);
    },
    async finish(record: object) {
      stream.fire('final', JSON.stringify(record));
      await settle();
    },
    async fail() {
      // An error of type "error" with an HTTP message ends the query as failed. An error of type
      // "exception" is handled as a cut-off answer instead and is read back; a test further down
      // fires that one directly.
      stream.fire('error', { type: 'error', message: 'HTTP 502' });
      await settle();
    },
    async close() {
      // A close with no "final" before it is what makes an answer count as cut off.
      stream.fire('close');
      await settle();
    },
    stream,
  };
}

beforeEach(() => {
  // Has to come before setUp, so that timers the session and the query library start are fake ones
  // that the tests can advance.
  jest.useFakeTimers();
  // Keeps the output quiet and also records the calls, which the test on logging reads back.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Chooses the discussion before the view attaches, then lets the first read arrive. The result
 * detaches the view again; null stands for a chat with no discussion yet.
 */
async function openDiscussion(t: Setup, id: number | null = 5) {
  t.current.choose(id);
  const detach = t.session.attach(jest.fn());
  await settle();
  return detach;
}

/** Sends a typed query and waits until its stream stands. */
async function sendTyped(t: Setup, text: string) {
  // Also asserts that the session was free, so a test that sends while another query is running
  // fails here and not at some later, less clear point.
  expect(t.session.send(text)).toBe(true);
  await settle();
  return service(t);
}

/**
 * The order of the spreads matters: the record's text replaces the null, while "done" and the new
 * response replace the record's own "processing" state.
 */
const done = (record: Partial<QueryRecord>, message: string): QueryRecord => ({
  text: null,
  ...record,
  status: 'done',
  responses: [{ id: 90, message }],
});

describe('QuerySession', () => {
  it('reads the discussion, appends the placeholder and is busy until the stream ends', async () => {
    const t = setUp();
    await openDiscussion(t);
    expect(t.texts()).toEqual(['Old question']);

    // Nothing is awaited from here to the refused second send, so these lines show that the
    // placeholder and the busy state are set within the call itself.
    expect(t.session.send('hello')).toBe(true);
    expect(t.status()).toBe('sending');
    expect(t.texts()).toEqual(['Old question', 'hello']);
    expect(t.session.send('again')).toBe(false);

    await settle();
    const s = service(t);
    expect(JSON.parse(s.stream.request.body!)).toMatchObject({ user_token: 'user-token' });
    expect(s.query).toMatchObject({ discussion_id: 5, text: 'hello', screen: 'chat' });
    // The service returns "hi" for the typed "hello". The row changes its text and no third row
    // appears, because the copy carries the placeholder's ref.
    await s.accept({ ...s.taken, text: 'hi' });
    expect(t.status()).toBe('streaming');
    await s.finish(done({ ...s.taken, text: 'hi' }, 'Hi.'));
    expect(t.status()).toBe('settled');
    expect(t.texts()).toEqual(['Old question', 'hi']);
    expect(t.session.send('next')).toBe(true);
  });

  it('keeps the listed rows while an answer streams after them; the settled answer joins them', async () => {
    const t = setUp();
    await openDiscussion(t);
    const s = await sendTyped(t, 'hello');
    await s.accept();
    const listed = t.session.getSnapshot().listed;
    expect(listed.map((row) => row.text)).toEqual(['Old question']);
    let text = '';
    for (const fragment of ['Hel', 'lo th', 'ere.']) {
      text += fragment;
      await s.say(fragment);
      // toBe compares identity: the very same array has to survive every fragment, so a view that
      // memoizes on it need not draw the settled rows again. An equal copy would fail here.
      expect(t.session.getSnapshot().listed).toBe(listed);
      expect(t.session.getSnapshot().onTheirWay.map((row) => row.responses?.[0]?.message)).toEqual([
        text,
      ]);
    }
    // The end settles the ref, which moves the row from onTheirWay to listed. The two lists
    // together make up rows, so with nothing on its way listed equals rows.
    await s.finish(done(s.taken, 'Hello there.'));
    expect(t.session.getSnapshot().onTheirWay).toEqual([]);
    expect(t.answers()).toEqual(['Old answer', 'Hello there.']);
    expect(t.session.getSnapshot().listed).toEqual(t.session.getSnapshot().rows);
  });

  it('scrolls smoothly after a send; the stream follows its answer with jumps', async () => {
    const t = setUp();
    t.current.choose(5);
    const scroll = jest.fn();
    t.session.attach(scroll);
    await settle();
    const s = await sendTyped(t, 'hello');
    // The argument is whether to animate: true comes from the send itself, false from following
    // the stream.
    expect(scroll.mock.calls).toEqual([[true]]);
    await s.accept();
    await s.say('Hi');
    await settle();
    expect(scroll.mock.calls).toEqual([[true], [false]]);
    // Scrolled by hand: the answer is not followed any more.
    t.session.stopFollowing();
    await s.say(' there');
    await settle();
    expect(scroll.mock.calls).toEqual([[true], [false]]);
  });

  it('keeps a query sent while its discussion is still being read', async () => {
    const t = setUp();
    let answer: (value: unknown) => void = () => undefined;
    // Holds the read open until the test calls answer, so that the send falls in the middle of it.
    t.api.getDiscussion.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    await openDiscussion(t);
    expect(t.session.getSnapshot().loading).toBe(true);
    t.session.send('sent during the read');
    answer(discussion(stored));
    await settle();
    // The read knows nothing of the new query, yet its row stays, placed after the rows that were
    // read.
    expect(t.texts()).toEqual(['Old question', 'sent during the read']);
    expect(t.session.getSnapshot().loading).toBe(false);
  });

  it('lets a later read replace a settled row, never one on its way', async () => {
    const t = setUp();
    await openDiscussion(t);
    const s = await sendTyped(t, 'question');
    // A read that comes back while the answer streams keeps the streamed copy.
    t.api.getDiscussion.mockResolvedValue(
      discussion(stored, { ref: s.ref, text: 'question', id: 9 }),
    );
    await s.accept();
    await s.say('Partial');
    await t.client.refetchQueries();
    await settle();
    expect(t.answers()).toEqual(['Old answer', 'Partial']);

    await s.finish(done(s.taken, 'Whole.'));
    // The next read after the end is the service's word.
    await t.client.refetchQueries();
    await settle();
    expect(t.answers()).toEqual(['Old answer', '']);
  });

  it('Stop works from the send, leaves the canceled copy, and changes nothing after the end', async () => {
    const t = setUp();
    await openDiscussion(t);
    const s = await sendTyped(t, 'hello');
    // The service has not answered a byte yet.
    expect(t.status()).toBe('sending');
    // Closing the stream, marking the row and changing the status all happen inside the call;
    // nothing is awaited before the three checks.
    t.session.stop();
    expect(s.stream.closed).toBe(true);
    expect(t.answers().at(-1)).toBe('[canceled]');
    expect(t.status()).toBe('canceled');
    // A Stop after the end cancels nothing, nor does one just after an answer completed.
    t.session.stop();
    expect(t.answers().at(-1)).toBe('[canceled]');
    const next = await sendTyped(t, 'next');
    await next.accept();
    await next.finish(done(next.taken, 'Done.'));
    // "settled" is not a running state, so stop returns before it touches the row. Otherwise the
    // finished answer would be marked as canceled.
    t.session.stop();
    expect(t.answers().at(-1)).toBe('Done.');
    expect(t.status()).toBe('settled');
  });

  it('Stop marks the partial answer as canceled, and nothing of the stream follows', async () => {
    const t = setUp();
    await openDiscussion(t);
    const s = await sendTyped(t, 'hello');
    await s.accept();
    await s.say('Partial');
    t.session.stop();
    expect(t.answers().at(-1)).toBe('Partial [canceled]');
    s.stream.fire('message', ' more');
    // Well past the 300 ms that a fragment needs to show, so a late one would have become visible
    // by now.
    await jest.advanceTimersByTimeAsync(1000);
    expect(t.answers().at(-1)).toBe('Partial [canceled]');
  });

  it('Stop silences what of its answer the engine holds; the next answer is spoken', async () => {
    const speech = fakeSpeechEngine();
    const t = setUp(new SpeechOutput(speech.engine, null));
    await openDiscussion(t);
    const s = await sendTyped(t, 'hello');
    await s.accept();
    await s.say('One.');
    await s.say(' Two.');
    t.session.stop();
    // stop hands the engine the ref of the stopped query after the row and the status are updated,
    // and the engine is told to stop once.
    expect(speech.engine.stops).toBe(1);

    const next = await sendTyped(t, 'next');
    await next.accept();
    await next.say('Next.');
    // The final text repeats "Next.", which was already spoken from the stream. Only the
    // remainder, "Then.", is added to what the engine says.
    await next.finish(done(next.taken, 'Next. Then.'));
    expect(speech.texts()).toEqual(['One.', 'Two.', 'Next.', 'Then.']);
    // A Stop after that answer ended silences nothing.
    t.session.stop();
    expect(speech.engine.stops).toBe(1);
  });

  it('keeps its state for a view shown again, so Stop goes once the stream ends', async () => {
    const t = setUp();
    const detach = await openDiscussion(t);
    const s = await sendTyped(t, 'hello');
    await s.accept();
    // Detaching swaps the scroller for one that does nothing but leaves the course alone, so the
    // stream outlives the view and the next view finds it still "streaming".
    detach();
    t.session.attach(jest.fn());
    expect(t.status()).toBe('streaming');
    await s.finish(done(s.taken, 'Hi.'));
    expect(t.status()).toBe('settled');
  });

  // One rejected call and four answers that arrive but are no query record. They must all end
  // alike: the old row is back and one report is made.
  it.each<[string, () => Promise<unknown>]>([
    ['fails', () => Promise.reject(new Error('offline'))],
    ['is refused', async () => ({ error: 'not yours' })],
    ['answers a record without an id', async () => ({ status: 'ok', responses: [] })],
    ['answers a list', async () => [{ id: 7 }]],
    ['answers text', async () => 'done'],
  ])(
    'puts the query back, without a spinner, and reports when a reprocess %s',
    async (_, answer) => {
      const t = setUp();
      await openDiscussion(t);
      let release: () => void = () => undefined;
      const gate = new Promise<void>((resolve) => (release = resolve));
      // The answer function runs only after the gate opens. This leaves time to look at the
      // spinner, and the rejected promise is not created before something is there to handle it.
      t.api.reprocessQuery.mockImplementation(() => gate.then(answer));
      // Not awaited, because the spinner has to be seen while the call is still open.
      const reprocessed = t.session.reprocess(stored, { text: 'again' });
      // The spinner: one more response without a message.
      expect(t.answers()).toEqual(['Old answer+']);
      release();
      await reprocessed;
      expect(t.answers()).toEqual(['Old answer']);
      expect(t.deps.report).toHaveBeenCalledTimes(1);
    },
  );

  it('puts the reprocessed query in the row when the answer is a query record', async () => {
    const t = setUp();
    await openDiscussion(t);
    // The service's answer leaves out the ref. The row must keep "ref-7" all the same, since later
    // changes find a row by its ref.
    t.api.reprocessQuery.mockResolvedValue({
      ...stored,
      ref: undefined,
      responses: [...stored.responses!, { id: 71, message: 'New answer' }],
    });
    await t.session.reprocess(stored, { latitude: 1, longitude: 2 });
    expect(t.api.reprocessQuery).toHaveBeenCalledWith(7, { latitude: 1, longitude: 2 });
    expect(t.answers()).toEqual(['Old answer+New answer']);
    expect(t.session.getSnapshot().rows[0]?.ref).toBe('ref-7');
    expect(t.deps.report).not.toHaveBeenCalled();
  });

  it('polls a pending discussion every 5000 ms until nothing is pending, and not once gone', async () => {
    const t = setUp();
    const detach = await openDiscussion(t);
    const s = await sendTyped(t, 'book a table');
    await s.accept();
    const pending = { ...stored, ref: s.ref, id: 8, status: 'pending' };
    // Clears the calls counted so far, such as the first read, so the numbers below count polls
    // alone.
    t.api.getDiscussion.mockClear();
    t.api.getDiscussion.mockResolvedValue(discussion(stored, pending));
    await s.finish(pending);
    expect(t.status()).toBe('pending');

    // The first poll, at 5 s, still finds the query pending; the second, at 10 s, finds it done.
    // The further 20 s would hold four more polls, so a count that stays at 2 shows that polling
    // has ended.
    await jest.advanceTimersByTimeAsync(5000);
    expect(t.api.getDiscussion).toHaveBeenCalledTimes(1);
    t.api.getDiscussion.mockResolvedValue(discussion(stored, { ...pending, status: 'done' }));
    await jest.advanceTimersByTimeAsync(5000);
    expect(t.api.getDiscussion).toHaveBeenCalledTimes(2);
    await jest.advanceTimersByTimeAsync(20_000);
    expect(t.api.getDiscussion).toHaveBeenCalledTimes(2);
    expect(t.session.getSnapshot().rows.map((row) => row.status)).toEqual(['done', 'done']);
    // No stream brought this change. The transcript reports that nothing is pending any more, and
    // the session takes its "resolve" step.
    expect(t.status()).toBe('settled');

    // A pending answer that ends after the view went away starts no poll.
    const later = await sendTyped(t, 'and another');
    await later.accept();
    // The view leaves while the answer still streams. The answer then ends as pending, but the
    // count stays at 2 through another 20 s.
    detach();
    t.api.getDiscussion.mockResolvedValue(discussion({ ...pending, ref: later.ref }));
    await later.finish({ ...pending, ref: later.ref });
    await jest.advanceTimersByTimeAsync(20_000);
    expect(t.api.getDiscussion).toHaveBeenCalledTimes(2);
  });

  it('shows a discussion seen before at once from the cache, then reads it again', async () => {
    const t = setUp();
    await openDiscussion(t, 5);
    t.api.getDiscussion.mockResolvedValue({ id: 6, queries: [{ ref: 'six', text: 'Six' }] });
    t.current.choose(6);
    await settle();
    expect(t.texts()).toEqual(['Six']);

    let answer: (value: unknown) => void = () => undefined;
    // With the read held open, the rows checked next can only come from the cache. Loading stays
    // false because there is already something to show.
    t.api.getDiscussion.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    t.current.choose(5);
    expect(t.texts()).toEqual(['Old question']);
    expect(t.session.getSnapshot().loading).toBe(false);
    answer(discussion(stored, { ref: 'new', text: 'Newer' }));
    await settle();
    expect(t.texts()).toEqual(['Old question', 'Newer']);
  });

  it('stops a query on its way when the person chooses another discussion', async () => {
    const t = setUp();
    await openDiscussion(t);
    const s = await sendTyped(t, 'hello');
    // The transcript calls its leaving hook during the choice, and that hook is the session's
    // stop. Both effects are therefore visible without waiting.
    t.current.choose(6);
    expect(s.stream.closed).toBe(true);
    expect(t.status()).toBe('canceled');
  });

  it('makes the discussion its own stream opened current, and skips its read', async () => {
    const t = setUp();
    await openDiscussion(t, null);
    const s = await sendTyped(t, 'first question');
    // An undefined field is dropped by JSON, so the request names no discussion and the service
    // opens one.
    expect(s.query.discussion_id).toBeUndefined();
    t.api.getDiscussion.mockClear();
    // The first record names discussion 12, which becomes the current one. This change must not
    // count as leaving, or the session would stop the very stream that caused it.
    await s.accept({ ...s.taken, discussion_id: 12 });
    expect(t.current.get().id).toBe(12);
    await s.say('Streamed');
    expect(t.api.getDiscussion).not.toHaveBeenCalled();
    expect(t.texts()).toEqual(['first question']);
    expect(t.answers()).toEqual(['Streamed']);
  });

  it.each([
    ['the discussion read before', 5, ['Old answer', 'Settled.']],
    ['a discussion its own stream opened', null, ['Settled.']],
  ])(
    'keeps a final answer in the cache of %s, so a reload offline shows it',
    async (_n, id, kept) => {
      const t = setUp();
      await openDiscussion(t, id);
      const s = await sendTyped(t, 'hello');
      // A chat without a discussion gets number 12 from the stream; the other case stays in 5. The
      // cache key has to use the same number.
      const taken = { ...s.taken, discussion_id: id ?? 12 };
      await s.accept(taken);
      await s.say('Sett');
      const key = ['discussion', '1', null, taken.discussion_id];
      const cached = () =>
        t.client
          .getQueryData<{ rows: QueryRecord[] }>(key)
          ?.rows.map((row) => row.responses?.[0]?.message);
      // While it streams the cache keeps what was read, not the copy on its way.
      expect(cached()).toEqual(id === null ? undefined : ['Old answer']);
      await s.finish(done(taken, 'Settled.'));
      expect(cached()).toEqual(kept);
      expect(t.client.getQueryData<{ rows: QueryRecord[] }>(key)?.rows.at(-1)).toMatchObject({
        id: 9,
        ref: s.ref,
      });
    },
  );

  it.each([
    ['after more than three hours away it starts a new discussion', 3 * 3600_000 + 1, null],
    ['after a short while it stays', 60_000, 5],
  ])('%s', async (_name, away, id) => {
    const t = setUp();
    await openDiscussion(t);
    // The session takes the time from its now dependency, so the time away is set here and not by
    // advancing timers. The first case is one millisecond over three hours, 10,800,001 ms; the
    // second is one minute.
    t.setNow(1000);
    t.watch.appState('background');
    t.setNow(1000 + away);
    t.watch.appState('active');
    expect(t.current.get().id).toBe(id);
  });

  describe('a cut-off answer', () => {
    async function cutOff(t: Setup) {
      await openDiscussion(t);
      const s = await sendTyped(t, 'tell me');
      await s.accept();
      await s.say('Half');
      // From here on the count covers only the reads that try to recover the answer.
      t.api.getDiscussion.mockClear();
      return s;
    }

    it('is read back at once and replaced by the stored record', async () => {
      const t = setUp();
      const s = await cutOff(t);
      t.api.getDiscussion.mockResolvedValue(discussion(stored, done(s.taken, 'Whole.')));
      await s.close();
      expect(t.api.getDiscussion).toHaveBeenCalledTimes(1);
      expect(t.answers()).toEqual(['Old answer', 'Whole.']);
      expect(t.session.getSnapshot().rows.at(-1)?.ref).toBe(s.ref);
      expect(t.status()).toBe('settled');
    });

    it('is read every 2 s while still being answered, at most five times, then fails', async () => {
      const t = setUp();
      const s = await cutOff(t);
      // The service keeps saying "processing", so no read settles the matter and the limit on
      // reads decides.
      t.api.getDiscussion.mockResolvedValue(discussion(stored, s.taken));
      await s.close();
      expect(t.answers().at(-1)).toBe('Half');
      expect(t.status()).toBe('cut');
      // One read came at the close and three follow at about 2, 4 and 6 s, which makes four. The
      // fifth comes at about 8 s, and the rest of the next 6 s brings no sixth.
      await jest.advanceTimersByTimeAsync(2000 * 3);
      expect(t.api.getDiscussion).toHaveBeenCalledTimes(4);
      await jest.advanceTimersByTimeAsync(2000 * 3);
      expect(t.api.getDiscussion).toHaveBeenCalledTimes(5);
      // The partial text is kept and marked, and the failure is a second response after it, hence
      // the "+".
      expect(t.answers().at(-1)).toBe(`Half [cut off]+${FAILED}`);
      expect(t.session.getSnapshot().rows.at(-1)?.responses?.at(-1)?.status).toBe('error');
      expect(t.status()).toBe('failed');
    });

    it('fails when the service has no record of it', async () => {
      const t = setUp();
      const s = await cutOff(t);
      t.api.getDiscussion.mockResolvedValue(discussion(stored));
      await s.close();
      // Longer than the 8 s that five reads at 2 s intervals can take, so the recovery has run its
      // course.
      await jest.advanceTimersByTimeAsync(10_000);
      expect(t.answers().at(-1)).toBe(`Half [cut off]+${FAILED}`);
    });
  });

  it('shows the failure on the placeholder and sends a failed query again as a new one', async () => {
    const t = setUp();
    await openDiscussion(t);
    const s = await sendTyped(t, 'lost');
    await s.accept();
    await s.say('Half an');
    // The service reports this failure itself, so the row goes back to the placeholder: "Half an"
    // disappears, and so does the id 9 that the first record brought.
    await s.fail();
    expect(t.status()).toBe('failed');
    const failed = t.session.getSnapshot().rows.at(-1)!;
    // The row keeps the placeholder's own "processing"; the failure shows in the status of its
    // response and in the session's status.
    expect(failed).toMatchObject({ status: 'processing', text: 'lost' });
    expect(failed.id).toBeUndefined();
    expect(failed.responses).toEqual([
      expect.objectContaining({ message: FAILED, status: 'error' }),
    ]);
    // Retry sends the text under a new ref. The failed row is therefore not replaced, and "lost"
    // stands in the list twice.
    expect(t.session.retry(failed)).toBe(true);
    expect(t.texts()).toEqual(['Old question', 'lost', 'lost']);
    await settle();
    expect(service(t).query).toMatchObject({ text: 'lost' });
  });

  describe('a silent service', () => {
    it.each([
      ['before its first byte', [] as string[], FAILED],
      ['between two bytes once streaming', ['Half'], `Half [cut off]+${FAILED}`],
    ])('fails after 45 s %s, with Try again and what was shown kept', async (_n, said, shown) => {
      const t = setUp();
      await openDiscussion(t);
      const s = await sendTyped(t, 'hello');
      // The first case skips this, so that its stream has not delivered a single byte when the
      // time runs out.
      if (said.length > 0) await s.accept({ ...s.taken, channel: 'keyboard' });
      for (const fragment of said) await s.say(fragment);
      // The helpers have already used a little time, 1 ms after a send and 300 ms after a
      // fragment. The checks thus fall at about 44.0 or 44.3 s of silence, then at 45.0 or 45.3 s,
      // on either side of the bound.
      await jest.advanceTimersByTimeAsync(44_000);
      expect(t.status()).not.toBe('failed');
      await jest.advanceTimersByTimeAsync(1_000);
      expect(t.status()).toBe('failed');
      expect(t.answers().at(-1)).toBe(shown);
      const row = t.session.getSnapshot().rows.at(-1)!;
      expect(offersRetry(row)).toBe(true);
      // The announcement adds a sentence that the row does not show, because this failure can be
      // tried again. A refusal is announced without it.
      expect(t.session.getSnapshot().announcement?.text).toBe(`${FAILED} You can try again.`);
      expect(s.stream.closed).toBe(true);
    });

    it('can still be stopped, and the bound does not fire after Stop', async () => {
      const t = setUp();
      await openDiscussion(t);
      await sendTyped(t, 'hello');
      await jest.advanceTimersByTimeAsync(30_000);
      t.session.stop();
      // Stopped at 30 s, then carried to 90 s, twice the bound. A timer left running would have
      // turned "canceled" into "failed".
      await jest.advanceTimersByTimeAsync(60_000);
      expect(t.status()).toBe('canceled');
      expect(t.answers().at(-1)).toBe('[canceled]');
    });
  });

  it('shows a refusal with its reason as a sentence, and no Try again', async () => {
    const t = setUp();
    await openDiscussion(t);
    const s = await sendTyped(t, 'x'.repeat(5000));
    // The reason is what sets this apart from the HTTP 502 above: it replaces the general failure
    // text, gets a capital letter and a full stop, and takes away Try again, since the same text
    // would be refused again.
    s.stream.fire('error', { type: 'error', message: 'HTTP 400', reason: 'text is too long' });
    await settle();
    expect(t.status()).toBe('failed');
    expect(t.answers().at(-1)).toBe('Text is too long.');
    expect(offersRetry(t.session.getSnapshot().rows.at(-1)!)).toBe(false);
    expect(t.session.getSnapshot().announcement?.text).toBe('Text is too long.');
  });

  it.each([
    ['marked "error" by a restart', { status: 'error' }],
    [
      'still "processing" a minute after it was made',
      { status: 'processing', created_at: new Date(Date.now() - 61_000).toISOString() },
    ],
  ])(
    'fails a cut-off answer at once when the stored query is %s, keeping what was shown',
    async (_n, fate) => {
      const t = setUp();
      await openDiscussion(t);
      const s = await sendTyped(t, 'tell me');
      await s.accept({ ...s.taken, channel: 'keyboard' });
      await s.say('Half');
      t.api.getDiscussion.mockClear();
      // The fate is spread last, so its status wins over the "processing" in the taken record.
      t.api.getDiscussion.mockResolvedValue(
        discussion(stored, {
          ...s.taken,
          channel: 'keyboard',
          responses: [],
          ...fate,
        } as QueryRecord),
      );
      // An exception on the connection, not a word from the service, so the session reads the
      // discussion back before it decides.
      s.stream.fire('error', { type: 'exception', message: 'reset', error: 1 });
      await settle();
      // One read is enough: both stored states already say that no answer will come, so the
      // repeated reads of the tests above do not take place.
      expect(t.api.getDiscussion).toHaveBeenCalledTimes(1);
      expect(t.status()).toBe('failed');
      expect(t.answers().at(-1)).toBe(`Half [cut off]+${FAILED}`);
      expect(offersRetry(t.session.getSnapshot().rows.at(-1)!)).toBe(true);
    },
  );

  it('logs the records of a stream by id, ref and status, never their texts', async () => {
    const t = setUp();
    await openDiscussion(t);
    const s = await sendTyped(t, 'my secret question');
    await s.accept();
    await s.say('secret answer');
    await s.finish(done(s.taken, 'secret answer'));
    const logged = JSON.stringify(jest.mocked(console.log).mock.calls);
    // Without this check the next one would also pass if nothing were logged at all.
    expect(logged).toContain(s.ref);
    expect(logged).not.toContain('secret');
  });

  it('offers each finished answer once for announcement', async () => {
    const t = setUp();
    await openDiscussion(t);
    const s = await sendTyped(t, 'hi');
    await s.accept();
    await s.finish(done(s.taken, 'Hello.'));
    const first = t.session.getSnapshot().announcement;
    expect(first?.text).toBe('Hello.');
    const again = await sendTyped(t, 'again');
    await again.accept();
    await again.finish(done(again.taken, 'Hello.'));
    // The two answers have the same text, so only a new id tells a listener that there is
    // something to announce again.
    expect(t.session.getSnapshot().announcement?.id).not.toBe(first?.id);
  });

  describe('a spoken query', () => {
    const statuses = (t: Setup) => t.session.getSnapshot().rows.map((row) => row.status);

    it('shows its placeholder at release, is busy throughout, then streams the transcription', async () => {
      const t = setUp();
      await openDiscussion(t);
      let file: (uri: string) => void = () => undefined;
      let barGone: () => void = () => undefined;
      // The view's end of the upload stays open until barGone is called, which lets the test look
      // at the time between the transcription and the stream.
      const handOver = jest.fn(() => new Promise<void>((resolve) => (barGone = resolve)));
      expect(t.session.sendSpoken(new Promise((resolve) => (file = resolve)), handOver)).toBe(true);
      // The recording is not even there yet, so the placeholder has a null text.
      expect(t.texts()).toEqual(['Old question', null]);
      expect(t.status()).toBe('sending');
      expect(t.session.send('typed meanwhile')).toBe(false);

      file('blob:recording');
      await settle();
      expect(t.api.uploadRecording).toHaveBeenCalledWith(
        expect.objectContaining({ fileUri: 'blob:recording', language: 'en', position: null }),
      );
      expect(t.texts()).toEqual(['Old question', 'Weather?']);
      // The answer waits for the view's own end of the upload.
      expect(t.streams).toEqual([]);
      barGone();
      await settle();
      const s = service(t);
      // The text and the recording's id 31 both come from the upload's answer, so the request
      // could not have been built before it.
      expect(s.query).toMatchObject({
        channel: 'recording',
        text: 'Weather?',
        recording_id: 31,
        screen: 'chat',
      });
      expect(t.session.getSnapshot().rows.at(-1)).toMatchObject({
        ref: s.ref,
        text: 'Weather?',
        channel: 'recording',
      });
      // The whole upload counts as "sending"; the status moves on when the stream's first record
      // is accepted.
      expect(t.status()).toBe('sending');
      await s.accept();
      await s.finish(done(s.taken, 'Sunny.'));
      expect(t.session.send('next')).toBe(true);
    });

    it('stops during the upload: the row is canceled and nothing is asked', async () => {
      const t = setUp();
      await openDiscussion(t);
      let file: (uri: string) => void = () => undefined;
      t.session.sendSpoken(new Promise((resolve) => (file = resolve)), async () => undefined);
      // Comes before the file does. The upload code gets the course's abort signal, so when the
      // file arrives it goes no further, and the row stays as Stop left it.
      t.session.stop();
      expect(t.status()).toBe('canceled');
      expect(t.answers().at(-1)).toBe('[canceled]');
      file('blob:recording');
      await settle();
      expect(t.streams).toEqual([]);
      expect(t.answers().at(-1)).toBe('[canceled]');
    });

    // The columns are the case, the recorded file, the upload's answer, the text the row ends
    // with, and whether an error is reported. Silence is an ordinary outcome and is not reported;
    // a failed or unusable upload is.
    it.each<[string, string | null, () => Promise<unknown>, string, boolean]>([
      ['nothing recorded', null, async () => ({}), 'No audio detected', false],
      [
        'the service heard nothing',
        'blob:a',
        async () => ({ id: 3, status: 'failed', transcription: null }),
        'No audio detected',
        false,
      ],
      [
        'the upload failed',
        'blob:a',
        async () => Promise.reject(new Error('offline')),
        FAILED,
        true,
      ],
      ['the answer is not a recording', 'blob:a', async () => ({ error: 'refused' }), FAILED, true],
      [
        'the recording has no id',
        'blob:a',
        async () => ({ status: 'done', transcription: 'Weather?' }),
        FAILED,
        true,
      ],
    ])(
      '%s: the empty spoken query, no stream, and the chat free again',
      async (_name, file, answer, text, reported) => {
        const t = setUp();
        await openDiscussion(t);
        t.api.uploadRecording.mockImplementation(answer);
        const handOver = jest.fn(async () => undefined);
        t.session.sendSpoken(Promise.resolve(file), handOver);
        await settle();
        expect(t.texts()).toEqual(['Old question', text]);
        expect(statuses(t)).toEqual(['done', 'empty']);
        // Without a file there is nothing to send, so the service is not called.
        expect(t.api.uploadRecording).toHaveBeenCalledTimes(file === null ? 0 : 1);
        // The view must be allowed to end its upload on failure too, or its recording bar would
        // stay up.
        expect(handOver).toHaveBeenCalled();
        expect(t.streams).toEqual([]);
        expect(t.deps.report).toHaveBeenCalledTimes(reported ? 1 : 0);
        expect(t.status()).toBe('failed');
        expect(t.session.send('typed after')).toBe(true);
      },
    );

    it('frees the chat when the view fails to end its upload', async () => {
      const t = setUp();
      await openDiscussion(t);
      // The upload itself succeeds here; the rejection comes from the view. It has to end the
      // course as failed, because a course left in "sending" would refuse every later query.
      t.session.sendSpoken(Promise.resolve('blob:a'), async () =>
        Promise.reject(new Error('gone')),
      );
      await settle();
      expect(t.streams).toEqual([]);
      expect(t.status()).toBe('failed');
      expect(t.session.send('typed after')).toBe(true);
    });
  });
});
