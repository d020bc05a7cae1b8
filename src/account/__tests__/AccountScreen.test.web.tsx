/*
 * Drives the account screen in its web form, rendered to the DOM, with the service calls, dialogs,
 * link opening, error reporting and navigation mocked. A test sets what the mocks answer, renders
 * through renderAccount, then clicks a button, renders again with another session or sends the
 * window a focus event, and checks the calls made and the text shown. Answers for the first bank
 * read must be set before renderAccount, since that read has happened by the time it returns;
 * answers set afterwards reach later reads.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';

import { bankLinkUrl } from '../../api/banks';
import { showAlert } from '../../platform/alerts';
import { confirmAction } from '../../platform/confirmAction';
import { openLink } from '../../platform/openLink';
import { reportException } from '../../platform/reportException';
import { AccountScreen } from '../AccountScreen';
import {
  accountSession,
  bankAnswers,
  CAFE,
  deletionAnswers,
  GUEST,
  NORTH,
  REGISTERED,
  type Session,
} from './accountHarness';

// Only the list request is replaced. The real bankLinkUrl stays, so the linking test can compare
// against the address it builds.
jest.mock('../../api/banks', () => ({
  ...jest.requireActual('../../api/banks'),
  getBankAccounts: jest.fn(),
}));
jest.mock('../../api/users', () => ({ updateUser: jest.fn() }));
jest.mock('../../platform/alerts', () => ({ showAlert: jest.fn() }));
jest.mock('../../platform/confirmAction', () => ({ confirmAction: jest.fn() }));
jest.mock('../../platform/openLink', () => ({ openLink: jest.fn() }));
jest.mock('../../platform/reportException', () => ({ reportException: jest.fn() }));
const mockNavigate = jest.fn();
// No addListener is needed here: the web half of bank linking listens to the window's focus event
// instead of the navigator's.
jest.mock('@react-navigation/native', () => ({
  useNavigation: () => ({ navigate: mockNavigate }),
}));

/**
 * A zero timeout runs after the promise callbacks already queued, so mocked answers have arrived
 * and, inside act, the state they set has been rendered.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

async function renderAccount(session: Session = { user: REGISTERED }) {
  const { wrap, signOut } = accountSession();
  const view = render(wrap(<AccountScreen />, session));
  await settle();
  // The same wrap is used again, so the next session updates the mounted screen rather than
  // starting a fresh one, which is what the token tests rely on.
  const rerender = async (next: Session) => {
    view.rerender(wrap(<AccountScreen />, next));
    await settle();
  };
  return { signOut, rerender };
}

const button = (name: string) => screen.getByRole('button', { name });
/**
 * queryAllByText gives an empty array when nothing matches, so a screen without accounts can be
 * compared with [] instead of throwing. Lines come in document order.
 */
const bankLines = () => screen.queryAllByText(/^• /).map((line) => line.textContent);

beforeEach(() => {
  // Calls are forgotten but implementations stay, so a test that needs a certain confirmAction or
  // deletion answer sets it itself.
  jest.clearAllMocks();
  bankAnswers.mockResolvedValue([]);
});

