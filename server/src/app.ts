import compress from '@fastify/compress';
import Fastify, { LogController, type FastifyError, type FastifyInstance } from 'fastify';
import { openDatabase } from './db/kysely';
import { openDropChannel } from './db/notifications';
import type { Db } from './db/schema';
import { StatementWatch } from './db/statementWatch';
import { SERVER_FAULT } from './graphql/errors';
import { adminGraphqlPlugin } from './admin/plugin';
import { liveGraphqlPlugin } from './graphql/live';
import { graphqlPlugin } from './graphql/plugin';
import { COMPRESS_ABOVE_BYTES, ResponseCache } from './graphql/responseCache';
import { adminPage, adminStaticRoutes } from './http/adminStatic';
import { adminAttachmentRoutes } from './http/adminAttachments';
import { attachmentRoutes } from './http/attachments';
import { calendarRoutes } from './http/calendar';
import { healthRoutes } from './http/health';
import { metricsRoutes, timeRequests } from './http/metrics';
import { payNotifyRoutes } from './http/payNotify';
import { paySandboxRoutes } from './http/paySandbox';
import { regionsRoutes } from './http/regions';
import { schoolMessageRoutes } from './http/schoolMessages';
import { seedPictureRoutes } from './http/seedPictures';
import { sizedPictureRoutes } from './http/sizedPictures';
import { answerRequestIds, newRequestId, securityHeaders } from './http/securityHeaders';
import { clientPage, staticRoutes } from './http/static';
import { testSmsOutboxRoutes } from './http/testSmsOutbox';
import { videoRoutes } from './http/videos';
import { wechatWebRoutes } from './http/wechatWeb';
import { createServices, videosDir, type Services } from './services';
import { Metrics } from './services/metrics';
import { schedulePurge } from './services/purge';
import { scheduleLessonReminders } from './services/push/lessonReminders';
import { scheduleStatistics } from './db/statistics';
import { describePayments } from './services/payments';
import type { Settings } from './settings';

declare module 'fastify' {
  interface FastifyInstance {
    db: Db;
    settings: Settings;
    services: Services;
    statements: StatementWatch;
    responseCache: ResponseCache;
  }
}

const SLOW_REQUEST_MS = 500;

/** One line per request, or only for the slow and failed ones. */
export function logRequests(app: FastifyInstance, mode: Settings['requestLog']): void {
  if (mode === 'off') return;
  app.addHook('onResponse', (request, reply, done) => {
    const ms = reply.elapsedTime;
    if (mode === 'all' || ms >= SLOW_REQUEST_MS || reply.statusCode >= 500) {
      request.log.info(
        { method: request.method, url: request.url, status: reply.statusCode, ms: Math.round(ms) },
        'request',
      );
    }
    done();
  });
}

