/*
 * Checks `EventStream` from its framing up to its behaviour on real connections. The framing and
 * listener tests use `chunkedFetch`, which fixes where the answer is split, while the HTTP tests
 * run a local server whose `handler` each test sets before it opens a stream. `record` turns
 * deliveries into lines of text, so that order, type and data are compared together. Streams are
 * created first and given listeners in the same synchronous turn, before the first delivery can
 * come.
 */
import { createServer, type IncomingMessage, type ServerResponse, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { EventStream, type EventStreamRequest, type StreamError } from '../EventStream';
import type { StreamingFetch } from '../fetchTypes';

// Every rule of the framing in one small answer: CRLF, LF and CR line ends, a comment, one
// leading space removed (not two), multi-line data, unknown fields, a default event type,
// multi-byte characters, and a last event without its blank line (never delivered).
const FIXTURE = [
  ': keep-alive comment\r\n',
  'event: initial\r\ndata: {"ref":"r-1"}\r\n\r\n',
  'event: message\ndata:  is Paris\n\n',
  'event: message\rdata: café 🎉\r\r',
  'event: message\ndata: line one\ndata: line two\nunknown: x\nid: 5\nretry: 10\n\n',
  'data:no space\n\n',
  'event: final\ndata: {"done":true}\n\n',
  'event: message\ndata: never complete',
].join('');
/**
 * Split as bytes, not as text: `é` takes two bytes and `🎉` four, so some splits fall inside a
 * character and test the decoder as well as the parser.
 */
const BYTES = new TextEncoder().encode(FIXTURE);

/**
 * `data:  is Paris` loses one of its two spaces; the line below shows two again because `record`
 * puts one between name and data. The unnamed event arrives as "message", and the `id`, `retry`
 * and unknown fields leave no line.
 */
const EXPECTED = [
  'open',
  'initial {"ref":"r-1"}',
  'message  is Paris',
  'message café 🎉',
  'message line one\nline two',
  'message no space',
  'final {"done":true}',
  'close',
];

const REQUEST: Omit<EventStreamRequest, 'url'> = {
  method: 'POST',
  headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
  body: '{"stream":true}',
};

/** Collects every delivery as one line of text; resolves at "close" or an error. */
function record(stream: EventStream): Promise<string[]> {
  const seen: string[] = [];
  // The promise hands over the `seen` array itself, not a copy, so a delivery after the end would
  // still be added to it.
  return new Promise((resolve) => {
    stream.addEventListener('open', () => seen.push('open'));
    for (const name of ['initial', 'message', 'final']) {
      stream.addEventListener(name, (event) => seen.push(`${name} ${event.data}`));
    }
    stream.addEventListener('error', (event) => {
      seen.push(`error:${event.type}`);
      resolve(seen);
    });
    stream.addEventListener('close', () => {
      seen.push('close');
      resolve(seen);
    });
  });
}

/** A fetch whose answer body arrives in exactly these chunks. */
function chunkedFetch(chunks: Uint8Array[]): StreamingFetch {
  return async () => {
    // Copied for each call, because `shift` empties the queue. An empty queue reads as the end of
    // the body.
    const queue = [...chunks];
    return {
      ok: true,
      status: 200,
      headers: { get: () => 'text/event-stream; charset=utf-8' },
      body: {
        getReader: () => ({
          read: async () => {
            const value = queue.shift();
            return value === undefined ? { done: true } : { done: false, value };
          },
        }),
      },
    };
  };
}

describe('EventStream framing', () => {
  it('delivers the same events wherever the answer is split', async () => {
    // Offsets 1 to length - 1, so neither part is empty: an answer of 4 bytes would be split at 1,
    // 2 and 3.
    const splits = Array.from({ length: BYTES.length - 1 }, (_, i) => i + 1);
    for (const at of splits) {
      const chunks = [BYTES.slice(0, at), BYTES.slice(at)];
      const seen = await record(new EventStream({ url: 'x', ...REQUEST }, chunkedFetch(chunks)));
      // `at` is compared along with the events only so that a failure shows which split caused it.
      expect({ at, seen }).toEqual({ at, seen: EXPECTED });
    }
  });

  it('delivers the same events when every byte is its own chunk', async () => {
    // The hardest split: each CRLF pair and each multi-byte character is spread over several
    // reads.
    const chunks = Array.from(BYTES, (byte) => Uint8Array.of(byte));
    expect(await record(new EventStream({ url: 'x', ...REQUEST }, chunkedFetch(chunks)))).toEqual(
      EXPECTED,
    );
  });
});

describe('EventStream listeners within one chunk', () => {
  const THREE = new TextEncoder().encode(
    'event: message\ndata: 1\n\nevent: message\ndata: 2\n\nevent: message\ndata: 3\n\n',
  );
  /** Runs one chunk of three messages; `onFirst` acts at the first of them. */
  async function run(listeners: number, onFirst: (stream: EventStream, seen: string[]) => void) {
    const stream = new EventStream({ url: 'x', ...REQUEST }, chunkedFetch([THREE]));
    const seen: string[] = [];
    const ended = new Promise<void>((resolve) =>
      stream.addEventListener('close', () => {
        seen.push('close');
        resolve();
      }),
    );
    for (let n = 1; n <= listeners; n++) {
      stream.addEventListener('message', (event) => {
        seen.push(`#${n} ${event.data}`);
        // Only the first listener acts, and only on message 1, so the action happens once per run.
        if (n === 1 && event.data === '1') onFirst(stream, seen);
      });
    }
    await ended;
    return seen;
  }

  // In the closing cases "close" is dispatched inside listener 1's call, so it follows `#1 1`
  // directly. In the last case the new listener misses message 1, whose listeners were already
  // chosen; adding it clears the cached list, so message 2 looks them up again and reaches both.
  it.each<[string, number, (stream: EventStream, seen: string[]) => void, string[]]>([
    ['a lone listener that closes hears nothing more', 1, (s) => s.close(), ['#1 1', 'close']],
    ['the next listener of a closed stream hears nothing', 2, (s) => s.close(), ['#1 1', 'close']],
    [
      'a listener added mid-chunk hears the next events',
      1,
      (s, seen) => s.addEventListener('message', (e) => seen.push(`late ${e.data}`)),
      ['#1 1', '#1 2', 'late 2', '#1 3', 'late 3', 'close'],
    ],
  ])('%s', async (_name, listeners, onFirst, expected) => {
    expect(await run(listeners, onFirst)).toEqual(expected);
  });
});

type Handler = (request: IncomingMessage, response: ServerResponse, body: string) => void;

describe('EventStream over HTTP', () => {
  let server: Server;
  let base: string;
  // Read when a request has ended, so a test may replace it at any time before its request is
  // complete.
  let handler: Handler;
  const received: { method?: string; headers: IncomingMessage['headers']; body: string }[] = [];

  beforeAll(async () => {
    server = createServer((request, response) => {
      let body = '';
      request.setEncoding('utf8');
      request.on('data', (part: string) => (body += part));
      // Waits for the end of the request, so `body` is whole when it is recorded and handed to the
      // handler.
      request.on('end', () => {
        received.push({ method: request.method, headers: request.headers, body });
        handler(request, response, body);
      });
    });
    // Port 0 lets the system pick a free port, which is read back for `base`.
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });

  afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

  beforeEach(() => {
    // Emptied in place, because the server's callback holds this same array.
    received.length = 0;
  });

  const eventStreamHead = (response: ServerResponse) => {
    // Without the delay of small packets, and with the head flushed at once, the client can open
    // before the first event is written.
    response.socket?.setNoDelay(true);
    response.writeHead(200, { 'Content-Type': 'text/event-stream' });
    response.flushHeaders();
  };
  const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

  it('posts once, reads an answer written byte by byte, and never reconnects', async () => {
    handler = async (_request, response) => {
      eventStreamHead(response);
      for (const byte of BYTES) {
        response.write(Uint8Array.of(byte));
        // The pause makes it likely that the bytes reach the client in many separate reads.
        await pause(1);
      }
      response.end();
    };
    const seen = await record(new EventStream({ url: `${base}/queries.json`, ...REQUEST }));
    expect(seen).toEqual(EXPECTED);
    // Leaves time for a second request to show up before the count is checked.
    await pause(300);
    expect(received).toHaveLength(1);
    expect(received[0]).toMatchObject({
      method: 'POST',
      body: '{"stream":true}',
      headers: { accept: 'application/json', 'content-type': 'application/json' },
    });
  });

  // The first two cases each break one condition: the 500 has the right content type, and the HTML
  // answer has a good status. Both are refused before "open".
  it.each<[string, Handler, string]>([
    [
      'an HTTP failure',
      (_q, response) => response.writeHead(500, { 'Content-Type': 'text/event-stream' }).end(),
      'error:error',
    ],
    [
      'an answer that is not an event stream',
      (_q, response) => response.writeHead(200, { 'Content-Type': 'text/html' }).end('<p>hi</p>'),
      'error:error',
    ],
    [
      'a connection dropped while reading',
      (_q, response) => {
        eventStreamHead(response);
        response.write('event: message\ndata: half\n\n');
        // The delay lets the complete message through first. Destroying the socket then makes the
        // pending read fail instead of reporting the end, which gives "exception" rather than
        // "close".
        setTimeout(() => response.destroy(), 20);
      },
      'error:exception',
    ],
  ])('ends with an error event on %s', async (_name, serve, last) => {
    handler = serve;
    const seen = await record(new EventStream({ url: `${base}/q`, ...REQUEST }));
    expect(seen.at(-1)).toBe(last);
    expect(seen).not.toContain('close');
  });

  // The 503 is passed over by its status although its body has an `error` text; the 404 is read,
  // but has no such field. `toEqual` treats an undefined `reason` like an absent one.
  it.each<[string, number, string, string | undefined]>([
    [
      'a 4xx with an error text gives that reason',
      400,
      '{"error":"text is too long"}',
      'text is too long',
    ],
    ['a 5xx gives none: a later try may pass', 503, '{"error":"busy"}', undefined],
    ['a 4xx without an error text gives none', 404, '{"status":"no"}', undefined],
  ])('%s', async (_name, status, body, reason) => {
    handler = (_q, response) =>
      response.writeHead(status, { 'Content-Type': 'application/json; charset=utf-8' }).end(body);
    const errors: StreamError[] = [];
    const stream = new EventStream({ url: `${base}/q`, ...REQUEST });
    await new Promise<void>((resolve) =>
      stream.addEventListener('error', (error) => {
        errors.push(error);
        resolve();
      }),
    );
    expect(errors).toEqual([{ type: 'error', message: `HTTP ${status}`, reason }]);
  });

  it('reports a refused connection as an error without opening', async () => {
    // Takes a free port and releases it, so that nothing is expected to listen there when the
    // stream connects.
    const closed = createServer();
    await new Promise<void>((resolve) => closed.listen(0, '127.0.0.1', resolve));
    const { port } = closed.address() as AddressInfo;
    await new Promise((resolve) => closed.close(resolve));
    expect(
      await record(new EventStream({ url: `http://127.0.0.1:${port}/q`, ...REQUEST })),
    ).toEqual(['error:error']);
  });

  describe('close', () => {
    // Assigned when the request reaches the handler, so a test must wait for a first event before
    // awaiting it.
    let socketClosed: Promise<void>;
    beforeEach(() => {
      handler = (request, response) => {
        eventStreamHead(response);
        response.write('event: message\ndata: first\n\n');
        // Keeps sending, so that silence after `close()` comes from the client and not from a
        // quiet server.
        const more = setInterval(() => response.write('event: message\ndata: more\n\n'), 10);
        socketClosed = new Promise((resolve) =>
          request.socket.on('close', () => {
            clearInterval(more);
            resolve();
          }),
        );
      };
    });

    it('delivers "close" to attached listeners once, then nothing more, and hangs up', async () => {
      const stream = new EventStream({ url: `${base}/q`, ...REQUEST });
      const seen: string[] = [];
      stream.addEventListener('close', () => seen.push('close'));
      await new Promise<void>((resolve) =>
        stream.addEventListener('message', (event) => {
          seen.push(event.data);
          resolve();
        }),
      );
      stream.close();
      stream.close();
      // Resolves only once the connection is gone; an abort that did not reach the request would
      // leave the test waiting here.
      await socketClosed;
      await pause(50);
      expect(seen).toEqual(['first', 'close']);
    });

    it('delivers nothing after all listeners were removed', async () => {
      const stream = new EventStream({ url: `${base}/q`, ...REQUEST });
      const seen: string[] = [];
      stream.addEventListener('close', () => seen.push('close'));
      await new Promise<void>((resolve) => stream.addEventListener('open', resolve));
      // This drops the "close" listener too, so `close()` has nobody to tell, yet it must still
      // hang up.
      stream.removeAllEventListeners();
      stream.close();
      await socketClosed;
      expect(seen).toEqual([]);
    });
  });
});
