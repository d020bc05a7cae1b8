// Start-up in Chromium: a signed-in guest's chat input against a bare react-native-web page built
// the same way, both served by the stand-in, runs taking turns, unthrottled and as a slow phone
// (CPU 4×, 40 ms latency, 9 Mbps, as Chromium emulates them); and the bytes of the first load.
import type { Browser, Page, Response } from 'playwright-core';
import { gzipSync } from 'node:zlib';

import { appBuild, bareBuild } from './browser/builds';
import { cdp, guestContext, INPUT, launchChromium, metrics } from './browser/chromium';
import { startBenchService, type Guest } from './browser/standIn';
import { kib, ms, recordFigures, times, type Figure } from './summary';
import { median, printTable } from './table';

const RUNS = Number(process.env.BENCH_RUNS ?? 9);
/**
 * Half the runs, rounded up: 9 gives 5.
 */
const SLOW_RUNS = Math.ceil(RUNS / 2);

type Setting = { cpuRate: number; slowNetwork: boolean };
/**
 * Main tells the settings apart by identity, so pass these two objects themselves rather than
 * equal copies.
 */
const FAST: Setting = { cpuRate: 1, slowNetwork: false };
const SLOW: Setting = { cpuRate: 4, slowNetwork: true };

type Start = { readyMs: number; scriptMs: number; layoutMs: number; styleMs: number };

/** Records the first frame at which the text box is visible and enabled. */
function watchForInput(selector: string) {
  // Runs inside the page, where Playwright sends the function as source text, so it can use its
  // argument and browser globals but no name from this module. It asks again on the next frame
  // until the input passes, then stops, so `__ready` is written once per document.
  const check = () => {
    const input = document.querySelector<HTMLTextAreaElement>(selector);
    const visible = input?.checkVisibility({ opacityProperty: true, visibilityProperty: true });
    if (input && visible && !input.disabled && !input.readOnly) {
      (window as unknown as { __ready: number }).__ready = performance.now();
    } else requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
}

async function start(
  browser: Browser,
  url: string,
  guest: Guest | null,
  selector: string,
  setting = FAST,
) {
  const context = await guestContext(browser, guest);
  // Must be registered before the navigation, so the watcher is running before the page's own
  // scripts.
  await context.addInitScript(watchForInput, selector);
  const page = await context.newPage();
  const responses: Response[] = [];
  // Attached before `goto`, so the document's own response and the first scripts are in the list
  // too.
  page.on('response', (response) => responses.push(response));
  page.on('pageerror', (error) => console.error('page error:', error.message));
  const session = await cdp(page);
  await session.send('Emulation.setCPUThrottlingRate', { rate: setting.cpuRate });
  if (setting.slowNetwork) {
    await session.send('Network.enable');
    // Latency is in milliseconds and throughput in bytes per second: 9 Mbps is 9,000,000 / 8 =
    // 1,125,000.
    await session.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: 40,
      downloadThroughput: (9 * 1e6) / 8,
      uploadThroughput: (9 * 1e6) / 8,
    });
  }
  await page.goto(url);
  // The page took the time itself, on a clock that starts with the navigation, so polling delays
  // when this call returns but not the value. With no usable input within 30 s the wait rejects
  // and the bench fails.
  const readyMs = await page
    .waitForFunction(() => (window as unknown as { __ready?: number }).__ready, undefined, {
      polling: 50,
      timeout: 30_000,
    })
    .then((handle) => handle.jsonValue() as Promise<number>);
  // The poll sees the input up to 50 ms late: what was asked for by then is told by its start.
  const readyAt = (await page.evaluate(() => performance.timeOrigin)) + readyMs;
  // These counters are running totals in seconds, read when the poll returns, so they can include
  // a little work done after the ready frame.
  const at = await metrics(session);
  const figures: Start = {
    readyMs,
    scriptMs: at.ScriptDuration * 1000,
    layoutMs: at.LayoutDuration * 1000,
    styleMs: at.RecalcStyleDuration * 1000,
  };
  // The context stays open so the caller can still read response bodies; the caller must call
  // `close`.
  return { figures, page, responses, readyAt, close: () => context.close() };
}

