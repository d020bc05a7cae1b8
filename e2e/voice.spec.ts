/*
 * Holds down the talk button in a real page and follows the recording through upload,
 * transcription, answer and speech, in chat mode and in microphone mode. Results are checked on
 * three sides: the screen, the requests the page sends, and what the service stored in its
 * database and recordings folder. Browser conditions such as permissions or a missing recorder are
 * set by init scripts, which must be added before the page is opened. Group options decide what
 * the service returns as the transcription.
 */
import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import Database from 'better-sqlite3';
import { statSync } from 'node:fs';
import path from 'node:path';

import { expect, signInAsGuest, spokenTexts, test, type Service } from './fixtures';

const HOLD_HINT = 'Hold the button while speaking.';
const WEATHER = 'What is the weather in Paris?';
const FAILED = 'Sorry, something went wrong, try again later.';

/**
 * The fields column holds JSON text, so it has to be parsed before its form fields can be
 * compared.
 */
type StoredRecording = { size: number; file_name: string; fields: string; status: string };

/** The recordings the stand-in stored, oldest first, as it received them. */
function storedRecordings(service: Service): StoredRecording[] {
  // Opened read-only, as the database belongs to the running service and a test must not change
  // it.
  const db = new Database(path.join(service.dataDir, 'orbelle.sqlite'), { readonly: true });
  try {
    return db
      .prepare('SELECT size, file_name, fields, status FROM recordings ORDER BY id')
      .all() as StoredRecording[];
  } finally {
    // Closed even when the query throws, so no handle on the service's data folder is left open.
    db.close();
  }
}

/** Opens the app with the microphone allowed, in the mode asked for. */
async function open(page: Page, service: Service, chatMode = true): Promise<void> {
  await page.context().grantPermissions(['microphone'], { origin: service.url });
  // The script runs before the app's own scripts on each load, so the mode is in place at the
  // first start and is written again after a reload. The mode is passed as an argument because the
  // callback runs in the page and cannot see variables of the test.
  await page.addInitScript((mode) => {
    localStorage.setItem('settings', JSON.stringify({ chatMode: mode }));
  }, chatMode);
  await signInAsGuest(page, service);
}

/** Holds the button down for a while, as a person speaking does. */
async function hold(page: Page, name: string, ms: number): Promise<void> {
  const button = page.getByRole('button', { name, exact: true });
  // A press on a disabled button would be lost without an error, so the helper waits first.
  await expect(button).toBeEnabled();
  const box = await button.boundingBox();
  if (box === null) throw new Error(`${name} is not on screen`);
  // The mouse is pressed and released by hand because a normal click lets go at once. The point is
  // the middle of the button: a box at x 100 with width 60 gives x 130.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.waitForTimeout(ms);
  await page.mouse.up();
}

/** The serious and critical accessibility faults of what the page shows. */
async function accessibilityFaults(page: Page): Promise<string[]> {
  const { violations } = await new AxeBuilder({ page }).analyze();
  // Lesser findings are left out. The ids are returned so that a failed comparison with an empty
  // list names the broken rules.
  return violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map((violation) => violation.id);
}

/**
 * Call this before the hold and await it afterwards. It notices just those requests sent after the
 * call, so starting it late could miss the upload.
 */
const recordingUpload = (page: Page) =>
  page.waitForRequest((request) => request.url().endsWith('/recordings.json'));

