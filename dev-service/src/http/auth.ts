import type { Db } from '../store/schema';
import { userForToken, type UserRow } from '../store/users';
import { ApiError } from './errors';

/** The signed-in user of a token, or a refusal that says nothing about other users. */
export function requireUser(db: Db, token: unknown): UserRow {
  if (token === undefined || token === null || token === '') {
    throw new ApiError(401, 'user_token is missing');
  }
  const user = typeof token === 'string' ? userForToken(db, token) : null;
  if (!user) throw new ApiError(401, 'Unknown user_token');
  return user;
}
