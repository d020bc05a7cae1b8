import { act, render, waitFor } from '@testing-library/react';

import { CurrentDiscussion, CurrentDiscussionContext } from '../../answers/currentDiscussion';
import { QuerySession } from '../../answers/querySession/QuerySession';
import type { ChatViewProps } from '../../conversation/chat/ChatView';
import type { DrawerProps } from '../../conversation/drawer/Drawer';
import { QueryClient, QueryClientProvider } from '../../lib/reactQuery';
import type { ApiClient } from '../../session/apiClient';
import { ApiContext, UserContext, type UserState } from '../../session/contexts';
import { MainScreen } from '../MainScreen';

jest.mock('../../platform/reportException', () => ({ reportException: jest.fn() }));
const mockSpeak = jest.fn();
jest.mock('../../answers/speech/useSpeaker', () => ({ useSpeaker: () => ({ speak: mockSpeak }) }));
const mockDrawer = jest.fn((_props: DrawerProps) => null);
// The arrow function puts off reading `mockDrawer` until a render, since Jest lifts this call
// above the constant. The chat view's mock does the same.
jest.mock('../../conversation/drawer/Drawer', () => ({
  Drawer: (props: DrawerProps) => mockDrawer(props),
}));
const mockChatView = jest.fn((_props: ChatViewProps) => null);
jest.mock('../../conversation/chat/ChatView', () => ({
  ChatView: (props: ChatViewProps) => mockChatView(props),
}));

const user = {
  user: { id: 1, first_name: 'Ann', status: 'guest', discussions: [{ id: 1, name: 'Old' }] },
} as unknown as UserState;

async function renderScreen() {
  const api = { cacheKey: ['1', null], getDiscussions: jest.fn() };
  // Without retries a failed read settles at once and does not hold up a test.
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  const discussion = new CurrentDiscussion();
  const screen = render(
    <QueryClientProvider client={client}>
      <UserContext.Provider value={user}>
        <ApiContext.Provider value={api as unknown as ApiClient}>
          <CurrentDiscussionContext.Provider value={discussion}>
            <MainScreen
              chatMode
              setChatMode={jest.fn()}
              drawerOpen
              openDrawer={jest.fn()}
              closeDrawer={jest.fn()}
            />
          </CurrentDiscussionContext.Provider>
        </ApiContext.Provider>
      </UserContext.Provider>
    </QueryClientProvider>,
  );
  // The drawer's lazily loaded content comes in.
  await act(async () => undefined);
  // Both helpers look up the latest call each time they are used, so they give the props of the
  // newest render and not those of the first.
  const props = () => mockChatView.mock.calls.at(-1)![0];
  const drawer = () => mockDrawer.mock.calls.at(-1)![0];
  return { props, drawer, api, client, discussion, screen };
}

describe('MainScreen', () => {
  // Clears the recorded calls so that counts start from zero; the mocks' implementations stay.
  beforeEach(() => jest.clearAllMocks());

  it('greets once, by first name', async () => {
    const { discussion, screen } = await renderScreen();
    // A change that draws the screen again does not greet again.
    act(() => discussion.choose(3));
    screen.rerender(<></>);
    expect(mockSpeak).toHaveBeenCalledTimes(1);
    expect(mockSpeak.mock.calls[0]?.[0]).toBe('Hello Ann, how can I help you ?');
  });

  it('hands the drawer the list, which a read replaces unless it is refused', async () => {
    const { drawer, api, client } = await renderScreen();
    // The list starts as the user record's own. An answer with an error leaves it as it was, and
    // the next answer, a proper list, takes its place.
    expect(drawer().discussions).toEqual([{ id: 1, name: 'Old' }]);
    api.getDiscussions.mockResolvedValue({ error: 'refused' });
    await act(() => client.refetchQueries());
    expect(drawer().discussions).toEqual([{ id: 1, name: 'Old' }]);
    api.getDiscussions.mockResolvedValue([{ id: 2, name: 'New' }]);
    await act(() => client.refetchQueries());
    await waitFor(() => expect(drawer().discussions).toEqual([{ id: 2, name: 'New' }]));
  });

  it('stops a waiting query when the person moves to another discussion', async () => {
    // Spied on the prototype because the screen creates its session itself, out of the test's
    // reach.
    const stop = jest.spyOn(QuerySession.prototype, 'stop');
    const { discussion } = await renderScreen();
    act(() => discussion.choose(4));
    expect(stop).toHaveBeenCalledTimes(1);
    // A stream moving to the discussion it opened stops nothing.
    act(() => discussion.switchTo(5));
    expect(stop).toHaveBeenCalledTimes(1);
  });

  it('does not let a list read during delete-all bring the old list back', async () => {
    const { client, drawer, api } = await renderScreen();
    // Keeps the promise's resolver, so the test decides when the server's answer arrives.
    let answer: (value: unknown) => void = () => undefined;
    api.getDiscussions.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    let read: Promise<unknown> = Promise.resolve();
    // The read is started but not awaited here: it cannot finish before `answer` is called further
    // down.
    act(() => {
      read = client.refetchQueries();
    });
    // Empties the list while the read is still under way; the old list then arrives as a late
    // answer.
    await act(() => drawer().setDiscussions([]));
    await act(async () => {
      answer([{ id: 1, name: 'Old' }]);
      await read;
    });
    // Gives a late update a few milliseconds to reach the drawer, so that the check would catch
    // the old list coming back.
    await act(() => new Promise((resolve) => setTimeout(resolve, 5)));
    expect(drawer().discussions).toEqual([]);
  });
});
