/*
 * Checks the answers the service scripts for a question, whether chosen by a tag such as "#places"
 * or by natural words, and how they change with language, position and notification settings. Most
 * tests ask through one shared guest and look at the first response; the reprocessing and detail
 * tests take the final record instead, because they need its id for a further request. Pictures
 * and icons named in answers are fetched as well, so the names have to lead to real files.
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

/**
 * Describes a scripted answer and hides the global fetch Response within this file. Fields other
 * than the cards and the message stay unknown, so the checks have to narrow them.
 */
type Response = Record<string, unknown> & { cards: Record<string, unknown>[]; message: string };
/**
 * Spread into a query as the user's position; without it, questions about nearby places are
 * answered with a request for permission.
 */
const PARIS = { latitude: 48.8566, longitude: 2.3522 };

const cardTypes = (r: Response) => r.cards.map((card) => card.card_type);

describe('scripted answers chosen by tags', () => {
  // Each row pairs a tag with a check of the answer it selects. The tag is placed after the word
  // "anything", so it has to be found within a longer text.
  it.each<[string, (response: Response) => void]>([
    ['#text', (r) => expect(r.message).toMatch(/café.*☕/)],
    ['#link', (r) => expect(r.message).toMatch(/https:\/\/\S+.*@example\.com.*\+33/)],
    ['#code', (r) => expect(r.message).toMatch(/```ts\n[\s\S]+\n```/)],
    ['#long', (r) => expect(r.message.split('. ').length).toBeGreaterThanOrEqual(10)],
    [
      '#unsafe',
      (r) => {
        // The message has to arrive with this markup intact, neither escaped nor removed, because
        // clients are tested against it.
        expect(r.message).toContain('```');
        expect(r.message).toContain('](javascript:');
        expect(r.message).toContain('](data:text/html');
        expect(r.message).toContain('<script>');
      },
    ],
    [
      '#places',
      (r) => {
        expect(cardTypes(r)).toEqual(['place', 'place', 'place']);
        expect(r.cards[0]).toMatchObject({
          latitude: expect.any(Number),
          longitude: expect.any(Number),
          rating: 4.5,
          total_ratings: 120,
          price_level: 2,
          link_1_url: expect.stringMatching(/^https:/),
        });
        // Null is required here, not a missing field: toBeNull fails on undefined. The first card
        // has a rating of 4.5, so a client meets both forms in one answer.
        expect(r.cards[2]?.rating).toBeNull();
      },
    ],
    [
      '#weather',
      (r) => {
        expect(cardTypes(r)).toEqual(['weather', 'weather']);
        expect(r.cards[0]?.data).toEqual({
          temperature: expect.any(Number),
          min_temperature: expect.any(Number),
          max_temperature: expect.any(Number),
        });
        expect(r.source).toEqual(expect.any(String));
      },
    ],
    [
      '#image',
      (r) => {
        expect(cardTypes(r)).toEqual(['image', 'image']);
        expect(r.cards[1]).toMatchObject({ link_3_title: expect.any(String) });
        // This card has a third link but no title at all, so a title cannot be assumed on an image
        // card.
        expect(r.cards[1]?.title).toBeUndefined();
      },
    ],
    ['#generic', (r) => expect(cardTypes(r)).toEqual(['recipe'])],
    [
      '#edge',
      (r) => {
        expect(r.message).toContain('![tracking pixel](https://');
        // Six cards carry price levels outside the usual pattern: negative, huge, fractional, a
        // string, zero and none. The undefined at the end stands for a card without the field.
        expect(r.cards.map((card) => card.price_level)).toEqual([-1, 1e9, 2.5, '2', 0, undefined]);
        // The first card has half a position, a latitude with no longitude, so the two cannot be
        // assumed to come together.
        expect(r.cards[0]).toHaveProperty('latitude');
        expect(r.cards[0]).not.toHaveProperty('longitude');
        // The numbered links have a gap: the first has no type while the second, third and fifth
        // do. Reading them in order and stopping at the first missing type would lose the rest.
        expect(r).not.toHaveProperty('link_1_type');
        expect(r).toMatchObject({
          link_2_type: 'URL',
          link_3_type: 'TELEPORT',
          link_4_url: expect.stringMatching(/^javascript:/),
          link_5_type: 'URL',
        });
      },
    ],
    ['#location', (r) => expect(r.link_1_type).toBe('PERMISSION_LOCATION')],
    ['#notify', (r) => expect(r.link_1_type).toBe('PERMISSION_PUSH_NOTIFICATION')],
    ['#signup', (r) => expect(r.link_1_type).toBe('SIGN_UP')],
    [
      '#url',
      (r) =>
        expect(r).toMatchObject({
          link_1_type: 'URL',
          link_1_url: 'https://www.louvre.fr/en',
          link_1_title: expect.any(String),
          link_2_type: 'URL',
        }),
    ],
  ])('%s', async (tag, check) => {
    check(firstResponse(await service.ask(session, `anything ${tag}`)) as Response);
  });

  it('serves every card picture it names, with ids unique in the answer', async () => {
    const response = firstResponse(await service.ask(session, '#places', PARIS)) as Response;
    const ids = response.cards.map((card) => card.id);
    // A set drops repeats, so equal sizes mean that no id occurs twice.
    expect(new Set(ids).size).toBe(ids.length);
    for (const card of response.cards) {
      const address = String(card.image_url);
      // Pictures have to come from the service itself, so the check does not depend on an outside
      // host.
      expect(address.startsWith(service.url)).toBe(true);
      const picture = await fetch(address);
      expect(picture.headers.get('content-type')).toBe('image/png');
    }
  });
});

