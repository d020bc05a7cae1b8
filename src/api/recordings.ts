/*
 * Uploads a recorded audio file as a multipart form, together with the query's reference, the
 * language, the device description and, when known, the position. The file part and the declared
 * audio format come from the platform's own module.
 */
import type { DeviceDescription } from '../platform/device';
import type { Fix } from '../platform/position';
import { postForm, type FormPart } from './http';
import { DECLARED_AUDIO, recordingPart } from './recordingPart';

export type RecordingUpload = {
  userToken: string;
  /** The client's reference for the query this recording becomes. */
  ref: string;
  /** Where the recorder left the file (a blob address on the web). */
  fileUri: string;
  language: string;
  device: DeviceDescription;
  position: Fix | null;
};

/** The service names every upload ".wav", whatever the data. */
export function recordingFileName(sessionId: string, now: number): string {
  // Session "s1" at time 1000 gives "recording_s1_1000.wav".
  return `recording_${sessionId}_${now}.wav`;
}

export async function uploadRecording(upload: RecordingUpload): Promise<unknown> {
  const { userToken, ref, fileUri, language, device, position } = upload;
  const file = await recordingPart(fileUri, recordingFileName(device.sessionId, Date.now()));
  // Unknown device details are sent as empty text, because FormData would turn a null into the
  // word "null".
  const parts: FormPart[] = [
    ['recording[ref]', ref],
    ['recording[file]', file],
    ['recording[language]', language],
    ['recording[device_brand]', device.brand ?? ''],
    ['recording[device_name]', device.name ?? ''],
    ['recording[device_manufacturer]', device.manufacturer ?? ''],
    ['recording[device_os_name]', device.osName],
    ['recording[device_os_version]', device.osVersion ?? ''],
    ['recording[device_model_name]', device.modelName ?? ''],
    ['recording[expo_session_id]', device.sessionId],
    ['recording[expo_installation_id]', device.installationId],
    ['recording[encoding]', DECLARED_AUDIO.encoding],
    ['recording[sample_rate]', DECLARED_AUDIO.sampleRate],
    ['recording[bit_rate]', DECLARED_AUDIO.bitRate],
    ['recording[device_type]', device.deviceType],
  ];
  // The test is on the object, not its numbers, so a latitude or longitude of 0 is still sent.
  if (position) {
    parts.push(
      ['recording[latitude]', String(position.latitude)],
      ['recording[longitude]', String(position.longitude)],
    );
  }
  return postForm('/recordings.json', userToken, parts);
}
