/*
 * Ties a push token to the signed-in user. The token is the conflict key, so registering it again
 * overwrites its single row with the latest user, platform and time.
 */
import type { FastifyInstance } from 'fastify';
import type { ServerContext } from '../context';

/**
 * The pattern demands one non-space character, so the trim before saving cannot leave an empty
 * token.
 */
const registerBody = {
  type: 'object',
  required: ['token'],
  properties: {
    token: { type: 'string', minLength: 1, maxLength: 4096, pattern: '\\S' },
    platform: { type: 'string', enum: ['android', 'ios', 'web'] },
  },
} as const;

export function pushRoutes(app: FastifyInstance, ctx: ServerContext): void {
  const save = ctx.db.prepare(
    `INSERT INTO push_tokens (token, user_id, platform, registered_at) VALUES (?, ?, ?, ?)
     ON CONFLICT(token) DO UPDATE SET user_id = excluded.user_id, platform = excluded.platform,
       registered_at = excluded.registered_at`,
  );

  app.post<{ Body: { token: string; platform?: string } }>('/push/register', { schema: { body: registerBody } }, async (request) => {
    const { token, platform = 'android' } = request.body;
    save.run(token.trim(), request.user.id, platform, new Date(ctx.now()).toISOString());
    return { registered: true };
  });
}
