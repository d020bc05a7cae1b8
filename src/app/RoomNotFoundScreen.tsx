import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '../i18n';
import { useTheme } from '../ui/ThemeContext';
import { AppConfig } from '../platform/config';
import { openLink } from '../platform/openLink';

export function RoomNotFoundScreen() {
  const theme = useTheme();
  const { t } = useTranslation();
  return (
    <View style={[styles.screen, { backgroundColor: theme.backgroundPrimary }]}>
      <Pressable
        accessibilityRole="link"
        accessibilityLabel={AppConfig.appName}
        onPress={() => openLink(AppConfig.webBaseUrl)}
      >
        <Image source={require('../../assets/icon.png')} style={styles.icon} />
      </Pressable>
      <Text accessibilityRole="header" style={[styles.message, { color: theme.textPrimary }]}>
        {t('RoomNotFoundScreen.message')}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 80, height: 80, borderRadius: 16 },
  message: { marginTop: 16, fontSize: 18, fontWeight: 'bold' },
});
