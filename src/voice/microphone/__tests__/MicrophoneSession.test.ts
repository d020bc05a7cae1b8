import { createQuery } from '../../../answers/querySession/createQuery';
import type { MicrophoneQueryView, QueryView } from '../../../answers/querySession/views';
import type { QueryRecord, ResponseRecord } from '../../../api/schemas/queries';
import type { QueryEnd } from '../../../api/stream/followQuery';
import { reportException } from '../../../platform/reportException';
import type { ApiClient } from '../../../session/apiClient';
import { MicrophoneSession, type MicrophoneHost } from '../MicrophoneSession';

jest.mock('../../../answers/querySession/createQuery', () => ({ createQuery: jest.fn() }));
jest.mock('../../../platform/reportException', () => ({ reportException: jest.fn() }));
jest.mock('../../../platform/device', () => ({
  getDeviceDescription: async () => ({ osName: 'ios', sessionId: 'run-1' }),
}));
jest.mock('../../../platform/position', () => ({ lookupPosition: async () => null }));
jest.mock('../../../lib/uuid', () => ({ newUuid: () => 'ref-1' }));

const UPLOAD_ERROR = 'There was an error during upload.';
const streamed = (message: string, extra: Partial<ResponseRecord> = {}): ResponseRecord => ({
  id: 's',
  message,
  ...extra,
});
const finalRecord = (message: string): QueryRecord => ({
  id: 9,
  ref: 'ref-1',
  text: 'Museums?',
  responses: [{ id: 90, message, cards: [{ id: 1, card_type: 'place', title: 'Louvre' }] }],
});

function setUp(discussionId: number | null = 4) {
  const streams: { view: MicrophoneQueryView; end(outcome: QueryEnd): void }[] = [];
  jest.mocked(createQuery).mockImplementation(
    ((view: QueryView) =>
      new Promise<QueryEnd>((resolve) => {
        if (view.screen === 'microphone') streams.push({ view, end: resolve });
      })) as typeof createQuery,
  );
  const api = {
    streamCredentials: { userToken: 'user-token', deviceToken: 'device-token' },
    uploadRecording: jest.fn(async (): Promise<unknown> => ({
      id: 31,
      status: 'done',
      transcription: 'Museums?',
    })),
  };
  const host: MicrophoneHost = {
    api: api as unknown as ApiClient,
    language: 'fr-FR',
    speech: {
      initSpeakQueryState: jest.fn(),
      speakToken: jest.fn(),
      emptyResponseBuffer: jest.fn(),
    },
    discussionId,
    updateDiscussionId: jest.fn(),
    fetchDiscussions: jest.fn(),
  };
  const session = new MicrophoneSession();
  const scrolls = jest.fn();
  session.configure(host, scrolls);
  const shown = () => session.getSnapshot();
  return { session, api, host, streams, shown, scrolls };
}

const settle = async () => {
  for (let i = 0; i < 10; i++) await Promise.resolve();
};

