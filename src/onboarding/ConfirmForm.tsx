/*
 * Takes the confirmation code typed for a signup address and has confirmCode check it. The
 * keyboard's submit key and the button run the same handler, which hands over the code, the
 * address and the session's signIn. A code that is not accepted leaves the form open with an
 * alert, while a thrown error hands control back to the parent through onNetworkFailure.
 */
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import type { SignupAddress } from '../api/signup';
import { useTranslation } from '../i18n';
import { showAlert } from '../platform/alerts';
import { useApi, useUser } from '../session/contexts';
import { reportException } from '../platform/reportException';
import { StyledButton } from '../ui/StyledButton';
import { StyledInput } from '../ui/StyledInput';
import { useTheme } from '../ui/ThemeContext';
import { confirmCode } from './signupFlow';
import { describeError } from '../lib/describeError';

type Props = { address: SignupAddress; onCancel: () => void; onNetworkFailure: () => void };

export function ConfirmForm({ address, onCancel, onNetworkFailure }: Props) {
  const theme = useTheme();
  const { t } = useTranslation();
  const session = useUser();
  const api = useApi();
  const [code, setCode] = useState('');
  const [busy, setBusy] = useState(false);
  const invalid = () => showAlert(t('SignupScreen.confirm.alerts.invalidConfirmationCode.message'));

  const confirm = async () => {
    // An empty field gets the same alert as a wrong code, without a request. It returns before
    // busy is set, so nothing has to be reset.
    if (code === '') return invalid();
    setBusy(true);
    try {
      // `upgrade` is true when the session already holds a user at the time of confirming.
      const accepted = await confirmCode(
        { address, code, upgrade: session.user !== null },
        { api, signIn: session.signIn },
      );
      if (!accepted) invalid();
    } catch (error) {
      console.log('Confirmation failed', describeError(error));
      reportException(error);
      // Whatever confirmCode throws ends up here, not only network errors.
      onNetworkFailure();
    }
    // Reached after acceptance, refusal and failure alike, because the catch does not rethrow.
    setBusy(false);
  };

  // The key's presence decides, not its value: { email: '' } still gets the email title.
  const prompt =
    'email' in address
      ? t('SignupScreen.confirm.email.title', { email: address.email })
      : t('SignupScreen.confirm.phone.title', { phoneNumber: address.phone_number });
  const placeholder = t('SignupScreen.confirm.codeInput.placeholder');

  return (
    <>
      <Text style={[styles.prompt, { color: theme.textPrimary }]}>{prompt}</Text>
      <StyledInput
        style={styles.code}
        inputStyle={styles.codeText}
        value={code}
        onChangeText={setCode}
        placeholder={placeholder}
        accessibilityLabel={placeholder}
        keyboardType="phone-pad"
        returnKeyType="done"
        autoCapitalize="none"
        autoCorrect={false}
        autoFocus
        onSubmitEditing={confirm}
      />
      <StyledButton
        style={styles.button}
        text={t('SignupScreen.confirm.buttons.confirm.text')}
        loading={busy}
        onPress={confirm}
      />
      <StyledButton
        variant="textButtonSecondary"
        text={t('SignupScreen.confirm.buttons.cancel.text')}
        onPress={() => {
          setCode('');
          onCancel();
        }}
      />
    </>
  );
}

const styles = StyleSheet.create({
  prompt: { textAlign: 'center', marginTop: 32, marginBottom: 12 },
  code: { width: 320 },
  codeText: { textAlign: 'center', fontWeight: 'bold' },
  button: { marginTop: 16, marginBottom: 8 },
});
