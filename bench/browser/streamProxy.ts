// Stands between the page and the stand-in: everything goes through to the stand-in, except the
// query stream, which it answers itself with an answer of as many fragments as a bench asks,
// at a steady pace, noting when it wrote each one.
import {
  createServer,
  request as forward,
  type IncomingMessage,
  type ServerResponse,
} from 'node:http';

/**
 * `fragments` words, one every `everyMs`, written to the network every `chunkMs` (all that are
 * due): a service that sends a token every 20 ms hands the page one chunk per 20 ms. A markdown
 * answer is drawn by the markdown renderer (it holds code fences, lists and links).
 */
export type ScriptedAnswer = {
  fragments: number;
  everyMs: number;
  chunkMs: number;
  markdown?: boolean;
  /** How long after "initial" the first words come, as a service thinks before it answers. */
  firstAfterMs?: number;
};

export type Fragment = { text: string; writtenAt: number };

/** Words of the answer: a full stop every 12th, a paragraph every 120th. */
export function fragmentText(index: number): string {
  if (index === 0) return 'w0';
  if (index % 120 === 119) return '\n';
  return ` w${index}${index % 12 === 11 ? '.' : ''}`;
}

/** A markdown section: a paragraph with a link and inline code, a list, a code fence. */
function markdownSection(n: number): string {
  return [
    `Part ${n} says [where to look](https://example.com/${n}) and why \`value${n}\` is **kept**.`,
    '',
    `- the first point of ${n}`,
    `- a second one, with [a link](https://example.com/${n}/list)`,
    '- and the last',
    '',
    '```ts',
    `function part${n}(value: number): number {`,
    `  return value * ${n} + 1;`,
    '}',
    '```',
    '',
    '',
  ].join('\n');
}

export const MARKDOWN_END = 'Here the answer ends.';

/** A markdown answer in `count` words; it starts as the plain answers do, and ends on its end. */
function markdownFragments(count: number): string[] {
  let text = '';
  let words: string[] = [];
  for (let n = 1; words.length < count; n++) {
    text += markdownSection(n);
    words = text.match(/\s*\S+/g) ?? [];
  }
  return [
    fragmentText(0),
    ' is how it starts.\n\n',
    ...words.slice(0, count - 3),
    ` ${MARKDOWN_END}`,
  ];
}

/** Words that show once the whole answer is on screen. */
export function endOf(answer: ScriptedAnswer): string {
  return answer.markdown ? MARKDOWN_END : fragmentText(answer.fragments - 1).trim();
}

/** How many words of the markdown answer make about `bytes`. */
export function markdownWordsIn(bytes: number): number {
  const section = markdownSection(100);
  return Math.round((bytes / section.length) * (section.match(/\s*\S+/g)?.length ?? 0));
}

/** The fragments an answer is written in. */
export function fragmentsOf(answer: ScriptedAnswer): string[] {
  if (answer.markdown) return markdownFragments(answer.fragments);
  return Array.from({ length: answer.fragments }, (_, index) => fragmentText(index));
}

const sse = (event: string, data: string) =>
  `event: ${event}\n${data
    .split('\n')
    .map((line) => `data: ${line}`)
    .join('\n')}\n\n`;

async function bodyOf(request: IncomingMessage): Promise<Buffer> {
  const chunks: Buffer[] = [];
  for await (const chunk of request) chunks.push(chunk as Buffer);
  return Buffer.concat(chunks);
}

export async function startStreamProxy(target: string) {
  const targetUrl = new URL(target);
  let answer: ScriptedAnswer = { fragments: 100, everyMs: 20, chunkMs: 20 };
  let written: Fragment[] = [];
  let nextId = 900_000;

  async function answerQuery(request: IncomingMessage, response: ServerResponse) {
    const body = JSON.parse((await bodyOf(request)).toString()) as {
      query: { ref: string; text: string; discussion_id?: number };
    };
    const now = new Date().toISOString();
    const query = {
      id: nextId++,
      ref: body.query.ref,
      discussion_id: body.query.discussion_id ?? nextId++,
      text: body.query.text,
      status: 'processing',
      channel: 'keyboard',
      language: 'en',
      created_at: now,
      updated_at: now,
      responses: [],
    };
    response.writeHead(200, { 'content-type': 'text/event-stream', 'cache-control': 'no-cache' });
    response.flushHeaders();
    response.write(sse('initial', JSON.stringify(query)));
    written = [];
    const { everyMs, chunkMs, firstAfterMs = 0 } = answer;
    if (firstAfterMs > 0) await new Promise((resolve) => setTimeout(resolve, firstAfterMs));
    const texts = fragmentsOf(answer);
    const fragments = texts.length;
    const started = Date.now();
    let index = 0;
    let message = '';
    // Each turn writes every fragment that is due by now.
    await new Promise<void>((resolve) => {
      const tick = () => {
        const due = Math.min(fragments, Math.floor((Date.now() - started) / everyMs) + 1);
        let chunk = '';
        for (; index < due; index++) {
          const text = texts[index]!;
          message += text;
          chunk += sse('message', text);
          written.push({ text, writtenAt: Date.now() });
        }
        if (chunk) response.write(chunk);
        if (index < fragments) setTimeout(tick, chunkMs);
        else resolve();
      };
      tick();
    });
    // "final" comes a while after the last words, as a service closes its record.
    await new Promise((resolve) => setTimeout(resolve, 700));
    const final = {
      ...query,
      status: 'done',
      responses: [{ id: nextId++, message, language: 'en', channel: 'keyboard', created_at: now }],
    };
    response.end(sse('final', JSON.stringify(final)));
  }

  function pass(request: IncomingMessage, response: ServerResponse) {
    const onward = forward(
      {
        host: targetUrl.hostname,
        port: targetUrl.port,
        method: request.method,
        path: request.url,
        headers: request.headers,
      },
      (answerFromTarget) => {
        response.writeHead(answerFromTarget.statusCode ?? 502, answerFromTarget.headers);
        answerFromTarget.pipe(response);
      },
    );
    request.pipe(onward);
  }

  const server = createServer((request, response) => {
    if (request.method === 'POST' && request.url?.startsWith('/queries.json')) {
      void answerQuery(request, response);
    } else pass(request, response);
  });
  await new Promise<void>((resolve) => server.listen(0, 'localhost', resolve));
  const address = server.address();
  const port = typeof address === 'object' && address ? address.port : 0;
  return {
    url: `http://localhost:${port}`,
    /** The answer the next query gets. */
    script(next: ScriptedAnswer) {
      answer = next;
    },
    /** The fragments of the latest answer, with the times they were written. */
    written: () => written,
    close: () => new Promise<void>((resolve) => server.close(() => resolve())),
  };
}
