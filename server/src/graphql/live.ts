import type { FastifyInstance } from 'fastify';
import mercurius, { type IResolvers } from 'mercurius';
import type { Db } from '../db/schema';
import { bearerToken } from '../services/auth/tokens';
import type { Services } from '../services';
import type { Settings } from '../settings';
import type { Context } from './context';
import { createLoaders, mergedResolvers } from './domains';
import { typeDefs } from './schema';

export const LIVE_PATH = '/graphql/live';

interface Deps {
  db: Db;
  settings: Settings;
  services: Services;
}

/**
 * The app's subscriptions over WebSocket (graphql-transport-ws), in a scope of their own: queries and
 * mutations keep to the one POST endpoint and its limits, so this path answers nothing else. A connection
 * is a student's: the init payload carries the token (`{ authorization: "Bearer …" }`), checked once.
 */
export async function liveGraphqlPlugin(
  app: FastifyInstance,
  { db, settings, services }: Deps,
): Promise<void> {
  await app.register(mercurius, {
    schema: typeDefs,
    resolvers: mergedResolvers() as IResolvers,
    path: LIVE_PATH,
    graphiql: false,
    queryDepth: settings.graphql.maxDepth,
    subscription: {
      onConnect: async ({ payload }: { payload?: { authorization?: unknown } }) => {
        const header = typeof payload?.authorization === 'string' ? payload.authorization : undefined;
        const token = bearerToken(header);
        const user = token ? await services.tokens.userFor(token) : undefined;
        if (!user) return false;
        // Nothing is paid over the live feed; the place only shapes payment answers.
        const context: Omit<Context, 'loaders'> = {
          db,
          settings,
          services,
          user,
          token,
          ip: '',
          payPlace: 'app',
        };
        return context;
      },
      // Loaders per connection: a subscription resolves a message's parties, nothing that changes often.
      context: (_socket, request) => ({ loaders: createLoaders(db), ip: request.ip }),
    },
    // Plain GET and POST requests on this path are refused: only the upgrade is served. (Mercurius keeps
    // `onRequest` for its own checks.)
    additionalRouteOptions: {
      preHandler: async (request, reply) => {
        if (request.headers.upgrade?.toLowerCase() !== 'websocket')
          await reply.code(404).send({ message: 'Not Found' });
      },
    },
  });
}
