/*
 * Runs the axe accessibility checks over the app's screens in light and dark themes and at a
 * narrow and a wide window size. Each entry in the screen list brings a fresh page to a settled
 * state, and one shared loop then analyses it. Onboarding is walked in a single test per
 * combination, because a step is reached only by leaving the one before. A last group checks the
 * layout in Arabic, where the page runs from right to left. Theme and language are put into
 * localStorage before the app's own scripts run.
 */
import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { createGuest, expect, storeCredentials, test, type Service } from './fixtures';

/**
 * One narrow and one wide window. The drawer behaves differently in the two, which is why some
 * screens below test for it before clicking the menu.
 */
const SIZES = [
  { width: 390, height: 844 },
  { width: 1440, height: 900 },
];
const THEMES = ['light', 'dark'] as const;

/** Serious and critical findings only; each as "rule: the first nodes". */
async function violations(page: Page): Promise<string[]> {
  // Analyses the page as it stands at this moment, so callers must first wait for the content they
  // want judged.
  const result = await new AxeBuilder({ page }).analyze();
  // Returns texts instead of raw results, so a failed comparison with [] prints each rule and up
  // to three of its elements. A rule broken by five elements gives one entry naming the first
  // three.
  return result.violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map(
      (v) =>
        `${v.id}: ${v.nodes
          .map((n) => n.target.join(' '))
          .slice(0, 3)
          .join(', ')}`,
    );
}

/**
 * Returns as soon as Enter is pressed. The caller waits for the part of the answer it needs.
 */
async function ask(page: Page, text: string): Promise<void> {
  const box = page.getByRole('textbox');
  await box.fill(text);
  await box.press('Enter');
}

/**
 * open must return only once the screen shows its content, since the analysis starts right after
 * it.
 */
type Screen = { name: string; open: (page: Page, service: Service) => Promise<void> };

const screens: Screen[] = [
  {
    name: 'sign-up',
    // No credentials are stored here, so the app starts signed out.
    open: async (page, service) => {
      await page.goto(service.url);
      await expect(page.getByText('Enter your email address :')).toBeVisible();
    },
  },
  {
    name: 'the chat view with an answer',
    open: async (page, service) => {
      // The credentials are stored before the page is opened, so the app's first load already
      // finds the guest.
      await storeCredentials(page, await createGuest(service));
      await page.goto(service.url);
      await ask(page, 'links #link');
      // A visible link proves that the answer has begun. Without this, the next check could pass
      // before the stop button had appeared at all.
      await expect(page.getByRole('link').first()).toBeVisible();
      await expect(page.getByRole('button', { name: '■ Stop generating' })).toBeHidden();
      // Asked only after the first answer has ended, so the analysed page holds both a finished
      // list of links and a code block.
      await ask(page, 'write some code #code');
      await expect(page.getByRole('button', { name: 'Copy the code' })).toBeVisible();
    },
  },
  {
    name: 'the drawer',
    open: async (page, service) => {
      await storeCredentials(page, await createGuest(service));
      await page.goto(service.url);
      await ask(page, 'what is the capital #text');
      await expect(
        page.getByText('Its people are called Parisians.', { exact: false }),
      ).toBeVisible();
      // The exact match keeps other buttons whose names merely contain 'menu' from matching, which
      // would make the locator ambiguous.
      const menu = page.getByRole('button', { name: 'Menu', exact: true });
      // Docked and open from the start on wide windows.
      if (await page.getByRole('button', { name: '+ New discussion' }).isHidden())
        await menu.click();
      // Covers both paths, the drawer that was open already and the one just opened by the click.
      await expect(page.getByRole('button', { name: '+ New discussion' })).toBeVisible();
    },
  },
  {
    name: 'the drawer with its flag picture unreachable',
    open: async (page, service) => {
      // Set before the page is opened so that the very first request for a flag fails too. A
      // picture that had already loaded would hide the fallback.
      await page.route('**/flags/**', (route) => route.abort('internetdisconnected'));
      await storeCredentials(page, await createGuest(service));
      await page.goto(service.url);
      const menu = page.getByRole('button', { name: 'Menu', exact: true });
      if (await page.getByRole('button', { name: '+ New discussion' }).isHidden())
        await menu.click();
      // The region's letters stand in the flag's place.
      await expect(
        page
          .getByRole('button', { name: 'English (United States)' })
          .locator('img[src^="data:image/svg+xml"]'),
      ).toBeVisible();
    },
  },
  {
    name: 'an answer with cards and follow-ups',
    open: async (page, service) => {
      await storeCredentials(page, await createGuest(service));
      await page.goto(service.url);
      await ask(page, 'what are the museums #places');
      await expect(page.getByText('Le Petit Café').first()).toBeVisible();
      // The first answer has to finish before the second question is sent.
      await expect(page.getByRole('button', { name: '■ Stop generating' })).toBeHidden();
      await ask(page, 'weather in Paris #weather');
      await expect(page.getByRole('button', { name: '■ Stop generating' })).toBeHidden();
    },
  },
  {
    name: 'the query detail',
    open: async (page, service) => {
      await storeCredentials(page, await createGuest(service));
      await page.goto(service.url);
      await ask(page, 'capital of France #text');
      // The question itself is a link in the conversation, and clicking it opens the detail.
      await page.getByRole('link', { name: 'capital of France #text' }).click();
      // Filtering by visibility lets a hidden element with the same text exist without making the
      // locator ambiguous.
      await expect(
        page.getByText('Steps', { exact: true }).filter({ visible: true }),
      ).toBeVisible();
    },
  },
  {
    name: 'the account screen',
    open: async (page, service) => {
      await storeCredentials(page, await createGuest(service));
      await page.goto(service.url);
      const entry = page.getByRole('button', { name: 'My account' });
      // The account button may sit in a closed drawer, so the menu is clicked only when the button
      // is not in view.
      if (await entry.isHidden())
        await page.getByRole('button', { name: 'Menu', exact: true }).click();
      await entry.click();
      await expect(page.getByText('Guest user')).toBeVisible();
    },
  },
];

