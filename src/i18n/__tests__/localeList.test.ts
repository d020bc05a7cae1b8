import { LOCALES } from '../localeList';

const codes = (rows: readonly { code: string }[]) => rows.map(({ code }) => code);

describe('locale list', () => {
  it('holds 145 rows with unique codes, each flagged by its region', () => {
    expect(LOCALES).toHaveLength(145);
    expect(new Set(codes(LOCALES)).size).toBe(145);
    expect(LOCALES.find(({ code }) => code === 'en-US')).toEqual({
      code: 'en-US',
      name: 'English (United States)',
      flag: '🇺🇸',
    });
  });

  it.each([
    ['ss-latn-za', '🇿🇦'],
    ['tn-latn-za', '🇿🇦'],
    ['pa-Guru-IN', '🇮🇳'],
    ['fil-PH', '🇵🇭'],
  ])('flags %s with %s', (code, flag) => {
    expect(LOCALES.find((row) => row.code === code)?.flag).toBe(flag);
  });

  it('keeps Filipino before Finnish, whose codes begin with the same two letters', () => {
    expect(LOCALES.find(({ code }) => code.startsWith('fi'))?.code).toBe('fil-PH');
  });
});
