/*
 * Opens the app in a browser and checks which screen it lands on for a given host name, path and
 * set of stored credentials. The service fixture starts a separate service for each test, on a
 * free port with a new data directory, so guests and sign-ups don't carry over between tests.
 * Signed-in tests create a guest through the API and store its credentials before page.goto,
 * because the init script that writes them only affects pages loaded afterwards.
 */
import { createGuest, expect, storeCredentials, test } from './fixtures';

test.describe('the screen gate', () => {
  test('localhost shows the e-mail sign-up, without a guest button', async ({ page, service }) => {
    await page.goto(service.url);
    await expect(page.getByText('Enter your email address :')).toBeVisible();
    await expect(page.getByText('Orbelle AI')).toBeVisible();
    // A count of 0 also holds on a page that has not rendered yet, so the visibility checks have
    // to come first.
    await expect(page.getByText('Continue as guest')).toHaveCount(0);
  });

  test('a room host shows its room and only "Start chat"', async ({ page, service }) => {
    await page.goto(service.roomUrl('acme'));
    await expect(page.getByRole('button', { name: 'Start chat' })).toBeVisible();
    // Without exact, the match ignores case and accepts substrings, so other text containing
    // "acme" could match too and fail the check as ambiguous.
    await expect(page.getByText('Acme', { exact: true })).toBeVisible();
    await expect(page.getByText('Enter your email address :')).toHaveCount(0);
  });

  test('an unknown room host shows "Invalid room", even when signed in', async ({
    page,
    service,
  }) => {
    // The init script writes to localStorage on whatever origin loads, so this guest, created
    // without a room, is signed in on the room host as well.
    await storeCredentials(page, await createGuest(service));
    await page.goto(service.roomUrl('nosuchroom'));
    await expect(page.getByText('Invalid room')).toBeVisible();
  });

  test('a room host whose room read gets no answer says the service is out of reach, and retries', async ({
    page,
    service,
  }) => {
    // Aborting makes the request fail with no HTTP response at all, which the app must tell apart
    // from an answer that the room is unknown. The route has to be in place before the page loads.
    await page.route('**/room/acme', (route) => route.abort('internetdisconnected'));
    await page.goto(service.roomUrl('acme'));
    await expect(page.getByText('The service cannot be reached right now.')).toBeVisible();
    await expect(page.getByText('Invalid room')).toHaveCount(0);
    // Takes the same pattern as page.route and must come before the click, or the retry would be
    // aborted as well.
    await page.unroute('**/room/acme');
    await page.getByRole('button', { name: 'Try again' }).click();
    await expect(page.getByRole('button', { name: 'Start chat' })).toBeVisible();
  });

  test('a room guest goes through the guest onboarding into the main screen', async ({
    page,
    service,
  }) => {
    await page.goto(service.roomUrl('acme'));
    await page.getByRole('button', { name: 'Start chat' }).click();
    await expect(page.getByText('Allow Geolocation')).toBeVisible();
    await page.getByRole('button', { name: 'Continue →' }).click();
    await expect(page.getByText('Allow Push Notifications')).toBeVisible();
    await page.getByRole('button', { name: 'Not now' }).click();
    await expect(page.getByRole('textbox')).toBeVisible();
  });

  test('stored credentials of an onboarded guest reach the main screen', async ({
    page,
    service,
  }) => {
    await storeCredentials(page, await createGuest(service));
    await page.goto(service.url);
    await expect(page.getByRole('textbox')).toBeVisible();
    await expect(page.getByText('Enter your email address :')).toHaveCount(0);
  });

  test('a guest who has not finished onboarding starts at the geolocation step', async ({
    page,
    service,
  }) => {
    // Only an explicit false skips the PATCH that marks onboarding as done; leaving the option out
    // gives an onboarded guest.
    await storeCredentials(page, await createGuest(service, { onboarded: false }));
    await page.goto(service.url);
    await expect(page.getByText('Allow Geolocation')).toBeVisible();
  });

  test('an e-mail sign-up with the code from the outbox starts onboarding at "Language"', async ({
    page,
    service,
  }) => {
    await page.goto(service.url);
    await page.getByRole('textbox').fill('ada@example.com');
    await page.getByRole('button', { name: 'Continue' }).click();
    await expect(
      page.getByText('Please enter the confirmation code that was just sent to ada@example.com.'),
    ).toBeVisible();
    // Read only once the confirmation text shows, so the sign-up request has had its effect before
    // the outbox is fetched.
    const outbox = (await (await fetch(`${service.url}/dev/outbox`)).json()) as {
      code: string;
      email?: string;
    }[];
    // Takes the last entry for this address: with entries for ada, bob, ada it picks the third.
    const code = outbox.filter((entry) => entry.email === 'ada@example.com').at(-1)?.code ?? '';
    await page.getByRole('textbox').fill(code);
    await page.getByRole('button', { name: 'Confirm' }).click();
    await expect(page.getByText('Language and country')).toBeVisible();
  });

  test('a wrong code is refused and the form stays', async ({ page, service }) => {
    await page.goto(service.url);
    await page.getByRole('textbox').fill('bob@example.com');
    await page.getByRole('button', { name: 'Continue' }).click();
    await page.getByRole('textbox').fill('000000x');
    const messages: string[] = [];
    // Registered before the click because Playwright dismisses dialogs by itself when nobody
    // listens, and the message would be lost. With a listener, the dialog must be closed here or
    // the page stays blocked.
    page.once('dialog', (dialog) => {
      messages.push(dialog.message());
      void dialog.dismiss();
    });
    await page.getByRole('button', { name: 'Confirm' }).click();
    // The handler fills the array asynchronously, so the check polls until it holds exactly this
    // one message.
    await expect.poll(() => messages).toEqual(['Invalid confirmation code.']);
    await expect(page.getByRole('button', { name: 'Confirm' })).toBeVisible();
    await expect(page.getByRole('textbox')).toHaveValue('000000x');
  });
});

test.describe('deep links', () => {
  test('a query link opens the query screen above the main screen once signed in', async ({
    page,
    service,
  }) => {
    await storeCredentials(page, await createGuest(service));
    await page.goto(`${service.url}/queries/42`);
    const back = page.getByRole('button', { name: /back/i });
    await expect(back).toBeVisible();
    // The link was opened directly, with no earlier app page to go back to, so this shows that the
    // main screen lies beneath the query.
    await back.click();
    await expect(page.getByRole('textbox')).toBeVisible();
  });

  test('a query link while signed out shows sign-up', async ({ page, service }) => {
    await page.goto(`${service.url}/queries/42`);
    await expect(page.getByText('Enter your email address :')).toBeVisible();
  });

  test('a link with a non-numeric id lands on the main screen', async ({ page, service }) => {
    await storeCredentials(page, await createGuest(service));
    // A lenient parse such as parseInt would read 42 from "42abc" and open a query; the whole
    // segment has to be numeric.
    await page.goto(`${service.url}/queries/42abc`);
    await expect(page.getByRole('textbox')).toBeVisible();
    await expect(page.getByRole('button', { name: /back/i })).toHaveCount(0);
  });
});
