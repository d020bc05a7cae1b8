/*
 * Checks that the first entry of `navigator.languages` wins and that `navigator.language` serves
 * when the list is empty. The spied getters are restored after each test.
 */
import { deviceLanguage } from '../deviceLanguage';

function prefer(languages: string[], language: string) {
  jest.spyOn(navigator, 'languages', 'get').mockReturnValue(languages);
  jest.spyOn(navigator, 'language', 'get').mockReturnValue(language);
}

afterEach(() => jest.restoreAllMocks());

it.each([
  ['the first preferred language', ['pt-BR', 'en-US'], 'en-US', 'pt-BR'],
  ["the browser's language without a list", [], 'fr-FR', 'fr-FR'],
])('is %s', (_name, languages, language, expected) => {
  prefer(languages, language);
  expect(deviceLanguage()).toBe(expected);
});
