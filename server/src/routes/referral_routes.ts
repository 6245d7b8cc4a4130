/*
 * Serves the caller's own referral code and wallet, and applies someone's code for them. Both
 * handlers go by `request.user.id`, so sign-in must have filled it before they run.
 */
import type { FastifyInstance } from 'fastify';
import type { ServerContext } from '../context';
import { ApiError } from '../errors';

const applyBody = {
  type: 'object',
  required: ['code'],
  properties: { code: { type: 'string', maxLength: 32 } },
} as const;

export function referralRoutes(app: FastifyInstance, ctx: ServerContext): void {
  app.get('/referrals/me', async (request) => {
    const user = ctx.users.find(request.user.id);
    // An id with no user behind it counts as an ended session.
    if (!user) throw new ApiError(401, 'Your session has ended. Sign in again.');
    return { code: user.referral_code, wallet: ctx.referrals.wallet(user.id) };
  });

  app.post<{ Body: { code: string } }>('/referrals/apply', { schema: { body: applyBody } }, async (request) => {
    const wallet = ctx.referrals.apply(request.user.id, request.body.code);
    return { applied: true, wallet };
  });
}
