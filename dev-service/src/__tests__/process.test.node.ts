/*
 * Runs `main.ts` as a child process to test what needs a whole process: serving a web build from
 * disk, and ending on SIGTERM or SIGKILL. The web tests write a tiny build into a temporary
 * folder, start one process on it and look at raw headers and bytes. The signal tests begin with
 * `midAnswer`, which returns while an answer is still streaming, then end the process and open its
 * data folder with an in-process service to see what was stored. Exit listeners are attached
 * before a signal is sent, or a quick exit could be missed.
 */
import type { ChildProcess } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request, type IncomingHttpHeaders } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { APP_PAGE_POLICY } from '../routes/web';
import { finalRecord, startTestService } from './harness';
import { startMain, type MainProcess } from './mainProcess';

/** A GET with the encodings it accepts; fetch would decompress the body and hide them. */
function getEncoded(url: string, acceptEncoding: string) {
  return new Promise<{ headers: IncomingHttpHeaders; body: Buffer }>((resolve, reject) => {
    const req = request(url, { headers: { 'accept-encoding': acceptEncoding } }, (res) => {
      const chunks: Buffer[] = [];
      // Kept as bytes, since a compressed body is not text and decoding it would damage it.
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => resolve({ headers: res.headers, body: Buffer.concat(chunks) }));
    });
    req.on('error', reject);
    req.end();
  });
}

/**
 * Call it before sending the signal: it hears just a later exit. The code is null when the signal
 * itself ended the process.
 */
function exited(child: ChildProcess): Promise<number | null> {
  return new Promise((resolve) => child.once('exit', (code) => resolve(code)));
}

/** A GET with a chosen Host header, which fetch does not let a caller set. */
function getWithHost(port: number, pathname: string, host: string) {
  type Answer = {
    status: number;
    type: string;
    /**
     * Empty when the answer sets no cookie.
     */
    cookie: string[];
    /**
     * The content security policy, then X-Frame-Options; an absent header leaves undefined in its
     * place.
     */
    framing: unknown[];
    marks: unknown[];
    body: string;
  };
  return new Promise<Answer>((resolve, reject) => {
    const req = request({ port, path: pathname, host: '127.0.0.1', headers: { host } }, (res) => {
      let body = '';
      res.setEncoding('utf8');
      res.on('data', (chunk: string) => (body += chunk));
      res.on('end', () =>
        resolve({
          status: res.statusCode ?? 0,
          type: String(res.headers['content-type']),
          cookie: res.headers['set-cookie'] ?? [],
          framing: [res.headers['content-security-policy'], res.headers['x-frame-options']],
          marks: [res.headers['x-content-type-options'], res.headers['referrer-policy']],
          body,
        }),
      );
    });
    req.on('error', reject);
    req.end();
  });
}

/**
 * The name carries 32 hex digits, the form that the caching test below expects to be kept for a
 * year.
 */
const HASHED_NAME = 'index-0123456789abcdef0123456789abcdef.js';
/**
 * 31 characters repeated 300 times make 9300, with so much repetition that any working compression
 * shrinks it far below a tenth.
 */
const HASHED_TEXT = 'export const answer = "Paris";\n'.repeat(300);

