import { lazy, Suspense, type ComponentType } from 'react';
import { View } from 'react-native';

import { useTheme } from '../ui/ThemeContext';

/** A blank page in the theme's colour while a screen's code is on its way. */
function Blank() {
  const theme = useTheme();
  return <View style={{ flex: 1, backgroundColor: theme.backgroundPrimary }} />;
}

/** A screen whose code is fetched the first time it shows, not with the first load. */
export function lazyScreen(load: () => Promise<ComponentType>): ComponentType {
  const Screen = lazy(() => load().then((component) => ({ default: component })));
  return function LazyScreen() {
    return (
      <Suspense fallback={<Blank />}>
        <Screen />
      </Suspense>
    );
  };
}
