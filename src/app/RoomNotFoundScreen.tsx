/*
 * Draws a centred page with a message, a hint and two ways to the configured site: the icon and
 * the written address. It holds no state and makes no request of its own.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { LinkText } from '../answers/LinkText';
import { LTR_STYLE, useTranslation } from '../i18n';
import { useTheme } from '../ui/ThemeContext';
import { AppConfig } from '../platform/config';
import { openLink } from '../platform/openLink';

/** A room address that names no room: says it may be mistyped, and offers the app's own site. */
export function RoomNotFoundScreen() {
  const theme = useTheme();
  const { t } = useTranslation();
  const site = AppConfig.webBaseUrl;
  return (
    <View style={[styles.screen, { backgroundColor: theme.backgroundPrimary }]}>
      <Pressable
        accessibilityRole="link"
        accessibilityLabel={AppConfig.appName}
        onPress={() => openLink(site)}
      >
        <Image source={require('../../assets/icon.png')} style={styles.icon} />
      </Pressable>
      <Text accessibilityRole="header" style={[styles.message, { color: theme.textPrimary }]}>
        {t('RoomNotFoundScreen.message')}
      </Text>
      <Text style={[styles.hint, { color: theme.textSecondary }]}>
        {t('RoomNotFoundScreen.mistyped')}
      </Text>
      <LinkText url={site} style={[styles.site, LTR_STYLE, { color: theme.link }]}>
        {site.replace(/^https?:\/\//, '')}
      </LinkText>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  icon: { width: 80, height: 80, borderRadius: 16 },
  message: { marginTop: 16, fontSize: 18, fontWeight: 'bold' },
  hint: { marginTop: 8, fontSize: 15, textAlign: 'center' },
  site: { marginTop: 12, fontSize: 16, textDecorationLine: 'underline' },
});
