/** The code of a stop that found nothing recorded. */
export const NO_AUDIO_DATA = 'E_AUDIO_NODATA';

/** Whether the microphone may be used: now, after asking, or not until the person changes it. */
export type MicrophoneAccess = 'granted' | 'askable' | 'blocked';

/** One recording on the platform's microphone, in the app's format. */
export type PlatformRecording = {
  prepare(): Promise<void>;
  record(): Promise<void>;
  /** Resolves with the recorded file's location; rejects with `NO_AUDIO_DATA` for nothing. */
  stop(): Promise<string>;
  /** Lets the microphone go; harmless at any time and more than once. */
  release(): void;
};

export type AudioRecorderPlatform = {
  readAccess(): Promise<MicrophoneAccess>;
  /** Asks the person; resolves once they have answered. */
  askAccess(): Promise<void>;
  /** Says where the microphone can be allowed again; does not wait for the person. */
  explainBlocked(): void;
  /** The audio mode a recording needs, set at every start. */
  setRecordingMode(): Promise<void>;
  createRecording(): PlatformRecording;
};

export function noAudioData(): Error & { code: string } {
  return Object.assign(new Error('nothing was recorded'), { code: NO_AUDIO_DATA });
}
