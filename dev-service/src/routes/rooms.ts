/*
 * Answers a room lookup by slug with the room's fields, its image address made absolute for an
 * origin worked out from the Host header and the service's own URL.
 */
import type { FastifyInstance } from 'fastify';

import type { ServiceContext } from '../context';
import { absolute, publicOrigin } from '../http/origin';
import { findRoom } from '../rooms';

export function registerRoomRoutes(app: FastifyInstance, ctx: ServiceContext): void {
  // A slug that names no room answers the empty object.
  app.get<{ Params: { slug: string } }>('/room/:slug', async (request, reply) => {
    const room = findRoom(request.params.slug);
    if (!room) return reply.code(404).send({});
    const origin = publicOrigin(request.headers.host, ctx.ownUrl());
    // The spread builds a new object, so the record from findRoom keeps its own image_url.
    return { ...room, image_url: absolute(room.image_url, origin) };
  });
}
