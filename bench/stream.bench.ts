// The cost of one streamed answer through the whole path: SSE client, display limiter, record
// builder, transcript update and speech cutter. Time per fragment should not grow with length.
import { loadAppModule } from './appModules';
import { recordFigures, times as ratioText } from './summary';
import { median, printTable } from './table';

type FollowModule = typeof import('../src/answers/querySession/followAnswer');
type ScrollModule = typeof import('../src/answers/querySession/scrollFollowing');
type TranscriptModule = typeof import('../src/answers/transcript');
type RecordsModule = typeof import('../src/answers/clientRecords');
type SpeechModule = typeof import('../src/answers/speech/SpeechOutput');
type QueryEnd = import('../src/answers/querySession/followAnswer').QueryEnd;

const { followAnswer, platformFollow } = loadAppModule<FollowModule>(
  'src/answers/querySession/followAnswer.ts',
);
const { ScrollFollowing } = loadAppModule<ScrollModule>(
  'src/answers/querySession/scrollFollowing.ts',
);
const { replacingByRef } = loadAppModule<TranscriptModule>('src/answers/transcript.ts');
const { typedQueryPlaceholder } = loadAppModule<RecordsModule>('src/answers/clientRecords.ts');
const { SpeechOutput } = loadAppModule<SpeechModule>('src/answers/speech/SpeechOutput.ts');

const FRAGMENT_GAP_MS = 10; // simulated arrival pace: the limiter shows every 30th fragment
const TOKENS = [' The', ' capital', ' of', ' France', ' is', ' Paris.', ' Café', ' 🎉', '\n'];
const ROUNDS = 9;
const WARM_UP_ROUNDS = 5;

/**
 * Gives one encoded chunk per event: `initial`, the fragments, then `final`, so 1,000 fragments
 * make 1,002 chunks. The fragments cycle through the nine tokens.
 */
function answer(fragments: number): Uint8Array[] {
  const encoder = new TextEncoder();
  const initial = {
    id: 1,
    ref: 'ref-bench',
    discussion_id: 1,
    channel: 'keyboard',
    language: 'en',
  };
  const texts: string[] = [];
  const events = [`event: initial\ndata: ${JSON.stringify(initial)}\n\n`];
  for (let i = 0; i < fragments; i++) {
    const token = TOKENS[i % TOKENS.length]!;
    texts.push(token);
    events.push(
      token === '\n' ? 'event: message\ndata: \ndata: \n\n' : `event: message\ndata: ${token}\n\n`,
    );
  }
  // The final record keeps the `ref` of the initial one and carries the joined fragments as its
  // message, so it agrees with what was streamed.
  const final = {
    ...initial,
    status: 'done',
    responses: [{ id: 2, message: texts.join(''), language: 'en' }],
  };
  events.push(`event: final\ndata: ${JSON.stringify(final)}\n\n`);
  return events.map((event) => encoder.encode(event));
}

// A network that delivers one event per chunk, on a clock that moves with each chunk.
let clock = 1_000_000;
// Replaces the clock for the whole process, so code that reads `Date.now` sees stream time while
// `performance.now` still measures real time. The clock is not set back between runs, so stream
// time moves forward from one answer to the next.
Date.now = () => clock;
function serve(chunks: Uint8Array[]) {
  globalThis.fetch = (async () => {
    let next = 0;
    const body = {
      getReader: () => ({
        read: async () => {
          // Moves before the chunk is handed over, so the client sees the new time when it handles
          // it; 1,000 fragments span about 10 s of stream time.
          clock += FRAGMENT_GAP_MS;
          return next < chunks.length ? { done: false, value: chunks[next++] } : { done: true };
        },
      }),
    };
    return {
      ok: true,
      status: 200,
      headers: new Headers({ 'content-type': 'text/event-stream' }),
      body,
    };
  }) as unknown as typeof fetch;
}

