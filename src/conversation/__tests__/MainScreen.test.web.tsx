/*
 * Renders MainScreen with its speaker, drawer and chat view mocked, and drives it through the
 * callbacks it hands to the chat view instead of through the interface. The chat view mock records
 * the props of each render, so a test takes the newest ones, calls one of them inside act and
 * checks the speaker or the setters that stand in for the parent.
 */
import { act, render } from '@testing-library/react';

import { getDiscussions } from '../../api/discussions';
import { UserContext, type UserState } from '../../session/contexts';
import type { ChatViewProps } from '../chat/ChatView';
import { MainScreen } from '../MainScreen';

jest.mock('../../api/discussions', () => ({ getDiscussions: jest.fn() }));
jest.mock('../../platform/reportException', () => ({ reportException: jest.fn() }));
const mockSpeak = jest.fn();
jest.mock('../../answers/speech/useSpeaker', () => ({ useSpeaker: () => ({ speak: mockSpeak }) }));
jest.mock('../drawer/Drawer', () => ({ Drawer: () => null }));
const mockChatView = jest.fn((_props: ChatViewProps) => null);
// The arrow looks mockChatView up at render time. Jest hoists jest.mock above the const, so naming
// the mock directly in the factory could read it before it is set.
jest.mock('../chat/ChatView', () => ({ ChatView: (props: ChatViewProps) => mockChatView(props) }));

const user = {
  user: { id: 1, first_name: 'Ann', status: 'guest' },
  userToken: 'token',
} as unknown as UserState;

function renderScreen() {
  const setDiscussions = jest.fn();
  const setDiscussionId = jest.fn();
  render(
    <UserContext.Provider value={user}>
      <MainScreen
        chatMode
        setChatMode={jest.fn()}
        drawerOpen={false}
        closeDrawer={jest.fn()}
        discussionId={null}
        setDiscussionId={setDiscussionId}
        discussions={[{ id: 1, name: 'Old' }]}
        setDiscussions={setDiscussions}
      />
    </UserContext.Provider>,
  );
  // A function, not a value: a render adds a call to the mock, and props kept from an earlier one
  // would hold old flags and callbacks.
  const props = () => mockChatView.mock.calls.at(-1)![0];
  return { props, setDiscussions, setDiscussionId };
}

describe('MainScreen', () => {
  // This clears the recorded calls but keeps implementations, so the chat view mock still returns
  // null.
  beforeEach(() => jest.clearAllMocks());

  it('greets once, by first name', () => {
    const { props } = renderScreen();
    // A change that draws the screen again does not greet again.
    act(() => props().setQuerying(true));
    expect(mockSpeak).toHaveBeenCalledTimes(1);
    expect(mockSpeak.mock.calls[0]?.[0]).toBe('Hello Ann, how can I help you ?');
  });

  it.each([
    ['a list replaces the discussions', [{ id: 2, name: 'New' }], [{ id: 2, name: 'New' }]],
    ['an error keeps them', { error: 'refused' }, undefined],
  ])('%s', async (_name, answer, expected) => {
    jest.mocked(getDiscussions).mockResolvedValue(answer);
    const { props, setDiscussions } = renderScreen();
    let result: unknown;
    await act(async () => {
      result = await props().fetchDiscussions();
    });
    expect(result).toEqual(expected);
    expect(setDiscussions).toHaveBeenCalledTimes(expected ? 1 : 0);
  });

  it('hands the keep-transcript flag of a discussion change to the chat view', () => {
    const { props, setDiscussionId } = renderScreen();
    act(() => props().updateDiscussionId(9, true));
    expect(setDiscussionId).toHaveBeenCalledWith(9);
    expect(props().shouldntRefreshQueries).toBe(true);
    // The setter is a mock, so the discussionId prop stays null throughout; the flag falls back to
    // false because the second argument is left out.
    act(() => props().updateDiscussionId(null));
    expect(props().shouldntRefreshQueries).toBe(false);
  });
});
