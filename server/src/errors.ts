import type { FastifyError, FastifyInstance } from 'fastify';
import { unreadableRequest, validationSentence } from './validation_messages';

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
      return reply.code(400).send({ detail: validationSentence(error.validation) });
    }
    const status = error.statusCode ?? 500;
    if (status >= 500) {
      request.log.error({ err: error }, 'request failed');
      return reply.code(500).send({ detail: 'Something went wrong. Try again.' });
    }
    // The framework's own refusals (a broken body, a wrong content type) read as code; the candidate gets a sentence.
    return reply.code(status).send({ detail: frameworkSentence(status) });
  });

  app.setNotFoundHandler((_request, reply) =>
    reply.code(404).send({ detail: 'The server has nothing at this address. Update the app and try again.' }),
  );
}

function frameworkSentence(status: number): string {
  switch (status) {
    case 413:
      return 'That is more than the server takes at once.';
    case 429:
      return 'Too many requests. Wait a minute and try again.';
    default:
      return unreadableRequest;
  }
}
