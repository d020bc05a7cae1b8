import { isUserRecord, type UserRecord } from '../api/schemas/account';
import { asSentence } from '../lib/sentence';

/** The answer as the person's new record: only a user record with an id is one. */
export function userRecordOf(answer: unknown): UserRecord | null {
  return isUserRecord(answer) ? answer : null;
}

/**
 * The service's messages for one field of a refusal, each shown as a sentence. Only a list holds
 * messages: a lone text may be the field's value echoed back, which is no message.
 */
export function fieldMessages(answer: unknown, field: string): string[] {
  if (typeof answer !== 'object' || answer === null || Array.isArray(answer)) return [];
  const value: unknown = (answer as Record<string, unknown>)[field];
  if (!Array.isArray(value)) return [];
  return value
    .filter((item): item is string => typeof item === 'string' && item.trim() !== '')
    .map(asSentence);
}

/** The field's value as the service gives it, while still a placeholder ("tmp_…") shown empty. */
export function shownValue(value: string | null | undefined): string {
  return !value || value.startsWith('tmp_') ? '' : value;
}
