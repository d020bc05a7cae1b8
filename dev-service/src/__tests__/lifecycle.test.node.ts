/*
 * Covers behaviour that needs a service with its own options or its own life span, so each test
 * starts one and stops it itself. Between them they follow a pending answer over a restart, the
 * cutting of an answer into events, the origin header on preflights and streams, and what reaches
 * the log. The restart test hands the first service's data folder to the second, which works
 * because the first is stopped with its data kept.
 */
import { finalRecord, firstResponse, startTestService } from './harness';

describe('data across restarts', () => {
  it('writes a pending completion owed when the service stopped once it runs again', async () => {
    // The completion falls due 200 ms after the pending answer, so the stop below comes while it
    // is still owed.
    const first = await startTestService({ pendingDelayMs: 200 });
    const session = await first.guest();
    const final = finalRecord(await first.ask(session, '#pending'));
    expect(final.status).toBe('pending');
    // `true` keeps the folder that the next service opens.
    await first.stop(true);

    const again = await startTestService({}, first.dataDir);
    // Longer than the first service's delay of 200 ms and the second's default of 50 ms, so the
    // completion is due by either.
    await new Promise((resolve) => setTimeout(resolve, 400));
    const discussion = await again.json(
      'GET',
      `/discussions/${String(final.discussion_id)}.json?user_token=${session.token}`,
    );
    // Two responses: the one sent with the pending answer and the completion written after the
    // restart.
    expect((discussion.body as { queries: unknown[] }).queries).toEqual([
      expect.objectContaining({
        status: 'done',
        responses: [expect.any(Object), expect.any(Object)],
      }),
    ]);
    await again.stop();
  });
});

describe('pacing and fragment size', () => {
  it('cuts the answer into fragments of the configured size, lines split into data lines', async () => {
    const service = await startTestService({ fragmentSize: 5, fragmentDelayMs: 1 });
    const result = await service.ask(await service.guest(), '#code');
    const pieces = result.events.filter((e) => e.event === 'message').map((e) => e.data);
    // `Array.from` counts code points, so an emoji stored as two UTF-16 units counts as one.
    expect(pieces.every((piece) => Array.from(piece).length <= 5)).toBe(true);
    // The joined pieces must equal the stored message, so nothing may be lost or doubled at a cut.
    expect(pieces.join('')).toBe(firstResponse(result).message);
    // Looks at the raw text because the parser joins data lines: a fragment "a\nb" travels as two
    // `data:` lines but comes out as one string.
    expect(result.text).toMatch(/event: message\ndata: [^\n]*\ndata: /);
    await service.stop();
  });
});

describe('cross-origin calls', () => {
  it.each([
    ['http://localhost:8081', 'http://localhost:8081'],
    ['http://acme.localhost:8081', 'http://acme.localhost:8081'],
    ['https://evil.example.com', null],
  ])('a preflight from %s is allowed: %s', async (origin, allowed) => {
    const service = await startTestService();
    const answer = await fetch(`${service.url}/queries.json`, {
      method: 'OPTIONS',
      headers: {
        Origin: origin,
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'content-type',
      },
    });
    // `get` returns null for an absent header, so the refused origin must get no such header at
    // all.
    expect(answer.headers.get('access-control-allow-origin')).toBe(allowed);
    await service.stop();
  });

  it('sends the allowed origin on the stream too', async () => {
    const service = await startTestService();
    const session = await service.guest();
    const answer = await fetch(`${service.url}/queries.json`, {
      method: 'POST',
      headers: { Origin: 'http://localhost:8081', 'Content-Type': 'application/json' },
      body: JSON.stringify({ user_token: session.token, query: { ref: 'r', text: '#text' } }),
    });
    expect(answer.headers.get('access-control-allow-origin')).toBe('http://localhost:8081');
    // Reads the stream to its end before the service is stopped.
    await answer.text();
    await service.stop();
  });
});

describe('the log', () => {
  it('holds the confirmation code and never a user token', async () => {
    const service = await startTestService();
    const guest = await service.guest();
    await service.json('POST', '/api/signup', { email: 'log@example.com' });
    const code = await service.lastCode({ email: 'log@example.com' });
    const grant = (
      await service.json('POST', '/api/confirm', {
        upgrade: true,
        user_token: guest.token,
        email: 'log@example.com',
        confirmation_code: code,
      })
    ).body as { user_token: string };
    // `ask` uses just the token, so the user id can be 0.
    await service.ask({ userId: 0, token: grant.user_token }, '#places #fault:error');
    // This call and the next carry a token in the URL, where a log of request paths would show it.
    await service.request('GET', `/banks?user_token=${grant.user_token}&persist=true`);
    await service.request('GET', `/users/1.json?user_token=${guest.token}`);

    const log = service.logs.join('\n');
    // Shows that `logs` is really being filled; with an empty log the token checks below would
    // pass for nothing.
    expect(log).toContain(`log@example.com: ${code}`);
    for (const token of [guest.token, grant.user_token]) expect(log).not.toContain(token);
    await service.stop();
  });
});
