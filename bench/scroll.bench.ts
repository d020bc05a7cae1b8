// Scrolling a discussion of 1,000 queries up from its end in the app, in Chromium, at CPU 1× and
// 4× (a slow phone, as Chromium emulates it): the time between frames while the wheel turns in
// 300 px steps, how much of each step the view moves, and how the list's content height shifts
// while its rows get measured.
import type { Page } from 'playwright-core';

import { appBuild } from './browser/builds';
import { cdp, guestContext, INPUT, launchChromium } from './browser/chromium';
import { startBenchService } from './browser/standIn';
import { frameShowing } from './browser/watchAnswer';
import { ms, recordFigures, times, type Figure } from './summary';
import { median, printTable } from './table';

const RUNS = Number(process.env.BENCH_RUNS ?? 3);
/**
 * At 300 px a step the 40 steps ask for 12,000 px in all, over at least 2.4 s.
 */
const STEPS = 40;
const STEP_GAP_MS = 60;
const STEP_PX = 300;
/**
 * The figures of record pick 1 and 4 by number, so both have to stay in this list.
 */
const RATES = [1, 4] as const;

type Scroller = { top: number; height: number };

/** Finds the list's scrolling element above the last answer and starts noting frame times. */
function watchScroller(last: string): void {
  // This function runs inside the page, so it can use only its argument and the browser's globals,
  // nothing from this module.
  const text = [...document.querySelectorAll('[dir="auto"]')].find((node) =>
    node.textContent?.includes(last),
  );
  let at: Element | null = text ?? null;
  // Climbs from the answer to the nearest ancestor that really scrolls: its content must exceed
  // its box by more than 1 px and its overflow must allow scrolling. Testing the style alone would
  // stop at a box with nothing to scroll.
  while (
    at &&
    !(at.scrollHeight > at.clientHeight + 1 && /auto|scroll/.test(getComputedStyle(at).overflowY))
  ) {
    at = at.parentElement;
  }
  // Kept on window because the later evaluate calls share nothing else with this one, and a live
  // element cannot be returned to Node.
  const page = window as unknown as { __scroller: Element | null; __frames: number[] };
  page.__scroller = at;
  page.__frames = [];
  let previous = performance.now();
  // Each frame notes the time since the one before and asks for the next, so the noting goes on
  // until the context is closed.
  const frame = (now: number) => {
    page.__frames.push(now - previous);
    previous = now;
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

const scroller = (page: Page) =>
  page.evaluate((): Scroller => {
    const element = (window as unknown as { __scroller: Element }).__scroller;
    return { top: element.scrollTop, height: element.scrollHeight };
  });

const percentile = (values: number[], p: number) => {
  const sorted = [...values].sort((a, b) => a - b);
  // Takes a value from the list without interpolating: for 100 frames and p 0.95 it is index 95,
  // the 96th smallest. The Math.min keeps p = 1 inside the list, which must not be empty.
  return sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * p))]!;
};

async function scrollUp(page: Page, last: string, rate: number) {
  await page.evaluate(watchScroller, last);
  // The wheel acts on what lies under the mouse, so the pointer has to be over the list; its
  // middle is used.
  const box = await page.evaluate(() => {
    const rect = (window as unknown as { __scroller: Element }).__scroller.getBoundingClientRect();
    return { x: rect.x + rect.width / 2, y: rect.y + rect.height / 2 };
  });
  const session = await cdp(page);
  await session.send('Emulation.setCPUThrottlingRate', { rate });
  await page.mouse.move(box.x, box.y);
  const start = await scroller(page);
  // Drops the frames noted while the pointer and the CPU rate were being set, so the percentiles
  // cover the wheel steps.
  await page.evaluate(() => ((window as unknown as { __frames: number[] }).__frames.length = 0));
  const moved: number[] = [];
  for (let step = 0; step < STEPS; step++) {
    const before = await scroller(page);
    // A negative delta scrolls up, towards the older queries.
    await page.mouse.wheel(0, -STEP_PX);
    await page.waitForTimeout(STEP_GAP_MS);
    // The share of the step by which scrollTop fell: from 10,000 to 9,730 is 270 of 300 px, or
    // 0.9. A change of scrollTop that makes up for rows changing height above counts too, so a
    // share can also lie above 1 or below 0.
    moved.push((before.top - (await scroller(page)).top) / STEP_PX);
  }
  // Read before the CPU rate goes back to 1, so no frame at full speed is mixed in.
  const frames = await page.evaluate(() => (window as unknown as { __frames: number[] }).__frames);
  const end = await scroller(page);
  await session.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await session.detach();
  // The height shift is signed and compares only the two ends, so growth and shrinkage in between
  // can cancel out.
  return {
    p50: percentile(frames, 0.5),
    p95: percentile(frames, 0.95),
    covered: median(moved),
    heightShift: end.height - start.height,
    startHeight: start.height,
  };
}

