/*
 * Serves the catalogue's pictures as PNG files that clients may cache for an hour.
 */
import type { FastifyInstance } from 'fastify';

import type { ServiceContext } from '../context';
import { ApiError } from '../http/errors';
import { pictureFile } from '../images/catalogue';

/** A file name that stays in its folder: no separator, no dot segment, nothing hidden. */
export function isPlainFileName(name: string): boolean {
  // "acme.png" passes; ".env", "a/b" and "a..b" do not.
  return /^[A-Za-z0-9_-][A-Za-z0-9._-]*$/.test(name) && !name.includes('..');
}

export function registerImageRoutes(app: FastifyInstance, _ctx: ServiceContext): void {
  app.get<{ Params: { group: string; name: string } }>(
    '/images/:group/:name',
    async (request, reply) => {
      const { group, name } = request.params;
      // Both parts come from the URL, so both are checked before the catalogue sees them. A bad
      // name gives 400, an unknown picture 404.
      if (!isPlainFileName(group) || !isPlainFileName(name)) {
        throw new ApiError(400, 'Not a file name');
      }
      const file = pictureFile(group, name);
      if (!file) throw new ApiError(404, 'No such image');
      return reply.type('image/png').header('cache-control', 'public, max-age=3600').send(file);
    },
  );
}
