/*
 * Checks that replaceByRef swaps a transcript row for a newer record by matching ref alone.
 */
import type { QueryRecord } from '../../api/schemas/queries';
import { replaceByRef } from '../transcript';

const row = (ref: string | undefined, text: string, id?: number): QueryRecord => ({
  ref,
  text,
  id,
});

describe('transcript operations', () => {
  const rows = [row('a', 'first', 1), row(undefined, 'from e-mail', 2), row('b', 'second')];

  // The new record carries id 1, which belongs to the row "first", so matching by id would replace
  // the wrong row.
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
    // toBe asks for the very same array, not an equal copy.
    expect(replaceByRef(rows, record)).toBe(rows);
  });
});
