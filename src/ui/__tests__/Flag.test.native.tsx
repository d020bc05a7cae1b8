/*
 * Checks that a two-letter region, in either case, is drawn as its flag emoji.
 */
import { render, screen } from '@testing-library/react-native';

import { Flag } from '../Flag';

it.each([
  ['FR', '🇫🇷'],
  ['za', '🇿🇦'],
])('draws %s as the emoji %s', (region, emoji) => {
  render(<Flag region={region} size={22} />);
  expect(screen.getByText(emoji, { includeHiddenElements: true })).toBeTruthy();
});
