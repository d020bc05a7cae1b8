// Opening a discussion of 1,000 queries against one of 10, end to end in Chromium through the
// stand-in: from the tap on its name in the drawer to the frame that shows its last answer (the
// view opens at its end). Beside it, the stand-in's own time to answer the discussion's read.
import type { Browser } from 'playwright-core';

import { appBuild } from './browser/builds';
import { guestContext, INPUT, launchChromium } from './browser/chromium';
import { startBenchService, type BenchService, type Guest } from './browser/standIn';
import { frameShowing } from './browser/watchAnswer';
import { ms, recordFigures, times, type Figure } from './summary';
import { median, printTable } from './table';

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const SIZES = [10, 1000] as const;

type Discussion = { id: number; name: string; last: string };

/** Notes when the person presses, before the app hears of it. */
function notePress() {
  addEventListener(
    'pointerdown',
    () => ((window as unknown as { __pressed: number }).__pressed = performance.now()),
    {
      capture: true,
    },
  );
}

async function open(browser: Browser, url: string, guest: Guest, discussion: Discussion) {
  const context = await guestContext(browser, guest, { width: 1600, height: 900 }, true);
  await context.addInitScript(notePress);
  const page = await context.newPage();
  page.on('pageerror', (error) => console.error('page error:', error.message));
  await page.goto(url);
  await page.locator(INPUT).waitFor();
  const name = page.getByText(discussion.name, { exact: true });
  await name.waitFor();
  // Idle first, so nothing of the start-up is counted.
  await page.waitForTimeout(300);
  const shown = page.evaluate(frameShowing, discussion.last);
  await name.click();
  const at = await shown;
  const pressed = await page.evaluate(() => (window as unknown as { __pressed: number }).__pressed);
  await context.close();
  return at - pressed;
}

/** The stand-in's time for the discussion's read, the body included. */
async function serviceRead(service: BenchService, guest: Guest, id: number): Promise<number> {
  const times: number[] = [];
  for (let i = 0; i < 15; i++) {
    const start = performance.now();
    await (
      await fetch(`${service.url}/discussions/${id}.json?user_token=${guest.userToken}`)
    ).text();
    times.push(performance.now() - start);
  }
  return median(times.slice(3));
}

async function main() {
  const service = await startBenchService(appBuild());
  const browser = await launchChromium();
  const guest = await service.guest();
  const discussions = SIZES.map((size) => {
    const last = `the last of ${size}`;
    return { size, name: `${size} queries`, last, id: service.discussion(guest, size, last) };
  });
  const opened = new Map<number, number[]>(SIZES.map((size) => [size, []]));
  const reads = new Map<number, number>();
  try {
    for (const discussion of discussions) {
      reads.set(discussion.size, await serviceRead(service, guest, discussion.id));
    }
    for (let run = 0; run < RUNS + 1; run++) {
      for (const discussion of discussions) {
        const took = await open(browser, service.url, guest, discussion);
        // The first round warms the machine and the service; it is not counted.
        if (run > 0) opened.get(discussion.size)!.push(took);
      }
    }
  } finally {
    await browser.close();
    await service.close();
  }
  const medianOf = (size: number) => median(opened.get(size)!);
  console.log(`opening a discussion, median of ${RUNS} runs (Chromium, 1600×900)`);
  printTable(
    ['queries', 'tap to last answer shown ms', 'stand-in read ms'],
    SIZES.map((size) => [String(size), medianOf(size).toFixed(0), reads.get(size)!.toFixed(1)]),
  );
  const ratio = medianOf(1000) / medianOf(10);
  const figures: Figure[] = [
    {
      figure: 'opening 1,000 queries ÷ 10, end to end',
      value: `${times(ratio)} (${medianOf(1000).toFixed(0)} ÷ ${medianOf(10).toFixed(0)} ms)`,
      against: 'goal ≤ 2 ×',
    },
    {
      figure: "the stand-in's read of a 1,000-query discussion",
      value: ms(reads.get(1000)!),
      against: 'goal < 30 ms',
    },
  ];
  recordFigures('open', figures);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
