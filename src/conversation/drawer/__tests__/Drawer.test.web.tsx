/*
 * Exercises the drawer's content without its frame, on the DOM. renderDrawer() supplies mock
 * callbacks and a real CurrentDiscussion, so the tests can check both what the parent is told and
 * what the shared choice becomes. The first group drives the clear entry through confirmation,
 * answer and failure. The second covers listing, marking and choosing discussions.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';

import { SafeAreaProvider } from 'react-native-safe-area-context';

import { CurrentDiscussion, CurrentDiscussionContext } from '../../../answers/currentDiscussion';
import { clearDiscussions } from '../../../api/discussions';
import { reportException } from '../../../platform/reportException';
import { confirmAction } from '../../../platform/confirmAction';
import { Drawer, type DrawerProps } from '../Drawer';

// The drawer's api.clearDiscussions() ends in this mock although no ApiContext provider is
// rendered, so the raw answers below pass through the drawer's real refusal check.
jest.mock('../../../api/discussions', () => ({ clearDiscussions: jest.fn() }));
jest.mock('../../../platform/reportException', () => ({ reportException: jest.fn() }));
jest.mock('../../../platform/confirmAction', () => ({ confirmAction: jest.fn() }));
jest.mock('../../../ui/icons', () => ({ GeneralIcon: () => null, OutlineIcon: () => null }));
jest.mock('@react-navigation/native', () => ({ useNavigation: () => ({ navigate: jest.fn() }) }));

const METRICS = {
  frame: { x: 0, y: 0, width: 0, height: 0 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * Overrides are spread last and so win over the defaults. The returned props are the very mocks
 * the drawer received, joined by the discussion object.
 */
function renderDrawer(overrides: Partial<DrawerProps> = {}) {
  const props: DrawerProps = {
    closeDrawer: jest.fn(),
    setChatMode: jest.fn(),
    chatMode: true,
    discussions: [
      { id: 1, name: 'Trip to Rome' },
      { id: 2, name: 'Dinner' },
    ],
    setDiscussions: jest.fn(),
    discussionsLoading: false,
    ...overrides,
  };
  const discussion = new CurrentDiscussion();
  // switchTo() sets the id and leaves the choice count at 0, whereas choose() raises it. That
  // difference lets the tests tell a person's choice from the setup.
  discussion.switchTo(2);
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <CurrentDiscussionContext.Provider value={discussion}>
        <Drawer {...props} />
      </CurrentDiscussionContext.Provider>
    </SafeAreaProvider>,
  );
  return { ...props, discussion };
}

/**
 * An empty async act is enough here, since the mocks settle in microtasks and no timer is
 * involved.
 */
const flush = () => act(async () => undefined);

describe('Drawer delete-all', () => {
  beforeEach(() => jest.clearAllMocks());

  // The answers are raw text. 'OK' is not JSON and still counts as success; an error field or a
  // rejected request counts as failure. A null row stands for the rejection.
  it.each([
    ['an answer without error empties the list', '{"status":"ok"}', true],
    ['a non-JSON answer empties the list', 'OK', true],
    ['an answer with error keeps it', '{"error":"not allowed"}', false],
    ['no answer keeps it', null, false],
  ])('%s', async (_name, answer, emptied) => {
    jest.mocked(confirmAction).mockResolvedValue(true);
    const clear = jest.mocked(clearDiscussions);
    if (answer === null) clear.mockRejectedValue(new Error('offline'));
    else clear.mockResolvedValue(answer);
    const props = renderDrawer();
    fireEvent.click(screen.getByRole('button', { name: 'Delete discussions' }));
    await flush();
    expect(props.setDiscussions).toHaveBeenCalledTimes(emptied ? 1 : 0);
    // Emptied: a new discussion, chosen as the person would.
    expect(props.discussion.get()).toEqual(
      emptied ? { id: null, choice: 1 } : { id: 2, choice: 0 },
    );
    // One report is due in both failing cases, by different routes: the refusal branch creates its
    // own error, and the catch passes on the rejection.
    expect(reportException).toHaveBeenCalledTimes(emptied ? 0 : 1);
    // The entry is still listed even when emptied, because setDiscussions is a mock and the
    // discussions prop never changes. Finding it shows that the spinner has given way to the list
    // again.
    expect(screen.getByRole('button', { name: 'Trip to Rome' })).toBeTruthy();
  });

  it('asks first and does nothing when cancelled', async () => {
    jest.mocked(confirmAction).mockResolvedValue(false);
    renderDrawer();
    fireEvent.click(screen.getByRole('button', { name: 'Delete discussions' }));
    await flush();
    // The message is checked in its translated form, which shows that the texts were resolved
    // before the dialog was called.
    expect(confirmAction).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'Are you sure you want to clear discussions ?' }),
    );
    expect(clearDiscussions).not.toHaveBeenCalled();
  });
});

describe('Drawer entries', () => {
  beforeEach(() => jest.clearAllMocks());

  it('lists the discussions, marks the open one and switches to chat mode on choosing one', () => {
    // Starts outside the chat view, so that the later call to setChatMode(true) stands for a real
    // switch.
    const props = renderDrawer({ chatMode: false });
    const items = screen.getAllByRole('listitem');
    // The mocked icons render nothing, so an item's text is its label alone.
    expect(items.map((item) => item.textContent)).toEqual(['Trip to Rome', 'Dinner']);
    const dinner = screen.getByRole('button', { name: 'Dinner' });
    expect(dinner.getAttribute('aria-current')).toBe('true');
    // The attribute has to be absent, not 'false', because TextButton passes undefined for entries
    // that are not current.
    expect(screen.getByRole('button', { name: 'Trip to Rome' }).hasAttribute('aria-current')).toBe(
      false,
    );
    expect(dinner.hasAttribute('aria-selected')).toBe(false);
    fireEvent.click(screen.getByRole('button', { name: 'Trip to Rome' }));
    expect(props.closeDrawer).toHaveBeenCalled();
    expect(props.setChatMode).toHaveBeenCalledWith(true);
    expect(props.discussion.get()).toEqual({ id: 1, choice: 1 });
    // No prop has changed since the click, so the mark moves purely through the discussion
    // context.
    expect(screen.getByRole('button', { name: 'Trip to Rome' }).getAttribute('aria-current')).toBe(
      'true',
    );
  });
});
