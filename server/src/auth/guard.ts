import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { SessionStore, SessionUser } from './sessions';
import { ApiError } from '../errors';

declare module 'fastify' {
  interface FastifyRequest {
    /** The signed-in caller; reading it on a public route is a programming error. */
    readonly user: SessionUser;
  }
  interface FastifyContextConfig {
    /** Marks the few routes that answer without a bearer token. */
    public?: boolean;
  }
}

const kUser = Symbol('user');
type WithUser = FastifyRequest & { [kUser]?: SessionUser };

/**
 * Every route needs a token unless it opts out with `config: { public: true }`, so a route
 * added later is protected by default.
 */
export function installAuthGuard(app: FastifyInstance, sessions: SessionStore): void {
  app.decorateRequest('user', {
    getter(this: FastifyRequest): SessionUser {
      const user = (this as WithUser)[kUser];
      if (!user) throw new Error(`request.user read on an unauthenticated route ${this.url}`);
      return user;
    },
  });

  app.addHook('onRequest', async (request) => {
    // Preflights carry no credentials; CORS has answered them before this hook runs.
    if (request.method === 'OPTIONS' || request.routeOptions.config.public === true) return;
    // An address that names no call is not found for anyone, signed in or not.
    if (request.is404) return;
    const header = request.headers.authorization;
    const match = header ? /^Bearer\s+(\S+)\s*$/i.exec(header) : null;
    if (!match?.[1]) throw new ApiError(401, 'Sign in to continue.');
    const user = sessions.userFor(match[1]);
    if (!user) throw new ApiError(401, 'Your session has ended. Sign in again.');
    (request as WithUser)[kUser] = user;
  });
}
