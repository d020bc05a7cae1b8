/*
 * Feeds raw answers to the query, discussion and example parsers and checks what survives.
 * Unreadable optional fields and list items vanish while the record around them is kept; a single
 * record that is not an object throws, and a list parser given something other than a list returns
 * an empty one.
 */
import {
  parseDiscussionList,
  parseDiscussionRecord,
  parseExampleSections,
  parseQueryRecord,
  type QueryRecord,
} from '../queries';

// The first test covers one rich answer, the table isolates single rules, and the refusal cases
// mark where leniency ends.
describe('parseQueryRecord', () => {
  // Mixes good and bad values at each level. It is shared with the discussion test below, so a
  // change here reaches both.
  const wire = {
    id: '42',
    ref: 'r-1',
    discussion_id: 7,
    text: 'Capital of France?',
    status: 'done',
    channel: 'keyboard',
    language: 'en',
    created_at: '2030-01-02T03:04:05.000Z',
    secret_flag: true,
    responses: [
      {
        id: 3,
        message: 'Paris',
        created_at: 'not a date',
        link_1_type: 'URL',
        link_9_type: 'URL',
        cards: [
          { id: 1, card_type: 'place', rating: null, distance: 'far', extra: 1 },
          { title: 'no id' },
        ],
      },
      'not a response',
    ],
  };

  // The text id "42" becomes the number 42. The card's distance "far" is dropped but its null
  // rating stays, since that field is nullable. The second card goes entirely because a card needs
  // an id, and link_9_type goes because responses have links 1 to 4.
  it('keeps known keys of the right kind and ignores the rest', () => {
    const record = parseQueryRecord(wire);
    expect(record).toEqual({
      id: 42,
      ref: 'r-1',
      discussion_id: 7,
      text: 'Capital of France?',
      status: 'done',
      channel: 'keyboard',
      language: 'en',
      created_at: new Date('2030-01-02T03:04:05.000Z'),
      responses: [
        {
          id: 3,
          message: 'Paris',
          link_1_type: 'URL',
          cards: [{ id: 1, card_type: 'place', rating: null }],
        },
      ],
    });
    // Says outright that the text was converted to a Date.
    expect(record.created_at).toBeInstanceOf(Date);
  });

  // Every query field has a fallback, so even an empty object parses; only a value that is not a
  // JSON object fails. The list needs its own case because jsonObject refuses it before v.object,
  // which would take it.
  it.each([null, [], 'text', 3])('refuses %p, which cannot be a query', (value) => {
    expect(() => parseQueryRecord(value)).toThrow();
  });

  // Compared strictly: a field that did not read must be gone, not left as undefined.
  it.each<[string, Record<string, unknown>, Partial<QueryRecord>]>([
    ['integers written as text', { id: '12', discussion_id: '-3' }, { id: 12, discussion_id: -3 }],
    ['ids that are no integers', { id: 1.5, discussion_id: '99999999999999999999' }, {}],
    ['a text that is no text', { text: 5, ref: 7 }, {}],
    [
      'dates as numbers and unreadable dates',
      { created_at: 0, updated_at: '' },
      { created_at: new Date(0) },
    ],
    [
      'a card with fields of the wrong kind',
      {
        responses: [
          {
            id: '5',
            cards: [
              {
                id: '8',
                card_type: 3,
                price_level: '2',
                total_ratings: 'many',
                data: { temperature: '20', min_temperature: null, max_temperature: 25 },
                link_6_url: 'u',
                link_7_url: 'x',
              },
            ],
          },
        ],
      },
      {
        responses: [
          {
            id: 5,
            cards: [
              {
                id: 8,
                card_type: '',
                data: { min_temperature: null, max_temperature: 25 },
                link_6_url: 'u',
              },
            ],
          },
        ],
      },
    ],
    [
      'response ids that are neither integers nor text',
      { responses: [{ id: 'abc' }, { id: null }, { id: 4.5 }, []] },
      { responses: [{ id: 'abc' }] },
    ],
    [
      'steps without a name or icon',
      {
        steps: [
          { id: '1', name: 'Search', icon: 's.png' },
          { id: 2, name: 'No icon' },
        ],
      },
      { steps: [{ id: 1, name: 'Search', icon: 's.png' }] },
    ],
    ['lists and objects of the wrong shape', { responses: 'x', device: [], discussion: [] }, {}],
    ['a device type that is no text', { device: { device_type: 3, os: 'x' } }, { device: {} }],
    [
      'a discussion with its own queries',
      { discussion: { id: '4', name: 'Trip', queries: [{ text: 'Hi', x: 1 }, null], x: true } },
      { discussion: { id: 4, name: 'Trip', queries: [{ text: 'Hi' }] } },
    ],
    ['an error answer', { error: { code: 1 } }, { error: { code: 1 } }],
    ['a null error', { error: null }, {}],
  ])('reads %s', (_name, wireFields, expected) => {
    // The text field falls back to null instead of disappearing, so each result carries it, even
    // where the wire sent 5. The twenty-digit discussion_id matches the digit pattern but is
    // beyond the safe integers, so it is dropped.
    expect(parseQueryRecord(wireFields)).toStrictEqual({ text: null, ...expected });
  });

  it('reads a discussion with its queries and an error answer', () => {
    // The 5 is not an object, so listOf filters it out and only the query remains.
    expect(parseDiscussionRecord({ id: 1, name: 'Trip', queries: [wire, 5] }).queries).toHaveLength(
      1,
    );
    // Neither id nor name is required, so an answer with just an error still parses and the caller
    // can read the error.
    expect(parseDiscussionRecord({ error: 'not yours' })).toEqual({ error: 'not yours' });
  });

  it('reads example sections, dropping what is not text', () => {
    // The section without a title is dropped whole, while the number among the examples costs only
    // itself.
    expect(parseExampleSections([{ title: 'Travel', examples: ['a', 1, 'b'] }, { x: 1 }])).toEqual([
      { title: 'Travel', examples: ['a', 'b'] },
    ]);
  });

  // Typing the parser as returning unknown[] lets one table hold parsers with different record
  // types. A missing or unreadable examples value becomes an empty list, so the section survives.
  it.each<[string, (value: unknown) => unknown[], unknown, unknown[]]>([
    ['discussions', parseDiscussionList, [{ id: '1', x: 1 }, 3, []], [{ id: 1 }]],
    ['discussions that are no list', parseDiscussionList, { id: 1 }, []],
    [
      'example sections without examples',
      parseExampleSections,
      [{ title: 'T' }, { title: 'U', examples: 'a' }],
      [
        { title: 'T', examples: [] },
        { title: 'U', examples: [] },
      ],
    ],
    ['example sections that are no list', parseExampleSections, null, []],
  ])('reads %s', (_name, parse, wireList, expected) => {
    expect(parse(wireList)).toStrictEqual(expected);
  });

  it('refuses a discussion that is a list', () => {
    // The call is wrapped in a function so that expect can catch the throw.
    expect(() => parseDiscussionRecord([])).toThrow();
  });
});