/** The whole server as a Fastify instance; main listens on it, tests inject into it. */
export async function buildApp(
  settings: Settings,
  options: { logStream?: NodeJS.WritableStream } = {},
): Promise<FastifyInstance> {
  // Fastify's own request logging writes two lines per request; ours writes at most one. Behind a proxy
  // the client's address, which limits count by, is what the proxy says it is.
  const app = Fastify({
    logger: { level: settings.logLevel, ...(options.logStream ? { stream: options.logStream } : {}) },
    logController: new LogController({ disableRequestLogging: true }),
    genReqId: newRequestId,
    requestIdHeader: false,
    trustProxy: proxyTrust(settings.trustProxy),
    // While stopping, requests on open connections are still answered (then closed), not refused with 503.
    return503OnClosing: false,
  });
  logRequests(app, settings.requestLog);
  // Metrics only where they are read: without the token no request is timed.
  const metrics = new Metrics();
  if (settings.metricsToken) timeRequests(app, metrics);

  // Settings first: everything below reads them.
  app.decorate('settings', settings);
  // Request ids and security headers on every answer, errors included.
  answerRequestIds(app);
  securityHeaders(app, {
    connectOrigins: settings.livePushOrigins,
    pages: [clientPage(settings.clientDir), adminPage(settings.adminDir)],
  });
  // A fault of ours is told as "服务器错误"; its details go only to the log.
  app.setErrorHandler((error: FastifyError, request, reply) => {
    const status = error.statusCode ?? 500;
    if (status < 500) return reply.code(status).send({ message: error.message });
    request.log.error({ err: error }, 'request failed');
    return reply.code(status).send({ message: SERVER_FAULT });
  });

  // Database and services, closed with the app. Statements are watched so that writes drop cached answers.
  const statements = new StatementWatch();
  const db = openDatabase(settings.database, settings.metricsToken ? metrics.database : {}).withPlugin(
    statements,
  );
  const services = createServices(db, settings, app.log, metrics);
  const responseCache = new ResponseCache();
  metrics.watchResponseCache(responseCache);
  responseCache.dropOnWrites(statements);
  // Other server processes on the same database drop theirs on our writes, and we on theirs.
  const drops = await openDropChannel(settings.database, () => responseCache.drop(), app.log);
  if (drops) responseCache.shareDrops(drops);
  // New messages reach the students' open conversations on every process, not only the writer's.
  await services.messageFeed.share(settings.database, app.log);
  app.decorate('db', db);
  app.decorate('services', services);
  app.decorate('statements', statements);
  app.decorate('responseCache', responseCache);
  const stopPurge = schedulePurge(db, app.log);
  const stopReminders = scheduleLessonReminders(db, services, app.log);
  const stopStatistics = scheduleStatistics(db, app.log);
  app.addHook('onClose', async () => {
    stopPurge();
    stopReminders();
    stopStatistics();
    await drops?.close();
    await services.messageFeed.close();
    await db.destroy();
  });

  // Answers above a small size go out compressed; the built client's files are compressed ahead (static.ts).
  await app.register(compress, { threshold: COMPRESS_ABOVE_BYTES, encodings: ['br', 'gzip'] });

  // GraphQL: the one endpoint behind every screen.
  await app.register(graphqlPlugin, { db, settings, services, responseCache });
  // Its subscriptions over WebSocket: new messages of the conversation on the student's screen.
  await app.register(liveGraphqlPlugin, { db, settings, services });
  // The back office's endpoint, in its own scope: its own schema, staff sessions instead of tokens.
  await app.register(adminGraphqlPlugin, { db, settings, services });

  // Health for the load balancer: the process answers (/healthz), and its database with it (/readyz).
  await app.register(healthRoutes, { db, database: settings.database });
  // Prometheus's scrape, only with its token.
  if (settings.metricsToken) await app.register(metricsRoutes, { metrics, token: settings.metricsToken });
  // Plain HTTP routes: the region tree and the attachment upload.
  await app.register(regionsRoutes, { db });
  await app.register(calendarRoutes, { db, services });
  await app.register(attachmentRoutes, { db, settings, services });
  await app.register(adminAttachmentRoutes, { db, settings, services });
  // The SMS outbox for browser tests, only when the test setting is on.
  if (settings.accounts.testSmsOutbox && services.smsOutbox) {
    await app.register(testSmsOutboxRoutes, { outbox: services.smsOutbox });
  }
  // Which payment methods take real money; key material never reaches the log, only method names.
  const methods = describePayments(services.payments);
  app.log.info(methods, `payment methods live: ${methods.live.join(', ') || 'none'}`);
  if (settings.payments.incomplete.length > 0) {
    app.log.warn({ missing: settings.payments.incomplete }, 'live payment settings incomplete: method off');
  }
  await app.register(payNotifyRoutes, { db, services, settings: settings.payments });
  // The sandbox payment gateway, only where sandbox providers answer (never in production).
  if (methods.sandbox.length > 0 && !settings.production) {
    await app.register(paySandboxRoutes, { db, services, settings: settings.payments });
  }

  await app.register(wechatWebRoutes, { db, settings, services });

  // The school's replies to students, only with its key.
  if (settings.schoolKey) await app.register(schoolMessageRoutes, { db, key: settings.schoolKey, services });

  // Static files: the built client and back office, the uploaded pictures, the demo pictures and the videos.
  await app.register(adminStaticRoutes, { adminDir: settings.adminDir });
  await app.register(staticRoutes, { settings, storage: services.storage.uploads });
  await app.register(seedPictureRoutes);
  await app.register(sizedPictureRoutes, { storages: services.storage });
  await app.register(videoRoutes, { dir: videosDir(settings) });

  return app;
}

/** Fastify's form of the proxy setting: the addresses as they are, a hop count as a rule on the hop. */
function proxyTrust(trust: Settings['trustProxy']) {
  return typeof trust === 'number' ? (_address: string, hop: number) => hop < trust : trust;
}
