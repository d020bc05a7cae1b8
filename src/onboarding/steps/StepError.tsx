import { StyleSheet, Text } from 'react-native';

import { useTheme } from '../../ui/ThemeContext';

/** A step's error text, red and centred above its form; nothing when there is none. */
export function StepError({ text }: { text: string | null }) {
  const theme = useTheme();
  if (!text) return null;
  return (
    <Text role="alert" style={[styles.error, { color: theme.error }]}>
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  error: { fontSize: 16, textAlign: 'center', marginBottom: 16 },
});
