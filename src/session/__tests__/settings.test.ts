/*
 * Checks how a stored settings text becomes a full settings record. Parsing falls back to the
 * defaults key by key, reports a malformed language, and throws when the text is not a JSON
 * object. The default language comes from the device and is looked up only on need, which the last
 * test shows on a fresh copy of the module.
 */
import { reportException } from '../../platform/reportException';
import { DEFAULT_SETTINGS, parseStoredSettings } from '../settings';

jest.mock('../../platform/reportException', () => ({ reportException: jest.fn() }));

it.each([
  [
    'a whole record',
    '{"theme":"light","muted":true,"chatMode":false,"language":"fr-FR"}',
    { theme: 'light', muted: true, chatMode: false, language: 'fr-FR' },
  ],
  ['a record lacking keys', '{"theme":"light"}', { ...DEFAULT_SETTINGS, theme: 'light' }],
  ['chatMode null', '{"chatMode":null,"muted":true}', { ...DEFAULT_SETTINGS, muted: true }],
  [
    'keys of the wrong kind',
    '{"theme":"blue","muted":"yes","chatMode":1,"language":""}',
    DEFAULT_SETTINGS,
  ],
  ['extra keys', '{"other":1}', DEFAULT_SETTINGS],
])('%s', (_name, text, expected) => {
  expect(parseStoredSettings(text)).toEqual(expected);
});

it.each([
  ['a long text', JSON.stringify({ language: 'x'.repeat(10_000) }), true],
  ['a sentence', '{"language":"en US; drop"}', true],
  ['a number', '{"language":42}', true],
  ['a locale of the list', '{"language":"zh-Hans-CN"}', false],
  ['no language at all', '{}', false],
])('a stored language that is %s: reported %p', (_name, text, reported) => {
  // Reports from earlier cases would otherwise add to the count checked below.
  jest.mocked(reportException).mockClear();
  const { language } = parseStoredSettings(text);
  // An accepted language comes back as stored, 'zh-Hans-CN' for instance; a record without one
  // gets the default, and that is not reported.
  expect(language).toBe(
    reported ? DEFAULT_SETTINGS.language : (JSON.parse(text).language ?? DEFAULT_SETTINGS.language),
  );
  expect(jest.mocked(reportException).mock.calls.length).toBe(reported ? 1 : 0);
});

// All but the first are valid JSON, yet null, a list and a text are not records, so they throw
// instead of yielding the defaults.
it.each([['not json {'], ['null'], ['[1]'], ['"text"']])('refuses %s', (text) => {
  expect(() => parseStoredSettings(text)).toThrow();
});

it('defaults to the device locale, dark theme, sound on, mode from the user', () => {
  expect(DEFAULT_SETTINGS).toEqual({
    theme: 'dark',
    muted: false,
    chatMode: null,
    language: expect.any(String),
  });
});

describe("the device's language", () => {
  it('is read only when a default language is needed, and once', () => {
    // A module registry of its own loads the settings anew against the mocked device language, so
    // lookups made by earlier tests do not count.
    jest.isolateModules(() => {
      const deviceLanguage = jest.fn(() => 'pt-BR');
      jest.doMock('../../platform/deviceLanguage', () => ({ deviceLanguage }));
      const settings = jest.requireActual<typeof import('../settings')>('../settings');
      settings.parseStoredSettings('{"language":"fr-FR","theme":"light"}');
      expect(deviceLanguage).not.toHaveBeenCalled();
      expect(settings.DEFAULT_SETTINGS.language).toBe('pt-BR');
      expect(settings.parseStoredSettings('{}').language).toBe('pt-BR');
      // Two needs for the default, DEFAULT_SETTINGS itself and the parse of '{}', share one
      // lookup.
      expect(deviceLanguage).toHaveBeenCalledTimes(1);
    });
  });
});
