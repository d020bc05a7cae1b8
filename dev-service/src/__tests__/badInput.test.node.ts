/*
 * Sends one malformed or unauthorised request after another to a running service and checks that
 * each is refused in the same form. Two guests are signed up first: `me` sends the requests, and
 * `other` owns a query and a discussion that `me` must not reach. A snapshot of both users and
 * that discussion is taken before the first case and compared after the last, so a request that is
 * refused but still writes something to them is noticed too. The cases share one service and its
 * store.
 */
import { finalRecord, startTestService, type Session, type TestService } from './harness';

let service: TestService;
let me: Session;
let other: Session;
/**
 * Ids of the query and discussion that belong to `other`; the cases use them with the token of
 * `me`.
 */
let others: { queryId: number; discussionId: number };

beforeAll(async () => {
  service = await startTestService();
  me = await service.guest();
  other = await service.guest();
  // The word "private" is a marker: the cases below search each answer for it to see whether this
  // query's text leaked.
  const asked = finalRecord(await service.ask(other, 'private #text'));
  others = { queryId: Number(asked.id), discussionId: Number(asked.discussion_id) };
});
afterAll(() => service.stop());

type Case = { method: string; path: string; body?: string; type?: string };
const JSON_TYPE = 'application/json';

/**
 * Each request is built by a function because Jest reads this table while it collects the tests,
 * before `beforeAll` has filled `me`, `other` and `others`; a plain object would read `userId` of
 * undefined. It also means the 3 MiB body is built when its own test runs. The id `1e3` is a case
 * of its own since `Number('1e3')` is 1000, so plain conversion would accept it.
 */
const cases: [string, () => Case][] = [
  ['a body that is not JSON', () => ({ method: 'POST', path: '/api/signup', body: '{"email": ' })],
  [
    'a stream body that is not JSON',
    () => ({ method: 'POST', path: '/queries.json', body: 'hello' }),
  ],
  [
    'a body that is not an object',
    () => ({ method: 'PATCH', path: `/users/${me.userId}`, body: '[1, 2]' }),
  ],
  [
    'a body of the wrong type',
    () => ({ method: 'POST', path: '/contacts', body: 'x', type: 'text/plain' }),
  ],
  ['a missing user_token', () => ({ method: 'GET', path: `/users/${me.userId}.json` })],
  ['an unknown user_token', () => ({ method: 'GET', path: '/discussions.json?user_token=nope' })],
  [
    'a token of the wrong type',
    () => ({
      method: 'POST',
      path: '/contacts',
      body: JSON.stringify({ user_token: 42, contact: [] }),
    }),
  ],
  [
    "another user's record",
    () => ({ method: 'GET', path: `/users/${other.userId}.json?user_token=${me.token}` }),
  ],
  [
    'a change to another user',
    () => ({
      method: 'PATCH',
      path: `/users/${other.userId}`,
      body: JSON.stringify({ user_token: me.token, first_name: 'Mallory' }),
    }),
  ],
  [
    "another user's discussion",
    () => ({
      method: 'GET',
      path: `/discussions/${others.discussionId}.json?user_token=${me.token}`,
    }),
  ],
  [
    "another user's query",
    () => ({ method: 'GET', path: `/queries/${others.queryId}.json?user_token=${me.token}` }),
  ],
  [
    "a reprocess of another user's query",
    () => ({
      method: 'POST',
      path: `/queries/${others.queryId}/reprocess`,
      body: JSON.stringify({ user_token: me.token, query: { text: 'mine now' } }),
    }),
  ],
  [
    "a query into another user's discussion",
    () => ({
      method: 'POST',
      path: '/queries.json',
      body: JSON.stringify({
        user_token: me.token,
        query: { ref: 'r', text: 'hi', discussion_id: others.discussionId },
      }),
    }),
  ],
  [
    'a non-numeric discussion id',
    () => ({ method: 'GET', path: `/discussions/abc.json?user_token=${me.token}` }),
  ],
  [
    'a non-numeric query id',
    () => ({ method: 'GET', path: `/queries/1e3.json?user_token=${me.token}` }),
  ],
  [
    'a non-numeric user id',
    () => ({ method: 'PATCH', path: '/users/me', body: JSON.stringify({ user_token: me.token }) }),
  ],
  [
    'a non-numeric discussion_id in a query',
    () => ({
      method: 'POST',
      path: '/queries.json',
      body: JSON.stringify({
        user_token: me.token,
        query: { ref: 'r', text: 'hi', discussion_id: '1 OR 1=1' },
      }),
    }),
  ],
  [
    'an empty query text',
    () => ({
      method: 'POST',
      path: '/queries.json',
      body: JSON.stringify({ user_token: me.token, query: { ref: 'r', text: '  ' } }),
    }),
  ],
  [
    'a position without its longitude',
    () => ({
      method: 'POST',
      path: '/queries.json',
      body: JSON.stringify({ user_token: me.token, query: { ref: 'r', text: 'hi', latitude: 1 } }),
    }),
  ],
  [
    'a contact list that is not a list',
    () => ({
      method: 'POST',
      path: '/contacts',
      body: JSON.stringify({ user_token: me.token, contact: 'all' }),
    }),
  ],
  [
    'an unknown room',
    () => ({
      method: 'POST',
      path: '/api/signup_as_guest',
      body: JSON.stringify({ room: '../etc' }),
    }),
  ],
  ['a clear without a token', () => ({ method: 'DELETE', path: '/discussions/clear' })],
  [
    'an unknown bank',
    () => ({
      method: 'POST',
      path: '/banks',
      body: `user_token=${me.token}&bank=evil`,
      type: 'application/x-www-form-urlencoded',
    }),
  ],
  ['a bank page without a token', () => ({ method: 'GET', path: '/banks?persist=true' })],
  [
    'a step icon with a path separator',
    () => ({ method: 'GET', path: '/images/step-icons/..%2F..%2Fpackage.json' }),
  ],
  [
    'a step icon with a back slash',
    () => ({ method: 'GET', path: '/images/step-icons/a%5Cb.png' }),
  ],
  ['a step icon named ".."', () => ({ method: 'GET', path: '/images/step-icons/%2E%2E' })],
  ['a step icon with ".." inside', () => ({ method: 'GET', path: '/images/step-icons/x..png' })],
  [
    'an oversized body',
    () => ({
      method: 'POST',
      path: '/contacts',
      body: JSON.stringify({
        user_token: me.token,
        contact: [{ name: 'x'.repeat(3 * 1024 * 1024) }],
      }),
    }),
  ],
];