/**
 * `served` is the body size as sent over the network, `raw` the decoded size, and `gzip` our own
 * compression, which gives a figure that does not depend on how the service encodes its answers.
 */
type Bytes = { served: number; gzip: number; raw: number; files: number };

async function bytesOf(responses: Response[], type: 'script' | 'font'): Promise<Bytes> {
  const total: Bytes = { served: 0, gzip: 0, raw: 0, files: 0 };
  for (const response of responses) {
    if (response.request().resourceType() !== type) continue;
    const body = await response.body();
    const sizes = await response.request().sizes();
    total.served += sizes.responseBodySize;
    total.raw += body.length;
    total.gzip += gzipSync(body, { level: 9 }).length;
    total.files += 1;
  }
  return total;
}

/**
 * What the first screen fetches until its chat input stands; what it fetches ahead once it
 * stands (lazy parts wanted soon); and the fonts through the first key.
 */
async function firstLoad(page: Page, responses: Response[], readyAt: number) {
  // Lets the parts fetched ahead finish before the responses are divided, or `ahead` would miss
  // late ones.
  await page.waitForLoadState('networkidle');
  // Both sides are epoch milliseconds: `readyAt` is the page's time origin plus `readyMs`. An
  // origin of 1,000,000 and 800 ms to ready give 1,000,800; a request started at 1,000,750 counts
  // as first load, one at 1,000,900 as ahead.
  const before = (response: Response) => response.request().timing().startTime <= readyAt;
  const first = responses.filter(before);
  const atStart = {
    scripts: await bytesOf(first, 'script'),
    fonts: await bytesOf(first, 'font'),
    ahead: await bytesOf(
      responses.filter((response) => !before(response)),
      'script',
    ),
  };
  // The send control (another icon font) comes with the first key.
  await page.locator(INPUT).pressSequentially('a');
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(300);
  // Counts fonts from the whole list again, so it includes those already in `fonts`.
  return { ...atStart, fontsAfterKey: await bytesOf(responses, 'font') };
}

