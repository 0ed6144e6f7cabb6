import { createHash, timingSafeEqual } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import { bearerToken } from '../services/auth/tokens';
import type { Metrics } from '../services/metrics';

export const METRICS_PATH = '/metrics';

const digest = (text: string) => createHash('sha256').update(text).digest();

/**
 * Times every answer by its route pattern (never the URL, which may hold ids) and, on the GraphQL
 * endpoint, by the operation's name. Fastify already measures the request; this only files the figure.
 */
export function timeRequests(app: FastifyInstance, metrics: Metrics): void {
  app.addHook('onResponse', (request, reply, done) => {
    const route = request.routeOptions.url ?? 'unmatched';
    metrics.request(route, request.operationName ?? '', reply.statusCode, reply.elapsedTime / 1000);
    done();
  });
}

/** GET /metrics in Prometheus's text format, only with `Authorization: Bearer <metrics token>`. */
export async function metricsRoutes(
  app: FastifyInstance,
  { metrics, token }: { metrics: Metrics; token: string },
): Promise<void> {
  metrics.watchProcess();
  const expected = digest(token);
  app.get(METRICS_PATH, async (request, reply) => {
    // Digests of equal length, so the comparison takes the same time whatever was sent.
    if (!timingSafeEqual(digest(bearerToken(request.headers.authorization)), expected)) {
      return reply.code(401).send({ message: '未授权' });
    }
    return reply.type(metrics.registry.contentType).send(await metrics.registry.metrics());
  });
}
