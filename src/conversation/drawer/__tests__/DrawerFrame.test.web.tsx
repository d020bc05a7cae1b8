/*
 * Renders the web drawer frame at a chosen window width and checks what is drawn and which actions
 * call `closeDrawer`. The helper fixes the window size, renders the frame and hands back the close
 * mock, so a test picks a width on one side of the docking threshold and then counts the calls.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Dimensions, Text } from 'react-native';

import { DrawerFrame } from '../DrawerFrame';

function renderFrame(width: number, open: boolean) {
  // Mocked before the render, so the first draw already sees this width.
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height: 900, scale: 1, fontScale: 1 });
  const closeDrawer = jest.fn();
  render(
    <DrawerFrame
      open={open}
      openDrawer={jest.fn()}
      closeDrawer={closeDrawer}
      panel={<Text>Trip to Rome</Text>}
    >
      <Text>Chat</Text>
    </DrawerFrame>,
  );
  return closeDrawer;
}

describe('the web drawer frame', () => {
  it('draws nothing of the drawer while closed', () => {
    renderFrame(390, false);
    expect(screen.queryByText('Trip to Rome')).toBeNull();
    expect(screen.getByText('Chat')).toBeTruthy();
  });

  it('floats on a narrow window: a modal dialog over a dim layer that, and Escape, close', () => {
    const closeDrawer = renderFrame(1499, true);
    const dialog = screen.getByRole('dialog', { name: 'Discussions' });
    expect(dialog.getAttribute('aria-modal')).toBe('true');
    const dimLayer = screen.getByRole('button', { name: 'Close menu' });
    expect(getComputedStyle(dimLayer).backgroundColor).toBe('rgba(0, 0, 0, 0.4)');
    fireEvent.click(dimLayer);
    fireEvent.keyDown(document, { key: 'Escape' });
    // The mock leaves `open` true, so the drawer is still up after the click and Escape counts as
    // a second call.
    expect(closeDrawer).toHaveBeenCalledTimes(2);
  });

  it('docks beside the content on a wide window, with nothing to close it by', () => {
    // One pixel wider than the floating case above, which pins the switch to exactly 1500.
    const closeDrawer = renderFrame(1500, true);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Close menu' })).toBeNull();
    fireEvent.keyDown(document, { key: 'Escape' });
    expect(closeDrawer).not.toHaveBeenCalled();
    expect(screen.getByText('Trip to Rome')).toBeTruthy();
    expect(screen.getByText('Chat')).toBeTruthy();
  });
});
