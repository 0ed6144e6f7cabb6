import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { ExecutionResult } from 'graphql';
import mercurius, { type IResolvers } from 'mercurius';
import type { Db } from '../db/schema';
import { bearerToken } from '../services/auth/tokens';
import type { Services } from '../services';
import type { Settings } from '../settings';
import { CoercionPlans, coerceVariables } from './coerce';
import type { Context, DomainResolvers } from './context';
import { EnvelopeError, readEnvelope } from './envelope';
import { SERVER_FAULT, toAnswerError, type AnswerError } from './errors';
import { extraValidationRules } from './limits';
import { createLoaders } from './loaders';
import { mergedResolvers } from './resolvers';
import type { ResponseCache } from './responseCache';
import { typeDefs } from './schema';

export const GRAPHQL_PATH = '/graphql/api';

interface Answer {
  data: unknown;
  errors?: AnswerError[];
}

interface Deps {
  db: Db;
  settings: Settings;
  services: Services;
  /** The schema served; the app's own unless given (tests use a small fixture schema). */
  schema?: { typeDefs: string; resolvers: DomainResolvers };
  /** Keeps the answers of public queries; without it every request is executed. */
  responseCache?: ResponseCache;
}

const JSON_TYPE = 'application/json; charset=utf-8';

/**
 * The one GraphQL endpoint. The envelope is read here rather than by Mercurius's own route, which refuses
 * `variables` sent as text; every answer is HTTP 200 with `data` and, on failure, `errors`.
 */
export async function graphqlPlugin(app: FastifyInstance, deps: Deps): Promise<void> {
  const { db, settings, services, responseCache } = deps;
  const schema = deps.schema ?? { typeDefs, resolvers: mergedResolvers() };
  await app.register(mercurius, {
    schema: schema.typeDefs,
    resolvers: schema.resolvers as IResolvers,
    routes: false,
    jit: 1,
    queryDepth: settings.graphql.maxDepth,
    validationRules: extraValidationRules(settings.graphql),
    errorFormatter: (execution, context) => ({
      statusCode: 200,
      response: {
        data: execution.data ?? null,
        errors: (execution.errors ?? []).map((error) => toAnswerError(error, context.reply.request.log)),
      } as unknown as ExecutionResult,
    }),
  });

  const plans = new CoercionPlans(app.graphql.schema);

  /** The context, and whether a resolver has looked at the student (then the answer is per user). */
  async function createContext(request: FastifyRequest): Promise<{ context: Context; userRead(): boolean }> {
    const token = bearerToken(request.headers.authorization);
    const user = token ? ((await services.tokens.userFor(token)) ?? null) : null;
    let userRead = false;
    const context: Context = {
      db,
      settings,
      services,
      get user() {
        userRead = true;
        return user;
      },
      token,
      ip: request.ip,
      loaders: createLoaders(db),
    };
    return { context, userRead: () => userRead };
  }

  // The body is read as text whatever its content type, so that bad JSON is answered in one place.
  app.removeAllContentTypeParsers();
  app.addContentTypeParser('*', { parseAs: 'string' }, (_request, body, done) => done(null, body));

  app.post(GRAPHQL_PATH, async (request, reply): Promise<Answer | { message: string }> => {
    let envelope;
    try {
      envelope = readEnvelope(typeof request.body === 'string' ? request.body : '');
    } catch (error) {
      if (!(error instanceof EnvelopeError)) throw error;
      return reply.code(400).send({ message: error.message });
    }
    const fail = (errors: AnswerError[]): Answer => ({ data: null, errors });
    let variables;
    try {
      variables = coerceVariables(plans.for(envelope.query, envelope.operationName), envelope.variables);
    } catch (syntaxError) {
      return fail([toAnswerError(syntaxError as Error, request.log)]);
    }
    const cacheKey = responseCache?.keyFor(envelope.query, envelope.operationName, variables);
    const cached = cacheKey === undefined ? undefined : responseCache!.get(cacheKey);
    if (cached !== undefined) return reply.type(JSON_TYPE).send(cached);
    const generation = responseCache?.generation ?? 0;
    try {
      const { context, userRead } = await createContext(request);
      const result = await reply.graphql(envelope.query, context, variables, envelope.operationName);
      // Errors were already put into the answer's form by the formatter above.
      const errors = result.errors as unknown as AnswerError[] | undefined;
      if (errors?.length) return { data: result.data ?? null, errors };
      const answer = { data: result.data ?? null };
      if (cacheKey === undefined || userRead()) return answer;
      const body = JSON.stringify(answer);
      responseCache!.set(cacheKey, body, generation);
      return reply.type(JSON_TYPE).send(body);
    } catch (error) {
      // Mercurius throws the document's syntax, validation and depth errors together.
      const listed = (error as { errors?: unknown }).errors;
      if (Array.isArray(listed)) return fail(listed.map((item) => toAnswerError(item, request.log)));
      request.log.error({ err: error }, 'graphql: request failed');
      return fail([{ code: 500, message: SERVER_FAULT }]);
    }
  });
}
