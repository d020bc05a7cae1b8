/*
 * Draws the footer button that the profile steps hand to their layout; `busy` puts it in its
 * loading state, and the press goes straight to the step's own save function.
 */
import { StyleSheet } from 'react-native';

import { useTranslation } from '../../i18n';
import { StyledButton } from '../../ui/StyledButton';

/** The profile steps' one button. */
export function ContinueFooter({ busy, onPress }: { busy: boolean; onPress: () => void }) {
  const { t } = useTranslation();
  return (
    <StyledButton
      style={styles.wide}
      text={t('OnboardingLayout.continue')}
      loading={busy}
      onPress={onPress}
    />
  );
}

const styles = StyleSheet.create({ wide: { flex: 1 } });
