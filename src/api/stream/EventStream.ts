import { createParser, type EventSourceMessage } from 'eventsource-parser';

import { streamingFetch } from './fetch';
import type { StreamingFetch, StreamingResponse } from './fetchTypes';
import { describeError } from '../../lib/describeError';

/**
 * "error": no connection or a refused answer, with the service's `reason` when it gave one;
 * "exception": the answer failed while read.
 */
export type StreamError =
  | { type: 'error'; message: string; reason?: string }
  | { type: 'exception'; message: string; error: unknown };

/** A named event's text; multi-line data comes joined with line feeds. */
export type NamedEvent = { readonly data: string };

export type EventStreamRequest = {
  url: string;
  method: 'GET' | 'POST';
  headers: Record<string, string>;
  body?: string;
};

type Listener = (event: never) => void;

const NO_LISTENERS: readonly Listener[] = [];

/** A server's own "error" event: its fields as JSON when it sends them so, else its text. */
function serverError(data: string): StreamError {
  try {
    const fields: unknown = JSON.parse(data);
    if (typeof fields === 'object' && fields !== null && 'message' in fields) {
      const { type, message, error } = fields as {
        type?: unknown;
        message: unknown;
        error?: unknown;
      };
      const text = typeof message === 'string' ? message : data;
      return type === 'exception'
        ? { type, message: text, error }
        : { type: 'error', message: text };
    }
  } catch {
    // Plain text: the message itself.
  }
  return { type: 'error', message: data };
}

/** A refusal's body, when it is JSON with an `error` text: the reason to show. */
async function refusalReason(response: StreamingResponse): Promise<string | undefined> {
  const type = response.headers.get('content-type') ?? '';
  // A 4xx is the service's answer to this query; a 5xx may pass, so it shows no reason.
  if (response.status < 400 || response.status >= 500 || !type.includes('json')) return undefined;
  if (response.body === null) return undefined;
  const reader = response.body.getReader();
  const decoder = new TextDecoder();
  let text = '';
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    if (value !== undefined) text += decoder.decode(value, { stream: true });
  }
  try {
    const fields: unknown = JSON.parse(text + decoder.decode());
    const error = (fields as { error?: unknown } | null)?.error;
    return typeof error === 'string' && error.trim() !== '' ? error : undefined;
  } catch {
    return undefined;
  }
}

function refusal(response: StreamingResponse): string | null {
  if (!response.ok) return `HTTP ${response.status}`;
  const type = response.headers.get('content-type') ?? '';
  if (!type.toLowerCase().startsWith('text/event-stream')) return `not an event stream (${type})`;
  return response.body === null ? 'answer without a body' : null;
}

/**
 * Server-sent events over one streaming request. It sends the request once and never
 * reconnects: the end of the answer is a "close", and so is `close()` while listeners remain.
 */
export class EventStream {
  private readonly listeners = new Map<string, readonly Listener[]>();
  /** Counts removals, so a delivery in progress can tell that it was interrupted. */
  private removals = 0;
  /**
   * The last server event's type field as the parser gave it (never "error", "open" or "close")
   * and its listeners. The parser makes a new string for every event's type, which a map lookup
   * must hash anew: comparing it with the last one is much cheaper. Any change of listeners, and
   * the close, clear it, so a cleared cache is also what sends a late event the slow way.
   */
  private namedEvent: string | undefined;
  private namedListeners: readonly Listener[] | undefined;
  private readonly abort = new AbortController();
  private closed = false;
  private readonly decoder = new TextDecoder();

  constructor(request: EventStreamRequest, fetcher: StreamingFetch = streamingFetch) {
    void this.run(request, fetcher);
  }

  addEventListener(type: 'open' | 'close', listener: () => void): void;
  addEventListener(type: 'error', listener: (event: StreamError) => void): void;
  addEventListener(type: string, listener: (event: NamedEvent) => void): void;
  addEventListener(type: string, listener: Listener): void {
    this.listeners.set(type, [...(this.listeners.get(type) ?? []), listener]);
    this.namedListeners = undefined;
  }

  removeAllEventListeners(type?: string): void {
    this.removals++;
    this.namedListeners = undefined;
    if (type === undefined) this.listeners.clear();
    else this.listeners.delete(type);
  }

  close(): void {
    if (this.closed) return;
    this.closed = true;
    this.namedListeners = undefined;
    this.abort.abort();
    this.dispatch('close', undefined);
  }

  private dispatch(type: string, event: unknown): void {
    this.deliver(this.listeners.get(type), event, type === 'close');
  }

  /** `closing`: the "close" itself, which every listener hears although the stream is closed. */
  private deliver(list: readonly Listener[] | undefined, event: unknown, closing: boolean): void {
    if (list === undefined) return;
    const removals = this.removals;
    for (let index = 0; index < list.length; index++) {
      (list[index] as (event: unknown) => void)(event);
      // A listener may close the stream or drop the others: they hear nothing more.
      if (this.removals !== removals || (this.closed && !closing)) return;
    }
  }

  // The parser's own message object is handed on: one allocation less per event; and the
  // parser calls this itself, one call less.
  private readonly deliverNamed = (message: EventSourceMessage): void => {
    let listeners = this.namedListeners;
    if (listeners === undefined || message.event !== this.namedEvent) {
      if (this.closed) return;
      const type = message.event ?? 'message';
      if (type === 'error') return this.dispatch('error', serverError(message.data));
      // "open" and "close" belong to the connection; a server cannot send them.
      if (type === 'open' || type === 'close') return;
      listeners = this.listeners.get(type) ?? NO_LISTENERS;
      this.namedEvent = message.event;
      this.namedListeners = listeners;
    }
    // One listener, the usual case: nothing after it can be interrupted.
    if (listeners.length === 1) (listeners[0] as (event: unknown) => void)(message);
    else this.deliver(listeners, message, false);
  };

  private readonly parser = createParser({ onEvent: this.deliverNamed });

  private async run(request: EventStreamRequest, fetcher: StreamingFetch): Promise<void> {
    let response: StreamingResponse;
    try {
      response = await fetcher(request.url, { ...request, signal: this.abort.signal });
    } catch (error) {
      if (!this.closed) this.dispatch('error', { type: 'error', message: describeError(error) });
      return;
    }
    if (this.closed) return;
    const refused = refusal(response);
    if (refused !== null || response.body === null) {
      const reason = await refusalReason(response).catch(() => undefined);
      this.abort.abort();
      if (this.closed) return;
      this.dispatch('error', { type: 'error', message: refused ?? '', reason });
      return;
    }
    this.dispatch('open', undefined);
    try {
      const reader = response.body.getReader();
      const { parser, decoder } = this;
      const streaming = { stream: true };
      for (;;) {
        const { done, value } = await reader.read();
        if (this.closed) return;
        if (done) break;
        if (value !== undefined) parser.feed(decoder.decode(value, streaming));
      }
      // An event without its closing blank line is incomplete and is dropped.
      this.parser.feed(this.decoder.decode());
    } catch (error) {
      if (this.closed) return;
      this.dispatch('error', { type: 'exception', message: describeError(error), error });
      this.abort.abort();
      return;
    }
    this.close();
  }
}
