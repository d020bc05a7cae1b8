// A streamed answer in the app, in Chromium: how long each fragment waits until it is shown, how
// soon the first sentence reaches the speech engine, and the main thread's time per shown update
// at 1k and 10k fragments and beside a 1,000-query transcript. The stand-in serves the app; the
// stream comes from a scripted answer of the asked length (bench/browser/streamProxy.ts).
import type { Browser, Page } from 'playwright-core';

import { appBuild } from './browser/builds';
import { cdp, guestContext, INPUT, launchChromium, metrics } from './browser/chromium';
import { startBenchService, type Guest } from './browser/standIn';
import { fragmentText, startStreamProxy, type ScriptedAnswer } from './browser/streamProxy';
import { traceMainThread } from './browser/mainThread';
import { frameShowing, watchShownAnswer } from './browser/watchAnswer';
import { ms, recordFigures, times, type Figure } from './summary';
import { median, printTable } from './table';

const RUNS = Number(process.env.BENCH_RUNS ?? 3);
const START = fragmentText(0).trimStart();
const WIDE = { width: 1600, height: 900 };

type Proxy = Awaited<ReturnType<typeof startStreamProxy>>;
type Shown = [number, number][];
type Split = { drawing: number; all: number };

/** The app on the guest's discussion of `queries` queries, opened from the docked drawer. */
async function openDiscussion(
  browser: Browser,
  url: string,
  guest: Guest,
  name: string,
  last: string,
  muted = false,
) {
  const context = await guestContext(browser, guest, WIDE, muted);
  await context.addInitScript(watchShownAnswer, START);
  const page = await context.newPage();
  page.on('pageerror', (error) => console.error('page error:', error.message));
  await page.goto(url);
  await page.locator(INPUT).waitFor();
  await page.getByText(name, { exact: true }).click();
  await page.evaluate(frameShowing, last);
  return { page, close: () => context.close() };
}

async function ask(page: Page) {
  await page.locator(INPUT).fill('Tell me a long story');
  await page.locator(INPUT).press('Enter');
}

const shownSoFar = (page: Page) =>
  page.evaluate(() => (window as unknown as { __shown: Shown }).__shown.slice());

async function until(check: () => Promise<boolean> | boolean, everyMs = 20) {
  while (!(await check())) await new Promise((resolve) => setTimeout(resolve, everyMs));
}

/**
 * Main-thread time per shown update while the answer grows, after its first update: all of it,
 * and apart from the tasks that only read the stream in.
 */
async function mainThreadPerUpdate(
  browser: Browser,
  page: Page,
  proxy: Proxy,
  answer: ScriptedAnswer,
) {
  proxy.script(answer);
  const session = await cdp(page);
  await ask(page);
  await until(async () => (await shownSoFar(page)).length > 0);
  let updates = 0;
  let before = await metrics(session);
  let after = before;
  const split = await traceMainThread(browser, page, async () => {
    before = await metrics(session);
    const shownBefore = (await shownSoFar(page)).length;
    await until(() => proxy.written().length === answer.fragments);
    // The limiter's trailing update lands within 300 ms; "final" comes later.
    await page.waitForTimeout(400);
    after = await metrics(session);
    updates = (await shownSoFar(page)).length - shownBefore;
  });
  await session.detach();
  const layoutMs =
    (after.LayoutDuration - before.LayoutDuration) * 1000 +
    (after.RecalcStyleDuration - before.RecalcStyleDuration) * 1000;
  return {
    task: ((after.TaskDuration - before.TaskDuration) * 1000) / updates,
    drawing: split.drawingMs / updates,
    layout: layoutMs / updates,
    updates,
  };
}

/** Each fragment's wait from its writing to the frame that first shows it. */
function waits(written: { text: string; writtenAt: number }[], shown: Shown): number[] {
  let length = START.length - fragmentText(0).length;
  return written.map(({ text, writtenAt }) => {
    length += text.length;
    const at = shown.find(([, shownLength]) => shownLength >= length)?.[0] ?? NaN;
    return at - writtenAt;
  });
}

async function tokenToScreen(page: Page, proxy: Proxy) {
  const answer = { fragments: 200, everyMs: 20, chunkMs: 20 };
  proxy.script(answer);
  await ask(page);
  await until(() => proxy.written().length === answer.fragments);
  await page.waitForTimeout(1500);
  const shown = await shownSoFar(page);
  const written = proxy.written();
  const spoken = await page.evaluate(() =>
    (window as unknown as { __spoken: { text: string; at: number }[] }).__spoken.slice(),
  );
  const firstStop = written.find((fragment) => fragment.text.includes('.'))!;
  const firstSpoken = spoken.find((utterance) => utterance.text.includes(START));
  // The final record is shown too; only the streaming part counts.
  const streamed = shown.filter(([at]) => at < written.at(-1)!.writtenAt + 700);
  const list = waits(written, streamed).filter((wait) => Number.isFinite(wait));
  return {
    median: median(list),
    worst: Math.max(...list),
    missed: written.length - list.length,
    speech: firstSpoken ? firstSpoken.at - firstStop.writtenAt : NaN,
  };
}

