import type { FastifyBaseLogger, FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { getVariableValues, type ExecutionResult } from 'graphql';
import mercurius, { type IResolvers } from 'mercurius';
import { DatabaseBusyError, isBusyError } from '../db/errors';
import { withDeadline } from '../db/kysely';
import type { Db } from '../db/schema';
import { bearerToken } from '../services/auth/tokens';
import type { Services } from '../services';
import type { Settings } from '../settings';
import { hasInvalidText, INVALID_TEXT_MESSAGE } from '../text';
import type { BoundedCache } from './boundedCache';
import { coerceVariables } from './coerce';
import type { Context, DomainResolvers } from './context';
import { DocumentCache } from './documents';
import { createLoaders, mergedResolvers } from './domains';
import { EnvelopeError, readEnvelope } from './envelope';
import { SERVER_FAULT, toAnswerError, type AnswerError } from './errors';
import { checkDocumentLimits, extraValidationRules, withoutSuggestions } from './limits';
import { acceptedEncoding, COMPRESS_ABOVE_BYTES, type ResponseCache } from './responseCache';
import { typeDefs } from './schema';
import { payPlaceOf } from '../services/payments/payPlace';

export const GRAPHQL_PATH = '/graphql/api';

declare module 'fastify' {
  interface FastifyRequest {
    /** The GraphQL operation's name once the document was read; the metrics label requests by it. */
    operationName: string;
  }
}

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

export const BUSY_MESSAGE = '服务繁忙，请稍后再试';
export const BAD_VARIABLES_MESSAGE = '请求参数格式不正确';

/** Parsed documents and Mercurius's own cache of them hold at most this many. */
const DOCUMENT_CACHE_ENTRIES = 256;
const DOCUMENT_CACHE_BYTES = 32 * 1024 * 1024;

/**
 * The student app's GraphQL endpoint. The envelope is read here rather than by Mercurius's own route, which refuses
 * `variables` sent as text; every answer is HTTP 200 with `data` and, on failure, `errors`.
 */
export async function graphqlPlugin(app: FastifyInstance, deps: Deps): Promise<void> {
  const { db, settings, services, responseCache } = deps;
  const schema = deps.schema ?? { typeDefs, resolvers: withoutSubscriptions(mergedResolvers()) };

  /** The context, and whether a resolver has looked at the student (then the answer is per user). */
  async function createContext(request: FastifyRequest) {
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
      payPlace: payPlaceOf(request.headers),
      loaders: createLoaders(db),
    };
    return { context, userRead: () => userRead };
  }

  await graphqlEndpoint(app, {
    path: GRAPHQL_PATH,
    typeDefs: schema.typeDefs,
    resolvers: schema.resolvers as IResolvers,
    settings,
    responseCache,
    createContext,
  });
}

/** Subscriptions are served by the live endpoint (live.ts); here a subscription resolves to nothing. */
function withoutSubscriptions(resolvers: DomainResolvers): DomainResolvers {
  const { Subscription: _served, ...rest } = resolvers as DomainResolvers & { Subscription?: unknown };
  return rest;
}

/** One GraphQL endpoint in its plugin scope: its schema, its context, and the limits every endpoint shares. */
export interface Endpoint {
  path: string;
  typeDefs: string;
  resolvers: IResolvers;
  settings: Settings;
  /** Keeps the answers of public queries; without it every request is executed. */
  responseCache?: ResponseCache;
  /** The request's context; `userRead` tells whether the answer depended on who asked (then not cached). */
  createContext(
    request: FastifyRequest,
    reply: FastifyReply,
  ): Promise<{ context: object; userRead(): boolean }>;
  /** Refuses bodies not sent as `application/json` (HTTP 415): a cross-site form cannot send that type. */
  jsonOnly?: boolean;
}

/**
 * Registers Mercurius and the POST route of an endpoint. Called inside a plugin of its own: Mercurius
 * decorates the instance, so two endpoints in one app need two scopes.
 */
