import { lazy, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

import type { MicrophoneViewProps } from './microphone/MicrophoneView';

const MicrophoneView = lazy(() =>
  import('./voiceControls').then((module) => ({ default: module.MicrophoneView })),
);

/** Microphone mode loads apart from the first screen, on its first use. */
export function LazyMicrophoneView(props: MicrophoneViewProps) {
  return (
    <Suspense fallback={<View style={styles.fill} />}>
      <MicrophoneView {...props} />
    </Suspense>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
