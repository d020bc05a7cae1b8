// The voice controls load together, apart from the first screen: the record button and the
// microphone view share the recorder, which would otherwise go into the first load's common part.
export { RecordButton } from './RecordButton';
export { MicrophoneView } from './microphone/MicrophoneView';
