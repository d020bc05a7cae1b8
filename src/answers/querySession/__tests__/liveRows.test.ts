/*
 * Checks how rows changed on the device are laid over the stored transcript, matched by ref. A
 * live row with settledAt null is still on its way; a number is the time it settled, which decides
 * whether a later read replaces it. Several tests compare with toBe, because keeping the same
 * array is part of the behavior.
 */
import type { QueryRecord } from '../../../api/schemas/queries';
import {
  liveRowsAfter,
  mergeLiveRows,
  splitOnTheirWay,
  withoutSuperseded,
  type LiveRow,
} from '../liveRows';

/**
 * Without a ref the text falls back to an empty string, so such rows are given their own text.
 */
const row = (ref: string | undefined, text = ref ?? ''): QueryRecord => ({ ref, text });
const live = (ref: string, settledAt: number | null, text = `live ${ref}`): LiveRow => ({
  record: row(ref, text),
  settledAt,
});
const texts = (rows: readonly QueryRecord[]) => rows.map((r) => r.text);

describe('merging live rows into the stored transcript', () => {
  const stored = [row('a'), row(undefined, 'no ref'), row('b')];

  it.each<[string, LiveRow[], string[]]>([
    ['nothing live', [], ['a', 'no ref', 'b']],
    ['a live row in its stored place', [live('a', null)], ['live a', 'no ref', 'b']],
    [
      'new live rows after the stored ones, in order',
      [live('y', 1), live('x', null)],
      ['a', 'no ref', 'b', 'live y', 'live x'],
    ],
  ])('%s', (_name, rows, expected) => {
    expect(texts(mergeLiveRows(stored, rows))).toEqual(expected);
  });

  it('gives the stored rows back untouched when nothing is live', () => {
    // Identity, not equality: with nothing live, no new array may be made.
    expect(mergeLiveRows(stored, [])).toBe(stored);
  });
});

describe('rows a read supersedes', () => {
  it.each<[string, LiveRow, boolean]>([
    ['a row on its way stays', live('a', null), true],
    ['a row settled after the read was sent stays', live('a', 8), true],
    ['a row settled before the read was sent goes', live('a', 3), false],
  ])('%s', (_name, row, kept) => {
    // The read was sent at 5, so a row settled at 3 is covered by it and goes, while one settled
    // at 8 stays.
    expect(withoutSuperseded([row], 5)).toEqual(kept ? [row] : []);
  });
});

describe('live rows after a change to the whole transcript', () => {
  const stored = [row('a'), row('b')];
  let clock = 100;
  // Counts up before returning, so the first row settled in this block gets 101.
  const now = () => ++clock;

  it('keeps only the rows that differ from the stored ones', () => {
    const changed = [stored[0]!, row('b', 'answered'), row('c', 'sent')];
    const rows = liveRowsAfter(changed, stored, [], new Set(['c']), now);
    expect(rows.map((r) => [r.record.text, r.settledAt])).toEqual([
      ['answered', 101],
      ['sent', null],
    ]);
  });

  it('keeps a settled row its time unless it changed again', () => {
    // The record is passed back unchanged, so its time 7 must survive; the edited text below gets
    // a new time from the clock.
    const before = [live('b', 7)];
    expect(liveRowsAfter([stored[0]!, before[0]!.record], stored, before, new Set(), now)).toEqual(
      before,
    );
    const again = liveRowsAfter([stored[0]!, row('b', 'edited')], stored, before, new Set(), now);
    expect(again[0]?.settledAt).toBeGreaterThan(7);
  });
});

describe('the new queries on their way, apart from the rows before them', () => {
  const stored = [row('a'), row('b')];

  it.each<[string, QueryRecord[], string[], string[], string[]]>([
    ['nothing on its way', [...stored, row('c')], [], ['a', 'b', 'c'], []],
    ['a new query streaming', [...stored, row('c'), row('d')], ['d'], ['a', 'b', 'c'], ['d']],
    [
      'two new queries on their way',
      [...stored, row('c'), row('d')],
      ['c', 'd'],
      ['a', 'b'],
      ['c', 'd'],
    ],
    // A reprocess is on its way in its stored place: it stays where it is.
    ['a stored row on its way', [row('a'), row('b', 'again')], ['b'], ['a', 'again'], []],
    [
      'a settled row after one on its way',
      [...stored, row('c'), row('d')],
      ['c'],
      ['a', 'b', 'c', 'd'],
      [],
    ],
  ])('%s', (_name, rows, onTheirWay, listed, after) => {
    // Just an unbroken run of new rows at the end is split off: with c on its way but d after it
    // settled, both stay listed.
    const split = splitOnTheirWay(rows, stored.length, new Set(onTheirWay), []);
    expect(texts(split.listed)).toEqual(listed);
    expect(texts(split.onTheirWay)).toEqual(after);
  });

  it('keeps the array of the rows before while only the rows on their way change', () => {
    const first = splitOnTheirWay([...stored, row('c', 'A')], 2, new Set(['c']), []);
    const next = splitOnTheirWay([...stored, row('c', 'A B')], 2, new Set(['c']), first.listed);
    expect(next.listed).toBe(first.listed);
    expect(texts(next.onTheirWay)).toEqual(['A B']);
    const settled = [...stored, row('c', 'A B C')];
    // With nothing on its way, the rows passed in come back as the same array.
    expect(splitOnTheirWay(settled, 2, new Set(), next.listed).listed).toBe(settled);
  });
});
