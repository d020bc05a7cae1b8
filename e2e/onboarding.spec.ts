/*
 * Walks new people through sign-up by phone or e-mail, through a room's guest entry, and from
 * guest to registered account. The screens are driven as a person would use them, while
 * confirmation codes are fetched from the service's outbox and the result is read back from its
 * user record. That last step matters because a screen can move on without the data having been
 * stored. Shared helpers handle the pickers, the code and the profile steps; the profile helper
 * has to start on the language and country screen and ends on the main screen.
 */
import type { Page } from '@playwright/test';

import { createGuest, expect, storeCredentials, test, type Service } from './fixtures';

/**
 * An entry carries the address or the number it was sent to, which is why both are optional and
 * the lookup compares both.
 */
type OutboxEntry = { code: string; email?: string; phone_number?: string };

/** The last code the stand-in "sent" to an address or number. */
async function codeSentTo(service: Service, to: string): Promise<string> {
  // The outbox is read once, without polling, so the code must have been sent before this is
  // called.
  const outbox = (await (await fetch(`${service.url}/dev/outbox`)).json()) as OutboxEntry[];
  // Several codes may have gone to the same recipient; the last match is taken, which relies on
  // the outbox listing them in the order they were sent.
  const entry = outbox.filter((e) => e.email === to || e.phone_number === to).at(-1);
  if (!entry) throw new Error(`no code was sent to ${to}`);
  return entry.code;
}

/** The signed-in user as the stand-in keeps it, read with the page's own credentials. */
async function storedUser(page: Page, service: Service): Promise<Record<string, unknown>> {
  // The callback runs inside the page, where localStorage is that of the current origin. The page
  // must therefore still be on the service or room address where the person signed in.
  const { userId, userToken } = await page.evaluate(() => ({
    userId: localStorage.getItem('userId') ?? '',
    userToken: localStorage.getItem('userToken') ?? '',
  }));
  // The token is encoded because characters such as & or + would otherwise change the query
  // string.
  const url = `${service.url}/users/${userId}.json?user_token=${encodeURIComponent(userToken)}`;
  return (await (await fetch(url)).json()) as Record<string, unknown>;
}

/** Collects the messages of the browser's alert boxes. */
function alerts(page: Page): string[] {
  const messages: string[] = [];
  // A registered listener has to close each dialog itself, or the page stays blocked. Register it
  // before the action that raises the alert.
  page.on('dialog', (dialog) => {
    messages.push(dialog.message());
    void dialog.dismiss();
  });
  // The returned array is live: later alerts are added to it, so callers can poll the same
  // reference.
  return messages;
}

/** Opens a picker, filters it and chooses a row; waits until the picker has gone. */
async function pick(page: Page, opener: string, filter: string, row: string) {
  await page.getByRole('button', { name: opener }).click();
  const field = page.getByRole('textbox', { name: 'Filter' });
  await field.fill(filter);
  // The row's name must match in full, so a longer name that merely contains it is not chosen by
  // mistake.
  await page.getByRole('button', { name: row, exact: true }).click();
  // The filter field disappears with the picker. Waiting for that keeps the next click from
  // landing on a picker that is still closing.
  await expect(field).toHaveCount(0);
}

const next = (page: Page) => page.getByRole('button', { name: 'Continue →' }).click();

async function confirmWith(page: Page, code: string) {
  await page.getByRole('textbox', { name: 'Enter confirmation code' }).fill(code);
  await page.getByRole('button', { name: 'Confirm' }).click();
}

