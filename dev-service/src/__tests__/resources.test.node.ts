/*
 * Exercises accounts, user updates, rooms, discussions, contacts, examples, step icons and bank
 * linking over HTTP against one service shared by nearly the whole file. Sessions come either from
 * signUpWith, which goes through sign-up, outbox code and confirmation, or from a guest call, and
 * readUser then shows what the service stored. Because accounts stay in the shared service, tests
 * use different addresses, and one update case relies on a username taken by the test before it.
 * The outbox group starts its own services, since the host it varies is a start option.
 */
import { finalRecord, startTestService, type Session, type TestService } from './harness';

let service: TestService;

beforeAll(async () => {
  service = await startTestService();
});
afterAll(() => service.stop());

type Json = Record<string, unknown>;
/**
 * Sent with each confirmation made by signUpWith; the "extra" argument is spread after it and so
 * can override these values.
 */
const DEVICE = {
  device_type: 'desktop',
  os_name: 'web',
  country_code: 'FR',
  timezone: 'Europe/Paris',
};

/**
 * Walks through the whole sign-up and checks each step on the way, so a failure shows up here and
 * not as an odd session later. Called twice with the same address, it signs in to the existing
 * account.
 */
async function signUpWith(address: { email: string } | { phone_number: string }, extra: Json = {}) {
  expect(
    (
      await service.json('POST', '/api/signup', {
        ...address,
        expo_installation_id: 'i',
        expo_session_id: 's',
      })
    ).body,
  ).toEqual({ status: 'ok' });
  const code = await service.lastCode(
    'email' in address ? { email: address.email.toLowerCase() } : address,
  );
  expect(code).toMatch(/^[0-9]{6}$/);
  const answer = await service.json('POST', '/api/confirm', {
    upgrade: false,
    user_token: null,
    ...address,
    confirmation_code: code,
    ...DEVICE,
    ...extra,
  });
  const body = answer.body as { status: string; user_id: number; user_token: string };
  // The status is checked before the ids are used, because the type above is only a cast and an
  // error answer would carry neither id nor token.
  expect(body.status).toBe('ok');
  return { userId: body.user_id, token: body.user_token } satisfies Session;
}

/**
 * The query is glued on after the token, so it must start with "&", as in "&room=acme". The body
 * is returned whatever the status, which lets a test read the error of a refused request.
 */
const readUser = async (session: Session, query = '') =>
  (await service.json('GET', `/users/${session.userId}.json?user_token=${session.token}${query}`))
    .body as Json;

