/*
 * Asks for the person's gender and saves it before onboarding moves on to the username step. The
 * choice starts from the stored record and lives in local state until the footer button sends it.
 * An answer counts as success only when it is a user record holding the very choice sent; the
 * session then takes that record and navigation follows. Any other answer becomes error text above
 * the options.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { failureText } from '../../answers/clientRecords';
import type { UserRecord } from '../../api/schemas/account';
import { useTranslation, type CatalogueKey } from '../../i18n';
import { describeError } from '../../lib/describeError';
import { reportException } from '../../platform/reportException';
import { useApi, useUser } from '../../session/contexts';
import { RadioButton } from '../../ui/RadioButton';
import { useTheme } from '../../ui/ThemeContext';
import { fieldMessages, userRecordOf } from '../stepAnswers';
import { ContinueFooter } from './ContinueFooter';
import { OnboardingLayout } from './OnboardingLayout';
import { useOnboardingNavigation } from '../../session/routes';
import { StepError } from './StepError';

/**
 * With null and undefined removed, "not answered yet" can only be the null of the `choice` state,
 * never one of the options.
 */
type Gender = NonNullable<UserRecord['gender']>;

/**
 * `satisfies` checks each value and catalogue key while `as const` keeps the literals, so a
 * mistyped entry fails to compile.
 */
const OPTIONS = [
  { value: 'male', key: 'GenderScreen.options.male.text' },
  { value: 'female', key: 'GenderScreen.options.female.text' },
  { value: 'na', key: 'GenderScreen.options.noAnswer.text' },
] as const satisfies readonly { value: Gender; key: CatalogueKey }[];

export function GenderScreen() {
  const theme = useTheme();
  const { t } = useTranslation();
  const { user, setUser } = useUser();
  const api = useApi();
  const navigation = useOnboardingNavigation();
  const [choice, setChoice] = useState<Gender | null>(user?.gender ?? null);
  const [error, setError] = useState<string | null>(null);
  const [busy, setBusy] = useState(false);

  const save = async () => {
    // Returns before `busy` is set, so a missing choice sends nothing and leaves the button
    // usable.
    if (choice === null) return setError(t('GenderScreen.errors.missing'));
    setError(null);
    setBusy(true);
    try {
      const answer = await api.updateUser({ gender: choice });
      const record = userRecordOf(answer);
      // A record alone is not enough. If 'na' is sent and the record comes back with a null
      // gender, the else branch runs, finds no message list and shows the general failure text.
      if (record?.gender === choice) {
        setUser(record);
        navigation.navigate('Username');
      } else {
        const messages = fieldMessages(answer, 'gender');
        setError(messages.length > 0 ? messages.join('\n') : failureText());
      }
    } catch (error) {
      console.log('Gender update failed', describeError(error));
      reportException(error);
      setError(failureText());
    }
    // Reached after success, refusal and exception alike, since the catch swallows the error;
    // without it the button would keep loading when the person comes back to this step.
    setBusy(false);
  };

  return (
    <OnboardingLayout route="Gender" footer={<ContinueFooter busy={busy} onPress={save} />}>
      <Text style={[styles.label, { color: theme.textPrimary }]}>{t('GenderScreen.label')}</Text>
      <StepError text={error} />
      <View role="radiogroup" aria-label={t('GenderScreen.label')} style={styles.options}>
        {OPTIONS.map(({ value, key }) => (
          <RadioButton
            key={value}
            text={t(key)}
            selected={choice === value}
            onPress={() => {
              setChoice(value);
              // A choice answers the request to make one.
              setError(null);
            }}
          />
        ))}
      </View>
    </OnboardingLayout>
  );
}

const styles = StyleSheet.create({
  label: { fontWeight: 'bold', textAlign: 'center', marginBottom: 16 },
  options: { gap: 12 },
});
