import type { FastifyInstance } from 'fastify';

import type { ServiceContext } from '../context';
import { outbox } from '../store/codes';

/** Dev only: the confirmation codes "sent", so a person or a test can finish a sign-up. */
export function registerOutboxRoutes(app: FastifyInstance, { db }: ServiceContext): void {
  app.get('/dev/outbox', async () => outbox(db));
}
