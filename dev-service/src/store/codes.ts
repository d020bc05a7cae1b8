import { randomInt } from 'node:crypto';

import { now, type Db } from './schema';
import type { Address } from './users';

export type OutboxEntry = { code: string } & Address;

const MAX_ATTEMPTS = 5;
const LIFETIME_MS = 30 * 60 * 1000;

type CodeRow = {
  id: number;
  email: string | null;
  phone_number: string | null;
  code: string;
  attempts: number;
  created_at: string;
};

function addressColumns(address: Address) {
  return 'email' in address
    ? { email: address.email, phone_number: null }
    : { email: null, phone_number: address.phone_number };
}

/** A fresh six-digit code for the address; earlier codes of the address stop working. */
export function issueCode(db: Db, address: Address): string {
  const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
  const columns = addressColumns(address);
  db.transaction(() => {
    db.prepare(
      'UPDATE codes SET used = 1 WHERE email IS @email AND phone_number IS @phone_number',
    ).run(columns);
    db.prepare(
      'INSERT INTO codes (email, phone_number, code, created_at) VALUES (@email, @phone_number, @code, @created_at)',
    ).run({ ...columns, code, created_at: now() });
  })();
  return code;
}

/**
 * Consumes the address's live code when it matches. A code dies after a few wrong tries or
 * half an hour, so it cannot be guessed.
 */
export function redeemCode(db: Db, address: Address, code: string): boolean {
  const row = db
    .prepare(
      `SELECT * FROM codes WHERE email IS @email AND phone_number IS @phone_number AND used = 0
       ORDER BY id DESC LIMIT 1`,
    )
    .get(addressColumns(address)) as CodeRow | undefined;
  if (!row) return false;
  const expired = Date.now() - Date.parse(row.created_at) > LIFETIME_MS;
  const matches = !expired && row.code === code;
  const spent = matches || expired || row.attempts + 1 >= MAX_ATTEMPTS;
  db.prepare('UPDATE codes SET attempts = attempts + 1, used = ? WHERE id = ?').run(
    spent ? 1 : 0,
    row.id,
  );
  return matches;
}

/** Every code sent, oldest first. */
export function outbox(db: Db): OutboxEntry[] {
  const rows = db.prepare('SELECT * FROM codes ORDER BY id').all() as CodeRow[];
  return rows.map((row) =>
    row.email !== null
      ? { code: row.code, email: row.email }
      : { code: row.code, phone_number: row.phone_number ?? '' },
  );
}
