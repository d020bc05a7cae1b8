import { act, fireEvent, render, screen } from '@testing-library/react';
import { Pressable, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { getDiscussion } from '../../../api/discussions';
import { reprocessQuery } from '../../../api/queries';
import {
  createQuery,
  stopActiveStream,
  type ChatQueryView,
  type QueryRequest,
} from '../../../answers/querySession/createQuery';
import { streamingCopy, type QueryRecord } from '../../../api/records';
import { reportException } from '../../../platform/reportException';
import type { ChatProps } from '../../transcript/Chat';
import { chatStream } from '../chatSession';
import { ChatView } from '../ChatView';
import { replacingByRef } from '../../../answers/transcript';

jest.mock('../../../ui/icons', () => ({ GeneralIcon: () => null, OutlineIcon: () => null }));
jest.mock('../../../answers/querySession/createQuery', () => ({
  createStreamSlot: () => ({ active: null, autoScroll: false }),
  createQuery: jest.fn(() => ({ ended: new Promise(() => undefined), stop: jest.fn() })),
  stopActiveStream: jest.fn(),
}));
jest.mock('../../../api/discussions', () => ({ getDiscussion: jest.fn() }));
jest.mock('../../../api/examples', () => ({ getExamples: jest.fn(async () => []) }));
jest.mock('../../../api/queries', () => ({ reprocessQuery: jest.fn() }));
jest.mock('../../../platform/reportException', () => ({ reportException: jest.fn() }));
jest.mock('../../../platform/voiceRecording', () => ({ canRecordVoice: () => false }));
const mockSpeaker = { speak: jest.fn(), stop: jest.fn() };
jest.mock('../../../answers/speech/useSpeaker', () => ({ useSpeaker: () => mockSpeaker }));
// The list itself is FlashList's business; here each row is its answers and a reprocess button.
jest.mock('../../transcript/Chat', () => ({ Chat: (props: ChatProps) => mockChat(props) }));
function mockChat({ queries, handleReprocessQuery }: ChatProps) {
  return queries.map((query) => (
    <Pressable
      key={query.ref}
      role="button"
      aria-label={`reprocess ${query.text}`}
      onPress={() => handleReprocessQuery(query, { text: 'again' })}
    >
      <Text>{query.text}</Text>
      {(query.responses ?? []).map((response) => (
        <Text key={response.id}>{response.message ?? 'spinner'}</Text>
      ))}
    </Pressable>
  ));
}

const METRICS = {
  frame: { x: 0, y: 0, width: 0, height: 0 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

const stored: QueryRecord = {
  id: 7,
  ref: 'ref-7',
  discussion_id: 5,
  text: 'Old question',
  status: 'done',
  responses: [{ id: 70, message: 'Old answer' }],
};

function renderView(discussionId: number | null = null) {
  const setQuerying = jest.fn();
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <ChatView
        shouldntRefreshQueries={false}
        discussionId={discussionId}
        updateDiscussionId={jest.fn()}
        fetchDiscussions={jest.fn(async () => [])}
        querying={false}
        setQuerying={setQuerying}
      />
    </SafeAreaProvider>,
  );
  return { setQuerying };
}

const flush = () => act(async () => undefined);
const box = () => screen.getByRole('textbox') as HTMLTextAreaElement;
const type = (text: string) => fireEvent.change(box(), { target: { value: text } });
const send = () => fireEvent.click(screen.getByRole('button', { name: 'Send' }));
// The chat view uses the overload with a placeholder.
const queryCalls = () =>
  jest.mocked(createQuery).mock.calls as unknown as [ChatQueryView, QueryRequest, QueryRecord][];
const lastView = () => queryCalls().at(-1)![0];

describe('ChatView', () => {
  beforeEach(() => {
    jest.clearAllMocks();
    chatStream.active = null;
    jest.mocked(getDiscussion).mockResolvedValue({ id: 5, queries: [stored] });
  });

  it.each(['   ', '\uFFFC'])('refuses %j and keeps it in the box', async (text) => {
    renderView();
    await flush();
    type(text);
    send();
    expect(createQuery).not.toHaveBeenCalled();
    expect(box().value).toBe(text);
  });

  it('sends the trimmed text, clears the box, and Stop leaves the canceled copy', async () => {
    const { setQuerying } = renderView();
    await flush();
    type('  hello  ');
    send();
    expect(queryCalls()[0]?.[1]).toMatchObject({
      channel: 'keyboard',
      text: 'hello',
    });
    expect(box().value).toBe('');
    expect(setQuerying).toHaveBeenCalledWith(true);

    const view = lastView();
    const placeholder = queryCalls()[0]![2];
    act(() => {
      view.setCanStopGenerating(true);
      view.updateTranscript(
        replacingByRef(streamingCopy({ ...placeholder, id: 9 }, 's1', 'Partial')),
      );
    });
    chatStream.active = {} as typeof chatStream.active;
    fireEvent.click(screen.getByRole('button', { name: '■ Stop generating' }));
    expect(stopActiveStream).toHaveBeenCalled();
    expect(screen.getByText('Partial [canceled]')).toBeTruthy();
    expect(setQuerying).toHaveBeenLastCalledWith(false);
  });

  it('leaves an answer that ended just before Stop as it is', async () => {
    renderView();
    await flush();
    type('hello');
    send();
    const placeholder = queryCalls()[0]![2];
    act(() => {
      lastView().setCanStopGenerating(true);
      lastView().updateTranscript(
        replacingByRef(streamingCopy({ ...placeholder, id: 9 }, 's1', 'Complete')),
      );
    });
    chatStream.active = null;
    fireEvent.click(screen.getByRole('button', { name: '■ Stop generating' }));
    expect(stopActiveStream).not.toHaveBeenCalled();
    expect(screen.getByText('Complete')).toBeTruthy();
  });

  it('keeps a query sent while its discussion was loading', async () => {
    let answer: (value: unknown) => void = () => undefined;
    jest.mocked(getDiscussion).mockReturnValue(new Promise((resolve) => (answer = resolve)));
    renderView(5);
    type('sent during the load');
    send();
    await act(async () => answer({ id: 5, queries: [stored] }));
    expect(screen.getByText('Old question')).toBeTruthy();
    expect(screen.getByText('sent during the load')).toBeTruthy();
  });

  it('puts the query back when a reprocess fails', async () => {
    jest.mocked(reprocessQuery).mockRejectedValue(new Error('offline'));
    renderView(5);
    await flush();
    fireEvent.click(screen.getByRole('button', { name: 'reprocess Old question' }));
    expect(screen.getByText('spinner')).toBeTruthy();
    await flush();
    expect(reportException).toHaveBeenCalled();
    expect(screen.queryByText('spinner')).toBeNull();
    expect(screen.getByText('Old answer')).toBeTruthy();
  });

  it('polls a pending discussion every 5000 ms, waiting while a new query is on its way', async () => {
    jest.useFakeTimers();
    try {
      renderView(5);
      await flush();
      type('book a table');
      send();
      const view = lastView();
      act(() => {
        view.setQueryInFlight(false);
        view.armPendingPoll({ ...stored, status: 'pending' });
      });
      jest.mocked(getDiscussion).mockClear();
      jest
        .mocked(getDiscussion)
        .mockResolvedValue({ id: 5, queries: [{ ...stored, status: 'pending' }] });
      await act(() => jest.advanceTimersByTimeAsync(5000));
      expect(getDiscussion).toHaveBeenCalledTimes(1);

      act(() => view.setQueryInFlight(true));
      await act(() => jest.advanceTimersByTimeAsync(5000));
      expect(getDiscussion).toHaveBeenCalledTimes(1);

      act(() => view.setQueryInFlight(false));
      jest.mocked(getDiscussion).mockResolvedValue({ id: 5, queries: [stored] });
      await act(() => jest.advanceTimersByTimeAsync(5000));
      expect(getDiscussion).toHaveBeenCalledTimes(2);
      await act(() => jest.advanceTimersByTimeAsync(20_000));
      expect(getDiscussion).toHaveBeenCalledTimes(2);
    } finally {
      jest.useRealTimers();
    }
  });
});
