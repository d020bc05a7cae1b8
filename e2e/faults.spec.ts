import type { Page } from '@playwright/test';

import { expect, signInAsGuest, test } from './fixtures';

const STOP = '■ Stop generating';
const FAILED = 'Sorry, something went wrong, try again later.';

async function ask(page: Page, text: string): Promise<void> {
  const box = page.getByRole('textbox');
  await box.fill(text);
  await expect(page.getByRole('button', { name: 'Send' })).toBeEnabled();
  await box.press('Enter');
}

type Row = {
  name: string;
  query: string;
  /** Set up before asking, e.g. a network cut. */
  before?: (page: Page) => Promise<unknown>;
  /** What the person sees once the query has ended. */
  check: (page: Page) => Promise<void>;
};

const tryAgain = (page: Page) => page.getByRole('button', { name: 'Try again' });

const rows: Row[] = [
  {
    name: 'the network cut at send: the failure, with the text kept for Try again',
    query: 'what is the capital #text',
    before: (page) => page.route('**/queries.json', (route) => route.abort()),
    check: async (page) => {
      await expect(page.getByText(FAILED)).toBeVisible();
      await expect(page.getByText('what is the capital #text')).toBeVisible();
      await page.unroute('**/queries.json');
      await tryAgain(page).click();
      await expect(
        page.getByText('Its people are called Parisians.', { exact: false }),
      ).toBeVisible();
    },
  },
  {
    name: 'a hung service: Stop works and the chat stays usable',
    query: 'hello #fault:hang',
    check: async (page) => {
      const stop = page.getByRole('button', { name: STOP });
      await expect(stop).toBeVisible();
      await stop.click();
      await expect(page.getByText('[canceled]')).toBeVisible();
      await expect(tryAgain(page)).toHaveCount(0);
      await ask(page, 'what is the capital #text');
      await expect(
        page.getByText('Its people are called Parisians.', { exact: false }),
      ).toBeVisible();
    },
  },
  {
    name: 'a hung service: the drawer moves to a new discussion, stopping it first',
    query: 'hello #fault:hang',
    check: async (page) => {
      await expect(page.getByRole('button', { name: STOP })).toBeVisible();
      await page.getByRole('button', { name: 'Menu', exact: true }).click();
      await page.getByRole('button', { name: '+ New discussion' }).click();
      await expect(page.getByRole('button', { name: STOP })).toBeHidden();
      await expect(page.getByText('hello #fault:hang')).toHaveCount(0);
      await ask(page, 'what is the capital #text');
      await expect(
        page.getByText('Its people are called Parisians.', { exact: false }),
      ).toBeVisible();
    },
  },
  {
    name: 'a dropped connection: the stored answer is read back whole',
    query: 'tell me the story of Paris #long #fault:drop',
    check: async (page) => {
      await expect(page.getByText(/tower sparkles/)).toBeVisible({ timeout: 15_000 });
      await expect(page.getByText(FAILED)).toHaveCount(0);
    },
  },
  {
    name: 'an unreadable "final": the stored answer is read back whole',
    query: 'what is the capital #fault:badjson-final',
    check: async (page) => {
      await expect(
        page.getByText('Its people are called Parisians.', { exact: false }),
      ).toBeVisible();
      await expect(page.getByText(FAILED)).toHaveCount(0);
    },
  },
  {
    name: "the service's error event: the failure and Try again, which sends the text once more",
    query: 'tell me the story of Paris #long #fault:error',
    check: async (page) => {
      await expect(page.getByText(FAILED)).toBeVisible();
      await tryAgain(page).click();
      await expect(page.getByText('tell me the story of Paris #long #fault:error')).toHaveCount(2);
    },
  },
  {
    name: 'a body that is not JSON: the failure and Try again',
    query: 'hello #fault:notjson',
    check: async (page) => {
      await expect(page.getByText(FAILED)).toBeVisible();
      await expect(tryAgain(page)).toBeVisible();
    },
  },
  {
    name: 'an unreadable "initial": the failure and Try again',
    query: 'what is the capital #fault:badjson-initial',
    check: async (page) => {
      await expect(page.getByText(FAILED)).toBeVisible();
      await expect(tryAgain(page)).toBeVisible();
    },
  },
  {
    name: 'a slow first byte: the answer still comes, Stop offered meanwhile',
    query: 'what is the capital #text #fault:slow',
    check: async (page) => {
      await expect(page.getByRole('button', { name: STOP })).toBeVisible();
      await expect(
        page.getByText('Its people are called Parisians.', { exact: false }),
      ).toBeVisible({
        timeout: 15_000,
      });
    },
  },
];

test.describe('faults', () => {
  for (const row of rows) {
    test(row.name, async ({ page, service }) => {
      await signInAsGuest(page, service);
      await row.before?.(page);
      await ask(page, row.query);
      await row.check(page);
    });
  }
});

test.describe('bad input', () => {
  test('a query of only zero-width characters is refused like a blank one', async ({
    page,
    service,
  }) => {
    const sent: string[] = [];
    page.on('request', (request) => {
      if (request.url().endsWith('/queries.json')) sent.push(request.postData() ?? '');
    });
    await signInAsGuest(page, service);
    const box = page.getByRole('textbox');
    await box.fill('\u200B\u200C\u200D\u2060\uFEFF');
    await box.press('Enter');
    await expect(page.getByRole('button', { name: STOP })).toHaveCount(0);
    await expect(box).toHaveValue('\u200B\u200C\u200D\u2060\uFEFF');
    // A real query sent after it is answered; had the refused one gone out, it would come first.
    await ask(page, 'what is the capital #text');
    await expect(
      page.getByText('Its people are called Parisians.', { exact: false }),
    ).toBeVisible();
    expect(sent).toHaveLength(1);
    expect(sent[0]).toContain('what is the capital #text');
  });

  test('a stored language that is not a language tag falls back, and queries work', async ({
    page,
    service,
  }) => {
    await page.addInitScript(() => {
      localStorage.setItem(
        'settings',
        JSON.stringify({
          theme: 'light',
          muted: false,
          chatMode: true,
          language: 'x'.repeat(10_000),
        }),
      );
    });
    await signInAsGuest(page, service);
    await ask(page, 'what is the capital #text');
    await expect(
      page.getByText('Its people are called Parisians.', { exact: false }),
    ).toBeVisible();
  });
});

test('a finished answer is announced once through a polite live region when muted', async ({
  page,
  service,
}) => {
  await page.addInitScript(() => {
    localStorage.setItem(
      'settings',
      JSON.stringify({ theme: 'light', muted: true, chatMode: true, language: 'en' }),
    );
  });
  await signInAsGuest(page, service);
  await ask(page, 'what is the capital #text');
  const region = page.locator('[aria-live="polite"]').filter({ hasText: 'Parisians' });
  await expect(region).toHaveCount(1);
  await expect(region).toContainText('Its people are called Parisians.');
});

test('the mute control is a switch that Space toggles as Enter does', async ({ page, service }) => {
  await signInAsGuest(page, service);
  const mute = page.getByRole('switch', { name: 'Mute' });
  const before = await mute.getAttribute('aria-checked');
  await mute.focus();
  await page.keyboard.press('Space');
  await expect(mute).not.toHaveAttribute('aria-checked', before ?? '');
  await page.keyboard.press('Enter');
  await expect(mute).toHaveAttribute('aria-checked', before ?? '');
});
