/*
 * Checks the query records that the client builds itself while an answer is awaited, streamed,
 * canceled, refused or failed, and the two rules that read such records. The builders start from a
 * placeholder or a stored query and return it with its responses changed. The status they put on a
 * response, or leave off, is what offersRetry later goes by, so the two sides have to agree.
 */
import type { QueryRecord } from '../../api/schemas/queries';
import {
  canceledCopy,
  emptySpokenQuery,
  errorCopy,
  failedCopy,
  isAbandoned,
  offersRetry,
  refusedCopy,
  reprocessPlaceholder,
  spokenQueryPlaceholder,
  streamingCopy,
  typedQueryPlaceholder,
} from '../clientRecords';

/**
 * A fixed time, passed into every builder, makes the timestamps in the results comparable.
 */
const NOW = new Date(2030, 0, 2, 3, 4, 5);
const FAILED = 'Sorry, something went wrong, try again later.';

describe('client-built records', () => {
  // The spaces around the text are there to show the trimming.
  const placeholder = typedQueryPlaceholder('  Hello there  ', 'ref-1', NOW);
  // The same query once the service has given it ids; it has no responses yet.
  const stored: QueryRecord = {
    ...placeholder,
    id: 9,
    discussion_id: 4,
    language: 'fr',
    status: 'ok',
  };

  it('makes a typed placeholder with the trimmed text and no ids', () => {
    // toEqual treats an undefined property as absent, so this holds whether id is left out or set
    // to undefined.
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

  // The text is null until the reason is known. The reason picks the words shown, but both end in
  // the status "empty", and the ref stays so that the record can still be matched.
  it.each([
    ['noAudio', 'No audio detected'],
    ['uploadFailed', FAILED],
  ] as const)('marks a spoken query without text (%s) as empty', (reason, text) => {
    const spoken = spokenQueryPlaceholder('ref-2', NOW);
    expect(spoken.text).toBeNull();
    expect(emptySpokenQuery(spoken, reason)).toMatchObject({ text, status: 'empty', ref: 'ref-2' });
  });

  // A new response takes its channel from the query. canceledCopy adds a response under the given
  // id only when there is none; otherwise it marks each one, and a missing message counts as
  // empty, giving " [canceled]". reprocessPlaceholder keeps the old responses and appends one
  // without a message. failedCopy keeps the part already shown, as "Half an ans [cut off]", and
  // puts the failure after it under the fresh id; with nothing shown it equals errorCopy.
  // refusedCopy turns "text is too long" into "Text is too long."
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
    [
      'failed copy after part of the answer showed: that part kept, marked, then the failure',
      failedCopy(streamingCopy(stored, 'stream-1', 'Half an ans', NOW), 'stream-1', NOW, 'new-3'),
      {
        ...stored,
        responses: [
          {
            id: 'stream-1',
            message: 'Half an ans [cut off]',
            created_at: NOW,
            channel: 'keyboard',
            cards: [],
          },
          {
            id: 'new-3',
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
      'failed copy with nothing shown: the error copy',
      failedCopy(placeholder, 'stream-1', NOW),
      errorCopy(placeholder, 'stream-1', NOW),
    ],
    [
      "refused copy: the service's reason as a sentence",
      refusedCopy(placeholder, 'stream-1', 'text is too long', NOW),
      {
        ...placeholder,
        responses: [
          {
            id: 'stream-1',
            message: 'Text is too long.',
            status: 'refused',
            created_at: NOW,
            channel: 'keyboard',
            cards: [],
          },
        ],
      },
    ],
  ])('builds the %s', (_name, built, expected) => {
    // The expected records spread the source query, so a builder that altered its status or text
    // would fail as well.
    expect(built).toEqual(expected);
  });
});

// A query counts as abandoned only if it has an id and no responses. The status "error" is enough
// at once, while "processing" must have lasted 60,000 ms: at 59,999 ms it is still waiting. A
// placeholder without an id is not abandoned even after 90 seconds, and neither is a "pending"
// query.
describe('isAbandoned', () => {
  const now = NOW.getTime();
  // Turns an age in milliseconds into a creation time, so each row states how old its query is.
  const ago = (ms: number) => new Date(now - ms);
  it.each([
    [
      'a stored query marked "error" without responses',
      { id: 1, status: 'error', created_at: ago(0) },
      true,
    ],
    [
      'one still "processing" a minute on',
      { id: 1, status: 'processing', created_at: ago(60_000) },
      true,
    ],
    ['one "processing" for less', { id: 1, status: 'processing', created_at: ago(59_999) }, false],
    ["the client's own placeholder", { status: 'processing', created_at: ago(90_000) }, false],
    [
      'a marked one with a response',
      { id: 1, status: 'error', created_at: ago(0), responses: [{}] },
      false,
    ],
    ['a pending one', { id: 1, status: 'pending', created_at: ago(90_000) }, false],
  ])('%s: %p', (_name, query, expected) => {
    expect(isAbandoned(query, now)).toBe(expected);
  });
});

// Retry needs a typed query with text that is not blank, and a failure: either a response with the
// status "error" or a stored query marked "error" that has no responses. A canceled answer carries
// no status and a refused one says "refused", so neither offers it. Spoken queries do not, with or
// without text.
describe('offersRetry', () => {
  const failed = { status: 'error' };
  it.each([
    [
      'a typed query whose answer failed',
      { channel: 'keyboard', text: 'hi', responses: [failed] },
      true,
    ],
    [
      'a typed query that Stop canceled',
      { channel: 'keyboard', text: 'hi', responses: [{}] },
      false,
    ],
    ['a typed query still waiting', { channel: 'keyboard', text: 'hi', responses: [] }, false],
    [
      'a typed query the service gave up on',
      { id: 3, status: 'error', channel: 'keyboard', text: 'hi', responses: [] },
      true,
    ],
    [
      'a typed query the service refused with a reason',
      { channel: 'keyboard', text: 'hi', responses: [{ status: 'refused' }] },
      false,
    ],
    [
      'a failed upload, which has no text',
      { channel: 'recording', text: null, responses: [failed] },
      false,
    ],
    [
      'a spoken query whose answer failed',
      { channel: 'recording', text: 'hi', responses: [failed] },
      false,
    ],
    ['a blank text', { channel: 'keyboard', text: '  ', responses: [failed] }, false],
  ])('%s: %p', (_name, query, expected) => {
    // The current time is an argument, as for isAbandoned, so the result does not hang on the real
    // clock.
    expect(offersRetry(query, NOW.getTime())).toBe(expected);
  });
});
