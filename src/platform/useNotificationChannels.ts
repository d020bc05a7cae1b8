import { useEffect } from 'react';

import { useTranslation } from '../i18n';
import { registerNotificationChannels } from './notificationChannels';

/** Keeps the channels' names in the interface language (registered again at each switch). */
export function useNotificationChannels(): void {
  const { notice, language } = useTranslation();
  useEffect(
    () =>
      registerNotificationChannels({
        match: notice('matchChannel'),
        message: notice('messageChannel'),
      }),
    [notice, language],
  );
}