/** Language and country, name, gender and username: the web's whole registered onboarding. */
async function completeProfile(page: Page, email: string, username: string) {
  // The steps below assume a browser that starts with English (United States) and the United
  // States, since the pickers are found by those current values.
  await expect(page.getByText('Language and country')).toBeVisible();
  await pick(page, 'Language: English (United States)', 'kingdom', 'English (United Kingdom)');
  // The button's label includes the chosen value, so this shows that the choice reached the form
  // and not just that the picker closed.
  await expect(
    page.getByRole('button', { name: 'Language: English (United Kingdom)' }),
  ).toBeVisible();
  await pick(page, 'Country: United States', 'france', 'France');
  await expect(page.getByRole('button', { name: 'Country: France' })).toBeVisible();
  await next(page);

  await expect(page.getByText('Your identity')).toBeVisible();
  await page.getByRole('textbox', { name: 'First name' }).fill('Ada');
  await page.getByRole('textbox', { name: 'Last name' }).fill('Lovelace');
  await page.getByRole('textbox', { name: 'Email address' }).fill(email);
  // Day and month are filled and the year is left out on purpose, so the first Continue must be
  // refused. Adding 1990 completes the date, and 7, 3 and 1990 are later expected in the record as
  // 1990-03-07.
  await page.getByRole('textbox', { name: 'Day' }).fill('7');
  await page.getByRole('textbox', { name: 'Month' }).fill('3');
  await next(page);
  await expect(page.getByText('Please enter the whole date.')).toBeVisible();
  await page.getByRole('textbox', { name: 'Year' }).fill('1990');
  await next(page);

  await expect(page.getByText('What is your gender ?')).toBeVisible();
  // Role names match by substring, ignoring case. "Female" is therefore unambiguous, whereas
  // "Male" would also match "Female".
  await page.getByRole('radio', { name: 'Female' }).click();
  await next(page);

  await expect(page.getByText('What username do you want ?')).toBeVisible();
  await page.getByRole('textbox', { name: 'Username' }).fill(username);
  await expect(page.getByText(`${username}@orbelle.ai`)).toBeVisible();
  await next(page);
  // The username step ends onboarding on the web: the main screen's input.
  await expect(page.getByRole('textbox', { name: 'Type anything...' })).toBeVisible();
}

