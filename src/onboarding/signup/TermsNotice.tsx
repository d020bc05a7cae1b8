/*
 * Shows the translated terms notice under the sign-up buttons, with its link parts opening the
 * configured terms address.
 */
import { StyleSheet, Text } from 'react-native';

import { Trans } from '../../i18n';
import { DeploymentSettings } from '../../platform/deploymentSettings';
import { openLink } from '../../platform/openLink';
import { useTheme } from '../../ui/ThemeContext';

export function TermsNotice() {
  const theme = useTheme();
  // One element serves both placeholders, 1 and 3, of the translated sentence, so the two links
  // look alike and lead to the same page.
  const link = (
    <Text
      accessibilityRole="link"
      style={{ color: theme.link, textDecorationLine: 'underline' }}
      onPress={() => openLink(DeploymentSettings.termsUrl)}
    />
  );
  return (
    <Text style={[styles.notice, { color: theme.textSecondary }]}>
      <Trans i18nKey="SignupScreen.signup.tosNotice" components={{ 1: link, 3: link }} />
    </Text>
  );
}

const styles = StyleSheet.create({ notice: { fontSize: 12, textAlign: 'center', marginTop: 16 } });