describe('the account heading', () => {
  it('shows a registered user by name and e-mail, and the version', async () => {
    await renderAccount();
    expect(screen.getByText('Ada Lovelace')).toBeTruthy();
    expect(screen.getByText('ada@example.com')).toBeTruthy();
    expect(screen.getByText('v1.0.0')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Create my free account' })).toBeNull();
  });

  it('offers a guest an account instead of an e-mail, leading to sign-up', async () => {
    await renderAccount({ user: GUEST });
    expect(screen.getByText('Guest user')).toBeTruthy();
    expect(screen.queryByText(/guest\.invalid/)).toBeNull();
    fireEvent.click(button('Create my free account'));
    expect(mockNavigate).toHaveBeenCalledWith('Signup');
  });
});

describe('the bank accounts', () => {
  it('lists the accounts in the order received, under their title', async () => {
    bankAnswers.mockResolvedValue([CAFE, NORTH]);
    await renderAccount();
    expect(bankAnswers).toHaveBeenCalledWith('tok');
    expect(await screen.findByText('Connected bank accounts:')).toBeTruthy();
    expect(bankLines()).toEqual([
      '• Banque du Café - Ada - Courant',
      '• North Savings - Ada - Savings',
    ]);
  });

  it('shows neither title nor lines without accounts', async () => {
    await renderAccount();
    expect(screen.queryByText('Connected bank accounts:')).toBeNull();
    expect(bankLines()).toEqual([]);
  });

  // One row for each way a read can fail: an answer with an error, an answer that is not a list,
  // and a rejected call. Each queues a single answer, which the next read uses up before the
  // default returns.
  it.each([
    ['an error answer', () => bankAnswers.mockResolvedValueOnce({ error: 'refused' })],
    ['an unreadable answer', () => bankAnswers.mockResolvedValueOnce({ accounts: [] })],
    ['no answer', () => bankAnswers.mockRejectedValueOnce(new Error('offline'))],
  ])('keeps the list on %s and reports it', async (_name, failOnce) => {
    bankAnswers.mockResolvedValue([NORTH]);
    const { rerender } = await renderAccount();
    await screen.findByText('Connected bank accounts:');
    // Queued after the first read has filled the list, so the failure falls on the second read and
    // there is something to keep.
    failOnce();
    await rerender({ user: REGISTERED, token: 'renewed' });
    expect(bankAnswers).toHaveBeenLastCalledWith('renewed');
    // Exactly one report: a retry of the failed read would call the mock again, and reporting at a
    // second place would also raise the count.
    await waitFor(() => expect(reportException).toHaveBeenCalledTimes(1));
    expect(bankLines()).toEqual(['• North Savings - Ada - Savings']);
  });

  it('reads the list again when the token changes, with the new one', async () => {
    const { rerender } = await renderAccount();
    bankAnswers.mockResolvedValue([NORTH]);
    await rerender({ user: REGISTERED, token: 'renewed' });
    // The whole call list is compared, so a further read with the old token would fail the test as
    // surely as a missing one with the new token.
    expect(bankAnswers.mock.calls).toEqual([['tok'], ['renewed']]);
    await waitFor(() => expect(bankLines()).toEqual(['• North Savings - Ada - Savings']));
  });
});

describe('linking a bank on the web', () => {
  it('opens the bank page in a new tab and reads the list when the tab is back', async () => {
    await renderAccount();
    fireEvent.click(button('Link bank account'));
    expect(openLink).toHaveBeenCalledWith(bankLinkUrl('tok'));
    expect(mockNavigate).not.toHaveBeenCalled();
    bankAnswers.mockResolvedValue([NORTH]);
    // The event stands for the person coming back to this tab. Pressing the button set the hook's
    // opened flag, which stays set, so on the web later focuses read again too, unlike on a phone.
    await act(async () => void window.dispatchEvent(new Event('focus')));
    expect(bankAnswers).toHaveBeenCalledTimes(2);
    await waitFor(() => expect(bankLines()).toEqual(['• North Savings - Ada - Savings']));
  });

  it('does not read again on focus before the bank page was opened', async () => {
    await renderAccount();
    // The flag is still unset here, so the focus handler returns without reading and the count
    // stays at the first read.
    await act(async () => void window.dispatchEvent(new Event('focus')));
    expect(bankAnswers).toHaveBeenCalledTimes(1);
  });
});

describe('log out and delete account', () => {
  it('logs out once confirmed, without a request', async () => {
    jest.mocked(confirmAction).mockResolvedValue(true);
    const { signOut } = await renderAccount();
    fireEvent.click(button('Log out'));
    await waitFor(() => expect(signOut).toHaveBeenCalledTimes(1));
    expect(confirmAction).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'Are you sure you want to log out ?' }),
    );
    expect(deletionAnswers).not.toHaveBeenCalled();
  });

  it.each(['Log out', 'Delete account'])('"%s" cancelled does nothing', async (name) => {
    jest.mocked(confirmAction).mockResolvedValue(false);
    const { signOut } = await renderAccount();
    fireEvent.click(button(name));
    // Without this wait the checks below could pass merely because the cancelled confirmation had
    // not resolved yet.
    await settle();
    expect(signOut).not.toHaveBeenCalled();
    expect(deletionAnswers).not.toHaveBeenCalled();
  });

  it('deletes once confirmed and then signs out', async () => {
    jest.mocked(confirmAction).mockResolvedValue(true);
    deletionAnswers.mockResolvedValue({ id: 7, status: 'deleted' });
    const { signOut } = await renderAccount();
    fireEvent.click(button('Delete account'));
    await waitFor(() => expect(signOut).toHaveBeenCalledTimes(1));
    expect(confirmAction).toHaveBeenCalledWith(
      expect.objectContaining({
        message: 'Are you sure to PERMANENTLY delete your account? This action is irreversible.',
      }),
    );
    // The user id goes out as the string '7' although the answer carries the number 7.
    expect(deletionAnswers).toHaveBeenCalledWith('7', 'tok', { status: 'deleted' });
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('stays signed in after a refused deletion, and says so', async () => {
    jest.mocked(confirmAction).mockResolvedValue(true);
    // The call itself succeeds here; the error field in the answer makes requestDeletion give
    // false, so sign-out is skipped just as after a rejected call.
    deletionAnswers.mockResolvedValue({ error: 'Unknown user_token' });
    const { signOut } = await renderAccount();
    fireEvent.click(button('Delete account'));
    // showAlert takes the message first and the title second, the reverse of Alert.alert.
    await waitFor(() =>
      expect(showAlert).toHaveBeenCalledWith(
        'Sorry, something went wrong, try again later.',
        'Delete account',
      ),
    );
    expect(signOut).not.toHaveBeenCalled();
    // The button must be usable for another try. A missing attribute reads as null, so both an
    // absent aria-disabled and "false" pass.
    expect(button('Delete account').getAttribute('aria-disabled')).not.toBe('true');
  });
});
