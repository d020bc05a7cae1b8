import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, render } from '@testing-library/react';

import { QuerySession } from '../../answers/querySession/QuerySession';
import type { ApiClient } from '../../session/apiClient';
import { ApiContext, UserContext, type UserState } from '../../session/contexts';
import type { ChatViewProps } from '../../conversation/chat/ChatView';
import type { DrawerProps } from '../../conversation/drawer/Drawer';
import { MainScreen } from '../MainScreen';

jest.mock('../../platform/reportException', () => ({ reportException: jest.fn() }));
const mockSpeak = jest.fn();
jest.mock('../../answers/speech/useSpeaker', () => ({ useSpeaker: () => ({ speak: mockSpeak }) }));
const mockDrawer = jest.fn((_props: DrawerProps) => null);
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
  const setDiscussionId = jest.fn();
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  const screen = render(
    <QueryClientProvider client={client}>
      <UserContext.Provider value={user}>
        <ApiContext.Provider value={api as unknown as ApiClient}>
          <MainScreen
            chatMode
            setChatMode={jest.fn()}
            drawerOpen
            openDrawer={jest.fn()}
            closeDrawer={jest.fn()}
            discussionId={null}
            setDiscussionId={setDiscussionId}
          />
        </ApiContext.Provider>
      </UserContext.Provider>
    </QueryClientProvider>,
  );
  // The drawer's lazily loaded content comes in.
  await act(async () => undefined);
  const props = () => mockChatView.mock.calls.at(-1)![0];
  const drawer = () => mockDrawer.mock.calls.at(-1)![0];
  return { props, drawer, api, setDiscussionId, screen };
}

describe('MainScreen', () => {
  beforeEach(() => jest.clearAllMocks());

  it('greets once, by first name', async () => {
    const { props, screen } = await renderScreen();
    // A change that draws the screen again does not greet again.
    act(() => props().updateDiscussionId(3));
    screen.rerender(<></>);
    expect(mockSpeak).toHaveBeenCalledTimes(1);
    expect(mockSpeak.mock.calls[0]?.[0]).toBe('Hello Ann, how can I help you ?');
  });

  it.each([
    ['a list replaces the discussions', [{ id: 2, name: 'New' }], [{ id: 2, name: 'New' }]],
    ['an error keeps them', { error: 'refused' }, undefined],
  ])('%s', async (_name, answer, expected) => {
    const { props, drawer, api } = await renderScreen();
    expect(drawer().discussions).toEqual([{ id: 1, name: 'Old' }]);
    api.getDiscussions.mockResolvedValue(answer);
    let result: unknown;
    await act(async () => {
      result = await props().fetchDiscussions();
      await new Promise((resolve) => setTimeout(resolve, 5));
    });
    expect(result).toEqual(expected);
    expect(drawer().discussions).toEqual(expected ?? [{ id: 1, name: 'Old' }]);
  });

  it('hands the keep-transcript flag of a discussion change to the chat view', async () => {
    const { props, setDiscussionId } = await renderScreen();
    act(() => props().updateDiscussionId(9, true));
    expect(setDiscussionId).toHaveBeenCalledWith(9);
    expect(props().keepTranscript).toBe(true);
    act(() => props().updateDiscussionId(null));
    expect(props().keepTranscript).toBe(false);
  });

  it('stops a waiting query before the drawer moves to another discussion', async () => {
    const stop = jest.spyOn(QuerySession.prototype, 'leave');
    const { drawer, setDiscussionId } = await renderScreen();
    act(() => drawer().updateDiscussionId(4));
    expect(stop).toHaveBeenCalledTimes(1);
    expect(setDiscussionId).toHaveBeenCalledWith(4);
    expect(stop.mock.invocationCallOrder[0]).toBeLessThan(
      setDiscussionId.mock.invocationCallOrder[0]!,
    );
  });

  it('does not let a list read during delete-all bring the old list back', async () => {
    const { props, drawer, api } = await renderScreen();
    let answer: (value: unknown) => void = () => undefined;
    api.getDiscussions.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    let read: Promise<unknown> = Promise.resolve();
    act(() => {
      read = props().fetchDiscussions();
    });
    await act(() => drawer().setDiscussions([]));
    await act(async () => {
      answer([{ id: 1, name: 'Old' }]);
      await read;
    });
    await act(() => new Promise((resolve) => setTimeout(resolve, 5)));
    expect(drawer().discussions).toEqual([]);
  });
});
