/*
 * Drives the chat in a real browser as a signed-in guest, from sending a query to speech,
 * discussions, the drawer and settings. Each test signs in through the fixtures, sends text with
 * `ask`, then reads the outcome from the page or from the speech records that the fixtures return.
 * A hash word in the query, such as #long or #pending, goes with the kind of answer the test
 * expects. The Stop control serves throughout as the sign that an answer is still running, so
 * several steps wait for it to come or go before they act.
 */
import type { Page } from '@playwright/test';

import { expect, signInAsGuest, speechPlayed, spokenTexts, test } from './fixtures';

const STOP = '■ Stop generating';

/** Types a query and sends it with Enter, once the previous one has ended. */
async function ask(page: Page, text: string): Promise<void> {
  // The role alone has to match one element, since a locator action fails on several matches.
  // `ask` therefore fits only a page where the chat box is the sole textbox, not one with the
  // language filter open.
  const box = page.getByRole('textbox');
  await box.fill(text);
  // Filling does not wait for the previous answer; this wait is what holds Enter back. After Enter
  // the function returns at once, so callers wait for the answer themselves.
  await expect(page.getByRole('button', { name: 'Send' })).toBeEnabled();
  await box.press('Enter');
}

/** Every text that the answer starting with `start` shows until the Stop control goes. */
async function watchAnswer(page: Page, start: string): Promise<string[]> {
  const shown: string[] = [];
  const stop = page.getByRole('button', { name: STOP });
  // Without this wait the loop could find no Stop control yet and return an empty list before the
  // answer had begun.
  await expect(stop).toBeVisible();
  while (await stop.isVisible()) {
    // An earlier answer may open with the same words, so the last match is the one followed.
    const answer = page.getByText(start, { exact: false }).last();
    if (await answer.isVisible()) {
      const text = (await answer.textContent()) ?? '';
      // Samples that repeat the previous text are dropped: seeing "A", "A", "A B" gives two
      // entries. On the empty list `at(-1)` is undefined, so the first text is kept.
      if (shown.at(-1) !== text) shown.push(text);
    }
    // Updates less than about 40 ms apart can merge into one sample, so the list gives a lower
    // bound on the number of updates.
    await page.waitForTimeout(40);
  }
  return shown;
}

