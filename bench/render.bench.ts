// A streamed answer in the app, in Chromium: how long each fragment waits until it is shown (and
// the first one), how soon the first sentence reaches the speech engine, and the main thread's
// time per shown update at 1k and 10k fragments, beside a 1,000-query transcript and for a
// markdown answer; then at CPU 4× (a slow phone, as Chromium emulates it): a 100 KiB markdown
// answer against the same length of plain words, and the first word. The stand-in serves the
// app; the stream comes from a scripted answer (bench/browser/streamProxy.ts).
import type { Browser, Page } from 'playwright-core';

import { appBuild } from './browser/builds';
import { cdp, guestContext, INPUT, launchChromium, metrics } from './browser/chromium';
import { startBenchService, type Guest } from './browser/standIn';
import {
  endOf,
  fragmentText,
  markdownWordsIn,
  startStreamProxy,
  type ScriptedAnswer,
} from './browser/streamProxy';
import { quarters, traceMainThread } from './browser/mainThread';
import { frameSettled, frameShowing, watchSettled, watchShownAnswer } from './browser/watchAnswer';
import { ms, recordFigures, times, type Figure } from './summary';
import { median, printTable } from './table';

const RUNS = Number(process.env.BENCH_RUNS ?? 3);
/**
 * The answer's opening words without leading white space. The page's watcher is given them to look
 * for, the spoken text is searched for them, and waits() corrects its count for the trimmed part.
 */
const START = fragmentText(0).trimStart();
const WIDE = { width: 1600, height: 900 };
/**
 * Has to equal the label the app shows, since both watchSettled and frameSettled are given it.
 */
const STOP = '■ Stop generating';
/** Calm frames in a row after the final record that count the answer as settled. */
const SETTLED_FRAMES = 20;

type Proxy = Awaited<ReturnType<typeof startStreamProxy>>;
/**
 * Pairs of a time and the length of answer text shown at that time, in the order they were noted.
 */
type Shown = [number, number][];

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
  // Both watchers are added before the page exists, so they run ahead of the app's own scripts on
  // load and no early update is missed.
  await context.addInitScript(watchShownAnswer, START);
  await context.addInitScript(watchSettled, STOP);
  const page = await context.newPage();
  page.on('pageerror', (error) => console.error('page error:', error.message));
  await page.goto(url);
  await page.locator(INPUT).waitFor();
  await page.getByText(name, { exact: true }).click();
  // Returns only once the discussion's last answer is on screen, so the work of opening it stays
  // out of what the caller measures next.
  await page.evaluate(frameShowing, last);
  return { page, close: () => context.close() };
}

async function ask(page: Page) {
  await page.locator(INPUT).fill('Tell me a long story');
  await page.locator(INPUT).press('Enter');
}

const shownSoFar = (page: Page) =>
  page.evaluate(() => (window as unknown as { __shown: Shown }).__shown.slice());

/**
 * Polls until the check holds and has no time limit of its own, so the condition must be one that
 * is sure to come.
 */
async function until(check: () => Promise<boolean> | boolean, everyMs = 20) {
  while (!(await check())) await new Promise((resolve) => setTimeout(resolve, everyMs));
}

/**
 * Main-thread time per shown update while the answer grows, after its first update: all of it,
 * and apart from the tasks that only read the stream in; each update's share from the trace.
 */
