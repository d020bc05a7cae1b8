import type { ComponentType } from 'react';

import { ONBOARDING_ROUTES, type OnboardingRoute } from '../session/routes';
import { lazyScreen } from './lazyScreen';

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
