import { lazy, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

const MicrophoneView = lazy(() =>
  import('./voiceControls').then((module) => ({ default: module.MicrophoneView })),
);

/** Microphone mode loads apart from the first screen, in one part with the record button. */
export function LazyMicrophoneView() {
  return (
    <Suspense fallback={<View style={styles.fill} />}>
      <MicrophoneView />
    </Suspense>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
