/*
 * Shows the sign-up page: a logo, a title and one panel chosen from the status, the room and the
 * user. The status and the entered values are held here because the panels replace one another;
 * going back from the error or code panel therefore finds the same address and mode. SignupForm
 * moves the status forward, while ErrorPanel and ConfirmForm can return it to 'initial'.
 */
import { useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, type ImageSourcePropType } from 'react-native';

import { useTranslation } from '../../i18n';
import { getLocaleValues } from '../../platform/device';
import { formattingLocale } from '../../platform/formattingLocale';
import { useRoom, useUser } from '../../session/contexts';
import { useTheme } from '../../ui/ThemeContext';
import { WEB_MAX_WIDTH } from '../../ui/themes';
import { countryForLocale } from '../countries';
import { KeyboardLift } from '../../ui/KeyboardLift';
import { ConfirmForm } from './ConfirmForm';
import { ErrorPanel } from './ErrorPanel';
import { GuestButton } from './GuestButton';
import { SignupForm } from './SignupForm';
import { addressOf, type SignupStatus, type SignupValues } from './signupState';
import { TermsNotice } from './TermsNotice';

const APP_ICON: ImageSourcePropType = require('../../../assets/icon.png');

function initialValues(): SignupValues {
  // The device's language tag is used only when formattingLocale gives null or undefined. The
  // tests expect "fr-FR" to select +33, and "en", which has no region, to select +1.
  const locale = formattingLocale() ?? getLocaleValues().languageTag;
  return { withPhone: false, phoneNumber: '', email: '', country: countryForLocale(locale) };
}

export function SignupScreen() {
  const theme = useTheme();
  const { t } = useTranslation();
  const { room } = useRoom();
  const { user } = useUser();
  const [status, setStatus] = useState<SignupStatus>('initial');
  // Passes the function itself, so the locale is read on the first render only and a later render
  // cannot reset the chosen country.
  const [values, setValues] = useState(initialValues);
  // Merges into the latest values, so two changes made before a render both survive and the fields
  // not named stay as they are.
  const change = (changes: Partial<SignupValues>) => setValues((now) => ({ ...now, ...changes }));

  // The order of the tests matters. The error comes before the room case, or a refused guest
  // sign-up in a room would go on showing the start button; the room case comes before 'sent', so
  // the code form is not reached in a room without a user.
  let panel: React.ReactNode;
  if (status === 'error') {
    panel = <ErrorPanel values={values} onOk={() => setStatus('initial')} />;
  } else if (room && user === null) {
    // In a room the way in is as a guest; a guest already inside may still make a full account.
    panel = (
      <>
        <GuestButton
          style={styles.startChat}
          text={t('SignupScreen.signup.startChatButton.text')}
          onRefused={() => setStatus('error')}
        />
        <TermsNotice />
      </>
    );
  } else if (status === 'sent') {
    panel = (
      <ConfirmForm
        address={addressOf(values)}
        onCancel={() => setStatus('initial')}
        onFailure={() => setStatus('error')}
      />
    );
  } else {
    // Covers 'sending' as well as 'initial', so the form stays mounted during the request and can
    // show its loading state.
    panel = <SignupForm status={status} setStatus={setStatus} values={values} change={change} />;
  }

  // The fallbacks test for truthiness, so an empty room name or image address also gives the app's
  // own title and icon. "handled" lets a button react to the first tap while the keyboard is open,
  // instead of that tap only closing the keyboard.
  return (
    <KeyboardLift>
      <ScrollView
        style={{ backgroundColor: theme.backgroundPrimary }}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        <Image
          source={room?.image_url ? { uri: room.image_url } : APP_ICON}
          style={styles.logo}
          accessibilityIgnoresInvertColors
        />
        <Text role="heading" style={[styles.title, { color: theme.textPrimary }]}>
          {room?.name || 'Orbelle AI'}
        </Text>
        {room?.short_description ? (
          <Text style={[styles.description, { color: theme.textSecondary }]}>
            {room.short_description}
          </Text>
        ) : null}
        {panel}
      </ScrollView>
    </KeyboardLift>
  );
}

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
  startChat: { marginTop: 32 },
});