// Seven screens, two themes and two sizes give 28 tests, each with its own page, so a failure
// names the exact combination.
test.describe('no serious or critical accessibility finding', () => {
  for (const screen of screens) {
    for (const theme of THEMES) {
      for (const size of SIZES) {
        test(`${screen.name}, ${theme}, ${size.width} × ${size.height}`, async ({
          page,
          service,
        }) => {
          // The size is set before the app loads, so its first layout is already the one under
          // test.
          await page.setViewportSize(size);
          // The function is serialised and run in the browser, where it cannot see the loop's
          // variables. The theme therefore travels as an argument.
          await page.addInitScript((t) => {
            localStorage.setItem(
              'settings',
              JSON.stringify({ theme: t, muted: false, chatMode: true, language: 'en' }),
            );
          }, theme);
          await screen.open(page, service);
          expect(await violations(page)).toEqual([]);
        });
      }
    }
  }
});

/** A person who confirmed an e-mail sign-up and has not started onboarding. */
async function newMember(service: Service): Promise<{ userId: string; userToken: string }> {
  // Posts JSON straight to the service and returns the parsed body whatever the status, so a
  // refused sign-up shows up only in later steps.
  const post = (path: string, body: unknown) =>
    fetch(service.url + path, {
      method: 'POST',
      headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    }).then((r) => r.json() as Promise<Record<string, unknown>>);
  // A random address per call keeps one test's sign-up and outbox entry apart from another's.
  const email = `axe${Math.random().toString(16).slice(2)}@example.com`;
  await post('/api/signup', { email });
  const outbox = (await (await fetch(`${service.url}/dev/outbox`)).json()) as Record<
    string,
    string
  >[];
  // Takes the last entry for this address, in case several codes were sent to it.
  const code = outbox.filter((entry) => entry.email === email).at(-1)?.code;
  const grant = await post('/api/confirm', { email, confirmation_code: code, upgrade: false });
  // Converted to strings to fit the declared credentials, whatever type the service answers with.
  return { userId: String(grant.user_id), userToken: String(grant.user_token) };
}