describe('sign-up and session', () => {
  it('signs up by e-mail with the code from the outbox, and signs in again to the same account', async () => {
    const first = await signUpWith({ email: 'Ada@Example.com' });
    expect(await readUser(first)).toMatchObject({
      id: first.userId,
      status: 'active',
      email: 'ada@example.com',
      has_completed_onboarding: false,
      username: expect.stringMatching(/^tmp_/),
    });
    // The second sign-up differs from the first only in letter case and must reach the same user
    // id, but with a fresh token.
    const again = await signUpWith({ email: 'ada@example.com' });
    expect(again.userId).toBe(first.userId);
    expect(again.token).not.toBe(first.token);
  });

  it('signs up by phone; the outbox lists it by number, newest last', async () => {
    const session = await signUpWith({ phone_number: '+33612345678' });
    // An account made by phone still has an e-mail field, filled with a "tmp_" placeholder, just
    // as an e-mail account starts with a "tmp_" username.
    expect(await readUser(session)).toMatchObject({
      phone_number: '+33612345678',
      email: expect.stringMatching(/^tmp_/),
    });
    const outbox = (await service.json('GET', '/dev/outbox')).body as Json[];
    // Other tests may already have put codes in the shared outbox, so only the last entry is
    // compared.
    expect(outbox.at(-1)).toEqual({ code: expect.any(String), phone_number: '+33612345678' });
  });

  it('upgrades a signed-in guest, keeping its id and discussions', async () => {
    const guest = await service.guest();
    // One question gives the guest a discussion, which the length check at the end looks for after
    // the upgrade.
    await service.ask(guest, 'hello');
    await service.json('POST', '/api/signup', { email: 'guest.up@example.com' });
    // With "upgrade" true and the guest's token, confirmation turns the existing user into an
    // account. signUpWith sends false and null instead, so it cannot be used here.
    const answer = await service.json('POST', '/api/confirm', {
      upgrade: true,
      user_token: guest.token,
      email: 'guest.up@example.com',
      confirmation_code: await service.lastCode({ email: 'guest.up@example.com' }),
    });
    const grant = answer.body as { user_id: number; user_token: string };
    expect(grant.user_id).toBe(guest.userId);
    // The account is read with the token from the grant, not the guest's, so the new token is
    // shown to work as well.
    const user = await readUser({ userId: grant.user_id, token: grant.user_token });
    expect(user).toMatchObject({ status: 'active', email: 'guest.up@example.com' });
    expect(user.discussions).toHaveLength(1);
  });

  it('refuses a wrong code, and the code dies after five wrong tries', async () => {
    const email = 'tries@example.com';
    await service.json('POST', '/api/signup', { email });
    const code = await service.lastCode({ email });
    const confirm = (confirmation_code: string) =>
      service.json('POST', '/api/confirm', {
        upgrade: false,
        user_token: null,
        email,
        confirmation_code,
      });
    // The code is random as far as the test knows, so the wrong one is chosen to differ from it:
    // "000000", or "111111" if the real code happens to be "000000".
    const wrong = code === '000000' ? '111111' : '000000';
    expect((await confirm(wrong)).body).toEqual({ status: 'error', error: expect.any(String) });
    // One wrong try was made above, and these four bring it to five. The correct code sent next
    // must then fail too.
    for (let i = 0; i < 4; i++) await confirm(wrong);
    expect((await confirm(code ?? '')).body).toMatchObject({ status: 'error' });
  });

  it('answers an invalid e-mail sign-up with the field error map the form shows', async () => {
    const answer = await service.json('POST', '/api/signup', { email: 'not an address' });
    // Sign-up reports the fault under "email_address", although the request field is "email"; a
    // user update reports the same kind of fault under "email".
    expect(answer.body).toEqual({ email_address: [expect.any(String)] });
  });

  it('signs up a guest in a room', async () => {
    const guest = await service.guest('acme');
    expect(await readUser(guest)).toMatchObject({ status: 'guest', room: 'acme' });
  });
});

describe('user updates', () => {
  it('echoes the sent values and stores the birth date padded', async () => {
    const session = await signUpWith({ email: 'grace@example.com' });
    const answer = await service.json('PATCH', `/users/${session.userId}`, {
      user_token: session.token,
      first_name: 'Grace',
      last_name: 'Hopper',
      email: 'Grace.Hopper@example.com',
      birth_date: '1990-3-7',
      gender: 'female',
      username: 'grace',
      has_completed_onboarding: true,
    });
    // The e-mail comes back with its capitals here, unlike at sign-up, where it is lowered. The
    // date "1990-3-7" gains its zeros and becomes "1990-03-07".
    expect(answer.body).toMatchObject({
      first_name: 'Grace',
      email: 'Grace.Hopper@example.com',
      birth_date: '1990-03-07',
      gender: 'female',
      username: 'grace',
      has_completed_onboarding: true,
    });
  });

  // Each row holds the changes sent and the exact error map expected. "GRACE" counts as taken
  // because the test above stored "grace", so that row needs the earlier test to have run and
  // shows that letter case is ignored. 1990-2-30 has the right shape but is no calendar day. The
  // mixed row expects both faulty fields in one answer.
  it.each<[string, Json, Json]>([
    ['a bad e-mail', { email: 'nope' }, { email: [expect.any(String)] }],
    ['a taken username', { username: 'GRACE' }, { username: ['has already been taken'] }],
    [
      'an impossible birth date',
      { birth_date: '1990-2-30' },
      { birth_date: ['is not a valid date'] },
    ],
    ['a future birth date', { birth_date: '2999-1-1' }, { birth_date: ['is not a valid date'] }],
    ['an unknown gender', { gender: 'robot' }, { gender: [expect.any(String)] }],
    ['a status other than "deleted"', { status: 'admin' }, { status: [expect.any(String)] }],
    [
      'a mix',
      { first_name: '', latitude: 200 },
      { first_name: [expect.any(String)], latitude: [expect.any(String)] },
    ],
  ])('answers %s with a field error map and changes nothing', async (_what, changes, errors) => {
    const session = await service.guest();
    const before = await readUser(session);
    // A valid last name goes along with the bad values. If valid fields were saved while others
    // failed, "Kept" would show up in the comparison with the earlier state.
    const answer = await service.json('PATCH', `/users/${session.userId}`, {
      user_token: session.token,
      last_name: 'Kept',
      ...changes,
    });
    expect(answer.body).toEqual(errors);
    expect(await readUser(session)).toEqual(before);
  });

  it('deletes the account: its token stops working', async () => {
    const session = await signUpWith({ email: 'leaving@example.com' });
    // Deletion is an ordinary update with the status "deleted", the one status value that the
    // error table above leaves open.
    await service.json('PATCH', `/users/${session.userId}`, {
      user_token: session.token,
      status: 'deleted',
    });
    expect(await readUser(session)).toEqual({ error: expect.any(String) });
  });
});