async function mainThreadPerUpdate(
  browser: Browser,
  page: Page,
  proxy: Proxy,
  answer: ScriptedAnswer,
  cpuRate = 1,
) {
  // The answer is scripted before the query is sent, because the stream starts as soon as the
  // query arrives.
  proxy.script(answer);
  const session = await cdp(page);
  // The page was opened at full speed; only the answer runs at the slower rate, and the rate is
  // put back to 1 after the trace.
  await session.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
  await ask(page);
  // Waiting for the first shown update keeps the sending of the query and the first drawing of the
  // answer out of the window.
  await until(async () => (await shownSoFar(page)).length > 0);
  let updates = 0;
  // Only starting values: both are read again inside the traced callback, so that the counters and
  // the count of updates cover the same stretch.
  let before = await metrics(session);
  let after = before;
  const split = await traceMainThread(browser, page, async () => {
    before = await metrics(session);
    // Updates shown before the window opened are subtracted later. With 3 noted here and 253 at
    // the end, 250 updates share the time.
    const shownBefore = (await shownSoFar(page)).length;
    await until(() => proxy.written().length === answer.fragments);
    // The limiter's trailing update lands within 300 ms of the last words; "final" comes later.
    await page.evaluate(frameShowing, endOf(answer));
    // Read before the final record is waited for, so task, layout and totalS describe the growing
    // answer. The trace runs on, and the settling figures come from its later part.
    after = await metrics(session);
    updates = (await shownSoFar(page)).length - shownBefore;
    // The window goes on until the final record is drawn and what it set off is done.
    await page.evaluate(frameSettled, { stop: STOP, quiet: SETTLED_FRAMES });
  });
  await session.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await session.detach();
  // Chromium gives these durations in seconds; the factor 1000 turns them into milliseconds. Style
  // recalculation is added because it is counted apart from layout.
  const layoutMs =
    (after.LayoutDuration - before.LayoutDuration) * 1000 +
    (after.RecalcStyleDuration - before.RecalcStyleDuration) * 1000;
  // Counter differences are divided by the updates shown: 2 s of tasks over 250 updates is 8 ms
  // each. The longest tasks are single values and are not divided, and totalS stays in seconds.
  return {
    task: ((after.TaskDuration - before.TaskDuration) * 1000) / updates,
    drawing: split.drawingMs / updates,
    layout: layoutMs / updates,
    updates,
    ...quarters(split.perUpdateMs),
    longest: split.longestTaskMs,
    settledTask: split.settledTaskMs,
    settling: split.longestSettlingMs,
    totalS: after.TaskDuration - before.TaskDuration,
  };
}

/** Each fragment's wait from its writing to the frame that first shows it. */
function waits(written: { text: string; writtenAt: number }[], shown: Shown): number[] {
  // Starts at minus the number of characters trimmed from the first fragment. If that fragment has
  // 5 characters, one of them a leading space, the count starts at -1 and reaches 4 after it,
  // which is the length of START.
  let length = START.length - fragmentText(0).length;
  return written.map(({ text, writtenAt }) => {
    length += text.length;
    // The first update long enough to hold this fragment's end is the one that shows it, so
    // several fragments can share one update. With lengths 40 and 90 shown, a fragment ending at
    // 60 counts from the second. One that is never reached gives NaN, which the caller sorts out.
    const at = shown.find(([, shownLength]) => shownLength >= length)?.[0] ?? NaN;
    return at - writtenAt;
  });
}

/**
 * The first words come a while after "initial", as a service's do: written at once, they would
 * reach a page still drawing the sent query, and the wait would time the send.
 */
const FIRST_AFTER_MS = 300;

