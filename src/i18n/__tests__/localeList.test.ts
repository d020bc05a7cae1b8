/*
 * Checks the locale rows: their number, unique codes, regions and order.
 */
import { LOCALES } from '../localeList';

const codes = (rows: readonly { code: string }[]) => rows.map(({ code }) => code);

describe('locale list', () => {
  it('holds 145 rows with unique codes, each with its region', () => {
    expect(LOCALES).toHaveLength(145);
    // A set drops duplicates, so a repeated code would bring the size below 145.
    expect(new Set(codes(LOCALES)).size).toBe(145);
    expect(LOCALES.find(({ code }) => code === 'en-US')).toEqual({
      code: 'en-US',
      name: 'English (United States)',
      region: 'US',
    });
  });

  it.each([
    ['ss-latn-za', 'ZA'],
    ['tn-latn-za', 'ZA'],
    ['pa-Guru-IN', 'IN'],
    ['fil-PH', 'PH'],
  ])('takes the region of %s from its last part: %s', (code, region) => {
    expect(LOCALES.find((row) => row.code === code)?.region).toBe(region);
  });

  it('keeps Filipino before Finnish, whose codes begin with the same two letters', () => {
    // `find` returns the first match, so this fails if a Finnish row moves ahead of `fil-PH`.
    expect(LOCALES.find(({ code }) => code.startsWith('fi'))?.code).toBe('fil-PH');
  });
});
