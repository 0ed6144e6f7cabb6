import type { FastifyInstance } from 'fastify';
import helmet from 'helmet';
import { randomUUID } from 'node:crypto';

/**
 * What the app's pages may load: its own scripts, styles (Vant sets inline styles; the splash is an
 * inline <style>), pictures from here, data: captcha images and remote covers, videos, and the web
 * view's https pages in a frame. Nobody else may frame the app.
 */
const contentSecurityPolicy = (connectOrigins: readonly string[]) => ({
  useDefaults: false,
  directives: {
    defaultSrc: ["'self'"],
    scriptSrc: ["'self'"],
    styleSrc: ["'self'", "'unsafe-inline'"],
    imgSrc: ["'self'", 'data:', 'blob:', 'https:'],
    mediaSrc: ["'self'", 'blob:', 'https:'],
    // The icon font ships with the client as a file of its own.
    fontSrc: ["'self'"],
    // The live push test also posts its stream's offer to its WHIP endpoint (ORVANTA_LIVE_PUSH_ORIGINS).
    connectSrc: ["'self'", ...connectOrigins],
    frameSrc: ["'self'", 'https:'],
    frameAncestors: ["'self'"],
    objectSrc: ["'none'"],
    baseUri: ["'self'"],
    formAction: ["'self'"],
  },
});

/**
 * Security headers on every answer (`nosniff`, the policy above, a referrer policy video CDNs accept).
 * Helmet's middleware is built once here: the Fastify wrapper builds it anew for every request, which
 * took a third off the server's throughput.
 */
export function securityHeaders(app: FastifyInstance, connectOrigins: readonly string[] = []): void {
  const apply = helmet({
    contentSecurityPolicy: contentSecurityPolicy(connectOrigins),
    referrerPolicy: { policy: 'strict-origin-when-cross-origin' },
  });
  app.addHook('onRequest', (request, reply, done) =>
    apply(request.raw, reply.raw, (error) => done(error as Error | undefined)),
  );
}

/** A fresh id per request: never the client's own, which could forge or flood log lines. */
export const newRequestId = (): string => randomUUID();

/** Every answer carries its request's id, the one in the request's log lines. */
export function answerRequestIds(app: FastifyInstance): void {
  app.addHook('onRequest', (request, reply, done) => {
    reply.header('x-request-id', request.id);
    done();
  });
}
