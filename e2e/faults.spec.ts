/*
 * Puts the chat through network cuts, broken replies, missing code and bad input, and checks what
 * the person sees and can still do. Two tables generate most of the tests: a row shares its
 * sign-in and sending with the others and supplies only a query and checks, while a journey
 * performs every step itself. The usual path is to cause the fault, check the message, lift the
 * fault, and then show that the chat works again. Counting the POSTs along the way shows whether
 * anything was sent more often than asked.
 */
import { AxeBuilder } from '@axe-core/playwright';
import type { BrowserContext, Page } from '@playwright/test';

import {
  createGuest,
  expect,
  signInAsGuest,
  storeCredentials,
  test,
  type Service,
} from './fixtures';
import { startMain, stopMain } from '../dev-service/src/__tests__/mainProcess';

const STOP = '■ Stop generating';
/**
 * `shown` looks for this text exactly, while the live region is expected to say it with a further
 * sentence about trying again.
 */
const FAILED = 'Sorry, something went wrong, try again later.';

/**
 * Returns as soon as Enter is pressed. Nothing here waits for an answer, so it also serves queries
 * that are meant to fail or hang.
 */
async function ask(page: Page, text: string): Promise<void> {
  const box = page.getByRole('textbox');
  await box.fill(text);
  await expect(page.getByRole('button', { name: 'Send' })).toBeEnabled();
  await box.press('Enter');
}

/**
 * The runner signs in, calls `before`, sends `query` and then calls `check`, so a fault set in
 * `before` does not touch the sign-in.
 */
type Row = {
  name: string;
  query: string;
  /** Set up before asking, e.g. a network cut. */
  before?: (page: Page) => Promise<unknown>;
  /** What the person sees once the query has ended. */
  check: (page: Page) => Promise<void>;
};

/** A text as the page shows it, not as its live region announces it. */
const shown = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).and(page.locator(':not([aria-live] *)'));

/**
 * The name matches as a substring, so a longer label ending in these words is found too. A click
 * needs exactly one match on the page.
 */
const tryAgain = (page: Page) => page.getByRole('button', { name: 'Try again' });

/**
 * The first row makes its fault in the browser; the others carry theirs in the query as a #fault:
 * word.
 */
