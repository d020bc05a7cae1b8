import type { FastifyInstance } from 'fastify';

import { isOwnHost, ownHostName } from './origin';

/**
 * Refuses requests for host names that are not the service's own (421), before any route or
 * CORS answer, and marks every answer: no type sniffing, no Referer sent on from its pages.
 */
export function guardRequests(app: FastifyInstance, listenOn: string | undefined): void {
  const ownName = ownHostName(listenOn);
  app.addHook('onRequest', async (request, reply) => {
    if (!isOwnHost(request.headers.host, ownName))
      return reply.code(421).send({ error: 'This service does not answer for that host name' });
  });
  app.addHook('onSend', async (_request, reply) => {
    reply.header('x-content-type-options', 'nosniff');
    reply.header('referrer-policy', 'no-referrer');
  });
}
