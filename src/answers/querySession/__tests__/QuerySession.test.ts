/**
 * @jest-environment jsdom
 */
// The query library runs its interval timers only where a window exists, as on phones and the web.
import { QueryClient } from '@tanstack/react-query';

import { streamingCopy } from '../../clientRecords';
import type { QueryRecord } from '../../../api/schemas/queries';
import { reportException } from '../../../platform/reportException';
import type { QueryEnd } from '../../../api/stream/followQuery';
import type { ApiClient } from '../../../session/apiClient';
import { createQuery } from '../createQuery';
import { QuerySession, type ChatHost } from '../QuerySession';
import type { ChatQueryView } from '../views';

jest.mock('../createQuery', () => ({ createQuery: jest.fn() }));
jest.mock('../../../platform/reportException', () => ({ reportException: jest.fn() }));
jest.mock('../../../platform/device', () => ({
  getDeviceDescription: async () => ({ osName: 'web', sessionId: 'run-1' }),
}));
jest.mock('../../../platform/position', () => ({ lookupPosition: async () => null }));
let mockRefs = 0;
jest.mock('../../../lib/uuid', () => ({ newUuid: () => `ref-${++mockRefs}` }));

const stored: QueryRecord = {
  id: 7,
  ref: 'ref-7',
  discussion_id: 5,
  text: 'Old question',
  status: 'done',
  responses: [{ id: 70, message: 'Old answer' }],
};
const discussion = (...queries: QueryRecord[]) => ({ id: 5, queries });

/** A running stream as the session sees it: the view it was handed and a way to end it. */
type Stream = { view: ChatQueryView; placeholder: QueryRecord; end(outcome: QueryEnd): void };

function setUp() {
  const streams: Stream[] = [];
  jest
    .mocked(createQuery)
    .mockImplementation(
      ((view: ChatQueryView, _request: unknown, placeholder: QueryRecord) =>
        new Promise<QueryEnd>((resolve) =>
          streams.push({ view, placeholder, end: resolve }),
        )) as typeof createQuery,
    );
  const api = {
    cacheKey: ['1', null],
    streamCredentials: { userToken: 'user-token', deviceToken: 'device-token' },
    getDiscussion: jest.fn(async (): Promise<unknown> => discussion(stored)),
    reprocessQuery: jest.fn<Promise<unknown>, [number, unknown]>(),
    uploadRecording: jest.fn(async (): Promise<unknown> => ({
      id: 31,
      status: 'done',
      transcription: 'Weather?',
    })),
  };
  const appState: { listener: (state: string) => void } = { listener: () => undefined };
  let now = 0;
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  const session = new QuerySession(client, {
    watchAppState: (listener) => {
      appState.listener = listener;
      return () => (appState.listener = () => undefined);
    },
    now: () => now,
  });
  const host: ChatHost = {
    api: api as unknown as ApiClient,
    language: 'en',
    speech: {
      initSpeakQueryState: jest.fn(),
      speakToken: jest.fn(),
      emptyResponseBuffer: jest.fn(),
    },
    updateDiscussionId: jest.fn(),
    fetchDiscussions: jest.fn(),
  };
  session.configure(host);
  const texts = () => session.getSnapshot().rows.map((row) => row.text);
  const answers = () =>
    session.getSnapshot().rows.map((row) => row.responses?.map((r) => r.message).join('+') ?? '');
  const setNow = (at: number) => (now = at);
  return { session, api, host, streams, client, appState, texts, answers, setNow };
}

// The query library hands its results on in a later turn.
const settle = () => jest.advanceTimersByTimeAsync(1);

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function openDiscussion(t: ReturnType<typeof setUp>, id: number | null = 5) {
  t.session.showDiscussion(id, false);
  const detach = t.session.attach(jest.fn());
  await settle();
  return detach;
}