test.describe('conversation', () => {
  test('an answer grows in several updates, is spoken before it ends, and Stop cancels the next', async ({
    page,
    service,
  }) => {
    await signInAsGuest(page, service);
    await ask(page, 'tell me the story of Paris #long');
    const stop = page.getByRole('button', { name: STOP });
    await expect(stop).toBeVisible();
    // The first sentence reaches the speech engine while the answer is still streaming.
    await expect
      .poll(async () => (await spokenTexts(page)).some((t) => t.startsWith('Paris was founded')))
      .toBe(true);
    // A single look instead of a retrying assertion: the answer has to be running at the moment
    // its first sentence is known to have reached the engine.
    expect(await stop.isVisible()).toBe(true);

    // Returns only once Stop is gone, so the checks on the closing words below look at a finished
    // answer.
    const shown = await watchAnswer(page, 'Paris was founded');
    expect(shown.length).toBeGreaterThan(1);
    const final = page.getByText(/tower sparkles/).last();
    await expect(final).toBeVisible();
    // The index is sound because the length check above has already shown that there is more than
    // one entry.
    expect((await final.textContent())?.length).toBeGreaterThan(shown[0]!.length);

    await ask(page, 'once more #long');
    await expect(stop).toBeVisible();
    // `nth` counts from zero. The first answer stays on the page with the same opening words, so
    // waiting for a second match makes sure the new answer shows text before Stop is clicked.
    await expect(page.getByText('Paris was founded').nth(1)).toBeVisible();
    await stop.click();
    await expect(stop).toBeHidden();
    await expect(page.getByText(/ \[canceled\]$/)).toBeVisible();
  });

  test.describe('with utterances that take longer than a sentence streams', () => {
    // The option applies to the whole enclosing describe block, which is why this test has a block
    // of its own. Long utterances let sentences pile up in the queue before Stop is pressed.
    test.use({ utteranceMs: 2000 });

    test('Stop silences what of its answer the engine holds; the next answer speaks', async ({
      page,
      service,
    }) => {
      await signInAsGuest(page, service);
      await ask(page, 'tell me the story of Paris #long');
      // One sentence playing and at least one more waiting in the engine's queue.
      const handedOfAnswer = async () => {
        // Counts the texts from the answer's first sentence on. With one earlier text and two
        // sentences of the answer, `first` is 1 and 3 - 1 gives 2. Not found is -1, which would
        // add one to the length, hence the zero.
        const texts = await spokenTexts(page);
        const first = texts.findIndex((t) => t.startsWith('Paris was founded'));
        return first < 0 ? 0 : texts.length - first;
      };
      await expect.poll(handedOfAnswer).toBeGreaterThanOrEqual(2);
      // Taken before the click, because cancels may already have happened; only the increase after
      // it says something about Stop.
      const before = await speechPlayed(page);
      const stop = page.getByRole('button', { name: STOP });
      await stop.click();
      await expect(stop).toBeHidden();
      const atStop = await speechPlayed(page);
      // Serves below as the dividing index between texts handed over before the Stop and those of
      // the next answer.
      const handedAtStop = (await spokenTexts(page)).length;
      expect(atStop.cancels).toBeGreaterThan(before.cancels);

      // Longer than an utterance plays: nothing queued of that answer starts after the Stop.
      await page.waitForTimeout(3000);
      // Compares the whole record, so neither a new start nor a further cancel may occur during
      // the wait.
      expect(await speechPlayed(page)).toEqual(atStop);
      expect(await spokenTexts(page)).toHaveLength(handedAtStop);

      await ask(page, 'the capital #text');
      await expect
        .poll(async () => (await speechPlayed(page)).started.length)
        .toBeGreaterThan(atStop.started.length);
      const after = await speechPlayed(page);
      // Read after `after`, so that every text counted as started by then can already be in this
      // list.
      const handedAfter = (await spokenTexts(page)).slice(handedAtStop);
      // What started since the Stop must be the first texts handed over since, in order. With 1
      // started and 3 handed at the Stop, then 2 started and 5 handed, the one new start must
      // equal the fourth text handed. A leftover of the stopped answer would come first and break
      // the match.
      expect(after.started.slice(atStop.started.length)).toEqual(
        handedAfter.slice(0, after.started.length - atStop.started.length),
      );
    });
  });

  test('refuses blank input and draws code fences, safe links and raw HTML as text', async ({
    page,
    service,
  }) => {
    await signInAsGuest(page, service);
    const box = page.getByRole('textbox');
    await box.fill('   ');
    await box.press('Enter');
    // An accepted query would empty the box, so the untouched spaces show the refusal.
    await expect(box).toHaveValue('   ');

    await ask(page, 'write some code #code');
    await expect(
      page.getByText('function reverse(text: string): string {', { exact: false }),
    ).toBeVisible();
    await expect(page.getByText('```ts')).toHaveCount(0);

    await ask(page, 'show me #link');
    const link = page.getByText('https://en.wikipedia.org/wiki/Paris', { exact: true });
    await expect(link).toBeVisible();
    // No network here: the new tab gets a stand-in page.
    await page
      .context()
      .route('https://en.wikipedia.org/**', (route) =>
        route.fulfill({ contentType: 'text/html', body: '<p>Paris</p>' }),
      );
    // The wait is set up before the click; an event that fired earlier would be missed.
    const popup = page.waitForEvent('popup');
    await link.click();
    const tab = await popup;
    await tab.waitForURL(/en\.wikipedia\.org\/wiki\/Paris/);

    await ask(page, 'render this #unsafe');
    const script = page.getByText(/javascript:alert/);
    await expect(script).toBeVisible();
    // Recording begins after the first tab has opened, so that tab is not counted in the check for
    // a single popup.
    const popups: Page[] = [];
    const dialogs: string[] = [];
    page.on('popup', (opened) => popups.push(opened));
    page.on('dialog', (dialog) => {
      dialogs.push(dialog.message());
      // Once a dialog listener exists, Playwright no longer closes dialogs by itself, and an open
      // one would block the page.
      void dialog.dismiss();
    });
    await script.click();
    // The safe link's tab comes after anything the unsafe click opened, so it must be the only one.
    const safeTab = page.waitForEvent('popup');
    await link.click();
    await (await safeTab).waitForURL(/en\.wikipedia\.org\/wiki\/Paris/);
    expect(popups).toHaveLength(1);
    expect(dialogs).toEqual([]);
    expect(await page.locator('img[src="x"], b:text("raw bold")').count()).toBe(0);
  });

  test('a pending answer is completed by the poll', async ({ page, service }) => {
    await signInAsGuest(page, service);
    await ask(page, 'book a table #pending');
    await expect(page.getByText('I am booking a table for you.', { exact: false })).toBeVisible();
    // The closing text comes with a later poll, not with the first answer, so it gets a longer
    // wait.
    await expect(
      page.getByText('Your table for two at Le Petit Café', { exact: false }),
    ).toBeVisible({
      timeout: 20_000,
    });
  });

  test('the drawer lists, opens, starts and deletes discussions', async ({ page, service }) => {
    await signInAsGuest(page, service);
    await ask(page, 'what is the capital #text');
    await expect(
      page.getByText('Its people are called Parisians.', { exact: false }),
    ).toBeVisible();
    await expect(page.getByRole('button', { name: STOP })).toBeHidden();

    const menu = page.getByRole('button', { name: 'Menu' });
    await menu.click();
    // A string name matches as a substring and ignores case, so this finds the entry by the words
    // of its first query.
    await expect(page.getByRole('button', { name: 'What is the capital' })).toBeVisible();
    await page.getByRole('button', { name: '+ New discussion' }).click();
    await expect(page.getByText('Its people are called Parisians.', { exact: false })).toHaveCount(
      0,
    );

    await ask(page, 'write some code #code');
    await expect(page.getByText('function reverse', { exact: false })).toBeVisible();
    await expect(page.getByRole('button', { name: STOP })).toBeHidden();
    await menu.click();
    await page.getByRole('button', { name: 'What is the capital' }).click();
    await expect(
      page.getByText('Its people are called Parisians.', { exact: false }),
    ).toBeVisible();
    await expect(page.getByText('function reverse', { exact: false })).toHaveCount(0);

    await menu.click();
    const messages: string[] = [];
    // Registered before the click, since the dialog holds up the page until it is answered. `once`
    // leaves the second click free to get the opposite answer: dismissing keeps the discussions,
    // accepting deletes them.
    page.once('dialog', (dialog) => {
      messages.push(dialog.message());
      void dialog.dismiss();
    });
    await page.getByRole('button', { name: 'Delete discussions' }).click();
    await expect.poll(() => messages).toEqual(['Are you sure you want to clear discussions ?']);
    await expect(page.getByRole('button', { name: 'Write some code' })).toBeVisible();
    page.once('dialog', (dialog) => void dialog.accept());
    await page.getByRole('button', { name: 'Delete discussions' }).click();
    await expect(page.getByRole('button', { name: 'Write some code' })).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'What is the capital' })).toHaveCount(0);
  });

  test('keys typed right after sending stay in the box', async ({ page, service }) => {
    await signInAsGuest(page, service);
    const box = page.getByRole('textbox');
    await box.fill('what is the capital #text');
    await box.press('Enter');
    // Typing goes to whatever has focus, with no wait after Enter. A box cleared late would lose
    // these letters, and a box that lost focus would never get them.
    await page.keyboard.type('and the next one');
    await expect(box).toHaveValue('and the next one');
    await expect(box).toBeFocused();
  });

  test('Stop goes with the answer after a switch to microphone mode and back', async ({
    page,
    service,
  }) => {
    await signInAsGuest(page, service);
    await ask(page, 'tell me the story of Paris #long');
    const stop = page.getByRole('button', { name: STOP });
    await expect(stop).toBeVisible();
    // Exact, because "Menu" would otherwise match "Close menu" as well.
    const menu = page.getByRole('button', { name: 'Menu', exact: true });
    await menu.click();
    await page.getByRole('button', { name: 'Microphone mode' }).click();
    await expect(stop).toBeHidden();
    // The drawer stays open across a mode switch.
    await page.getByRole('button', { name: 'Chat mode' }).click();
    // Its return shows that the answer kept running while the microphone view hid the control, so
    // the answer has to be long enough to outlast both switches.
    await expect(stop).toBeVisible();
    await expect(page.getByText(/tower sparkles/).last()).toBeVisible({ timeout: 20_000 });
    await expect(stop).toBeHidden();
  });

  test('an older discussion opens at its latest answer', async ({ page, service }) => {
    // A small window makes the three answers taller than the screen; if everything fitted, the
    // final viewport check would prove nothing.
    await page.setViewportSize({ width: 390, height: 844 });
    await signInAsGuest(page, service);
    for (const question of ['tell me the story of Paris #long', 'once more #long']) {
      await ask(page, question);
      // Waiting for hidden alone could pass before the answer has even started.
      await expect(page.getByRole('button', { name: STOP })).toBeVisible();
      await expect(page.getByRole('button', { name: STOP })).toBeHidden({ timeout: 20_000 });
    }
    await ask(page, 'what is the capital #text');
    await expect(
      page.getByText('Its people are called Parisians.', { exact: false }),
    ).toBeVisible();
    await expect(page.getByRole('button', { name: STOP })).toBeHidden();

    const menu = page.getByRole('button', { name: 'Menu', exact: true });
    await menu.click();
    await page.getByRole('button', { name: '+ New discussion' }).click();
    // Drops what the page holds in memory, so the discussion is opened from a fresh start.
    await page.reload();
    await menu.click();
    await page
      .getByRole('list')
      .getByRole('button', { name: 'Tell me the story of Paris' })
      .click();
    const latest = page.getByText('Its people are called Parisians.', { exact: false });
    await expect(latest).toBeInViewport();
  });

  test('the drawer is docked on wide windows and a modal with Escape on narrow ones', async ({
    page,
    service,
  }) => {
    await page.setViewportSize({ width: 1600, height: 900 });
    await signInAsGuest(page, service);
    const newDiscussion = page.getByRole('button', { name: '+ New discussion' });
    await expect(newDiscussion).toBeVisible();
    await newDiscussion.click();
    await page.getByRole('button', { name: 'My account' }).click();
    await page.goBack();
    await expect(newDiscussion).toBeVisible();
    // A docked drawer has no closing control, and it has stayed open through a new discussion and
    // a trip to the account screen.
    await expect(page.getByRole('button', { name: 'Close menu' })).toHaveCount(0);
    await page.getByRole('button', { name: 'Menu' }).click();
    await expect(newDiscussion).toBeHidden();

    await page.setViewportSize({ width: 800, height: 900 });
    await page.getByRole('button', { name: 'Menu' }).click();
    await expect(newDiscussion).toBeFocused();
    await page.keyboard.press('Escape');
    await expect(newDiscussion).toBeHidden();
  });

  test('theme and language switches apply at once and survive a reload', async ({
    page,
    service,
  }) => {
    await signInAsGuest(page, service);
    const menu = page.getByRole('button', { name: 'Menu' });
    await menu.click();
    // Climbs from the text box to the nearest ancestor that paints a background, because
    // transparent elements compute to rgba(0, 0, 0, 0). Running out of ancestors gives an empty
    // string.
    const background = () =>
      page.getByRole('textbox').evaluate((el) => {
        let node: HTMLElement | null = el as HTMLElement;
        while (node && getComputedStyle(node).backgroundColor === 'rgba(0, 0, 0, 0)') {
          node = node.parentElement;
        }
        return node ? getComputedStyle(node).backgroundColor : '';
      });
    const before = await background();
    // The label depends on the theme in force at the start, so either one is accepted.
    await page.getByRole('button', { name: /^(Dark|Light) mode$/ }).click();
    await expect.poll(background).not.toBe(before);
    const after = await background();

    await page.getByRole('button', { name: 'English (United States)' }).click();
    await page.getByRole('textbox', { name: 'Filter' }).fill('French');
    await page.getByText('French (France)', { exact: true }).first().click();
    await expect(page.getByPlaceholder('Type anything...')).toHaveCount(0);

    await page.reload();
    // Comes before the check for a missing placeholder, which a page still loading would pass.
    await expect(page.getByRole('textbox')).toBeVisible();
    await expect(page.getByPlaceholder('Type anything...')).toHaveCount(0);
    await expect.poll(background).toBe(after);
  });

  test('the language entry and its picker draw flags from pictures served with the app', async ({
    page,
    service,
  }) => {
    await signInAsGuest(page, service);
    await page.getByRole('button', { name: 'Menu' }).click();
    // A picture that loaded has a size; one that failed or came as a page has none.
    const loadedFlag = (name: string) =>
      page
        .getByRole('button', { name, exact: true })
        .locator('img')
        .evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0 && img.src);
    // The helper yields the picture's address only after it has loaded and false until then, so
    // the pattern cannot match a broken picture.
    await expect.poll(() => loadedFlag('English (United States)')).toMatch(/\/flags\/us\.svg$/);

    await page.getByRole('button', { name: 'English (United States)' }).click();
    await page.getByRole('textbox', { name: 'Filter' }).fill('Japan');
    await expect.poll(() => loadedFlag('Japanese (Japan)')).toMatch(/\/flags\/jp\.svg$/);
    // These are the regional indicator symbols, whose pairs form flag emoji. The `u` flag is
    // needed because they lie beyond 16 bits.
    expect(await page.locator('body').innerText()).not.toMatch(/[\u{1F1E6}-\u{1F1FF}]/u);
  });
});
