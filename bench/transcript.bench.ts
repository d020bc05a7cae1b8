// A transcript of 1,000 queries in Chromium under react-native-web, drawn by the app's own
// rows in FlatList and in FlashList: first render, scrolling through it, and main-thread time
// per shown update while an answer streams in at its end. Figures, not a pass/fail test.
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import path from 'node:path';

import type { Page } from 'playwright-core';

import { cdp, launchChromium, metrics } from './browser/chromium';
import { ms, recordFigures, times } from './summary';
import { median } from './table';

const QUERIES = Number(process.env.BENCH_QUERIES ?? 1000);
const RUNS = Number(process.env.BENCH_RUNS ?? 3);
const FRAGMENTS = 40;
const FRAGMENT_EVERY_MS = 100;
const SCROLL_STEP_PX = 900;

async function bundle(outDir: string): Promise<void> {
  const require = createRequire(import.meta.url);
  // Metro with the app's own configuration, so the rows are built exactly as in the app. The
  // web's changes go over it: loaded from disk, the app's file would undo them.
  const Metro = require('metro') as typeof import('metro');
  const app = await Metro.loadConfig({ cwd: process.cwd() });
  // Taken before the merge replaces it: the web resolver below still hands the request on to it,
  // or to the default from the context when the app sets none.
  const resolveRequest = app.resolver.resolveRequest;
  // Just the exact name `react-native` is redirected; a deeper path such as `react-native/x` goes
  // on unchanged.
  const config = Metro.mergeConfig(app, {
    resolver: {
      resolverMainFields: ['browser', 'module', 'main'],
      unstable_conditionNames: ['browser', 'import', 'require'],
      // What the Expo CLI adds for web builds: React Native is served by react-native-web, and
      // no `.native` file is picked.
      resolveRequest: (context, name, platform) =>
        (resolveRequest ?? context.resolveRequest)(
          { ...context, preferNativePlatform: false },
          name === 'react-native' ? 'react-native-web' : name,
          platform,
        ),
    },
    // Nor does a web page run React Native's native start-up modules.
    serializer: {
      getModulesRunBeforeMainModule: () => [],
      getPolyfills: () => [],
    },
  });
  await Metro.runBuild(config, {
    entry: 'bench/transcript/entry.tsx',
    platform: 'web',
    dev: false,
    minify: true,
    out: path.join(outDir, 'bench.js'),
  });
  // The script stands after `#root`, so the element exists when the bundle runs.
  writeFileSync(
    path.join(outDir, 'index.html'),
    '<!doctype html><html><head><meta charset="utf-8"><style>html,body,#root{height:100%;margin:0}' +
      '#root{display:flex}</style></head><body><div id="root"></div>' +
      '<script src="/bench.js"></script></body></html>',
  );
}

// The page, its bundle, and the icon fonts that the bundle asks for under /assets/.
function fileFor(dir: string, url: string): string {
  // The query is cut off first, so `/?list=flat&queries=1000` becomes `/` and falls through to the
  // index page; the page's own script can still read the query.
  const pathname = decodeURIComponent(url.split('?')[0] ?? '/');
  if (pathname === '/bench.js') return path.join(dir, 'bench.js');
  if (pathname.startsWith('/assets/') && !pathname.includes('..')) {
    // `/assets/node_modules/x/y.ttf` becomes `node_modules/x/y.ttf` under the working directory,
    // so the bench must start from the project root.
    return path.join(process.cwd(), pathname.slice('/assets/'.length));
  }
  return path.join(dir, 'index.html');
}

const TYPES: Record<string, string> = { '.js': 'text/javascript', '.ttf': 'font/ttf' };

