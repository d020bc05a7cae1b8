import { lazyScreen } from './lazyScreen';

// A signed-in person never needs sign-up or onboarding, so neither is in the first load.
export const SignupScreen = lazyScreen(() =>
  import('../onboarding/SignupScreen').then((module) => module.SignupScreen),
);
export const OnboardingStep = lazyScreen(() =>
  import('../onboarding/OnboardingStep').then((module) => module.OnboardingStep),
);
