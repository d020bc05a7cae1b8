/*
 * Shows three centred lines as an alert, the first common to both ways of signing up, above a
 * button that calls onOk. It keeps no state, so closing it is up to the parent.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '../../i18n';
import { StyledButton } from '../../ui/StyledButton';
import { useTheme } from '../../ui/ThemeContext';
import type { SignupValues } from './signupState';

/** A code could not be sent (or confirmed), in the words of the way chosen. */
export function ErrorPanel({ values, onOk }: { values: SignupValues; onOk: () => void }) {
  const theme = useTheme();
  const { t } = useTranslation();
  // withPhone alone decides, so the other address is not read even if it is filled in. Each line
  // also serves as its own React key below, so the three texts must differ.
  const lines = values.withPhone
    ? [
        t('SignupScreen.confirm.errors.text2.phone', { phoneNumber: values.phoneNumber }),
        t('SignupScreen.confirm.errors.text3.phone'),
      ]
    : [
        t('SignupScreen.confirm.errors.text2.email', { email: values.email }),
        t('SignupScreen.confirm.errors.text3.email'),
      ];
  return (
    <View style={styles.centre} role="alert">
      {[t('SignupScreen.confirm.errors.text1'), ...lines].map((line) => (
        <Text key={line} style={[styles.line, { color: theme.textPrimary }]}>
          {line}
        </Text>
      ))}
      <StyledButton style={styles.ok} text={t('SignupScreen.confirm.errors.ok')} onPress={onOk} />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', marginTop: 24 },
  line: { textAlign: 'center', marginBottom: 8 },
  ok: { marginTop: 8 },
});
