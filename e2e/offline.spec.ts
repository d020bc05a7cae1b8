/*
 * Takes the browser's network away and gives it back while the web app is in use, and checks what
 * the person still sees. The journeys that reload offline first do their work online, then wait
 * until the service worker controls the page and the wanted text has reached localStorage. That
 * order matters: the worker supplies the app itself and the stored cache supplies the discussions,
 * so going offline before both are ready would test an unfinished state. The last journey stays
 * online and checks that signing out empties that same cache.
 */
import type { Page } from '@playwright/test';

import { createGuest, expect, signInAsGuest, storeCredentials, test } from './fixtures';

const QUESTION = 'what is the capital #text';
const ANSWER = 'Its people are called Parisians.';
const FAILED = 'Sorry, something went wrong, try again later.';
const OFFLINE = 'You are offline: showing what you have seen before.';

// Each journey has its own stand-in on a port of its own, so its origin, and the worker and the
// stored cache that belong to it, are its own too.
test.use({ serviceWorkers: 'allow', viewport: { width: 1600, height: 900 } });

/**
 * Waiting for an enabled Send button shows that the app has taken in the typed text before Enter
 * is pressed. The helper does not wait for an answer, so it also serves offline, where the query
 * is expected to fail.
 */
async function ask(page: Page, text: string): Promise<void> {
  const box = page.getByRole('textbox');
  await box.fill(text);
  await expect(page.getByRole('button', { name: 'Send' })).toBeEnabled();
  await box.press('Enter');
}

/** The worker controls the page, so its precache of the build is complete. */
async function shellReady(page: Page): Promise<void> {
  await page.waitForFunction(async () => {
    // An active worker does not yet have to control this page, so the controller is checked
    // separately. A reload of an uncontrolled page would not be answered by the worker.
    await navigator.serviceWorker.ready;
    return navigator.serviceWorker.controller !== null;
  });
}

/** The discussion's transcript is in the stored cache (it is written a moment after a change). */
async function keptInCache(page: Page, text: string): Promise<void> {
  // Looks through each key that starts with "queryCache:" for the text, so it does not depend on
  // the rest of the key. It polls inside the page because the write comes after the change on
  // screen.
  await page.waitForFunction(
    (wanted) =>
      Object.keys(localStorage).some(
        (key) => key.startsWith('queryCache:') && localStorage.getItem(key)?.includes(wanted),
      ),
    text,
  );
}

test.describe('without a network', () => {
  test('reload while offline: the app and the discussions already seen show', async ({
    page,
    service,
  }) => {
    await signInAsGuest(page, service);
    await ask(page, QUESTION);
    await expect(page.getByText(ANSWER, { exact: false })).toBeVisible();
    await shellReady(page);
    // Opened again after a reload, the transcript is read from the service, and so kept.
    const discussion = page.getByRole('button', { name: 'What is the capital' });
    await page.reload();
    await discussion.click();
    await expect(page.getByText(ANSWER, { exact: false })).toBeVisible();
    await keptInCache(page, ANSWER);

    await page.context().setOffline(true);
    await page.reload();
    await expect(page.getByText(OFFLINE)).toBeVisible();
    await discussion.click();
    await expect(page.getByText(ANSWER, { exact: false })).toBeVisible();
    await expect(page.getByText(QUESTION)).toBeVisible();

    // No reload here: the notice has to go away by itself once the network is back.
    await page.context().setOffline(false);
    await expect(page.getByText(OFFLINE)).toBeHidden();
    await ask(page, 'and its river? #text');
    // The second answer contains the same sentence, so two matches mean that the old transcript is
    // still there and the new question was answered as well.
    await expect(page.getByText(ANSWER, { exact: false })).toHaveCount(2);
  });

  test('an answer just streamed shows after a reload offline, without reading it again', async ({
    page,
    service,
  }) => {
    await signInAsGuest(page, service);
    await ask(page, QUESTION);
    await expect(page.getByText(ANSWER, { exact: false })).toBeVisible();
    await shellReady(page);
    // The answer is visible before it is stored. Going offline and reloading without this wait
    // could lose it.
    await keptInCache(page, ANSWER);

    await page.context().setOffline(true);
    await page.reload();
    await expect(page.getByText(OFFLINE)).toBeVisible();
    await page.getByRole('button', { name: 'What is the capital' }).click();
    await expect(page.getByText(ANSWER, { exact: false })).toBeVisible();
    await expect(page.getByText(QUESTION)).toBeVisible();
  });

  test('a room host reloaded offline shows its room and the discussions already seen', async ({
    page,
    service,
  }) => {
    await storeCredentials(page, await createGuest(service, { room: 'acme' }));
    await page.goto(service.roomUrl('acme'));
    await ask(page, QUESTION);
    await expect(page.getByText(ANSWER, { exact: false })).toBeVisible();
    await shellReady(page);
    // Waits for the discussion's title rather than its answer, because the list of discussions is
    // what this journey looks at after the reload.
    await keptInCache(page, 'What is the capital');

    await page.context().setOffline(true);
    await page.reload();
    await expect(page.getByText(OFFLINE)).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Acme' }).first()).toBeVisible();
    await expect(page.getByRole('button', { name: 'What is the capital' })).toBeVisible();
    await expect(page.getByText('Invalid room')).toHaveCount(0);
  });

  test('a typed query offline shows the failure row with Try again and keeps the typed text', async ({
    page,
    service,
  }) => {
    await signInAsGuest(page, service);
    await expect(page.getByRole('textbox')).toBeEnabled();
    await shellReady(page);

    await page.context().setOffline(true);
    await expect(page.getByText(OFFLINE)).toBeVisible();
    await ask(page, QUESTION);
    await expect(page.getByText(FAILED, { exact: true })).toBeVisible();
    await expect(page.getByText(QUESTION)).toBeVisible();
    const tryAgain = page.getByRole('button', { name: 'Try again' });
    await expect(tryAgain).toBeVisible();

    await page.context().setOffline(false);
    // The same failed query is sent again from its row; nothing is typed a second time.
    await tryAgain.click();
    await expect(page.getByText(ANSWER, { exact: false })).toBeVisible();
  });

  test('a sign-out removes the stored cache', async ({ page, service }) => {
    await signInAsGuest(page, service);
    await ask(page, QUESTION);
    await expect(page.getByText(ANSWER, { exact: false })).toBeVisible();
    await keptInCache(page, 'What is the capital');
    await page.getByRole('button', { name: 'My account' }).click();
    // The handler must be in place before the click that opens the dialog, since Playwright
    // dismisses dialogs nobody listens for, and that would cancel the sign-out.
    page.once('dialog', (dialog) => void dialog.accept());
    await page.getByRole('button', { name: 'Log out' }).click();
    await expect(page.getByRole('textbox')).toHaveCount(0);
    // Polled, because the keys may be removed slightly after the text box has left the screen.
    await expect
      .poll(() =>
        page.evaluate(() => Object.keys(localStorage).filter((k) => k.startsWith('queryCache:'))),
      )
      .toEqual([]);
  });
});
