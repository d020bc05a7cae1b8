/*
 * Takes the code sent to an address and has it confirmed, from either the button or the keyboard's
 * submit key. The outcome decides what follows: a refused code raises an alert and leaves the form
 * up, a code not taken is handed to the parent through onFailure, and a thrown error shows a
 * notice in the form. The typed code and the busy and unchecked flags live here, while the parent
 * owns the address and the way out.
 */
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import type { SignupAddress } from '../../api/signup';
import { useTranslation } from '../../i18n';
import { describeError } from '../../lib/describeError';
import { showAlert } from '../../platform/alerts';
import { reportException } from '../../platform/reportException';
import { useApi, useUser } from '../../session/contexts';
import { StyledButton } from '../../ui/StyledButton';
import { StyledInput } from '../../ui/StyledInput';
import { useTheme } from '../../ui/ThemeContext';
import { useInFlight } from '../useInFlight';
import { confirmCode } from './signupFlow';

type Props = { address: SignupAddress; onCancel: () => void; onFailure: () => void };

export function ConfirmForm({ address, onCancel, onFailure }: Props) {
  const theme = useTheme();
  const { t, notice } = useTranslation();
  const session = useUser();
  const api = useApi();
  const inFlight = useInFlight();
  const [code, setCode] = useState('');
  const [busy, setBusy] = useState(false);
  // The service could not be asked: the code stays for Enter to send again.
  const [unchecked, setUnchecked] = useState(false);
  const invalid = () => showAlert(t('SignupScreen.confirm.alerts.invalidConfirmationCode.message'));

  // Both triggers share this one function and so the same in-flight guard.
  const confirm = () =>
    inFlight(async () => {
      // Leaves before the busy flag is set, so this early return has nothing to undo.
      if (code === '') return invalid();
      setBusy(true);
      // Removes the notice of an earlier attempt, so it shows again only if this one fails too.
      setUnchecked(false);
      try {
        // A signed-in person here is a guest making a full account of the guest one.
        const upgrade = session.user !== null;
        const outcome = await confirmCode(
          { address, code, upgrade },
          { api, signIn: session.signIn },
        );
        // Any other outcome needs nothing from the form, as confirmCode was given signIn to use.
        if (outcome === 'refused') invalid();
        else if (outcome === 'notTaken') onFailure();
      } catch (error) {
        console.log('Confirmation failed', describeError(error));
        reportException(error);
        setUnchecked(true);
      }
      // Reached after success and failure alike, because the catch does not throw again. Without
      // it the button would keep its loading state.
      setBusy(false);
    });

  // The address holds either an e-mail or a phone number, and testing for the key tells TypeScript
  // which.
  const prompt =
    'email' in address
      ? t('SignupScreen.confirm.email.title', { email: address.email })
      : t('SignupScreen.confirm.phone.title', { phoneNumber: address.phone_number });

  return (
    <>
      <Text style={[styles.prompt, { color: theme.textPrimary }]}>{prompt}</Text>
      <StyledInput
        style={styles.code}
        inputStyle={styles.codeText}
        value={code}
        onChangeText={setCode}
        placeholder={t('SignupScreen.confirm.codeInput.placeholder')}
        keyboardType="phone-pad"
        returnKeyType="done"
        autoCapitalize="none"
        autoCorrect={false}
        autoFocus
        onSubmitEditing={confirm}
      />
      {unchecked && (
        <Text role="alert" style={[styles.unchecked, { color: theme.textPrimary }]}>
          {notice('confirmationUnchecked')}
        </Text>
      )}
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
  code: { width: 320, maxWidth: '100%' },
  codeText: { textAlign: 'center', fontWeight: 'bold' },
  button: { marginTop: 16, marginBottom: 8 },
  unchecked: { textAlign: 'center', marginTop: 12, maxWidth: 320 },
});
