/*
 * Checks the date and time labels of answers. Dates are formatted in several languages against a
 * fixed "now", and times as padded hours and minutes.
 */
import { loadLanguage, setLanguage, TABLE_CODES, translate } from '../../i18n';
import { formatDate, formatHoursAndMinutes, formatTime } from '../formatDate';

// Language tables load on demand; have them all before switching synchronously.
beforeAll(() => Promise.all(TABLE_CODES.map(loadLanguage)));

/**
 * Months count from zero, so this is December 31, 2024, one minute before midnight. Midnight that
 * same day, almost 24 hours earlier, is still "Today", while the same day of 2023 is written out.
 */
const now = new Date(2024, 11, 31, 23, 59);

describe('formatDate', () => {
  // The chosen language is shared state that outlasts a test.
  afterAll(() => setLanguage('en'));

  it.each([
    ['en', new Date(2024, 2, 5, 8, 0), 'Mar 5, 2024'],
    ['en', new Date(2024, 11, 31, 0, 0), 'Today'],
    ['en', new Date(2023, 11, 31, 12, 0), 'Dec 31, 2023'],
    ['fr-FR', new Date(2024, 2, 5), '5 Mars 2024'],
    ['fr-FR', new Date(2024, 11, 31, 1, 0), "Aujourd'hui"],
    ['de', new Date(2024, 11, 1), '1 Dez. 2024'],
    ['zh-Hans-CN', new Date(2024, 2, 15), '2024 3月 15'],
    ['he', new Date(2024, 2, 15), expect.stringMatching(/^15 \S+ 2024$/)],
    ['ar-EG', new Date(2024, 11, 31, 12), 'اليوم'],
  ])('%s: %s', (language, date, expected) => {
    // Has to come first, because translate takes no language here and uses the one that is set.
    setLanguage(language);
    expect(formatDate(date, translate, now, language)).toEqual(expected);
  });
});

describe('formatTime', () => {
  it.each([
    [0, 0, '00:00'],
    [9, 5, '09:05'],
    [10, 30, '10:30'],
    [23, 59, '23:59'],
  ])('%d:%d → %s', (hours, minutes, expected) => {
    expect(formatHoursAndMinutes(hours, minutes)).toBe(expected);
    // The date is built from local hours and minutes, so the result is the same in any time zone.
    expect(formatTime(new Date(2024, 0, 1, hours, minutes))).toBe(expected);
  });
});