async function tokenToScreen(page: Page, proxy: Proxy, cpuRate = 1) {
  // 200 fragments 20 ms apart make a stream of about 4 s, slow enough to time each fragment's own
  // wait.
  const answer = { fragments: 200, everyMs: 20, chunkMs: 20, firstAfterMs: FIRST_AFTER_MS };
  proxy.script(answer);
  const session = await cdp(page);
  await session.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
  await ask(page);
  await until(() => proxy.written().length === answer.fragments);
  // Leaves time for the last updates and the speech to be noted before the lists are read.
  await page.waitForTimeout(1500);
  // The page's times and the proxy's writtenAt are subtracted from each other directly, so both
  // have to be on the same clock.
  const shown = await shownSoFar(page);
  const written = proxy.written();
  const spoken = await page.evaluate(() =>
    (window as unknown as { __spoken: { text: string; at: number }[] }).__spoken.slice(),
  );
  // Speech is timed from the fragment that brings the first full stop, as the first sentence is
  // complete only then. The scripted answer must therefore hold a full stop within its 200
  // fragments.
  const firstStop = written.find((fragment) => fragment.text.includes('.'))!;
  // Matching on the answer's opening words passes over anything else that was spoken. If no
  // utterance has them, the speech figure is NaN.
  const firstSpoken = spoken.find((utterance) => utterance.text.includes(START));
  // The final record is shown too; only the streaming part counts.
  const streamed = shown.filter(([at]) => at < written.at(-1)!.writtenAt + 700);
  // Fragments without a wait would turn the median and the maximum into NaN, so they are dropped
  // here and counted as missed: 200 written and 197 with a wait gives 3.
  const list = waits(written, streamed).filter((wait) => Number.isFinite(wait));
  await session.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await session.detach();
  return {
    first: streamed[0]![0] - written[0]!.writtenAt,
    median: median(list),
    worst: Math.max(...list),
    missed: written.length - list.length,
    speech: firstSpoken ? firstSpoken.at - firstStop.writtenAt : NaN,
  };
}

/**
 * The number of markdown fragments for 100 KiB. The plain-word case uses the same number, so the
 * two slow rows differ in the kind of text and not in the count.
 */
const LONG = markdownWordsIn(100 * 1024);
const SLOW = 4;

/**
 * The label is also the key under which results are kept, so no two cases may share one. Without a
 * cpuRate the case runs at rate 1.
 */
type Case = {
  label: string;
  discussion: 'small' | 'large';
  answer: ScriptedAnswer;
  cpuRate?: number;
};

/**
 * The order matters: main takes the four labels out by position for the figures of record. At 3 ms
 * a fragment, 1,000 take about 3 s and 10,000 about 30 s.
 */
const CASES: Case[] = [
  {
    label: '1k fragments',
    discussion: 'small',
    answer: { fragments: 1000, everyMs: 3, chunkMs: 20 },
  },
  {
    label: '10k fragments',
    discussion: 'small',
    answer: { fragments: 10_000, everyMs: 3, chunkMs: 20 },
  },
  {
    label: '1k fragments beside 1,000 queries',
    discussion: 'large',
    answer: { fragments: 1000, everyMs: 3, chunkMs: 20 },
  },
  {
    label: '1k fragments of markdown',
    discussion: 'small',
    answer: { fragments: 1000, everyMs: 3, chunkMs: 20, markdown: true },
  },
];

/** At CPU 4×, once: the long answers take long. */
const SLOW_CASES: Case[] = [
  {
    label: `100 KiB markdown (${LONG} fragments), CPU ${SLOW}×`,
    discussion: 'small',
    answer: { fragments: LONG, everyMs: 1, chunkMs: 20, markdown: true },
    cpuRate: SLOW,
  },
  {
    label: `100 KiB-long plain words (${LONG} fragments), CPU ${SLOW}×`,
    discussion: 'small',
    answer: { fragments: LONG, everyMs: 1, chunkMs: 20 },
    cpuRate: SLOW,
  },
];

