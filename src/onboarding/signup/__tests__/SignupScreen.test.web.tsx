/*
 * Drives the whole sign-up screen in a web DOM, from typing an address to signing in, with the
 * service calls and the session replaced by fakes. A test sets the answer of a fake call, acts
 * through the helpers below, flushes, and then checks the visible text and the recorded calls. The
 * mocks and the captured log are shared by the tests and set up again before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';

import { showAlert } from '../../../platform/alerts';
import { setInstallationId } from '../../../platform/device';
import { formattingLocale } from '../../../platform/formattingLocale';
import { reportException } from '../../../platform/reportException';
import { deferred } from '../../__tests__/deferred';
import { fakeSession, Providers, type FakeSession } from '../../__tests__/harness';
import { SignupScreen } from '../SignupScreen';

// Jest hoists these mock calls above the imports, so the screen already receives the fakes when
// its modules load.
jest.mock('../../../platform/alerts', () => ({ showAlert: jest.fn() }));
jest.mock('../../../platform/formattingLocale', () => ({ formattingLocale: jest.fn() }));
jest.mock('../../../platform/reportException', () => ({ reportException: jest.fn() }));
// The icons draw nothing here, so the tests find buttons by role and accessible name.
jest.mock('../../../ui/icons', () => ({ GeneralIcon: () => null, OutlineIcon: () => null }));

const ACME = { name: 'Acme', image_url: 'https://acme.test/logo.png', short_description: 'Hi' };
/**
 * The id is a number on purpose: the sign-in checks expect the string '9', which shows that the
 * flow converts it.
 */
const GRANT = { status: 'ok', user_id: 9, user_token: 'account-token' };

/**
 * Collects the console output of the running test, so that a test can check that no address or
 * code was written there.
 */
let logged: string[];
beforeAll(() => setInstallationId('install-1'));
beforeEach(() => {
  // Clears the recorded calls but not the implementations, which is why the locale is set again
  // below: a test that chose "en" would otherwise pass it on to the next.
  jest.clearAllMocks();
  jest.mocked(formattingLocale).mockReturnValue('fr-FR');
  logged = [];
  for (const level of ['log', 'warn', 'error'] as const) {
    jest.spyOn(console, level).mockImplementation((...parts: unknown[]) => {
      // JSON.stringify gives undefined for undefined itself and for functions; String then
      // supplies a text for them.
      logged.push(parts.map((part) => JSON.stringify(part) ?? String(part)).join(' '));
    });
  }
});

/**
 * Awaiting an async act lets resolved promises and the state updates they cause settle before the
 * next check. Without it the checks after a press would see the screen as it was before the
 * answer.
 */
const flush = () => act(async () => undefined);

/**
 * The default session has neither a user nor a room, which leads to the full form. Anything read
 * during the first render, such as the locale, must be set before this call.
 */
function renderSignup(session: FakeSession = fakeSession(null)) {
  render(
    <Providers session={session}>
      <SignupScreen />
    </Providers>,
  );
  return session;
}

const emailField = () => screen.getByRole('textbox', { name: 'Email address' });
const phoneField = () => screen.getByRole('textbox', { name: 'Enter your phone number :' });
const press = (name: string) => fireEvent.click(screen.getByRole('button', { name }));
/**
 * Sends only the key event, so a submit seen in a test comes from the field's own handling of
 * Enter.
 */
const enter = (field: HTMLElement) => fireEvent.keyDown(field, { key: 'Enter' });
/**
 * Replaces the whole text in one change event, as a paste does; it does not type character by
 * character.
 */
const type = (field: HTMLElement, value: string) => fireEvent.change(field, { target: { value } });

/**
 * The form opens in e-mail mode, so the phone tests have to switch before they can look up the
 * phone field.
 */
async function toPhoneMode() {
  press('Use SMS validation');
  await flush();
}

