/*
 * Checks the query part of a request, has it answered, stores the result and builds the records
 * sent back. Reading goes through the checked member helpers and the ownership lookups, so bad
 * input or another user's id ends in an ApiError before a QueryInput exists. Answering works from
 * a stored query row, whose context is JSON text and is parsed again whenever it is needed.
 * Finishing writes the response and the processing steps, and the record functions then read them
 * back from the store.
 */
import { answer, type Answer } from './assistant/answers';
import type { Position } from './assistant/places';
import type { ServiceContext } from './context';
import { ApiError } from './http/errors';
import { isObject, numberMember, parseId, textMember, type Body } from './http/input';
import { queryRecord, stepRecords } from './records';
import {
  addResponse,
  getDiscussion,
  getQuery,
  listDiscussionResponses,
  listQueries,
  listResponses,
  updateQuery,
  type DiscussionRow,
  type QueryRow,
} from './store/conversations';
import { getRecording } from './store/recordings';
import type { Db } from './store/schema';
import type { UserRow } from './store/users';

export const MAX_QUERY_TEXT = 4000;

/**
 * The names serve both as request members and as keys of the stored context, and QueryContext
 * takes its keys from this list. queryDetail reads the device ones by name.
 */
const CONTEXT_TEXTS = [
  'country_code',
  'timezone',
  'device_brand',
  'device_name',
  'device_manufacturer',
  'device_os_name',
  'device_os_version',
  'device_model_name',
  'expo_session_id',
  'expo_installation_id',
  'screen',
  'device_type',
] as const;

export type QueryContext = Partial<Record<(typeof CONTEXT_TEXTS)[number], string>> & {
  position?: Position;
};

export type QueryInput = {
  discussion: DiscussionRow | null;
  ref: string;
  text: string;
  channel: string;
  language: string;
  recordingId: number | null;
  context: QueryContext;
};

/** A discussion of this user; any other id gets the same refusal, whoever owns it. */
export function ownDiscussion(db: Db, user: UserRow, id: unknown): DiscussionRow {
  const discussion = getDiscussion(db, parseId(id, 'discussion id'));
  // An unknown id and another user's id end in the same 404, so the answer does not reveal that
  // the discussion exists.
  if (!discussion || discussion.user_id !== user.id) {
    throw new ApiError(404, 'Discussion not found');
  }
  return discussion;
}

export function ownQuery(db: Db, user: UserRow, id: number): QueryRow {
  const query = getQuery(db, id);
  if (!query || query.user_id !== user.id) throw new ApiError(404, 'Query not found');
  return query;
}

/** Latitude and longitude, both or neither. */
export function readPosition(body: Body): Position | undefined {
  const latitude = numberMember(body, 'latitude', -90, 90);
  const longitude = numberMember(body, 'longitude', -180, 180);
  // Zero is a valid coordinate, so absence is tested against undefined and not by truthiness. Null
  // members also arrive here as undefined.
  if (latitude === undefined && longitude === undefined) return undefined;
  if (latitude === undefined || longitude === undefined) {
    throw new ApiError(400, 'latitude and longitude go together');
  }
  return { latitude, longitude };
}

export function readQueryText(body: Body): string {
  const text = textMember(body, 'text', { max: MAX_QUERY_TEXT, required: true }) ?? '';
  // The length limit has already been applied to the text as sent, spaces included. Trimming
  // serves only this test; the text is returned untouched.
  if (text.trim() === '') throw new ApiError(400, 'text is empty');
  return text;
}

/** The `query` member of a stream request, checked against what this user may refer to. */
export function readQueryInput(db: Db, user: UserRow, body: Body): QueryInput {
  const query = body.query;
  if (!isObject(query)) throw new ApiError(400, 'query must be an object');
  const recordingId =
    query.recording_id === undefined || query.recording_id === null
      ? null
      : parseId(query.recording_id, 'recording id');
  // A recording that does not exist gives undefined here, which differs from the user's id, so
  // missing and foreign recordings are refused alike.
  if (recordingId !== null && getRecording(db, recordingId)?.user_id !== user.id) {
    throw new ApiError(404, 'Recording not found');
  }
  const context: QueryContext = {};
  for (const key of CONTEXT_TEXTS) {
    const value = textMember(query, key, { max: 200 });
    // Absent members leave no key at all, so the context holds only what the client sent.
    if (value !== undefined) context[key] = value;
  }
  const position = readPosition(query);
  if (position) context.position = position;
  return {
    discussion:
      query.discussion_id === undefined || query.discussion_id === null
        ? null
        : ownDiscussion(db, user, query.discussion_id),
    ref: textMember(query, 'ref', { max: 100, required: true }) ?? '',
    text: readQueryText(query),
    channel: textMember(query, 'channel', { max: 32 }) ?? 'keyboard',
    language: textMember(query, 'language', { max: 35 }) ?? 'en',
    recordingId,
    context,
  };
}

export function answerQuery(user: UserRow, query: QueryRow): Answer {
  const context = JSON.parse(query.context) as QueryContext;
  return answer({
    text: query.text,
    language: query.language,
    position: context.position ?? null,
    notificationsEnabled: user.has_notifications_enabled === 1 && user.push_token !== null,
  });
}

/** Stores the answer; a pending one gets its completion scheduled. */
export function finishQuery(ctx: ServiceContext, query: QueryRow, reply: Answer): QueryRow {
  // The closing call runs the transaction at once. A throw in any step, scheduling included,
  // undoes the stored response and the status with it.
  ctx.db.transaction(() => {
    addResponse(ctx.db, query, reply.reply);
    // The status becomes done even when a follow-up is still to come; the pending service
    // completes that one after pendingDelayMs.
    updateQuery(ctx.db, query.id, { status: 'done', steps: JSON.stringify(reply.steps) });
    if (reply.followUp) ctx.pending.schedule(query.id, reply.followUp, ctx.settings.pendingDelayMs);
  })();
  // The row passed in still has the old status and steps, so the updated one is read again.
  return getQuery(ctx.db, query.id) as QueryRow;
}

export function fullQueryRecord(db: Db, query: QueryRow, origin: string) {
  return queryRecord(query, listResponses(db, query.id), origin);
}

/** A discussion's queries with their responses, read in two statements whatever its length. */
export function discussionQueryRecords(db: Db, discussionId: number, origin: string) {
  // Responses come grouped by query id, which avoids one read per query. A query without responses
  // is missing from the group and gets an empty list.
  const responses = listDiscussionResponses(db, discussionId);
  return listQueries(db, discussionId).map((query) =>
    queryRecord(query, responses.get(query.id) ?? [], origin),
  );
}

/** The query detail: the record with its discussion, processing steps and device. */
export function queryDetail(db: Db, query: QueryRow, origin: string) {
  const context = JSON.parse(query.context) as QueryContext;
  const discussion = getDiscussion(db, query.discussion_id);
  return {
    ...fullQueryRecord(db, query, origin),
    discussion: discussion ? { id: discussion.id, name: discussion.name } : null,
    steps: stepRecords(query),
    device: {
      device_type: context.device_type ?? null,
      brand: context.device_brand ?? null,
      name: context.device_name ?? null,
      manufacturer: context.device_manufacturer ?? null,
      os_name: context.device_os_name ?? null,
      os_version: context.device_os_version ?? null,
      model_name: context.device_model_name ?? null,
    },
  };
}