async function main() {
  const app = appBuild();
  const bare = bareBuild();
  const appService = await startBenchService(app);
  const bareService = await startBenchService(bare);
  const browser = await launchChromium();
  const runs: { app: Start[]; bare: Start[] } = { app: [], bare: [] };
  const slowRuns: { app: Start[]; bare: Start[] } = { app: [], bare: [] };
  let loaded: Awaited<ReturnType<typeof firstLoad>> | null = null;
  try {
    // With 9 runs, round 0 warms up, rounds 1 to 5 measure both settings and rounds 6 to 9 just
    // the fast one: 9 fast and 5 slow figures for either page.
    for (let run = 0; run < RUNS + 1; run++) {
      // The first round warms the machine and the services; it is not counted.
      for (const setting of run <= SLOW_RUNS ? [FAST, SLOW] : [FAST]) {
        const guest = await appService.guest();
        const appStart = await start(browser, appService.url, guest, INPUT, setting);
        // The byte counts come from one counted start. Its timings were taken before `firstLoad`
        // types into the page, so they are not affected; it has to run before the context closes.
        if (run === 1 && setting === FAST) {
          loaded = await firstLoad(appStart.page, appStart.responses, appStart.readyAt);
        }
        await appStart.close();
        const bareStart = await start(browser, bareService.url, null, INPUT, setting);
        await bareStart.close();
        if (run > 0) {
          const into = setting === FAST ? runs : slowRuns;
          into.app.push(appStart.figures);
          into.bare.push(bareStart.figures);
        }
      }
    }
  } finally {
    await browser.close();
    await appService.close();
    await bareService.close();
  }

  // Takes the median of each measure by itself, so one table row can join values from different
  // runs.
  const pick = (list: Start[], key: keyof Start) => median(list.map((r) => r[key]));
  const spread = (list: Start[]) => {
    const sorted = list.map((r) => r.readyMs).sort((a, b) => a - b);
    return `${sorted[0]!.toFixed(0)}–${sorted.at(-1)!.toFixed(0)}`;
  };
  console.log(
    `start, median of ${RUNS} runs each (${SLOW_RUNS} as a slow phone), taking turns ` +
      '(Chromium, 1440×900, cold cache; ready: the chat input visible and enabled)',
  );
  printTable(
    ['page', 'setting', 'input ready ms', 'range', 'script ms', 'style ms', 'layout ms'],
    [runs, slowRuns].flatMap((set) =>
      (['app', 'bare'] as const).map((page) => [
        page === 'app' ? 'app (signed-in guest)' : 'bare react-native-web',
        set === runs ? 'unthrottled' : 'CPU 4×, 40 ms, 9 Mbps',
        pick(set[page], 'readyMs').toFixed(0),
        spread(set[page]),
        pick(set[page], 'scriptMs').toFixed(0),
        pick(set[page], 'styleMs').toFixed(0),
        pick(set[page], 'layoutMs').toFixed(0),
      ]),
    ),
  );
  // A ratio of medians, not a median of per-run ratios: 900 ms against 600 ms gives 1.50.
  const ratio = pick(runs.app, 'readyMs') / pick(runs.bare, 'readyMs');
  const slowRatio = pick(slowRuns.app, 'readyMs') / pick(slowRuns.bare, 'readyMs');
  const bytes = loaded!;
  console.log('\nfirst load: until the chat input stands; then what it fetches ahead; fonts');
  printTable(
    ['kind', 'files', 'as served', 'gzip', 'uncompressed'],
    [
      ['scripts', bytes.scripts],
      ['scripts fetched ahead once ready', bytes.ahead],
      ['fonts', bytes.fonts],
      ['fonts, after the first key', bytes.fontsAfterKey],
    ].map(([name, b]) => {
      const v = b as Bytes;
      return [name as string, String(v.files), kib(v.served), kib(v.gzip), kib(v.raw)];
    }),
  );
  const figures: Figure[] = [
    {
      figure: 'start: chat input ready ÷ bare page',
      value: `${times(ratio)} (${pick(runs.app, 'readyMs').toFixed(0)} ÷ ${pick(runs.bare, 'readyMs').toFixed(0)} ms)`,
      against: 'goal ≤ 1.5 ×',
    },
    {
      figure: 'slow phone (CPU 4×, 40 ms, 9 Mbps): start, chat input ready ÷ bare page',
      value: `${times(slowRatio)} (${pick(slowRuns.app, 'readyMs').toFixed(0)} ÷ ${pick(slowRuns.bare, 'readyMs').toFixed(0)} ms)`,
      against: 'goal ≤ 1.5 ×',
    },
    {
      figure: 'scripts fetched before the chat input stands, gzip (as served)',
      value: `${kib(bytes.scripts.gzip)} (${kib(bytes.scripts.served)})`,
      against: "the bundle row plus the record button's chunk",
    },
    {
      figure: 'first-load fonts, gzip (as served), through the first key',
      value: `${kib(bytes.fontsAfterKey.gzip)} (${kib(bytes.fontsAfterKey.served)})`,
      against: 'goal ≤ 30 KiB',
    },
    {
      figure: 'start: script evaluation, app ÷ bare',
      value: `${ms(pick(runs.app, 'scriptMs'), 0)} ÷ ${ms(pick(runs.bare, 'scriptMs'), 0)}`,
    },
  ];
  recordFigures('start', figures);
}

// Sets the exit code instead of exiting at once, so pending output can still be written.
main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