async function streamOnce(
  fragments: number,
): Promise<{ ms: number; updates: number; utterances: number }> {
  serve(answer(fragments));
  let utterances = 0;
  // Counts the utterances instead of speaking them, so no audio time enters the measurement.
  const speech = new SpeechOutput({ speak: () => utterances++, stop: () => undefined }, null);
  const placeholder = typedQueryPlaceholder('Capital of France?', 'ref-bench');
  // Fifty older rows stand before the placeholder, so an update has to work on a list with history
  // instead of a single row.
  const earlier = Array.from({ length: 50 }, (_, i) => ({
    id: i,
    ref: `old-${i}`,
    text: 'earlier',
  }));
  let rows: readonly (typeof placeholder)[] = [...earlier, placeholder];
  let updates = 0;
  // Started after the answer has been built and encoded, so that work stays out of the figure.
  const start = performance.now();
  const outcome = await new Promise<QueryEnd>((resolve) =>
    followAnswer({
      request: { ref: 'ref-bench', channel: 'keyboard', text: 'Capital of France?' },
      asker: {
        userToken: 'token',
        deviceToken: 'device',
        language: 'en',
        discussionId: 1,
        screen: 'chat',
      },
      presenter: {
        accepted: () => undefined,
        show: (copy) => {
          // `replacingByRef(copy)` gives a function from the old rows to the new ones; the result
          // is kept so that the next update builds on it.
          rows = replacingByRef(copy)(rows);
          updates++;
        },
        ended: (end) => {
          // The final record is put in before the promise resolves, so its cost is timed too, but
          // it does not count as a shown update.
          if (end.end === 'final') rows = replacingByRef(end.record)(rows);
          resolve(end);
        },
      },
      speech,
      scroll: new ScrollFollowing(() => undefined),
      openedDiscussion: () => undefined,
      deps: platformFollow,
    }),
  );
  const ms = performance.now() - start;
  // Another ending throws, so a broken stream cannot pass as a fast one.
  if (outcome.end !== 'final') throw new Error(`stream ended with ${outcome.end}`);
  return { ms, updates, utterances };
}

async function main() {
  const log = console.log;
  console.log = () => undefined; // the stream's own diagnostic lines
  const sizes = [1_000, 10_000];
  const times = new Map<number, number[]>(sizes.map((size) => [size, []]));
  // Overwritten each round, so the table shows the counts of the last run rather than a median.
  const last = new Map<number, { updates: number; utterances: number }>();
  // Sizes take turns in each round, so warm-up and drift hit both alike.
  for (let round = 0; round < WARM_UP_ROUNDS + ROUNDS; round++) {
    for (const size of sizes) {
      const run = await streamOnce(size);
      if (round >= WARM_UP_ROUNDS) times.get(size)!.push(run.ms);
      last.set(size, run);
    }
  }
  // Milliseconds to microseconds, shared over the fragments: a median of 25 ms for 10,000
  // fragments is 25 × 1000 / 10,000 = 2.5 µs.
  const perFragmentUs = (size: number) => (median(times.get(size)!) * 1000) / size;
  // Put back before the report, because `printTable` writes through `console.log` too.
  console.log = log;

  console.log(
    `one answer per run, median of ${ROUNDS} runs, a fragment every ${FRAGMENT_GAP_MS} ms of stream time`,
  );
  printTable(
    ['fragments', 'µs per fragment', 'shown updates', 'utterances'],
    sizes.map((size) => {
      const { updates, utterances } = last.get(size)!;
      return [String(size), perFragmentUs(size).toFixed(2), String(updates), String(utterances)];
    }),
  );
  const ratio = perFragmentUs(10_000) / perFragmentUs(1_000);
  console.log(`per-fragment time, 10k ÷ 1k: ${ratio.toFixed(2)} (above 1 would mean growth)`);
  recordFigures('stream', [
    {
      figure: 'stream path in Node (a unit-cost check), µs per fragment at 1k / 10k',
      value: `${perFragmentUs(1_000).toFixed(2)} / ${perFragmentUs(10_000).toFixed(2)} (${ratioText(ratio)})`,
      against: 'the browser rows are the figures of record',
    },
  ]);
}

void main();
