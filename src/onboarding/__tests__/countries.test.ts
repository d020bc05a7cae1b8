/*
 * Checks the cleaned country list and the choice of a country from a locale string.
 */
import { COUNTRIES, countryForLocale } from '../countries';

describe('the country list', () => {
  it('has unique codes and dial codes of "+" and digits only', () => {
    expect(new Set(COUNTRIES.map((c) => c.code)).size).toBe(COUNTRIES.length);
    expect(COUNTRIES.filter((c) => !/^\+\d+$/.test(c.dial_code))).toEqual([]);
    expect(COUNTRIES.find((c) => c.code === 'KY')?.dial_code).toBe('+345');
  });

  // Only the second part counts: "zh-Hans-CN" looks up "HANS", finds nothing and falls back to US.
  // A lone "fr" is looked up as "FR".
  it.each([
    ['fr-FR', 'FR', '+33', '🇫🇷'],
    ['en', 'US', '+1', '🇺🇸'],
    ['zh-Hans-CN', 'US', '+1', '🇺🇸'],
    ['de-at', 'AT', '+43', '🇦🇹'],
    ['fr', 'FR', '+33', '🇫🇷'],
    ['', 'US', '+1', '🇺🇸'],
    ['pt-BR', 'BR', '+55', '🇧🇷'],
  ])('%s selects %s', (locale, code, dialCode, flag) => {
    expect(countryForLocale(locale)).toMatchObject({ code, dial_code: dialCode, flag });
  });
});
