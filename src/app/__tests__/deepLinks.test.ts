import { isAcceptedLaunchLink, isAcceptedPath } from '../deepLinks';

const prefixes = ['exp://127.0.0.1:8081/--/', 'orbelle://', 'https://orbelle.ai'];

it.each([
  ['orbelle://', true],
  ['orbelle://queries/42', true],
  ['https://orbelle.ai/queries/42', true],
  ['exp://127.0.0.1:8081/--/queries/7', true],
  ['orbelle://queries/42abc', false],
  ['orbelle://queries/../x', false],
  ['orbelle://settings', false],
  ['https://evil.example/queries/42', false],
  ['https://orbelle.ai.evil.example/queries/42', false],
  ['https://orbelle.aiqueries/42', false],
  ['https://orbelle.ai@evil.example/queries/42', false],
  ['https://orbelle.ai', true],
  ['https://orbelle.ai/', true],
  ['https://orbelle.ai?from=mail', true],
  ['https://orbelle.ai#top', true],
])('launch link %s accepted: %p', (url, accepted) => {
  expect(isAcceptedLaunchLink(url, prefixes)).toBe(accepted);
});

it.each([
  ['', true],
  ['/', true],
  ['queries/42', true],
  ['/queries/42?x=1', true],
  ['queries/abc', false],
  ['queries/', false],
  ['other', false],
])('path %p accepted: %p', (p, accepted) => {
  expect(isAcceptedPath(p)).toBe(accepted);
});
