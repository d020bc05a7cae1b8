import type { UserRecord } from '../../api/schemas/account';
import type { UserChanges } from '../../api/users';
import { noticeText, translate } from '../../i18n';
import { fieldMessages, shownValue, userRecordOf } from '../stepAnswers';

export type NameFields = {
  firstName: string;
  lastName: string;
  email: string;
  day: string;
  month: string;
  year: string;
};

export const NAME_ERROR_FIELDS = ['first_name', 'last_name', 'email', 'birth_date'] as const;
export type NameErrors = Partial<Record<(typeof NAME_ERROR_FIELDS)[number], string[]>>;

const filled = (text: string) => text.trim() !== '';

/** The step's fields from the record; a birth date is year-month-day. */
export function prefillName(user: UserRecord | null): NameFields {
  const [year = '', month = '', day = ''] = user?.birth_date ? user.birth_date.split('-') : [];
  return {
    firstName: user?.first_name ?? '',
    lastName: user?.last_name ?? '',
    email: shownValue(user?.email),
    day,
    month,
    year,
  };
}

/** Every local failure at once; an empty map lets the step send. */
export function checkName(fields: NameFields): NameErrors {
  const errors: NameErrors = {};
  if (!filled(fields.firstName)) {
    errors.first_name = [translate('NameScreen.errors.missingFirstName')];
  }
  if (!filled(fields.lastName)) errors.last_name = [translate('NameScreen.errors.missingLastName')];
  if (!filled(fields.email)) errors.email = [translate('NameScreen.errors.missingEmail')];
  // Part of a date is never dropped silently: the person finishes it or clears it.
  const parts = [fields.day, fields.month, fields.year].filter(filled).length;
  if (parts > 0 && parts < 3) errors.birth_date = [noticeText('wholeBirthDate')];
  return errors;
}

/**
 * The messages the two name fields share, shown once under their row; null when they differ or
 * either field has none, and each field shows its own.
 */
export function sharedNameErrors(errors: NameErrors): string[] | null {
  const first = errors.first_name ?? [];
  const last = errors.last_name ?? [];
  const same =
    first.length > 0 && first.length === last.length && first.every((m, i) => m === last[i]);
  return same ? first : null;
}

/** The update: the birth date only when all three parts are there, joined as typed. */
export function nameChanges({ firstName, lastName, email, day, month, year }: NameFields) {
  const changes: UserChanges = { first_name: firstName, last_name: lastName, email };
  if ([day, month, year].every(filled)) changes.birth_date = `${year}-${month}-${day}`;
  return changes;
}

const sameAddress = (a: string, b: string) => a.trim().toLowerCase() === b.trim().toLowerCase();

/** The new record, when the service took the address sent (in whatever letter case it keeps). */
export function acceptedName(answer: unknown, sentEmail: string): UserRecord | null {
  const record = userRecordOf(answer);
  return record?.email && sameAddress(record.email, sentEmail) ? record : null;
}

/** The service's messages under the fields they name; empty when it named none of them. */
export function refusalErrors(answer: unknown): NameErrors {
  const errors: NameErrors = {};
  for (const field of NAME_ERROR_FIELDS) {
    const messages = fieldMessages(answer, field);
    if (messages.length > 0) errors[field] = messages;
  }
  return errors;
}