// Four tests, one per theme and size. Each first walks a new member's steps and then, in a
// separate browser context, a guest's.
test.describe('each onboarding step has no serious or critical accessibility finding', () => {
  for (const theme of THEMES) {
    for (const size of SIZES) {
      test(`${theme}, ${size.width} × ${size.height}`, async ({ page, service, browser }) => {
        // Shared by the member's page and the guest's. It is serialised into the browser, so it
        // may use nothing but its argument.
        const settings = (t: string) =>
          localStorage.setItem(
            'settings',
            JSON.stringify({ theme: t, muted: false, chatMode: true, language: 'en' }),
          );
        await page.setViewportSize(size);
        await page.addInitScript(settings, theme);
        await storeCredentials(page, await newMember(service));
        await page.goto(service.url);
        const next = () => page.getByRole('button', { name: 'Continue →' }).click();
        // Each entry pairs a text that identifies the step with the action that leaves it. The
        // order must follow the app's own, since the loop waits for each text in turn.
        const steps: [string, () => Promise<void>][] = [
          ['Language and country', next],
          [
            'Your identity',
            async () => {
              // The identity step is filled in completely before Continue is clicked. The date, 7
              // March 1990, is one that validation.ts accepts.
              await page.getByRole('textbox', { name: 'First name' }).fill('Ada');
              await page.getByRole('textbox', { name: 'Last name' }).fill('Lovelace');
              await page.getByRole('textbox', { name: 'Day' }).fill('7');
              await page.getByRole('textbox', { name: 'Month' }).fill('3');
              await page.getByRole('textbox', { name: 'Year' }).fill('1990');
              await next();
            },
          ],
          [
            'What is your gender ?',
            async () => {
              await page.getByRole('radio', { name: 'Female' }).click();
              await next();
            },
          ],
          ['What username do you want ?', async () => undefined],
        ];
        for (const [title, leave] of steps) {
          await expect(page.getByText(title)).toBeVisible();
          // The title is passed as the message, so a failure tells which step broke inside this
          // long test.
          expect(await violations(page), title).toEqual([]);
          // The username step has an action that does nothing, so the walk ends there and
          // onboarding is never completed.
          await leave();
        }

        // A guest's steps: geolocation, then push notifications.
        const guestContext = await browser.newContext({ viewport: size });
        const guestPage = await guestContext.newPage();
        await guestPage.addInitScript(settings, theme);
        // Asks for a guest who has not been onboarded, so that the permission steps appear.
        await storeCredentials(guestPage, await createGuest(service, { onboarded: false }));
        await guestPage.goto(service.url);
        for (const title of ['GeolocationPermission', 'PushNotificationPermission']) {
          // Both steps offer the same button, so the titles in this loop only label failures and
          // are not looked up on the page.
          await expect(guestPage.getByRole('button', { name: 'Not now' })).toBeVisible();
          expect(await violations(guestPage), title).toEqual([]);
          await guestPage.getByRole('button', { name: 'Not now' }).click();
        }
        // The test opened this context itself, so it also closes it. The page fixture covers only
        // its own.
        await guestContext.close();
      });
    }
  }
});

test.describe('the polish a new user noticed, in Arabic', () => {
  for (const theme of THEMES) {
    for (const size of SIZES) {
      test(`mirrored chat and drawer, ${theme}, ${size.width} × ${size.height}`, async ({
        page,
        service,
      }, testInfo) => {
        await page.setViewportSize(size);
        await page.addInitScript((t) => {
          localStorage.setItem(
            'settings',
            JSON.stringify({ theme: t, muted: false, chatMode: true, language: 'ar' }),
          );
        }, theme);
        await storeCredentials(page, await createGuest(service));
        await page.goto(service.url);
        // Confirms that the stored language took effect before anything about the mirrored layout
        // is measured.
        await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
        await ask(page, 'write some code #code');
        // The Arabic label of the copy button shows both that the code answer is drawn and that
        // its controls are translated.
        await expect(page.getByRole('button', { name: 'نسخ الرمز' })).toBeVisible();
        await page.getByRole('textbox').focus();

        // The input sits inside the window with its inset on the mirrored side.
        const box = await page.getByRole('textbox').boundingBox();
        // boundingBox gives null for an element that is not visible, which would make the
        // arithmetic below fail with a less helpful error.
        expect(box).not.toBeNull();
        // The right edge must stay at least 12 pixels inside the window: at most 378 in the 390
        // wide one and 1428 in the 1440 wide one.
        expect(box!.x + box!.width).toBeLessThanOrEqual(size.width - 12);
        // Kept with the test's output for a person to look at. It is not compared with anything.
        await page.screenshot({ path: testInfo.outputPath(`chat-ar-${theme}-${size.width}.png`) });
      });
    }
  }
});
