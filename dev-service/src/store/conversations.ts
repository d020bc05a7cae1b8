/*
 * Reads and writes discussions, the queries asked in them and the responses to each query. A query
 * is inserted as "processing" and changes later through updateQuery; a "pending" one with a
 * complete_at is listed by pendingQueries until its completion is written. Adding a query or a
 * response also moves the updated_at of its discussion, which is what listDiscussions sorts by.
 * Structured values are kept as JSON text, so readers of a row have to parse them.
 */
import { now, type Db } from './schema';

export type DiscussionRow = {
  id: number;
  user_id: number;
  room: string | null;
  name: string;
  created_at: string;
  updated_at: string;
};

export type QueryRow = {
  id: number;
  user_id: number;
  discussion_id: number;
  ref: string;
  text: string;
  status: string;
  channel: string;
  language: string;
  recording_id: number | null;
  /** JSON: what the client sent besides the text (device, locale, position, screen). */
  context: string;
  /** JSON list of the processing steps. */
  steps: string;
  /** JSON of the answer that completes a pending query. */
  follow_up: string | null;
  /**
   * Null when no completion is scheduled; pendingQueries leaves such rows out.
   */
  complete_at: number | null;
  created_at: string;
  updated_at: string;
};

export type ResponseRow = {
  id: number;
  query_id: number;
  message: string;
  language: string;
  channel: string;
  source: string | null;
  /**
   * This and cards are JSON text, made by addResponse from the lists in NewResponse.
   */
  links: string;
  cards: string;
  created_at: string;
};

export type NewResponse = {
  message: string;
  language: string;
  source: string | null;
  links: unknown[];
  cards: unknown[];
};

export function createDiscussion(
  db: Db,
  userId: number,
  room: string | null,
  name: string,
): DiscussionRow {
  // One stamp for both columns, so a new discussion starts with created_at equal to updated_at.
  const stamp = now();
  const info = db
    .prepare(
      'INSERT INTO discussions (user_id, room, name, created_at, updated_at) VALUES (?, ?, ?, ?, ?)',
    )
    .run(userId, room, name, stamp, stamp);
  return getDiscussion(db, Number(info.lastInsertRowid)) as DiscussionRow;
}

/**
 * Looks up by id alone, whoever the discussion belongs to; the row's user_id tells the owner. An
 * unknown id gives null, not undefined.
 */
export function getDiscussion(db: Db, id: number): DiscussionRow | null {
  return (
    (db.prepare('SELECT * FROM discussions WHERE id = ?').get(id) as DiscussionRow | undefined) ??
    null
  );
}

/** The user's discussions of one room (null: outside any room), most recently used first. */
export function listDiscussions(db: Db, userId: number, room: string | null): DiscussionRow[] {
  // IS is needed for the null room, because room = NULL is never true in SQL and would find
  // nothing. The id settles the order of discussions stamped in the same millisecond.
  return db
    .prepare(
      'SELECT * FROM discussions WHERE user_id = ? AND room IS ? ORDER BY updated_at DESC, id DESC',
    )
    .all(userId, room) as DiscussionRow[];
}

export function clearDiscussions(db: Db, userId: number): number {
  return db.prepare('DELETE FROM discussions WHERE user_id = ?').run(userId).changes;
}

function touchDiscussion(db: Db, id: number): void {
  db.prepare('UPDATE discussions SET updated_at = ? WHERE id = ?').run(now(), id);
}

/**
 * Has no status, since createQuery itself writes "processing"; context may be any value that JSON
 * can hold.
 */
export type NewQuery = Pick<
  QueryRow,
  'user_id' | 'discussion_id' | 'ref' | 'text' | 'channel' | 'language' | 'recording_id'
> & { context: unknown };

export function createQuery(db: Db, query: NewQuery): QueryRow {
  const stamp = now();
  const info = db
    .prepare(
      `INSERT INTO queries (user_id, discussion_id, ref, text, status, channel, language,
         recording_id, context, created_at, updated_at)
       VALUES (@user_id, @discussion_id, @ref, @text, 'processing', @channel, @language,
         @recording_id, @context, @created_at, @updated_at)`,
    )
    .run({
      ...query,
      context: JSON.stringify(query.context),
      created_at: stamp,
      updated_at: stamp,
    });
  touchDiscussion(db, query.discussion_id);
  // Reading the row back picks up what the insert leaves to the table, such as the id and the
  // default steps of '[]'.
  return getQuery(db, Number(info.lastInsertRowid)) as QueryRow;
}

