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
  type NameErrors,
  type NameFields,
} from './nameForm';
import { OnboardingLayout } from './OnboardingLayout';
import { useOnboardingNavigation } from '../../session/routes';
import { StepError } from './StepError';

const DATE_PARTS = ['day', 'month', 'year'] as const;

export function NameScreen() {
  const theme = useTheme();
  const { t } = useTranslation();
  const { user, setUser } = useUser();
  const api = useApi();
  const navigation = useOnboardingNavigation();
  const [fields, setFields] = useState(() => prefillName(user));
  const [errors, setErrors] = useState<NameErrors>({});
  const [failed, setFailed] = useState(false);
  const [busy, setBusy] = useState(false);
  const field = (name: keyof NameFields) => ({
    value: fields[name],
    onChangeText: (text: string) => setFields((now) => ({ ...now, [name]: text })),
    autoCorrect: false,
  });

  const save = async () => {
    const local = checkName(fields);
    setFailed(false);
    setErrors(local);
    if (Object.keys(local).length > 0) return;
    setBusy(true);
    try {
      const answer = await api.updateUser(nameChanges(fields));
      const accepted = acceptedName(answer, fields.email);
      if (accepted) {
        setUser(accepted);
        navigation.navigate('Gender');
      } else {
        const refused = refusalErrors(answer);
        setErrors(refused);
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
  return (
    <OnboardingLayout route="Name" footer={<ContinueFooter busy={busy} onPress={save} />}>
      <StepError text={failed ? failureText() : null} />
      <Text style={[label, styles.centred]}>{t('NameScreen.form.nameLabel')}</Text>
      <View style={styles.row}>
        <View style={styles.cell}>
          <StyledInput
            {...field('firstName')}
            placeholder={t('NameScreen.form.fields.firstName.placeholder')}
            errors={errors.first_name}
          />
        </View>
        <View style={styles.cell}>
          <StyledInput
            {...field('lastName')}
            placeholder={t('NameScreen.form.fields.lastName.placeholder')}
            errors={errors.last_name}
          />
        </View>
      </View>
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
      {/* Listed once under the row, which shares them. */}
      <View role="alert">
        {errors.birth_date?.map((text) => (
          <Text key={text} style={[styles.dateError, { color: theme.error }]}>
            {text}
          </Text>
        ))}
      </View>
    </OnboardingLayout>
  );
}

const styles = StyleSheet.create({
  label: { fontWeight: 'bold', marginTop: 16, marginBottom: 8 },
  centred: { textAlign: 'center', marginTop: 0 },
  row: { flexDirection: 'row', gap: 12 },
  cell: { flex: 1 },
  dateError: { marginTop: 8 },
});
