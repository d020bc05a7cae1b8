import { noticeText } from '../i18n';
import {
  noAudioData,
  type AudioRecorderPlatform,
  type MicrophoneAccess,
} from './audioRecorderTypes';

const PREFERRED_TYPE = 'audio/webm;codecs=opus';
const BIT_RATE = 128000;

const QUERIED: Record<PermissionState, MicrophoneAccess> = {
  granted: 'granted',
  denied: 'blocked',
  prompt: 'askable',
};

// Browsers without the permission query (or without its "microphone" name) are judged by what
// the last request for the microphone gave on this page.
let lastAnswer: MicrophoneAccess = 'askable';

async function queriedAccess(): Promise<MicrophoneAccess | null> {
  try {
    const status = await navigator.permissions.query({ name: 'microphone' as PermissionName });
    return QUERIED[status.state] ?? null;
  } catch {
    return null;
  }
}

async function openMicrophone(): Promise<MediaStream> {
  try {
    const stream = await navigator.mediaDevices.getUserMedia({ audio: true });
    lastAnswer = 'granted';
    return stream;
  } catch (error) {
    if (error instanceof DOMException && error.name === 'NotAllowedError') lastAnswer = 'blocked';
    throw error;
  }
}

const stopTracks = (stream: MediaStream | null) =>
  stream?.getTracks().forEach((track) => track.stop());

// The data of the newest recording stays readable until the next one begins (the upload reads
// it after the recorder has let the microphone go).
let lastAddress: string | null = null;

export const audioRecorder: AudioRecorderPlatform = {
  readAccess: async () => (await queriedAccess()) ?? lastAnswer,
  async askAccess() {
    try {
      stopTracks(await openMicrophone());
    } catch {
      // The next press reads the answer.
    }
  },
  explainBlocked() {
    // A browser has no app settings to open; the box comes after the press has been handled.
    setTimeout(() => window.alert(noticeText('microphoneBlockedInBrowser')), 0);
  },
  setRecordingMode: async () => undefined,
  createRecording() {
    let stream: MediaStream | null = null;
    let recorder: MediaRecorder | null = null;
    const chunks: Blob[] = [];
    if (lastAddress !== null) URL.revokeObjectURL(lastAddress);
    lastAddress = null;
    return {
      async prepare() {
        stream = await openMicrophone();
        const mimeType = MediaRecorder.isTypeSupported(PREFERRED_TYPE)
          ? PREFERRED_TYPE
          : 'audio/webm';
        recorder = new MediaRecorder(stream, { mimeType, audioBitsPerSecond: BIT_RATE });
        recorder.ondataavailable = (event) => {
          if (event.data.size > 0) chunks.push(event.data);
        };
      },
      async record() {
        recorder?.start();
      },
      stop() {
        const running = recorder;
        if (running === null || running.state === 'inactive') return Promise.reject(noAudioData());
        return new Promise<string>((resolve, reject) => {
          running.onerror = () => reject(new Error('the browser recorder failed'));
          running.onstop = () => {
            const data = new Blob(chunks, { type: running.mimeType });
            if (data.size === 0) {
              reject(noAudioData());
              return;
            }
            lastAddress = URL.createObjectURL(data);
            resolve(lastAddress);
          };
          running.stop();
        });
      },
      release() {
        stopTracks(stream);
        stream = null;
      },
    };
  },
};
