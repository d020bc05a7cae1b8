import * as v from '../../lib/valibot';
import { id, lenient, optionalText, wireObject, type Id } from './lenient';

// The guards (here and in replies.ts) refuse an answer only for what its use cannot do without (an id, a name); the
// other fields, of whatever kind, pass as they came.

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

export function isUserRecord(value: unknown): value is UserRecord {
  return v.is(UserRecordSchema, value);
}

export function isRoomRecord(value: unknown): value is RoomRecord {
  return v.is(RoomRecordSchema, value);
}

export function isBankAccountList(value: unknown): value is BankAccountRecord[] {
  return v.is(BankAccountListSchema, value);
}
