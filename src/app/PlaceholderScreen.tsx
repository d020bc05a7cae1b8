import { StyleSheet, View } from 'react-native';

import { useTheme } from '../ui/ThemeContext';

/** Stands for a screen that is not built yet; its route and header title are already in place. */
export function PlaceholderScreen() {
  const theme = useTheme();
  return <View style={[styles.fill, { backgroundColor: theme.backgroundPrimary }]} />;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