describe('natural words', () => {
  // The middle column is merged into the query. The same restaurant question appears twice:
  // without a position it asks for permission, and with PARIS it yields three places, the first at
  // a distance above 0 and below 1.
  it.each<[string, Record<string, unknown>, (response: Response) => void]>([
    [
      'What is the weather in Rome?',
      {},
      (r) => expect(r.cards[0]).toMatchObject({ card_type: 'weather', title: 'Rome' }),
    ],
    ['Restaurants near me', {}, (r) => expect(r.link_1_type).toBe('PERMISSION_LOCATION')],
    [
      'Restaurants near me',
      PARIS,
      (r) => {
        expect(cardTypes(r)).toEqual(['place', 'place', 'place']);
        expect(r.cards[0]?.distance).toBeGreaterThan(0);
        expect(r.cards[0]?.distance).toBeLessThan(1);
      },
    ],
    [
      'Remind me to stop the oven in 30 minutes.',
      {},
      (r) => expect(r.link_1_type).toBe('PERMISSION_PUSH_NOTIFICATION'),
    ],
    ['Show me a picture of the Eiffel Tower', {}, (r) => expect(cardTypes(r)).toContain('image')],
    ['hi', {}, (r) => expect(r.message).toMatch(/weather in Paris/)],
  ])('"%s" %j', async (text, query, check) => {
    check(firstResponse(await service.ask(session, text, query)) as Response);
  });
});

describe('languages', () => {
  // The columns are the language sent, a pattern for the text and the language tag returned.
  // Hebrew also works under its older code "iw", which is echoed as sent. French has no text for
  // this answer, so the English one comes back and the tag says "en", not "fr-FR".
  it.each([
    ['ar-SA', /[\u0600-\u06FF]/, 'ar-SA'],
    ['he-IL', /[\u0590-\u05FF]/, 'he-IL'],
    ['iw', /[\u0590-\u05FF]/, 'iw'],
    ['fr-FR', /capital of France/, 'en'],
  ])(
    'a query in %s is answered in its language when it has the text',
    async (language, script, tag) => {
      const response = firstResponse(await service.ask(session, '#text', { language }));
      expect(response.message).toMatch(script);
      expect(response.language).toBe(tag);
    },
  );
});

describe('reprocessing with new inputs', () => {
  // Bound to the shared guest's token, so it only suits queries asked in that session; the
  // reminder test writes its request out for its own guest.
  const reprocess = (id: unknown, query: object) =>
    service.json('POST', `/queries/${String(id)}/reprocess`, { user_token: session.token, query });

  it('answers places once the position is given, after asking for it', async () => {
    const asked = finalRecord(await service.ask(session, 'restaurants near me'));
    const answer = await reprocess(asked.id, PARIS);
    const record = answer.body as { ref: string; responses: Response[] };
    expect(record.ref).toBe(asked.ref);
    // Each response is reduced to one word: its link type, or its card types joined if it has no
    // link type. Reprocessing adds to the same record, so the permission request stays first and
    // the places follow it.
    expect(record.responses.map((r) => r.link_1_type ?? cardTypes(r).join())).toEqual([
      'PERMISSION_LOCATION',
      'place,place,place',
    ]);
  });

  it('confirms a reminder once notifications are enabled', async () => {
    // Enabling notifications changes the user for good, so a separate guest is used. On the shared
    // one, the reminder question that expects a permission request would depend on test order.
    const own = await service.guest();
    const asked = finalRecord(await service.ask(own, 'Remind me to call mum'));
    await service.json('PATCH', `/users/${own.userId}`, {
      user_token: own.token,
      push_token: 'ExponentPushToken[demo]',
      has_notifications_enabled: true,
    });
    const answer = await service.json('POST', `/queries/${String(asked.id)}/reprocess`, {
      user_token: own.token,
      query: { text: asked.text },
    });
    const responses = (answer.body as { responses: Response[] }).responses;
    // The answer to the reprocessing comes last in the list. It repeats the task taken from the
    // question: "Remind me to call mum" becomes "remind you to call mum".
    expect(responses.at(-1)?.message).toBe('Done! I will remind you to call mum. ⏰');
  });
});

describe('query detail', () => {
  it('carries the discussion, the processing steps and the device', async () => {
    const asked = finalRecord(
      await service.ask(session, 'weather in Oslo', { device_type: 'phone' }),
    );
    const detail = await service.json(
      'GET',
      `/queries/${String(asked.id)}.json?user_token=${session.token}`,
    );
    // An array in toMatchObject must agree in length and order, so exactly these three steps are
    // expected. The discussion name is the question with its first letter raised.
    expect(detail.body).toMatchObject({
      id: asked.id,
      ref: asked.ref,
      discussion: { id: asked.discussion_id, name: 'Weather in Oslo' },
      device: { device_type: 'phone' },
      steps: [
        { name: 'Understanding', icon: 'understanding.png' },
        { name: 'Weather', icon: 'weather.png' },
        { name: 'Answer', icon: 'answer.png' },
      ],
    });
    // Steps carry only a file name, so the address is put together here; each icon must exist,
    // "weather.png" and "answer.png" included.
    for (const step of (detail.body as { steps: { icon: string }[] }).steps) {
      const icon = await fetch(`${service.url}/images/step-icons/${step.icon}`);
      expect(icon.status).toBe(200);
    }
  });
});
