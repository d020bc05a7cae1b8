/*
 * Serves a user's discussions: the list, the removal of all of them, and one discussion with its
 * queries. Each route first resolves the user from the token in the query string, then passes that
 * user or the user's id to the store calls, so the client never names the owner itself.
 */
import type { FastifyInstance } from 'fastify';

import type { ServiceContext } from '../context';
import { discussionQueryRecords, ownDiscussion } from '../conversation';
import { requireUser } from '../http/auth';
import { queryParams } from '../http/input';
import { publicOrigin } from '../http/origin';
import { discussionRecord } from '../records';
import { clearDiscussions, listDiscussions } from '../store/conversations';

export function registerDiscussionRoutes(app: FastifyInstance, ctx: ServiceContext): void {
  const { db } = ctx;

  app.get('/discussions.json', async (request) => {
    const params = queryParams(request);
    const user = requireUser(db, params.user_token);
    // Without a `room` parameter the filter is null rather than undefined.
    return listDiscussions(db, user.id, params.room ?? null).map(discussionRecord);
  });

  // Every room's discussions go: the client sends no room here.
  app.delete('/discussions/clear', async (request) => {
    const user = requireUser(db, queryParams(request).user_token);
    return { status: 'ok', deleted: clearDiscussions(db, user.id) };
  });

  app.get<{ Params: { id: string } }>('/discussions/:id.json', async (request) => {
    const user = requireUser(db, queryParams(request).user_token);
    const discussion = ownDiscussion(db, user, request.params.id);
    // The origin is worked out per request from the host header, because the nested records
    // contain absolute image URLs.
    const origin = publicOrigin(request.headers.host, ctx.ownUrl());
    return {
      ...discussionRecord(discussion),
      queries: discussionQueryRecords(db, discussion.id, origin),
    };
  });
}