describe('e-mail sign-up', () => {
  // The first row has a message for email_address, shown with a capital and a full stop; the
  // second has none, so the general failure text must appear instead.
  it.each([
    [
      'the service`s words, as a sentence',
      { email_address: ['is not a valid e-mail address'] },
      'Is not a valid e-mail address.',
    ],
    [
      'the failure text when it names no field',
      { error: 'busy' },
      'Sorry, something went wrong, try again later.',
    ],
  ])(
    'a refused address shows %s under the field and keeps the form',
    async (_name, answer, shown) => {
      const session = renderSignup();
      session.api.signUp.mockResolvedValue(answer);
      type(emailField(), 'ada@');
      press('Continue');
      await flush();
      expect(screen.getByText(shown)).toBeTruthy();
      expect(emailField()).toHaveProperty('value', 'ada@');
      // Only the e-mail address is sent, although the form's values also hold a phone number and a
      // country.
      expect(session.api.signUp).toHaveBeenCalledWith(
        { email: 'ada@' },
        expect.objectContaining({ installationId: 'install-1' }),
      );
    },
  );

  // The promise stays open until the test resolves it, which keeps the first request running while
  // Enter and the button are tried again. One recorded call shows that both were held back.
  it('holds Enter back while the code is being asked for, then shows the code form', async () => {
    const session = renderSignup();
    const answer = deferred<unknown>();
    session.api.signUp.mockReturnValue(answer.promise);
    type(emailField(), 'ada@example.com');
    enter(emailField());
    await flush();
    enter(emailField());
    press('Continue');
    await flush();
    expect(session.api.signUp).toHaveBeenCalledTimes(1);
    answer.resolve({ status: 'ok' });
    await flush();
    expect(
      screen.getByText('Please enter the confirmation code that was just sent to ada@example.com.'),
    ).toBeTruthy();
  });
});

// The country button draws its flag as a picture: the web has no flag emoji on Windows.
const shownFlag = () =>
  screen
    .getByRole('button', { name: 'Choose a country' })
    .querySelector('img')
    ?.getAttribute('src');

describe('phone sign-up', () => {
  // Follows two edits: "0" in the empty field becomes "+330", because no dial code precedes it
  // yet, and "+3306" then loses the zero and gives "+336".
  it('starts with the country of the locale and edits the number by its dial code', async () => {
    renderSignup();
    await toPhoneMode();
    expect(shownFlag()).toBe('/flags/fr.svg');
    expect(phoneField()).toHaveProperty('placeholder', '+33');
    type(phoneField(), '0');
    type(phoneField(), '+3306');
    expect(phoneField()).toHaveProperty('value', '+336');
  });

  // The text already starts with "+", so it must not become "+33+33612345678".
  it('does not prefix a pasted international number again', async () => {
    renderSignup();
    await toPhoneMode();
    type(phoneField(), '+33612345678');
    expect(phoneField()).toHaveProperty('value', '+33612345678');
  });

  it('falls back to the United States for a locale without a region', async () => {
    // Set before rendering, because the screen reads the locale only for its initial values.
    jest.mocked(formattingLocale).mockReturnValue('en');
    renderSignup();
    await toPhoneMode();
    expect(phoneField()).toHaveProperty('placeholder', '+1');
  });

  // The number is "+336" when Germany is picked. The result must be "+49" alone, since the old
  // digits belonged to another country's number.
  it('picks a country by its "Name (+code)" row, which replaces the number', async () => {
    renderSignup();
    await toPhoneMode();
    type(phoneField(), '6');
    press('Choose a country');
    await flush();
    type(screen.getByRole('textbox', { name: 'Filter' }), 'germ');
    press('Germany (+49)');
    await flush();
    expect(phoneField()).toHaveProperty('value', '+49');
    expect(shownFlag()).toBe('/flags/de.svg');
  });

  // The empty number fails the first check. "+33 6 12 x" is compacted to "+33612x", and the
  // remaining letter fails the digits check.
  it.each([
    ['', 'Please enter your phone number.', 'Phone Number'],
    ['+33 6 12 x', 'Please enter digits only.', 'Phone Number'],
  ])('refuses %j with an alert and sends nothing', async (number, message, title) => {
    const session = renderSignup();
    await toPhoneMode();
    type(phoneField(), number);
    press('Continue');
    await flush();
    expect(showAlert).toHaveBeenCalledWith(message, title);
    expect(session.api.signUp).not.toHaveBeenCalled();
  });

  // The field keeps the separators, and the number is compacted only for sending: "(0)" goes as a
  // unit, then the blank, dot and dash, which leaves "+33612345678".
  it('sends a number typed with blanks, dots, dashes and brackets in its compact form', async () => {
    const session = renderSignup();
    await toPhoneMode();
    type(phoneField(), '+33 (0)6.12-34 56 78');
    press('Continue');
    await flush();
    expect(showAlert).not.toHaveBeenCalled();
    expect(session.api.signUp).toHaveBeenCalledWith(
      { phone_number: '+33612345678' },
      expect.anything(),
    );
  });

  it('refuses an American number while the United States are selected', async () => {
    jest.mocked(formattingLocale).mockReturnValue('en-US');
    const session = renderSignup();
    await toPhoneMode();
    // Typed without a prefix, the number gets "+1" from the field, and that prefix together with
    // the selected country triggers the refusal.
    type(phoneField(), '2025550123');
    press('Continue');
    await flush();
    expect(showAlert).toHaveBeenCalledWith(
      'American and Canadian phone numbers are not currently supported.',
      'Unsupported phone number',
    );
    expect(session.api.signUp).not.toHaveBeenCalled();
  });

  // The service's own words for the number are not expected on screen, because phone mode answers
  // a refusal with the error panel. After OK the form is mounted anew, still in phone mode and
  // with "+33612", since the values live in the screen.
  it('shows the error panel in the words of the phone mode, and OK keeps the number', async () => {
    const session = renderSignup();
    session.api.signUp.mockResolvedValue({ phone_number: ['is not a valid phone number'] });
    await toPhoneMode();
    type(phoneField(), '612');
    enter(phoneField());
    await flush();
    expect(session.api.signUp).toHaveBeenCalledWith({ phone_number: '+33612' }, expect.anything());
    expect(screen.getByText('We were unable to send a confirmation code to +33612.')).toBeTruthy();
    expect(screen.getByText('Please check your phone number or try again later.')).toBeTruthy();
    press('OK');
    await flush();
    expect(phoneField()).toHaveProperty('value', '+33612');
  });

  // A rejected call takes the catch branch of sendCode, so even in e-mail mode the error panel
  // appears rather than a message under the field. The exception must be reported without the
  // address reaching the log.
  it('shows the error panel when no answer comes', async () => {
    const session = renderSignup();
    session.api.signUp.mockRejectedValue(new Error('POST /api/signup: no answer'));
    type(emailField(), 'ada@example.com');
    press('Continue');
    await flush();
    expect(
      screen.getByText('We were unable to send a confirmation code to ada@example.com.'),
    ).toBeTruthy();
    expect(reportException).toHaveBeenCalled();
    expect(logged.join('\n')).not.toContain('ada@example.com');
  });
});

