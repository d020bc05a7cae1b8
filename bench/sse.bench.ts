// SSE parsing throughput: the app's client (streaming body → decoder → eventsource-parser →
// listeners) against eventsource-parser alone and a naive split parser, side by side.
import { createParser } from 'eventsource-parser';

import { loadAppModule } from './appModules';
import { recordFigures, times as ratio, type Figure } from './summary';
import { median, printTable } from './table';

type SseModule = typeof import('../src/api/stream/EventStream');
type Fetcher = import('../src/api/stream/fetchTypes').StreamingFetch;

const { EventStream } = loadAppModule<SseModule>('src/api/stream/EventStream.ts');

/**
 * The multi-byte characters matter: at 64 bytes a chunk, some of them are cut across two chunks,
 * so a parser has to decode the body as a stream.
 */
const TOKENS = [' The', ' capital', ' of', ' France', ' is', ' Paris', ' — café', ' 🎉.', '\n'];
const EVENT_COUNT = 100_000;
const ROUNDS = 15;
const WARM_UP_ROUNDS = 2;
// One options object for every decode, as the app's client does.
const STREAMING = { stream: true };

/**
 * One `initial` event plus EVENT_COUNT messages gives 100,001 events, the count that main checks
 * for. A newline token becomes two empty data lines, since the SSE format joins data lines with a
 * newline.
 */
function payload(): Uint8Array {
  const parts: string[] = ['event: initial\ndata: {"ref":"bench"}\n\n'];
  for (let i = 0; i < EVENT_COUNT; i++) {
    const token = TOKENS[i % TOKENS.length]!;
    parts.push(
      token === '\n' ? 'event: message\ndata: \ndata: \n\n' : `event: message\ndata: ${token}\n\n`,
    );
  }
  return new TextEncoder().encode(parts.join(''));
}

/**
 * The slices are views on one buffer, so cutting copies no bytes; the last may be shorter. A
 * payload of 150 bytes at size 64 gives 64, 64 and 22.
 */
function chunks(bytes: Uint8Array, size: number): Uint8Array[] {
  const list: Uint8Array[] = [];
  for (let at = 0; at < bytes.length; at += size) list.push(bytes.subarray(at, at + size));
  return list;
}

/** A body reader over ready chunks, like a network stream that is never late. */
function reader(list: Uint8Array[]) {
  // The position lives in this closure, so a new reader over the same list starts at its first
  // chunk and the list can serve again in later rounds.
  let next = 0;
  return {
    read: async () =>
      next < list.length ? { done: false, value: list[next++] } : { done: true as const },
  };
}

const fetchOf =
  (list: Uint8Array[]): Fetcher =>
  async () => ({
    ok: true,
    status: 200,
    headers: { get: () => 'text/event-stream' },
    body: { getReader: () => reader(list) },
  });

type Parse = (list: Uint8Array[]) => Promise<number>;

const parsers: [string, Parse][] = [
  [
    'app client (EventStream)',
    (list) =>
      new Promise((resolve) => {
        let count = 0;
        const stream = new EventStream(
          { url: 'bench', method: 'POST', headers: {} },
          fetchOf(list),
        );
        // Both event types count, so that the total matches the other parsers, which also see the
        // `initial` event.
        stream.addEventListener('initial', () => count++);
        stream.addEventListener('message', () => count++);
        // Resolves from the close listener, so the timed span runs until the client has reported
        // the end of its stream.
        stream.addEventListener('close', () => resolve(count));
      }),
  ],
  [
    'eventsource-parser, same async reader',
    async (list) => {
      let count = 0;
      const decoder = new TextDecoder();
      const parser = createParser({ onEvent: () => count++ });
      const body = reader(list);
      for (;;) {
        const { done, value } = await body.read();
        if (done || value === undefined) break;
        parser.feed(decoder.decode(value, STREAMING));
      }
      // Decoding without the stream option ends the decoder's stream and flushes bytes it still
      // holds from a cut character.
      parser.feed(decoder.decode());
      return count;
    },
  ],
  [
    'eventsource-parser, sync loop',
    async (list) => {
      let count = 0;
      const decoder = new TextDecoder();
      const parser = createParser({ onEvent: () => count++ });
      // The same work as the row above without awaiting a read per chunk, so the gap between the
      // two rows is the price of the async reader.
      for (const chunk of list) parser.feed(decoder.decode(chunk, STREAMING));
      parser.feed(decoder.decode());
      return count;
    },
  ],
  [
    'naive split on blank lines',
    async (list) => {
      let count = 0;
      let buffer = '';
      const decoder = new TextDecoder();
      for (const chunk of list) {
        buffer += decoder.decode(chunk, STREAMING);
        const events = buffer.split('\n\n');
        // The last piece has no blank line after it yet, so it waits for the next chunk: 'a\n\nb'
        // yields the event 'a' and keeps 'b'. A separator cut between its two newlines is joined
        // again the same way.
        buffer = events.pop() ?? '';
        for (const event of events) {
          const data = event
            .split('\n')
            .filter((line) => line.startsWith('data:'))
            .map((line) => line.slice(line.startsWith('data: ') ? 6 : 5));
          if (data.length > 0) count++;
        }
      }
      return count;
    },
  ],
];

async function main() {
  const bytes = payload();
  const megabytes = bytes.length / 1e6;
  const rows: string[][] = [];
  const figures: Figure[] = [];
  for (const size of [64, 16 * 1024]) {
    const list = chunks(bytes, size);
    const times = new Map<string, number[]>(parsers.map(([name]) => [name, []]));
    for (let round = 0; round < WARM_UP_ROUNDS + ROUNDS; round++) {
      // Interleaved rounds, so drift in the machine's speed hits every parser alike.
      for (const [name, parse] of parsers) {
        const start = performance.now();
        const count = await parse(list);
        if (round >= WARM_UP_ROUNDS) times.get(name)!.push(performance.now() - start);
        // A wrong count stops the bench, so a parser that drops events cannot post a good time.
        if (count !== EVENT_COUNT + 1) throw new Error(`${name} saw ${count} events`);
      }
    }
    const reference = median(times.get('eventsource-parser, same async reader')!);
    // The label knows just these two sizes; another size in the loop needs its own.
    figures.push({
      figure: `SSE parse, ${size === 64 ? '64 B' : '16 KiB'} chunks: the app's client ÷ the parser alone`,
      value: ratio(median(times.get('app client (EventStream)')!) / reference),
      against: 'goal ≤ 1.11 ×',
    });
    for (const [name] of parsers) {
      const ms = median(times.get(name)!);
      rows.push([
        `${size} B`,
        name,
        (megabytes / (ms / 1000)).toFixed(1),
        ms.toFixed(1),
        (ms / reference).toFixed(2),
      ]);
    }
  }
  console.log(`${megabytes.toFixed(1)} MB, ${EVENT_COUNT + 1} events, median of ${ROUNDS} rounds`);
  printTable(['chunk', 'parser', 'MB/s', 'ms', 'time ÷ parser alone'], rows);
  recordFigures('sse', figures);
}

void main();
