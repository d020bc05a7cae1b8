/*
 * Replaces a user's stored contacts with the posted list, once the token and the list have passed
 * their checks.
 */
import type { FastifyInstance } from 'fastify';

import type { ServiceContext } from '../context';
import { requireUser } from '../http/auth';
import { ApiError } from '../http/errors';
import { isObject, jsonBody } from '../http/input';
import { replaceContacts } from '../store/contacts';

const MAX_CONTACTS = 5000;

export function registerContactRoutes(app: FastifyInstance, { db }: ServiceContext): void {
  app.post('/contacts', async (request) => {
    const body = jsonBody(request);
    const user = requireUser(db, body.user_token);
    const entries = body.contact;
    // `every` is true for an empty list, so an empty list is accepted and goes on to
    // `replaceContacts`.
    if (!Array.isArray(entries) || !entries.every(isObject)) {
      throw new ApiError(400, 'contact must be a list of objects');
    }
    // Exactly 5000 entries still pass; a longer list is refused whole rather than cut.
    if (entries.length > MAX_CONTACTS) throw new ApiError(413, `At most ${MAX_CONTACTS} contacts`);
    replaceContacts(db, user.id, entries);
    return { status: 'ok', count: entries.length };
  });
}
