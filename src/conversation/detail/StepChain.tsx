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
            <View style={[styles.circle, { borderColor: theme.inputBorderColor }]}>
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
  arrow: { fontSize: 36 },
  circle: {
    width: 200,
    height: 200,
    borderRadius: 100,
    borderWidth: 1,
    backgroundColor: '#212529',
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: 70, height: 70, marginBottom: 8 },
  name: { color: '#ffffff', fontWeight: 'bold', maxWidth: 120, textAlign: 'center' },
});
