/*
 * Asks for a username, previews the mail address it gives, and saves it. On phones a confirmed
 * name leads on to the location permission step; on the web the same update also carries the
 * completion flag, and no navigation follows. The answer must be a user record with exactly the
 * username sent, otherwise the service's messages or a general request error appear above the
 * form.
 */
import { useState } from 'react';
import { Platform, StyleSheet, Text } from 'react-native';

import { useTranslation } from '../../i18n';
import { describeError } from '../../lib/describeError';
import { DeploymentSettings } from '../../platform/deploymentSettings';
import { reportException } from '../../platform/reportException';
import { useApi, useUser } from '../../session/contexts';
import { StyledInput } from '../../ui/StyledInput';
import { useTheme } from '../../ui/ThemeContext';
import { fieldMessages, shownValue, userRecordOf } from '../stepAnswers';
import { ContinueFooter } from './ContinueFooter';
import { OnboardingLayout } from './OnboardingLayout';
import { useOnboardingNavigation } from '../../session/routes';
import { StepError } from './StepError';

/** The service address the username gives, as typed; a stand-in name while it is empty. */
export function mailPreview(username: string, domain: string): string {
  return `${username === '' ? '<username>' : username}@${domain}`;
}

// On the web the username step is the last one: the permission steps are for phones.
const ENDS_ONBOARDING = Platform.OS === 'web';

/**
 * Holds the typed name and the state of its one request; the preview is worked out from the name
 * on each render, so it follows the typing.
 */
export function UsernameScreen() {
  const theme = useTheme();
  const { t } = useTranslation();
  const { user, setUser } = useUser();
  const api = useApi();
  const navigation = useOnboardingNavigation();
  // A placeholder such as 'tmp_12' starts the field empty, so the person isn't offered it as a
  // name and has to enter one.
  const [username, setUsername] = useState(() => shownValue(user?.username));
  const [error, setError] = useState<string | null>(null);
  const [busy, setBusy] = useState(false);

  const save = async () => {
    if (username === '') return setError(t('UsernameScreen.errors.missingUsername'));
    setError(null);
    setBusy(true);
    try {
      // The flag travels with the username in a single update, so on the web onboarding can't be
      // marked complete by a separate request while the name is refused.
      const answer = await api.updateUser(
        ENDS_ONBOARDING ? { username, has_completed_onboarding: true } : { username },
      );
      const record = userRecordOf(answer);
      // The comparison is exact, letter case included. A record with a different username falls to
      // the else branch, where its `username` is plain text rather than a list, so the general
      // request error is shown.
      if (record?.username === username) {
        setUser(record);
        // The web has no further step to open; there the session only receives the new record.
        if (!ENDS_ONBOARDING) navigation.navigate('GeolocationPermission');
      } else {
        const messages = fieldMessages(answer, 'username');
        setError(messages.length > 0 ? messages.join('\n') : t('UsernameScreen.errors.request'));
      }
    } catch (error) {
      console.log('Username update failed', describeError(error));
      reportException(error);
      setError(t('UsernameScreen.errors.request'));
    }
    setBusy(false);
  };

  const text = { color: theme.textPrimary };
  return (
    <OnboardingLayout route="Username" footer={<ContinueFooter busy={busy} onPress={save} />}>
      <StepError text={error} />
      <Text style={[styles.label, text]}>{t('UsernameScreen.form.usernameLabel')}</Text>
      <StyledInput
        value={username}
        onChangeText={setUsername}
        placeholder={t('UsernameScreen.form.fields.username.placeholder')}
        autoCapitalize="none"
        autoCorrect={false}
      />
      <Text style={[styles.emailLabel, text]}>{t('UsernameScreen.form.emailLabel')}</Text>
      <Text style={[styles.preview, text]}>
        {mailPreview(username, DeploymentSettings.userMailDomain)}
      </Text>
    </OnboardingLayout>
  );
}

const styles = StyleSheet.create({
  label: { fontWeight: 'bold', marginBottom: 8 },
  emailLabel: { marginTop: 16 },
  preview: { fontWeight: 'bold', marginTop: 4 },
});
