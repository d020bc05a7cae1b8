/*
 * Reads and changes one user's record over the JSON API, each call carrying that user's token.
 * Both functions hand the answer back as `unknown`, so a caller has to check its shape before
 * using any field.
 */
import { AppConfig } from '../platform/config';
import { apiPath, requestJson } from './http';
import type { Id } from './schemas/lenient';
import type { UserRecord } from './schemas/account';

type WritableField =
  | 'first_name'
  | 'last_name'
  | 'email'
  | 'birth_date'
  | 'gender'
  | 'username'
  | 'has_completed_onboarding'
  | 'has_completed_guest_onboarding'
  | 'language'
  | 'country_code'
  | 'latitude'
  | 'longitude'
  | 'push_token'
  | 'has_notifications_enabled';

/** Only the fields being changed; an undefined value sends no key at all. */
export type UserChanges = Partial<Pick<UserRecord, WritableField>> & { status?: 'deleted' };

/**
 * The default room is read from the config at each call. Leaving `room` out or passing undefined
 * picks it, while an explicit null replaces it.
 */
export async function getUser(
  id: Id,
  token: string,
  room: string | null = AppConfig.roomSlug,
): Promise<unknown> {
  return requestJson({
    method: 'GET',
    path: apiPath`/users/${id}.json`,
    userToken: token,
    query: { room },
    jsonHeaders: true,
  });
}

export async function updateUser(id: Id, token: string, changes: UserChanges): Promise<unknown> {
  return requestJson({
    method: 'PATCH',
    path: apiPath`/users/${id}`,
    userToken: token,
    body: changes,
    jsonHeaders: true,
  });
}
