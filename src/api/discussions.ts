/*
 * Reads the discussion list or one discussion as unvalidated JSON, and clears them all. The token
 * travels in the query string for all three requests.
 */
import { AppConfig } from '../platform/config';
import { apiPath, requestJson, requestText } from './http';
import type { Id } from './schemas/lenient';

/**
 * The default room is looked up at each call; passing null leaves the parameter out and asks for
 * an unscoped list.
 */
export async function getDiscussions(
  token: string,
  room: string | null = AppConfig.roomSlug,
): Promise<unknown> {
  return requestJson({
    method: 'GET',
    path: '/discussions.json',
    userToken: token,
    query: { room },
    jsonHeaders: false,
  });
}

/** Resolves with the unparsed answer, for the log. */
export async function clearDiscussions(token: string): Promise<string> {
  return requestText({
    method: 'DELETE',
    path: '/discussions/clear',
    userToken: token,
    jsonHeaders: false,
  });
}

export async function getDiscussion(id: Id, token: string): Promise<unknown> {
  return requestJson({
    method: 'GET',
    path: apiPath`/discussions/${id}.json`,
    userToken: token,
    jsonHeaders: false,
  });
}
