// The page's heap per streamed answer in Chromium: after thirty answers that fill the list's window
// and warm the engine, 50 answers typed and streamed in a fresh discussion, with what the page's
// JavaScript holds (a heap snapshot) and V8's whole heap (compiled code and the browser's own
// records too) measured after a full collection before and after; beside it, the same per query
// of a 1,000-query discussion read from the service. Figures, not a pass/fail test.
import type { Page } from 'playwright-core';

import { appBuild } from './browser/builds';
import { cdp, guestContext, heapAfterGc, INPUT, launchChromium } from './browser/chromium';
import { scriptHeapBytes } from './browser/heapSnapshot';
import { startBenchService } from './browser/standIn';
import { frameShowing } from './browser/watchAnswer';
import { kib, recordFigures, type Figure } from './summary';
import { median, printTable } from './table';

const ANSWERS = Number(process.env.BENCH_ANSWERS ?? 50);
const WARM_UP = 30;
const RUNS = Number(process.env.BENCH_RUNS ?? 3);

/** Types a query and sends it once the one before has ended (Send is enabled again). */
async function ask(page: Page, text: string) {
  const box = page.locator(INPUT);
  await box.fill(text);
  const send = page.getByRole('button', { name: 'Send' });
  await send.and(page.locator(':not([aria-disabled="true"])')).waitFor();
  await box.press('Enter');
}

async function untilIdle(page: Page) {
  await page.locator(INPUT).fill('.');
  await page
    .getByRole('button', { name: 'Send' })
    .and(page.locator(':not([aria-disabled="true"])'))
    .waitFor();
  await page.locator(INPUT).fill('');
}

async function main() {
  const service = await startBenchService(appBuild(), { fragmentDelayMs: 5 });
  const browser = await launchChromium();
  type Per = { script: number; whole: number };
  const perAnswer: Per[] = [];
  const perLoaded: Per[] = [];
  try {
    for (let run = 0; run < RUNS; run++) {
      const guest = await service.guest();
      const last = `the end of a thousand, run ${run}`;
      service.discussion(guest, 1000, last);
      const context = await guestContext(browser, guest, { width: 1600, height: 900 }, true);
      const page = await context.newPage();
      page.on('pageerror', (error) => console.error('page error:', error.message));
      await page.goto(service.url);
      await page.locator(INPUT).waitFor();
      const session = await cdp(page);
      const measure = async () => ({
        whole: await heapAfterGc(session),
        script: await scriptHeapBytes(session),
      });
      const per = (from: Per, to: Per, count: number) => ({
        script: (to.script - from.script) / count,
        whole: (to.whole - from.whole) / count,
      });

      for (let i = 0; i < WARM_UP; i++) await ask(page, `First question ${i} #text`);
      await untilIdle(page);
      const before = await measure();
      for (let i = 0; i < ANSWERS; i++) await ask(page, `Question ${i} about Paris #text`);
      await untilIdle(page);
      const after = await measure();
      perAnswer.push(per(before, after, ANSWERS));

      // A discussion read from the service, against the heap before it was opened.
      await page.getByText('1000 queries', { exact: true }).click();
      await page.evaluate(frameShowing, last);
      perLoaded.push(per(after, await measure(), 1000));
      await context.close();
    }
  } finally {
    await browser.close();
    await service.close();
  }
  const pick = (list: Per[], key: keyof Per) => median(list.map((item) => item[key]));
  console.log(
    `heap after a full collection, median of ${RUNS} runs (Chromium, 1600×900), ` +
      `after ${WARM_UP} answers`,
  );
  printTable(
    ['what', "the page's JavaScript", "V8's whole heap"],
    [
      [
        `a streamed answer (${ANSWERS} answers)`,
        kib(pick(perAnswer, 'script')),
        kib(pick(perAnswer, 'whole')),
      ],
      [
        'a query of a 1,000-query discussion, read',
        kib(pick(perLoaded, 'script')),
        kib(pick(perLoaded, 'whole')),
      ],
    ],
  );
  const figures: Figure[] = [
    {
      figure: `heap per streamed answer, ${ANSWERS} answers (V8's whole heap)`,
      value: `${kib(pick(perAnswer, 'script'))} (${kib(pick(perAnswer, 'whole'))})`,
      against: `goal ≤ 3 KiB; a query read ${kib(pick(perLoaded, 'script'))}`,
    },
  ];
  recordFigures('heap', figures);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
