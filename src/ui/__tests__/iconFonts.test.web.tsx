/*
 * Checks what icons do while their font is missing: a failed load leaves an empty box, and icons
 * waiting for the same font share one load. The tests use different icon sets because the icon
 * module remembers each family's load, including a failed one.
 */
import { act, render } from '@testing-library/react';
import * as Font from 'expo-font';

import { GeneralIcon, OutlineIcon } from '../icons';

jest.mock('expo-font', () => ({ isLoaded: jest.fn(() => false), loadAsync: jest.fn() }));

it('keeps an empty place of the icon size when its font fails to load, without an error', async () => {
  jest.mocked(Font.loadAsync).mockRejectedValue(new Error('offline'));
  const unhandled = jest.fn();
  // Hears of any rejection that nobody handled during the wait; it is removed again before the
  // assertions.
  process.on('unhandledRejection', unhandled);
  const { container } = render(<GeneralIcon name="send" size={20} color="#000" />);
  // Gives the failed load time to settle, and an unhandled rejection time to be reported, before
  // the listener comes off.
  await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
  process.off('unhandledRejection', unhandled);
  expect(unhandled).not.toHaveBeenCalled();
  const place = container.firstElementChild as HTMLElement;
  expect(place.textContent).toBe('');
  expect(getComputedStyle(place).width).toBe('20px');
});

it('loads each font once, however many icons wait for it', async () => {
  const loaded = new Set<string>();
  jest.mocked(Font.isLoaded).mockImplementation((family) => loaded.has(family));
  jest
    .mocked(Font.loadAsync)
    .mockClear()
    .mockImplementation(async (fonts) => {
      for (const family of Object.keys(fonts as object)) loaded.add(family);
    });
  render(
    <>
      <OutlineIcon name="menu" size={24} />
      <OutlineIcon name="mic-outline" size={24} />
    </>,
  );
  await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
  // Both icons mount before the font is in and both ask for it, yet only one call goes out.
  expect(Font.loadAsync).toHaveBeenCalledTimes(1);
  expect(loaded).toEqual(new Set(['ionicons']));
});
