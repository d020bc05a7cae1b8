import { StatusBar } from 'react-native';

import { useTheme } from './ThemeContext';

// The background only takes where the system still lets the app paint the bar (Android before
// edge-to-edge); elsewhere the screen below shows through.
export function StyledStatusBar() {
  const theme = useTheme();
  return (
    <StatusBar
      barStyle={theme.light ? 'dark-content' : 'light-content'}
      backgroundColor={theme.headerBackground}
    />
  );
}
