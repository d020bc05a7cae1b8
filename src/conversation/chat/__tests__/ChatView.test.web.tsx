/*
 * Runs ChatView against a real QuerySession whose outside dependencies are fakes, so a click
 * passes through the input rules and the session up to a recorded stream. The tests type into the
 * box, press the buttons and fire stream events by hand, then read the drawn text and the request.
 * Network results arrive in later turns, so a test flushes before it relies on them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useSyncExternalStore } from 'react';
import { Pressable, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { CurrentDiscussion } from '../../../answers/currentDiscussion';
import { fakeDependencies } from '../../../answers/querySession/__tests__/fakeDependencies';
import { QuerySession } from '../../../answers/querySession/QuerySession';
import type { QueryRecord } from '../../../api/schemas/queries';
import { QueryClient, QueryClientProvider } from '../../../lib/reactQuery';
import type { ApiClient } from '../../../session/apiClient';
import { ApiContext } from '../../../session/contexts';
import type { ChatProps } from '../../transcript/Chat';
import { ChatView } from '../ChatView';

jest.mock('../../../ui/icons', () => ({ GeneralIcon: () => null, OutlineIcon: () => null }));
jest.mock('../../../platform/reportException', () => ({ reportException: jest.fn() }));
// Without voice recording the view shows Send even when the box is empty, so sendButton still
// finds it after a send has cleared the text.
jest.mock('../../../platform/voiceRecording', () => ({ canRecordVoice: () => false }));
const mockSpeaker = { speak: jest.fn(), stop: jest.fn() };
jest.mock('../../../answers/speech/useSpeaker', () => ({ useSpeaker: () => mockSpeaker }));
// The list itself is FlashList's business; here each row is its text and its answers.
jest.mock('../../transcript/Chat', () => ({ Chat: MockChat }));
/**
 * A function declaration is hoisted, so it already exists when the mock factory above runs during
 * the imports. A const would not be set yet.
 */
function MockChat({ queries, onTheirWay }: ChatProps) {
  // Rows on their way do not come as a prop, so the mock must subscribe like a real list;
  // otherwise streamed text would never appear.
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

/**
 * SafeAreaProvider holds back its children until it knows the insets, and jsdom measures no
 * layout, so they are given up front.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 0, height: 0 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
const stored: QueryRecord = { id: 7, ref: 'ref-7', discussion_id: 5, text: 'Old question' };

/**
 * renderView reads this variable when called. beforeEach puts in a new fake first, so the list of
 * streams starts empty in each test.
 */
let fake = fakeDependencies();

function renderView() {
  const api = {
    cacheKey: ['1', null],
    streamCredentials: { userToken: 't', deviceToken: 'd' },
    getDiscussion: jest.fn(async () => ({ id: 5, queries: [stored] })),
    getExamples: jest.fn(async () => []),
  } as unknown as ApiClient;
  // With retries off, a failed request settles at once instead of waiting through the library's
  // delays.
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  const discussion = new CurrentDiscussion();
  // The same id that getDiscussion returns, so the transcript opens with the stored question.
  discussion.switchTo(5);
  const session = new QuerySession({ client, discussion, api, language: 'en', deps: fake.deps });
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <QueryClientProvider client={client}>
        <ApiContext.Provider value={api}>
          <ChatView session={session} RecordControl={() => null} />
        </ApiContext.Provider>
      </QueryClientProvider>
    </SafeAreaProvider>,
  );
  return session;
}

/**
 * A short real wait inside act lets resolved promises and zero-delay timers finish, with their
 * state updates applied before the next check.
 */
const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 5)));
const box = () => screen.getByRole('textbox') as HTMLTextAreaElement;
const type = (text: string) => fireEvent.change(box(), { target: { value: text } });
const sendButton = () => screen.getByRole('button', { name: 'Send' });

describe('ChatView', () => {
  beforeEach(() => {
    jest.clearAllMocks();
    fake = fakeDependencies();
  });

  // The two inputs fail for different reasons: spaces trim to nothing, while the object
  // replacement character survives the trim and is refused by a comparison of its own.
  it.each(['   ', '\uFFFC'])('refuses %j and keeps it in the box', async (text) => {
    renderView();
    await flush();
    type(text);
    fireEvent.click(sendButton());
    await flush();
    expect(fake.streams).toEqual([]);
    expect(box().value).toBe(text);
  });

  it('sends the trimmed text, clears the box and keeps the focus in it while busy', async () => {
    renderView();
    await flush();
    expect(screen.getByText('Old question')).toBeTruthy();
    box().focus();
    type('  hello  ');
    fireEvent.click(sendButton());
    // There is no flush after the click: the new row, the empty box, the focus and the disabled
    // button must all hold before the request has had time to start.
    expect(screen.getByText('hello')).toBeTruthy();
    expect(box().value).toBe('');
    expect(document.activeElement).toBe(box());
    expect(sendButton().getAttribute('aria-disabled')).toBe('true');
    await flush();
    expect(JSON.parse(fake.streams[0]!.request.body!).query).toMatchObject({
      channel: 'keyboard',
      text: 'hello',
    });
  });

  it('offers Stop from the send on, and Stop leaves the canceled copy', async () => {
    renderView();
    await flush();
    expect(screen.queryByRole('button', { name: '■ Stop generating' })).toBeNull();
    type('hello');
    fireEvent.click(sendButton());
    // Checked before the flush, so Stop cannot depend on the stream having opened.
    expect(screen.getByRole('button', { name: '■ Stop generating' })).toBeTruthy();
    await flush();
    const stream = fake.streams[0]!;
    // The client chose this ref when sending. The initial event repeats it, so that the record
    // belongs to the row already on screen.
    const { ref } = JSON.parse(stream.request.body!).query;
    act(() => {
      stream.fire('open');
      stream.fire('initial', JSON.stringify({ id: 9, ref, text: 'hello' }));
      stream.fire('loading_message', 'Partial');
    });
    fireEvent.click(screen.getByRole('button', { name: '■ Stop generating' }));
    // No closing event is fired: the stop alone must keep the partial text, mark it and remove the
    // button.
    expect(screen.getByText('Partial [canceled]')).toBeTruthy();
    expect(screen.queryByRole('button', { name: '■ Stop generating' })).toBeNull();
  });
});
