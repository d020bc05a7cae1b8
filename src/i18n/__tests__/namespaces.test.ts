/*
 * Checks the two namespaces kept beside the catalogue: every non-English table must have its own
 * wording, and lookups must follow the active language with English behind it.
 */
import { accessibilityLabel, loadLanguage, noticeText, setLanguage, TABLE_CODES } from '..';
import { en as labels } from '../accessibility/en';
import { en as notices } from '../notices/en';
import { tableLoaders } from '../tableLoaders';

// With every table loaded first, `setLanguage` switches at once and the lookups below need no
// waiting.
beforeAll(() => Promise.all(TABLE_CODES.map(loadLanguage)));
// The active language is module state shared by the tests, so each one hands it back as English.
afterEach(() => setLanguage('en'));

const NAMESPACES = [
  ['labels', labels],
  ['notices', notices],
] as const;

/**
 * One row per language and namespace: nine codes times two namespaces gives 18 cases.
 */
const translated = TABLE_CODES.filter((code) => code !== 'en').flatMap((code) =>
  NAMESPACES.map(([namespace, english]) => [code, namespace, english] as const),
);

it.each(translated)('%s words its %s in its own language', async (code, namespace, english) => {
  const table: Record<string, string> = (await tableLoaders[code]())[namespace];
  // Equality with English counts only for texts containing whitespace, since single words such as
  // the French "Menu" may rightly be the same.
  const copied = Object.entries(table).filter(
    ([key, text]) =>
      text.trim() === '' || (/\s/.test(text) && text === english[key as keyof typeof english]),
  );
  expect(copied).toEqual([]);
});

it('looks up in the active language and falls back to English', async () => {
  setLanguage('de-AT');
  expect(accessibilityLabel('closeMenu')).toBe('Menü schließen');
  expect(noticeText('failure')).toBe(
    'Entschuldige, etwas ist schiefgelaufen. Bitte versuch es später noch einmal.',
  );
  setLanguage('nb-NO');
  expect(accessibilityLabel('closeMenu')).toBe('Close menu');
  expect(noticeText('failure')).toBe('Sorry, something went wrong, try again later.');
});
