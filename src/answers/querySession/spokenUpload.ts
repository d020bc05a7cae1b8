import { isRecordingRecord } from '../../api/schemas/replies';
import type { Id } from '../../api/schemas/lenient';
import { getDeviceDescription } from '../../platform/device';
import { lookupPosition } from '../../platform/position';
import type { ApiClient } from '../../session/apiClient';

export const UPLOAD_ERROR_LOG = 'There was an error during upload.';

/** What a recording's upload gives a spoken query. */
export type SpokenUpload =
  | { kind: 'transcribed'; recordingId: Id; transcription: string }
  | { kind: 'noAudio' }
  | { kind: 'failed'; error: unknown };

/**
 * Uploads a recording (none: nothing was recorded) and judges the answer: only a recording
 * record with an id is used; "failed", or no text, means the service heard nothing.
 */
export async function uploadSpokenQuery(
  api: Pick<ApiClient, 'uploadRecording'>,
  fileUri: string | null,
  ref: string,
  language: string,
): Promise<SpokenUpload> {
  if (fileUri === null) return { kind: 'noAudio' };
  try {
    const [device, position] = await Promise.all([getDeviceDescription(), lookupPosition()]);
    const answer = await api.uploadRecording({ ref, fileUri, language, device, position });
    if (!isRecordingRecord(answer)) throw new Error('the upload answer is not a recording');
    const transcription = answer.transcription?.trim() ?? '';
    if (answer.status === 'failed' || transcription === '') return { kind: 'noAudio' };
    return { kind: 'transcribed', recordingId: answer.id, transcription };
  } catch (error) {
    console.log(UPLOAD_ERROR_LOG, error);
    return { kind: 'failed', error };
  }
}
