import { View } from 'react-native';

import { useTheme } from './ThemeContext';

/** A blank page in the theme's colour, while a screen's code is on its way. */
export function ScreenBackground() {
  const theme = useTheme();
  return <View style={{ flex: 1, backgroundColor: theme.backgroundPrimary }} />;
}