describe('the code form', () => {
  // Goes through the phone form first, so the code tests work with the address +33612345678. It
  // fills in the code but does not submit it, and returns the field for the test to press Enter
  // in.
  async function toCodeForm(session: FakeSession, code = '123456') {
    session.api.signUp.mockResolvedValue({ status: 'ok' });
    await toPhoneMode();
    type(phoneField(), '612345678');
    press('Continue');
    await flush();
    const field = screen.getByRole('textbox', { name: 'Enter confirmation code' });
    type(field, code);
    return field;
  }

  // Two Enters and a press of the button meet one open request, so a single call may be recorded.
  // The refusal then arrives as an alert and the code stays in the field for correction.
  it('confirms once however often Enter is pressed, and never logs the code or the number', async () => {
    const session = renderSignup();
    const field = await toCodeForm(session, '123456');
    const answer = deferred<unknown>();
    session.api.confirmSignup.mockReturnValue(answer.promise);
    enter(field);
    await flush();
    enter(field);
    press('Confirm');
    await flush();
    expect(session.api.confirmSignup).toHaveBeenCalledTimes(1);
    expect(session.api.confirmSignup).toHaveBeenCalledWith(
      expect.objectContaining({
        upgrade: false,
        address: { phone_number: '+33612345678' },
        code: '123456',
      }),
    );
    answer.resolve({ status: 'error', error: 'Invalid confirmation code' });
    await flush();
    expect(showAlert).toHaveBeenCalledWith('Invalid confirmation code.');
    expect(field).toHaveProperty('value', '123456');
    expect(logged.join('\n')).not.toMatch(/123456|612345678/);
  });

  // A grant ends the flow: the id 9 is passed on as '9', and upgrade is false because there was no
  // guest session to upgrade.
  it('signs in with the grant', async () => {
    const session = renderSignup();
    const field = await toCodeForm(session);
    session.api.confirmSignup.mockResolvedValue(GRANT);
    enter(field);
    await flush();
    expect(session.user.signIn).toHaveBeenCalledWith('9', 'account-token', { upgrade: false });
  });

  // Only the first call rejects, so the second Enter can succeed. In between, the code form must
  // stay open with its message and the code, instead of giving way to the error panel, and the
  // message must be gone after the second try.
  it('says the confirmation could not be checked when it gets no answer, keeps the code, and Enter tries again', async () => {
    const session = renderSignup();
    const field = await toCodeForm(session);
    session.api.confirmSignup.mockRejectedValueOnce(new Error('POST /api/confirm: no answer'));
    enter(field);
    await flush();
    expect(
      screen.getByText(
        'The confirmation could not be checked. Check your connection and try again.',
      ),
    ).toBeTruthy();
    expect(screen.queryByText('An error occurred.')).toBeNull();
    expect(field).toHaveProperty('value', '123456');
    session.api.confirmSignup.mockResolvedValue(GRANT);
    enter(field);
    await flush();
    expect(session.api.confirmSignup).toHaveBeenCalledTimes(2);
    expect(session.user.signIn).toHaveBeenCalledWith('9', 'account-token', { upgrade: false });
    expect(screen.queryByText(/could not be checked/)).toBeNull();
    expect(logged.join('\n')).not.toMatch(/123456|612345678/);
  });
});

