/*
 * Drives the account screen as a phone shows it, with the account service, error reporting and
 * navigation mocked and the system alert spied on. Nothing native answers here, so the tests play
 * the system's part: focusScreen runs the focus listeners the screen registered, and alertButtons
 * hands back the buttons of the last alert so that a test can press one. renderAccount comes first
 * in each test and waits for the first bank read, so later call counts start from one.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

import { AccountScreen } from '../AccountScreen';
import { accountSession, bankAnswers, deletionAnswers, NORTH, REGISTERED } from './accountHarness';

jest.mock('../../api/banks', () => ({
  ...jest.requireActual('../../api/banks'),
  getBankAccounts: jest.fn(),
}));
jest.mock('../../api/users', () => ({ updateUser: jest.fn() }));
jest.mock('../../platform/reportException', () => ({ reportException: jest.fn() }));
const mockNavigate = jest.fn();
/**
 * The "mock" prefix matters: Jest lifts jest.mock calls above the other code and lets their
 * factories refer to outside variables named this way.
 */
const mockFocusListeners: (() => void)[] = [];
jest.mock('@react-navigation/native', () => ({
  useNavigation: () => ({
    navigate: mockNavigate,
    addListener: (name: string, listener: () => void) => {
      if (name === 'focus') mockFocusListeners.push(listener);
      // useNavigation gives a new object per call, so an effect depending on it may subscribe
      // again after a render; removing the old listener keeps one focus from running stale ones.
      return () => mockFocusListeners.splice(mockFocusListeners.indexOf(listener), 1);
    },
  }),
}));

const focusScreen = () => act(() => mockFocusListeners.forEach((listener) => listener()));

async function renderAccount() {
  const { wrap, signOut } = accountSession();
  render(wrap(<AccountScreen />, { user: REGISTERED }));
  await waitFor(() => expect(bankAnswers).toHaveBeenCalledTimes(1));
  return { signOut };
}

/** The system alert's buttons, as the last `Alert.alert` call gave them. */
function alertButtons(): AlertButton[] {
  return jest.mocked(Alert.alert).mock.calls.at(-1)?.[2] ?? [];
}

beforeEach(() => {
  // This clears recorded calls but keeps implementations, so the empty bank list is set again
  // below.
  jest.clearAllMocks();
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  bankAnswers.mockResolvedValue([]);
});

describe('linking a bank on a phone', () => {
  it('opens the web-view screen and reads the list once it closes', async () => {
    await renderAccount();
    focusScreen();
    // A focus before the button is pressed reads nothing, because the linking hook has not yet
    // noted that the person left.
    expect(bankAnswers).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByRole('button', { name: 'Link bank account' }));
    expect(mockNavigate).toHaveBeenCalledWith('Link bank');
    bankAnswers.mockResolvedValue([NORTH]);
    focusScreen();
    expect(await screen.findByText('• North Savings - Ada - Savings')).toBeTruthy();
    // The focus before this one used up that note, so the count stays at two: the first read and
    // the one on return.
    focusScreen();
    expect(bankAnswers).toHaveBeenCalledTimes(2);
  });
});

describe('confirmations on a phone', () => {
  it.each([
    ['Log out', 'Log out', 'Are you sure you want to log out ?'],
    [
      'Delete account',
      'Delete account',
      'Are you sure to PERMANENTLY delete your account? This action is irreversible.',
    ],
  ])('"%s" asks in a system alert titled %j', async (name, title, message) => {
    await renderAccount();
    fireEvent.press(screen.getByRole('button', { name }));
    expect(Alert.alert).toHaveBeenCalledWith(title, message, expect.any(Array), expect.anything());
    // The order counts too: the deletion tests confirm by pressing the button at index 1.
    expect(alertButtons().map(({ text, style }) => [text, style])).toEqual([
      ['Cancel', 'cancel'],
      [name, undefined],
    ]);
  });

  it('deletes and signs out once the alert is confirmed', async () => {
    deletionAnswers.mockResolvedValue({ id: 7, status: 'deleted' });
    const { signOut } = await renderAccount();
    fireEvent.press(screen.getByRole('button', { name: 'Delete account' }));
    act(() => alertButtons()[1]?.onPress?.());
    await waitFor(() => expect(signOut).toHaveBeenCalledTimes(1));
  });

  it('a refused deletion keeps the person in and shows the failure in a system alert', async () => {
    deletionAnswers.mockRejectedValue(new Error('PATCH /users/7: no answer'));
    const { signOut } = await renderAccount();
    fireEvent.press(screen.getByRole('button', { name: 'Delete account' }));
    act(() => alertButtons()[1]?.onPress?.());
    // The confirmation was itself an alert, so the failure must be the last call, not merely one
    // of them.
    await waitFor(() =>
      expect(Alert.alert).toHaveBeenLastCalledWith(
        'Delete account',
        'Sorry, something went wrong, try again later.',
      ),
    );
    expect(signOut).not.toHaveBeenCalled();
  });
});
