/*
 * Pins how a language setting becomes an entry of the locale list, first through
 * `getLanguageObject`, then through `matchLocale` on small lists built here.
 */
import { getLanguageObject, matchLocale } from '../matchLocale';
import type { LocaleEntry } from '../localeList';

describe('getLanguageObject', () => {
  // Input that matches nothing ends at `en-US`; that includes the empty string and `fr-fr`, whose
  // region is in lower case.
  it.each([
    ['fr-FR', 'fr-FR', 'French (France)'],
    ['fr', 'fr-BE', 'French (Belgium)'],
    ['fi', 'fi-FI', 'Finnish (Finland)'],
    ['en', 'en-AU', 'English (Australia)'],
    ['zh-Hans-CN', 'en-US', 'English (United States)'],
    ['pt-PT', 'pt-PT', 'Portuguese (Portugal)'],
    ['fr-fr', 'en-US', 'English (United States)'],
    ['', 'en-US', 'English (United States)'],
  ])('%s shows %s', (language, code, name) => {
    expect(getLanguageObject(language)).toMatchObject({ code, name });
  });
});

describe('matchLocale', () => {
  const row = (code: string): LocaleEntry => ({ code, name: code, region: '' });

  it('falls back to a code that begins with the two letters when no language part equals them', () => {
    // The language part of `fil-PH` is `fil`, not `fi`, so only the two-letter prefix can select
    // it.
    expect(matchLocale('fi', [row('fil-PH'), row('de-DE')])?.code).toBe('fil-PH');
  });

  it('finds nothing for an unknown language', () => {
    expect(matchLocale('xx', [row('fil-PH')])).toBeUndefined();
  });
});
