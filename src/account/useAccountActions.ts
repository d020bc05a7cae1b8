/*
 * Provides the account screen's log-out and deletion handlers, with a flag for a deletion in
 * progress. Both ask first and do nothing if the person declines. Deletion then waits for the
 * service's answer and signs out only when it was accepted; otherwise it clears the flag and shows
 * an alert.
 */
import { useState } from 'react';

import { noticeText, useTranslation } from '../i18n';
import { showAlert } from '../platform/alerts';
import { confirmAction } from '../platform/confirmAction';
import { useApi, useUser } from '../session/contexts';
import { requestDeletion } from './accountDeletion';

/** Log-out and account deletion, each after the person confirms it. */
export function useAccountActions() {
  const { t } = useTranslation();
  const { signOut } = useUser();
  const api = useApi();
  const [deleting, setDeleting] = useState(false);

  const logOut = async () => {
    const confirmed = await confirmAction({
      title: t('AccountScreen.alerts.logout.title'),
      message: t('AccountScreen.alerts.logout.message'),
      cancelText: t('AccountScreen.alerts.logout.buttons.cancel'),
      confirmText: t('AccountScreen.alerts.logout.buttons.confirm'),
    });
    if (confirmed) await signOut();
  };

  const deleteAccount = async () => {
    const confirmed = await confirmAction({
      title: t('AccountScreen.alerts.delete.title'),
      message: t('AccountScreen.alerts.delete.message'),
      cancelText: t('AccountScreen.alerts.delete.buttons.cancel'),
      confirmText: t('AccountScreen.alerts.delete.buttons.confirm'),
    });
    if (!confirmed) return;
    setDeleting(true);
    // `requestDeletion` turns a failed call into false, so a refusal and a lost connection both
    // end in the alert below. Signing out has to come after it, as the request needs the session's
    // token.
    if (await requestDeletion(api)) {
      await signOut();
      return;
    }
    setDeleting(false);
    showAlert(noticeText('failure'), t('AccountScreen.alerts.delete.title'));
  };

  return { logOut, deleteAccount, deleting };
}
