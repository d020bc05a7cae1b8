import type { QueryRecord } from '../../api/records';
import {
  pushLocalQuery,
  replaceByRef,
  replaceLast,
  rowKey,
  withRowsPushedDuringLoad,
} from '../transcript';

const row = (ref: string | undefined, text: string, id?: number): QueryRecord => ({
  ref,
  text,
  id,
});

describe('transcript operations', () => {
  const rows = [row('a', 'first', 1), row(undefined, 'from e-mail', 2), row('b', 'second')];

  it('replaces only the row with the same ref, never by id', () => {
    expect(replaceByRef(rows, row('b', 'answered', 1)).map((r) => r.text)).toEqual([
      'first',
      'from e-mail',
      'answered',
    ]);
  });

  it.each([
    ['a ref no row carries', row('zzz', 'x')],
    ['a record without ref', row(undefined, 'x', 2)],
  ])('leaves the transcript as it is for %s', (_name, record) => {
    expect(replaceByRef(rows, record)).toBe(rows);
  });

  it('appends a local query and replaces the last row', () => {
    const pushed = pushLocalQuery(rows, row('c', 'third'));
    expect(pushed.map((r) => r.text)).toEqual(['first', 'from e-mail', 'second', 'third']);
    expect(replaceLast(pushed, (r) => ({ ...r, text: 'changed' })).at(-1)?.text).toBe('changed');
    expect(replaceLast([], (r) => r)).toEqual([]);
  });

  it('keys rows by id and ref together', () => {
    expect(rows.map(rowKey)).toEqual(['1-a', '2-', '-b']);
  });
});

describe('rows pushed while a discussion loads', () => {
  const r = (ref: string) => row(ref, ref);
  it.each([
    ['nothing pushed', [r('a')], ['a'], ['s1', 's2']],
    ['a query sent meanwhile', [r('a'), r('new')], ['a'], ['s1', 's2', 'new']],
    ['a sent query the service already has', [r('a'), r('s2')], ['a'], ['s1', 's2']],
  ])('%s', (_name, current, before, expected) => {
    const loaded = [r('s1'), r('s2')];
    const merged = withRowsPushedDuringLoad(loaded, current, new Set(before));
    expect(merged.map((r) => r.ref)).toEqual(expected);
  });
});
