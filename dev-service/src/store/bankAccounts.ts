/*
 * Stores a user's bank accounts and lists them by id; a new row is read back so that the caller
 * also gets its id and created_at.
 */
import { now, type Db } from './schema';

export type BankAccountRow = {
  id: number;
  user_id: number;
  bank_name: string;
  owner_name: string;
  name: string;
  created_at: string;
};

export type NewBankAccount = Pick<BankAccountRow, 'bank_name' | 'owner_name' | 'name'>;

export function addBankAccount(db: Db, userId: number, account: NewBankAccount): BankAccountRow {
  const info = db
    .prepare(
      'INSERT INTO bank_accounts (user_id, bank_name, owner_name, name, created_at) VALUES (?, ?, ?, ?, ?)',
    )
    .run(userId, account.bank_name, account.owner_name, account.name, now());
  // better-sqlite3 types lastInsertRowid as number or bigint, and Number() settles it for the
  // lookup.
  return db
    .prepare('SELECT * FROM bank_accounts WHERE id = ?')
    .get(Number(info.lastInsertRowid)) as BankAccountRow;
}

export function listBankAccounts(db: Db, userId: number): BankAccountRow[] {
  return db
    .prepare('SELECT * FROM bank_accounts WHERE user_id = ? ORDER BY id')
    .all(userId) as BankAccountRow[];
}