describe('rooms', () => {
  it('answers the seeded room with a logo the service serves', async () => {
    const room = (await service.json('GET', '/room/acme')).body as Json;
    expect(room).toMatchObject({ name: 'Acme', short_description: expect.any(String) });
    // The address is fetched as it stands, so the room must give an absolute one.
    const logo = await fetch(String(room.image_url));
    expect(logo.headers.get('content-type')).toBe('image/png');
  });

  // An unknown room is answered with an empty object, not an error body. "a%20b" covers a slug
  // that decodes to text with a space, and "ACME2" one that merely begins like the seeded room.
  it.each(['nowhere', 'ACME2', 'a%20b'])('answers the empty object for "%s"', async (slug) => {
    expect((await service.json('GET', `/room/${slug}`)).body).toEqual({});
  });

  it("keeps a room's discussions apart from the others", async () => {
    const guest = await service.guest('acme');
    // The room is named in the request itself. The guest signed up in "acme", yet the list without
    // a room stays empty, so the room of the user is not applied by default.
    await service.stream({
      user_token: guest.token,
      room: 'acme',
      stream: true,
      query: { ref: 'r', text: 'hello', language: 'en' },
    });
    const list = (query: string) =>
      service.json('GET', `/discussions.json?user_token=${guest.token}${query}`);
    expect((await list('&room=acme')).body).toHaveLength(1);
    expect((await list('')).body).toEqual([]);
    expect((await readUser(guest, '&room=acme')).discussions).toHaveLength(1);
  });
});

describe('conversation resources', () => {
  let session: Session;
  // A guest of its own starts with no discussions, which lets the first test compare the full list
  // with just its two questions.
  beforeAll(async () => {
    session = await service.guest();
  });

  it('lists discussions newest first, reads one with its queries, and clears them all', async () => {
    const first = finalRecord(await service.ask(session, 'first #text'));
    const second = finalRecord(await service.ask(session, 'second #text'));
    const list = (await service.json('GET', `/discussions.json?user_token=${session.token}`))
      .body as Json[];
    // The second question comes first. Two different ids also show that each of these questions
    // opened its own discussion.
    expect(list.map((d) => d.id)).toEqual([second.discussion_id, first.discussion_id]);

    const one = (
      await service.json(
        'GET',
        `/discussions/${String(first.discussion_id)}.json?user_token=${session.token}`,
      )
    ).body as Json;
    // The discussion name derives from the question: "first #text" loses its tag and gains a
    // capital, giving "First".
    expect(one).toMatchObject({
      id: first.discussion_id,
      name: 'First',
      queries: [expect.objectContaining({ id: first.id, ref: first.ref })],
    });

    const cleared = await service.request(
      'DELETE',
      `/discussions/clear?user_token=${session.token}`,
    );
    expect(cleared.body).toMatchObject({ status: 'ok' });
    expect(
      (await service.json('GET', `/discussions.json?user_token=${session.token}`)).body,
    ).toEqual([]);
  });

  it('stores contacts', async () => {
    const entry = {
      user_id: session.userId,
      origin: 'device',
      ref: 'c1',
      name: 'Dave',
      email_address_1: null,
    };
    const answer = await service.json('POST', '/contacts', {
      user_token: session.token,
      contact: [entry],
    });
    // Contacts are sent as a list, and the count answers how many were taken: one entry, count 1.
    // A null address is accepted.
    expect(answer.body).toEqual({ status: 'ok', count: 1 });
  });

  // The empty query asks for the general examples, while "?room=acme" puts a section titled after
  // the room first. Arabic is recognised by its Unicode block, and "pt" expects the English title
  // "Around you", so a language without its own texts still gets an answer.
  it.each<[string, string, (sections: Json[]) => void]>([
    [
      'en',
      '',
      (s) =>
        expect(s[0]).toEqual({
          title: expect.any(String),
          examples: expect.arrayContaining([expect.any(String)]),
        }),
    ],
    ['en', '?room=acme', (s) => expect(s[0]?.title).toBe('Acme')],
    ['ar', '', (s) => expect(String(s[0]?.title)).toMatch(/[\u0600-\u06FF]/)],
    ['pt', '', (s) => expect(s[0]?.title).toBe('Around you')],
  ])('answers the examples of %s%s', async (lang, query, check) => {
    check((await service.json('GET', `/${lang}/examples${query}`)).body as Json[]);
  });

  it.each(['desktop.png', 'mobile.png', 'tablet.png', 'icon-white.png', 'understanding.png'])(
    'serves the step icon %s',
    async (icon) => {
      const answer = await fetch(`${service.url}/images/step-icons/${icon}`);
      expect(answer.status).toBe(200);
      expect(answer.headers.get('content-type')).toBe('image/png');
      // A PNG file begins with the byte 0x89 followed by the letters "PNG". Bytes 1 to 3 are
      // therefore read, which shows that the content is an image and not just labelled as one.
      expect(
        Buffer.from(await answer.arrayBuffer())
          .subarray(1, 4)
          .toString(),
      ).toBe('PNG');
    },
  );
});