test.describe('sign-up', () => {
  test('by phone: France from the picker, the code from the outbox, the whole web onboarding', async ({
    page,
    service,
  }) => {
    await page.goto(service.url);
    await page.getByRole('button', { name: 'Use SMS validation' }).click();
    await expect(page.getByText('Enter your phone number :')).toBeVisible();
    // The filter "fran" is enough to bring up the row, and choosing it puts the dialling code +33
    // into the phone field.
    await pick(page, 'Choose a country', 'fran', 'France (+33)');
    const phone = page.getByRole('textbox', { name: 'Enter your phone number :' });
    await expect(phone).toHaveValue('+33');
    // The caret goes to the end and the digits are typed one by one, because fill would replace
    // the +33. The national number 0612345678 loses its leading zero, which gives +33612345678.
    await phone.press('End');
    await phone.pressSequentially('0612345678');
    await expect(phone).toHaveValue('+33612345678');
    await phone.press('Enter');
    // Once this text shows, the code has been requested, so the outbox can be read. It also shows
    // the number in the form in which it was sent.
    await expect(
      page.getByText('Please enter the confirmation code that was just sent to +33612345678.'),
    ).toBeVisible();
    await confirmWith(page, await codeSentTo(service, '+33612345678'));

    await completeProfile(page, 'ada.phone@example.com', 'ada_phone');
    // Compares just the listed fields, so the record may hold others. The picker choices are
    // stored as codes: English (United Kingdom) as en-GB and France as FR.
    expect(await storedUser(page, service)).toMatchObject({
      phone_number: '+33612345678',
      first_name: 'Ada',
      last_name: 'Lovelace',
      email: 'ada.phone@example.com',
      birth_date: '1990-03-07',
      gender: 'female',
      username: 'ada_phone',
      language: 'en-GB',
      country_code: 'FR',
      has_completed_onboarding: true,
    });
  });

  test('by phone: an American number is refused before anything is sent; a wrong code shows the alert', async ({
    page,
    service,
  }) => {
    // Listening starts before the page opens, so that no alert is missed.
    const messages = alerts(page);
    await page.goto(service.url);
    await page.getByRole('button', { name: 'Use SMS validation' }).click();
    await pick(page, 'Choose a country', 'united states', 'United States (+1)');
    const phone = page.getByRole('textbox', { name: 'Enter your phone number :' });
    await phone.press('End');
    await phone.pressSequentially('2025550123');
    await page.getByRole('button', { name: 'Continue', exact: true }).click();
    // Comparing the whole list also proves that the refusal raised a single alert.
    await expect
      .poll(() => messages)
      .toEqual(['American and Canadian phone numbers are not currently supported.']);

    // Choosing another country replaces the dialling code and the refused number, so the German
    // digits are typed after +49.
    await pick(page, 'Choose a country', 'germany', 'Germany (+49)');
    await phone.press('End');
    await phone.pressSequentially('15112345678');
    await page.getByRole('button', { name: 'Continue', exact: true }).click();
    await confirmWith(page, '000000');
    // The earlier refusal is still in the list, so the newest message is the one to compare.
    await expect.poll(() => messages.at(-1)).toBe('Invalid confirmation code.');
    // The wrong code stays in the field, where the person can correct it.
    await expect(page.getByRole('textbox', { name: 'Enter confirmation code' })).toHaveValue(
      '000000',
    );
  });

  test('by phone: a number pasted with blanks, dots, dashes and brackets is sent compact', async ({
    page,
    service,
  }) => {
    const messages = alerts(page);
    await page.goto(service.url);
    await page.getByRole('button', { name: 'Use SMS validation' }).click();
    const phone = page.getByRole('textbox', { name: 'Enter your phone number :' });
    // The letter x is what gets this number refused; blanks alone are accepted, as the next
    // attempt shows.
    await phone.fill('+33 6 12 34 56 7x');
    await page.getByRole('button', { name: 'Continue', exact: true }).click();
    await expect.poll(() => messages).toEqual(['Please enter digits only.']);

    // Blanks, brackets, the dot and the dash are dropped, and so is the 0 in brackets, which is
    // not dialled after a country code. What remains is +33612345678.
    await phone.fill('+33 (0)6.12-34 56 78');
    await page.getByRole('button', { name: 'Continue', exact: true }).click();
    await expect(
      page.getByText('Please enter the confirmation code that was just sent to +33612345678.'),
    ).toBeVisible();
    await confirmWith(page, await codeSentTo(service, '+33612345678'));
    await expect(page.getByText('Language and country')).toBeVisible();
    // The single message is the one from the refused number, so the second attempt raised no
    // alert.
    expect(messages).toHaveLength(1);
  });

  test('by e-mail: a refused address shows the error under the field, then a good one is taken', async ({
    page,
    service,
  }) => {
    await page.goto(service.url);
    const email = page.getByRole('textbox', { name: 'Email address' });
    // The domain has no dot, which is enough for a refusal. The text stays in the field for
    // correction, and the error is part of the page instead of an alert box.
    await email.fill('ada@nowhere');
    await page.getByRole('button', { name: 'Continue', exact: true }).click();
    await expect(page.getByText('Is not a valid e-mail address.')).toBeVisible();
    await expect(email).toHaveValue('ada@nowhere');
    await email.fill('ada@example.com');
    // Enter submits the form just as the Continue button did above.
    await email.press('Enter');
    await expect(
      page.getByText('Please enter the confirmation code that was just sent to ada@example.com.'),
    ).toBeVisible();
    await confirmWith(page, await codeSentTo(service, 'ada@example.com'));
    await expect(page.getByText('Language and country')).toBeVisible();
  });
});

