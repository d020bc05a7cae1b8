/*
 * Checks the search picker on native: filtering, choosing, closing, reopening and the width of its
 * column. renderPicker mounts the modal over a short country list and returns the close and
 * onClick mocks together with a function that rerenders it open or closed. The tests then read the
 * result from the labels of the buttons on screen.
 */
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { SearchModal } from '../SearchModal';

// The icon font loads in the background and would redraw outside the test's control.
jest.mock('../icons', () => ({ GeneralIcon: () => null }));

const COUNTRIES = [
  { name: 'France', code: 'FR', flag: '🇫🇷', region: 'FR', dial_code: '+33' },
  { name: 'Germany', code: 'DE', flag: '🇩🇪', region: 'DE', dial_code: '+49' },
  { name: 'Iran', code: 'IR', flag: '🇮🇷', region: 'IR', dial_code: '+98' },
  { name: 'Ireland', code: 'IE', flag: '🇮🇪', region: 'IE', dial_code: '+353' },
  { name: 'Niger', code: 'NE', flag: '🇳🇪', region: 'NE', dial_code: '+227' },
];

function renderPicker(open = true) {
  const close = jest.fn();
  const onClick = jest.fn();
  const view = render(
    <SearchModal
      data={COUNTRIES}
      open={open}
      close={close}
      onClick={onClick}
      getText={(country) => `${country.name} (${country.dial_code})`}
    />,
  );
  // Updates the mounted modal instead of creating a new one, so state left over from before
  // closing would show up. getText is not passed again, so the reopening test counts rows and does
  // not compare labels.
  const rerender = (nextOpen: boolean) =>
    view.rerender(<SearchModal data={COUNTRIES} open={nextOpen} close={close} onClick={onClick} />);
  return { close, onClick, rerender };
}

/**
 * The close control is a button too, so 'Close' is part of this list and has to be counted in.
 */
const rowNames = () => screen.getAllByRole('button').map((row) => row.props.accessibilityLabel);

it('keeps the rows whose name holds the filter anywhere, whatever its case', async () => {
  renderPicker();
  fireEvent.changeText(screen.getByPlaceholderText('Filter'), 'GER');
  // 'GER' matches the start of Germany and the middle of Niger; France, Iran and Ireland hold no
  // such run of letters.
  expect(rowNames()).toEqual(['Close', 'Germany (+49)', 'Niger (+227)']);
});

it('calls onClick with the chosen entry, then close', async () => {
  const { close, onClick } = renderPicker();
  await userEvent.press(screen.getByRole('button', { name: 'Germany (+49)' }));
  expect(onClick).toHaveBeenCalledWith(COUNTRIES[1]);
  expect(close).toHaveBeenCalledTimes(1);
  // Jest numbers calls in one sequence across its mocks, so a lower number means that onClick ran
  // before close.
  expect(onClick.mock.invocationCallOrder[0]).toBeLessThan(close.mock.invocationCallOrder[0]!);
});

it('closes from its close control and from the system back action', async () => {
  const { close, onClick } = renderPicker();
  await userEvent.press(screen.getByRole('button', { name: 'Close' }));
  fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
  // One call comes from the close control and one from the back action.
  expect(close).toHaveBeenCalledTimes(2);
  expect(onClick).not.toHaveBeenCalled();
});

it('shows the whole list again after closing and reopening', async () => {
  const { rerender } = renderPicker();
  fireEvent.changeText(screen.getByPlaceholderText('Filter'), 'ger');
  rerender(false);
  rerender(true);
  expect(screen.getByPlaceholderText('Filter')).toHaveDisplayValue('');
  // One close button and five countries make six.
  expect(rowNames()).toHaveLength(1 + COUNTRIES.length);
});

it('takes the full width of a window narrower than 800', () => {
  renderPicker();
  // The test window is 750 wide.
  expect(screen.getByTestId('SearchModal.column')).toHaveStyle({ width: 750 });
});
