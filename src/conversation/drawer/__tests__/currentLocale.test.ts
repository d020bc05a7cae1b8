/*
 * Checks which locale entry stands for a stored language: a listed code keeps itself, a bare
 * language gets a regional entry, and an unknown one falls back to en-US.
 */
import { LOCALES } from '../../../i18n/localeList';
import { currentLocaleEntry } from '../currentLocale';

describe('currentLocaleEntry', () => {
  it.each([
    ['en', 'en-US'],
    ['fr', 'fr-BE'],
    ['fi', 'fi-FI'],
    ['ar-EG', 'ar-EG'],
    ['pt-BR', 'pt-BR'],
    ['xx', 'en-US'],
    ['xx-YY', 'en-US'],
  ])('%s shows %s', (language, code) => {
    expect(currentLocaleEntry(language, LOCALES)?.code).toBe(code);
  });

  it('names English (United States) for the stored "en"', () => {
    expect(currentLocaleEntry('en', LOCALES)?.name).toBe('English (United States)');
  });
});
