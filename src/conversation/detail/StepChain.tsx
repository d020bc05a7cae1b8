import { Fragment } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import type { StepRecord } from '../../api/schemas/queries';
import { stepIconUrl } from '../../api/stepIcons';
import { useTheme } from '../../ui/ThemeContext';

/** The processing steps, one under the other, joined by arrows. */
export function StepChain({ steps }: { steps: readonly StepRecord[] }) {
  const theme = useTheme();
  return (
    <View style={styles.column}>
      {steps.map((step, index) => {
        const icon = stepIconUrl(step.icon);
        return (
          <Fragment key={step.id}>
            {index > 0 && <Text style={[styles.arrow, { color: theme.colorSecondary }]}>↓</Text>}
            <View style={[styles.circle, { backgroundColor: theme.colorPrimary }]}>
              {icon !== null && <Image source={{ uri: icon }} style={styles.icon} />}
              <Text style={styles.name}>{step.name}</Text>
            </View>
          </Fragment>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', gap: 12, marginVertical: 20 },
  arrow: { fontSize: 28 },
  // The theme's own colour in both themes: the white step icons and names read on it. Sized so
  // that a few steps fit a phone's screen.
  circle: {
    width: 120,
    height: 120,
    borderRadius: 60,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: 44, height: 44, marginBottom: 6 },
  name: { color: '#ffffff', fontWeight: 'bold', fontSize: 13, maxWidth: 96, textAlign: 'center' },
});
