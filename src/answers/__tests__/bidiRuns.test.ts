/*
 * Checks which pieces of a right-to-left text are marked as left-to-right: a sign or unit stays
 * with its number, while the full stop after "40%" and the "€" after "12.50" stay outside.
 */
import { ltrRuns, readsRightToLeft } from '../bidiRuns';

/**
 * Applies both functions in turn: a text that does not read right to left gives no runs.
 */
const runs = (text: string) =>
  (readsRightToLeft(text) ? ltrRuns(text) : []).filter((p) => p.ltr).map((p) => p.text);

describe('left-to-right runs of right-to-left answers', () => {
  it.each<[string, string, string[]]>([
    ['a temperature with its unit', 'الحرارة 8°C اليوم', ['8°C']],
    ['a negative speed', 'الرياح -5 km/h الآن', ['-5 km/h']],
    ['a time and a percentage', 'في 10:30 بنسبة 40%.', ['10:30', '40%']],
    ['a Latin name with a comma', 'زرت Paris, France مرة', ['Paris, France']],
    ['Hebrew with a price', 'המחיר 12.50 € לאדם', ['12.50']],
    ['a left-to-right answer stays whole', 'It is 8°C in Paris', []],
    ['a text that starts in Latin stays whole', 'iPhone 16 هو', []],
  ])('%s', (_name, text, expected) => {
    expect(runs(text)).toEqual(expected);
  });

  it('keeps every character, in order', () => {
    const text = 'الحرارة 8°C و -3°C غدا';
    expect(
      ltrRuns(text)
        .map((p) => p.text)
        .join(''),
    ).toBe(text);
  });
});
