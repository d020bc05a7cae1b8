/*
 * Asks for the address book and completes onboarding, with or without it. Both buttons end in the
 * same completion request, whose returned user record goes into the session; "allow" first asks
 * for the permission and starts the upload of the contacts. Errors of the request appear on the
 * step, those of the upload do not.
 */
import { useTranslation } from '../../i18n';
import { describeError } from '../../lib/describeError';
import { addressBook } from '../../platform/addressBook';
import { reportException } from '../../platform/reportException';
import type { ApiClient } from '../../session/apiClient';
import { useApi, useUser } from '../../session/contexts';
import { userRecordOf } from '../stepAnswers';
import { stepUpdates } from '../stepUpdates';
import { useInFlight } from '../useInFlight';
import { contactEntries } from './contactEntries';
import { PermissionLayout } from './PermissionLayout';
import { useButtonState, type ButtonMarker } from './useButtonState';

/** Sends the address book on; nobody waits for it, and its answer is not read. */
async function updateUserContacts(api: ApiClient, userId: string): Promise<void> {
  let entries;
  // Reading has its own try: an unreadable address book is logged and ends the upload, with
  // nothing posted.
  try {
    entries = contactEntries(userId, await addressBook.readAll());
  } catch (error) {
    console.log('Address book unreadable', describeError(error));
    return;
  }
  api.postContacts(entries).catch(reportException);
}

export function ContactsPermissionScreen() {
  const { t } = useTranslation();
  const { userId, setUser } = useUser();
  const api = useApi();
  const { setBusyWith, error, setError, button } = useButtonState();
  // A second press while the prompt is up would ask twice.
  const inFlight = useInFlight();
  const failed = () => setError(t('ContactsPermissionScreen.errors.request'));

  const complete = async (marker: ButtonMarker) => {
    setBusyWith(marker);
    setError(null);
    try {
      // Goes through the shared stepUpdates, so an update still running from before comes back
      // first.
      const answer = await stepUpdates.completion(() =>
        api.updateUser({ has_completed_onboarding: true }),
      );
      // An answer without a user record counts as a failure, like a throw.
      const record = userRecordOf(answer);
      if (record) setUser(record);
      else failed();
    } catch (error) {
      reportException(error);
      failed();
    }
    setBusyWith(null);
  };

  const allow = async () => {
    try {
      // Any answer but 'granted' leaves the step open, without an error; "Not now" still completes
      // it.
      if ((await addressBook.request()) !== 'granted') return;
    } catch (error) {
      reportException(error);
      return failed();
    }
    if (userId !== null) void updateUserContacts(api, userId);
    await complete('allowButton');
  };

  return (
    <PermissionLayout
      route="ContactsPermission"
      error={error}
      notNow={button('notNowButton', () => void complete('notNowButton'))}
      allow={button('allowButton', () => void inFlight(allow))}
    />
  );
}
