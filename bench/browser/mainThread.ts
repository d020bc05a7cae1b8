// The page's main-thread tasks from a Chromium trace, split into those that only take network
// data in (reading the stream: no timer, event, script call, style, layout or paint in them) and
// all the others, which draw.
import type { Browser, Page } from 'playwright-core';

type TraceEvent = {
  name: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  args?: { name?: string };
};

export type MainThreadSplit = { drawingMs: number; receivingMs: number };

const CATEGORIES = ['devtools.timeline', 'disabled-by-default-devtools.timeline'];

export async function traceMainThread(
  browser: Browser,
  page: Page,
  during: () => Promise<void>,
): Promise<MainThreadSplit> {
  await browser.startTracing(page, { categories: CATEGORIES });
  await during();
  const trace = JSON.parse((await browser.stopTracing()).toString()) as {
    traceEvents: TraceEvent[];
  };
  const events = trace.traceEvents;
  const mainThreads = new Set(
    events
      .filter((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain')
      .map((e) => `${e.pid}:${e.tid}`),
  );
  const onMain = events
    .filter((e) => e.ph === 'X' && mainThreads.has(`${e.pid}:${e.tid}`))
    .sort((a, b) => a.ts - b.ts);
  const split: MainThreadSplit = { drawingMs: 0, receivingMs: 0 };
  let index = 0;
  for (const task of onMain) {
    if (task.name !== 'RunTask') continue;
    const end = task.ts + (task.dur ?? 0);
    while (index < onMain.length && onMain[index]!.ts < task.ts) index++;
    let draws = false;
    for (let at = index; at < onMain.length && onMain[at]!.ts < end; at++) {
      if (onMain[at]!.name !== 'RunTask') draws = true;
    }
    split[draws ? 'drawingMs' : 'receivingMs'] += (task.dur ?? 0) / 1000;
  }
  return split;
}
