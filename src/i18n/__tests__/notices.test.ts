/*
 * Checks that each translated notice is neither blank nor the English text, and that `notice`
 * follows the interface language.
 */
import { setLanguage, TABLE_CODES } from '..';
import { notice, NOTICES } from '../notices';

afterEach(() => setLanguage('en'));

it.each(TABLE_CODES.filter((code) => code !== 'en'))(
  '%s says every notice in its own words',
  (code) => {
    // Stricter than the label check: even a one-word notice may not equal the English one.
    const copied = Object.entries(NOTICES[code]).filter(
      ([key, text]) => text.trim() === '' || text === NOTICES.en[key as keyof typeof NOTICES.en],
    );
    expect(copied).toEqual([]);
  },
);

it('shows the interface language, which for a language without a table is English', async () => {
  setLanguage('fr-CA');
  // French is not preloaded here, so the switch waits on a promise; the timer lets its callbacks
  // run before the lookup.
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(notice('microphoneBlockedInBrowser')).toBe(NOTICES.fr.microphoneBlockedInBrowser);
  setLanguage('nb-NO');
  expect(notice('microphoneBlockedInBrowser')).toBe(NOTICES.en.microphoneBlockedInBrowser);
});
