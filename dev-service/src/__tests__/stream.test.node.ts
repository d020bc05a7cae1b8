/*
 * Sends queries to a running test service and checks the event stream that comes back: the order
 * of events, how fragments join, the failures a `#fault:` tag asks for, and answers completed
 * later. One service and one guest session serve the whole run, so stored discussions pile up and
 * a test must find its own record by id. The usual path is to ask, look at the collected events,
 * and in some tests fetch the stored discussion to compare it with the stream. Tags in the query
 * text pick the answer and the fault.
 */
import {
  finalRecord,
  firstResponse,
  startTestService,
  type Session,
  type TestService,
} from './harness';

let service: TestService;
let session: Session;

beforeAll(async () => {
  service = await startTestService();
  session = await service.guest();
});
afterAll(() => service.stop());

const names = (events: { event: string }[]) => events.map((e) => e.event);
const messages = (events: { event: string; data: string }[]) =>
  events.filter((e) => e.event === 'message').map((e) => e.data);

describe('a normal answer', () => {
  it('streams initial, the fragments, then final, and the fragments join to the answer', async () => {
    const result = await service.ask(session, 'Tell me about Paris, the capital #text', {
      ref: 'ref-42',
    });
    expect(result.status).toBe(200);
    expect(result.contentType).toMatch(/^text\/event-stream/);
    const order = names(result.events);
    expect(order[0]).toBe('initial');
    expect(order.at(-1)).toBe('final');
    // Comparing sets demands at least one fragment between the two ends and no other kind of
    // event; this query asks for no progress, so a `loading_message` here would fail.
    expect(new Set(order.slice(1, -1))).toEqual(new Set(['message']));

    // A missing first event becomes an empty string, which `JSON.parse` rejects, so the test stops
    // here.
    const initial = JSON.parse(result.events[0]?.data ?? '') as Record<string, unknown>;
    expect(initial).toMatchObject({ ref: 'ref-42', channel: 'keyboard', language: 'en-US' });
    expect(typeof initial.id).toBe('number');
    expect(typeof initial.discussion_id).toBe('number');

    const final = finalRecord(result);
    expect(final).toMatchObject({
      id: initial.id,
      ref: 'ref-42',
      discussion_id: initial.discussion_id,
    });
    // The stored message is the reference: a lost space or a damaged character in any fragment
    // makes the joined text differ.
    expect(messages(result.events).join('')).toBe(firstResponse(result).message);
    expect(firstResponse(result).message).toContain('café');
    expect(firstResponse(result).message).toContain('☕🗼');
  });

  it('keeps the leading space of a fragment: one space after "data:" is the framing', async () => {
    const result = await service.ask(session, '#text');
    // The fragment is " is", from "Paris is the capital". On the wire it has two spaces after the
    // colon: the parser drops the first and must keep the second, or the words would run together.
    expect(result.text).toContain('data:  is\n');
    expect(messages(result.events)).toContain(' is');
  });

  it('names a new discussion after the query, without tags, and keeps a given one', async () => {
    const first = await service.ask(session, 'what is the weather in Paris? #weather');
    const discussionId = finalRecord(first).discussion_id;
    const list = await service.json('GET', `/discussions.json?user_token=${session.token}`);
    // Other tests add discussions to the same session, so the list is searched for this one
    // instead of being compared whole.
    expect(list.body).toContainEqual(
      expect.objectContaining({ id: discussionId, name: 'What is the weather in Paris?' }),
    );

    const second = await service.ask(session, 'and in Rome?', { discussion_id: discussionId });
    expect(finalRecord(second).discussion_id).toBe(discussionId);
    const discussion = await service.json(
      'GET',
      `/discussions/${discussionId}.json?user_token=${session.token}`,
    );
    expect((discussion.body as { queries: unknown[] }).queries).toHaveLength(2);
  });

  it('sends progress before the first fragment and again midway with #loading', async () => {
    // `#loading` only adds progress here; the word "weather" still chooses the scenario, which is
    // why the final record is expected to hold weather cards.
    const result = await service.ask(session, 'weather in Paris #loading');
    const order = names(result.events);
    expect(order.slice(0, 3)).toEqual(['initial', 'loading_message', 'message']);
    // The search starts at index 2 to skip the first progress event at index 1. A result above 2
    // also rules out -1, the value for no second progress event.
    const later = order.indexOf('loading_message', 2);
    expect(later).toBeGreaterThan(2);
    expect(order.slice(later + 1)).toContain('message');
    expect(finalRecord(result).responses).toEqual([
      expect.objectContaining({
        cards: expect.arrayContaining([expect.objectContaining({ card_type: 'weather' })]),
      }),
    ]);
  });
});