function serve(dir: string): Promise<{ server: Server; url: string }> {
  const server = createServer((request, response) => {
    const file = fileFor(dir, request.url ?? '/');
    try {
      // A file that is missing or unreadable throws here and turns into a 404; other unknown paths
      // have already been mapped to the index page.
      const body = readFileSync(file);
      response.writeHead(200, { 'Content-Type': TYPES[path.extname(file)] ?? 'text/html' });
      response.end(body);
    } catch {
      response.writeHead(404).end();
    }
  });
  return new Promise((resolve) =>
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      // Listening on port 0 lets the system choose a free port, so the real one has to be read
      // back. `address()` may also be a string or null, hence the check.
      const port = typeof address === 'object' && address ? address.port : 0;
      resolve({ server, url: `http://127.0.0.1:${port}` });
    }),
  );
}

type Figures = {
  firstRenderMs: number;
  jumpToEndMs: number;
  scrollFrameMs: number;
  scrollP95Ms: number;
  updateMainThreadMs: number;
};

/**
 * The steps share one page and build on one another: load, jump to the end, scroll from the top,
 * stream an answer. Changing their order changes where the list stands when the next step begins.
 */
async function measure(page: Page, url: string, list: 'flat' | 'flash'): Promise<Figures> {
  page.on('pageerror', (error) => console.error('page error:', error.message));
  const session = await cdp(page);
  // tsx names the functions handed to the page with a helper that the page lacks.
  await page.addInitScript('window.__name = (f) => f');
  await page.goto(`${url}/?list=${list}&queries=${QUERIES}`);
  await page.waitForFunction(
    () => (window as unknown as { __bench?: { ready: boolean } }).__bench?.ready,
  );
  // Navigation start to the first frame after the list has mounted.
  const firstRenderMs = await page.evaluate(
    () => new Promise<number>((resolve) => requestAnimationFrame(() => resolve(performance.now()))),
  );

  // What the chat view does after loading a discussion: jump to its end.
  const jumpToEndMs = await page.evaluate(async () => {
    const bench = (
      window as unknown as {
        __bench: { scroller: { scrollToEnd(o: { animated: boolean }): void } };
      }
    ).__bench;
    // Functions given to `evaluate` run in the page and cannot see this module's names, which is
    // why `frame` is defined again in the next one.
    const frame = () => new Promise<number>((resolve) => requestAnimationFrame(resolve));
    const start = performance.now();
    bench.scroller.scrollToEnd({ animated: false });
    // The first callback runs before the jump is painted; the second comes after that frame, so
    // its rendering is inside the measured time.
    await frame();
    await frame();
    return performance.now() - start;
  });

  const frames = await page.evaluate(async (step) => {
    const bench = (
      window as unknown as {
        __bench: { scroller: { scrollToOffset(o: { offset: number; animated: boolean }): void } };
      }
    ).__bench;
    const frame = () => new Promise<number>((resolve) => requestAnimationFrame(resolve));
    const times: number[] = [];
    // Baseline frame: the samples are gaps between frame timestamps, so they include the wait for
    // the next frame, and a list that keeps up shows the frame interval, not zero.
    let last = await frame();
    const height = document.documentElement.scrollHeight;
    // With a step of 900 px the first bound ends the loop: offsets 0 to 107,100, so 120 samples.
    // The first step also carries the jump back from the end.
    for (let offset = 0; offset < 120 * step && offset < 200_000 + height; offset += step) {
      bench.scroller.scrollToOffset({ offset, animated: false });
      const now = await frame();
      times.push(now - last);
      last = now;
    }
    return times;
  }, SCROLL_STEP_PX);

  // `TaskDuration` is a running total in seconds, so the cost of streaming is the difference
  // between two readings.
  const before = (await metrics(session)).TaskDuration;
  await page.evaluate(
    ([fragments, every]) =>
      (
        window as unknown as { __bench: { stream(f: number, e: number): Promise<void> } }
      ).__bench.stream(fragments!, every!),
    [FRAGMENTS, FRAGMENT_EVERY_MS],
  );
  // Waits into the next frame before the second reading, so work the last fragment left for it is
  // counted.
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
  const after = (await metrics(session)).TaskDuration;
  await session.detach();
  // The 95th percentile is the entry at index floor(120 × 0.95) = 114 of the sorted gaps. The
  // update figure divides by the fragments sent, not by renders: 0.2 s of main-thread time over 40
  // fragments is 5 ms.
  return {
    firstRenderMs,
    jumpToEndMs,
    scrollFrameMs: frames.reduce((a, b) => a + b, 0) / frames.length,
    scrollP95Ms: [...frames].sort((a, b) => a - b)[Math.floor(frames.length * 0.95)] ?? NaN,
    updateMainThreadMs: ((after - before) * 1000) / FRAGMENTS,
  };
}

