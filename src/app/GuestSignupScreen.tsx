import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import type { UserRecord } from '../api/schemas/account';
import { useTranslation } from '../i18n';
import { showAlert } from '../platform/alerts';
import { useUser } from '../session/contexts';
import { hasCompletedOnboarding } from '../session/routes';
import { SignupScreen } from './onboardingScreens';

/**
 * Whether the guest was taken into an account that already finished onboarding: the gate keeps
 * the main stack then, so the sign-up screen has to leave by itself.
 */
export function joinedFinishedAccount(guest: UserRecord | null, now: UserRecord | null): boolean {
  return (
    guest !== null &&
    now !== null &&
    now !== guest &&
    now.status !== 'guest' &&
    hasCompletedOnboarding(now)
  );
}

/** Sign-up opened from the main stack by a guest making a full account. */
export function GuestSignupScreen() {
  const { user } = useUser();
  const { notice } = useTranslation();
  const navigation = useNavigation();
  const [guest] = useState(user);
  useEffect(() => {
    if (!joinedFinishedAccount(guest, user)) return;
    navigation.goBack();
    showAlert(notice('accountJoined'));
  }, [guest, user, navigation, notice]);
  return <SignupScreen />;
}
