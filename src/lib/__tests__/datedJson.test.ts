/*
 * Checks that values written by `stringifyDated` come back equal from `parseDated`.
 */
import { parseDated, stringifyDated } from '../datedJson';

describe('JSON that keeps dates', () => {
  const at = new Date('2026-12-25T13:02:27.558Z');

  // The last two rows must stay untouched: `$date` as mere text, and a `$date` key that has
  // another key beside it.
  it.each([
    ['a date', at],
    ['dates nested in records and lists', { rows: [{ created_at: at, text: 'Paris' }], readAt: 3 }],
    ['values without dates', { text: '$date', count: 0, list: [null, true, 'x'] }],
    ['an object that only looks tagged', { $date: 'soon', other: 1 }],
  ])('gives back %s as it was', (_name, value) => {
    expect(parseDated(stringifyDated(value))).toEqual(value);
  });

  it('gives back a Date, not its text, an invalid one too', () => {
    const back = parseDated(stringifyDated({ at, invalid: new Date(Number.NaN) })) as Record<
      string,
      Date
    >;
    expect(back.at).toBeInstanceOf(Date);
    expect(back.invalid).toBeInstanceOf(Date);
    // JSON writes NaN as null, which must be read back as an invalid Date.
    expect(back.invalid?.getTime()).toBeNaN();
  });
});