async function main() {
  const service = await startBenchService(appBuild());
  const proxy = await startStreamProxy(service.url);
  const browser = await launchChromium();
  const guest = await service.guest();
  const small = { name: '1 queries', last: 'the only answer' };
  const large = { name: '1000 queries', last: 'the last of a thousand' };
  service.discussion(guest, 1, small.last);
  service.discussion(guest, 1000, large.last);

  const cases = [
    {
      label: '1k fragments',
      discussion: small,
      answer: { fragments: 1000, everyMs: 3, chunkMs: 20 },
    },
    {
      label: '10k fragments',
      discussion: small,
      answer: { fragments: 10_000, everyMs: 3, chunkMs: 20 },
    },
    {
      label: '1k fragments beside 1,000 queries',
      discussion: large,
      answer: { fragments: 1000, everyMs: 3, chunkMs: 20 },
    },
  ];
  const results = new Map<string, Awaited<ReturnType<typeof mainThreadPerUpdate>>[]>();
  const screen: Awaited<ReturnType<typeof tokenToScreen>>[] = [];
  try {
    for (let run = 0; run < RUNS; run++) {
      const opened = await openDiscussion(browser, proxy.url, guest, small.name, small.last);
      screen.push(await tokenToScreen(opened.page, proxy));
      await opened.close();
      for (const { label, discussion, answer } of cases) {
        // Muted: the bench's answers come far faster than speech, whose own timers would count.
        const page = await openDiscussion(
          browser,
          proxy.url,
          guest,
          discussion.name,
          discussion.last,
          true,
        );
        const figures = await mainThreadPerUpdate(browser, page.page, proxy, answer);
        results.set(label, [...(results.get(label) ?? []), figures]);
        await page.close();
      }
    }
  } finally {
    await browser.close();
    await proxy.close();
    await service.close();
  }

  const pick = (label: string, key: 'task' | 'drawing' | 'layout' | 'updates') =>
    median(results.get(label)!.map((r) => r[key]));
  console.log(
    `main thread per shown update, median of ${RUNS} runs (Chromium, 1600×900; a fragment ` +
      'every 3 ms, sent in chunks every 20 ms; muted; "drawing" leaves out the tasks that only ' +
      'read the stream in)',
  );
  printTable(
    ['answer', 'shown updates', 'drawing ms/update', 'all ms/update', 'style+layout ms/update'],
    cases.map(({ label }) => [
      label,
      pick(label, 'updates').toFixed(0),
      pick(label, 'drawing').toFixed(1),
      pick(label, 'task').toFixed(1),
      pick(label, 'layout').toFixed(1),
    ]),
  );
  const wait = {
    median: median(screen.map((s) => s.median)),
    worst: median(screen.map((s) => s.worst)),
    speech: median(screen.map((s) => s.speech)),
  };
  console.log(`\ntoken to screen, 200 fragments 20 ms apart, median of ${RUNS} runs`);
  printTable(
    [
      'median wait ms',
      'worst wait ms',
      'first full stop → speak() ms',
      'fragments never shown streaming',
    ],
    [
      [
        wait.median.toFixed(0),
        wait.worst.toFixed(0),
        wait.speech.toFixed(0),
        String(Math.max(...screen.map((s) => s.missed))),
      ],
    ],
  );
  const [one, ten, beside] = cases.map(({ label }) => ({
    drawing: pick(label, 'drawing'),
    all: pick(label, 'task'),
  })) as [Split, Split, Split];
  const both = (split: Split) => `${ms(split.drawing)} (all tasks ${ms(split.all)})`;
  const figures: Figure[] = [
    {
      figure: 'main thread per shown update, drawing, 1k fragments',
      value: both(one),
      against: 'goal ≤ 8 ms',
    },
    {
      figure: 'main thread per shown update, drawing, 10k fragments',
      value: `${both(ten)}, ${times(ten.drawing / one.drawing)} the 1k`,
      against: 'goal ≤ 8 ms, flat',
    },
    {
      figure: 'main thread per shown update, drawing, beside 1,000 queries',
      value: both(beside),
      against: 'goal ≤ 8 ms',
    },
    {
      figure: 'token to screen: wait per fragment, median / worst',
      value: `${ms(wait.median, 0)} / ${ms(wait.worst, 0)}`,
      against: 'goal worst ≤ 300 ms + a frame',
    },
    { figure: 'first full stop → speechSynthesis.speak', value: ms(wait.speech, 0) },
  ];
  recordFigures('render', figures);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
