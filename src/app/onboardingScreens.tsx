import { lazy, Suspense, type ComponentType } from 'react';
import { View } from 'react-native';

import { ONBOARDING_ROUTES, type OnboardingRoute } from '../session/onboardingRoutes';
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
  import('../onboarding/screens').then((module) => module.SignupScreen),
);

/** One lazy screen per step, all from the sign-up screen's chunk. */
export const ONBOARDING_SCREENS = Object.fromEntries(
  ONBOARDING_ROUTES.map(({ name }) => [
    name,
    lazyScreen(() => import('../onboarding/screens').then((module) => module.STEP_SCREENS[name])),
  ]),
) as Record<OnboardingRoute, ComponentType>;
