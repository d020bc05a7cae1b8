/*
 * Plays spoken queries through a real MicrophoneSession and a real CurrentDiscussion, with the
 * upload, the answer streams and the platform dependencies faked. A typical test starts sendSpoken
 * without awaiting it, lets pending promises run, fires stream events by hand and then awaits the
 * end. Awaiting sooner would hang, because a stream ends here only when the test ends it. What the
 * view would show is read from the session's snapshot, and fake timers step through the delayed
 * text and scrolling.
 */
import { CurrentDiscussion } from '../../../answers/currentDiscussion';
import { fakeDependencies } from '../../../answers/querySession/__tests__/fakeDependencies';
import type { StreamError } from '../../../api/stream/EventStream';
import { QueryClient } from '../../../lib/reactQuery';
import type { ApiClient } from '../../../session/apiClient';
import { MicrophoneSession } from '../MicrophoneSession';

const UPLOAD_ERROR = 'There was an error during upload.';
const FAILED = 'Sorry, something went wrong, try again later.';
/**
 * The record a stream opens with. Its discussion 4 is also the default of setUp, so a change of
 * discussion can be seen only in a test that starts without one.
 */
const INITIAL = { id: 9, ref: 'stream-1', discussion_id: 4, text: 'Museums?', language: 'fr' };
/**
 * The same query once it is done, with one response and a card. An empty message makes a final
 * record that has no text to show.
 */
const finalRecord = (message: string) =>
  JSON.stringify({
    ...INITIAL,
    status: 'done',
    responses: [{ id: 90, message, cards: [{ id: 1, card_type: 'place', title: 'Louvre' }] }],
  });

function setUp(discussionId: number | null = 4) {
  const fake = fakeDependencies();
  const api = {
    cacheKey: ['1', null],
    streamCredentials: { userToken: 'user-token', deviceToken: 'device-token' },
    uploadRecording: jest.fn(async (): Promise<unknown> => ({
      id: 31,
      status: 'done',
      transcription: 'Museums?',
    })),
  };
  const discussion = new CurrentDiscussion();
  // Chosen before attach subscribes, so the session does not take this first switch for a new
  // discussion.
  discussion.switchTo(discussionId);
  const session = new MicrophoneSession({
    client: new QueryClient(),
    discussion,
    api: api as unknown as ApiClient,
    language: 'fr-FR',
    deps: fake.deps,
  });
  const scrolls = jest.fn();
  // Stands for the view being mounted: without it the session would neither scroll nor hear of a
  // new discussion.
  const detach = session.attach(scrolls);
  // A function, because each update replaces the snapshot and a stored one would go stale.
  const shown = () => session.getSnapshot();
  /** The latest stream, fired as the service would, one step per turn. */
  const play = async (...steps: ([string, string?] | ['error', StreamError])[]) => {
    for (const [type, data] of steps) {
      // Needs an open stream, so a test has to let the upload finish before it plays anything.
      fake.streams.at(-1)!.fire(type, data);
      await settle();
    }
  };
  return { ...fake, session, api, discussion, shown, scrolls, detach, play };
}

/**
 * Runs ten rounds of promise callbacks and no timers. A stream opens only after the lazy import,
 * the file and the upload have each resolved, so tests call this twice before they play; another
 * await in sendSpoken may need more rounds.
 */
const settle = async () => {
  for (let i = 0; i < 10; i++) await Promise.resolve();
};

const opening: [string, string?][] = [['open'], ['initial', JSON.stringify(INITIAL)]];

