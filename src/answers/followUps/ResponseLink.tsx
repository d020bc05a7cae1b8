/*
 * Draws one follow-up action as a button and wires its press to what the kind needs: a navigation,
 * a permission flow or an opened address. The permission flows get the query and a host through
 * which they set the loading flag and ask for reprocessing, so this component keeps no other
 * state. Whether the button can be pressed is left to followUpEnabled.
 */
import { useState } from 'react';

import type { QueryRecord } from '../../api/schemas/queries';
import { useTranslation } from '../../i18n';
import { openLink } from '../../platform/openLink';
import { useApi, useUser } from '../../session/contexts';
import { StyledButton } from '../../ui/StyledButton';
import { useTheme } from '../../ui/ThemeContext';
import type { ReprocessQuery } from '../answerTypes';
import { useMainNavigation } from '../../session/routes';
import { followUpEnabled, type FollowUp } from './followUps';
import { enableNotifications, shareLocation } from './permissionFlows';

export type ResponseLinkProps = {
  followUp: FollowUp;
  query: QueryRecord;
  handleReprocessQuery: ReprocessQuery;
  disabled: boolean;
};

/** One follow-up action, acting by its kind. */
export function ResponseLink({
  followUp,
  query,
  handleReprocessQuery,
  disabled,
}: ResponseLinkProps) {
  const theme = useTheme();
  const { t } = useTranslation();
  const { user, setUser } = useUser();
  const api = useApi();
  const navigation = useMainNavigation();
  const [loading, setLoading] = useState(false);
  // Without a user the comparison is false, so sign-up stays disabled until the user is known to
  // be a guest.
  const enabled = followUpEnabled(followUp.kind, { disabled, isGuest: user?.status === 'guest' });
  const host = { setLoading, reprocess: handleReprocessQuery };
  const common = { disabled: !enabled, loading };

  switch (followUp.kind) {
    case 'SIGN_UP':
      return (
        <StyledButton
          {...common}
          text={t('UpgradeMenu.buttons.createAccount')}
          style={{ backgroundColor: theme.success }}
          onPress={() => navigation.navigate('Signup')}
        />
      );
    case 'PERMISSION_LOCATION':
      return (
        <StyledButton
          {...common}
          text={t('ResponseLinks.button.permissionLocation')}
          onPress={() => void shareLocation(query, host)}
        />
      );
    // This flow also stores the push token on the user, so its host carries updateUser and setUser
    // too.
    case 'PERMISSION_PUSH_NOTIFICATION':
      return (
        <StyledButton
          {...common}
          text={t('ResponseLinks.button.permissionPushNotification')}
          onPress={() =>
            void enableNotifications(query, { ...host, updateUser: api.updateUser, setUser })
          }
        />
      );
    case 'URL': {
      // followUps lets no URL action through without an address, so the fallback only satisfies
      // the type.
      const url = followUp.url ?? '';
      return (
        <StyledButton {...common} text={followUp.title || url} onPress={() => openLink(url)} />
      );
    }
  }
}
