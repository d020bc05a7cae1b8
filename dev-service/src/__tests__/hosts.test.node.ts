/*
 * Checks which Host headers the service accepts and what protects its answers and its store. The
 * two host functions are tested directly on tables of names; a running service is then asked over
 * HTTP with the same kinds of names, which needs Node's own `request`. Its headers and file modes
 * are read from that same instance, while the page's policy is taken apart as a string without any
 * request.
 */
import { mkdtempSync, statSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { isOwnHost, ownHostName } from '../http/origin';
import { APP_PAGE_POLICY } from '../routes/web';
import { startTestService, type TestService } from './harness';

/** A GET with a chosen Host header, which fetch does not let a caller set. */
function getWithHost(port: number, pathname: string, host: string) {
  return new Promise<{ status: number; headers: Record<string, unknown>; body: string }>(
    (resolve, reject) => {
      // Connects to the loopback address whatever `host` says, so an invented name needs no DNS
      // lookup.
      const req = request({ port, path: pathname, host: '127.0.0.1', headers: { host } }, (res) => {
        let body = '';
        res.setEncoding('utf8');
        res.on('data', (chunk: string) => (body += chunk));
        res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, body }));
      });
      req.on('error', reject);
      req.end();
    },
  );
}

describe('the host names the service answers to', () => {
  it.each([
    ['localhost', null, true],
    ['localhost:8787', null, true],
    ['LOCALHOST:8787', null, true],
    ['acme.localhost:8787', null, true],
    ['127.0.0.1:8787', null, true],
    ['[::1]:8787', null, true],
    ['10.0.2.2:8787', null, true],
    ['192.168.1.20', null, true],
    ['[fe80::1]:8787', null, true],
    ['devbox.lan:8787', 'devbox.lan', true],
    ['DevBox.lan', 'devbox.lan', true],
    ['evil.example', null, false],
    ['evil.example:8787', 'devbox.lan', false],
    ['localhost.evil.example', null, false],
    ['devbox.lan.evil.example', 'devbox.lan', false],
    ['127.0.0.1.evil.example', null, false],
    ['999.0.0.1', null, false],
    ['[not:an:address]', null, false],
    ['localhost:80"; x=y', null, false],
    ['', null, false],
  ])('%j with own name %j: %s', (host, ownName, answered) => {
    expect(isOwnHost(host, ownName)).toBe(answered);
  });

  // An own name comes out just for a real host name, in lower case; a missing value, `localhost`,
  // a wildcard or an IP address gives null.
  it.each([
    [undefined, null],
    ['localhost', null],
    ['0.0.0.0', null],
    ['::', null],
    ['192.168.1.20', null],
    ['DevBox.lan', 'devbox.lan'],
  ])('listening on %j gives the own name %j', (listenOn, name) => {
    expect(ownHostName(listenOn)).toBe(name);
  });
});

describe('a running service', () => {
  let service: TestService;
  beforeAll(async () => {
    // A folder the service makes itself, to see the mode it gives it.
    const parent = mkdtempSync(path.join(tmpdir(), 'orbelle-hosts-'));
    service = await startTestService({}, path.join(parent, 'data'));
  });
  afterAll(() => service.stop());

  // The same path gets 421 (Misdirected Request) or 200 depending on the Host alone.
  it.each([
    ['/dev/outbox', 'evil.example', 421],
    ['/room/acme', 'evil.example', 421],
    ['/dev/outbox', 'localhost', 200],
    ['/room/acme', 'acme.localhost', 200],
    ['/room/acme', '10.0.2.2', 200],
  ])('answers GET %s for Host %s with %i', async (pathname, name, status) => {
    const answer = await getWithHost(service.port, pathname, `${name}:${service.port}`);
    expect(answer.status).toBe(status);
    if (status === 421) expect(JSON.parse(answer.body)).toEqual({ error: expect.any(String) });
  });

  it.each(['/room/acme', '/nothing.json', '/dev/outbox'])(
    'marks the answer to %s: no type sniffing, no Referer',
    async (pathname) => {
      // The second host is one the service refuses, so the headers must be on refusals too.
      for (const host of ['localhost', 'evil.example']) {
        const { headers } = await getWithHost(service.port, pathname, host);
        expect(headers).toMatchObject({
          'x-content-type-options': 'nosniff',
          'referrer-policy': 'no-referrer',
        });
      }
    },
  );

  it('keeps its store readable by its owner only', () => {
    // The mask drops the file type bits: a folder's 0o40700 becomes 0o700.
    const mode = (file: string) => statSync(path.join(service.dataDir, file)).mode & 0o777;
    // The `-wal` file is SQLite's write-ahead log, which is there while the database is open, so
    // this needs the running service.
    expect([mode('.'), mode('orbelle.sqlite'), mode('orbelle.sqlite-wal')]).toEqual([
      0o700, 0o600, 0o600,
    ]);
  });
});

describe("the app page's content security policy", () => {
  // Maps each directive to its sources: `img-src 'self' data:` would become `img-src` with two
  // entries.
  const directives = new Map(
    APP_PAGE_POLICY.split('; ').map((directive) => {
      const [name = '', ...sources] = directive.split(' ');
      return [name, sources];
    }),
  );

  it.each(['default-src', 'script-src', 'connect-src', 'img-src', 'style-src', 'frame-ancestors'])(
    'sets %s, with no wildcard and no eval',
    (name) => {
      const sources = directives.get(name) ?? [];
      // A directive missing from the policy gives an empty list, which the two checks below would
      // pass, so this one has to catch it.
      expect(sources.length).toBeGreaterThan(0);
      expect(sources.some((source) => source.includes('*'))).toBe(false);
      expect(sources).not.toContain("'unsafe-eval'");
    },
  );

  it('runs no inline script and no script from a host beyond the map service', () => {
    // Compares the whole list in order, so a new script source means changing this test as well.
    expect(directives.get('script-src')).toEqual(["'self'", 'https://maps.googleapis.com']);
  });
});
