import * as v from '../../lib/valibot';
import { id, jsonObject, optionalText, present, wireObject } from './lenient';

// The answers to what the app sends: an upload, a sign-up, a change refused or accepted.

const RecordingRecordSchema = wireObject({ id, status: optionalText, transcription: optionalText });
/** The upload's answer: `status` "failed" means no usable audio was found. */
export type RecordingRecord = v.InferOutput<typeof RecordingRecordSchema>;

const FieldErrorMapSchema = v.pipe(
  jsonObject,
  v.record(v.string(), v.array(v.string())),
  v.minEntries(1),
);
/** Field name → error texts, shown beside the matching input. */
export type FieldErrorMap = v.InferOutput<typeof FieldErrorMapSchema>;

const SessionGrantSchema = wireObject({
  status: v.literal('ok'),
  user_id: id,
  user_token: v.pipe(v.string(), v.nonEmpty()),
});
/** The answer of a guest sign-up or a code confirmation that let the person in. */
export type SessionGrant = v.InferOutput<typeof SessionGrantSchema>;

const ErrorAnswerSchema = wireObject({ error: present });
const OkAnswerSchema = wireObject({ status: v.literal('ok') });

export function isRecordingRecord(value: unknown): value is RecordingRecord {
  return v.is(RecordingRecordSchema, value);
}

export function isFieldErrorMap(value: unknown): value is FieldErrorMap {
  return v.is(FieldErrorMapSchema, value);
}

export function hasError(value: unknown): value is { error: unknown } {
  return v.is(ErrorAnswerSchema, value);
}

export function isOk(value: unknown): value is { status: 'ok' } {
  return v.is(OkAnswerSchema, value);
}

export function isSessionGrant(value: unknown): value is SessionGrant {
  return v.is(SessionGrantSchema, value);
}