describe('bank accounts and the bank page', () => {
  it('links a demo bank through the page and lists the account', async () => {
    const session = await service.guest();
    // Checked before linking, so the account found at the end can only come from the form posted
    // in between.
    expect(
      (await service.json('GET', `/bank_accounts.json?user_token=${session.token}`)).body,
    ).toEqual([]);

    const page = await service.request('GET', `/banks?user_token=${session.token}&persist=true`);
    expect(page.headers.get('content-type')).toMatch(/^text\/html/);
    // Both headers forbid showing the page in a frame: frame-ancestors for browsers that follow
    // the policy, x-frame-options for older ones.
    expect(page.headers.get('content-security-policy')).toContain("frame-ancestors 'none'");
    expect(page.headers.get('x-frame-options')).toBe('DENY');
    // The page must offer the same bank value that the next request posts, which ties the
    // hand-built form to the real one.
    expect(page.text).toContain('name="bank" value="orbelle-bank"');

    // Stands in for submitting the page's form. The body is turned into a string, so its content
    // type has to be given explicitly.
    const done = await service.request('POST', '/banks', {
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({
        user_token: session.token,
        persist: 'true',
        bank: 'orbelle-bank',
        app_origin: '',
      }).toString(),
    });
    // The result page can report back in two ways: to a React Native web view that contains it, or
    // to the window that opened it. The second form also names a target origin, and the list of
    // origins is looked for as JSON in the page.
    expect(done.text).toContain('window.ReactNativeWebView.postMessage(message)');
    expect(done.text).toContain('window.opener.postMessage(message, origin)');
    expect(done.text).toContain(JSON.stringify([service.url]));
    // The browser runs the inline script only if its nonce equals the one in the policy header.
    // The value is taken from the header and then searched for in the page, so a mismatch between
    // the two fails the test.
    const nonce = /script-src 'nonce-([^']+)'/.exec(
      done.headers.get('content-security-policy') ?? '',
    )?.[1];
    expect(done.text).toContain(`<script nonce="${nonce}">`);

    const accounts = (await service.json('GET', `/bank_accounts.json?user_token=${session.token}`))
      .body;
    expect(accounts).toEqual([
      {
        id: expect.any(Number),
        bank_name: 'Orbelle Demo Bank',
        owner_name: 'Demo user',
        name: 'Current account',
      },
    ]);
  });
});

describe('the outbox', () => {
  it.each([
    ['on loopback, by default', {}, 200],
    ['on 127.0.0.1', { host: '127.0.0.1' }, 200],
    ['on every address', { host: '0.0.0.0' }, 404],
    ['on every address when turned on', { host: '0.0.0.0', devOutbox: true }, 200],
  ])('answers %s: %s', async (_name, options, status) => {
    const own = await startTestService(options);
    // A failed expectation throws, and the finally block still stops this service, which afterAll
    // knows nothing about.
    try {
      await own.json('POST', '/api/signup', { email: 'ada@example.com' });
      const answer = await own.json('GET', '/dev/outbox');
      expect(answer.status).toBe(status);
      // The address must appear exactly when the status is 200, so a 404 that leaked the entry in
      // its body would also fail.
      expect(JSON.stringify(answer.body).includes('ada@example.com')).toBe(status === 200);
    } finally {
      await own.stop();
    }
  });
});