describe('QuerySession', () => {
  it('reads the discussion, appends the placeholder and is busy until the stream ends', async () => {
    const t = setUp();
    await openDiscussion(t);
    expect(t.texts()).toEqual(['Old question']);

    expect(t.session.send('hello')).toBe(true);
    expect(t.session.getSnapshot().phase).toBe('sending');
    expect(t.texts()).toEqual(['Old question', 'hello']);
    expect(t.session.send('again')).toBe(false);

    const [stream] = t.streams;
    expect(stream?.view).toMatchObject({ userToken: 'user-token', discussionId: 5 });
    stream!.view.setPhase('streaming');
    stream!.view.updateTranscript((rows) =>
      rows.map((row) =>
        row.ref === stream!.placeholder.ref ? { ...row, id: 9, text: 'hi' } : row,
      ),
    );
    stream!.view.setPhase('idle');
    stream!.end({ end: 'closed' });
    await settle();
    expect(t.session.getSnapshot().phase).toBe('idle');
    expect(t.texts()).toEqual(['Old question', 'hi']);
  });

  it('keeps the listed rows while an answer streams after them; the settled answer joins them', async () => {
    const t = setUp();
    await openDiscussion(t);
    t.session.send('hello');
    const [stream] = t.streams;
    const ref = stream!.placeholder.ref!;
    const listed = t.session.getSnapshot().listed;
    expect(listed.map((row) => row.text)).toEqual(['Old question']);
    for (const text of ['Hel', 'Hello th', 'Hello there.']) {
      stream!.view.updateTranscript((rows) =>
        rows.map((row) => (row.ref === ref ? streamingCopy({ ...row, id: 9 }, 's', text) : row)),
      );
      expect(t.session.getSnapshot().listed).toBe(listed);
      expect(t.session.getSnapshot().onTheirWay.map((row) => row.responses?.[0]?.message)).toEqual([
        text,
      ]);
    }
    stream!.end({ end: 'closed' });
    await settle();
    expect(t.session.getSnapshot().onTheirWay).toEqual([]);
    expect(t.answers()).toEqual(['Old answer', 'Hello there.']);
    expect(t.session.getSnapshot().listed).toBe(t.session.getSnapshot().rows);
  });

  it('scrolls smoothly after a send; the stream follows its answer with jumps', async () => {
    const t = setUp();
    t.session.showDiscussion(5, false);
    const scroll = jest.fn();
    t.session.attach(scroll);
    await settle();
    t.session.send('hello');
    expect(scroll.mock.calls).toEqual([[true]]);
    t.streams[0]!.view.scrollToEnd();
    expect(scroll.mock.calls).toEqual([[true], [false]]);
  });

  it('keeps a query sent while its discussion is still being read', async () => {
    const t = setUp();
    let answer: (value: unknown) => void = () => undefined;
    t.api.getDiscussion.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    await openDiscussion(t);
    expect(t.session.getSnapshot().loading).toBe(true);
    t.session.send('sent during the read');
    answer(discussion(stored));
    await settle();
    expect(t.texts()).toEqual(['Old question', 'sent during the read']);
    expect(t.session.getSnapshot().loading).toBe(false);
  });

  it('lets a later read replace a settled row, never one on its way', async () => {
    const t = setUp();
    await openDiscussion(t);
    t.session.send('question');
    const [stream] = t.streams;
    const ref = stream!.placeholder.ref!;
    // A read that comes back while the answer streams keeps the streamed copy.
    t.api.getDiscussion.mockResolvedValue(discussion(stored, { ref, text: 'question', id: 9 }));
    stream!.view.updateTranscript((rows) =>
      rows.map((row) => (row.ref === ref ? streamingCopy({ ...row, id: 9 }, 's', 'Partial') : row)),
    );
    await t.client.refetchQueries();
    await settle();
    expect(t.answers()).toEqual(['Old answer', 'Partial']);

    stream!.end({ end: 'closed' });
    await settle();
    // The next read after the end is the service's word.
    await t.client.refetchQueries();
    await settle();
    expect(t.answers()).toEqual(['Old answer', '']);
  });

  it('Stop works from the send, leaves the canceled copy, and changes nothing after the end', async () => {
    const t = setUp();
    await openDiscussion(t);
    t.session.send('hello');
    const [stream] = t.streams;
    // The service has not answered a byte yet.
    expect(t.session.getSnapshot().phase).toBe('sending');
    t.session.stop();
    expect(stream!.view.stopSignal?.aborted).toBe(true);
    expect(t.answers().at(-1)).toBe('[canceled]');
    expect(t.session.getSnapshot().phase).toBe('idle');
    stream!.end({ end: 'closed' });
    await settle();
    // The answer comes to nothing, and a Stop after the end cancels nothing.
    t.session.stop();
    expect(t.answers().at(-1)).toBe('[canceled]');
    expect(t.session.send('next')).toBe(true);
  });

  it('Stop marks the partial answer as canceled', async () => {
    const t = setUp();
    await openDiscussion(t);
    t.session.send('hello');
    const [stream] = t.streams;
    stream!.view.updateTranscript((rows) =>
      rows.map((row) =>
        row.ref === stream!.placeholder.ref ? streamingCopy(row, 's', 'Partial') : row,
      ),
    );
    t.session.stop();
    expect(t.answers().at(-1)).toBe('Partial [canceled]');
  });

  it('keeps its state for a view shown again, so Stop goes once the stream ends', async () => {
    const t = setUp();
    const detach = await openDiscussion(t);
    t.session.send('hello');
    const [stream] = t.streams;
    stream!.view.setPhase('streaming');
    detach();
    t.session.attach(jest.fn());
    expect(t.session.getSnapshot().phase).toBe('streaming');
    stream!.view.setPhase('idle');
    expect(t.session.getSnapshot().phase).toBe('idle');
  });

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
      t.api.reprocessQuery.mockImplementation(() => gate.then(answer));
      const done = t.session.reprocess(stored, { text: 'again' });
      // The spinner: one more response without a message.
      expect(t.answers()).toEqual(['Old answer+']);
      release();
      await done;
      expect(t.answers()).toEqual(['Old answer']);
      expect(reportException).toHaveBeenCalledTimes(1);
    },
  );

  it('puts the reprocessed query in the row when the answer is a query record', async () => {
    const t = setUp();
    await openDiscussion(t);
    t.api.reprocessQuery.mockResolvedValue({
      ...stored,
      ref: undefined,
      responses: [...stored.responses!, { id: 71, message: 'New answer' }],
    });
    await t.session.reprocess(stored, { latitude: 1, longitude: 2 });
    expect(t.api.reprocessQuery).toHaveBeenCalledWith(7, { latitude: 1, longitude: 2 });
    expect(t.answers()).toEqual(['Old answer+New answer']);
    expect(t.session.getSnapshot().rows[0]?.ref).toBe('ref-7');
    expect(reportException).not.toHaveBeenCalled();
  });

  it('polls a pending discussion every 5000 ms until nothing is pending, and not once gone', async () => {
    const t = setUp();
    const detach = await openDiscussion(t);
    t.session.send('book a table');
    const [stream] = t.streams;
    const pending = { ...stored, ref: stream!.placeholder.ref, id: 8, status: 'pending' };
    stream!.view.updateTranscript((rows) =>
      rows.map((row) => (row.ref === pending.ref ? pending : row)),
    );
    stream!.view.armPendingPoll(pending);
    stream!.end({ end: 'final', record: pending });
    t.api.getDiscussion.mockClear();
    t.api.getDiscussion.mockResolvedValue(discussion(stored, pending));

    await jest.advanceTimersByTimeAsync(5000);
    expect(t.api.getDiscussion).toHaveBeenCalledTimes(1);
    t.api.getDiscussion.mockResolvedValue(discussion(stored, { ...pending, status: 'done' }));
    await jest.advanceTimersByTimeAsync(5000);
    expect(t.api.getDiscussion).toHaveBeenCalledTimes(2);
    await jest.advanceTimersByTimeAsync(20_000);
    expect(t.api.getDiscussion).toHaveBeenCalledTimes(2);
    expect(t.session.getSnapshot().rows.map((row) => row.status)).toEqual(['done', 'done']);

    // A pending answer that ends after the view went away starts no poll.
    detach();
    t.api.getDiscussion.mockResolvedValue(discussion(pending));
    stream!.view.armPendingPoll(pending);
    await jest.advanceTimersByTimeAsync(20_000);
    expect(t.api.getDiscussion).toHaveBeenCalledTimes(2);
  });

  it('shows a discussion seen before at once from the cache, then reads it again', async () => {
    const t = setUp();
    await openDiscussion(t, 5);
    t.api.getDiscussion.mockResolvedValue({ id: 6, queries: [{ ref: 'six', text: 'Six' }] });
    t.session.showDiscussion(6, false);
    await settle();
    expect(t.texts()).toEqual(['Six']);

    let answer: (value: unknown) => void = () => undefined;
    t.api.getDiscussion.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    t.session.showDiscussion(5, false);
    expect(t.texts()).toEqual(['Old question']);
    expect(t.session.getSnapshot().loading).toBe(false);
    answer(discussion(stored, { ref: 'new', text: 'Newer' }));
    await settle();
    expect(t.texts()).toEqual(['Old question', 'Newer']);
  });

  it('skips the read of a discussion that its own stream opened', async () => {
    const t = setUp();
    await openDiscussion(t, null);
    t.session.send('first question');
    t.api.getDiscussion.mockClear();
    t.session.showDiscussion(12, true);
    await settle();
    expect(t.api.getDiscussion).not.toHaveBeenCalled();
    expect(t.texts()).toEqual(['first question']);
  });

  it.each([
    ['after more than three hours away it starts a new discussion', 3 * 3600_000 + 1, [[null]]],
    ['after a short while it stays', 60_000, []],
  ])('%s', async (_name, away, calls) => {
    const t = setUp();
    await openDiscussion(t);
    t.setNow(1000);
    t.appState.listener('background');
    t.setNow(1000 + away);
    t.appState.listener('active');
    expect(jest.mocked(t.host.updateDiscussionId).mock.calls).toEqual(calls);
  });

  describe('a cut-off answer', () => {
    async function cutOff(t: ReturnType<typeof setUp>) {
      await openDiscussion(t);
      t.session.send('tell me');
      const [stream] = t.streams;
      const ref = stream!.placeholder.ref!;
      const taken = { ref, id: 9, discussion_id: 5, text: 'tell me', status: 'processing' };
      stream!.view.updateTranscript((rows) =>
        rows.map((row) => (row.ref === ref ? streamingCopy(taken, 's', 'Half') : row)),
      );
      t.api.getDiscussion.mockClear();
      return { stream: stream!, ref, taken };
    }

    it('is read back at once and replaced by the stored record', async () => {
      const t = setUp();
      const { stream, ref, taken } = await cutOff(t);
      const complete = { ...taken, status: 'done', responses: [{ id: 90, message: 'Whole.' }] };
      t.api.getDiscussion.mockResolvedValue(discussion(stored, complete));
      stream.end({ end: 'cut', query: taken });
      await settle();
      expect(t.api.getDiscussion).toHaveBeenCalledTimes(1);
      expect(t.answers()).toEqual(['Old answer', 'Whole.']);
      expect(t.session.getSnapshot().rows.at(-1)?.ref).toBe(ref);
    });

    it('is read every 2 s while still being answered, at most five times, then fails', async () => {
      const t = setUp();
      const { stream, taken } = await cutOff(t);
      t.api.getDiscussion.mockResolvedValue(discussion(stored, taken));
      stream.end({ end: 'cut', query: taken });
      await settle();
      expect(t.answers().at(-1)).toBe('Half');
      await jest.advanceTimersByTimeAsync(2000 * 3);
      expect(t.api.getDiscussion).toHaveBeenCalledTimes(4);
      await jest.advanceTimersByTimeAsync(2000 * 3);
      expect(t.api.getDiscussion).toHaveBeenCalledTimes(5);
      expect(t.answers().at(-1)).toBe('Sorry, something went wrong, try again later.');
      expect(t.session.getSnapshot().rows.at(-1)?.responses?.[0]?.status).toBe('error');
    });

    it('fails when the service has no record of it', async () => {
      const t = setUp();
      const { stream, taken } = await cutOff(t);
      t.api.getDiscussion.mockResolvedValue(discussion(stored));
      stream.end({ end: 'cut', query: taken });
      await jest.advanceTimersByTimeAsync(10_000);
      expect(t.answers().at(-1)).toBe('Sorry, something went wrong, try again later.');
    });
  });

  it('sends a failed query again as a new one', async () => {
    const t = setUp();
    await openDiscussion(t);
    t.session.send('lost');
    t.streams[0]!.view.setPhase('idle');
    t.streams[0]!.end({ end: 'failed' });
    await settle();
    const failed = t.session.getSnapshot().rows.at(-1)!;
    expect(t.session.retry(failed)).toBe(true);
    expect(t.texts()).toEqual(['Old question', 'lost', 'lost']);
    expect(jest.mocked(createQuery).mock.calls[1]?.[1]).toMatchObject({ text: 'lost' });
  });

  it('offers each finished answer once for announcement', async () => {
    const t = setUp();
    await openDiscussion(t);
    t.session.send('hi');
    const record = {
      ...stored,
      ref: t.streams[0]!.placeholder.ref,
      responses: [{ id: 1, message: 'Hello.' }],
    };
    t.streams[0]!.view.setPhase('idle');
    t.streams[0]!.end({ end: 'final', record });
    await settle();
    const first = t.session.getSnapshot().announcement;
    expect(first?.text).toBe('Hello.');
    t.session.send('again');
    t.streams[1]!.view.setPhase('idle');
    t.streams[1]!.end({ end: 'final', record });
    await settle();
    expect(t.session.getSnapshot().announcement?.id).not.toBe(first?.id);
  });

  describe('a spoken query', () => {
    const statuses = (t: ReturnType<typeof setUp>) =>
      t.session.getSnapshot().rows.map((row) => row.status);

    it('shows its placeholder at release, is busy throughout, then streams the transcription', async () => {
      const t = setUp();
      await openDiscussion(t);
      let file: (uri: string) => void = () => undefined;
      let barGone: () => void = () => undefined;
      const handOver = jest.fn(() => new Promise<void>((resolve) => (barGone = resolve)));
      expect(t.session.sendSpoken(new Promise((resolve) => (file = resolve)), handOver)).toBe(true);
      expect(t.texts()).toEqual(['Old question', null]);
      expect(t.session.getSnapshot().phase).toBe('sending');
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
      const [stream] = t.streams;
      expect(jest.mocked(createQuery).mock.calls[0]?.[1]).toEqual({
        ref: stream!.placeholder.ref,
        channel: 'recording',
        text: 'Weather?',
        recordingId: 31,
      });
      expect(stream!.placeholder).toMatchObject({ text: 'Weather?', channel: 'recording' });
      expect(t.session.getSnapshot().phase).toBe('sending');
      stream!.view.setPhase('idle');
      stream!.end({ end: 'closed' });
      await settle();
      expect(t.session.send('next')).toBe(true);
    });

    it('stops during the upload: the row is canceled and nothing is asked', async () => {
      const t = setUp();
      await openDiscussion(t);
      let file: (uri: string) => void = () => undefined;
      t.session.sendSpoken(new Promise((resolve) => (file = resolve)), async () => undefined);
      t.session.stop();
      expect(t.session.getSnapshot().phase).toBe('idle');
      expect(t.answers().at(-1)).toBe('[canceled]');
      file('blob:recording');
      await settle();
      expect(createQuery).not.toHaveBeenCalled();
      expect(t.answers().at(-1)).toBe('[canceled]');
    });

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
        'Sorry, something went wrong, try again later.',
        true,
      ],
      [
        'the answer is not a recording',
        'blob:a',
        async () => ({ error: 'refused' }),
        'Sorry, something went wrong, try again later.',
        true,
      ],
      [
        'the recording has no id',
        'blob:a',
        async () => ({ status: 'done', transcription: 'Weather?' }),
        'Sorry, something went wrong, try again later.',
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
        expect(t.api.uploadRecording).toHaveBeenCalledTimes(file === null ? 0 : 1);
        expect(handOver).toHaveBeenCalled();
        expect(createQuery).not.toHaveBeenCalled();
        expect(reportException).toHaveBeenCalledTimes(reported ? 1 : 0);
        expect(t.session.getSnapshot().phase).toBe('idle');
        expect(t.session.send('typed after')).toBe(true);
      },
    );

    it('frees the chat when the view fails to end its upload', async () => {
      const t = setUp();
      await openDiscussion(t);
      t.session.sendSpoken(Promise.resolve('blob:a'), async () =>
        Promise.reject(new Error('gone')),
      );
      await settle();
      expect(createQuery).not.toHaveBeenCalled();
      expect(t.session.getSnapshot().phase).toBe('idle');
    });
  });
});
