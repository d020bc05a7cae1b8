import type { FastifyError, FastifyInstance } from 'fastify';

/** A refusal with the JSON answer it deserves; the default answer is `{ error }`. */
export class ApiError extends Error {
  constructor(
    readonly statusCode: number,
    message: string,
    readonly body: object = { error: message },
  ) {
    super(message);
  }
}

export type FieldErrors = Record<string, string[]>;

/** A field error map: field name → texts shown beside the matching input. */
export function fieldErrors(errors: FieldErrors): ApiError {
  return new ApiError(422, 'invalid fields', errors);
}

/** Every failure answers JSON; only unexpected ones are logged, without the request. */
export function installErrorHandler(app: FastifyInstance, log: (line: string) => void): void {
  app.setErrorHandler((error: FastifyError | ApiError, _request, reply) => {
    if (error instanceof ApiError) {
      return reply.code(error.statusCode).send(error.body);
    }
    const status = error.statusCode ?? 500;
    if (status >= 500) {
      log(`Internal error: ${error.stack ?? error.message}`);
      return reply.code(500).send({ error: 'Internal error' });
    }
    return reply.code(status).send({ error: error.message });
  });
}
