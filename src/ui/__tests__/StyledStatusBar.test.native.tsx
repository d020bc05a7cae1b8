/*
 * Checks that the status bar follows the theme from the context: dark content on white in the
 * light theme, light content on near-black in the dark one.
 */
import { render, screen } from '@testing-library/react-native';
import { StatusBar } from 'react-native';

import { StyledStatusBar } from '../StyledStatusBar';
import { ThemeContext } from '../ThemeContext';
import { themes, type ThemeName } from '../themes';

it.each<[ThemeName, string, string]>([
  ['light', 'dark-content', '#ffffff'],
  ['dark', 'light-content', '#0f0f0f'],
])('in the %s theme: %s on %s', (name, barStyle, backgroundColor) => {
  render(
    <ThemeContext.Provider value={themes[name]}>
      <StyledStatusBar />
    </ThemeContext.Provider>,
  );
  expect(screen.UNSAFE_getByType(StatusBar).props).toMatchObject({ barStyle, backgroundColor });
});
