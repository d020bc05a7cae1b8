/*
 * Checks the title's order of fallback, from discussion to room to product name, where an empty
 * string counts as missing just as an unknown id does.
 */
import { mainTitle } from '../mainTitle';

const discussions = [
  { id: 1, name: 'Trip to Rome' },
  { id: 2, name: '' },
];

describe('mainTitle', () => {
  it.each([
    ['the open discussion', 1, 'Acme', 'Trip to Rome'],
    ['a discussion without a name, in a room', 2, 'Acme', 'Acme'],
    ['a discussion without a name, no room', 2, null, 'Orbelle AI'],
    ['a new discussion in a room', null, 'Acme', 'Acme'],
    ['an id not in the list', 7, '', 'Orbelle AI'],
  ])('%s', (_name, id, room, expected) => {
    expect(mainTitle(discussions, id, room)).toBe(expected);
  });
});
