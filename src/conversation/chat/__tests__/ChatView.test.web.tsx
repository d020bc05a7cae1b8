import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useSyncExternalStore } from 'react';
import { Pressable, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { createQuery } from '../../../answers/querySession/createQuery';
import { QuerySession } from '../../../answers/querySession/QuerySession';
import type { ChatQueryView } from '../../../answers/querySession/views';
import { streamingCopy } from '../../../answers/clientRecords';
import type { QueryRecord } from '../../../api/schemas/queries';
import type { QueryEnd } from '../../../api/stream/followQuery';
import type { ApiClient } from '../../../session/apiClient';
import { ApiContext } from '../../../session/contexts';
import type { ChatProps } from '../../transcript/Chat';
import { ChatView } from '../ChatView';

jest.mock('../../../ui/icons', () => ({ GeneralIcon: () => null, OutlineIcon: () => null }));
jest.mock('../../../answers/querySession/createQuery', () => ({ createQuery: jest.fn() }));
jest.mock('../../../platform/reportException', () => ({ reportException: jest.fn() }));
jest.mock('../../../platform/voiceRecording', () => ({ canRecordVoice: () => false }));
const mockSpeaker = { speak: jest.fn(), stop: jest.fn() };
jest.mock('../../../answers/speech/useSpeaker', () => ({ useSpeaker: () => mockSpeaker }));
// The list itself is FlashList's business; here each row is its text and its answers.
jest.mock('../../transcript/Chat', () => ({ Chat: MockChat }));
function MockChat({ queries, onTheirWay }: ChatProps) {
  const trailing = useSyncExternalStore(onTheirWay!.subscribe, onTheirWay!.rows);
  return [...queries, ...trailing].map((query) => (
    <Pressable key={query.ref}>
      <Text>{query.text}</Text>
      {(query.responses ?? []).map((response) => (
        <Text key={response.id}>{response.message}</Text>
      ))}
    </Pressable>
  ));
}

const METRICS = {
  frame: { x: 0, y: 0, width: 0, height: 0 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
const stored: QueryRecord = { id: 7, ref: 'ref-7', discussion_id: 5, text: 'Old question' };

const views: { view: ChatQueryView; placeholder: QueryRecord }[] = [];

function renderView() {
  const api = {
    cacheKey: ['1', null],
    streamCredentials: { userToken: 't', deviceToken: 'd' },
    getDiscussion: jest.fn(async () => ({ id: 5, queries: [stored] })),
    getExamples: jest.fn(async () => []),
  } as unknown as ApiClient;
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  const session = new QuerySession(client, { watchAppState: () => () => undefined });
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <QueryClientProvider client={client}>
        <ApiContext.Provider value={api}>
          <ChatView
            session={session}
            keepTranscript={false}
            discussionId={5}
            updateDiscussionId={jest.fn()}
            fetchDiscussions={jest.fn(async () => [])}
          />
        </ApiContext.Provider>
      </QueryClientProvider>
    </SafeAreaProvider>,
  );
  return session;
}

const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 5)));
const box = () => screen.getByRole('textbox') as HTMLTextAreaElement;
const type = (text: string) => fireEvent.change(box(), { target: { value: text } });
const sendButton = () => screen.getByRole('button', { name: 'Send' });

describe('ChatView', () => {
  beforeEach(() => {
    jest.clearAllMocks();
    views.length = 0;
    jest.mocked(createQuery).mockImplementation(((view: ChatQueryView, _r, placeholder) => {
      views.push({ view, placeholder: placeholder as QueryRecord });
      return new Promise<QueryEnd>(() => undefined);
    }) as typeof createQuery);
  });

  it.each(['   ', '\uFFFC'])('refuses %j and keeps it in the box', async (text) => {
    renderView();
    await flush();
    type(text);
    fireEvent.click(sendButton());
    expect(createQuery).not.toHaveBeenCalled();
    expect(box().value).toBe(text);
  });

  it('sends the trimmed text, clears the box and keeps the focus in it while busy', async () => {
    renderView();
    await flush();
    expect(screen.getByText('Old question')).toBeTruthy();
    box().focus();
    type('  hello  ');
    fireEvent.click(sendButton());
    expect(jest.mocked(createQuery).mock.calls[0]?.[1]).toMatchObject({
      channel: 'keyboard',
      text: 'hello',
    });
    expect(screen.getByText('hello')).toBeTruthy();
    expect(box().value).toBe('');
    expect(document.activeElement).toBe(box());
    expect(sendButton().getAttribute('aria-disabled')).toBe('true');
  });

  it('offers Stop from the send on, and Stop leaves the canceled copy', async () => {
    renderView();
    await flush();
    expect(screen.queryByRole('button', { name: '■ Stop generating' })).toBeNull();
    type('hello');
    fireEvent.click(sendButton());
    expect(screen.getByRole('button', { name: '■ Stop generating' })).toBeTruthy();
    const [{ view, placeholder }] = views as [(typeof views)[number]];
    act(() => {
      view.setPhase('streaming');
      view.updateTranscript((rows) =>
        rows.map((row) =>
          row.ref === placeholder.ref ? streamingCopy({ ...row, id: 9 }, 's1', 'Partial') : row,
        ),
      );
    });
    fireEvent.click(screen.getByRole('button', { name: '■ Stop generating' }));
    expect(screen.getByText('Partial [canceled]')).toBeTruthy();
    expect(screen.queryByRole('button', { name: '■ Stop generating' })).toBeNull();
  });
});
