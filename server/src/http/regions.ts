import type { FastifyInstance } from 'fastify';
import { loadRegionTree } from '../data/core/regions';
import type { Db } from '../db/schema';

/** GET /api/common/regions: the whole three-level tree, built on first use and kept as ready JSON. */
export async function regionsRoutes(app: FastifyInstance, { db }: { db: Db }): Promise<void> {
  let body: Promise<string> | undefined;
  app.get('/api/common/regions', async (_request, reply) => {
    body ??= loadRegionTree(db).then(
      (data) => JSON.stringify({ data }),
      (error: unknown) => {
        body = undefined; // not kept: the next request tries again
        throw error;
      },
    );
    return reply.type('application/json; charset=utf-8').send(await body);
  });
}
