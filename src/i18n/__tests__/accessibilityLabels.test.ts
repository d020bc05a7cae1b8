import { accessibilityLabel, loadLanguage, setLanguage, TABLE_CODES } from '..';
import { en } from '../accessibility/en';
import { tableLoaders } from '../tableLoaders';

beforeAll(() => Promise.all(TABLE_CODES.map(loadLanguage)));
afterEach(() => setLanguage('en'));

it.each(TABLE_CODES.filter((code) => code !== 'en'))(
  '%s names every control in its own words',
  async (code) => {
    const { labels } = await tableLoaders[code]();
    const copied = Object.entries(labels).filter(
      ([key, text]) =>
        text.trim() === '' || (/\s/.test(text) && text === en[key as keyof typeof en]),
    );
    expect(copied).toEqual([]);
  },
);

it('announces in the active language and falls back to English', async () => {
  setLanguage('de-AT');
  expect(accessibilityLabel('closeMenu')).toBe('Menü schließen');
  setLanguage('nb-NO');
  expect(accessibilityLabel('closeMenu')).toBe('Close menu');
});
