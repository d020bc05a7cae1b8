import { test as base, expect, type Page } from '@playwright/test';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { startService, type ServiceOptions } from '../dev-service/src/server';
import { installSpeechRecorder } from './speechRecorder';

export type Service = {
  url: string;
  port: number;
  /** Where it keeps its store and the uploaded recordings. */
  dataDir: string;
  /** The same service under a room host name, e.g. http://acme.localhost:1234. */
  roomUrl(slug: string): string;
};

type Fixtures = { service: Service };
/**
 * Stand-in settings a journey asks for with `test.use`, such as its scripted transcriptions or
 * how long the speech stand-in plays each utterance.
 */
type Options = { serviceOptions: Partial<ServiceOptions>; utteranceMs: number };

export const test = base.extend<Fixtures & Options>({
  serviceOptions: [{}, { option: true }],
  utteranceMs: [150, { option: true }],
  service: async ({ serviceOptions }, use) => {
    const dataDir = mkdtempSync(path.join(tmpdir(), 'orbelle-e2e-'));
    const running = await startService({
      port: 0,
      dataDir,
      webDir: path.resolve('dist'),
      fragmentDelayMs: 60,
      pendingDelayMs: 3000,
      ...serviceOptions,
    });
    await use({
      url: running.url,
      port: running.port,
      dataDir,
      roomUrl: (slug) => `http://${slug}.localhost:${running.port}`,
    });
    await running.close();
    rmSync(dataDir, { recursive: true, force: true });
  },
  page: async ({ page, utteranceMs }, use) => {
    await page.addInitScript(installSpeechRecorder, utteranceMs);
    await use(page);
  },
});

export { expect };

export type Credentials = { userId: string; userToken: string };

async function postJson(url: string, body: unknown): Promise<Record<string, unknown>> {
  const response = await fetch(url, {
    method: 'POST',
    headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  return (await response.json()) as Record<string, unknown>;
}

/** A guest made through the service's own API, optionally with onboarding already done. */
export async function createGuest(
  service: Service,
  options: { onboarded?: boolean; room?: string | null } = {},
): Promise<Credentials> {
  const answer = await postJson(`${service.url}/api/signup_as_guest`, {
    room: options.room ?? null,
    device_token: 'e2e-device',
    language: 'en-US',
    country_code: 'US',
    timezone: 'UTC',
  });
  const credentials = { userId: String(answer.user_id), userToken: String(answer.user_token) };
  if (options.onboarded !== false) {
    await fetch(`${service.url}/users/${encodeURIComponent(credentials.userId)}`, {
      method: 'PATCH',
      headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
      body: JSON.stringify({
        user_token: credentials.userToken,
        has_completed_guest_onboarding: true,
      }),
    });
  }
  return credentials;
}

/** Puts credentials where the app keeps them, before its code runs. */
export async function storeCredentials(page: Page, credentials: Credentials): Promise<void> {
  await page.addInitScript((c) => {
    localStorage.setItem('userId', c.userId);
    localStorage.setItem('userToken', c.userToken);
  }, credentials);
}

/** Opens the app on the room-less host as an onboarded guest, at the main screen. */
export async function signInAsGuest(page: Page, service: Service): Promise<Credentials> {
  const credentials = await createGuest(service);
  await storeCredentials(page, credentials);
  await page.goto(service.url);
  return credentials;
}

/** Which utterances the speech stand-in started playing, and how often its queue was cancelled. */
export async function speechPlayed(page: Page): Promise<{ started: string[]; cancels: number }> {
  return page.evaluate(() => {
    const log = (window as unknown as { __speech: { started: string[]; cancels: number } })
      .__speech;
    return { started: [...log.started], cancels: log.cancels };
  });
}

export async function spokenTexts(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    ((window as unknown as { __spoken: { text: string }[] }).__spoken ?? []).map((s) => s.text),
  );
}
