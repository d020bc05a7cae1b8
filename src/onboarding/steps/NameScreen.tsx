/*
 * Collects name, e-mail address and birth date, checks them locally, and sends them in one update
 * before the gender step. The rules live in the form helpers: they prefill the fields, find local
 * errors, build the changes and judge the answer, while this component keeps the state and places
 * the messages. Local errors and refusals share one `errors` map keyed by the service's field
 * names, so both are drawn the same way. `failed` covers the cases where no field can be blamed.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { failureText } from '../../answers/clientRecords';
import { useTranslation } from '../../i18n';
import { describeError } from '../../lib/describeError';
import { reportException } from '../../platform/reportException';
import { useApi, useUser } from '../../session/contexts';
import { StyledInput } from '../../ui/StyledInput';
import { useTheme } from '../../ui/ThemeContext';
import { ContinueFooter } from './ContinueFooter';
import {
  acceptedName,
  checkName,
  nameChanges,
  prefillName,
  refusalErrors,
  sharedNameErrors,
  type NameErrors,
  type NameFields,
} from './nameForm';
import { OnboardingLayout } from './OnboardingLayout';
import { useOnboardingNavigation } from '../../session/routes';
import { StepError } from './StepError';

/**
 * Sets the order of the three date inputs. Each entry is both a key of the form fields and part of
 * a catalogue key, so the names must match both.
 */
const DATE_PARTS = ['day', 'month', 'year'] as const;

export function NameScreen() {
  const theme = useTheme();
  const { t } = useTranslation();
  const { user, setUser } = useUser();
  const api = useApi();
  const navigation = useOnboardingNavigation();
  // The initialiser runs on the first render only, so a later change of the user record doesn't
  // overwrite what has been typed.
  const [fields, setFields] = useState(() => prefillName(user));
  const [errors, setErrors] = useState<NameErrors>({});
  const [failed, setFailed] = useState(false);
  const [busy, setBusy] = useState(false);
  // Builds the props that bind one input to its entry in `fields`; spread into an input first,
  // they can still be overridden by the props after them.
  const field = (name: keyof NameFields) => ({
    value: fields[name],
    // Builds on the latest state rather than the rendered one, so two fields changed before the
    // next render, as when a form is filled in automatically, both keep their text.
    onChangeText: (text: string) => setFields((now) => ({ ...now, [name]: text })),
    autoCorrect: false,
  });

  const save = async () => {
    const local = checkName(fields);
    setFailed(false);
    // Set even when the map is empty, which clears the messages of the previous attempt before a
    // new request.
    setErrors(local);
    if (Object.keys(local).length > 0) return;
    setBusy(true);
    try {
      const answer = await api.updateUser(nameChanges(fields));
      // The answer must be a user record whose address matches the typed one; a record still
      // holding another address is treated as a refusal.
      const accepted = acceptedName(answer, fields.email);
      if (accepted) {
        setUser(accepted);
        navigation.navigate('Gender');
      } else {
        const refused = refusalErrors(answer);
        setErrors(refused);
        // The general text appears only when the refusal names no field of this form. An answer of
        // { error: 'refused' } gives an empty map, so `failed` becomes true; { email: ['is taken']
        // } gives one entry and it stays false.
        setFailed(Object.keys(refused).length === 0);
      }
    } catch (error) {
      console.log('Name update failed', describeError(error));
      reportException(error);
      setFailed(true);
    }
    setBusy(false);
  };

  const label = [styles.label, { color: theme.textPrimary }];
  const dateBorder = errors.birth_date ? { borderColor: theme.error } : undefined;
  // Non-null when both names carry the same messages, as when both are left empty. The text then
  // appears once under the row, both inputs get a red border, and their own messages are held back
  // so that nothing shows twice.
  const sharedName = sharedNameErrors(errors);
  const nameBorder = sharedName ? { borderColor: theme.error } : undefined;
  return (
    <OnboardingLayout route="Name" footer={<ContinueFooter busy={busy} onPress={save} />}>
      <StepError text={failed ? failureText() : null} />
      <Text style={[label, styles.centred]}>{t('NameScreen.form.nameLabel')}</Text>
      <View style={styles.row}>
        <View style={styles.cell}>
          <StyledInput
            {...field('firstName')}
            placeholder={t('NameScreen.form.fields.firstName.placeholder')}
            style={nameBorder}
            errors={sharedName ? undefined : errors.first_name}
          />
        </View>
        <View style={styles.cell}>
          <StyledInput
            {...field('lastName')}
            placeholder={t('NameScreen.form.fields.lastName.placeholder')}
            style={nameBorder}
            errors={sharedName ? undefined : errors.last_name}
          />
        </View>
      </View>
      <RowErrors messages={sharedName} />
      <Text style={label}>{t('NameScreen.form.emailLabel')}</Text>
      <StyledInput
        {...field('email')}
        placeholder={t('NameScreen.form.fields.email.placeholder')}
        keyboardType="email-address"
        returnKeyType="done"
        autoCapitalize="none"
        errors={errors.email}
      />
      <Text style={label}>{t('NameScreen.form.birthDateLabel')}</Text>
      <View style={styles.row}>
        {DATE_PARTS.map((part) => (
          <View key={part} style={styles.cell}>
            <StyledInput
              {...field(part)}
              style={dateBorder}
              placeholder={t(`NameScreen.form.fields.${part}.placeholder`)}
              keyboardType="phone-pad"
            />
          </View>
        ))}
      </View>
      <RowErrors messages={errors.birth_date} />
    </OnboardingLayout>
  );
}

/** Messages that a row of fields shares, listed once under the row. */
function RowErrors({ messages }: { messages: readonly string[] | null | undefined }) {
  const theme = useTheme();
  return (
    <View role="alert">
      {messages?.map((text) => (
        <Text key={text} style={[styles.rowError, { color: theme.error }]}>
          {text}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  label: { fontWeight: 'bold', marginTop: 16, marginBottom: 8 },
  centred: { textAlign: 'center', marginTop: 0 },
  row: { flexDirection: 'row', gap: 12 },
  cell: { flex: 1 },
  rowError: { marginTop: 8 },
});