let log: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// Runs after a failed test too, so fake timers and the silenced console do not leak into the next
// one.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('MicrophoneSession', () => {
  it('starts with the instruction and no answer', () => {
    const { shown } = setUp();
    expect(shown()).toEqual({
      prompt: { text: 'Push to talk', kind: 'system' },
      answer: null,
      loading: false,
    });
  });

  it('uploads, shows what was said, streams the answer and keeps the final one with its cards', async () => {
    jest.useFakeTimers();
    const t = setUp();
    const sent = t.session.sendSpoken(Promise.resolve('file:///a.wav'));
    // Checked without waiting: loading has to be set before the first await, or a quick second
    // press could get through.
    expect(t.shown().loading).toBe(true);
    await settle();
    expect(t.api.uploadRecording).toHaveBeenCalledWith(
      expect.objectContaining({ ref: 'stream-1', fileUri: 'file:///a.wav', language: 'fr-FR' }),
    );
    expect(t.shown().prompt).toEqual({ text: 'Museums?', kind: 'transcript' });
    await settle();
    const { query, user_token } = JSON.parse(t.streams[0]!.request.body!);
    expect(user_token).toBe('user-token');
    expect(query).toMatchObject({
      ref: 'stream-1',
      channel: 'recording',
      text: 'Museums?',
      recording_id: 31,
      screen: 'microphone',
      discussion_id: 4,
    });

    await t.play(...opening, ['message', 'The Louvre']);
    // The first words show as they arrive; a burst after them shows once, 300 ms on.
    expect(t.shown().answer?.message).toBe('The Louvre');
    // One millisecond is enough for the scroll but far from the 300 ms after which waiting text is
    // shown.
    jest.advanceTimersByTime(1);
    expect(t.scrolls).toHaveBeenCalled();
    await t.play(['message', ' and'], ['message', ' the']);
    expect(t.shown().answer?.message).toBe('The Louvre');
    jest.advanceTimersByTime(300);
    expect(t.shown().answer?.message).toBe('The Louvre and the');
    // The final record replaces the streamed text, here "The Louvre and the", and brings the
    // cards.
    await t.play(['final', finalRecord('The Louvre and the Orsay.')]);
    expect(await sent).toBe('asked');
    expect(t.shown()).toMatchObject({
      loading: false,
      answer: { message: 'The Louvre and the Orsay.', cards: [{ title: 'Louvre' }] },
    });
    expect(t.spoken.at(-1)).toBe('rest The Louvre and the Orsay.|undefined');
  });

  // Columns: the name, the event that ends the stream and the text left in the answer box. A close
  // by the service counts as an end, not a failure, so "Partial" stays; both kinds of error
  // replace it with the failure text.
  it.each<[string, [string, string?] | ['error', StreamError], string]>([
    [
      'a final record without text keeps the last streamed answer',
      ['final', finalRecord('')],
      'Partial',
    ],
    ['a stream the service closed ends the query', ['close'], 'Partial'],
    ['an error shows the failure text', ['error', { type: 'error', message: 'x' }], FAILED],
    [
      'a connection lost midway shows the failure text',
      ['error', { type: 'exception', message: 'reset', error: 1 }],
      FAILED,
    ],
  ])('%s', async (_name, end, message) => {
    jest.useFakeTimers();
    const t = setUp();
    const sent = t.session.sendSpoken(Promise.resolve('file:///a.wav'));
    await settle();
    await settle();
    await t.play(...opening, ['message', 'Partial']);
    jest.advanceTimersByTime(300);
    await t.play(end);
    expect(await sent).toBe('asked');
    expect(t.shown()).toMatchObject({ loading: false, answer: { message } });
    // Each of these endings must close the stream and remove its listeners, not just free the
    // button.
    expect(t.streams[0]).toMatchObject({ closed: true, listenerCount: 0 });
    if (end[0] === 'close') expect(log).toHaveBeenCalledWith('Close SSE connection.');
    // The next press asks again.
    void t.session.sendSpoken(Promise.resolve('file:///b.wav'));
    await settle();
    await settle();
    // A session that was still loading would have answered 'busy' and left the count at 1.
    expect(t.streams).toHaveLength(2);
  });

  it('switches to the discussion that a query without one opened', async () => {
    const t = setUp(null);
    void t.session.sendSpoken(Promise.resolve('file:///a.wav'));
    await settle();
    await settle();
    // The opening record names discussion 4 while the session has none, so the session switches to
    // it. As the new id is not null, the instruction does not come back.
    await t.play(...opening);
    expect(t.discussion.get().id).toBe(4);
    expect(log.mock.calls.map((call) => call[0])).toContain('updateDiscussionId()');
  });

  // Two ways to the same end: no file at all, or a valid recording record whose status is
  // 'failed'.
  it.each<[string, string | null, () => Promise<unknown>]>([
    ['nothing recorded', null, async () => ({})],
    ['the service heard nothing', 'file:///a.wav', async () => ({ id: 3, status: 'failed' })],
  ])('%s: "No audio detected", no answer, no query', async (_name, file, answer) => {
    const t = setUp();
    t.api.uploadRecording.mockImplementation(answer);
    // Puts another prompt up first, so the text checked below must have been set by this query.
    t.session.showHoldHint();
    expect(await t.session.sendSpoken(Promise.resolve(file))).toBe('noAudio');
    expect(t.shown()).toEqual({
      prompt: { text: 'No audio detected', kind: 'system' },
      answer: null,
      loading: false,
    });
    expect(t.streams).toEqual([]);
  });

  // The second row has no id and so is no valid record. It counts as a failed upload, unlike the
  // record with id 3 and status 'failed' above, which means that no audio was heard.
  it.each<[string, () => Promise<unknown>]>([
    ['a failed upload', async () => Promise.reject(new Error('offline'))],
    ['an answer that is no recording record', async () => ({ status: 'done', transcription: 'x' })],
  ])(
    '%s keeps what was shown, logs twice, reports once and frees the button',
    async (_name, answer) => {
      const t = setUp();
      const first = t.session.sendSpoken(Promise.resolve('file:///a.wav'));
      await settle();
      await settle();
      await t.play(...opening, ['final', finalRecord('Earlier answer.')]);
      await first;
      t.api.uploadRecording.mockImplementation(answer);
      expect(await t.session.sendSpoken(Promise.resolve('file:///b.wav'))).toBe('uploadFailed');
      // The failed upload returns before the prompt or the answer is touched, so both still belong
      // to the first query.
      expect(t.shown()).toMatchObject({
        prompt: { text: 'Museums?' },
        answer: { message: 'Earlier answer.' },
        loading: false,
      });
      // The session logs this line once itself; the other one comes from the upload beneath it.
      expect(log.mock.calls.filter(([line]) => line === UPLOAD_ERROR)).toHaveLength(2);
      expect(t.deps.report).toHaveBeenCalledTimes(1);
    },
  );

  it('asks nothing once its view has gone during the upload', async () => {
    const t = setUp();
    let file: (uri: string) => void = () => undefined;
    // The file is held back, so the session is still waiting for it when the view goes.
    const sent = t.session.sendSpoken(new Promise((resolve) => (file = resolve)));
    t.detach();
    file('file:///a.wav');
    // The upload still runs to its end and the call resolves; the step left out is asking the
    // stream.
    await sent;
    expect(t.streams).toEqual([]);
  });

  it('takes no second query while one runs', async () => {
    const t = setUp();
    // Never finished in this test. The second call is refused at once, without waiting for its
    // file.
    void t.session.sendSpoken(Promise.resolve('file:///a.wav'));
    expect(await t.session.sendSpoken(Promise.resolve('file:///b.wav'))).toBe('busy');
  });

  it('a short press and a new discussion each hide the answer', async () => {
    const t = setUp();
    const sent = t.session.sendSpoken(Promise.resolve('file:///a.wav'));
    await settle();
    await settle();
    await t.play(...opening, ['final', finalRecord('Answer.')]);
    await sent;
    t.session.showHoldHint();
    expect(t.shown()).toMatchObject({
      prompt: { text: 'Hold the button while speaking.', kind: 'system' },
      answer: null,
    });
    // Goes through the discussion, not the session: the subscription made in attach sees the null
    // id and brings the instruction back in place of the hint.
    t.discussion.choose(null);
    expect(t.shown().prompt).toEqual({ text: 'Push to talk', kind: 'system' });
  });
});
