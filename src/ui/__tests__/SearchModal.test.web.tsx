/*
 * Checks the search picker on the web: it is a dialog that Escape closes, the filter narrows its
 * rows, a click reports the entry and closes, and flags are pictures. Each test mounts it through
 * renderPicker, which also ends the opening animation by hand. The width cases set the window size
 * before rendering.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { SearchModal } from '../SearchModal';

jest.mock('../icons', () => ({ GeneralIcon: () => null }));

const LOCALES = [
  { name: 'English (Ireland)', code: 'en-IE', region: 'IE' },
  { name: 'French (France)', code: 'fr-FR', region: 'FR' },
  { name: 'German (Germany)', code: 'de-DE', region: 'DE' },
];

/**
 * With initial metrics SafeAreaProvider draws its children on the first pass instead of waiting
 * until the insets are measured.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 0, height: 0 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * The test DOM does no layout, so the width is defined by hand, and the resize event makes
 * react-native-web read it again. Being configurable, the property can be redefined by the next
 * case.
 */
function setWindowWidth(width: number) {
  Object.defineProperty(document.documentElement, 'clientWidth', {
    configurable: true,
    value: width,
  });
  window.dispatchEvent(new Event('resize'));
}

function renderPicker() {
  const close = jest.fn();
  const onClick = jest.fn();
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <SearchModal data={LOCALES} open close={close} onClick={onClick} />
    </SafeAreaProvider>,
  );
  // The layer becomes the active dialog once its slide-in ends; jsdom runs no animations.
  for (let node = document.querySelector('[aria-modal]'); node; node = node.parentElement) {
    // Fired on the modal element and on each of its ancestors, so the handler is reached whichever
    // of them holds it.
    fireEvent.animationEnd(node);
  }
  return { close, onClick };
}

it('is a dialog that Escape closes', () => {
  const { close } = renderPicker();
  expect(screen.getByRole('dialog')).toBeTruthy();
  fireEvent.keyUp(document, { key: 'Escape' });
  expect(close).toHaveBeenCalledTimes(1);
});

it('filters by name and picks a row by its label', () => {
  const { close, onClick } = renderPicker();
  // 'fr' occurs in 'French (France)' but not in 'German (Germany)', whose row must go.
  fireEvent.change(screen.getByRole('textbox', { name: 'Filter' }), { target: { value: 'fr' } });
  expect(screen.queryByRole('button', { name: 'German (Germany)' })).toBeNull();

  fireEvent.click(screen.getByRole('button', { name: 'French (France)' }));

  expect(onClick).toHaveBeenCalledWith(LOCALES[1]);
  expect(close).toHaveBeenCalledTimes(1);
});

it("draws each row's flag as a picture", () => {
  renderPicker();
  const row = screen.getByRole('button', { name: 'French (France)' });
  expect(row.querySelector('img')?.getAttribute('src')).toBe('/flags/fr.svg');
});

it.each([
  [600, '600px'],
  [1280, '800px'],
])('on a window %i wide its column is %s wide', (windowWidth, columnWidth) => {
  setWindowWidth(windowWidth);
  renderPicker();
  // 600 lies under the limit and is used whole; 1280 is cut to 800.
  expect(screen.getByTestId('SearchModal.column').style.width).toBe(columnWidth);
});
