/*
 * Serves the example sections for a language and an optional room.
 */
import type { FastifyInstance } from 'fastify';

import type { ServiceContext } from '../context';
import { ApiError } from '../http/errors';
import { queryParams } from '../http/input';
import { exampleSections } from '../examples';

export function registerExampleRoutes(app: FastifyInstance, _ctx: ServiceContext): void {
  app.get<{ Params: { lang: string } }>('/:lang/examples', async (request) => {
    const { lang } = request.params;
    // Checked before the lookup: "fr" and "FR" both pass, and the letter case is handed on
    // unchanged, while "fra" gets a 400.
    if (!/^[A-Za-z]{2}$/.test(lang)) throw new ApiError(400, 'The language must be two letters');
    return exampleSections(lang, queryParams(request).room ?? null);
  });
}
