import { StyleSheet, View } from 'react-native';

import { useTranslation } from '../i18n';
import { StyledButton } from '../ui/StyledButton';

/**
 * Holds the microphone view's place until that view is built; meanwhile it offers the way to the
 * chat view, so nobody lands on an empty screen.
 */
export function MicrophonePlaceholder({ toChat }: { toChat: () => void }) {
  const { t } = useTranslation();
  return (
    <View style={styles.fill}>
      <StyledButton text={t('MainScreen.Drawer.chatMode')} onPress={toChat} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
});
