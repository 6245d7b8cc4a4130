import type { FastifyInstance } from 'fastify';
import type { ServerContext } from '../context';
import { ApiError } from '../errors';
import { normalizePhone } from '../auth/phone';
import { codeLifetimeMs } from '../auth/otp';

const phoneBody = {
  type: 'object',
  required: ['phone'],
  properties: { phone: { type: 'string', maxLength: 32 } },
} as const;

const verifyBody = {
  type: 'object',
  required: ['phone', 'code'],
  properties: {
    phone: { type: 'string', maxLength: 32 },
    code: { type: 'string', maxLength: 16 },
  },
} as const;

function phoneOf(raw: string): string {
  const phone = normalizePhone(raw);
  if (!phone) throw new ApiError(422, 'Enter a valid mobile number.');
  return phone;
}

export function authRoutes(app: FastifyInstance, ctx: ServerContext, perAddressPerHour: number): void {
  const rateLimit = { max: perAddressPerHour };
  app.post<{ Body: { phone: string } }>(
    '/auth/request-otp',
    { config: { public: true, rateLimit }, schema: { body: phoneBody } },
    async (request) => {
      const code = ctx.otp.issue(phoneOf(request.body.phone));
      // The code goes back in the reply only on a development server; there is no SMS here.
      return {
        sent: true,
        expiresInSeconds: codeLifetimeMs / 1000,
        resendSeconds: ctx.resendSeconds,
        ...(ctx.dev ? { devCode: code } : {}),
      };
    },
  );

  app.post<{ Body: { phone: string; code: string } }>(
    '/auth/verify-otp',
    { config: { public: true, rateLimit }, schema: { body: verifyBody } },
    async (request) => {
      const phone = phoneOf(request.body.phone);
      const code = request.body.code.trim();
      // A malformed code is a typing slip, not a guess: it does not use up a try.
      if (!/^[0-9]{6}$/.test(code)) throw new ApiError(422, 'Enter the 6-digit code.');
      ctx.otp.check(phone, code);
      const user = ctx.users.findOrCreate(phone);
      const token = ctx.sessions.issue(user.id);
      // "name" is left out until one is set: the app takes any name it gets as "already named".
      return { token, id: user.id, phone: user.phone, ...(user.name ? { name: user.name } : {}) };
    },
  );

  app.post('/auth/sign-out', async (request) => {
    ctx.sessions.revoke(request.user.tokenHash);
    return {};
  });
}
