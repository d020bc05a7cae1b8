/*
 * Checks that a picture counts as own only if its scheme, host and port match one of the bases.
 */
import { isOwnImage } from '../imagePolicy';

/**
 * The path of the second base does not narrow the match: "/other/x.png" on that host is accepted.
 */
const BASES = ['https://api.orbelle.ai', 'https://assets.orbelle.ai/static'];

it.each([
  ['https://api.orbelle.ai/images/cards/sun.png', true],
  ['https://assets.orbelle.ai/other/x.png', true],
  ['https://api.orbelle.ai', true],
  ['https://tracker.example/pixel.gif', false],
  ['https://api.orbelle.ai.tracker.example/p.gif', false],
  ['https://api.orbelle.ai@tracker.example/p.gif', false],
  ['https://api.orbelle.ai:8443/p.gif', false],
  ['http://api.orbelle.ai/p.gif', false],
  ['//api.orbelle.ai/p.gif', false],
  ['/images/cards/sun.png', false],
  ['data:image/gif;base64,R0lGOD', false],
  ['', false],
])('loads %p: %p', (url, own) => {
  expect(isOwnImage(url, BASES)).toBe(own);
});

// Refused even though the picture's address begins with exactly this base.
it('trusts no base that carries user info', () => {
  expect(isOwnImage('https://a@tracker.example/p.gif', ['https://a@tracker.example'])).toBe(false);
});
