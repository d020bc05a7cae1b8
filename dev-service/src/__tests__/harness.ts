/*
 * Starts the real service inside the test process and wraps it in helpers that speak HTTP to it.
 * Plain calls go through `request`, with `json` and `guest` built on top; queries go through
 * `stream`, which reads the event stream to its end and returns both the parsed events and the raw
 * text. `finalRecord` and `firstResponse` then pick the stored record out of that result. The
 * caller must stop the service, which also deletes its data folder unless told to keep it.
 */
import { createParser } from 'eventsource-parser';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { startService, type ServiceOptions } from '../server';

/**
 * `body` is undefined when the answer was not JSON; `text` holds the raw answer in both cases.
 */
export type Answer = { status: number; body: unknown; text: string; headers: Headers };
export type Session = { userId: number; token: string };
export type StreamEvent = { event: string; data: string };
export type StreamResult = {
  status: number;
  contentType: string;
  events: StreamEvent[];
  /** The connection broke before the body ended. */
  dropped: boolean;
  text: string;
};

/**
 * Derived from the function's result, so a helper added there is part of the type at once.
 */
export type TestService = Awaited<ReturnType<typeof startTestService>>;

/** The service on a free port with a fresh data folder; fast pacing unless told otherwise. */
export async function startTestService(
  options: Partial<ServiceOptions> = {},
  dataDir = mkdtempSync(path.join(tmpdir(), 'orbelle-service-')),
) {
  const logs: string[] = [];
  const service = await startService({
    port: 0,
    dataDir,
    fragmentDelayMs: 0,
    pendingDelayMs: 50,
    slowDelayMs: 300,
    // The options are spread after this, so a caller that passes its own `log` gets the lines and
    // `logs` stays empty.
    log: (line) => logs.push(line),
    ...options,
  });

  async function request(method: string, pathAndQuery: string, init: RequestInit = {}) {
    const response = await fetch(service.url + pathAndQuery, { method, ...init });
    const text = await response.text();
    let body: unknown = undefined;
    try {
      body = JSON.parse(text);
    } catch {
      // not JSON: the test looks at `text`
    }
    return { status: response.status, body, text, headers: response.headers } satisfies Answer;
  }

  // Without a body nothing is sent, which GET needs: fetch rejects a GET that has one.
  const json = (method: string, pathAndQuery: string, body?: unknown) =>
    request(method, pathAndQuery, {
      headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });

  async function guest(room: string | null = null): Promise<Session> {
    const answer = await json('POST', '/api/signup_as_guest', { room, language: 'en-US' });
    const body = answer.body as { user_id: number; user_token: string };
    return { userId: body.user_id, token: body.user_token };
  }

  /** The newest code the outbox holds for an address. */
  async function lastCode(address: { email: string } | { phone_number: string }) {
    const entries = (await json('GET', '/dev/outbox')).body as Record<string, string>[];
    const [key, value] = Object.entries(address)[0] as [string, string];
    // Takes the last match, so it relies on the outbox listing the oldest entry first; undefined
    // when nothing was sent to the address.
    return entries.filter((entry) => entry[key] === value).at(-1)?.code;
  }

  // A connection that breaks mid-body does not reject: `dropped` becomes true and what arrived
  // before is kept.
  async function stream(body: unknown): Promise<StreamResult> {
    const response = await fetch(`${service.url}/queries.json`, {
      method: 'POST',
      headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
    const events: StreamEvent[] = [];
    const parser = createParser({
      // An event without a name counts as `message`, the default of the event stream format.
      onEvent: (message) => events.push({ event: message.event ?? 'message', data: message.data }),
    });
    const decoder = new TextDecoder();
    let text = '';
    let dropped = false;
    try {
      for await (const chunk of response.body as AsyncIterable<Uint8Array>) {
        // `stream: true` holds back the bytes of a character split between two chunks, such as the
        // two of "é", until the rest arrives.
        const piece = decoder.decode(chunk, { stream: true });
        text += piece;
        parser.feed(piece);
      }
    } catch {
      dropped = true;
    }
    return {
      status: response.status,
      contentType: response.headers.get('content-type') ?? '',
      events,
      dropped,
      text,
    };
  }

  /** A typed query in the request form the app sends. */
  function ask(session: Session, text: string, query: Record<string, unknown> = {}) {
    // The user is known by the token alone; `session.userId` is not sent. Fields in `query`
    // override the defaults, `text` and `ref` included.
    return stream({
      user_token: session.token,
      device_token: 'device-1',
      room: null,
      stream: true,
      query: {
        channel: 'keyboard',
        ref: `ref-${Math.random().toString(16).slice(2)}`,
        text,
        country_code: 'FR',
        timezone: 'Europe/Paris',
        language: 'en-US',
        device_os_name: 'web',
        screen: 'chat',
        device_type: 'desktop',
        ...query,
      },
    });
  }

  return {
    ...service,
    dataDir,
    logs,
    request,
    json,
    guest,
    lastCode,
    stream,
    ask,
    /** Stops the service; `keepData` leaves the folder for a restart. */
    async stop(keepData = false) {
      // Closes first, so that the folder is not deleted while the service still works in it.
      await service.close();
      if (!keepData) rmSync(dataDir, { recursive: true, force: true });
    },
  };
}

export function finalRecord(result: StreamResult): Record<string, unknown> {
  const final = result.events.find((event) => event.event === 'final');
  // Lists the names of the events that did come, which shows how far the stream got.
  if (!final)
    throw new Error(`no final event in ${JSON.stringify(result.events.map((e) => e.event))}`);
  return JSON.parse(final.data) as Record<string, unknown>;
}

export function firstResponse(result: StreamResult): Record<string, unknown> {
  const responses = finalRecord(result).responses as Record<string, unknown>[];
  return responses[0] ?? {};
}
