/*
 * Asks for access to the position and moves on to the push notification step whatever the answer
 * is. Only a granted request starts sending the position, and that runs beside the navigation.
 */
import { useState } from 'react';

import { describeError } from '../../lib/describeError';
import { locationAccess } from '../../platform/locationAccess';
import type { PermissionAnswer } from '../../platform/permissionAnswer';
import { reportException } from '../../platform/reportException';
import type { ApiClient } from '../../session/apiClient';
import { useApi } from '../../session/contexts';
import { useOnboardingNavigation } from '../../session/routes';
import { PermissionLayout } from './PermissionLayout';

/** Reads the position and hands it to the service; nobody waits for it, nor for the answer. */
async function updateUserLocation(api: ApiClient): Promise<void> {
  try {
    const { latitude, longitude } = await locationAccess.currentFix();
    // Not awaited, so a rejection would miss the catch below; it needs its own handler.
    api.updateUser({ latitude, longitude }).catch(reportException);
  } catch (error) {
    console.log('Position unavailable', describeError(error));
    reportException(error);
  }
}

export function GeolocationPermissionScreen() {
  const api = useApi();
  const navigation = useOnboardingNavigation();
  const [busy, setBusy] = useState(false);
  const next = () => navigation.navigate('PushNotificationPermission');

  const allow = async () => {
    setBusy(true);
    // Starts as a refusal, so a request that throws leaves a valid answer for the check below.
    let answer: PermissionAnswer = 'refused';
    try {
      answer = await locationAccess.request();
    } catch (error) {
      // An unreadable answer counts as a refusal: the step's way on is the same.
      reportException(error);
    }
    // Waiting here would hold the user on this step until a position is found.
    if (answer === 'granted') void updateUserLocation(api);
    next();
    setBusy(false);
  };

  // "Not now" only navigates, so it has no busy state.
  return (
    <PermissionLayout
      route="GeolocationPermission"
      notNow={{ busy: false, onPress: next }}
      allow={{ busy, onPress: () => void allow() }}
    />
  );
}