const rows: Row[] = [
  {
    name: 'the network cut at send: the failure, with the text kept for Try again',
    query: 'what is the capital #text',
    // Only the sending of queries is cut; the page's other requests still pass.
    before: (page) => page.route('**/queries.json', (route) => route.abort()),
    check: async (page) => {
      await expect(shown(page, FAILED)).toBeVisible();
      await expect(page.getByText('what is the capital #text')).toBeVisible();
      // Lifted before the retry, which would otherwise be aborted as well.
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
      // A stopped query counts as canceled, not failed, so no retry is offered.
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
      // The abandoned query must not follow into the new discussion.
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
      // Checked after the whole answer is on the page, when a failure raised along the way would
      // already show.
      await expect(shown(page, FAILED)).toHaveCount(0);
    },
  },
  {
    name: 'an unreadable "final": the stored answer is read back whole',
    query: 'what is the capital #fault:badjson-final',
    check: async (page) => {
      await expect(
        page.getByText('Its people are called Parisians.', { exact: false }),
      ).toBeVisible();
      await expect(shown(page, FAILED)).toHaveCount(0);
    },
  },
  {
    name: "the service's error event: the failure and Try again, which sends the text once more",
    query: 'tell me the story of Paris #long #fault:error',
    check: async (page) => {
      await expect(shown(page, FAILED)).toBeVisible();
      // `announced` is defined further down as a constant. That works because this function runs
      // only after the whole module has been evaluated.
      await announced(page, `${FAILED} You can try again.`);
      await tryAgain(page).click();
      // The failed query stays in the chat and the retry adds the same text again, #fault word
      // included, which makes two.
      await expect(page.getByText('tell me the story of Paris #long #fault:error')).toHaveCount(2);
    },
  },
  {
    name: 'a body that is not JSON: the failure and Try again',
    query: 'hello #fault:notjson',
    check: async (page) => {
      await expect(shown(page, FAILED)).toBeVisible();
      await expect(tryAgain(page)).toBeVisible();
      await announced(page, `${FAILED} You can try again.`);
    },
  },
  {
    name: 'an unreadable "initial": the failure and Try again',
    query: 'what is the capital #fault:badjson-initial',
    check: async (page) => {
      await expect(shown(page, FAILED)).toBeVisible();
      await expect(tryAgain(page)).toBeVisible();
    },
  },
  {
    name: 'a slow first byte: the answer still comes, Stop offered meanwhile',
    query: 'what is the capital #text #fault:slow',
    check: async (page) => {
      // Has to hold before any of the answer has arrived, so Stop cannot depend on the first byte.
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
  // The tests are created while the module loads, and Playwright rejects duplicate titles, so
  // every row needs its own name.
  for (const row of rows) {
    test(row.name, async ({ page, service }) => {
      await signInAsGuest(page, service);
      // Rows without a `before` go straight on to the query.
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
    // Collects the body of every query sent from before sign-in on, so the refused text would be
    // noticed whenever it went out.
    const sent: string[] = [];
    page.on('request', (request) => {
      if (request.url().endsWith('/queries.json')) sent.push(request.postData() ?? '');
    });
    await signInAsGuest(page, service);
    const box = page.getByRole('textbox');
    // `trim()` removes only the last of these, U+FEFF, and leaves the other four, so a plain trim
    // would not make this text blank.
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
    // Init scripts run before the page's own scripts at every navigation, so the setting is in
    // place when the app first reads it. Subtags of a language tag have at most 8 characters, so a
    // run of 10,000 letters cannot be one.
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
  // Filtered by text, since the page may hold other polite regions. A count of one rules out the
  // answer being announced from two places.
  const region = page.locator('[aria-live="polite"]').filter({ hasText: 'Parisians' });
  await expect(region).toHaveCount(1);
  await expect(region).toContainText('Its people are called Parisians.');
});

test('the mute control is a switch that Space toggles as Enter does', async ({ page, service }) => {
  await signInAsGuest(page, service);
  const mute = page.getByRole('switch', { name: 'Mute' });
  // The starting state is read instead of assumed: Space has to change it, and Enter has to bring
  // this same value back.
  const before = await mute.getAttribute('aria-checked');
  await mute.focus();
  await page.keyboard.press('Space');
  await expect(mute).not.toHaveAttribute('aria-checked', before ?? '');
  await page.keyboard.press('Enter');
  await expect(mute).toHaveAttribute('aria-checked', before ?? '');
});

// Faults around the start-up, the parts loaded apart from the first load, confirmation and the
// input's limit. Each journey checks as it goes that the page never turns blank.

const PART_FAILED = 'This part could not be loaded.';
const UNREACHABLE = 'The service cannot be reached right now.';
const PARIS = 'Its people are called Parisians.';

/** A chunk of the exported app, by the name Metro gives it. */
const chunk = (name: string) => new RegExp(`/_expo/static/js/web/${name}-[0-9a-f]+\\.js$`);

/**
 * Unlike a row, a journey signs in by itself, so it can set a fault before the page first loads.
 * It gets the context to cut the connection and the service to reach its address and data.
 */
type Journey = {
  name: string;
  run: (page: Page, context: BrowserContext, service: Service) => Promise<void>;
};

/** Something is drawn: the app never leaves a white page behind. */
async function expectDrawn(page: Page): Promise<void> {
  // Text that is only white space counts as blank. Polling allows for a moment between two
  // screens.
  await expect
    .poll(async () => (await page.locator('#root').innerText()).trim().length)
    .toBeGreaterThan(0);
}

/** The browser drops its connection and gets it back, which fires its "online" event. */
async function reconnect(context: BrowserContext): Promise<void> {
  // The event comes with the change from offline to online, so a context that is already online
  // has to be cut first.
  await context.setOffline(true);
  await context.setOffline(false);
}

/** POSTs of queries, counted from now on. */
function countQueryPosts(page: Page): () => number {
  // Returns a reader instead of a number, so a journey can ask again later: typically 1 after the
  // first send and 2 after a retry or the next query. The event fires when a request is issued, so
  // those that fail or are aborted count too.
  let posts = 0;
  page.on('request', (request) => {
    if (request.method() === 'POST' && request.url().endsWith('/queries.json')) posts += 1;
  });
  return () => posts;
}

/**
 * Closes many journeys: a plain query gets its answer, so the fault has not left the chat blocked.
 */
async function expectNextQueryWorks(page: Page): Promise<void> {
  await ask(page, 'what is the capital #text');
  await expect(page.getByText(PARIS, { exact: false }).last()).toBeVisible();
}

/**
 * Returns readable lines instead of a count, so a failing comparison with the empty list prints
 * the rule and the start of each offending element. Findings of lower impact are ignored.
 */
async function seriousViolations(page: Page): Promise<string[]> {
  const result = await new AxeBuilder({ page }).analyze();
  return result.violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => `${v.id}: ${v.nodes.map((n) => n.html.slice(0, 160)).join(' | ')}`);
}

const openMenu = (page: Page) => page.getByRole('button', { name: 'Menu', exact: true }).click();

/** A part opened while offline shows its message in its place, then itself once back online. */
function openedOffline(
  name: string,
  open: (page: Page, context: BrowserContext) => Promise<void>,
  shown: (page: Page) => ReturnType<Page['getByRole']>,
): Journey {
  // The connection goes before the part is opened, so its code cannot be fetched. Nothing is
  // pressed after the connection returns: the part has to appear by itself. The draft, typed
  // beforehand, shows that the rest of the app was not reset on the way.
  return {
    name: `${name} opened offline: its message in its place, then itself once back online`,
    run: async (page, context, service) => {
      await signInAsGuest(page, service);
      // Found by name, because the opened part may bring a textbox of its own, such as the email
      // field or the language filter.
      const box = page.getByRole('textbox', { name: 'Type anything...' });
      await box.fill('a draft');
      await context.setOffline(true);
      await open(page, context);
      await expect(page.getByText(PART_FAILED)).toBeVisible();
      await expectDrawn(page);
      // Run while the message is showing, so the failure state itself has to be accessible.
      expect(await seriousViolations(page)).toEqual([]);
      await context.setOffline(false);
      await expect(shown(page)).toBeVisible();
      await expect(page.getByText(PART_FAILED)).toHaveCount(0);
      // Back where the part was opened from, the draft is as it was left.
      if ((await box.count()) === 0) await page.getByRole('button', { name: 'Back' }).click();
      await expect(box).toHaveValue('a draft');
    },
  };
}

/** A part whose chunk is gone (a deploy, a bad connection) shows its message; Try again brings it. */
function chunkGone(
  name: string,
  file: string,
  open: (page: Page, service: Service) => Promise<void>,
  shown: (page: Page) => ReturnType<Page['getByRole']>,
  retry: (page: Page, context: BrowserContext) => Promise<void>,
): Journey {
  // The caller supplies what differs between parts: how to open it, what proves that it is there,
  // and how to retry. Some parts come back when the connection returns, others when a button is
  // pressed.
  return {
    name: `${name} without its code: its message in its place, then itself after a retry`,
    run: async (page, context, service) => {
      // Set before `open`, which is the step that makes the app ask for the chunk.
      await page.route(chunk(file), (route) => route.abort());
      await open(page, service);
      // The message takes one of two forms: plain text, or a button whose name holds both the
      // message and the retry.
      await expect(
        page
          .getByText(PART_FAILED)
          .or(page.getByRole('button', { name: `${PART_FAILED} Try again` })),
      ).toBeVisible();
      await expectDrawn(page);
      expect(await seriousViolations(page)).toEqual([]);
      // Without this the retry would ask for the chunk and be aborted again.
      await page.unroute(chunk(file));
      await retry(page, context);
      await expect(shown(page)).toBeVisible();
    },
  };
}

/**
 * Matching the end of the name covers both the short button and the one that starts with the
 * message. `first` allows several failed parts on one page.
 */
const pressTryAgain = async (page: Page) => {
  await page
    .getByRole('button', { name: /Try again$/ })
    .first()
    .click();
};

/**
 * Makes a finished account over HTTP, with no browser involved. The order is fixed: the sign-up
 * sends the code, the confirmation turns the code into a user id and token, and the last call uses
 * both to mark onboarding as complete.
 */
async function signUpAccount(service: Service, email: string): Promise<void> {
  const post = (path: string, body: unknown) =>
    fetch(`${service.url}${path}`, {
      method: 'POST',
      headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    }).then((response) => response.json() as Promise<Record<string, unknown>>);
  await post('/api/signup', { email });
  const code = await codeFor(service, email);
  const grant = await post('/api/confirm', { upgrade: false, email, confirmation_code: code });
  await fetch(`${service.url}/users/${String(grant.user_id)}`, {
    method: 'PATCH',
    headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
    body: JSON.stringify({ user_token: grant.user_token, has_completed_onboarding: true }),
  });
}

async function codeFor(service: Service, email: string): Promise<string> {
  const outbox = (await (await fetch(`${service.url}/dev/outbox`)).json()) as {
    code: string;
    email?: string;
  }[];
  // An address can have several codes. One that signs up here and is then entered in the guest's
  // form gets two, and the later entry is taken.
  return outbox.filter((entry) => entry.email === email).at(-1)?.code ?? '';
}

/** A signed-in guest at the code form of "Create my free account", a code sent to `email`. */
async function atCodeForm(page: Page, service: Service, email: string): Promise<void> {
  // Leaves the form filled in but not sent, so a journey can put its route or listener in place
  // before it presses Confirm.
  await signInAsGuest(page, service);
  await openMenu(page);
  await page.getByRole('button', { name: 'Create my free account' }).click();
  await page.getByRole('textbox', { name: 'Email address' }).fill(email);
  await page.getByRole('button', { name: 'Continue', exact: true }).click();
  await page
    .getByRole('textbox', { name: 'Enter confirmation code' })
    .fill(await codeFor(service, email));
}

/**
 * Marks an answer that a fault ended, as opposed to "[canceled]" after Stop.
 */
const CUT_OFF = '[cut off]';
/**
 * Expected to be gone once a query has failed, so that no row goes on claiming an answer is
 * coming.
 */
const ANSWERING = 'The assistant is answering';
const LONG_START = 'Paris was founded more than two thousand years ago';

/** The polite live region once it says `text`. */
const announced = (page: Page, text: string) =>
  expect(page.locator('[aria-live="polite"]').filter({ hasText: text })).toHaveCount(1);

const journeys: Journey[] = [
  {
    name: 'the service killed mid-answer and restarted: the shown part stays, cut off, the failure with Try again, also after a reload',
    run: async (page, _context, service) => {
      // Starts a separate service process, so killing it leaves the test's shared service alone.
      // Both starts use the same data directory, which lets the restarted process find the guest
      // and the discussion. The delay between fragments leaves time to strike in the middle of an
      // answer.
      const standIn = (port: number) =>
        startMain({ PORT: String(port), DATA_DIR: service.dataDir, FRAGMENT_DELAY_MS: '400' }, [
          '--web',
          'dist',
        ]);
      // Port 0 lets the system choose a free port; the one actually taken is read from
      // `running.port`.
      let running = await standIn(0);
      try {
        // The shared service with its address replaced, so the guest is created in the process
        // that will be killed.
        const own: Service = {
          ...service,
          url: `http://localhost:${running.port}`,
          port: running.port,
        };
        // Stored before the page is opened, so the app starts up signed in.
        await storeCredentials(page, await createGuest(own));
        await page.goto(own.url);
        const posts = countQueryPosts(page);
        await ask(page, 'tell me the story of Paris #long');
        // The kill has to land after some text is showing and before the answer ends; killed
        // earlier, there would be no part to keep.
        await expect(page.getByText(LONG_START, { exact: false })).toBeVisible();
        // SIGKILL cannot be handled, so the process gets no chance to finish the answer or to
        // record its end.
        await stopMain(running.child, 'SIGKILL');
        // The same port again, because the open page keeps calling its old address. Reassigning
        // `running` makes the cleanup stop the new process.
        running = await standIn(running.port);
        await expect(shown(page, FAILED)).toBeVisible({ timeout: 15_000 });
        await expect(page.getByText(CUT_OFF, { exact: false })).toBeVisible();
        await expect(page.getByText(LONG_START, { exact: false })).toBeVisible();
        await expect(tryAgain(page)).toBeVisible();
        await expect(page.getByRole('button', { name: STOP })).toHaveCount(0);
        await expect(page.getByLabel(ANSWERING)).toHaveCount(0);
        await announced(page, `${FAILED} You can try again.`);
        await expectDrawn(page);
        // The app may try to read the answer back, but it must not send the query a second time by
        // itself.
        expect(posts()).toBe(1);
        await page.reload();
        await openMenu(page);
        await page
          .getByRole('list')
          .getByRole('button', { name: 'Tell me the story of Paris' })
          .click();
        // The failure has to outlive the reload, when nothing held in the page's memory is left to
        // draw it from.
        await expect(shown(page, FAILED)).toBeVisible();
        await expect(tryAgain(page)).toBeVisible();
        await expect(page.getByLabel(ANSWERING)).toHaveCount(0);
        await expectNextQueryWorks(page);
        expect(posts()).toBe(2);
      } finally {
        // Runs after a failed check as well, so no process is left behind.
        await stopMain(running.child);
      }
    },
  },
  {
    name: 'a silent service, no Stop: after 45 s the failure with Try again, and the chat free again',
    run: async (page, _context, service) => {
      // Installed before the page loads, so the app's timers are created on the controlled clock.
      await page.clock.install();
      await signInAsGuest(page, service);
      const posts = countQueryPosts(page);
      await ask(page, 'hello #fault:hang');
      await expect(page.getByRole('button', { name: STOP })).toBeVisible();
      // The clock also keeps running by itself between the steps, so stopping at 44 s leaves about
      // a second of margin. The next jump brings the total to at least 45.5 s, past the 45 s
      // limit.
      await page.clock.fastForward(44_000);
      await expect(shown(page, FAILED)).toHaveCount(0);
      await page.clock.fastForward(1_500);
      await expect(shown(page, FAILED)).toBeVisible();
      await expect(page.getByText('hello #fault:hang')).toBeVisible();
      await expect(tryAgain(page)).toBeVisible();
      await expect(page.getByRole('button', { name: STOP })).toHaveCount(0);
      await announced(page, `${FAILED} You can try again.`);
      await expectDrawn(page);
      // Giving up must not send the query again behind the person's back.
      expect(posts()).toBe(1);
      await expectNextQueryWorks(page);
      expect(posts()).toBe(2);
    },
  },
  {
    name: 'a query the service refuses with a reason: that reason, announced, and no Try again',
    run: async (page, _context, service) => {
      await signInAsGuest(page, service);
      const posts = countQueryPosts(page);
      // Past the input's own limit: the body is made longer on its way out.
      await page.route('**/queries.json', (route) => {
        const body = JSON.parse(route.request().postData() ?? '{}') as { query: { text: string } };
        // Adding 4001 characters passes the 4000 limit whatever was typed: the 20 characters asked
        // here become 4021.
        body.query.text += 'x'.repeat(4001);
        return route.continue({ postData: JSON.stringify(body) });
      });
      await ask(page, 'a very long question');
      await expect(shown(page, 'Text is too long.')).toBeVisible();
      await expect(page.getByText('a very long question')).toBeVisible();
      await expect(tryAgain(page)).toHaveCount(0);
      // The reason takes the place of the general failure, so the two must not appear together.
      await expect(shown(page, FAILED)).toHaveCount(0);
      await expect(page.getByRole('button', { name: STOP })).toHaveCount(0);
      await announced(page, 'Text is too long.');
      expect(posts()).toBe(1);
      // From here on queries leave as they were typed, so the next one is accepted.
      await page.unroute('**/queries.json');
      await expectNextQueryWorks(page);
      expect(posts()).toBe(2);
    },
  },
  {
    name: 'offline at the first send: the failure row with the text, one POST, and Try again once back',
    run: async (page, context, service) => {
      await signInAsGuest(page, service);
      const posts = countQueryPosts(page);
      // The page has to be fully there before the cut, or its own loading would fail instead of
      // the send.
      await expect(page.getByRole('textbox')).toBeVisible();
      await context.setOffline(true);
      await ask(page, 'what is the capital #text');
      await expect(shown(page, FAILED)).toBeVisible();
      await expect(page.getByText('what is the capital #text')).toBeVisible();
      await expect(page.getByRole('button', { name: STOP })).toHaveCount(0);
      await expectDrawn(page);
      // The attempt made offline is counted although it never reached the service, so 1 means the
      // app did not keep trying by itself.
      expect(posts()).toBe(1);
      await context.setOffline(false);
      await tryAgain(page).click();
      await expect(page.getByText(PARIS, { exact: false })).toBeVisible();
      // The second POST comes from pressing Try again, not from the connection returning.
      expect(posts()).toBe(2);
      await expectNextQueryWorks(page);
    },
  },
  openedOffline(
    'the account screen',
    async (page) => {
      await openMenu(page);
      await page.getByRole('button', { name: 'My account' }).click();
    },
    (page) => page.getByRole('button', { name: 'Log out' }),
  ),
  openedOffline(
    "a guest's sign-up screen",
    async (page) => {
      await openMenu(page);
      await page.getByRole('button', { name: 'Create my free account' }).click();
    },
    (page) => page.getByRole('textbox', { name: 'Email address' }),
  ),
  openedOffline(
    'the language picker',
    async (page, context) => {
      // The drawer's flag picture first: a picture lost offline is not this journey's fault.
      await context.setOffline(false);
      // `openedOffline` has already cut the connection when it calls this, so the drawer is opened
      // during a short spell online.
      await openMenu(page);
      await expect(page.locator('img[src$="/us.svg"]')).toHaveJSProperty('complete', true);
      // Cut again before the click, so the picker's code is what cannot be fetched.
      await context.setOffline(true);
      await page.getByRole('button', { name: 'English (United States)' }).click();
    },
    (page) => page.getByRole('textbox', { name: 'Filter' }),
  ),
  chunkGone(
    'the drawer',
    'Drawer',
    async (page, service) => {
      // The chunk is already blocked during sign-in, so a drawer fetched ahead of the click would
      // be stopped too.
      await signInAsGuest(page, service);
      await openMenu(page);
    },
    (page) => page.getByRole('button', { name: '+ New discussion' }),
    (_page, context) => reconnect(context),
  ),
  chunkGone(
    'the microphone view',
    'voiceControls',
    async (page, service) => {
      // With `chatMode` false the app starts in microphone mode, so the missing chunk is needed
      // without any click.
      await page.addInitScript(() =>
        localStorage.setItem(
          'settings',
          JSON.stringify({ theme: 'dark', muted: true, chatMode: false, language: 'en' }),
        ),
      );
      await signInAsGuest(page, service);
    },
    (page) => page.getByRole('button', { name: 'Hold to talk' }),
    pressTryAgain,
  ),
  chunkGone(
    'an answer in markdown',
    'MarkdownMessage',
    async (page, service) => {
      await signInAsGuest(page, service);
      // A code answer is used because the copy button of its code block is what proves the
      // markdown part is working.
      await ask(page, 'write some code #code');
      await expect(page.getByRole('button', { name: STOP })).toHaveCount(0);
    },
    (page) => page.getByRole('button', { name: 'Copy the code' }),
    (_page, context) => reconnect(context),
  ),
  {
    name: 'a failed start-up read: the service cannot be reached, not signed out; Try again, and the connection coming back',
    run: async (page, context, service) => {
      // The guest is created directly at the service, so the credentials are valid and only the
      // reading of the user fails.
      const credentials = await createGuest(service);
      await storeCredentials(page, credentials);
      await page.route('**/users/*.json?*', (route) => route.abort());
      await page.goto(service.url);
      await expect(page.getByText(UNREACHABLE)).toBeVisible();
      // Failing to reach the service must not be taken for being signed out, which would bring up
      // the email form.
      await expect(page.getByText('Enter your email address :')).toHaveCount(0);
      expect(await seriousViolations(page)).toEqual([]);
      // This retry is made with the fault still in place: the message has to remain and the button
      // has to be usable again.
      await page.getByRole('button', { name: 'Try again' }).click();
      await expect(page.getByText(UNREACHABLE)).toBeVisible();
      await expect(page.getByRole('button', { name: 'Try again' })).toBeEnabled();
      await page.unroute('**/users/*.json?*');
      // Nothing is pressed this time; the online event alone has to repeat the read.
      await reconnect(context);
      await expect(page.getByRole('textbox', { name: 'Type anything...' })).toBeVisible();
      // The token must have survived the failed reads, or the next start would lose the guest's
      // session.
      expect(await page.evaluate(() => localStorage.getItem('userToken'))).toBe(
        credentials.userToken,
      );
      await expectNextQueryWorks(page);
    },
  },
  {
    name: 'a confirmation without an answer: it could not be checked, the code stays, Enter tries again',
    run: async (page, _context, service) => {
      await atCodeForm(page, service, 'ada@example.com');
      const field = page.getByRole('textbox', { name: 'Enter confirmation code' });
      // Read before confirming, so the check afterwards compares with exactly what was in the
      // field.
      const code = await field.inputValue();
      let confirms = 0;
      await page.route('**/api/confirm', (route) => {
        confirms += 1;
        // Only the first confirmation is lost. The second goes through to the service, which shows
        // that the same code still works.
        return confirms === 1 ? route.abort() : route.continue();
      });
      await page.getByRole('button', { name: 'Confirm' }).click();
      await expect(
        page.getByText('The confirmation could not be checked.', { exact: false }),
      ).toBeVisible();
      await expect(page.getByText('An error occurred.')).toHaveCount(0);
      await expect(field).toHaveValue(code);
      await expect(page.getByRole('button', { name: 'Confirm' })).toBeEnabled();
      await field.press('Enter');
      await expect(page.getByText('Language and country')).toBeVisible();
      // One request for the click and one for Enter, with no automatic repeat between them.
      expect(confirms).toBe(2);
    },
  },
  {
    name: 'a guest confirming into an account that finished onboarding goes on to its main screen',
    run: async (page, _context, service) => {
      // The account has to exist and be past onboarding before the guest enters its address;
      // otherwise the confirmation would not lead into a finished account.
      await signUpAccount(service, 'grace@example.com');
      const messages: string[] = [];
      // Listening starts before Confirm is pressed. The message has to be closed here, because an
      // open dialog would keep the page from moving on.
      page.on('dialog', (dialog) => {
        messages.push(dialog.message());
        void dialog.dismiss();
      });
      await atCodeForm(page, service, 'grace@example.com');
      await page.getByRole('button', { name: 'Confirm' }).click();
      await expect(page.getByRole('textbox', { name: 'Type anything...' })).toBeVisible();
      await expect(page.getByRole('textbox', { name: 'Enter confirmation code' })).toHaveCount(0);
      await expect.poll(() => messages).toEqual(['You are now signed in to your account.']);
      // The offer is meant for guests, so its absence shows that the page now runs as the account.
      await expect(page.getByRole('button', { name: 'Create my free account' })).toHaveCount(0);
      await expectNextQueryWorks(page);
    },
  },
  {
    name: 'an over-long query: the input stops at the limit and shows the count; the query is answered',
    run: async (page, _context, service) => {
      await signInAsGuest(page, service);
      const box = page.getByRole('textbox');
      await box.fill('hello '.repeat(590));
      await expect(page.getByText('400 characters left')).toHaveCount(0);
      // Six characters × 610 are 3660, and 4000 - 3660 leaves the 340 shown.
      await box.fill('hello '.repeat(610));
      await expect(page.getByText('340 characters left')).toBeVisible();
      await box.fill('x'.repeat(100_000));
      // The excess is cut off as it is entered instead of being refused on sending, so what goes
      // out is within the limit.
      expect((await box.inputValue()).length).toBe(4000);
      await expect(page.getByText('0 characters left')).toBeVisible();
      expect(await seriousViolations(page)).toEqual([]);
      const posts = countQueryPosts(page);
      await box.press('Enter');
      await expect(page.getByRole('button', { name: STOP })).toHaveCount(0, { timeout: 15_000 });
      await expect(shown(page, FAILED)).toHaveCount(0);
      // Sending empties the box, and the count has to go with the text.
      await expect(page.getByText('characters left')).toHaveCount(0);
      expect(posts()).toBe(1);
      await expectNextQueryWorks(page);
    },
  },
];

test.describe('faults of the start-up, the loaded parts and confirmation', () => {
  for (const journey of journeys) {
    test(journey.name, async ({ page, context, service }) => {
      await journey.run(page, context, service);
      // Repeated here for every journey, so one that never checks for a blank page itself is
      // covered at its end.
      await expectDrawn(page);
    });
  }
});

test("the page's title is the header's, and the page has its main and navigation landmarks", async ({
  page,
  service,
}) => {
  await signInAsGuest(page, service);
  // Before the first query there is no discussion name, so the title is the app's own.
  await expect(page).toHaveTitle('Orbelle AI');
  await expect(page.getByRole('main')).toHaveCount(1);
  await expect(
    page.getByRole('main').getByRole('textbox', { name: 'Type anything...' }),
  ).toBeVisible();
  await ask(page, 'what is the capital #text');
  await expect(page.getByRole('main').getByText(PARIS, { exact: false })).toBeVisible();
  const title = page.getByRole('heading').first();
  // The new discussion's name, once the header shows it.
  await expect(title).not.toHaveText('Orbelle AI');
  // The header's text is read once, after it has changed, while the page title is polled because
  // it may follow a moment later.
  await expect.poll(async () => page.title()).toBe((await title.innerText()).trim());
  await expect(page).not.toHaveTitle('MainStack');
  // The button looked for in the navigation landmark belongs to the drawer, so the drawer has to
  // be opened first.
  await openMenu(page);
  await expect(
    page.getByRole('navigation').getByRole('button', { name: '+ New discussion' }),
  ).toBeVisible();
});
