import type { UserChanges } from '../../api/users';
import { useTranslation } from '../../i18n';
import { describeError } from '../../lib/describeError';
import { pushAccess } from '../../platform/pushAccess';
import { reportException } from '../../platform/reportException';
import { useApi, useUser } from '../../session/contexts';
import { userRecordOf } from '../stepAnswers';
import { useOnboardingNavigation } from '../../session/routes';
import { stepUpdates } from '../stepUpdates';
import { useInFlight } from '../useInFlight';
import { PermissionLayout } from './PermissionLayout';
import { useButtonState, type ButtonMarker } from './useButtonState';
import { useState } from 'react';

// Long enough to read the line before the step goes on.
const NOTICE_READING_MS = 1500;

export function PushNotificationPermissionScreen() {
  const { t } = useTranslation();
  const { user, setUser } = useUser();
  const api = useApi();
  const navigation = useOnboardingNavigation();
  const { setBusyWith, error, setError, button } = useButtonState();
  const [notice, setNotice] = useState<string | null>(null);
  // A second press while the prompt is up would ask twice.
  const inFlight = useInFlight();
  // For a guest this step ends onboarding; for a registered user the contacts step does.
  const guest = user?.status === 'guest';
  const failed = () => setError(t('PushNotificationPermissionScreen.errors.request'));

  const update = async (marker: ButtonMarker, extra: UserChanges = {}) => {
    setBusyWith(marker);
    setError(null);
    const changes: UserChanges = guest ? { has_completed_guest_onboarding: true, ...extra } : extra;
    try {
      const send = () => api.updateUser(changes);
      const { answer, current } = guest
        ? { answer: await stepUpdates.completion(send), current: true }
        : await stepUpdates.update(send);
      const record = userRecordOf(answer);
      if (!record) failed();
      else if (current) setUser(record);
    } catch (error) {
      reportException(error);
      failed();
    }
    setBusyWith(null);
  };

  const notNow = () =>
    guest ? void update('notNowButton') : navigation.navigate('ContactsPermission');

  // Without a push token to get (the web, a phone build without a push project) the step says so
  // and goes on as "Not now" does, instead of a prompt that leads nowhere.
  const allow = async () => {
    if (!pushAccess.available) {
      setNotice(t('PushNotificationPermissionScreen.unavailable'));
      setBusyWith('allowButton');
      await new Promise((resolve) => setTimeout(resolve, NOTICE_READING_MS));
      setBusyWith(null);
      return notNow();
    }
    let token: string;
    try {
      if ((await pushAccess.request()) !== 'granted') return;
      token = await pushAccess.pushToken();
    } catch (error) {
      console.log('No push token', describeError(error));
      reportException(error);
      return failed();
    }
    void update('allowButton', { push_token: token, has_notifications_enabled: true });
    if (!guest) navigation.navigate('ContactsPermission');
  };

  return (
    <PermissionLayout
      route="PushNotificationPermission"
      error={error}
      notice={notice}
      notNow={button('notNowButton', notNow)}
      allow={button('allowButton', () => void inFlight(allow))}
    />
  );
}
