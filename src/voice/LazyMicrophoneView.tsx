import { StyleSheet, View } from 'react-native';

import { lazyPart } from '../ui/lazyPart';

const Filler = () => <View style={styles.fill} />;

/** Microphone mode loads apart from the first screen, in one part with the record button. */
export const LazyMicrophoneView = lazyPart<object>(
  () => import('./voiceControls').then((module) => module.MicrophoneView),
  { pending: Filler, failed: 'screen' },
);

const styles = StyleSheet.create({ fill: { flex: 1 } });
