/*
 * Runs the native frame together with the real drawer content and checks that gestures, buttons
 * and the back action move the panel. Main holds the open state, renderMain() fixes the window
 * width, and drawerOffset() reads the panel's position from the rendered styles. The tests compare
 * that position before and after an action: 0 is fully in, -273 is hidden at a width of 390, and
 * null is docked.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { BackHandler, Dimensions, StyleSheet } from 'react-native';
import { type PanGesture, State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { CurrentDiscussion, CurrentDiscussionContext } from '../../../answers/currentDiscussion';
import { Drawer, type DrawerProps } from '../Drawer';
import { DRAWER_SWIPE_TEST_ID, DrawerFrame } from '../DrawerFrame';

const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  useNavigation: () => ({ navigate: mockNavigate }),
}));
jest.mock('../../../ui/icons', () => ({ GeneralIcon: () => null, OutlineIcon: () => null }));

const content: Omit<DrawerProps, 'closeDrawer'> = {
  setChatMode: jest.fn(),
  chatMode: true,
  discussions: [
    { id: 1, name: 'Trip to Rome' },
    { id: 2, name: 'Dinner' },
  ],
  setDiscussions: jest.fn(),
  discussionsLoading: false,
};

/**
 * Replaced by renderMain() before each render; it sits at module level so that Main can provide it
 * and the tests can inspect it afterwards.
 */
let discussion = new CurrentDiscussion();

/** The frame with the drawer's real content, its open state held as the root holds it. */
function Main({ initiallyOpen, wide }: { initiallyOpen: boolean; wide: boolean }) {
  const [open, setOpen] = useState(initiallyOpen);
  // Ignored on a wide window, so choosing an entry there does not take the docked panel away.
  const closeDrawer = () => {
    if (!wide) setOpen(false);
  };
  return (
    <CurrentDiscussionContext.Provider value={discussion}>
      <DrawerFrame
        open={open}
        openDrawer={() => setOpen(true)}
        closeDrawer={closeDrawer}
        panel={<Drawer {...content} closeDrawer={closeDrawer} />}
      >
        {null}
      </DrawerFrame>
    </CurrentDiscussionContext.Provider>
  );
}

/**
 * Sets the window size before rendering, because the frame picks its layout from the width.
 * Returns the spy on back-action listeners and a way to trigger the one registered last.
 */
function renderMain(width: number, initiallyOpen: boolean) {
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height: 844, scale: 2, fontScale: 1 });
  const back = jest.spyOn(BackHandler, 'addEventListener');
  discussion = new CurrentDiscussion();
  render(<Main initiallyOpen={initiallyOpen} wide={width >= 1500} />);
  // Calls the handler argument of the latest registration and discards its result, so act does not
  // receive it. With no registration the optional chain does nothing.
  const pressBack = () => act(() => void back.mock.calls.at(-1)?.[1]());
  return { back, pressBack };
}

type Transform = { translateX: number }[];

/** How far the drawer's sheet is slid out of view (0 when fully in), or null when docked. */
function drawerOffset(): number | null {
  // The nearest view above the panel that is moved is the drawer's sheet.
  let node = screen.getByLabelText('Discussions').parent;
  for (; node; node = node.parent) {
    const { transform } = (StyleSheet.flatten(node.props.style) ?? {}) as { transform?: Transform };
    // An empty transform list also ends the search: it has no first entry, so the result is null.
    // A tree without any transform reaches the throw instead of passing for a docked drawer.
    if (transform) return transform[0]?.translateX ?? null;
  }
  throw new Error('The panel is on no drawer sheet');
}

/**
 * Plays a drag from x = 4, near the left edge, with a midpoint and an end. swipe(160, 900) goes
 * through x = 84 with translation 80 and ends at x = 164 with translation 160 and velocity 900;
 * negative values move the panel back.
 */
const swipe = (translationX: number, velocityX: number) =>
  act(() =>
    fireGestureHandler<PanGesture>(getByGestureTestId(DRAWER_SWIPE_TEST_ID), [
      { state: State.BEGAN, x: 4, translationX: 0 },
      { state: State.ACTIVE, x: 4 + translationX / 2, translationX: translationX / 2 },
      { state: State.END, x: 4 + translationX, translationX, velocityX },
    ]),
  );

// Spying again on an already spied method returns the same spy, so without this the back listeners
// of earlier tests would still be counted.
beforeEach(() => jest.clearAllMocks());

describe('the drawer on a phone', () => {
  it('opens with a swipe from the edge and closes with a swipe back', () => {
    renderMain(390, false);
    expect(drawerOffset()).toBe(-273);
    swipe(160, 900);
    expect(drawerOffset()).toBe(0);
    swipe(-160, -900);
    expect(drawerOffset()).toBe(-273);
  });

  it('stays closed after a short slow swipe', () => {
    renderMain(390, false);
    // Ends at x = 34 with a velocity of 100, which is too little distance and speed to open the
    // drawer, so it settles back.
    swipe(30, 100);
    expect(drawerOffset()).toBe(-273);
  });

  // Both rows receive pressBack, and the first ignores it. They start from an open drawer, since
  // the back listener is registered while the panel floats open.
  it.each([
    ['the shaded area', () => fireEvent.press(screen.getByRole('button', { name: 'Close menu' }))],
    ['the system back action', (pressBack: () => void) => pressBack()],
  ])('closes from %s', (_name, close) => {
    const { pressBack } = renderMain(390, true);
    expect(drawerOffset()).toBe(0);
    close(pressBack);
    expect(drawerOffset()).toBe(-273);
  });

  it('opens a discussion in the chat view and closes', () => {
    renderMain(390, true);
    fireEvent.press(screen.getByRole('button', { name: 'Trip to Rome' }));
    expect(content.setChatMode).toHaveBeenCalledWith(true);
    expect(discussion.get().id).toBe(1);
    expect(drawerOffset()).toBe(-273);
  });

  it('goes to the account screen and closes', () => {
    renderMain(390, true);
    fireEvent.press(screen.getByRole('button', { name: 'My account' }));
    expect(mockNavigate).toHaveBeenCalledWith('Account');
    expect(drawerOffset()).toBe(-273);
  });

  it('starts a new discussion and closes', () => {
    renderMain(390, true);
    fireEvent.press(screen.getByRole('button', { name: '+ New discussion' }));
    // The count of 1 shows that choose() ran once, even though the id of a new CurrentDiscussion
    // may already have been null.
    expect(discussion.get()).toEqual({ id: null, choice: 1 });
    expect(drawerOffset()).toBe(-273);
  });
});

describe('the drawer on a wide tablet', () => {
  it('is docked beside the content: no shade, not modal, and back leaves it', () => {
    // At 1500 renderMain() also passes wide, so Main's closing rule agrees with the docked layout.
    const { back } = renderMain(1500, true);
    expect(drawerOffset()).toBeNull();
    expect(screen.queryByRole('button', { name: 'Close menu' })).toBeNull();
    expect(screen.getByLabelText('Discussions').props.accessibilityViewIsModal).toBe(false);
    // No back listener may be registered while docked; otherwise the system back action would be
    // caught by a panel that does not close.
    expect(back).not.toHaveBeenCalled();
    // Choosing an entry calls closeDrawer, which Main ignores at this width, so the panel has to
    // remain docked.
    fireEvent.press(screen.getByRole('button', { name: 'Dinner' }));
    expect(drawerOffset()).toBeNull();
  });
});
