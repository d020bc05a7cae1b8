/*
 * Lets a visitor sign up by email or start as a guest, inside or outside a room. A single status
 * picks the panel: the email form, the code form once a code was requested, or an error notice
 * whose button leads back to the start. A room replaces the email path with one button that starts
 * the chat as a guest. The email lives here and not in the panels, so it survives the change
 * between them.
 */
import { useState } from 'react';
import { Image, Platform, ScrollView, StyleSheet, Text, View } from 'react-native';

import { isFieldErrorMap, type FieldErrorMap } from '../api/types';
import { useTranslation } from '../i18n';
import { AppConfig } from '../platform/config';
import { useApi, useRoom, useUser } from '../session/contexts';
import { reportException } from '../platform/reportException';
import { StyledButton } from '../ui/StyledButton';
import { StyledInput } from '../ui/StyledInput';
import { useTheme } from '../ui/ThemeContext';
import { WEB_MAX_WIDTH } from '../ui/themes';
import { ConfirmForm } from './ConfirmForm';
import { requestCode, signUpGuest } from './signupFlow';
import { TermsNotice } from './TermsNotice';
import { describeError } from '../lib/describeError';

/**
 * The email path goes from 'initial' through 'sending' to 'sent'. A request that was not sent
 * returns to 'initial', and a thrown error leads to 'error'.
 */
export type SignupStatus = 'initial' | 'sending' | 'sent' | 'error';

export function SignupScreen() {
  const theme = useTheme();
  const { t } = useTranslation();
  const { room } = useRoom();
  const session = useUser();
  const api = useApi();
  const [status, setStatus] = useState<SignupStatus>('initial');
  const [email, setEmail] = useState('');
  const [fieldErrors, setFieldErrors] = useState<FieldErrorMap>({});
  const [guestBusy, setGuestBusy] = useState(false);

  const startGuest = async () => {
    setGuestBusy(true);
    try {
      // A false result opens the error panel. A throw is only logged and reported, and leaves the
      // status as it is.
      if (!(await signUpGuest({ api, signIn: session.signIn }))) setStatus('error');
    } catch (error) {
      console.log('Guest sign-up failed', describeError(error));
      reportException(error);
    }
    setGuestBusy(false);
  };

  const startEmail = async () => {
    setStatus('sending');
    // Clears the errors of the previous attempt, so they do not stand under the field while the
    // new request runs.
    setFieldErrors({});
    try {
      const result = await requestCode({ email });
      if (result.sent) {
        setStatus('sent');
      } else {
        // Only an answer shaped as a field error map is kept, and its email_address entry appears
        // under the input. Anything else becomes an empty map, which the render below can read
        // without a check.
        setFieldErrors(isFieldErrorMap(result.answer) ? result.answer : {});
        setStatus('initial');
      }
    } catch (error) {
      console.log('Sign-up failed', describeError(error));
      reportException(error);
      setStatus('error');
    }
  };

  // Guests are offered only while there is no user. On the web a configured room slug is needed as
  // well: with roomSlug null the button shows on iOS and Android but not in the browser.
  const guestOffered =
    session.user === null && (Platform.OS !== 'web' || AppConfig.roomSlug !== null);
  const textStyle = { color: theme.textPrimary };

  let panel: React.ReactNode;
  // The order of these cases matters. The error comes first so that a failed guest sign-up shows
  // in a room too, and the room comes before 'sent' and the email form, so neither appears while
  // there is a room.
  if (status === 'error') {
    panel = (
      <View style={styles.centre} accessibilityRole="alert">
        <Text style={[styles.line, textStyle]}>{t('SignupScreen.confirm.errors.text1')}</Text>
        <Text style={[styles.line, textStyle]}>
          {t('SignupScreen.confirm.errors.text2.email', { email })}
        </Text>
        <Text style={[styles.line, textStyle]}>{t('SignupScreen.confirm.errors.text3.email')}</Text>
        <StyledButton
          text={t('SignupScreen.confirm.errors.ok')}
          onPress={() => setStatus('initial')}
        />
      </View>
    );
  } else if (room) {
    panel = (
      <>
        <StyledButton
          style={styles.startChat}
          text={t('SignupScreen.signup.startChatButton.text')}
          loading={guestBusy}
          onPress={startGuest}
        />
        <TermsNotice />
      </>
    );
  } else if (status === 'sent') {
    // Cancelling returns to the email form with the address still filled in. The typed code
    // belongs to ConfirmForm and is lost when that unmounts.
    panel = (
      <ConfirmForm
        address={{ email }}
        onCancel={() => setStatus('initial')}
        onNetworkFailure={() => setStatus('error')}
      />
    );
  } else {
    // Covers both 'initial' and 'sending', so the input stays mounted during the request and the
    // button can show it as loading.
    panel = (
      <>
        <Text style={[styles.subtitle, textStyle]}>{t('SignupScreen.signup.email.title')}</Text>
        <StyledInput
          style={styles.email}
          inputStyle={styles.centredText}
          value={email}
          onChangeText={setEmail}
          placeholder={t('SignupScreen.email.placeholder')}
          accessibilityLabel={t('SignupScreen.email.placeholder')}
          keyboardType="email-address"
          returnKeyType="done"
          autoCapitalize="none"
          autoCorrect={false}
          autoFocus={Platform.OS === 'web'}
          onSubmitEditing={startEmail}
          errors={fieldErrors.email_address}
        />
        <StyledButton
          style={styles.continue}
          text={t('SignupScreen.signup.continueButton.text')}
          loading={status === 'sending'}
          onPress={startEmail}
        />
        <TermsNotice />
        {guestOffered && (
          <StyledButton
            style={styles.guest}
            variant="textButtonSecondary"
            text={t('SignupScreen.signup.continueAsGuestButton.text')}
            loading={guestBusy}
            onPress={startGuest}
          />
        )}
      </>
    );
  }

  // With taps "handled", a press on a button works while the keyboard is open; by default the
  // first tap would only close the keyboard. An empty image_url or name falls back to the bundled
  // icon or the default title, just as a missing room does.
  return (
    <ScrollView
      style={{ backgroundColor: theme.backgroundPrimary }}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      <Image
        source={room?.image_url ? { uri: room.image_url } : require('../../assets/icon.png')}
        style={styles.logo}
        accessibilityIgnoresInvertColors
      />
      <Text accessibilityRole="header" style={[styles.title, textStyle]}>
        {room?.name || 'Orbelle AI'}
      </Text>
      {room?.short_description ? (
        <Text style={[styles.description, { color: theme.textSecondary }]}>
          {room.short_description}
        </Text>
      ) : null}
      {panel}
    </ScrollView>
  );
}

/**
 * flexGrow lets short content fill the screen, so that it can be centred vertically, while longer
 * content still scrolls.
 */
const styles = StyleSheet.create({
  content: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    alignSelf: 'center',
    width: '100%',
    maxWidth: WEB_MAX_WIDTH,
  },
  logo: { width: 80, height: 80, borderRadius: 16 },
  title: { fontSize: 24, fontWeight: 'bold', marginTop: 16 },
  description: { marginTop: 8, textAlign: 'center' },
  subtitle: { fontSize: 16, marginTop: 32, marginBottom: 12 },
  email: { width: 320 },
  centredText: { textAlign: 'center' },
  continue: { marginTop: 16 },
  startChat: { marginTop: 32 },
  guest: { marginTop: 24 },
  centre: { alignItems: 'center', marginTop: 24 },
  line: { textAlign: 'center', marginBottom: 8 },
});
