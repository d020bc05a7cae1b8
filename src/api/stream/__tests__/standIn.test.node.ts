/*
 * Runs `EventStream` against a service process started for this file, to check that the two agree
 * on the wire format. Setup signs up a guest, whose token every query from `ask` carries. `follow`
 * gathers a stream's events until "close" or an error, and a `#fault:` tag in the query text
 * selects the failure to be tested.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import {
  startMain,
  stopMain,
  type MainProcess,
} from '../../../../dev-service/src/__tests__/mainProcess';
import { EventStream, type StreamError } from '../EventStream';

type Seen = { names: string[]; data: Record<string, string[]>; error?: StreamError };

function follow(stream: EventStream): Promise<Seen> {
  const seen: Seen = { names: [], data: {} };
  return new Promise((resolve) => {
    stream.addEventListener('open', () => seen.names.push('open'));
    for (const name of ['initial', 'message', 'loading_message', 'final']) {
      stream.addEventListener(name, ({ data }) => {
        // A run of equal events counts once: three fragments in a row give one "message" in
        // `names`, while `data` keeps all three. The expected order thus does not depend on how
        // many fragments an answer has.
        if (seen.names.at(-1) !== name) seen.names.push(name);
        (seen.data[name] ??= []).push(data);
      });
    }
    stream.addEventListener('error', (error) => {
      seen.names.push('error');
      seen.error = error;
      resolve(seen);
    });
    stream.addEventListener('close', () => {
      seen.names.push('close');
      resolve(seen);
    });
  });
}

describe('EventStream against the stand-in service', () => {
  let service: MainProcess;
  let dataDir: string;
  let token: string;

  beforeAll(async () => {
    // A new directory for each run, so no data is carried over from an earlier one.
    dataDir = mkdtempSync(path.join(tmpdir(), 'orbelle-sse-'));
    service = await startMain({ DATA_DIR: dataDir, FRAGMENT_DELAY_MS: '0' });
    const grant = await fetch(`${service.url}/api/signup_as_guest`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ language: 'en' }),
    });
    token = ((await grant.json()) as { user_token: string }).user_token;
  });

  afterAll(async () => {
    // The process must stop before its directory is deleted, as it may still be using the files.
    await stopMain(service.child);
    rmSync(dataDir, { recursive: true, force: true });
  });

  // `ref` is built from the text, so a test can tell that "initial" answers its own query.
  const ask = (text: string) =>
    new EventStream({
      url: `${service.url}/queries.json`,
      method: 'POST',
      headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
      body: JSON.stringify({
        user_token: token,
        device_token: 'device-1',
        room: null,
        stream: true,
        query: { channel: 'keyboard', ref: `ref-${text}`, text, language: 'en', screen: 'chat' },
      }),
    });

  it('streams an answer whose fragments join to the final message, then closes', async () => {
    const seen = await follow(ask('Hello, what can you do?'));
    // Progress events are left out, so their number and place do not matter here.
    expect(seen.names.filter((name) => name !== 'loading_message')).toEqual([
      'open',
      'initial',
      'message',
      'final',
      'close',
    ]);
    const initial = JSON.parse(seen.data.initial![0]!);
    expect(initial.ref).toBe('ref-Hello, what can you do?');
    const final = JSON.parse(seen.data.final![0]!);
    expect(seen.data.message!.join('')).toBe(final.responses[0].message);
  });

  it.each<[string, string, Partial<StreamError>]>([
    ['an "error" event', '#fault:error', { type: 'error', message: expect.any(String) }],
    ['a dropped connection', '#fault:drop', { type: 'exception' }],
    ['an answer that is not a stream', '#fault:notjson', { type: 'error' }],
  ])('ends with an error on %s', async (_name, tag, error) => {
    const seen = await follow(ask(`Tell me a story ${tag}`));
    expect(seen.names.at(-1)).toBe('error');
    expect(seen.error).toMatchObject(error);
    // A message that began with a brace would be the raw JSON of an "error" event, not the text
    // taken from it.
    expect(seen.error?.message).not.toMatch(/^\{/);
  });

  it('passes unreadable records on as they came, for the caller to judge', async () => {
    const seen = await follow(ask('Hi #fault:badjson-initial'));
    // The parse must fail on the delivered data itself, which shows that the stream neither
    // repaired nor withheld it.
    expect(() => JSON.parse(seen.data.initial![0]!)).toThrow();
  });
});
