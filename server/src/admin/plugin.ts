import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { buildSchema } from 'graphql';
import type { IResolvers } from 'mercurius';
import type { Db } from '../db/schema';
import { graphqlEndpoint } from '../graphql/plugin';
import type { Services } from '../services';
import {
  CSRF_HEADER,
  csrfMatches,
  readCookies,
  resumeStaffSession,
  SESSION_COOKIE,
} from '../services/staff/sessions';
import type { Settings } from '../settings';
import { checkAccessTable } from './access';
import type { AdminContext, CookieJar } from './context';
import { mergedAdminResolvers } from './resolvers';
import { adminTypeDefs } from './schema';

export const ADMIN_GRAPHQL_PATH = '/graphql/admin';

interface Deps {
  db: Db;
  settings: Settings;
  services: Services;
}

/**
 * Always Secure: browsers send such cookies over https only, and Chromium counts http://127.0.0.1 and
 * localhost as secure too, so the browser walks and a local demo keep them.
 */
function cookieJar(reply: FastifyReply): CookieJar {
  const attributes = ['Path=/', 'SameSite=Strict', 'Secure'];
  const add = (cookie: string) => {
    const set = reply.getHeader('set-cookie');
    reply.header('set-cookie', [...(Array.isArray(set) ? set : set ? [String(set)] : []), cookie]);
  };
  return {
    set: (name, value, { httpOnly, maxAgeSeconds }) =>
      add(
        [
          `${name}=${value}`,
          ...attributes,
          `Max-Age=${maxAgeSeconds}`,
          ...(httpOnly ? ['HttpOnly'] : []),
        ].join('; '),
      ),
    clear: (name) => add([`${name}=`, ...attributes, 'Max-Age=0'].join('; ')),
  };
}

/**
 * The back office's GraphQL endpoint: its own schema and a session cookie instead of a bearer token,
 * with the student endpoint's limits and answer shape. Registered in a scope of its own.
 */
export async function adminGraphqlPlugin(
  app: FastifyInstance,
  { db, settings, services }: Deps,
): Promise<void> {
  checkAccessTable(buildSchema(adminTypeDefs));
  const idleMs = settings.staffSessionIdleMinutes * 60_000;

  async function createContext(request: FastifyRequest, reply: FastifyReply) {
    const token = readCookies(request.headers.cookie)[SESSION_COOKIE] ?? '';
    const found = await resumeStaffSession(db, token, idleMs, services.clock.now());
    const header = request.headers[CSRF_HEADER];
    const context: AdminContext = {
      db,
      settings,
      services,
      ip: request.ip,
      staff: found?.staff ?? null,
      session: found?.session ?? null,
      csrfOk: !!found && csrfMatches(found.session, typeof header === 'string' ? header : undefined),
      cookies: cookieJar(reply),
    };
    // Per staff member always: nothing of the back office is cached.
    return { context, userRead: () => true };
  }

  await graphqlEndpoint(app, {
    path: ADMIN_GRAPHQL_PATH,
    typeDefs: adminTypeDefs,
    resolvers: mergedAdminResolvers() as IResolvers,
    settings,
    createContext,
    jsonOnly: true,
  });
}