describe('serving the exported web app', () => {
  // One parent for the build and the data, so a single removal clears both.
  const folder = mkdtempSync(path.join(tmpdir(), 'orbelle-web-'));
  const webDir = path.join(folder, 'dist');
  let running: MainProcess;

  beforeAll(async () => {
    mkdirSync(path.join(webDir, '_expo'), { recursive: true });
    writeFileSync(path.join(webDir, 'index.html'), '<!doctype html><title>Orbelle</title>');
    writeFileSync(path.join(webDir, '_expo', 'app.js'), 'console.log("app")');
    writeFileSync(path.join(webDir, 'sw.js'), 'self.skipWaiting()');
    writeFileSync(path.join(webDir, '_expo', HASHED_NAME), HASHED_TEXT);
    // Resolves when the process prints its listening line, so the build is already on disk by the
    // time requests are sent.
    running = await startMain({ DATA_DIR: path.join(folder, 'data') }, ['--web', webDir]);
  });
  afterAll(async () => {
    const done = exited(running.child);
    running.child.kill('SIGTERM');
    await done;
    // Waits for the exit above, so the process no longer uses the folder.
    rmSync(folder, { recursive: true, force: true });
  });

  // Paths with no file behind them, such as a client route, an encoded null byte or a dotfile, get
  // the app page as `/` does.
  it.each([
    ['/', 'localhost'],
    ['/queries/42', 'localhost'],
    ['/index.html', 'localhost'],
    ['/', 'acme.localhost'],
    ['/', '127.0.0.1'],
    ['/queries/%00', 'localhost'],
    ['/%00', 'localhost'],
    ['/.env', 'localhost'],
  ])(
    'answers %s on %s with the app and the host cookie for that origin',
    async (pathname, name) => {
      // The port belongs in the header because the cookie repeats the whole origin: for port 5000
      // on localhost its value is `http%3A%2F%2Flocalhost%3A5000`.
      const host = `${name}:${running.port}`;
      const answer = await getWithHost(running.port, pathname, host);
      expect(answer.type).toMatch(/^text\/html/);
      expect(answer.body).toContain('<title>Orbelle</title>');
      expect(answer.framing).toEqual([APP_PAGE_POLICY, 'DENY']);
      expect(answer.marks).toEqual(['nosniff', 'no-referrer']);
      // Compares the full list, so a second cookie would fail too.
      expect(answer.cookie).toEqual([
        `host=${encodeURIComponent(`http://${host}`)}; Path=/; SameSite=Lax`,
      ]);
    },
  );

  it.each(['evil.example.com', 'localhost.evil.com', 'localhost:80"; x=y'])(
    'sets no cookie for the Host "%s"',
    async (host) => {
      const answer = await getWithHost(running.port, '/', host);
      expect(answer.cookie).toEqual([]);
    },
  );

  it("serves the build's files, and JSON for unknown service paths", async () => {
    const file = await fetch(`${running.url}/_expo/app.js`);
    expect(await file.text()).toBe('console.log("app")');
    // These look like calls to the service, not pages: were they answered with the app's HTML,
    // `json()` would throw.
    for (const pathname of ['/nothing.json', '/api/nothing', '/images/step-icons/none.png']) {
      const answer = await fetch(running.url + pathname);
      expect(await answer.json()).toEqual({ error: expect.any(String) });
    }
    expect((await fetch(`${running.url}/room/acme`).then((r) => r.json())).name).toBe('Acme');
  });

  // Each row has the accepted encodings, the expected `content-encoding` and the matching decoder.
  // Brotli wins when both are accepted; `identity` must bring no such header, hence undefined.
  it.each([
    ['br, gzip', 'br', brotliDecompressSync],
    ['gzip', 'gzip', gunzipSync],
    ['identity', undefined, (body: Buffer) => body],
  ])(
    'sends a hashed file compressed for "%s", kept for a year',
    async (accepted, encoding, decode) => {
      const { headers, body } = await getEncoded(`${running.url}/_expo/${HASHED_NAME}`, accepted);
      expect(headers['content-encoding']).toBe(encoding);
      expect(headers['content-type']).toMatch(/^application\/javascript/);
      // 31536000 seconds are 365 days. `immutable` suits a hashed name, since changed content gets
      // a new name.
      expect(headers['cache-control']).toBe('public, max-age=31536000, immutable');
      // Expected on the uncompressed answer as well: it tells a cache to keep the encodings apart.
      expect(headers.vary).toMatch(/accept-encoding/i);
      expect(decode(body).toString()).toBe(HASHED_TEXT);
      // Less than 930 bytes, a tenth of the text.
      if (encoding) expect(body.length).toBeLessThan(HASHED_TEXT.length / 10);
    },
  );

  it('has the page and unhashed files checked again at each use', async () => {
    // A new build reuses these names, so a browser must ask again. `no-cache` still allows a
    // stored copy, but not its use without revalidation.
    for (const pathname of ['/', '/_expo/app.js', '/sw.js']) {
      const { headers } = await getEncoded(running.url + pathname, 'br');
      expect(headers['cache-control']).toBe('no-cache');
    }
  });
});

