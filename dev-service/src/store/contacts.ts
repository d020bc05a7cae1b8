import type { Db } from './schema';

/** Each upload is the whole address book: it replaces the previous one. */
export function replaceContacts(db: Db, userId: number, entries: readonly object[]): void {
  db.transaction(() => {
    db.prepare('DELETE FROM contacts WHERE user_id = ?').run(userId);
    const insert = db.prepare('INSERT INTO contacts (user_id, entry) VALUES (?, ?)');
    for (const entry of entries) insert.run(userId, JSON.stringify(entry));
  })();
}
