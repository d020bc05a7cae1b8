import { lazy, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTheme } from '../../ui/ThemeContext';

// Few people open a query's detail: its code is not part of the first load.
const QueryScreen = lazy(() => import('./QueryScreen'));

export function LazyQueryScreen() {
  const theme = useTheme();
  return (
    <Suspense
      fallback={<View style={[styles.fill, { backgroundColor: theme.backgroundPrimary }]} />}
    >
      <QueryScreen />
    </Suspense>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