async function main() {
  const service = await startBenchService(appBuild());
  const browser = await launchChromium();
  const guest = await service.guest();
  const last = 'the last of a thousand';
  service.discussion(guest, 1000, last);
  type Result = Awaited<ReturnType<typeof scrollUp>>;
  // Every rate gets its list up front, which is what the non-null lookups below rely on.
  const results = new Map<number, Result[]>(RATES.map((rate) => [rate, []]));
  try {
    for (let run = 0; run < RUNS; run++) {
      for (const rate of RATES) {
        // A fresh context for every run and rate starts the list anew, so row heights measured in
        // one run are not carried in the page to the next.
        const context = await guestContext(browser, guest, { width: 1600, height: 900 }, true);
        const page = await context.newPage();
        page.on('pageerror', (error) => console.error('page error:', error.message));
        await page.goto(service.url);
        await page.locator(INPUT).waitFor();
        await page.getByText('1000 queries', { exact: true }).click();
        await page.evaluate(frameShowing, last);
        // Lets the work of opening die down before scrollUp takes its starting height and frames.
        await page.waitForTimeout(1000);
        results.get(rate)!.push(await scrollUp(page, last, rate));
        await context.close();
      }
    }
  } finally {
    await browser.close();
    await service.close();
  }
  // Each column is a median of its own, so the values in a row need not come from the same run.
  const pick = (rate: number, key: keyof Result) => median(results.get(rate)!.map((r) => r[key]));
  console.log(
    `scrolling 1,000 queries up from the end, ${STEPS} wheel steps of ${STEP_PX} px ${STEP_GAP_MS} ms apart, ` +
      `median of ${RUNS} runs (Chromium, 1600×900)`,
  );
  printTable(
    [
      'CPU',
      'frame p50 ms',
      'frame p95 ms',
      'share of a step moved',
      'content height',
      'height shift px',
    ],
    RATES.map((rate) => [
      `${rate}×`,
      pick(rate, 'p50').toFixed(0),
      pick(rate, 'p95').toFixed(0),
      pick(rate, 'covered').toFixed(2),
      pick(rate, 'startHeight').toFixed(0),
      pick(rate, 'heightShift').toFixed(0),
    ]),
  );
  // The share and the shift are taken at 4×; the 1× run appears only as the p95 in brackets.
  const figures: Figure[] = [
    {
      figure: 'slow phone (CPU 4×): scroll of 1,000 queries, frame p50 / p95',
      value: `${ms(pick(4, 'p50'), 0)} / ${ms(pick(4, 'p95'), 0)} (1×: ${ms(pick(1, 'p95'), 0)} p95)`,
      against: 'goal p95 ≤ 50 ms',
    },
    {
      figure: 'scroll of 1,000 queries: share of a 300 px step moved; content height shift',
      value: `${times(pick(4, 'covered'))}; ${pick(4, 'heightShift').toFixed(0)} px`,
      against: 'goal 1 ×; 0 px',
    },
  ];
  recordFigures('scroll', figures);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
