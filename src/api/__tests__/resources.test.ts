/*
 * Pins down the HTTP requests that the API functions make: method, address, headers, where the
 * token travels and which body keys go out. A table drives one test per call against a fake fetch;
 * later cases cover room scoping, encoding, refused path segments and answers that fail or cannot
 * be parsed. The configuration module is replaced by a small shared object whose slug the room
 * cases change. Each test installs its fake fetch first, then makes the calls, then reads back
 * what was recorded.
 */
import { AppConfig } from '../../platform/config';
import { getBankAccounts, bankLinkUrl } from '../banks';
import { postContacts } from '../contacts';
import { clearDiscussions, getDiscussion, getDiscussions } from '../discussions';
import { getExamples } from '../examples';
import { getQuery, reprocessQuery } from '../queries';
import { uploadRecording } from '../recordings';
import { getRoom } from '../rooms';
import { confirmSignup, signUp, signUpAsGuest } from '../signup';
import { stepIconUrl } from '../stepIcons';
import type { ContactEntry } from '../schemas/account';
import { getUser, updateUser } from '../users';
import { fakeFetch, lastRequest, sentRequests, type SentRequest } from './fakeFetch';
import { BASE, DEVICE, LOCALE } from './fixtures';

// Jest hoists this call above the imports, so the API modules receive this object as well. The
// room defaults read the slug at each call, which is why assigning it inside a test takes effect.
jest.mock('../../platform/config', () => ({
  AppConfig: { apiBaseUrl: 'https://api.test', roomSlug: null },
}));

// Without this reset, the slug "acme" from a room case would carry over and add a room parameter
// to the addresses of later tests.
beforeEach(() => {
  AppConfig.roomSlug = null;
});

const TOKEN = 'tok';
const JSON_HEADERS = { Accept: 'application/json', 'Content-Type': 'application/json' };
/**
 * The order matters: key lists are compared as arrays, in the order the keys were written to the
 * body.
 */
const DEVICE_KEYS = [
  'device_type',
  'device_model_name',
  'brand',
  'manufacturer',
  'os_name',
  'os_version',
  'name',
];
const CONTACT = { user_id: 7, origin: 'device', ref: 'c1' } as ContactEntry;

/**
 * One call and what it must send. The token field names the place where the token has to be found,
 * and keys lists the top-level body keys in order; a row without keys leaves them unchecked.
 */
type Row = {
  call: () => Promise<unknown> | string | null;
  /** null for an address the app hands on instead of fetching. */
  method: string | null;
  path: string;
  json: boolean;
  token: 'query' | 'body' | 'form' | 'none';
  keys?: string[];
};

/**
 * The property names become the test names. Each call is wrapped in a function so that nothing is
 * sent before the test has put its fake fetch in place.
 */
