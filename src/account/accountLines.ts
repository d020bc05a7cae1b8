import type { BankAccountRecord, UserRecord } from '../api/schemas/account';

/** What the top of the account screen shows: a guest is offered an account instead of an e-mail. */
export type AccountHeading = { guest: true } | { guest: false; name: string; email: string };

// The service fills unset addresses with "tmp_…" placeholders, which are nobody's address.
const shownEmail = (email: string | null | undefined) =>
  !email || email.startsWith('tmp_') ? '' : email;

/** No user yet reads as a guest, so the screen never shows an empty registered heading. */
export function accountHeading(user: UserRecord | null): AccountHeading {
  if (user === null || user.status === 'guest') return { guest: true };
  return {
    guest: false,
    name: `${user.first_name ?? ''} ${user.last_name ?? ''}`,
    email: shownEmail(user.email),
  };
}

export function bankAccountLine({ bank_name, owner_name, name }: BankAccountRecord): string {
  return `• ${bank_name ?? ''} - ${owner_name ?? ''} - ${name ?? ''}`;
}
