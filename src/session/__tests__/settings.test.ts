import { DEFAULT_SETTINGS, parseStoredSettings } from '../settings';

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
