/*
 * Drives the account screen in a real browser for registered users and for guests. Users are made
 * through the service's HTTP interface, with the confirmation code read from its development
 * outbox, and their credentials are then stored in the page before the app is opened. From that
 * common start the tests cover what the screen shows, linking a bank in a second tab, logging out
 * and deleting the account. Browser dialogs are answered by handlers that must be in place before
 * the click that raises them.
 */
import type { Page } from '@playwright/test';

import {
  createGuest,
  expect,
  storeCredentials,
  test,
  type Credentials,
  type Service,
} from './fixtures';

const JSON_HEADERS = { Accept: 'application/json', 'Content-Type': 'application/json' };

/**
 * Sends a body only when one is given, because fetch refuses a body on a GET. The status is not
 * examined: an error answer is returned as parsed JSON, which the deletion test uses.
 */
async function call(service: Service, method: string, path: string, body?: unknown) {
  const response = await fetch(service.url + path, {
    method,
    headers: JSON_HEADERS,
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return (await response.json()) as Record<string, unknown>;
}

/** A person who signed up by e-mail with the code from the outbox and finished onboarding. */
async function createRegistered(service: Service, email: string): Promise<Credentials> {
  // Must come first, since it is what puts the confirmation code in the outbox.
  await call(service, 'POST', '/api/signup', { email });
  const outbox = (await (await fetch(`${service.url}/dev/outbox`)).json()) as {
    code: string;
    email?: string;
  }[];
  // The outbox may hold entries for other addresses or earlier codes, so the last one for this
  // address is taken.
  const code = outbox.filter((entry) => entry.email === email).at(-1)?.code;
  const grant = await call(service, 'POST', '/api/confirm', {
    email,
    confirmation_code: code,
    upgrade: false,
  });
  const credentials = { userId: String(grant.user_id), userToken: String(grant.user_token) };
  // Supplies the name that the screen shows and marks onboarding as done, so the app opens on the
  // conversation and its menu. The flag has to be a real boolean, because the service's check
  // refuses 1.
  await call(service, 'PATCH', `/users/${credentials.userId}`, {
    user_token: credentials.userToken,
    first_name: 'Ada',
    last_name: 'Lovelace',
    has_completed_onboarding: true,
  });
  return credentials;
}

async function openAccount(page: Page, service: Service, credentials: Credentials) {
  await storeCredentials(page, credentials);
  await page.goto(service.url);
  await page.getByRole('button', { name: 'Menu', exact: true }).click();
  await page.getByRole('button', { name: 'My account' }).click();
  // Waiting for a button of the account screen means each test starts with that screen drawn.
  await expect(page.getByRole('button', { name: 'Delete account' })).toBeVisible();
}

/**
 * The prompt of the sign-up screen, used below as the sign that nobody is signed in any more.
 */
const SIGN_UP = 'Enter your email address :';

test.describe('the account screen', () => {
  test("a registered user's account shows the name, the e-mail and the version", async ({
    page,
    service,
  }) => {
    await openAccount(page, service, await createRegistered(service, 'ada@example.com'));
    await expect(page.getByText('Ada Lovelace')).toBeVisible();
    await expect(page.getByText('ada@example.com')).toBeVisible();
    // Anchored at both ends, so the version has to stand alone with three numbers: 'v1.2.3'
    // matches and 'v1.2' does not.
    await expect(page.getByText(/^v\d+\.\d+\.\d+$/)).toBeVisible();
    // No bank is linked yet, so the heading must be missing and not merely empty.
    await expect(page.getByText('Connected bank accounts:')).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Create my free account' })).toHaveCount(0);
  });

  test('a bank linked in the new tab is listed once the app tab is back', async ({
    page,
    service,
  }) => {
    await openAccount(page, service, await createRegistered(service, 'ada@example.com'));
    // Playwright keeps every page focused (again after each load); without that, the tabs take
    // the focus from each other as in a person's browser.
    const devtools = await page.context().newCDPSession(page);
    // With emulation off, opening the bank's tab really takes the focus from the app. The return
    // of that focus is what the end of this test depends on.
    await devtools.send('Emulation.setFocusEmulationEnabled', { enabled: false });

    // The wait is set up before the click and awaited after it. Begun later, it could miss a tab
    // that had already opened.
    const opened = page.context().waitForEvent('page');
    await page.getByRole('button', { name: 'Link bank account' }).click();
    const bankTab = await opened;
    await expect(bankTab.getByRole('heading', { name: 'Link a bank account' })).toBeVisible();
    // A null opener means the bank's page has no handle on the app's window.
    expect(await bankTab.evaluate(() => window.opener)).toBeNull();
    await bankTab.getByRole('button', { name: 'North Savings' }).click();
    await expect(bankTab.getByText('Your account is linked.')).toBeVisible();
    // The account is linked by now, but the app's tab is still in the background and has not
    // refreshed its list.
    await expect(page.getByText('Connected bank accounts:')).toHaveCount(0);

    // Brings the focus back to the app, after which the list has to appear without a reload.
    await page.bringToFront();
    await expect(page.getByText('Connected bank accounts:')).toBeVisible();
    await expect(page.getByText('• North Savings - Ada Lovelace - Savings account')).toBeVisible();
  });

  test('log out does nothing when cancelled and returns to sign-up when confirmed', async ({
    page,
    service,
  }) => {
    await openAccount(page, service, await createRegistered(service, 'ada@example.com'));
    const asked: string[] = [];
    // Registered before the click because a dialog blocks the page until it is answered. The text
    // is recorded here, since the dialog is gone afterwards.
    page.once('dialog', (dialog) => {
      asked.push(dialog.message());
      void dialog.dismiss();
    });
    await page.getByRole('button', { name: 'Log out' }).click();
    // Polled because the handler runs on its own time and may not have recorded the text when the
    // click returns.
    await expect.poll(() => asked).toEqual(['Are you sure you want to log out ?']);
    await expect(page.getByText('ada@example.com')).toBeVisible();

    // The first handler was used up by the first dialog, so the second needs its own.
    page.once('dialog', (dialog) => void dialog.accept());
    await page.getByRole('button', { name: 'Log out' }).click();
    await expect(page.getByText(SIGN_UP)).toBeVisible();
    // Beyond the change of screen, the stored token must be gone, or the next load could sign the
    // user in again.
    expect(await page.evaluate(() => localStorage.getItem('userToken'))).toBeNull();
  });

  test('delete account signs out, and the service no longer knows the user', async ({
    page,
    service,
  }) => {
    // Kept in a variable because the last step asks the service about this user with the old
    // token.
    const credentials = await createRegistered(service, 'ada@example.com');
    await openAccount(page, service, credentials);
    const asked: string[] = [];
    page.once('dialog', (dialog) => {
      asked.push(dialog.message());
      void dialog.accept();
    });
    await page.getByRole('button', { name: 'Delete account' }).click();
    await expect(page.getByText(SIGN_UP)).toBeVisible();
    // Needs no polling: the sign-up screen is visible, so the dialog has already been answered.
    expect(asked).toEqual([
      'Are you sure to PERMANENTLY delete your account? This action is irreversible.',
    ]);
    const path = `/users/${credentials.userId}.json?user_token=${credentials.userToken}`;
    // The comparison covers the whole answer, so it must hold an error text and no other member,
    // such as leftover user data.
    expect(await call(service, 'GET', path)).toEqual({ error: expect.any(String) });
  });

  test('a guest sees "Guest user" and the create-account button leads to sign-up', async ({
    page,
    service,
  }) => {
    await openAccount(page, service, await createGuest(service));
    await expect(page.getByText('Guest user')).toBeVisible();
    // The user store gives each guest a generated address in this domain. It must not be shown as
    // if it were the person's own.
    await expect(page.getByText(/guest\.invalid/)).toHaveCount(0);
    await page.getByRole('button', { name: 'Create my free account' }).click();
    await expect(page.getByText(SIGN_UP)).toBeVisible();
  });
});
