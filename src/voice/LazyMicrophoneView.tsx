import { StyleSheet, View } from 'react-native';

import { lazyPart } from '../ui/lazyPart';
import type { MicrophoneViewProps } from './microphone/MicrophoneView';

const Filler = () => <View style={styles.fill} />;

/** Microphone mode loads apart from the first screen, in one part with the record button. */
export const LazyMicrophoneView = lazyPart<MicrophoneViewProps>(
  () => import('./voiceControls').then((module) => module.MicrophoneView),
  { pending: Filler, failed: 'screen' },
);

const styles = StyleSheet.create({ fill: { flex: 1 } });
