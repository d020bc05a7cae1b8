/*
 * Checks the fields of a profile update and turns them into values for the user columns. A table
 * maps each accepted field to a column and a check, and each check answers with either a value to
 * store or an error text. profileChanges walks that table, asks its caller whether an e-mail or
 * username is in use, and gathers values and errors side by side. It writes nothing itself.
 */
import type { FieldErrors } from './http/errors';
import type { UserColumns } from './store/users';

export const EMAIL = /^[^\s@]{1,64}@[^\s@.]+(\.[^\s@.]+)+$/;
/**
 * Six to fifteen digits after an optional plus. Spaces and dashes are refused, so a number must
 * arrive already stripped of them.
 */
export const PHONE = /^\+?[0-9]{6,15}$/;
const USERNAME = /^[A-Za-z0-9._-]{2,30}$/;
/**
 * A primary part of two or three letters and up to three further parts: 'en', 'en-US' and
 * 'zh_Hant_TW' all pass.
 */
const LANGUAGE = /^[A-Za-z]{2,3}([-_][A-Za-z0-9]{1,8}){0,3}$/;
const COUNTRY = /^[A-Za-z]{2}$/;
/**
 * Tests the shape only. Whether the day exists is decided in normalizeBirthDate.
 */
const BIRTH_DATE = /^([0-9]{4})-([0-9]{1,2})-([0-9]{1,2})$/;

/**
 * Holds either a value or an error, and callers tell them apart with the in operator, so a stored
 * 0 is not mistaken for a failure.
 */
type Outcome = { value: UserColumns[keyof UserColumns] } | { error: string };
type Rule = { column: keyof UserColumns; check: (value: unknown) => Outcome };

const fail = (error: string): Outcome => ({ error });

/**
 * Builds a check whose tests run from general to specific, so the first failure gives the message.
 * Trimming serves only the blank test; the length limit and the pattern see the text with its
 * outer spaces.
 */
function text(max: number, pattern?: RegExp, message = 'is not valid') {
  return (value: unknown): Outcome => {
    if (typeof value !== 'string') return fail('must be a text');
    if (value.trim() === '') return fail("can't be blank");
    if (value.length > max) return fail(`is too long (at most ${max} characters)`);
    if (pattern && !pattern.test(value)) return fail(message);
    // Stored as sent: the client recognises success by the echo of what it sent.
    return { value };
  };
}

function flag(value: unknown): Outcome {
  // The columns hold numbers, so true becomes 1 and false becomes 0. A 1 or a 'true' in the
  // request is refused.
  return typeof value === 'boolean' ? { value: value ? 1 : 0 } : fail('must be true or false');
}

function degrees(limit: number) {
  // The limit itself is allowed: 90 passes for a latitude and 90.1 does not. Numeric strings are
  // refused, not converted.
  return (value: unknown): Outcome =>
    typeof value === 'number' && Number.isFinite(value) && Math.abs(value) <= limit
      ? { value }
      : fail(`must be a number from -${limit} to ${limit}`);
}

function oneOf(...choices: string[]) {
  return (value: unknown): Outcome =>
    typeof value === 'string' && choices.includes(value)
      ? { value }
      : fail('is not included in the list');
}

/** Accepts "1990-3-7" as typed; stores the padded form. Refuses dates that do not exist. */
export function normalizeBirthDate(value: unknown, today = new Date()): string | null {
  const match = typeof value === 'string' ? BIRTH_DATE.exec(value.trim()) : null;
  if (!match) return null;
  const [year, month, day] = [match[1], match[2], match[3]].map(Number) as [number, number, number];
  // Date.UTC rolls impossible days over instead of failing: 1990-2-30 becomes 2 March. Comparing
  // the parts afterwards exposes that, and it also refuses years 0 to 99, which Date.UTC moves to
  // 1900 to 1999.
  const date = new Date(Date.UTC(year, month - 1, day));
  const exists =
    date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day;
  // The date counts as midnight UTC, so today's date is accepted and tomorrow's is not.
  if (!exists || year < 1900 || date.getTime() > today.getTime()) return null;
  // The first ten characters of the ISO text are the padded date, so '1990-3-7' is stored as
  // '1990-03-07'.
  return date.toISOString().slice(0, 10);
}

const RULES: Record<string, Rule> = {
  first_name: { column: 'first_name', check: text(100) },
  last_name: { column: 'last_name', check: text(100) },
  email: { column: 'email', check: text(254, EMAIL, 'is not a valid e-mail address') },
  username: {
    column: 'username',
    check: (value) => {
      const outcome = text(30, USERNAME, "may hold only letters, digits, '.', '_' and '-'")(value);
      // Compared in lower case, so 'TMP_ada' is refused as well. The prefix belongs to the names
      // that placeholder() generates in the user store.
      return 'value' in outcome && String(outcome.value).toLowerCase().startsWith('tmp_')
        ? fail('is reserved')
        : outcome;
    },
  },
  birth_date: {
    column: 'birth_date',
    check: (value) => {
      const date = normalizeBirthDate(value);
      return date === null ? fail('is not a valid date') : { value: date };
    },
  },
  gender: { column: 'gender', check: oneOf('male', 'female', 'na') },
  language: { column: 'language', check: text(35, LANGUAGE, 'is not a language tag') },
  country_code: {
    column: 'country_code',
    check: (value) => {
      const outcome = text(2, COUNTRY, 'is not a country code')(value);
      // Unlike the plain text fields, this one is changed before storing: 'fr' is kept as 'FR'.
      return 'value' in outcome ? { value: String(outcome.value).toUpperCase() } : outcome;
    },
  },
  latitude: { column: 'latitude', check: degrees(90) },
  longitude: { column: 'longitude', check: degrees(180) },
  push_token: { column: 'push_token', check: text(500) },
  default_screen: { column: 'default_screen', check: oneOf('chat', 'microphone') },
  has_completed_onboarding: { column: 'has_completed_onboarding', check: flag },
  has_completed_guest_onboarding: { column: 'has_completed_guest_onboarding', check: flag },
  has_notifications_enabled: { column: 'has_notifications_enabled', check: flag },
  expert_mode: { column: 'expert_mode', check: flag },
};

export type ProfileChanges = { columns: UserColumns; errors: FieldErrors };

/**
 * Checks the writable members of a user update; members it does not know are ignored.
 * `taken` tells whether another account already uses an e-mail or a username.
 */
export function profileChanges(
  body: Record<string, unknown>,
  taken: (column: 'email' | 'username', value: string) => boolean,
): ProfileChanges {
  const columns: Record<string, unknown> = {};
  const errors: FieldErrors = {};
  // Walking the table and not the body means only listed columns can ever reach the result, which
  // the user store relies on when it writes the keys into SQL.
  for (const [key, rule] of Object.entries(RULES)) {
    // A field that is absent is left alone, while one sent as null is checked and refused, so no
    // column can be cleared this way.
    if (!(key in body)) continue;
    const outcome = rule.check(body[key]);
    // The taken lookup comes only after the rule has passed, so it never sees a malformed value.
    if ('error' in outcome) errors[key] = [outcome.error];
    else if ((key === 'email' || key === 'username') && taken(key, String(outcome.value))) {
      errors[key] = ['has already been taken'];
    } else columns[rule.column] = outcome.value;
  }
  // Both members can be filled at once: a bad e-mail beside a good first name gives one error and
  // one column. The caller has to look at errors before using columns.
  return { columns: columns as UserColumns, errors };
}
