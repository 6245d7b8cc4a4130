/*
 * Answers place searches, with the query's length and the limit's digits checked by the schema
 * before the store is asked.
 */
import type { FastifyInstance } from 'fastify';
import type { ServerContext } from '../context';

export const defaultPlaceLimit = 10;
export const maxPlaceLimit = 25;

const placeQuery = {
  type: 'object',
  required: ['q'],
  properties: {
    q: { type: 'string', maxLength: 80 },
    limit: { type: 'string', pattern: '^[0-9]{1,3}$' },
  },
} as const;

export function placeRoutes(app: FastifyInstance, ctx: ServerContext): void {
  app.get<{ Querystring: { q: string; limit?: string } }>(
    '/app/places',
    { schema: { querystring: placeQuery } },
    async (request) => {
      const asked = request.query.limit === undefined ? defaultPlaceLimit : Number(request.query.limit);
      // Clamps instead of refusing: "0" gives 1 and "999" gives 25. A missing limit gives 10.
      const limit = Math.min(Math.max(asked, 1), maxPlaceLimit);
      return { places: ctx.places.find(request.query.q, limit) };
    },
  );
}
