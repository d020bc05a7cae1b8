/*
 * Draws the account page from what its hooks give and keeps no state of its own. The user passes
 * through `accountHeading`, whose `guest` flag chooses between a sign-up button and the email
 * line. The bank list comes from `useBankAccounts`, and its `reload` is handed to the linking
 * hook, which ties the two together. Logging out and deleting are left to `useAccountActions`, so
 * the buttons here only pass presses on.
 */
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useMainNavigation } from '../session/routes';
import { useTranslation } from '../i18n';
import { APP_VERSION } from '../platform/appVersion';
import { useUser } from '../session/contexts';
import { StyledButton } from '../ui/StyledButton';
import { useTheme } from '../ui/ThemeContext';
import { accountHeading, bankAccountLine } from './accountLines';
import { useAccountActions } from './useAccountActions';
import { useBankAccounts } from './useBankAccounts';
import { useBankLinking } from './useBankLinking';

/**
 * Shown when there is no user or the user has no picture address. The cast gives the bundled image
 * the type `Image` takes beside `{ uri }`.
 */
const BLANK_AVATAR = require('../../assets/user-blank.png') as number;

/** Who is signed in, the connected bank accounts, and the ways to link one, leave or delete. */
export function AccountScreen() {
  const theme = useTheme();
  const { t } = useTranslation();
  const { user } = useUser();
  const navigation = useMainNavigation();
  const { accounts, reload } = useBankAccounts();
  // Takes `reload` so that linking has a way to refresh the list above; the screen itself does not
  // call it.
  const linkBank = useBankLinking(reload);
  // `deleting` shows as the loading state of the delete button alone.
  const { logOut, deleteAccount, deleting } = useAccountActions();
  const heading = accountHeading(user);
  // Depends on the current theme, so it is made on each render and laid over the fixed styles
  // below.
  const primaryText = { color: theme.textPrimary };

  return (
    <ScrollView
      style={{ backgroundColor: theme.backgroundPrimary }}
      contentContainerStyle={styles.column}
    >
      <View style={styles.group}>
        <Image
          source={user?.image_url ? { uri: user.image_url } : BLANK_AVATAR}
          style={styles.avatar}
        />
        <Text accessibilityRole="header" style={[styles.name, primaryText]}>
          {heading.guest ? t('AccountScreen.guest') : heading.name}
        </Text>
        {heading.guest ? (
          <StyledButton
            text={t('AccountScreen.buttons.createAccount.text')}
            onPress={() => navigation.navigate('Signup')}
            style={[styles.wide, styles.spaced]}
          />
        ) : (
          <Text style={[styles.email, { color: theme.textSecondary }]}>{heading.email}</Text>
        )}
        <StyledButton
          variant="textButtonPrimary"
          text={t('AccountScreen.buttons.linkBankAccount.text')}
          onPress={linkBank}
          style={[styles.wide, styles.spaced]}
        />
        {accounts.length > 0 && (
          <View style={styles.banks}>
            <Text style={primaryText}>{t('AccountScreen.bankAccountList.title')}</Text>
            {accounts.map((account) => (
              <Text key={String(account.id)} style={primaryText}>
                {bankAccountLine(account)}
              </Text>
            ))}
          </View>
        )}
      </View>
      <View style={styles.group}>
        <Text style={[styles.version, primaryText]}>{`v${APP_VERSION}`}</Text>
        <StyledButton
          variant="outlinedSecondary"
          text={t('AccountScreen.buttons.logOut.text')}
          onPress={logOut}
          style={[styles.wide, styles.spaced]}
        />
        <StyledButton
          variant="textButtonSecondary"
          text={t('AccountScreen.buttons.delete.text')}
          onPress={deleteAccount}
          loading={deleting}
          style={styles.wide}
        />
      </View>
    </ScrollView>
  );
}

/**
 * Sizes and spacing only; colours come from the theme. `flexGrow` with `space-between` puts the
 * second group at the bottom when the content is short, and lets the page scroll when a long bank
 * list outgrows it.
 */
const styles = StyleSheet.create({
  column: {
    flexGrow: 1,
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingTop: 40,
    paddingBottom: 20,
    paddingHorizontal: 12,
  },
  group: { alignItems: 'center', alignSelf: 'stretch' },
  avatar: { width: 100, height: 100, borderRadius: 50, marginBottom: 20 },
  name: { fontSize: 20, marginBottom: 10, textAlign: 'center' },
  email: { fontSize: 16, marginBottom: 20, textAlign: 'center' },
  wide: { width: 250, maxWidth: '100%' },
  spaced: { marginBottom: 20 },
  banks: { alignSelf: 'stretch', alignItems: 'center' },
  version: { fontSize: 12, textAlign: 'center', marginBottom: 20 },
});
