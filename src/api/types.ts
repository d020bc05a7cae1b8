/** The service's ids are integers, though some answers carry them as text. */
export type Id = number | string;

export type Gender = 'male' | 'female' | 'na';

export type UserRecord = {
  id: Id;
  /** "guest" for a guest account; the app writes "deleted" to delete the account. */
  status?: string | null;
  first_name?: string | null;
  last_name?: string | null;
  /** A value beginning with "tmp_" is a placeholder. */
  email?: string | null;
  /** A value beginning with "tmp_" is a placeholder. */
  username?: string | null;
  /** YYYY-MM-DD */
  birth_date?: string | null;
  gender?: Gender | null;
  has_completed_onboarding?: boolean | null;
  has_completed_guest_onboarding?: boolean | null;
  default_screen?: string | null;
  /** Discussion records, parsed by their own readers. */
  discussions?: unknown[] | null;
  image_url?: string | null;
  expert_mode?: boolean | null;
  language?: string | null;
  country_code?: string | null;
  latitude?: number | null;
  longitude?: number | null;
  push_token?: string | null;
  has_notifications_enabled?: boolean | null;
};

export type RoomRecord = {
  name?: string | null;
  image_url?: string | null;
  short_description?: string | null;
};

export type BankAccountRecord = {
  id: Id;
  bank_name?: string | null;
  owner_name?: string | null;
  name?: string | null;
};

/** The upload's answer: `status` "failed" means no usable audio was found. */
export type RecordingRecord = {
  id: Id;
  status?: string | null;
  transcription?: string | null;
};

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

/** Field name → error texts, shown beside the matching input. */
export type FieldErrorMap = Record<string, string[]>;

/** The answer of a guest sign-up or a code confirmation that let the person in. */
export type SessionGrant = { status: 'ok'; user_id: Id; user_token: string };

/** A JSON object (not null, not a list). */
export function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isId(value: unknown): value is Id {
  return (
    (typeof value === 'number' && Number.isFinite(value)) ||
    (typeof value === 'string' && value !== '')
  );
}

export function isUserRecord(value: unknown): value is UserRecord {
  return isObject(value) && isId(value.id);
}

export function isRoomRecord(value: unknown): value is RoomRecord {
  return isObject(value) && typeof value.name === 'string';
}

export function isBankAccountList(value: unknown): value is BankAccountRecord[] {
  return Array.isArray(value) && value.every((item) => isObject(item) && isId(item.id));
}

export function isRecordingRecord(value: unknown): value is RecordingRecord {
  return isObject(value) && isId(value.id);
}

export function isFieldErrorMap(value: unknown): value is FieldErrorMap {
  if (!isObject(value)) return false;
  const lists = Object.values(value);
  return (
    lists.length > 0 &&
    lists.every((list) => Array.isArray(list) && list.every((text) => typeof text === 'string'))
  );
}

export function hasError(value: unknown): value is { error: unknown } {
  return isObject(value) && value.error !== undefined && value.error !== null;
}

export function isOk(value: unknown): value is { status: 'ok' } {
  return isObject(value) && value.status === 'ok';
}

export function isSessionGrant(value: unknown): value is SessionGrant {
  return (
    isObject(value) &&
    value.status === 'ok' &&
    isId(value.user_id) &&
    typeof value.user_token === 'string' &&
    value.user_token !== ''
  );
}
