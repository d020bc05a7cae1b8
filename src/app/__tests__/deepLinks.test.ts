/*
 * Checks in two tables which launch links and which bare paths the app accepts, and which paths
 * count as a query.
 */
import { isAcceptedLaunchLink, isAcceptedPath, isQueryPath } from '../deepLinks';

const prefixes = ['exp://127.0.0.1:8081/--/', 'orbelle://', 'https://orbelle.ai'];

// Several refused hosts begin with the accepted web prefix, so a plain comparison of beginnings
// would let them in. An id must be digits to its end: 42 passes and 42abc does not.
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

// The empty path and `/` are accepted without being queries.
it.each([
  ['', true, false],
  ['/', true, false],
  ['queries/42', true, true],
  ['/queries/42?x=1', true, true],
  ['queries/abc', false, false],
  ['queries/', false, false],
  ['other', false, false],
])('path %p accepted: %p, a query: %p', (p, accepted, query) => {
  expect(isAcceptedPath(p)).toBe(accepted);
  expect(isQueryPath(p)).toBe(query);
});