/** `main.ts` with a guest whose long answer has begun to stream. */
async function midAnswer(prefix: string) {
  const dataDir = mkdtempSync(path.join(tmpdir(), prefix));
  // 200 ms between fragments keeps the long answer open while the caller sends its signal.
  const running = await startMain({ DATA_DIR: dataDir, FRAGMENT_DELAY_MS: '200' });
  const guest = (await fetch(`${running.url}/api/signup_as_guest`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ room: null }),
  }).then((r) => r.json())) as { user_token: string; user_id: number };
  const response = await fetch(`${running.url}/queries.json`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({
      user_token: guest.user_token,
      query: { ref: 'r1', text: '#long', language: 'en' },
    }),
  });
  // The reader locks the body, so callers must go on with this one; it is returned together with
  // the decoder.
  const reader = (response.body as ReadableStream<Uint8Array>).getReader();
  const decoder = new TextDecoder();
  let head = '';
  // Reads until the first fragment is in, which proves that the answer has begun. `head` keeps all
  // text read so far for the caller to extend.
  while (!head.includes('event: message')) head += decoder.decode((await reader.read()).value);
  return { dataDir, running, guest, reader, decoder, head };
}

describe('stopping on a signal', () => {
  it('finishes an open stream, writes it to the store, closes cleanly, and keeps it across a restart', async () => {
    const { dataDir, running, guest, reader, decoder, head } = await midAnswer('orbelle-stop-');
    let text = head;

    const exit = exited(running.child);
    running.child.kill('SIGTERM');
    // The stream must end in the normal way: a connection cut by the shutdown would make `read`
    // reject and fail the test.
    for (;;) {
      const { done, value } = await reader.read();
      if (done) break;
      text += decoder.decode(value, { stream: true });
    }
    // Zero means the process handled the signal and left by itself; being killed by it would give
    // null.
    expect(await exit).toBe(0);
    expect(text).toContain('event: final');

    // Opens the same folder within the test process, so what follows comes from the store, not
    // from memory.
    const restarted = await startTestService({}, dataDir);
    const session = { userId: guest.user_id, token: guest.user_token };
    const discussions = (
      await restarted.json('GET', `/discussions.json?user_token=${session.token}`)
    ).body as { id: number }[];
    const discussion = (
      await restarted.json(
        'GET',
        `/discussions/${discussions[0]?.id}.json?user_token=${session.token}`,
      )
    ).body as { queries: Record<string, unknown>[] };
    expect(discussion.queries).toEqual([
      expect.objectContaining({ ref: 'r1', status: 'done', responses: [expect.any(Object)] }),
    ]);
    // A new question shows that the reopened store still takes writes.
    expect(finalRecord(await restarted.ask(session, '#text')).status).toBe('done');
    await restarted.stop();
  }, 20_000);
});

describe('a crash mid-stream', () => {
  it('leaves no query "processing" after a restart: the unfinished one is marked "error"', async () => {
    const { dataDir, running, guest, reader } = await midAnswer('orbelle-kill-');
    const exit = exited(running.child);
    // SIGKILL cannot be caught, so the process gets no chance to finish or record the answer.
    running.child.kill('SIGKILL');
    await exit;
    // May give leftover bytes or reject because the connection broke; neither matters here.
    await reader.read().catch(() => undefined);

    const logs: string[] = [];
    // Passes its own `log`, which replaces the harness's collector, so the startup line lands in
    // this array.
    const restarted = await startTestService({ log: (line) => logs.push(line) }, dataDir);
    const token = guest.user_token;
    const discussions = (await restarted.json('GET', `/discussions.json?user_token=${token}`))
      .body as { id: number }[];
    const discussion = (
      await restarted.json('GET', `/discussions/${discussions[0]?.id}.json?user_token=${token}`)
    ).body as { queries: Record<string, unknown>[] };
    expect(discussion.queries).toEqual([expect.objectContaining({ ref: 'r1', status: 'error' })]);
    // The count is part of the line: exactly the one query begun by `midAnswer` was open.
    expect(logs).toContain('1 queries left unfinished by a crash are marked "error"');
    await restarted.stop();
    rmSync(dataDir, { recursive: true, force: true });
  }, 20_000);
});
