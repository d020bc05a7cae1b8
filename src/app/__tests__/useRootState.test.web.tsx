/*
 * Runs the root state hook with its start-up loads mocked and checks how the drawer answers open,
 * close and toggle on either side of the wide-window limit.
 */
import { act, renderHook } from '@testing-library/react';
import { Dimensions } from 'react-native';

import { QueryClient } from '../../lib/reactQuery';
import { useRootState } from '../useRootState';

jest.mock('../../session/startupLoads', () => ({
  loadDeviceToken: jest.fn(async () => 'device'),
  restoreSession: jest.fn(async () => undefined),
  loadSettings: jest.fn(async () => null),
  fetchUser: jest.fn(),
}));
jest.mock('../../session/roomRead', () => ({ readRoom: jest.fn(async () => null) }));
jest.mock('../../platform/reportException', () => ({ reportException: jest.fn() }));

function renderRoot(width: number) {
  // The width must be set before the hook renders, because the drawer's first state is read from
  // it; closeDrawer reads it again on each call.
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height: 900, scale: 1, fontScale: 1 });
  return renderHook(() => useRootState(ready, client));
}
const ready = jest.fn();
const client = new QueryClient();

it.each([
  ['a wide window docks the drawer: close leaves it open', 1500, true, true],
  ['a narrow window floats it: close shuts it', 1499, false, false],
])('%s', async (_name, width, openAtStart, openAfterClose) => {
  const hook = renderRoot(width);
  // Lets the mocked loads settle inside act, so the hook has become ready before the checks.
  await act(async () => undefined);
  expect(ready).toHaveBeenCalled();
  expect(hook.result.current.drawerOpen).toBe(openAtStart);
  // The narrow drawer starts shut, so it is opened first to give closeDrawer something to close.
  if (!openAtStart) act(() => hook.result.current.toggleDrawer());
  act(() => hook.result.current.closeDrawer());
  expect(hook.result.current.drawerOpen).toBe(openAfterClose);
  // The menu button still toggles it either way.
  act(() => hook.result.current.toggleDrawer());
  expect(hook.result.current.drawerOpen).toBe(!openAfterClose);
  // A swipe from the edge only ever opens it.
  act(() => hook.result.current.openDrawer());
  // The second call tells opening from toggling: in the wide case the drawer was just shut, and
  // two toggles would leave it shut again.
  act(() => hook.result.current.openDrawer());
  expect(hook.result.current.drawerOpen).toBe(true);
});
