/*
 * Checks the lenient readers and the client-side record builders on plain values. The reader cases
 * push one wire object that mixes good and bad fields through the parsers and compare whole
 * results, so a key that slips through fails just like one that gets lost. The builder cases pass
 * in a fixed clock, and fixed ids wherever an id shows in the result, so that complete records can
 * be compared. They share one typed placeholder and a stored query spread from it; cases that need
 * other fields spread a further copy and leave those two unchanged.
 */
import {
  canceledCopy,
  emptySpokenQuery,
  errorCopy,
  parseDiscussionRecord,
  parseExampleSections,
  parseQueryRecord,
  reprocessPlaceholder,
  spokenQueryPlaceholder,
  stepsWithClientSteps,
  streamingCopy,
  typedQueryPlaceholder,
  type QueryRecord,
} from '../records';

/**
 * Months count from zero, so this is 2 January 2030 at 03:04:05 local time. The wire date below is
 * in UTC, so the two are equal only where the local zone is UTC.
 */
const NOW = new Date(2030, 0, 2, 3, 4, 5);
const FAILED = 'Sorry, something went wrong, try again later.';

describe('parseQueryRecord', () => {
  // The id is decimal text and must become 42. The unreadable date and the distance "far" are
  // dropped along with their keys, link_9_type and secret_flag have no reader, and the card
  // without an id and the bare string among the responses disappear from their lists.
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
    expect(record.created_at).toBeInstanceOf(Date);
  });

  // Not every row is an array, so Jest wraps each entry as one argument and the empty list reaches
  // the parser as a value.
  it.each([null, [], 'text', 3])('refuses %p, which cannot be a query', (value) => {
    expect(() => parseQueryRecord(value)).toThrow();
  });

  it('reads a discussion with its queries and an error answer', () => {
    // The 5 is dropped from the list, although the same value at the top level makes
    // parseQueryRecord throw.
    expect(parseDiscussionRecord({ id: 1, name: 'Trip', queries: [wire, 5] }).queries).toHaveLength(
      1,
    );
    expect(parseDiscussionRecord({ error: 'not yours' })).toEqual({ error: 'not yours' });
  });

  it('reads example sections, dropping what is not text', () => {
    // The number goes but its section stays; the second section goes entirely because it has no
    // title.
    expect(parseExampleSections([{ title: 'Travel', examples: ['a', 1, 'b'] }, { x: 1 }])).toEqual([
      { title: 'Travel', examples: ['a', 'b'] },
    ]);
  });
});

describe('client-built records', () => {
  // Built while the suite is being collected, since the tables below need it before any test runs.
  const placeholder = typedQueryPlaceholder('  Hello there  ', 'ref-1', NOW);
  const stored: QueryRecord = {
    ...placeholder,
    id: 9,
    discussion_id: 4,
    language: 'fr',
    status: 'ok',
  };

  it('makes a typed placeholder with the trimmed text and no ids', () => {
    expect(placeholder).toEqual({
      ref: 'ref-1',
      status: 'processing',
      text: 'Hello there',
      channel: 'keyboard',
      created_at: NOW,
      updated_at: NOW,
      responses: [],
    });
  });

  // The const assertion keeps each reason a literal type, as the parameter of emptySpokenQuery
  // demands.
  it.each([
    ['noAudio', 'No audio detected'],
    ['uploadFailed', FAILED],
  ] as const)('marks a spoken query without text (%s) as empty', (reason, text) => {
    const spoken = spokenQueryPlaceholder('ref-2', NOW);
    expect(spoken.text).toBeNull();
    expect(emptySpokenQuery(spoken, reason)).toMatchObject({ text, status: 'empty', ref: 'ref-2' });
  });

  // The expected records spread the same input as the call, so a builder that loses or alters
  // another field fails here.
  it.each([
    [
      'streaming copy',
      streamingCopy(stored, 'stream-1', 'Bonjour', NOW),
      {
        ...stored,
        responses: [
          { id: 'stream-1', message: 'Bonjour', created_at: NOW, channel: 'keyboard', cards: [] },
        ],
      },
    ],
    [
      'error copy',
      errorCopy(placeholder, 'stream-1', NOW),
      {
        ...placeholder,
        responses: [
          {
            id: 'stream-1',
            message: FAILED,
            status: 'error',
            created_at: NOW,
            channel: 'keyboard',
            cards: [],
          },
        ],
      },
    ],
    [
      'canceled copy without responses',
      canceledCopy(stored, NOW, 'new-1'),
      {
        ...stored,
        responses: [
          { id: 'new-1', message: '[canceled]', created_at: NOW, channel: 'keyboard', cards: [] },
        ],
      },
    ],
    [
      'canceled copy with responses',
      canceledCopy({ ...stored, responses: [{ id: 1, message: 'Half an ans' }, { id: 2 }] }, NOW),
      {
        ...stored,
        responses: [
          { id: 1, message: 'Half an ans [canceled]' },
          { id: 2, message: ' [canceled]' },
        ],
      },
    ],
    [
      'reprocess placeholder',
      reprocessPlaceholder({ ...stored, responses: [{ id: 1, message: 'Old' }] }, NOW, 'new-2'),
      {
        ...stored,
        responses: [
          { id: 1, message: 'Old' },
          { id: 'new-2', created_at: NOW, channel: 'keyboard', cards: [] },
        ],
      },
    ],
  ])('builds the %s', (_name, built, expected) => {
    expect(built).toEqual(expected);
  });

  // An empty device type counts like a missing device and adds no step. An unknown type such as
  // "watch" still gets a step, with the fallback icon.
  it.each([
    [{ device_type: 'phone' }, [-2, 'Phone', 'mobile.png']],
    [{ device_type: 'mobile' }, [-2, 'Mobile', 'mobile.png']],
    [{ device_type: 'desktop' }, [-2, 'Desktop', 'desktop.png']],
    [{ device_type: 'tablet' }, [-2, 'Tablet', 'tablet.png']],
    [{ device_type: 'watch' }, [-2, 'Watch', 'icon-white.png']],
    [{ device_type: '' }, null],
    [undefined, null],
  ])('puts the client steps ahead of the service steps for device %p', (device, deviceStep) => {
    const steps = stepsWithClientSteps({
      ...stored,
      device,
      steps: [{ id: 5, name: 'Search', icon: 's.png' }],
    });
    const expected = [
      [-1, 'Orbelle AI', 'icon-white.png'],
      [5, 'Search', 's.png'],
    ];
    expect(steps.map((s) => [s.id, s.name, s.icon])).toEqual(
      deviceStep ? [deviceStep, ...expected] : expected,
    );
  });
});
