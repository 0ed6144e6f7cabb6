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
}

/**
 * The one GraphQL endpoint. The envelope is read here rather than by Mercurius's own route, which refuses
 * `variables` sent as text; every answer is HTTP 200 with `data` and, on failure, `errors`.
 */
export async function graphqlPlugin(app: FastifyInstance, deps: Deps): Promise<void> {
  const { db, settings, services } = deps;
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

  async function createContext(request: FastifyRequest): Promise<Context> {
    const token = bearerToken(request.headers.authorization);
    const user = token ? ((await services.tokens.userFor(token)) ?? null) : null;
    return { db, settings, services, user, loaders: createLoaders(db) };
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
    try {
      const context = await createContext(request);
      const result = await reply.graphql(envelope.query, context, variables, envelope.operationName);
      // Errors were already put into the answer's form by the formatter above.
      const errors = result.errors as unknown as AnswerError[] | undefined;
      return errors?.length ? { data: result.data ?? null, errors } : { data: result.data ?? null };
    } catch (error) {
      // Mercurius throws the document's syntax, validation and depth errors together.
      const listed = (error as { errors?: unknown }).errors;
      if (Array.isArray(listed)) return fail(listed.map((item) => toAnswerError(item, request.log)));
      request.log.error({ err: error }, 'graphql: request failed');
      return fail([{ code: 500, message: SERVER_FAULT }]);
    }
  });
}
