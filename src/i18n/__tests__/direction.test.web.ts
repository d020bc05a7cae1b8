import { laidOutMirrored, loadLanguage, setLanguage, TABLE_CODES } from '..';

beforeAll(() => Promise.all(TABLE_CODES.map(loadLanguage)));

afterEach(() => setLanguage('en'));

it.each([
  ['ar-EG', 'rtl', 'ar'],
  ['iw-IL', 'rtl', 'he'],
  ['fr-CA', 'ltr', 'fr'],
  ['fa-IR', 'ltr', 'en'], // shown in English, so left to right
])('a switch to %s makes the page %s, in %s', (localeId, dir, lang) => {
  setLanguage(localeId);
  expect(document.documentElement.dir).toBe(dir);
  expect(document.documentElement.lang).toBe(lang);
  // The page mirrors at once, and its arrows with it.
  expect(laidOutMirrored(localeId)).toBe(dir === 'rtl');
});