describe('bad input gets a JSON error and changes nothing', () => {
  let before: { me: unknown; other: unknown; othersDiscussion: unknown };
  // Reads each record with its owner's token. The cases expect a foreign token to be refused, so
  // reading with the wrong one would compare two error bodies and prove nothing.
  const snapshot = async () => ({
    me: (await service.json('GET', `/users/${me.userId}.json?user_token=${me.token}`)).body,
    other: (await service.json('GET', `/users/${other.userId}.json?user_token=${other.token}`))
      .body,
    othersDiscussion: (
      await service.json(
        'GET',
        `/discussions/${others.discussionId}.json?user_token=${other.token}`,
      )
    ).body,
  });
  // Runs after the file's outer `beforeAll`, so the sessions exist, and before the first case.
  beforeAll(async () => {
    before = await snapshot();
  });

  it.each(cases)('%s', async (_what, make) => {
    // JSON is assumed unless the case names a type, as the plain text and form cases do.
    const { method, path, body, type = JSON_TYPE } = make();
    // A request without a body goes out without a content type.
    const answer = await service.request(method, path, {
      headers: body === undefined ? {} : { 'Content-Type': type },
      body,
    });
    expect(answer.status).toBeGreaterThanOrEqual(400);
    // A 5xx would mean that the service failed on the input instead of refusing it.
    expect(answer.status).toBeLessThan(500);
    // An answer that is not JSON leaves `body` undefined and fails here.
    expect(answer.body).toEqual(expect.objectContaining({ error: expect.any(String) }));
    expect(answer.text).not.toContain('private');
    expect(answer.text).not.toContain(other.token);
  });

  // Depends on running last, which Jest does by keeping the declared order. Run by itself it
  // compares two snapshots with nothing between them.
  it('left both users and their discussions as they were', async () => {
    expect(await snapshot()).toEqual(before);
  });
});