export async function graphqlEndpoint(app: FastifyInstance, endpoint: Endpoint): Promise<void> {
  const { settings, responseCache, createContext } = endpoint;
  const limits = settings.graphql;
  /** The answer form of an error, busy databases and production's shorter texts included. */
  const answerError = (error: Parameters<typeof toAnswerError>[0], log: FastifyBaseLogger): AnswerError => {
    if (isBusyError(error.originalError ?? error)) {
      log.warn({ err: error.originalError ?? error }, 'graphql: database busy');
      return { code: 503, message: BUSY_MESSAGE };
    }
    const answer = toAnswerError(error, log);
    return settings.production ? { ...answer, message: withoutSuggestions(answer.message) } : answer;
  };
  await app.register(mercurius, {
    schema: endpoint.typeDefs,
    resolvers: endpoint.resolvers,
    routes: false,
    jit: 1,
    // Keyed by the document objects below, so bounded the same way.
    cache: DOCUMENT_CACHE_ENTRIES,
    queryDepth: limits.maxDepth,
    validationRules: extraValidationRules(limits),
    errorFormatter: (execution, context) => ({
      statusCode: 200,
      response: {
        data: execution.data ?? null,
        errors: (execution.errors ?? []).map((error) => answerError(error, context.reply.request.log)),
      } as unknown as ExecutionResult,
    }),
  });

  const documents = new DocumentCache(
    app.graphql.schema,
    limits.maxTokens,
    DOCUMENT_CACHE_ENTRIES,
    DOCUMENT_CACHE_BYTES,
  );

  app.decorateRequest('operationName', '');

  // The body is read as text whatever its content type, so that bad JSON is answered in one place.
  app.removeAllContentTypeParsers();
  app.addContentTypeParser('*', { parseAs: 'string' }, (_request, body, done) => done(null, body));

  app.post(
    endpoint.path,
    { bodyLimit: limits.maxBodyBytes },
    async (request, reply): Promise<Answer | { message: string }> => {
      if (endpoint.jsonOnly && !/^application\/json\s*(;|$)/i.test(request.headers['content-type'] ?? '')) {
        return reply.code(415).send({ message: 'The request body must be sent as application/json' });
      }
      let envelope;
      try {
        envelope = readEnvelope(typeof request.body === 'string' ? request.body : '');
      } catch (error) {
        if (!(error instanceof EnvelopeError)) throw error;
        return reply.code(400).send({ message: error.message });
      }
      const fail = (errors: AnswerError[]): Answer => ({ data: null, errors });
      // PostgreSQL refuses a NUL in text; no student types one, nor half of a surrogate pair.
      if (hasInvalidText(envelope.query) || hasInvalidText(envelope.variables)) {
        return fail([{ code: 422, message: INVALID_TEXT_MESSAGE }]);
      }
      const read = documents.read(envelope.query, envelope.operationName);
      if ('refused' in read) return fail([{ code: 400, message: read.refused }]);
      request.operationName = read.operation?.name?.value ?? 'anonymous';
      const variables = coerceVariables(read.plan, envelope.variables);
      if (read.operation) {
        // Refused before any resolver runs: what the document may cost, and variables of the wrong type.
        const refused = remembered(read.verdicts, variables, () =>
          checkDocumentLimits(app.graphql.schema, read.document, read.operation!, variables, limits),
        );
        if (refused) return fail([{ code: 400, message: refused }]);
        const values = getVariableValues(
          app.graphql.schema,
          read.operation.variableDefinitions ?? [],
          variables,
        );
        if (values.errors) {
          // GraphQL's messages repeat the value sent (a password, a code): only the variables' names are logged.
          request.log.info(
            { variables: values.errors.map((error) => /Variable "\$(\w+)"/.exec(error.message)?.[1] ?? '?') },
            'graphql: variables refused',
          );
          return fail([{ code: 400, message: BAD_VARIABLES_MESSAGE }]);
        }
      }
      const cacheKey = responseCache?.keyFor(envelope.query, envelope.operationName, variables, read);
      const cached = cacheKey === undefined ? undefined : responseCache!.get(cacheKey);
      if (cached !== undefined) return sendKept(reply, cached, cacheKey!, responseCache!, request.headers);
      const generation = responseCache?.generation ?? 0;
      try {
        const { context, userRead } = await createContext(request, reply);
        const result = await withinDeadline(limits.deadlineMs, () =>
          // The parsed document itself: Mercurius then finds it in its cache without the text as key.
          reply.graphql(read.document as unknown as string, context, variables, envelope.operationName),
        );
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
        if (Array.isArray(listed)) return fail(listed.map((item) => answerError(item, request.log)));
        if (isBusyError(error)) return fail([answerError(error as Error, request.log)]);
        request.log.error({ err: error }, 'graphql: request failed');
        return fail([{ code: 500, message: SERVER_FAULT }]);
      }
    },
  );
}

/**
 * A kept answer, in the encoding the request accepts, compressed once for every request after: the
 * content-encoding set here tells @fastify/compress to leave it as it is.
 */
function sendKept(
  reply: FastifyReply,
  body: string,
  key: string,
  cache: ResponseCache,
  headers: FastifyRequest['headers'],
) {
  reply.type(JSON_TYPE).header('vary', 'accept-encoding');
  const encoding =
    Buffer.byteLength(body) < COMPRESS_ABOVE_BYTES ? undefined : acceptedEncoding(headers['accept-encoding']);
  const encoded = encoding && cache.encoded(key, encoding);
  if (!encoded) return reply.send(body);
  return reply.header('content-encoding', encoding).send(encoded);
}

/**
 * Runs a request with a deadline: past it the answer is "busy", and the request's later statements are
 * refused, so its open transaction rolls back instead of finishing unseen.
 */
async function withinDeadline<T>(ms: number, work: () => Promise<T>): Promise<T> {
  let timer: NodeJS.Timeout | undefined;
  const expired = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => reject(new DatabaseBusyError(`request took over ${ms} ms`)), ms);
  });
  try {
    return await Promise.race([withDeadline(Date.now() + ms, work), expired]);
  } finally {
    clearTimeout(timer);
  }
}

/** A verdict on the same variables as before is taken from memory; only small variable sets are kept. */
function remembered(
  verdicts: BoundedCache<{ refused?: string }>,
  variables: Record<string, unknown>,
  decide: () => string | undefined,
): string | undefined {
  const key = JSON.stringify(variables);
  const known = key.length <= 256 ? verdicts.get(key) : undefined;
  if (known) return known.refused;
  const refused = decide();
  if (key.length <= 256) verdicts.set(key, { refused }, key.length * 2 + 100);
  return refused;
}
