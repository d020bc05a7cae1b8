/*
 * Guards the label and message tables against untranslated texts, then checks lookups through the
 * active language. All tables are loaded first, so a switch takes effect without waiting.
 */
import { accessibilityLabel, loadLanguage, message, setLanguage, TABLE_CODES } from '..';
import { en as englishLabels } from '../accessibility/en';
import { en as englishMessages } from '../messages/en';
import { tableLoaders, type LanguageTables } from '../tableLoaders';

beforeAll(() => Promise.all(TABLE_CODES.map(loadLanguage)));
afterEach(() => setLanguage('en'));

// The namespaces beside the catalogue, each with its English table.
const NAMESPACES: [Exclude<keyof LanguageTables, 'catalogue'>, Record<string, string>][] = [
  ['labels', englishLabels],
  ['messages', englishMessages],
];
const cases = TABLE_CODES.filter((code) => code !== 'en').flatMap((code) =>
  NAMESPACES.map(([namespace, english]) => [code, namespace, english] as const),
);

it.each(cases)('%s words its %s itself', async (code, namespace, english) => {
  const table: Record<string, string> = { ...(await tableLoaders[code]())[namespace] };
  // Blank texts are reported, and so are texts equal to the English that contain whitespace. A
  // single word may match, since languages share words: "Menu" would pass, a repeated "Close menu"
  // would not.
  const copied = Object.entries(table).filter(
    ([key, text]) => text.trim() === '' || (/\s/.test(text) && text === english[key]),
  );
  expect(copied).toEqual([]);
});

it('announces in the active language and falls back to English', async () => {
  setLanguage('de-AT');
  expect(accessibilityLabel('closeMenu')).toBe('Menü schließen');
  expect(message('wholeBirthDate')).toBe('Bitte gib das vollständige Datum ein.');
  // Norwegian falls back to English here; coming after German, this also shows that no German text
  // lingers.
  setLanguage('nb-NO');
  expect(accessibilityLabel('closeMenu')).toBe('Close menu');
  expect(message('wholeBirthDate')).toBe('Please enter the whole date.');
});
