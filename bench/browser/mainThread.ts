// The page's main-thread tasks from a Chromium trace, split into those that only take network
// data in (reading the stream: no timer, event, script call, style, layout or paint in them) and
// all the others, which draw; and the main thread's time between the frames the page marks as
// showing an update (`console.timeStamp('shown')`); the task in which the page marks the final
// record drawn (`console.timeStamp('settled')`) and the longest from there on.
import type { Browser, Page } from 'playwright-core';

type TraceEvent = {
  name: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  args?: { name?: string; data?: { message?: string } };
};

export type MainThreadSplit = {
  drawingMs: number;
  receivingMs: number;
  /** Every task's time between two marked updates, in ms, one entry per update after the first. */
  perUpdateMs: number[];
  longestTaskMs: number;
  /**
   * From the task in which the page marks `console.timeStamp('settled')` (the final record drawn)
   * on: that task, and the longest of it and those after it.
   */
  settledTaskMs: number;
  longestSettlingMs: number;
};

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
  const marks = events
    .filter((e) => e.name === 'TimeStamp' && e.args?.data?.message === 'shown')
    .map((e) => e.ts)
    .sort((a, b) => a - b);
  const perUpdate = marks.slice(1).map(() => 0);
  const split: MainThreadSplit = {
    drawingMs: 0,
    receivingMs: 0,
    perUpdateMs: [],
    longestTaskMs: 0,
    settledTaskMs: 0,
    longestSettlingMs: 0,
  };
  const settled =
    events.find((e) => e.name === 'TimeStamp' && e.args?.data?.message === 'settled')?.ts ??
    Infinity;
  let index = 0;
  let update = 0;
  for (const task of onMain) {
    if (task.name !== 'RunTask') continue;
    split.longestTaskMs = Math.max(split.longestTaskMs, (task.dur ?? 0) / 1000);
    // A task counts toward the update whose marked frame follows its start.
    while (update < marks.length && marks[update]! < task.ts) update++;
    if (update > 0 && update <= perUpdate.length) perUpdate[update - 1]! += (task.dur ?? 0) / 1000;
    if (task.ts + (task.dur ?? 0) >= settled) {
      if (task.ts <= settled) split.settledTaskMs = (task.dur ?? 0) / 1000;
      split.longestSettlingMs = Math.max(split.longestSettlingMs, (task.dur ?? 0) / 1000);
    }
    const end = task.ts + (task.dur ?? 0);
    while (index < onMain.length && onMain[index]!.ts < task.ts) index++;
    let draws = false;
    for (let at = index; at < onMain.length && onMain[at]!.ts < end; at++) {
      if (onMain[at]!.name !== 'RunTask') draws = true;
    }
    split[draws ? 'drawingMs' : 'receivingMs'] += (task.dur ?? 0) / 1000;
  }
  split.perUpdateMs = perUpdate;
  return split;
}

/** The mean of the first and of the last quarter of a series. */
export function quarters(series: number[]): { first: number; last: number } {
  const size = Math.max(1, Math.floor(series.length / 4));
  const mean = (part: number[]) => part.reduce((sum, value) => sum + value, 0) / part.length;
  return { first: mean(series.slice(0, size)), last: mean(series.slice(-size)) };
}