async function main() {
  const outDir = mkdtempSync(path.join(tmpdir(), 'orbelle-bench-'));
  const built = Date.now();
  await bundle(outDir);
  console.log(`bench page bundled in ${((Date.now() - built) / 1000).toFixed(1)} s`);
  const { server, url } = await serve(outDir);
  const browser = await launchChromium();
  const results: Record<string, Figures[]> = { flat: [], flash: [] };
  try {
    for (let run = 0; run < RUNS; run++) {
      // The lists take turns, and a fresh page per measurement keeps one list's state from
      // reaching the next.
      for (const list of ['flat', 'flash'] as const) {
        const page = await browser.newPage({ viewport: { width: 1000, height: 900 } });
        results[list]!.push(await measure(page, url, list));
        await page.close();
      }
    }
  } finally {
    // The browser goes first, as `server.close` waits for open connections to end; the bundle
    // directory is removed last, when no page needs it.
    await browser.close();
    server.close();
    rmSync(outDir, { recursive: true, force: true });
  }
  const rows = (['flat', 'flash'] as const).map((list) => {
    const runs = results[list]!;
    const pick = (key: keyof Figures) => median(runs.map((r) => r[key]));
    return {
      list: list === 'flat' ? 'FlatList' : 'FlashList',
      first: pick('firstRenderMs'),
      jump: pick('jumpToEndMs'),
      frame: pick('scrollFrameMs'),
      p95: pick('scrollP95Ms'),
      update: pick('updateMainThreadMs'),
    };
  });
  console.log(`\ntranscript of ${QUERIES} queries, median of ${RUNS} runs (Chromium, 1000x900)`);
  console.log(
    'list'.padEnd(10),
    'first render ms'.padStart(16),
    'jump to end ms'.padStart(15),
    'scroll frame ms'.padStart(16),
    'scroll p95 ms'.padStart(14),
    'main thread ms/update'.padStart(22),
  );
  for (const r of rows) {
    console.log(
      r.list.padEnd(10),
      r.first.toFixed(0).padStart(16),
      r.jump.toFixed(0).padStart(15),
      r.frame.toFixed(1).padStart(16),
      r.p95.toFixed(1).padStart(14),
      r.update.toFixed(2).padStart(22),
    );
  }
  // Relies on the order in which `rows` was built, FlatList first; the cast just drops the
  // undefined that index access adds.
  const [flat, flash] = rows as [(typeof rows)[0], (typeof rows)[0]];
  // A ratio below 1 means FlashList costs less main-thread time: 3 ms against 6 ms is 0.50.
  recordFigures('transcript', [
    {
      figure: 'the list alone: main thread per update at the end of 1,000 rows, FlashList',
      value: `${ms(flash.update)} (${times(flash.update / flat.update)} FlatList's)`,
      against: 'why the transcript uses FlashList',
    },
  ]);
  console.log(
    `\nFlashList / FlatList: first render ${(flash.first / flat.first).toFixed(2)}, ` +
      `jump to end ${(flash.jump / flat.jump).toFixed(2)}, ` +
      `scroll frame ${(flash.frame / flat.frame).toFixed(2)}, ` +
      `update ${(flash.update / flat.update).toFixed(2)}`,
  );
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
