/*
 * Renders a guest sign-up button with a failure text under it. useGuestSignup supplies the start
 * handler and the busy and failed flags; a refusal goes to the parent through onRefused, while a
 * missing answer is told here and leaves the button in place.
 */
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { failureText } from '../../answers/clientRecords';
import { StyledButton, type ButtonVariant } from '../../ui/StyledButton';
import { useTheme } from '../../ui/ThemeContext';
import { useGuestSignup } from './useGuestSignup';

type Props = {
  text: string;
  variant?: ButtonVariant;
  style?: StyleProp<ViewStyle>;
  /**
   * SignupForm and SignupScreen both set the status to 'error' here, which swaps the panel holding
   * this button for ErrorPanel.
   */
  onRefused: () => void;
};

/** "Start chat" or "Continue as guest", with the failure text when no answer came. */
export function GuestButton({ text, variant, style, onRefused }: Props) {
  const theme = useTheme();
  const guest = useGuestSignup(onRefused);
  return (
    <View style={[styles.column, style]}>
      <StyledButton text={text} variant={variant} loading={guest.busy} onPress={guest.start} />
      {guest.failed && (
        <Text role="alert" style={[styles.failure, { color: theme.error }]}>
          {failureText()}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  failure: { marginTop: 8, textAlign: 'center' },
});
