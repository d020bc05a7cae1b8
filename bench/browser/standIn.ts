// The stand-in service for a browser bench: in this process, on a free port, with a fresh data
// folder, serving a web build; guests and long discussions are made directly.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { startService, type ServiceOptions } from '../../dev-service/src/server';
import { seedDiscussion } from './seed';

export type Guest = { userId: string; userToken: string };

export type BenchService = Awaited<ReturnType<typeof startBenchService>>;

export async function startBenchService(webDir: string, options: Partial<ServiceOptions> = {}) {
  const dataDir = mkdtempSync(path.join(tmpdir(), 'orbelle-bench-'));
  const running = await startService({
    port: 0,
    dataDir,
    webDir,
    fragmentDelayMs: 20,
    log: () => undefined,
    ...options,
  });

  const post = async (pathname: string, method: string, body: unknown) =>
    (await (
      await fetch(running.url + pathname, {
        method,
        headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
        body: JSON.stringify(body),
      })
    ).json()) as Record<string, unknown>;

  /** An onboarded guest. */
  async function guest(): Promise<Guest> {
    const answer = await post('/api/signup_as_guest', 'POST', {
      room: null,
      device_token: 'bench-device',
      language: 'en-US',
      country_code: 'US',
      timezone: 'UTC',
    });
    const credentials = { userId: String(answer.user_id), userToken: String(answer.user_token) };
    await post(`/users/${credentials.userId}`, 'PATCH', {
      user_token: credentials.userToken,
      has_completed_guest_onboarding: true,
    });
    return credentials;
  }

  return {
    url: running.url,
    guest,
    /** A discussion of `count` answered queries whose last answer ends with `lastWords`. */
    discussion: (owner: Guest, count: number, lastWords: string) =>
      seedDiscussion(dataDir, Number(owner.userId), count, lastWords),
    async close() {
      await running.close();
      rmSync(dataDir, { recursive: true, force: true });
    },
  };
}
