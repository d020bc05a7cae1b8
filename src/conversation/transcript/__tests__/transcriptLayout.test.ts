/*
 * Pins down how the transcript is laid out: where date separators fall, how responses are ordered
 * and what is drawn under a query. The functions take plain records, and the answer state also
 * takes its clock as an argument, so cases can sit exactly on a limit without fake timers.
 */
import { answerState, sortResponses, withDateSeparators } from '../transcriptLayout';

/**
 * Without an offset the text is read as local time, so the day changes at midnight in whatever
 * zone the tests run.
 */
const at = (text: string) => new Date(text);

describe('withDateSeparators', () => {
  it('puts a separator on the first row and at each change of local day', () => {
    const queries = [
      { ref: 'a', created_at: at('2024-03-05T09:00:00') },
      { ref: 'b', created_at: at('2024-03-05T23:59:00') },
      {},
      { ref: 'c', created_at: at('2024-03-06T00:01:00') },
      { ref: 'd', created_at: at('2024-03-06T12:00:00') },
    ];
    // Row c comes two minutes after b but across midnight, so it gets a separator. The record
    // without fields makes no row, hence no `queries[2]`.
    expect(withDateSeparators(queries).map((row) => [row.query, row.separator])).toEqual([
      [queries[0], at('2024-03-05T09:00:00')],
      [queries[1], null],
      [queries[3], at('2024-03-06T00:01:00')],
      [queries[4], null],
    ]);
  });
});

describe('sortResponses', () => {
  it('orders server ids and leaves a client-made response where it is', () => {
    // The sorted numbers 2, 5 and 9 fill places 0, 2 and 3; the string id holds place 1.
    const ids = sortResponses([{ id: 9 }, { id: 'uuid' }, { id: 2 }, { id: 5 }]).map((r) => r.id);
    expect(ids).toEqual([2, 'uuid', 5, 9]);
  });
});

describe('answerState', () => {
  const now = at('2024-03-05T12:00:00').getTime();
  const ago = (ms: number) => new Date(now - ms);
  // The limit is exclusive: 59,999 ms is still typing, 60,000 ms is a timeout. Missing text is
  // judged before age, so the spoken query stays at 'nothing' even after 90 s.
  it.each([
    [
      'an empty query, even with responses',
      { status: 'empty', responses: [{}], created_at: ago(0) },
      'hidden',
    ],
    ['responses', { status: 'done', responses: [{}], created_at: ago(120_000) }, 'responses'],
    ['a fresh typed query', { text: 'hi', responses: [], created_at: ago(59_999) }, 'typing'],
    ['a fresh spoken query still uploading', { text: null, created_at: ago(1000) }, 'nothing'],
    ['a typed query after 60 s', { text: 'hi', responses: [], created_at: ago(60_000) }, 'timeout'],
    [
      'a fresh query still processing',
      { status: 'processing', text: 'hi', responses: [], created_at: ago(1000) },
      'typing',
    ],
    [
      'a fresh query the service marked failed, without responses',
      { status: 'error', text: 'hi', responses: [], created_at: ago(1000) },
      'timeout',
    ],
    [
      'a stored query the service marked "error" without responses',
      { id: 4, status: 'error', text: 'hi', responses: [], created_at: ago(1000) },
      'failed',
    ],
    [
      'a stored query still processing a minute on',
      { id: 4, status: 'processing', text: 'hi', responses: [], created_at: ago(60_000) },
      'failed',
    ],
    ['a spoken query after 60 s', { text: null, created_at: ago(90_000) }, 'nothing'],
  ])('%s', (_name, query, expected) => {
    expect(answerState(query, now)).toBe(expected);
  });
});
