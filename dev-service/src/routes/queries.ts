/*
 * Returns a stored query and answers it again on request. Both routes load the query through the
 * user who asks. Reprocessing saves the changed inputs first, then answers from the updated row
 * and returns the full record in one response, without streaming.
 */
import type { FastifyInstance } from 'fastify';

import type { ServiceContext } from '../context';
import {
  answerQuery,
  finishQuery,
  fullQueryRecord,
  ownQuery,
  queryDetail,
  readPosition,
  readQueryText,
  type QueryContext,
} from '../conversation';
import { requireUser } from '../http/auth';
import { ApiError } from '../http/errors';
import { isObject, jsonBody, parseId, queryParams } from '../http/input';
import { publicOrigin } from '../http/origin';
import { updateQuery } from '../store/conversations';

type QueryPath = { Params: { id: string } };

export function registerQueryRoutes(app: FastifyInstance, ctx: ServiceContext): void {
  const { db } = ctx;

  app.get<QueryPath>('/queries/:id.json', async (request) => {
    const user = requireUser(db, queryParams(request).user_token);
    const query = ownQuery(db, user, parseId(request.params.id));
    return queryDetail(db, query, publicOrigin(request.headers.host, ctx.ownUrl()));
  });

  // Answers again with the changed inputs; the new answer is added to the earlier ones.
  app.post<QueryPath>('/queries/:id/reprocess', async (request) => {
    const body = jsonBody(request);
    const user = requireUser(db, body.user_token);
    const query = ownQuery(db, user, parseId(request.params.id));
    const changes = body.query;
    if (!isObject(changes)) throw new ApiError(400, 'query must be an object');
    // Two answers to one query must not overlap: a pending query still has a follow-up due, whose
    // completion would later set the status to done.
    if (query.status === 'processing' || query.status === 'pending') {
      throw new ApiError(409, 'The query is still being answered');
    }
    const position = readPosition(changes);
    // An absent text means "keep the old one", while a text that is present goes through the same
    // reader as the position's object and may be refused there.
    const text = changes.text === undefined ? undefined : readQueryText(changes);
    if (!position && text === undefined) throw new ApiError(400, 'Nothing to reprocess with');
    const context = JSON.parse(query.context) as QueryContext;
    // Only the inputs that were sent change. A new position replaces that one member of the
    // context and leaves the others as they were.
    const changed = updateQuery(db, query.id, {
      ...(text === undefined ? {} : { text }),
      context: position ? { ...context, position } : context,
    });
    // The answer is made from `changed`, not `query`, which still holds the old text and context.
    const finished = finishQuery(ctx, changed, answerQuery(user, changed));
    return fullQueryRecord(db, finished, publicOrigin(request.headers.host, ctx.ownUrl()));
  });
}
