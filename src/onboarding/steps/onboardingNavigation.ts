/*
 * Types the stack navigation hook so that `navigate` accepts just the onboarding route names, none
 * of which takes params.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { OnboardingRoute } from '../../session/onboardingRoutes';

type OnboardingParams = { [Route in OnboardingRoute]: undefined };

export const useOnboardingNavigation = () =>
  useNavigation<NativeStackNavigationProp<OnboardingParams>>();
