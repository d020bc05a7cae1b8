/*
 * Keeps listeners by event type and lets a test play the server by calling `fire`, which runs them
 * synchronously.
 */
import type { EventStreamRequest, StreamError } from '../stream/EventStream';

type Listener = (event?: unknown) => void;

/** Stands in for the SSE client: the test fires its events; it records what was done to it. */
export class EventStream {
  /**
   * Grows with each stream built and is not emptied here, so a test must reset it or pick its own
   * entry.
   */
  static instances: EventStream[] = [];
  readonly listeners = new Map<string, Listener[]>();
  closed = false;

  constructor(readonly request: EventStreamRequest) {
    EventStream.instances.push(this);
  }

  addEventListener(type: string, listener: Listener): void {
    // Builds a new array, so a listener added while an event fires waits for the next one.
    this.listeners.set(type, [...(this.listeners.get(type) ?? []), listener]);
  }

  removeAllEventListeners(): void {
    this.listeners.clear();
  }

  close(): void {
    if (this.closed) return;
    // Set before firing, so a close listener that calls `close` again returns at once.
    this.closed = true;
    this.fire('close');
  }

  get listenerCount(): number {
    return [...this.listeners.values()].reduce((sum, list) => sum + list.length, 0);
  }

  fire(type: string, data?: string | StreamError): void {
    const event = typeof data === 'string' ? { type, data } : data;
    for (const listener of this.listeners.get(type) ?? []) listener(event);
  }
}
