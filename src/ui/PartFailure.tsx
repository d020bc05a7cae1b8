/*
 * Tells the user that a part is unavailable and offers a retry, in one of three looks. It keeps no
 * state: pressing the button only calls the retry it was given, and the caller decides what
 * happens next.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '../i18n';
import { StyledButton } from './StyledButton';
import { useTheme } from './ThemeContext';

/** `screen` fills a screen; `block` sits in a part's place; `button` is a lone "Try again". */
export type PartFailureLook = 'screen' | 'block' | 'button';

export function PartFailure({ look, retry }: { look: PartFailureLook; retry: () => void }) {
  const theme = useTheme();
  const { label, notice } = useTranslation();
  const message = notice('partUnavailable');
  // This look has no room for the message, so the accessibility label carries it before the
  // button's text. The other looks show it as an alert.
  if (look === 'button') {
    return (
      <StyledButton
        variant="textButtonPrimary"
        text={label('tryAgain')}
        accessibilityLabel={`${message} ${label('tryAgain')}`}
        onPress={retry}
      />
    );
  }
  return (
    <View
      style={[
        look === 'screen' ? styles.screen : styles.block,
        { backgroundColor: theme.backgroundPrimary },
      ]}
    >
      <Text role="alert" style={[styles.message, { color: theme.textPrimary }]}>
        {message}
      </Text>
      <StyledButton variant="outlined" text={label('tryAgain')} onPress={retry} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
  block: { alignItems: 'center', padding: 12, gap: 8 },
  message: { fontSize: 16, textAlign: 'center' },
});
