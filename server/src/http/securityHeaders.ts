import type { FastifyInstance } from 'fastify';
import helmet from 'helmet';
import { createHash, randomUUID } from 'node:crypto';

/**
 * What the app's pages may load: its own scripts and the inline ones its page was built with, styles (Vant sets inline styles; the splash is an
 * inline <style>), pictures from here, data: captcha images and remote covers, videos, and the web
 * view's https pages in a frame. Nobody else may frame the app.
 */
const contentSecurityPolicy = (connectOrigins: readonly string[], scriptHashes: readonly string[]) => ({
  useDefaults: false,
  directives: {
    defaultSrc: ["'self'"],
    scriptSrc: ["'self'", ...scriptHashes],
    styleSrc: ["'self'", "'unsafe-inline'"],
    imgSrc: ["'self'", 'data:', 'blob:', 'https:'],
    mediaSrc: ["'self'", 'blob:', 'https:'],
    // The icon font ships with the client as a file of its own.
    fontSrc: ["'self'"],
    // The live push test also posts its stream's offer to its WHIP endpoint (ORVANTA_LIVE_PUSH_ORIGINS).
    connectSrc: ["'self'", ...connectOrigins],
    frameSrc: ["'self'", 'https:'],
    // The client's service worker (/sw.js) and its web app manifest, from here only.
    workerSrc: ["'self'"],
    manifestSrc: ["'self'"],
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
export function securityHeaders(
  app: FastifyInstance,
  {
    connectOrigins = [],
    pages = [],
  }: { connectOrigins?: readonly string[]; pages?: readonly (string | undefined)[] } = {},
): void {
  const hashes = pages.flatMap((page) => (page ? inlineScriptHashes(page) : []));
  const apply = helmet({
    contentSecurityPolicy: contentSecurityPolicy(connectOrigins, hashes),
    referrerPolicy: { policy: 'strict-origin-when-cross-origin' },
  });
  app.addHook('onRequest', (request, reply, done) =>
    apply(request.raw, reply.raw, (error) => done(error as Error | undefined)),
  );
}

/** The hash sources of a page's inline scripts: those, and no other inline script, may run. */
export function inlineScriptHashes(html: string): string[] {
  return [...html.matchAll(/<script\b(?![^>]*\bsrc=)[^>]*>([\s\S]*?)<\/script>/gi)].map(
    ([, text]) => `'sha256-${createHash('sha256').update(text).digest('base64')}'`,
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