test.describe('a room', () => {
  test('shows its branding and only the guest button', async ({ page, service }) => {
    await page.goto(service.roomUrl('acme'));
    await expect(page.getByText('Acme', { exact: true })).toBeVisible();
    const logo = page.locator('img').first();
    await expect(logo).toHaveAttribute('src', /\/images\/rooms\//);
    await expect(page.getByRole('button', { name: 'Start chat' })).toBeVisible();
    await expect(page.getByRole('link', { name: 'Terms of Service' })).toBeVisible();
    // With no text box on the screen, there is no e-mail or phone form to fill in.
    await expect(page.getByRole('textbox')).toHaveCount(0);
    await expect(page.getByText('Continue as guest')).toHaveCount(0);
    await expect(page.getByText('Use SMS validation')).toHaveCount(0);
  });

  // Registers two separate tests, one for each answer to the geolocation request, each with its
  // own page and service.
  for (const granted of [true, false]) {
    test(`a guest reaches the main screen with the geolocation ${granted ? 'granted' : 'refused'}`, async ({
      page,
      context,
      service,
    }) => {
      if (granted) {
        // Permissions belong to an origin, and the room has its own, so the grant names the room's
        // address. Both it and the position must be set before the app asks.
        await context.grantPermissions(['geolocation'], { origin: service.roomUrl('acme') });
        await context.setGeolocation({ latitude: 48.8566, longitude: 2.3522 });
      }
      await page.goto(service.roomUrl('acme'));
      await page.getByRole('button', { name: 'Start chat' }).click();
      await expect(page.getByText('Allow Geolocation')).toBeVisible();
      await expect(page.getByText('What are the museums in Paris ?')).toBeVisible();
      await next(page);

      await expect(page.getByText('Allow Push Notifications')).toBeVisible();
      // No push token on the web: "Continue →" says so and moves on as "Not now" does.
      if (granted) {
        await next(page);
        await expect(page.getByText('Notifications are not available here.')).toBeVisible();
      } else {
        await page.getByRole('button', { name: 'Not now' }).click();
      }
      // Neither path may leave an error behind, including the one without a position.
      await expect(page.getByText('Something went wrong, try again later.')).toHaveCount(0);
      await expect(page.getByRole('textbox', { name: 'Type anything...' })).toBeVisible();

      const user = await storedUser(page, service);
      expect(user).toMatchObject({ status: 'guest', has_completed_guest_onboarding: true });
      if (granted) {
        // The position can reach the service after the main screen has appeared, so it is polled.
        // toBeCloseTo compares to two decimals by default, meaning a difference below 0.005.
        await expect
          .poll(async () => (await storedUser(page, service)).latitude)
          .toBeCloseTo(48.8566);
        expect((await storedUser(page, service)).longitude).toBeCloseTo(2.3522);
      } else {
        // A refused position leaves the field null in the record, rather than zero, which would be
        // a real latitude.
        expect(user.latitude).toBeNull();
      }
    });
  }

  test('a guest who creates an account from the drawer keeps the guest`s discussions', async ({
    page,
    service,
  }) => {
    // The guest is created directly at the service and the credentials are stored before the page
    // opens, so this journey starts on the main screen without the guest onboarding.
    await storeCredentials(page, await createGuest(service, { room: 'acme' }));
    await page.goto(service.roomUrl('acme'));
    const box = page.getByRole('textbox', { name: 'Type anything...' });
    await box.fill('what is the capital #text');
    await box.press('Enter');
    await expect(
      page.getByText('Its people are called Parisians.', { exact: false }),
    ).toBeVisible();

    await page.getByRole('button', { name: 'Menu', exact: true }).click();
    // Seeing the discussion in the drawer before sign-up gives the last check something to compare
    // with.
    await expect(page.getByRole('button', { name: 'What is the capital' })).toBeVisible();
    await page.getByRole('button', { name: 'Create my free account' }).click();
    await expect(page.getByText('Create my account')).toBeVisible();
    // The room's guest button must not be offered to someone who is already a guest and is making
    // an account.
    await expect(page.getByRole('button', { name: 'Start chat' })).toHaveCount(0);
    const email = page.getByRole('textbox', { name: 'Email address' });
    await email.fill('grace@example.com');
    await page.getByRole('button', { name: 'Continue', exact: true }).click();
    await confirmWith(page, await codeSentTo(service, 'grace@example.com'));

    await completeProfile(page, 'grace@example.com', 'grace');
    // The pattern is anchored, so just the exact status "guest" is ruled out; the test does not
    // depend on what a registered status is called.
    expect(await storedUser(page, service)).toMatchObject({
      status: expect.not.stringMatching(/^guest$/),
      email: 'grace@example.com',
    });
    // The drawer is as it was left when the person went to make the account.
    if ((await page.getByRole('button', { name: 'Close menu' }).count()) === 0) {
      // The drawer is opened only if it has no close button at this moment. The count does not
      // wait, which works because the profile helper has already waited for the main screen.
      await page.getByRole('button', { name: 'Menu', exact: true }).click();
    }
    await expect(page.getByRole('button', { name: 'What is the capital' })).toBeVisible();
  });
});
