import { createContext, useContext } from 'react';

import { themes, type Theme } from './themes';

// Without a provider (tests, isolated previews) controls draw in the light table.
export const ThemeContext = createContext<Theme>(themes.light);

export function useTheme(): Theme {
  return useContext(ThemeContext);
}
