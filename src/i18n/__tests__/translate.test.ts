/*
 * Exercises the lookup from locale identifier to shown text: which table serves a locale, whether
 * the interface mirrors, and how `translate` falls back and fills placeholders. All tables are
 * loaded up front, so each `setLanguage` takes effect before the next line. The French loader is
 * replaced by one that lacks a section, which gives the fallback test a real gap.
 */
import {
  languageCode,
  loadLanguage,
  mirrorsInterface,
  setLanguage,
  TABLE_CODES,
  translate,
} from '..';
import { de } from '../locales/de';
import { en } from '../locales/en';
import { fr } from '../locales/fr';
import { he } from '../locales/he';
import { entries } from './entries';

// French without one of its texts, to see the English one stand in for it.
jest.mock('../tableLoaders', () => {
  // The real module is spread into the mock, so only the French loader differs from what the app
  // uses.
  const actual = jest.requireActual<typeof import('../tableLoaders')>('../tableLoaders');
  return {
    ...actual,
    tableLoaders: {
      ...actual.tableLoaders,
      fr: async () => {
        const french = await actual.tableLoaders.fr();
        // The spreads build new objects, so the imported `fr` table keeps its `QueryScreen`
        // section and only the loaded copy loses it.
        return { ...french, catalogue: { ...french.catalogue, QueryScreen: {} } };
      },
    },
  };
});

beforeAll(() => Promise.all(TABLE_CODES.map(loadLanguage)));

// Every text of the catalogue as the lookup gives it now, placeholders left unfilled.
const lookUp = translate as (key: string) => string;
/**
 * Keys come from the English table, so a key absent from the active one still yields a row,
 * holding its English text.
 */
function shownTexts(): [string, string][] {
  return entries(en).map(([key]) => [key, lookUp(key)]);
}

afterEach(() => setLanguage('en'));

describe('languageCode', () => {
  // Only the part before the first hyphen counts, in any letter case: `AR-eg` becomes `ar`.
  // `constructor` guards against a lookup that would find names inherited by plain objects.
  it.each([
    ['pt-BR', 'pt'],
    ['fr-CA', 'fr'],
    ['zh-Hans-CN', 'zh'],
    ['zh-Hant-TW', 'zh'],
    ['he', 'he'],
    ['iw', 'he'],
    ['iw-IL', 'he'],
    ['AR-eg', 'ar'],
    ['en', 'en'],
    ['nb-NO', 'en'],
    ['xx', 'en'],
    ['', 'en'],
    ['constructor', 'en'],
  ])('%j is served by %s', (localeId, code) => {
    expect(languageCode(localeId)).toBe(code);
  });

  it.each([
    ['he-IL', true],
    ['iw', true],
    ['ar-EG', true],
    ['fa-IR', false], // no Persian table: the English one reads left to right
    ['en-US', false],
  ])('%s mirrors the interface: %s', (localeId, mirrored) => {
    expect(mirrorsInterface(localeId)).toBe(mirrored);
  });
});

describe('translate', () => {
  it('shows the table of the locale, and English for a language without one', () => {
    setLanguage('fr-CA');
    expect(translate('MainScreen.Drawer.support')).toBe(fr.MainScreen.Drawer.support);
    setLanguage('nb-NO');
    expect(translate('MainScreen.Drawer.support')).toBe('Support');
  });

  it('shows the same Hebrew texts for iw and he', () => {
    setLanguage('iw-IL');
    const iw = shownTexts();
    setLanguage('he');
    expect(shownTexts()).toEqual(iw);
    // Comparing with the Hebrew table itself rules out both passes having shown English; maps make
    // the order of keys irrelevant.
    expect(new Map(iw)).toEqual(new Map(entries(he)));
  });

  it('falls back to English for a key missing from the active table', () => {
    setLanguage('fr');
    expect(translate('QueryScreen.stepTitle')).toBe('Steps');
  });

  it("prefers the catalogue's English text over the call's default", () => {
    // English is active here, and its own text differs from the default passed in, so the result
    // shows which one won.
    expect(
      translate('MainScreen.Drawer.clearDiscussions', { defaultValue: 'Clear discussions' }),
    ).toBe('Delete discussions');
  });

  it.each([
    ['en', 'Please enter the confirmation code that was just sent to +33 6 12 34 56 78.'],
    ['de', de.SignupScreen.confirm.phone.title.replace('{{phoneNumber}}', '+33 6 12 34 56 78')],
  ])('puts the phone number into the %s confirmation prompt', (code, expected) => {
    setLanguage(code);
    expect(
      translate('SignupScreen.confirm.phone.title', { phoneNumber: '+33 6 12 34 56 78' }),
    ).toBe(expected);
  });

  it('inserts values unchanged: no escaping, no second pass', () => {
    // The value holds characters that HTML escaping would change and a placeholder that a second
    // pass would try to fill; both must come out literally.
    const value = `<b>Tom & "Jerry"</b> {{appName}}`;
    expect(translate('MainScreen.greeting', { firstName: value })).toBe(
      `Hello ${value}, how can I help you ?`,
    );
  });
});