let log: jest.SpyInstance;
beforeEach(() => {
  jest.clearAllMocks();
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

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
    const t = setUp();
    const sent = t.session.sendSpoken(Promise.resolve('file:///a.wav'));
    expect(t.shown().loading).toBe(true);
    await settle();
    expect(t.api.uploadRecording).toHaveBeenCalledWith(
      expect.objectContaining({ ref: 'ref-1', fileUri: 'file:///a.wav', language: 'fr-FR' }),
    );
    expect(t.shown().prompt).toEqual({ text: 'Museums?', kind: 'transcript' });
    const [stream] = t.streams;
    expect(jest.mocked(createQuery).mock.calls[0]?.[1]).toEqual({
      ref: 'ref-1',
      channel: 'recording',
      text: 'Museums?',
      recordingId: 31,
    });
    expect(stream!.view).toMatchObject({
      screen: 'microphone',
      discussionId: 4,
      userToken: 'user-token',
    });
    // The microphone view has its own stream slot.
    expect(stream!.view.slot).toBe(t.session.slot);

    stream!.view.showAnswer(streamed('The Louvre'));
    expect(t.shown().answer?.message).toBe('The Louvre');
    stream!.view.scrollToEnd();
    expect(t.scrolls).toHaveBeenCalled();
    stream!.end({ end: 'final', record: finalRecord('The Louvre and the Orsay.') });
    expect(await sent).toBe('asked');
    expect(t.shown()).toMatchObject({
      loading: false,
      answer: { message: 'The Louvre and the Orsay.', cards: [{ title: 'Louvre' }] },
    });
  });

  it.each<[string, QueryEnd, string]>([
    [
      'a final record without text keeps the last streamed answer',
      { end: 'final', record: finalRecord('') },
      'Partial',
    ],
    ['a stream dropped as the app leaves (iOS) ends the query', { end: 'dropped' }, 'Partial'],
    ['a stream the service closed ends the query', { end: 'closed' }, 'Partial'],
  ])('%s', async (_name, end, message) => {
    const t = setUp();
    const sent = t.session.sendSpoken(Promise.resolve('file:///a.wav'));
    await settle();
    t.streams[0]!.view.showAnswer(streamed('Partial'));
    t.streams[0]!.end(end);
    expect(await sent).toBe('asked');
    expect(t.shown()).toMatchObject({ loading: false, answer: { message } });
    // The next press asks again.
    void t.session.sendSpoken(Promise.resolve('file:///b.wav'));
    await settle();
    expect(t.streams).toHaveLength(2);
  });

  it.each<[string, string | null, () => Promise<unknown>]>([
    ['nothing recorded', null, async () => ({})],
    ['the service heard nothing', 'file:///a.wav', async () => ({ id: 3, status: 'failed' })],
  ])('%s: "No audio detected", no answer, no query', async (_name, file, answer) => {
    const t = setUp();
    t.api.uploadRecording.mockImplementation(answer);
    t.session.showHoldHint();
    expect(await t.session.sendSpoken(Promise.resolve(file))).toBe('noAudio');
    expect(t.shown()).toEqual({
      prompt: { text: 'No audio detected', kind: 'system' },
      answer: null,
      loading: false,
    });
    expect(createQuery).not.toHaveBeenCalled();
  });

  it.each<[string, () => Promise<unknown>]>([
    ['a failed upload', async () => Promise.reject(new Error('offline'))],
    ['an answer that is no recording record', async () => ({ status: 'done', transcription: 'x' })],
  ])(
    '%s keeps what was shown, logs twice, reports once and frees the button',
    async (_name, answer) => {
      const t = setUp();
      const first = t.session.sendSpoken(Promise.resolve('file:///a.wav'));
      await settle();
      t.streams[0]!.end({ end: 'final', record: finalRecord('Earlier answer.') });
      await first;
      t.api.uploadRecording.mockImplementation(answer);
      expect(await t.session.sendSpoken(Promise.resolve('file:///b.wav'))).toBe('uploadFailed');
      expect(t.shown()).toMatchObject({
        prompt: { text: 'Museums?' },
        answer: { message: 'Earlier answer.' },
        loading: false,
      });
      expect(log.mock.calls.filter(([line]) => line === UPLOAD_ERROR)).toHaveLength(2);
      expect(reportException).toHaveBeenCalledTimes(1);
    },
  );

  it('asks nothing once its view has gone during the upload', async () => {
    const t = setUp();
    let file: (uri: string) => void = () => undefined;
    const sent = t.session.sendSpoken(new Promise((resolve) => (file = resolve)));
    t.session.dispose();
    file('file:///a.wav');
    await sent;
    expect(createQuery).not.toHaveBeenCalled();
  });

  it('takes no second query while one runs', async () => {
    const t = setUp();
    void t.session.sendSpoken(Promise.resolve('file:///a.wav'));
    expect(await t.session.sendSpoken(Promise.resolve('file:///b.wav'))).toBe('busy');
  });

  it('a short press and a new discussion each hide the answer', async () => {
    const t = setUp();
    const sent = t.session.sendSpoken(Promise.resolve('file:///a.wav'));
    await settle();
    t.streams[0]!.end({ end: 'final', record: finalRecord('Answer.') });
    await sent;
    t.session.showHoldHint();
    expect(t.shown()).toMatchObject({
      prompt: { text: 'Hold the button while speaking.', kind: 'system' },
      answer: null,
    });
    t.session.startAfresh();
    expect(t.shown().prompt).toEqual({ text: 'Push to talk', kind: 'system' });
  });
});