test.describe('voice in chat mode', () => {
  test('a tap shows the hint; holding records, uploads and asks the transcription, spoken', async ({
    page,
    service,
  }) => {
    await open(page, service);
    let uploads = 0;
    page.on('request', (request) => {
      if (request.url().endsWith('/recordings.json')) uploads += 1;
    });
    const button = page.getByRole('button', { name: 'Hold to talk' });
    // 100 ms counts as a tap and brings up the hint, while the 1500 ms hold further down is long
    // enough to be recorded.
    await hold(page, 'Hold to talk', 100);
    const hint = page.getByText(HOLD_HINT);
    await expect(hint).toBeVisible();
    await expect(hint).toBeHidden({ timeout: 4000 });
    expect(await accessibilityFaults(page)).toEqual([]);
    // Checked after the hint has come and gone, which leaves time for an unwanted upload to show
    // up in the count.
    expect(uploads).toBe(0);

    const upload = recordingUpload(page);
    await hold(page, 'Hold to talk', 1500);
    await upload;
    await expect(page.getByText('In Paris it is', { exact: false })).toBeVisible();
    const [stored] = storedRecordings(service);
    expect(stored?.status).toBe('done');
    expect(stored?.file_name).toMatch(/\.webm$/);
    // More than 1000 bytes rules out an empty recording. The next check compares the size in the
    // database with the file on disk, so the two must describe the same upload.
    expect(stored?.size).toBeGreaterThan(1000);
    expect(statSync(path.join(service.dataDir, 'recordings', stored!.file_name)).size).toBe(
      stored?.size,
    );
    // Every form field but the token, in the order the app sent them.
    expect(Object.keys(JSON.parse(stored!.fields) as object)).toEqual([
      'recording[ref]',
      'recording[language]',
      'recording[device_brand]',
      'recording[device_name]',
      'recording[device_manufacturer]',
      'recording[device_os_name]',
      'recording[device_os_version]',
      'recording[device_model_name]',
      'recording[expo_session_id]',
      'recording[expo_installation_id]',
      'recording[encoding]',
      'recording[sample_rate]',
      'recording[bit_rate]',
      'recording[device_type]',
    ]);
    // The numbers are compared as strings because form fields carry text.
    expect(JSON.parse(stored!.fields)).toMatchObject({
      'recording[device_os_name]': 'web',
      'recording[encoding]': 'WEBM_OPUS',
      'recording[sample_rate]': '48000',
      'recording[bit_rate]': '128000',
    });

    // The query's bubble, and the title of the discussion it opened (the examples have gone).
    await expect(page.getByText(WEATHER, { exact: true })).toHaveCount(2);
    // Speech is polled, since the answer can be on screen before it has been handed over to be
    // spoken.
    await expect.poll(async () => (await spokenTexts(page)).join(' ')).toMatch(/In Paris it is/);
    await expect(button).toBeEnabled({ timeout: 20_000 });
  });

  test('the first press asks for the microphone and records nothing; the next one records', async ({
    page,
    service,
  }) => {
    // The browser has not been asked yet; once it has, it allows the microphone.
    await page.addInitScript(() => {
      // Turns true when the microphone is requested. The first press therefore finds the state
      // "prompt" and the second one "granted".
      let asked = false;
      // Both originals are saved before they are replaced, or the new functions would call
      // themselves. They are bound because browser methods fail when called without their own
      // object.
      const query = navigator.permissions.query.bind(navigator.permissions);
      const ask = navigator.mediaDevices.getUserMedia.bind(navigator.mediaDevices);
      navigator.mediaDevices.getUserMedia = (constraints) => {
        asked = true;
        return ask(constraints);
      };
      // Just the microphone query is answered here; other permissions go to the browser.
      navigator.permissions.query = (descriptor) =>
        descriptor.name === ('microphone' as PermissionName)
          ? Promise.resolve({ state: asked ? 'granted' : 'prompt' } as PermissionStatus)
          : query(descriptor);
    });
    // Notes whether the too-short hint ever showed, however briefly.
    await page.addInitScript((hint) => {
      // The document is observed because the body may not exist yet when this runs. The mark is an
      // attribute on the html element, so it outlasts the hint, and setting it does not trigger
      // the observer, which ignores attributes.
      new MutationObserver(() => {
        if (document.body?.textContent?.includes(hint)) document.documentElement.dataset.hint = '1';
      }).observe(document, { subtree: true, childList: true, characterData: true });
    }, HOLD_HINT);
    let uploads = 0;
    page.on('request', (request) => {
      if (request.url().endsWith('/recordings.json')) uploads += 1;
    });
    await signInAsGuest(page, service);
    // 1200 ms is not a short press, so the missing upload comes from the permission request and
    // not from the length of the hold.
    await hold(page, 'Hold to talk', 1200);
    expect(uploads).toBe(0);
    await expect(page.getByText(HOLD_HINT)).toHaveCount(0);
    const upload = recordingUpload(page);
    await hold(page, 'Hold to talk', 1500);
    await upload;
    await expect(page.getByText('In Paris it is', { exact: false })).toBeVisible();
    // The second press's upload is the only one, and neither press was taken for a short one.
    expect(uploads).toBe(1);
    expect(storedRecordings(service)).toHaveLength(1);
    // Reads the mark left by the observer. A plain check for the hint would miss one that had
    // already disappeared.
    await expect(page.locator('html')).not.toHaveAttribute('data-hint');
  });

  test.describe('with a silent upload', () => {
    // The option belongs to the service, so this group gets its own, whose transcription takes the
    // silent path.
    test.use({ serviceOptions: { transcription: '#fault:silent' } });
    test('shows "No audio detected" and asks nothing', async ({ page, service }) => {
      await open(page, service);
      await hold(page, 'Hold to talk', 1200);
      await expect(page.getByText('No audio detected')).toBeVisible();
      await expect(page.getByRole('button', { name: 'Hold to talk' })).toBeEnabled();
    });
  });

  test.describe('with a failed upload', () => {
    test.use({ serviceOptions: { transcription: '#fault:notjson' } });
    test('shows the failure and leaves the chat usable', async ({ page, service }) => {
      await open(page, service);
      await hold(page, 'Hold to talk', 1200);
      await expect(page.getByText(FAILED)).toBeVisible();
      // After the failed upload a typed question must still get its answer, and the talk button
      // must become usable again.
      const box = page.getByRole('textbox');
      await box.fill('what is the capital #text');
      await box.press('Enter');
      await expect(
        page.getByText('Its people are called Parisians.', { exact: false }),
      ).toBeVisible();
      await expect(page.getByRole('button', { name: 'Hold to talk' })).toBeEnabled({
        timeout: 20_000,
      });
    });
  });

  test('a browser that refuses the microphone says where to allow it', async ({
    page,
    service,
  }) => {
    await page.addInitScript(() => {
      // The refusal is given by the permission query, so the app learns of it without the browser
      // showing a prompt.
      const query = navigator.permissions.query.bind(navigator.permissions);
      navigator.permissions.query = (descriptor) =>
        descriptor.name === ('microphone' as PermissionName)
          ? Promise.resolve({ state: 'denied' } as PermissionStatus)
          : query(descriptor);
    });
    const messages: string[] = [];
    page.on('dialog', (dialog) => {
      messages.push(dialog.message());
      void dialog.dismiss();
    });
    await signInAsGuest(page, service);
    await hold(page, 'Hold to talk', 800);
    await expect
      .poll(() => messages)
      .toEqual([
        "Microphone permission is denied. You can allow the microphone for this site in your browser's settings.",
      ]);
    // The hold was ended by the refusal, so it must not also be reported as too short.
    await expect(page.getByText(HOLD_HINT)).toHaveCount(0);
    await page.getByRole('textbox').fill('still typing');
    await expect(page.getByRole('button', { name: 'Send' })).toBeEnabled();
  });

  test('a browser that cannot record "audio/webm" keeps the chat mode only', async ({
    page,
    service,
  }) => {
    await page.addInitScript(() => {
      // The recorder has to be gone before the app starts and looks for it. The stored setting
      // asks for microphone mode on purpose: the Send button must show all the same.
      Object.defineProperty(window, 'MediaRecorder', { value: undefined });
      localStorage.setItem('settings', JSON.stringify({ chatMode: false }));
    });
    await signInAsGuest(page, service);
    await expect(page.getByRole('button', { name: 'Send' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Hold to talk' })).toHaveCount(0);
    await page.getByRole('button', { name: 'Menu', exact: true }).click();
    await expect(page.getByRole('button', { name: '+ New discussion' })).toBeVisible();
    // The open drawer is recognised by its New discussion button first; without that, the missing
    // mode button could just mean that the drawer had not opened yet.
    await expect(page.getByRole('button', { name: 'Microphone mode' })).toHaveCount(0);
  });
});

test.describe('microphone mode', () => {
  // The bar separates the transcriptions for successive recordings: the first long hold gives the
  // weather question, the second the story. The short tap uploads nothing and so uses up neither.
  test.use({
    serviceOptions: { transcription: 'What is the weather in Paris?|Tell me the story of Paris' },
  });

  test('shows what was said and the latest answer, spoken, and survives a reload', async ({
    page,
    service,
  }) => {
    await open(page, service, false);
    await expect(page.getByText('Push to talk')).toBeVisible();
    await hold(page, 'Hold to talk', 100);
    await expect(page.getByText(HOLD_HINT)).toBeVisible();

    await hold(page, 'Hold to talk', 1500);
    // The words may appear in more than one place, and a locator with several matches would fail
    // this check, so the last one is taken.
    await expect(page.getByText(WEATHER, { exact: true }).last()).toBeVisible();
    await expect(page.getByRole('progressbar')).toBeVisible();
    await expect(page.getByText('In Paris it is', { exact: false })).toBeVisible();
    // The progress bar is waited out before the spoken texts are read, because that read happens
    // once and does not poll.
    await expect(page.getByRole('progressbar')).toBeHidden({ timeout: 20_000 });
    expect((await spokenTexts(page)).join(' ')).toMatch(/In Paris it is/);
    expect(await accessibilityFaults(page)).toEqual([]);

    // The next question goes to the discussion the first one opened, and replaces its answer.
    const query = page.waitForRequest((request) => request.url().endsWith('/queries.json'));
    await hold(page, 'Hold to talk', 1500);
    // The request was being waited for before the hold began, so this is the second question and
    // not the first.
    const body = (await query).postDataJSON() as { query: Record<string, unknown> };
    expect(body.query).toMatchObject({
      discussion_id: expect.any(Number),
      channel: 'recording',
      screen: 'microphone',
      text: 'Tell me the story of Paris',
      recording_id: expect.any(Number),
    });
    await expect(page.getByText('Tell me the story of Paris').last()).toBeVisible();
    // This mode shows the latest answer alone, so the earlier one must be gone, unlike in chat
    // mode where the transcript grows.
    await expect(page.getByText('In Paris it is', { exact: false })).toHaveCount(0);
    await expect(page.getByText('Paris was founded', { exact: false })).toBeVisible({
      timeout: 20_000,
    });
    await expect(page.getByRole('progressbar')).toBeHidden({ timeout: 30_000 });
    await expect.poll(async () => (await spokenTexts(page)).join(' ')).toMatch(/Paris was founded/);

    // After the reload, the push-to-talk screen must come back with its button, not the chat.
    await page.reload();
    await expect(page.getByText('Push to talk')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Hold to talk', exact: true })).toBeVisible();
  });
});
