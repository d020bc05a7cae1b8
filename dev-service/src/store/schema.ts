import Database from 'better-sqlite3';
import { closeSync, mkdirSync, openSync } from 'node:fs';
import path from 'node:path';

export type Db = Database.Database;

/**
 * Each statement has IF NOT EXISTS, so the schema can run at every start over existing data. For
 * the same reason, a column edited here does not change a table that already exists; that takes an
 * ALTER TABLE. The unique indexes on users accept any number of NULLs, so many guests without an
 * address fit side by side, while NOCASE makes "Ann" and "ann" the same username.
 */
const SCHEMA = `
CREATE TABLE IF NOT EXISTS users (
  id INTEGER PRIMARY KEY,
  status TEXT NOT NULL,
  room TEXT,
  email TEXT,
  phone_number TEXT,
  username TEXT,
  first_name TEXT,
  last_name TEXT,
  birth_date TEXT,
  gender TEXT,
  has_completed_onboarding INTEGER NOT NULL DEFAULT 0,
  has_completed_guest_onboarding INTEGER NOT NULL DEFAULT 0,
  default_screen TEXT NOT NULL DEFAULT 'chat',
  image_url TEXT,
  expert_mode INTEGER NOT NULL DEFAULT 1,
  language TEXT,
  country_code TEXT,
  timezone TEXT,
  latitude REAL,
  longitude REAL,
  push_token TEXT,
  has_notifications_enabled INTEGER NOT NULL DEFAULT 0,
  device TEXT,
  created_at TEXT NOT NULL,
  updated_at TEXT NOT NULL
);
CREATE UNIQUE INDEX IF NOT EXISTS users_email ON users (email COLLATE NOCASE);
CREATE UNIQUE INDEX IF NOT EXISTS users_phone ON users (phone_number);
CREATE UNIQUE INDEX IF NOT EXISTS users_username ON users (username COLLATE NOCASE);

CREATE TABLE IF NOT EXISTS sessions (
  token_hash TEXT PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users (id),
  created_at TEXT NOT NULL
);

CREATE TABLE IF NOT EXISTS codes (
  id INTEGER PRIMARY KEY,
  email TEXT,
  phone_number TEXT,
  code TEXT NOT NULL,
  attempts INTEGER NOT NULL DEFAULT 0,
  used INTEGER NOT NULL DEFAULT 0,
  created_at TEXT NOT NULL
);

CREATE TABLE IF NOT EXISTS discussions (
  id INTEGER PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users (id),
  room TEXT,
  name TEXT NOT NULL,
  created_at TEXT NOT NULL,
  updated_at TEXT NOT NULL
);

CREATE TABLE IF NOT EXISTS queries (
  id INTEGER PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users (id),
  discussion_id INTEGER NOT NULL REFERENCES discussions (id) ON DELETE CASCADE,
  ref TEXT NOT NULL,
  text TEXT NOT NULL,
  status TEXT NOT NULL,
  channel TEXT NOT NULL,
  language TEXT NOT NULL,
  recording_id INTEGER,
  context TEXT NOT NULL,
  steps TEXT NOT NULL DEFAULT '[]',
  follow_up TEXT,
  complete_at INTEGER,
  created_at TEXT NOT NULL,
  updated_at TEXT NOT NULL
);

CREATE TABLE IF NOT EXISTS responses (
  id INTEGER PRIMARY KEY,
  query_id INTEGER NOT NULL REFERENCES queries (id) ON DELETE CASCADE,
  message TEXT NOT NULL,
  language TEXT NOT NULL,
  channel TEXT NOT NULL,
  source TEXT,
  links TEXT NOT NULL DEFAULT '[]',
  cards TEXT NOT NULL DEFAULT '[]',
  created_at TEXT NOT NULL
);
-- A discussion's read walks its queries and their responses: without these, each one scans.
CREATE INDEX IF NOT EXISTS queries_discussion ON queries (discussion_id);
CREATE INDEX IF NOT EXISTS responses_query ON responses (query_id);

CREATE TABLE IF NOT EXISTS recordings (
  id INTEGER PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users (id),
  ref TEXT,
  file_name TEXT,
  size INTEGER NOT NULL,
  status TEXT NOT NULL,
  transcription TEXT,
  fields TEXT NOT NULL,
  created_at TEXT NOT NULL
);

CREATE TABLE IF NOT EXISTS contacts (
  id INTEGER PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users (id),
  entry TEXT NOT NULL
);

CREATE TABLE IF NOT EXISTS bank_accounts (
  id INTEGER PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users (id),
  bank_name TEXT NOT NULL,
  owner_name TEXT NOT NULL,
  name TEXT NOT NULL,
  created_at TEXT NOT NULL
);
`;

/** Opens (or creates) the store in `dataDir`; the schema is created on first use. */
export function openStore(dataDir: string): Db {
  // It holds people's addresses and codes: readable by its owner only. SQLite gives its journal
  // files the mode of the database file.
  mkdirSync(dataDir, { recursive: true, mode: 0o700 });
  const file = path.join(dataDir, 'orbelle.sqlite');
  // Creating the file before SQLite opens it is what gives it this mode; SQLite would otherwise
  // create it with its own default. Flag 'a' makes a missing file but does not truncate an
  // existing one, so stored data survives a restart.
  closeSync(openSync(file, 'a', 0o600));
  const db = new Database(file);
  // With a write-ahead log, readers can go on while a write is under way.
  db.pragma('journal_mode = WAL');
  // Enforcement belongs to the connection and is not saved in the file, so it is set at each
  // opening. Deleting a discussion relies on it to remove the queries and, through them, the
  // responses.
  db.pragma('foreign_keys = ON');
  db.exec(SCHEMA);
  return db;
}

/**
 * UTC in ISO 8601 with milliseconds. The text has a fixed width, so sorting it as text sorts by
 * time, as ORDER BY updated_at needs, and Date.parse can read it back, as redeemCode does.
 */
export function now(): string {
  return new Date().toISOString();
}
