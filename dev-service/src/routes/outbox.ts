import type { FastifyInstance } from 'fastify';

import type { ServiceContext } from '../context';
import { ApiError } from '../http/errors';
import { outbox } from '../store/codes';

/** Dev only: the confirmation codes "sent", so a person or a test can finish a sign-up. */
export function registerOutboxRoutes(
  app: FastifyInstance,
  { db, outboxOpen }: ServiceContext,
): void {
  app.get('/dev/outbox', async () => {
    // Anyone who can reach the service could read the codes and take over the accounts.
    if (!outboxOpen()) throw new ApiError(404, 'Not found');
    return outbox(db);
  });
}