// A room alone does not decide the panel: without a user there is only the guest button, while a
// guest who is signed in gets the full form.
describe('in a room', () => {
  it('offers a person without a session only "Start chat" and the terms', () => {
    renderSignup(fakeSession(null, { room: ACME }));
    expect(screen.getByRole('button', { name: 'Start chat' })).toBeTruthy();
    expect(screen.getByText('Acme')).toBeTruthy();
    expect(screen.queryByRole('textbox')).toBeNull();
    expect(screen.queryByText('Continue as guest')).toBeNull();
  });

  it('gives a signed-in guest the e-mail form, and the upgrade keeps the guest session until the account is read', async () => {
    const session = renderSignup(fakeSession({ status: 'guest' }, { room: ACME }));
    expect(screen.queryByRole('button', { name: 'Start chat' })).toBeNull();
    expect(screen.queryByText('Continue as guest')).toBeNull();
    session.api.signUp.mockResolvedValue({ status: 'ok' });
    type(emailField(), 'ada@example.com');
    press('Continue');
    await flush();
    session.api.confirmSignup.mockResolvedValue(GRANT);
    // False means that the new account was not taken over, which confirmCode reports as
    // 'notTaken'. The person then sees the error panel although the code itself was accepted.
    jest.mocked(session.user.signIn).mockResolvedValue(false);
    type(screen.getByRole('textbox', { name: 'Enter confirmation code' }), '4242');
    press('Confirm');
    await flush();
    expect(session.api.confirmSignup).toHaveBeenCalledWith(
      expect.objectContaining({ upgrade: true, address: { email: 'ada@example.com' } }),
    );
    expect(session.user.signIn).toHaveBeenCalledWith('9', 'account-token', { upgrade: true });
    expect(screen.getByText('An error occurred.')).toBeTruthy();
  });

  // The answers are functions, so the rejected promise is created only when the button is pressed;
  // one built in the table would be rejected before anything handled it.
  it.each([
    ['a refusal shows the error panel', async () => ({ status: 'error' }), 'An error occurred.'],
    [
      'no answer shows the failure text under the button',
      async () => Promise.reject(new Error('offline')),
      'Sorry, something went wrong, try again later.',
    ],
  ])('a guest sign-up: %s', async (_name, answer, shown) => {
    const session = renderSignup(fakeSession(null, { room: ACME }));
    session.api.signUpAsGuest.mockImplementation(answer);
    press('Start chat');
    await flush();
    expect(screen.getByText(shown)).toBeTruthy();
    expect(session.user.signIn).not.toHaveBeenCalled();
  });

  // No upgrade option is passed here, unlike after a confirmed code, so signIn is expected with
  // just the id and the token.
  it('signs a guest in with the grant', async () => {
    const session = renderSignup(fakeSession(null, { room: ACME }));
    session.api.signUpAsGuest.mockResolvedValue({ status: 'ok', user_id: 3, user_token: 'g' });
    press('Start chat');
    await flush();
    expect(session.user.signIn).toHaveBeenCalledWith('3', 'g');
  });
});

// With no user, the web rule in SignupForm decides: without a room slug the guest button is left
// out. The title then falls back to the app's own name.
it('offers no guest way on the web without a room', () => {
  renderSignup();
  expect(screen.queryByText('Continue as guest')).toBeNull();
  expect(screen.getByText('Orbelle AI')).toBeTruthy();
});
