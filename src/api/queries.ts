/*
 * Reads a query by id, or asks the service to answer it again with changed inputs. Both return
 * parsed but unvalidated JSON.
 */
import { apiPath, requestJson } from './http';
import type { Id } from './schemas/lenient';

/** The inputs that changed since the query was first answered. */
export type QueryChanges = { latitude: number; longitude: number } | { text: string };

/**
 * The changes are nested under "query", so they cannot collide with the user_token key beside
 * them.
 */
export async function reprocessQuery(id: Id, token: string, query: QueryChanges): Promise<unknown> {
  return requestJson({
    method: 'POST',
    path: apiPath`/queries/${id}/reprocess`,
    userToken: token,
    body: { query },
    jsonHeaders: true,
  });
}

export async function getQuery(id: Id, token: string): Promise<unknown> {
  return requestJson({
    method: 'GET',
    path: apiPath`/queries/${id}.json`,
    userToken: token,
    jsonHeaders: false,
  });
}
