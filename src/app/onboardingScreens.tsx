import { lazy, Suspense, type ComponentType } from 'react';
import { View } from 'react-native';

import { useTheme } from '../ui/ThemeContext';

/** A blank page in the theme's colour while a screen's code is on its way. */
function Blank() {
  const theme = useTheme();
  return <View style={{ flex: 1, backgroundColor: theme.backgroundPrimary }} />;
}

function lazyScreen(load: () => Promise<ComponentType>): ComponentType {
  const Screen = lazy(() => load().then((component) => ({ default: component })));
  return function LazyScreen() {
    return (
      <Suspense fallback={<Blank />}>
        <Screen />
      </Suspense>
    );
  };
}

// A signed-in person never needs sign-up or onboarding, so neither is in the first load.
export const SignupScreen = lazyScreen(() =>
  import('../onboarding/SignupScreen').then((module) => module.SignupScreen),
);
export const OnboardingStep = lazyScreen(() =>
  import('../onboarding/OnboardingStep').then((module) => module.OnboardingStep),
);
