/*
 * Lets a signed-in user read, change or delete their own account. Both routes resolve user_token
 * to a user (from the query string on GET, from the body on PATCH), require the id in the path to
 * be that user's, and answer with the user record and the discussions of one room.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { ServiceContext } from '../context';
import { requireUser } from '../http/auth';
import { ApiError, fieldErrors } from '../http/errors';
import { jsonBody, parseId, queryParams } from '../http/input';
import { publicOrigin } from '../http/origin';
import { userRecord } from '../records';
import { listDiscussions } from '../store/conversations';
import { deleteUser, isTaken, updateUser, type UserRow } from '../store/users';
import { profileChanges } from '../validation';

type UserPath = { Params: { id: string } };

/** The signed-in user, when the path names that same user; nobody reads another account. */
function ownAccount(user: UserRow, id: number): UserRow {
  // The reply is the same whether or not another account has this id.
  if (id !== user.id) throw new ApiError(404, 'User not found');
  return user;
}

export function registerUserRoutes(app: FastifyInstance, ctx: ServiceContext): void {
  const { db } = ctx;
  const answer = (request: FastifyRequest, user: UserRow, room: string | null) =>
    userRecord(
      user,
      listDiscussions(db, user.id, room),
      publicOrigin(request.headers.host, ctx.ownUrl()),
    );

  app.get<UserPath>('/users/:id.json', async (request) => {
    const params = queryParams(request);
    const user = ownAccount(requireUser(db, params.user_token), parseId(request.params.id));
    // Without a room parameter this passes null, which lists the discussions held outside any
    // room.
    return answer(request, user, params.room ?? null);
  });

  app.patch<UserPath>('/users/:id', async (request) => {
    const body = jsonBody(request);
    const user = ownAccount(requireUser(db, body.user_token), parseId(request.params.id));
    // Deletion is a PATCH with status "deleted". It returns from this block, so other profile
    // members in the same body are not applied.
    if (body.status !== undefined) {
      if (body.status !== 'deleted') throw fieldErrors({ status: ['can only be "deleted"'] });
      return answer(request, deleteUser(db, user.id), user.room);
    }
    const { columns, errors } = profileChanges(body, (column, value) =>
      isTaken(db, column, value, user.id),
    );
    // Thrown before updateUser, so a body with one bad field changes no column.
    if (Object.keys(errors).length > 0) throw fieldErrors(errors);
    return answer(request, updateUser(db, user.id, columns), user.room);
  });
}