const RESOURCES: Record<string, Row> = {
  '1 e-mail sign-up': {
    call: () => signUp({ email: 'a@b.c' }, DEVICE),
    method: 'POST',
    path: '/api/signup',
    json: true,
    token: 'none',
    keys: ['email', 'expo_installation_id', 'expo_session_id'],
  },
  '1 phone sign-up': {
    call: () => signUp({ phone_number: '+336' }, DEVICE),
    method: 'POST',
    path: '/api/signup',
    json: true,
    token: 'none',
    keys: ['phone_number', 'expo_installation_id', 'expo_session_id'],
  },
  '2 guest sign-up': {
    // The room key is expected even though the slug is null here: JSON keeps a null value and
    // drops only undefined ones.
    call: () => signUpAsGuest({ deviceToken: 'dev', locale: LOCALE, device: DEVICE }),
    method: 'POST',
    path: '/api/signup_as_guest',
    json: true,
    token: 'none',
    keys: ['room', 'device_token', 'language', 'country_code', 'timezone', ...DEVICE_KEYS],
  },
  '3 code confirmation': {
    // The token comes second here, after the upgrade flag, whereas requests that use the userToken
    // option carry it first.
    call: () =>
      confirmSignup({
        upgrade: true,
        userToken: TOKEN,
        address: { phone_number: '+336' },
        code: '1234',
        deviceToken: 'dev',
        locale: LOCALE,
        device: DEVICE,
      }),
    method: 'POST',
    path: '/api/confirm',
    json: true,
    token: 'body',
    keys: [
      'upgrade',
      'user_token',
      'phone_number',
      'confirmation_code',
      'expo_installation_id',
      'country_code',
      'timezone',
      'device_token',
      ...DEVICE_KEYS,
    ],
  },
  '4 user read': {
    call: () => getUser(7, TOKEN),
    method: 'GET',
    path: '/users/7.json?user_token=tok',
    json: true,
    token: 'query',
  },
  '5 user change, undefined keys left out': {
    // Three keys are passed but only two reach the body beside the token, because JSON.stringify
    // skips a key whose value is undefined.
    call: () =>
      updateUser('7', TOKEN, {
        has_completed_guest_onboarding: undefined,
        push_token: 'push',
        has_notifications_enabled: true,
      }),
    method: 'PATCH',
    path: '/users/7',
    json: true,
    token: 'body',
    keys: ['user_token', 'push_token', 'has_notifications_enabled'],
  },
  '6 room read': {
    call: () => getRoom('acme'),
    method: 'GET',
    path: '/room/acme',
    json: true,
    token: 'none',
  },
  '7 contacts': {
    call: () => postContacts(TOKEN, [CONTACT]),
    method: 'POST',
    path: '/contacts',
    json: true,
    token: 'body',
    keys: ['user_token', 'contact'],
  },
  '8 discussion list': {
    call: () => getDiscussions(TOKEN),
    method: 'GET',
    path: '/discussions.json?user_token=tok',
    json: false,
    token: 'query',
  },
  '9 clear discussions': {
    call: () => clearDiscussions(TOKEN),
    method: 'DELETE',
    path: '/discussions/clear?user_token=tok',
    json: false,
    token: 'query',
  },
  '10 one discussion': {
    call: () => getDiscussion(3, TOKEN),
    method: 'GET',
    path: '/discussions/3.json?user_token=tok',
    json: false,
    token: 'query',
  },
  '12 reprocess': {
    // Only top-level keys are listed, so the coordinates count as part of the single query key.
    call: () => reprocessQuery(5, TOKEN, { latitude: 48.85, longitude: 2.35 }),
    method: 'POST',
    path: '/queries/5/reprocess',
    json: true,
    token: 'body',
    keys: ['user_token', 'query'],
  },
  '13 one query': {
    call: () => getQuery(5, TOKEN),
    method: 'GET',
    path: '/queries/5.json?user_token=tok',
    json: false,
    token: 'query',
  },
  '14 examples of pt-BR': {
    call: () => getExamples('pt-BR'),
    method: 'GET',
    path: '/pt/examples',
    json: true,
    token: 'none',
  },
  '15 step icon': {
    call: () => stepIconUrl('search.png'),
    method: null,
    path: '/images/step-icons/search.png',
    json: false,
    token: 'none',
  },
  '16 recording upload': {
    // No JSON headers are expected, because the form sets its own content type with the boundary
    // in it.
    call: () =>
      uploadRecording({
        userToken: TOKEN,
        ref: 'ref-1',
        fileUri: 'blob:rec',
        language: 'fr',
        device: DEVICE,
        position: null,
      }),
    method: 'POST',
    path: '/recordings.json',
    json: false,
    token: 'form',
  },
  '17 bank accounts': {
    call: () => getBankAccounts(TOKEN),
    method: 'GET',
    path: '/bank_accounts.json?user_token=tok',
    json: true,
    token: 'query',
  },
  '18 bank-linking page': {
    // The address does carry the token, but rows without a method return before the token check;
    // the path comparison covers it.
    call: () => bankLinkUrl(TOKEN),
    method: null,
    path: '/banks?user_token=tok&persist=true',
    json: false,
    token: 'none',
  },
};

/**
 * Form bodies arrive as a list of name and value pairs, JSON bodies as an object. For a form the
 * token must be the very first pair; anywhere else it counts as absent.
 */
function bodyToken(body: SentRequest['body']): 'body' | 'form' | null {
  if (Array.isArray(body))
    return body[0]?.[0] === 'user_token' && body[0][1] === TOKEN ? 'form' : null;
  return body?.user_token === TOKEN ? 'body' : null;
}

it.each(Object.entries(RESOURCES))('%s', async (_name, row) => {
  const fetchMock = fakeFetch();
  const result = await row.call();
  // Address builders return a plain value, which the await above passes through unchanged.
  if (row.method === null) {
    expect(result).toBe(BASE + row.path);
    expect(fetchMock).not.toHaveBeenCalled();
    return;
  }
  const sent = lastRequest(fetchMock);
  // A token with a different value is treated as no token, so the row then fails with "none".
  const queryToken = new URL(sent.url).searchParams.get('user_token') === TOKEN ? 'query' : null;
  expect({
    method: sent.method,
    url: sent.url,
    headers: sent.headers,
    token: queryToken ?? bodyToken(sent.body) ?? 'none',
  }).toEqual({
    method: row.method,
    url: BASE + row.path,
    headers: row.json ? JSON_HEADERS : undefined,
    token: row.token,
  });
  if (row.keys) expect(Object.keys(sent.body ?? {})).toEqual(row.keys);
});

