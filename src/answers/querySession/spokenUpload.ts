import { emptySpokenQuery, withTranscription } from '../clientRecords';
import { type QueryRecord } from '../../api/schemas/queries';
import { isRecordingRecord } from '../../api/schemas/replies';
import { type Id } from '../../api/schemas/lenient';
import type { ApiClient } from '../../session/apiClient';
import type { QueryRequest } from '../../api/stream/requestBody';
import type { FollowDependencies } from './followAnswer';

export const UPLOAD_ERROR_LOG = 'There was an error during upload.';

/** What a recording's upload gives a spoken query. */
export type SpokenUpload =
  | { kind: 'transcribed'; recordingId: Id; transcription: string }
  | { kind: 'noAudio' }
  | { kind: 'failed'; error: unknown };

export type UploadDependencies = Pick<FollowDependencies, 'describeDevice' | 'lookupPosition'>;

/**
 * Uploads a recording (none: nothing was recorded) and judges the answer: only a recording
 * record with an id is used; "failed", or no text, means the service heard nothing.
 */
export async function uploadSpokenQuery(
  api: Pick<ApiClient, 'uploadRecording'>,
  deps: UploadDependencies,
  fileUri: string | null,
  ref: string,
  language: string,
): Promise<SpokenUpload> {
  if (fileUri === null) return { kind: 'noAudio' };
  try {
    const [device, position] = await Promise.all([deps.describeDevice(), deps.lookupPosition()]);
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

/** The spoken query's row once its upload answered: the transcription, or why there is none. */
export function spokenRow(placeholder: QueryRecord, upload: SpokenUpload): QueryRecord {
  if (upload.kind === 'transcribed') return withTranscription(placeholder, upload.transcription);
  return emptySpokenQuery(placeholder, upload.kind === 'noAudio' ? 'noAudio' : 'uploadFailed');
}

/** What the upload of a spoken query does to its session. */
export type SpokenSteps = {
  api: Pick<ApiClient, 'uploadRecording'>;
  language: string;
  deps: UploadDependencies & Pick<FollowDependencies, 'report'>;
  /** Stop was tapped: the canceled row stays, and nothing is asked. */
  stopped: AbortSignal;
  show(row: QueryRecord): void;
  scroll(): void;
  ask(row: QueryRecord, request: QueryRequest): void;
  /** The query ends here, without an answer. */
  fail(): void;
};

/**
 * Uploads the recording that `recorded` brings, shows what was heard, waits for the view's own
 * end of the upload (`handOver`), then asks the transcription over the stream.
 */
export async function uploadThenAsk(
  steps: SpokenSteps,
  placeholder: QueryRecord,
  recorded: Promise<string | null>,
  handOver: () => Promise<void>,
): Promise<void> {
  const ref = placeholder.ref ?? '';
  const { deps, stopped } = steps;
  const upload = await uploadSpokenQuery(steps.api, deps, await recorded, ref, steps.language);
  if (upload.kind === 'failed') deps.report(upload.error);
  const row = spokenRow(placeholder, upload);
  if (!stopped.aborted) steps.show(row);
  steps.scroll();
  await handOver();
  if (upload.kind !== 'transcribed') steps.fail();
  else if (!stopped.aborted) {
    const { transcription: text, recordingId } = upload;
    steps.ask(row, { ref, channel: 'recording', text, recordingId });
  }
}
