import {
  AudioModule,
  AudioQuality,
  getRecordingPermissionsAsync,
  IOSOutputFormat,
  requestRecordingPermissionsAsync,
  setAudioModeAsync,
  type AudioMode,
  type AudioRecorder,
  type RecordingOptions,
} from 'expo-audio';
import { Alert, Linking, Platform } from 'react-native';

import { translate } from '../i18n';
import { noAudioData, type AudioRecorderPlatform } from './audioRecorderTypes';

// One set of options serves every recording. iOS records at the 48000 Hz its upload declares.
export const RECORDING_OPTIONS: RecordingOptions = {
  isMeteringEnabled: true,
  extension: Platform.OS === 'ios' ? '.wav' : '.m4a',
  sampleRate: Platform.OS === 'ios' ? 48000 : 16000,
  numberOfChannels: 1,
  bitRate: Platform.OS === 'ios' ? 128000 : 16000,
  android: { outputFormat: 'amrwb', audioEncoder: 'amr_wb' },
  ios: {
    outputFormat: IOSOutputFormat.LINEARPCM,
    audioQuality: AudioQuality.HIGH,
    linearPCMBitDepth: 16,
    linearPCMIsBigEndian: false,
    linearPCMIsFloat: false,
  },
  web: {},
};

export const RECORDING_MODE: Partial<AudioMode> = Platform.select({
  ios: {
    allowsRecording: true,
    interruptionMode: 'mixWithOthers',
    playsInSilentMode: true,
    shouldRouteThroughEarpiece: false,
  },
  default: { interruptionMode: 'duckOthers', shouldRouteThroughEarpiece: false },
});

// The web typing of expo-audio names its recorder class apart and wants a whole audio mode;
// this file only runs on phones, where the class below exists and a partial mode is taken.
type RecorderClass = new (options: Partial<RecordingOptions>) => AudioRecorder;
const NativeRecorder = (AudioModule as unknown as { AudioRecorder: RecorderClass }).AudioRecorder;

/** Android answers a stop with its status, which names no file when nothing was recorded. */
function namesNoFile(answer: unknown): boolean {
  return typeof answer === 'object' && answer !== null && !('url' in answer);
}

export const audioRecorder: AudioRecorderPlatform = {
  async readAccess() {
    const permission = await getRecordingPermissionsAsync();
    if (permission.granted) return 'granted';
    return permission.canAskAgain ? 'askable' : 'blocked';
  },
  async askAccess() {
    await requestRecordingPermissionsAsync();
  },
  explainBlocked() {
    Alert.alert(translate('useRecorder.alert.title'), translate('useRecorder.alert.message'), [
      { text: translate('useRecorder.alert.buttons.cancel'), style: 'cancel' },
      {
        text: translate('useRecorder.alert.buttons.confirm'),
        onPress: () => void Linking.openSettings().catch(() => undefined),
      },
    ]);
  },
  setRecordingMode: () => setAudioModeAsync(RECORDING_MODE as AudioMode),
  createRecording() {
    const recorder = new NativeRecorder(RECORDING_OPTIONS);
    let released = false;
    return {
      prepare: () => recorder.prepareToRecordAsync(RECORDING_OPTIONS),
      record: async () => recorder.record(),
      async stop() {
        const answer: unknown = await recorder.stop();
        const uri = recorder.uri;
        if (!uri || namesNoFile(answer)) throw noAudioData();
        return uri;
      },
      release() {
        if (released) return;
        released = true;
        recorder.release();
      },
    };
  },
};