// With a null slug the room parameter is left out of the address altogether, not sent empty.
it.each([
  {
    slug: null,
    paths: ['/users/7.json?user_token=tok', '/discussions.json?user_token=tok', '/en/examples'],
  },
  {
    slug: 'acme',
    paths: [
      '/users/7.json?user_token=tok&room=acme',
      '/discussions.json?user_token=tok&room=acme',
      '/en/examples?room=acme',
    ],
  },
])('room slug $slug: reads scoped, guest body room, clearing unscoped', async ({ slug, paths }) => {
  AppConfig.roomSlug = slug;
  const fetchMock = fakeFetch();
  await getUser(7, TOKEN);
  await getDiscussions(TOKEN);
  await getExamples('en-GB');
  await clearDiscussions(TOKEN);
  await signUpAsGuest({ deviceToken: null, locale: LOCALE, device: DEVICE });
  const sent = sentRequests(fetchMock);
  // The first four requests follow the order of the calls: user, discussions, examples, clearing.
  // The last address has no room in either case.
  expect(sent.slice(0, 4).map((request) => request.url)).toEqual([
    ...paths.map((path) => BASE + path),
    `${BASE}/discussions/clear?user_token=tok`,
  ]);
  // The guest sign-up is the fifth request. With a null slug the key must still be present,
  // holding null.
  expect(sent[4]?.body).toHaveProperty('room', slug);
});

// Each value would change the address if sent raw. For example, the slash in "../x" would start a
// new segment; encoded as %2F it stays inside one.
it.each([
  ['../x', '..%2Fx'],
  ['a&b=c', 'a%26b%3Dc'],
  ['a b', 'a%20b'],
  ['é', '%C3%A9'],
  ['?#', '%3F%23'],
])('sends %p as one path segment or query value', async (value, encoded) => {
  const fetchMock = fakeFetch();
  await getUser(value, value, value);
  await getRoom(value);
  await reprocessQuery(value, TOKEN, { text: 'hi' });
  await getExamples('en', value);
  expect(sentRequests(fetchMock).map((request) => request.url)).toEqual([
    `${BASE}/users/${encoded}.json?user_token=${encoded}&room=${encoded}`,
    `${BASE}/room/${encoded}`,
    `${BASE}/queries/${encoded}/reprocess`,
    `${BASE}/en/examples?room=${encoded}`,
  ]);
  expect(stepIconUrl(value)).toBe(`${BASE}/images/step-icons/${encoded}`);
  // Parsing the address again must give back the raw value and exactly two parameters, so "a&b=c"
  // cannot have added a third.
  const page = new URL(bankLinkUrl(value));
  expect([...page.searchParams]).toEqual([
    ['user_token', value],
    ['persist', 'true'],
  ]);
});

// These values contain nothing that percent-encoding would change, so they have to be refused
// instead. The async functions reject, while stepIconUrl answers null.
it.each(['', '.', '..'])(
  'refuses %p where it would stand as a whole path segment',
  async (value) => {
    const fetchMock = fakeFetch();
    await expect(getRoom(value)).rejects.toThrow('unusable path value');
    await expect(updateUser(value, TOKEN, { gender: 'na' })).rejects.toThrow('unusable path value');
    expect(stepIconUrl(value)).toBeNull();
    expect(fetchMock).not.toHaveBeenCalled();
  },
);

describe('answers', () => {
  // The HTTP status does not decide the outcome: a 500 with a JSON body resolves like any other
  // answer, so callers must look at the content.
  it.each([
    ['an error with HTTP 500', { status: 500, body: '{"error":"expired"}' }, { error: 'expired' }],
    ['a list', { body: '[{"id":1}]' }, [{ id: 1 }]],
    ['JSON null', { body: 'null' }, null],
  ])('resolve with %s as parsed', async (_name, answer, parsed) => {
    fakeFetch(answer);
    await expect(getDiscussions(TOKEN)).resolves.toEqual(parsed);
  });

  // The expected text has the colon right after the path, so a query string with the token in it
  // would break the match.
  it.each([
    ['an HTML page', '<html>Bad gateway</html>'],
    ['an empty body', ''],
  ])('reject on %s, naming the request but not the token', async (_name, body) => {
    fakeFetch({ status: 502, body });
    await expect(getDiscussions('secret-token')).rejects.toThrow(
      'GET /discussions.json: answer is not JSON (HTTP 502)',
    );
  });

  it('reject when the connection fails, keeping the cause', async () => {
    const cause = new TypeError('Network request failed');
    globalThis.fetch = jest.fn(async () => Promise.reject(cause));
    const failure = getBankAccounts('secret-token');
    // Both assertions await the same promise, so only one request is made.
    await expect(failure).rejects.toThrow('GET /bank_accounts.json: no answer');
    await expect(failure).rejects.toHaveProperty('cause', cause);
  });

  it('are not parsed when clearing discussions', async () => {
    fakeFetch({ body: '<p>cleared</p>' });
    await expect(clearDiscussions(TOKEN)).resolves.toBe('<p>cleared</p>');
  });
});
