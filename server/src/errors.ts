import type { FastifyError, FastifyInstance } from 'fastify';

/** An error whose message is meant for the user; answered as {"detail": message}. */
export class ApiError extends Error {
  constructor(
    readonly statusCode: number,
    message: string,
    readonly headers: Readonly<Record<string, string>> = {},
  ) {
    super(message);
    this.name = 'ApiError';
  }
}

/** Every failure leaves as {"detail": text}, the one error shape the app reads. */
export function installErrorReplies(app: FastifyInstance): void {
  app.setErrorHandler((error: FastifyError | ApiError, request, reply) => {
    if (error instanceof ApiError) {
      return reply.code(error.statusCode).headers(error.headers).send({ detail: error.message });
    }
    if (error.validation) {
      return reply.code(400).send({ detail: error.message });
    }
    const status = error.statusCode ?? 500;
    if (status >= 500) {
      request.log.error({ err: error }, 'request failed');
      return reply.code(500).send({ detail: 'Something went wrong. Try again.' });
    }
    return reply.code(status).send({ detail: error.message });
  });

  app.setNotFoundHandler((_request, reply) => reply.code(404).send({ detail: 'Not found' }));
}