describe('faults asked for in the query text', () => {
  it.each([
    ['drop', { dropped: true, final: false, error: false }],
    ['error', { dropped: false, final: false, error: true }],
  ])('#fault:%s ends the stream after some fragments without "final"', async (fault, expected) => {
    // `#long` gives an answer of several paragraphs, so there are fragments to send before the
    // fault ends the stream.
    const result = await service.ask(session, `#long #fault:${fault}`);
    const order = names(result.events);
    expect(order[0]).toBe('initial');
    expect(order).toContain('message');
    expect(order.includes('final')).toBe(expected.final);
    expect(result.dropped).toBe(expected.dropped);
    const error = result.events.find((e) => e.event === 'error');
    expect(error !== undefined).toBe(expected.error);
    if (error)
      expect(JSON.parse(error.data)).toEqual({ type: 'error', message: expect.any(String) });
    if (error) expect(order.at(-1)).toBe('error');
  });

  it.each(['drop', 'badjson-final'])(
    '#fault:%s still stores the complete answer, as a real service would',
    async (fault) => {
      const result = await service.ask(session, `#long #fault:${fault}`);
      // The discussion id comes from "initial" because "final" is absent after a drop and
      // unreadable with `badjson-final`.
      const initial = JSON.parse(result.events[0]?.data ?? '{}') as { discussion_id: number };
      const stored = (
        await service.json(
          'GET',
          `/discussions/${initial.discussion_id}.json?user_token=${session.token}`,
        )
      ).body as { queries: { status: string; responses: { message: string }[] }[] };
      const query = stored.queries.at(-1);
      expect(query?.status).toBe('done');
      // These words stand near the end of the English `long` text, so finding them shows that
      // storage did not stop where the stream did.
      expect(query?.responses[0]?.message).toMatch(/tower sparkles/);
    },
  );

  it('#fault:hang accepts the query and sends nothing until the client goes away', async () => {
    const abort = new AbortController();
    // A plain `fetch` is used because the test needs its own abort signal to play the client that
    // goes away.
    const reply = fetch(`${service.url}/queries.json`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({
        user_token: session.token,
        query: { ref: 'hang-1', text: 'hello #fault:hang', language: 'en' },
      }),
      signal: abort.signal,
    });
    // The race settles after at most 500 ms. A hanging service loses to the timer and gives
    // "nothing yet"; even response headers alone would give "answered".
    const first = await Promise.race([
      reply.then(() => 'answered'),
      new Promise((resolve) => setTimeout(() => resolve('nothing yet'), 500)),
    ]);
    expect(first).toBe('nothing yet');
    abort.abort();
    await expect(reply).rejects.toThrow();
    // A normal query afterwards shows that the abandoned request has not blocked the service.
    expect(finalRecord(await service.ask(session, '#text')).status).toBe('done');
  });

  it.each([
    ['badjson-initial', 'initial', 'final'],
    ['badjson-final', 'final', 'initial'],
  ])('#fault:%s sends invalid JSON in "%s" and a valid "%s"', async (fault, broken, valid) => {
    const result = await service.ask(session, `#text #fault:${fault}`);
    // Presence is checked first, because a missing event would read as an empty string below and
    // also fail to parse, passing for broken JSON.
    expect(names(result.events)).toEqual(expect.arrayContaining(['initial', 'message', 'final']));
    const data = (name: string) => result.events.find((e) => e.event === name)?.data ?? '';
    expect(() => JSON.parse(data(broken))).toThrow();
    expect(() => JSON.parse(data(valid))).not.toThrow();
  });

  it('#fault:notjson answers a body that is not JSON instead of a stream', async () => {
    const result = await service.ask(session, 'hello #fault:notjson');
    expect(result.status).toBe(500);
    expect(result.contentType).toMatch(/^text\/html/);
    expect(result.events).toEqual([]);
    expect(() => JSON.parse(result.text)).toThrow();
  });

  it('#fault:slow sends the first byte only after the configured delay', async () => {
    const started = Date.now();
    const result = await service.ask(session, '#text #fault:slow');
    // Only a lower bound is checked, so a slow machine cannot fail the test.
    expect(Date.now() - started).toBeGreaterThanOrEqual(300);
    expect(names(result.events).at(-1)).toBe('final');
  });
});

describe('pending answers', () => {
  // "Book" chooses the `pending` scenario, whose follow-up text is stored as a second response to
  // the same query.
  it('ends with status "pending" and is completed later in the stored discussion', async () => {
    const result = await service.ask(session, 'Book a table for two tonight');
    const final = finalRecord(result);
    expect(final.status).toBe('pending');

    const read = () =>
      service.json('GET', `/discussions/${final.discussion_id}.json?user_token=${session.token}`);
    // The wait is fixed, so the completion delay of the test service has to stay below 150 ms.
    await new Promise((resolve) => setTimeout(resolve, 150));
    const queries = ((await read()).body as { queries: Record<string, unknown>[] }).queries;
    const query = queries.find((q) => q.id === final.id);
    expect(query?.status).toBe('done');
    expect(query?.responses).toHaveLength(2);
  });
});