export function getQuery(db: Db, id: number): QueryRow | null {
  return (db.prepare('SELECT * FROM queries WHERE id = ?').get(id) as QueryRow | undefined) ?? null;
}

export function listQueries(db: Db, discussionId: number): QueryRow[] {
  return db
    .prepare('SELECT * FROM queries WHERE discussion_id = ? ORDER BY id')
    .all(discussionId) as QueryRow[];
}

export function listResponses(db: Db, queryId: number): ResponseRow[] {
  return db
    .prepare('SELECT * FROM responses WHERE query_id = ? ORDER BY id')
    .all(queryId) as ResponseRow[];
}

/** Every response of a discussion in one read, by query, each query's in id order. */
export function listDiscussionResponses(db: Db, discussionId: number): Map<number, ResponseRow[]> {
  const rows = db
    .prepare(
      `SELECT responses.* FROM responses JOIN queries ON queries.id = responses.query_id
       WHERE queries.discussion_id = ? ORDER BY responses.query_id, responses.id`,
    )
    .all(discussionId) as ResponseRow[];
  // Rows for query 3 with ids 7 and 9, then query 5 with id 8, give 3 with [7, 9] and 5 with [8].
  // A query without responses has no entry, so looking it up gives undefined.
  const byQuery = new Map<number, ResponseRow[]>();
  for (const row of rows) {
    const list = byQuery.get(row.query_id);
    if (list) list.push(row);
    else byQuery.set(row.query_id, [row]);
  }
  return byQuery;
}

export type QueryChanges = Partial<
  Pick<QueryRow, 'status' | 'text' | 'steps' | 'follow_up' | 'complete_at'>
> & { context?: unknown };

export function updateQuery(db: Db, id: number, changes: QueryChanges): QueryRow {
  const columns = {
    ...changes,
    ...(changes.context === undefined ? {} : { context: JSON.stringify(changes.context) }),
  };
  // These keys become part of the SQL text, because a column name cannot be a bound parameter; the
  // values are bound. They must be column names picked by the calling code, not keys copied from a
  // request body.
  const names = Object.keys(columns);
  db.prepare(
    `UPDATE queries SET ${names.map((n) => `${n} = @${n}`).join(', ')}, updated_at = @updated_at WHERE id = @id`,
  ).run({ ...columns, updated_at: now(), id });
  return getQuery(db, id) as QueryRow;
}

export function addResponse(db: Db, query: QueryRow, response: NewResponse): void {
  db.prepare(
    `INSERT INTO responses (query_id, message, language, channel, source, links, cards, created_at)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
  ).run(
    query.id,
    response.message,
    response.language,
    query.channel,
    response.source,
    JSON.stringify(response.links),
    JSON.stringify(response.cards),
    now(),
  );
  // An answer counts as use, so the discussion moves to the top of its room's list.
  touchDiscussion(db, query.discussion_id);
}

/** Pending queries whose completion is still to be written, soonest first. */
/**
 * Queries still "processing" at start were cut by a crash (a clean stop finishes its streams):
 * they end as failed, so none stays "processing" for good. Returns how many.
 */
export function failUnfinishedQueries(db: Db): number {
  // The discussions keep their updated_at, so this clean-up does not reorder anyone's list.
  return db
    .prepare(
      "UPDATE queries SET status = 'error', updated_at = @updated_at WHERE status = 'processing'",
    )
    .run({ updated_at: now() }).changes;
}

/**
 * Sorted by complete_at, soonest first. A row is listed again on the next call until its status
 * changes or its complete_at is cleared.
 */
export function pendingQueries(db: Db): QueryRow[] {
  return db
    .prepare(
      "SELECT * FROM queries WHERE status = 'pending' AND complete_at IS NOT NULL ORDER BY complete_at",
    )
    .all() as QueryRow[];
}
