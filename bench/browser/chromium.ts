// Chromium for the browser benches, and what they read from it through the DevTools protocol.
import {
  chromium,
  type Browser,
  type BrowserContext,
  type CDPSession,
  type Page,
} from 'playwright-core';

import { chromiumArgs, chromiumPath } from '../../e2e/browser';
import { installSpeechRecorder } from '../../e2e/speechRecorder';
import type { Guest } from './standIn';

export function launchChromium(): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    args: [...chromiumArgs, '--no-sandbox'],
  });
}

export function chromiumVersion(browser: Browser): string {
  return `Chromium ${browser.version()}`;
}

/** A fresh context (empty cache and storage) whose pages hold the guest's sign-in. */
export async function guestContext(
  browser: Browser,
  guest: Guest | null,
  viewport = { width: 1440, height: 900 },
  muted = false,
): Promise<BrowserContext> {
  const context = await browser.newContext({ viewport });
  // tsx names the functions handed to the page with a helper that the page lacks.
  await context.addInitScript('window.__name = (f) => f');
  await context.addInitScript(installSpeechRecorder);
  if (guest) {
    await context.addInitScript(
      ({ g, muted }) => {
        localStorage.setItem('userId', g.userId);
        localStorage.setItem('userToken', g.userToken);
        const settings = { theme: 'light', muted, chatMode: true, language: 'en' };
        localStorage.setItem('settings', JSON.stringify(settings));
      },
      { g: guest, muted },
    );
  }
  return context;
}

export async function cdp(page: Page): Promise<CDPSession> {
  const session = await page.context().newCDPSession(page);
  await session.send('Performance.enable');
  return session;
}

type Metric =
  'TaskDuration' | 'ScriptDuration' | 'LayoutDuration' | 'RecalcStyleDuration' | 'JSHeapUsedSize';

/** Chromium's own counters for the page: main-thread busy times (s) and the heap in use. */
export async function metrics(session: CDPSession): Promise<Record<Metric, number>> {
  const { metrics: list } = (await session.send('Performance.getMetrics')) as {
    metrics: { name: string; value: number }[];
  };
  const value = (name: Metric) => list.find((m) => m.name === name)?.value ?? NaN;
  return {
    TaskDuration: value('TaskDuration'),
    ScriptDuration: value('ScriptDuration'),
    LayoutDuration: value('LayoutDuration'),
    RecalcStyleDuration: value('RecalcStyleDuration'),
    JSHeapUsedSize: value('JSHeapUsedSize'),
  };
}

/**
 * The heap in use after a full collection, in bytes. The console's entries go first: with the
 * protocol attached, the inspector keeps every object a page logs, which a reader's browser
 * does not.
 */
export async function heapAfterGc(session: CDPSession): Promise<number> {
  await session.send('Runtime.discardConsoleEntries');
  await session.send('HeapProfiler.enable');
  for (let i = 0; i < 3; i++) await session.send('HeapProfiler.collectGarbage');
  const { usedSize } = (await session.send('Runtime.getHeapUsage')) as { usedSize: number };
  return usedSize;
}

export const INPUT = 'textarea[placeholder="Type anything..."]';