async function main() {
  const service = await startBenchService(appBuild());
  // The proxy stands in front of the service, and the pages open the proxy's address so that their
  // answers come from the script.
  const proxy = await startStreamProxy(service.url);
  const browser = await launchChromium();
  const guest = await service.guest();
  // The names are clicked by exact text in the drawer, so they must be just what the service calls
  // discussions of these sizes, "1 queries" included.
  const discussions = {
    small: { name: '1 queries', last: 'the only answer' },
    large: { name: '1000 queries', last: 'the last of a thousand' },
  };
  // Both discussions are made before any page opens, since each page looks for them right after
  // loading.
  service.discussion(guest, 1, discussions.small.last);
  service.discussion(guest, 1000, discussions.large.last);

  type PerUpdate = Awaited<ReturnType<typeof mainThreadPerUpdate>>;
  const results = new Map<string, PerUpdate[]>();
  const screen: Awaited<ReturnType<typeof tokenToScreen>>[] = [];
  const slowScreen: Awaited<ReturnType<typeof tokenToScreen>>[] = [];
  const measure = async ({ label, discussion, answer, cpuRate }: Case) => {
    const { name, last } = discussions[discussion];
    // Muted: the bench's answers come far faster than speech, whose own timers would count.
    const page = await openDiscussion(browser, proxy.url, guest, name, last, true);
    const figures = await mainThreadPerUpdate(browser, page.page, proxy, answer, cpuRate);
    // Appends to the runs already kept for this label; pick later takes the median over them.
    results.set(label, [...(results.get(label) ?? []), figures]);
    await page.close();
  };
  const firstWords = async (into: typeof screen, cpuRate: number) => {
    const { name, last } = discussions.small;
    // Not muted, unlike in measure, because the time until the first sentence is spoken is one of
    // the figures here.
    const opened = await openDiscussion(browser, proxy.url, guest, name, last);
    into.push(await tokenToScreen(opened.page, proxy, cpuRate));
    await opened.close();
  };
  try {
    // Each round goes through both CPU rates and all the cases, so a slow drift of the machine
    // touches every row instead of one.
    for (let run = 0; run < RUNS; run++) {
      await firstWords(screen, 1);
      await firstWords(slowScreen, SLOW);
      for (const one of CASES) await measure(one);
    }
    for (const one of SLOW_CASES) await measure(one);
  } finally {
    // The browser goes first, so no page is still connected when the proxy and then the service
    // close. An error in a run still passes through here, and then on to the handler at the end,
    // so nothing is printed or recorded.
    await browser.close();
    await proxy.close();
    await service.close();
  }

  // For the slow cases the list has one entry, so the median is that single run.
  const pick = (label: string, key: Exclude<keyof PerUpdate, never>) =>
    median(results.get(label)!.map((r) => r[key]));
  console.log(
    `main thread per shown update, median of ${RUNS} runs, the CPU ${SLOW}× rows one run ` +
      '(Chromium, 1600×900; a fragment every 3 ms, 1 ms at 4×, sent in chunks every 20 ms; muted; ' +
      '"all" counts every task between two shown updates, "drawing" leaves out those that only ' +
      'read the stream in; quarters: the mean update of the first and the last quarter; the longest ' +
      'task counts until the final record is drawn and the page is calm; "final record task": the ' +
      'task that draws it, "settling": the longest from that one on)',
  );
  printTable(
    [
      'answer',
      'shown updates',
      'all ms/update',
      'drawing ms/update',
      'style+layout ms/update',
      'first ¼ ms',
      'last ¼ ms',
      'longest task ms',
      'final record task ms',
      'longest settling ms',
      'all tasks s',
    ],
    [...CASES, ...SLOW_CASES].map(({ label }) => [
      label,
      pick(label, 'updates').toFixed(0),
      pick(label, 'task').toFixed(1),
      pick(label, 'drawing').toFixed(1),
      pick(label, 'layout').toFixed(1),
      pick(label, 'first').toFixed(0),
      pick(label, 'last').toFixed(0),
      pick(label, 'longest').toFixed(0),
      pick(label, 'settledTask').toFixed(0),
      pick(label, 'settling').toFixed(0),
      pick(label, 'totalS').toFixed(1),
    ]),
  );
  // Times are medians over the runs, but missed takes the highest: runs with 0, 0 and 2 missed
  // fragments report 2, where a median would hide them.
  const summary = (list: typeof screen) => ({
    first: median(list.map((s) => s.first)),
    median: median(list.map((s) => s.median)),
    worst: median(list.map((s) => s.worst)),
    speech: median(list.map((s) => s.speech)),
    missed: Math.max(...list.map((s) => s.missed)),
  });
  const wait = summary(screen);
  const slowWait = summary(slowScreen);
  console.log(
    `\ntoken to screen, 200 fragments 20 ms apart, the first ${FIRST_AFTER_MS} ms after ` +
      `"initial", median of ${RUNS} runs`,
  );
  printTable(
    [
      'CPU',
      'first fragment → first word ms',
      'median wait ms',
      'worst wait ms',
      'first full stop → speak() ms',
      'fragments never shown streaming',
    ],
    [
      ['1×', wait],
      [`${SLOW}×`, slowWait],
    ].map(([cpu, w]) => {
      // The array mixes labels and summaries, so TypeScript sees each cell as either one; the
      // casts restore what the position already tells.
      const v = w as typeof wait;
      return [
        cpu as string,
        v.first.toFixed(0),
        v.median.toFixed(0),
        v.worst.toFixed(0),
        v.speech.toFixed(0),
        String(v.missed),
      ];
    }),
  );
  const all = (label: string) => pick(label, 'task');
  const both = (label: string) => `${ms(all(label))} (drawing ${ms(pick(label, 'drawing'))})`;
  // Taken by position from CASES: a case added or moved there has to be matched here, or a figure
  // would carry another case's numbers.
  const [one, ten, beside, markdown] = CASES.map(({ label }) => label) as [
    string,
    string,
    string,
    string,
  ];
  const [longMarkdown, longPlain] = SLOW_CASES.map(({ label }) => label) as [string, string];
  // Ratios are made from the medians, not run by run. With 5 ms for 1k fragments and 6 ms for 10k
  // the second row shows a ratio of 1.2; near 1 means that an update does not get dearer as the
  // answer grows. Rows without a goal leave out against.
  const figures: Figure[] = [
    {
      figure: 'main thread per shown update, 1k fragments',
      value: both(one),
      against: 'goal ≤ 8 ms',
    },
    {
      figure: 'main thread per shown update, 10k fragments',
      value: `${both(ten)}, ${times(all(ten) / all(one))} the 1k`,
      against: 'goal ≤ 8 ms, flat',
    },
    {
      figure: 'main thread per shown update, beside 1,000 queries',
      value: both(beside),
      against: 'goal ≤ 8 ms',
    },
    {
      figure: 'main thread per shown update, 1k fragments of markdown',
      value: both(markdown),
    },
    {
      figure: `slow phone (CPU ${SLOW}×): 100 KiB markdown, per update first ¼ → last ¼`,
      value: `${ms(pick(longMarkdown, 'first'), 0)} → ${ms(pick(longMarkdown, 'last'), 0)} (${times(pick(longMarkdown, 'last') / pick(longMarkdown, 'first'))})`,
      against: 'goal last ≤ 1.5 × first',
    },
    {
      figure: `slow phone (CPU ${SLOW}×): 100 KiB markdown, longest task (all tasks)`,
      value: `${ms(pick(longMarkdown, 'longest'), 0)}, final record ${ms(pick(longMarkdown, 'settledTask'), 0)}, settling ${ms(pick(longMarkdown, 'settling'), 0)} (${pick(longMarkdown, 'totalS').toFixed(1)} s)`,
      against: 'goal ≤ 200 ms',
    },
    {
      figure: `slow phone (CPU ${SLOW}×): the same length of plain words, per update`,
      value: ms(all(longPlain), 0),
    },
    {
      figure: 'token to screen: wait per fragment, median / worst',
      value: `${ms(wait.median, 0)} / ${ms(wait.worst, 0)}`,
      against: 'goal worst ≤ 300 ms + a frame',
    },
    {
      figure: 'first fragment → first word on screen, CPU 1× / 4×',
      value: `${ms(wait.first, 0)} / ${ms(slowWait.first, 0)}`,
      against: 'goal ≤ 50 ms',
    },
    { figure: 'first full stop → speechSynthesis.speak', value: ms(wait.speech, 0) },
  ];
  recordFigures('render', figures);
}

// Setting exitCode lets Node finish its output before it ends, and the non-zero status is what
// bench/run.mjs counts as a failed bench.
main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
