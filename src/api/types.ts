import * as v from '../lib/valibot';
import { jsonObject, lenient, present, wireObject } from './schemas/lenient';

// The guards refuse an answer only for what its use cannot do without (an id, a name); the
// other fields, of whatever kind, pass as they came.

const id = v.union([v.pipe(v.number(), v.finite()), v.pipe(v.string(), v.nonEmpty())]);
/** The service's ids are integers, though some answers carry them as text. */
export type Id = v.InferOutput<typeof id>;

const optionalText = lenient(v.nullable(v.string()));
const optionalFlag = lenient(v.nullable(v.boolean()));
const optionalNumber = lenient(v.nullable(v.number()));

const UserRecordSchema = wireObject({
  id,
  /** "guest" for a guest account; the app writes "deleted" to delete the account. */
  status: optionalText,
  first_name: optionalText,
  last_name: optionalText,
  /** A value beginning with "tmp_" is a placeholder. */
  email: optionalText,
  /** A value beginning with "tmp_" is a placeholder. */
  username: optionalText,
  /** YYYY-MM-DD */
  birth_date: optionalText,
  gender: lenient(v.nullable(v.picklist(['male', 'female', 'na']))),
  has_completed_onboarding: optionalFlag,
  has_completed_guest_onboarding: optionalFlag,
  default_screen: optionalText,
  /** Discussion records, parsed by their own readers. */
  discussions: lenient(v.nullable(v.array(v.unknown()))),
  image_url: optionalText,
  expert_mode: optionalFlag,
  language: optionalText,
  country_code: optionalText,
  latitude: optionalNumber,
  longitude: optionalNumber,
  push_token: optionalText,
  has_notifications_enabled: optionalFlag,
});
export type UserRecord = v.InferOutput<typeof UserRecordSchema>;

const RoomRecordSchema = wireObject({
  name: v.string(),
  image_url: optionalText,
  short_description: optionalText,
});
export type RoomRecord = v.InferOutput<typeof RoomRecordSchema>;

const BankAccountListSchema = v.array(
  wireObject({ id, bank_name: optionalText, owner_name: optionalText, name: optionalText }),
);
export type BankAccountRecord = v.InferOutput<typeof BankAccountListSchema>[number];

const RecordingRecordSchema = wireObject({ id, status: optionalText, transcription: optionalText });
/** The upload's answer: `status` "failed" means no usable audio was found. */
export type RecordingRecord = v.InferOutput<typeof RecordingRecordSchema>;

type EmailIndex = 1 | 2 | 3;
type PhoneIndex = 1 | 2 | 3 | 4 | 5;
type AlwaysSentKey =
  | `email_address_${EmailIndex}`
  | `email_address_${EmailIndex}_label`
  | `phone_number_${PhoneIndex}`
  | `phone_number_${PhoneIndex}_formatted`
  | `phone_number_${PhoneIndex}_label`
  | 'facebook_username'
  | 'facebook_url';

/** One address-book entry; the e-mail, phone and Facebook keys are null rather than absent. */
export type ContactEntry = {
  user_id: Id;
  origin: 'device';
  ref: string;
  contact_type?: string;
  name?: string;
  first_name?: string;
  last_name?: string;
  middle_name?: string;
} & { [Key in AlwaysSentKey]: string | null };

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

export function isUserRecord(value: unknown): value is UserRecord {
  return v.is(UserRecordSchema, value);
}

export function isRoomRecord(value: unknown): value is RoomRecord {
  return v.is(RoomRecordSchema, value);
}

export function isBankAccountList(value: unknown): value is BankAccountRecord[] {
  return v.is(BankAccountListSchema, value);
}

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
