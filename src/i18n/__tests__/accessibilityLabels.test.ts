import { accessibilityLabel, loadLanguage, notice, setLanguage, TABLE_CODES } from '..';
import { en as englishLabels } from '../accessibility/en';
import { en as englishNotices } from '../notices/en';
import { tableLoaders, type LanguageTables } from '../tableLoaders';

beforeAll(() => Promise.all(TABLE_CODES.map(loadLanguage)));
afterEach(() => setLanguage('en'));

// The namespaces beside the catalogue, each with its English table.
const NAMESPACES: [keyof Omit<LanguageTables, 'catalogue'>, Record<string, string>][] = [
  ['labels', englishLabels],
  ['notices', englishNotices],
];
const rows = TABLE_CODES.filter((code) => code !== 'en').flatMap((code) =>
  NAMESPACES.map(([namespace, english]) => [code, namespace, english] as const),
);

it.each(rows)('%s says every %s text in its own words', async (code, namespace, english) => {
  const table: Record<string, string> = (await tableLoaders[code]())[namespace];
  const copied = Object.entries(table).filter(
    ([key, text]) => text.trim() === '' || (/\s/.test(text) && text === english[key]),
  );
  expect(copied).toEqual([]);
});

it('announces in the active language and falls back to English', async () => {
  setLanguage('de-AT');
  expect(accessibilityLabel('closeMenu')).toBe('Menü schließen');
  expect(notice('backToConversation')).toBe('Zurück zum Gespräch');
  setLanguage('nb-NO');
  expect(accessibilityLabel('closeMenu')).toBe('Close menu');
  expect(notice('backToConversation')).toBe('Back to the conversation');
});
