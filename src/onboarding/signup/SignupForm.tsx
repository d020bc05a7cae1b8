/*
 * Collects an e-mail address or a phone number and asks the service to send a confirmation code to
 * it. The values and the status belong to the parent, so they outlive this form when another panel
 * replaces it; only the e-mail errors and the open state of the country list live here. The button
 * and the Enter key both run sendCode, which checks a phone number, requests the code and turns
 * the outcome into a status or into messages under the e-mail field.
 */
import { useState } from 'react';
import { Platform, StyleSheet, Text } from 'react-native';

import { failureText } from '../../answers/clientRecords';
import { useTranslation } from '../../i18n';
import { describeError } from '../../lib/describeError';
import { showAlert } from '../../platform/alerts';
import { AppConfig } from '../../platform/config';
import { reportException } from '../../platform/reportException';
import { useApi, useUser } from '../../session/contexts';
import { LazySearchModal } from '../../ui/LazySearchModal';
import { StyledButton } from '../../ui/StyledButton';
import { StyledInput } from '../../ui/StyledInput';
import { useTheme } from '../../ui/ThemeContext';
import { COUNTRIES, type Country } from '../countries';
import { fieldMessages } from '../stepAnswers';
import { useInFlight } from '../useInFlight';
import { GuestButton } from './GuestButton';
import { PhoneField } from './PhoneField';
import { phoneRefusal, REFUSAL_TEXTS } from './phoneRules';
import { requestCode } from './signupFlow';
import { addressOf, type SignupStatus, type SignupValues } from './signupState';
import { TermsNotice } from './TermsNotice';

type Props = {
  status: SignupStatus;
  setStatus: (status: SignupStatus) => void;
  values: SignupValues;
  change: (changes: Partial<SignupValues>) => void;
};

/**
 * Gives rows such as "Germany (+49)", so the list shows the name and the dial code together.
 */
const pickerRow = (country: Country) => `${country.name} (${country.dial_code})`;

export function SignupForm({ status, setStatus, values, change }: Props) {
  const theme = useTheme();
  const { t } = useTranslation();
  const { user } = useUser();
  const api = useApi();
  const inFlight = useInFlight();
  // Survives the 'sending' status, during which SignupScreen keeps this form mounted, but is lost
  // once the error or code panel takes its place.
  const [emailErrors, setEmailErrors] = useState<string[]>([]);
  const [pickerOpen, setPickerOpen] = useState(false);
  const { withPhone, country } = values;

  // Tells the person why a phone number cannot be sent and returns true to stop the sending. An
  // e-mail address is not checked on the device: even "ada@" goes to the service, whose answer
  // supplies the message.
  const refused = () => {
    const refusal = withPhone ? phoneRefusal(values.phoneNumber, country.dial_code) : null;
    if (refusal) showAlert(t(REFUSAL_TEXTS[refusal].message), t(REFUSAL_TEXTS[refusal].title));
    return refusal !== null;
  };

  // The checks run inside inFlight too, so a second press during a request neither alerts nor
  // sends again.
  const sendCode = () =>
    inFlight(async () => {
      if (refused()) return;
      setStatus('sending');
      // Clears the messages of the previous attempt, which would otherwise stay under the field
      // while the new request runs.
      setEmailErrors([]);
      try {
        const result = await requestCode(api, addressOf(values));
        if (result.sent) return setStatus('sent');
        // PhoneField has no place for messages, so a refused number goes to the error panel,
        // whereas a refused e-mail address keeps the form open.
        if (withPhone) return setStatus('error');
        const messages = fieldMessages(result.answer, 'email_address');
        // An answer such as { error: 'busy' } names no email_address, so the general failure text
        // stands in and the refusal does not pass in silence.
        setEmailErrors(messages.length > 0 ? messages : [failureText()]);
        setStatus('initial');
      } catch (error) {
        // Keep the entered values out of this line: the screen test fails if the e-mail address
        // turns up in the log.
        console.log('Sign-up failed', describeError(error));
        reportException(error);
        setStatus('error');
      }
    });

  // Someone who already has a session, guests included, gets no guest button. On the web a
  // configured room slug is needed as well; on the other platforms having no user is enough.
  const guestOffered = user === null && (Platform.OS !== 'web' || AppConfig.roomSlug !== null);

  return (
    <>
      <Text style={[styles.subtitle, { color: theme.textPrimary }]}>
        {t(withPhone ? 'SignupScreen.signup.phone.title' : 'SignupScreen.signup.email.title')}
      </Text>
      {withPhone ? (
        <PhoneField
          country={country}
          phoneNumber={values.phoneNumber}
          onChange={(phoneNumber) => change({ phoneNumber })}
          onSubmit={sendCode}
          onChooseCountry={() => setPickerOpen(true)}
        />
      ) : (
        <StyledInput
          style={styles.email}
          inputStyle={styles.centred}
          value={values.email}
          onChangeText={(email) => change({ email })}
          placeholder={t('SignupScreen.email.placeholder')}
          keyboardType="email-address"
          returnKeyType="done"
          autoCapitalize="none"
          autoCorrect={false}
          autoFocus={Platform.OS === 'web'}
          onSubmitEditing={sendCode}
          errors={emailErrors}
        />
      )}
      <StyledButton
        style={styles.continue}
        text={t('SignupScreen.signup.continueButton.text')}
        loading={status === 'sending'}
        onPress={sendCode}
      />
      <StyledButton
        variant="textButtonSecondary"
        text={t(
          withPhone
            ? 'SignupScreen.signup.useEmailValidation.text'
            : 'SignupScreen.signup.usePhoneValidation.text',
        )}
        onPress={() => change({ withPhone: !withPhone })}
      />
      <TermsNotice />
      {guestOffered && (
        <GuestButton
          style={styles.guest}
          variant="textButtonSecondary"
          text={t('SignupScreen.signup.continueAsGuestButton.text')}
          onRefused={() => setStatus('error')}
        />
      )}
      <LazySearchModal
        data={COUNTRIES}
        open={pickerOpen}
        close={() => setPickerOpen(false)}
        getText={pickerRow}
        onClick={(chosen) => change({ country: chosen, phoneNumber: chosen.dial_code })}
      />
    </>
  );
}

const styles = StyleSheet.create({
  subtitle: { fontSize: 16, marginTop: 32, marginBottom: 12, textAlign: 'center' },
  email: { width: 320, maxWidth: '100%' },
  centred: { textAlign: 'center' },
  continue: { marginTop: 16, marginBottom: 4 },
  guest: { marginTop: 24 },
});
