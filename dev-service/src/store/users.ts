/*
 * Keeps users and their sign-in sessions in SQL tables, with the database handle passed to each
 * function that touches them. Creation and update both end in getUser, so callers get the row as
 * the database now holds it, not the object they passed in. A guest starts with generated names,
 * and registerAddress later turns that same row into an account or inserts a new one. Sessions are
 * looked up by token hash, and deleted users stay as rows that findByAddress and userForToken
 * skip.
 */
import { createHash, randomBytes } from 'node:crypto';

import { now, type Db } from './schema';

export type UserRow = {
  id: number;
  status: string;
  room: string | null;
  email: string | null;
  phone_number: string | null;
  username: string | null;
  first_name: string | null;
  last_name: string | null;
  birth_date: string | null;
  gender: string | null;
  has_completed_onboarding: number;
  has_completed_guest_onboarding: number;
  default_screen: string;
  image_url: string | null;
  expert_mode: number;
  language: string | null;
  country_code: string | null;
  timezone: string | null;
  latitude: number | null;
  longitude: number | null;
  push_token: string | null;
  has_notifications_enabled: number;
  device: string | null;
  created_at: string;
  updated_at: string;
};

/** Columns a sign-up or a profile update may set. */
export type UserColumns = Partial<Omit<UserRow, 'id' | 'created_at' | 'updated_at'>>;

/**
 * Exactly one kind of address, told apart by testing for the 'email' member.
 */
export type Address = { email: string } | { phone_number: string };

const REGISTERED_AVATAR = '/images/avatars/default.png';

/**
 * Six random bytes give 12 hex digits, so the result is 16 characters long. The username rule in
 * validation.ts refuses the 'tmp_' prefix, so a profile update cannot claim such a name.
 */
function placeholder(): string {
  return `tmp_${randomBytes(6).toString('hex')}`;
}

function insertUser(db: Db, columns: UserColumns): UserRow {
  const stamp = now();
  // Both times come from one reading of the clock, so a new row starts with created_at equal to
  // updated_at. They stand after the spread and win over anything in columns.
  const row = { ...columns, created_at: stamp, updated_at: stamp };
  const names = Object.keys(row);
  const info = db
    .prepare(
      `INSERT INTO users (${names.join(', ')}) VALUES (${names.map((n) => `@${n}`).join(', ')})`,
    )
    .run(row);
  return getUser(db, Number(info.lastInsertRowid)) as UserRow;
}

export function getUser(db: Db, id: number): UserRow | null {
  // Finds deleted users too, which deleteUser needs for its own return value. A missing row comes
  // back as undefined and is turned into null.
  return (db.prepare('SELECT * FROM users WHERE id = ?').get(id) as UserRow | undefined) ?? null;
}

export function createGuest(db: Db, columns: UserColumns): UserRow {
  // One tag serves both username and e-mail, so the two can be matched by eye. The fixed members
  // follow the spread and therefore override the caller's columns.
  const tag = placeholder();
  return insertUser(db, {
    ...columns,
    status: 'guest',
    username: tag,
    email: `${tag}@guest.invalid`,
  });
}

/** The registered account of an address, if there is one. */
export function findByAddress(db: Db, address: Address): UserRow | null {
  // The column name is one of two literals and only the value is bound, because SQL cannot take a
  // column name as a parameter.
  const [column, value] =
    'email' in address ? ['email', address.email] : ['phone_number', address.phone_number];
  const row = db
    .prepare(`SELECT * FROM users WHERE ${column} = ? COLLATE NOCASE AND status != 'deleted'`)
    .get(value) as UserRow | undefined;
  return row ?? null;
}

/** A new account, or a guest turned into one, for a confirmed address. */
export function registerAddress(
  db: Db,
  address: Address,
  guest: UserRow | null,
  extra: UserColumns,
): UserRow {
  // The spread of extra comes first, so it cannot change the status, avatar, onboarding flag or
  // confirmed address set below it. A phone sign-up also gets a generated e-mail, which replaces a
  // guest's earlier one.
  const columns: UserColumns = {
    ...extra,
    status: 'active',
    image_url: REGISTERED_AVATAR,
    has_completed_onboarding: 0,
    ...('email' in address
      ? { email: address.email }
      : { phone_number: address.phone_number, email: `${placeholder()}@users.invalid` }),
  };
  // The guest keeps its id, and with it the rows that refer to it, as well as its generated
  // username. Only a newly inserted account needs a fresh one.
  if (guest) return updateUser(db, guest.id, columns);
  return insertUser(db, { ...columns, username: placeholder() });
}

export function updateUser(db: Db, id: number, columns: UserColumns): UserRow {
  const names = Object.keys(columns);
  // With no columns nothing is written, so updated_at keeps its old value and the current row is
  // returned.
  if (names.length > 0) {
    db.prepare(
      `UPDATE users SET ${names.map((n) => `${n} = @${n}`).join(', ')}, updated_at = @updated_at WHERE id = @id`,
    ).run({ ...columns, updated_at: now(), id });
  }
  return getUser(db, id) as UserRow;
}

/** Whether another live account already uses this value of a unique column. */
export function isTaken(
  db: Db,
  column: 'email' | 'username',
  value: string,
  exceptId: number,
): boolean {
  // No status test is needed: deleteUser sets both columns to null, and null never equals a bound
  // value. Excluding exceptId lets a user send their own current value again.
  return (
    db
      .prepare(`SELECT 1 FROM users WHERE ${column} = ? COLLATE NOCASE AND id != ?`)
      .get(value, exceptId) !== undefined
  );
}

/** Deletion keeps the row (ids stay unique) but frees its addresses and drops its data. */
export function deleteUser(db: Db, id: number): UserRow {
  // The transaction makes the deletes and the update succeed or roll back together. The call at
  // its end is what runs it.
  db.transaction(() => {
    for (const table of ['sessions', 'discussions', 'contacts', 'bank_accounts']) {
      db.prepare(`DELETE FROM ${table} WHERE user_id = ?`).run(id);
    }
    updateUser(db, id, { status: 'deleted', email: null, phone_number: null, username: null });
  })();
  return getUser(db, id) as UserRow;
}

function hashToken(token: string): string {
  return createHash('sha256').update(token).digest('hex');
}

/** Only the token's hash is stored: the token itself is handed out once. */
export function createSession(db: Db, userId: number): string {
  // 24 random bytes become 32 URL-safe characters without padding.
  const token = randomBytes(24).toString('base64url');
  db.prepare('INSERT INTO sessions (token_hash, user_id, created_at) VALUES (?, ?, ?)').run(
    hashToken(token),
    userId,
    now(),
  );
  return token;
}

export function userForToken(db: Db, token: string): UserRow | null {
  // The given token is hashed the same way as in createSession, so the lookup compares hashes. An
  // unknown token and a deleted user both give null.
  const row = db
    .prepare(
      `SELECT users.* FROM sessions JOIN users ON users.id = sessions.user_id
       WHERE sessions.token_hash = ? AND users.status != 'deleted'`,
    )
    .get(hashToken(token)) as UserRow | undefined;
  return row ?? null;
}
