// The fake network under the real HTTP client: records every request with its parsed envelope and answers
// from the test's table, keyed by a root field of the operation ("EducationCourses") or by path ("/api/…").
import {
  AxiosError,
  AxiosHeaders,
  type AxiosAdapter,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
import { Kind, parse } from 'graphql';

export interface Envelope {
  query: string;
  /** The variables record, parsed from the JSON text the client sent. */
  variables: Record<string, unknown>;
  trace?: string;
  [field: string]: unknown;
}

export interface SentRequest {
  method: string;
  /** The path as the client gave it, without the base URL. */
  url: string;
  headers: Record<string, string>;
  /** The body as sent: parsed JSON (so `variables` is still text), or the FormData of an upload. */
  body: unknown;
  /** For a GraphQL request: the envelope with its variables parsed. */
  envelope?: Envelope;
  /** Root field names of the operation, without aliases. */
  rootFields: string[];
  /** The `custom` options of the request (`silence`). */
  custom?: Record<string, unknown>;
}

/** An HTTP answer, or a transport failure without any answer. */
export type Reply = { status?: number; body?: unknown } | 'network' | 'timeout';
export type Answer = Reply | ((request: SentRequest) => Reply | Promise<Reply>);
/** A list answers in turn; its last element keeps answering. */
export type Answers = Record<string, Answer | Answer[]>;

/** HTTP 200 with `data`. */
export function ok(data: unknown): Reply {
  return { status: 200, body: { data } };
}

/** HTTP 200 with `errors` (and `data` null unless given). */
export function gqlErrors(
  errors: { code: number; message?: string; validation?: Record<string, string[]> }[],
  data: unknown = null,
): Reply {
  return { status: 200, body: { data, errors } };
}

/** A page in the wrapper every paged list answers. */
export function pageOf<Row>(rows: Row[], hasMore = false, page = 1, perPage = 10) {
  return {
    data: rows,
    total: (page - 1) * perPage + rows.length + (hasMore ? perPage : 0),
    per_page: perPage,
    current_page: page,
    from: (page - 1) * perPage + 1,
    to: (page - 1) * perPage + rows.length,
    last_page: hasMore ? page + 1 : page,
    has_more_pages: hasMore,
  };
}

/** The root fields of a document's first operation, each under the name the answer uses. */
export function rootSelectionsOf(document: string): { alias: string; field: string }[] {
  const operation = parse(document).definitions.find(
    (definition) => definition.kind === Kind.OPERATION_DEFINITION,
  );
  // Fragment spreads and inline fragments at the root are not fields of their own.
  return (operation?.selectionSet.selections ?? []).flatMap((selection) =>
    selection.kind === Kind.FIELD
      ? [{ alias: selection.alias?.value ?? selection.name.value, field: selection.name.value }]
      : [],
  );
}

/** The root field names of a document's first operation (aliases, arguments and fragments skipped). */
export function rootFieldsOf(document: string): string[] {
  return rootSelectionsOf(document).map((selection) => selection.field);
}

function parsed(data: unknown): unknown {
  if (typeof data !== 'string') return data;
  try {
    return JSON.parse(data);
  } catch {
    return data;
  }
}

function envelopeOf(body: unknown): Envelope | undefined {
  if (!body || typeof body !== 'object' || typeof (body as { query?: unknown }).query !== 'string')
    return undefined;
  const { variables, ...rest } = body as Record<string, unknown>;
  return { ...rest, variables: (parsed(variables) ?? {}) as Record<string, unknown> } as Envelope;
}

function sentRequest(config: InternalAxiosRequestConfig): SentRequest {
  const body = parsed(config.data);
  const envelope = envelopeOf(body);
  const headers = Object.fromEntries(
    Object.entries(AxiosHeaders.from(config.headers).toJSON()).map(([key, value]) => [key, String(value)]),
  );
  return {
    method: (config.method ?? 'get').toUpperCase(),
    url: config.url ?? '',
    headers,
    body,
    envelope,
    rootFields: envelope ? rootFieldsOf(envelope.query) : [],
    custom: config.custom,
  };
}

export class FakeTransport {
  readonly requests: SentRequest[] = [];
  private readonly table = new Map<string, Answer[]>();

  constructor(
    answers: Answers = {},
    private readonly fallback: Answer = ok({}),
  ) {
    for (const [key, answer] of Object.entries(answers)) this.answer(key, answer);
  }

  /** Sets (or replaces) how requests for a root field or path are answered from now on. */
  answer(key: string, answer: Answer | Answer[]): void {
    this.table.set(key, Array.isArray(answer) ? [...answer] : [answer]);
  }

  /** The requests that asked for a root field or a path. */
  sent(key: string): SentRequest[] {
    return this.requests.filter((request) => this.matches(request, key));
  }

  readonly adapter: AxiosAdapter = async (config) => {
    const request = sentRequest(config);
    this.requests.push(request);
    const answer = this.pick(request);
    const reply = typeof answer === 'function' ? await answer(request) : answer;
    if (reply === 'network') throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, config, {});
    if (reply === 'timeout') {
      throw new AxiosError(`timeout of ${config.timeout}ms exceeded`, AxiosError.ECONNABORTED, config, {});
    }
    const status = reply.status ?? 200;
    const response: AxiosResponse = {
      data: typeof reply.body === 'string' ? reply.body : JSON.stringify(reply.body ?? null),
      status,
      statusText: String(status),
      headers: new AxiosHeaders({ 'content-type': 'application/json' }),
      config,
      request: {},
    };
    if (!config.validateStatus || config.validateStatus(status)) return response;
    const code = status < 500 ? AxiosError.ERR_BAD_REQUEST : AxiosError.ERR_BAD_RESPONSE;
    throw new AxiosError(`Request failed with status code ${status}`, code, config, {}, response);
  };

  private matches(request: SentRequest, key: string): boolean {
    return key.startsWith('/') ? request.url.split('?')[0] === key : request.rootFields.includes(key);
  }

  private pick(request: SentRequest): Answer {
    for (const [key, answers] of this.table) {
      if (!this.matches(request, key)) continue;
      return answers.length > 1 ? answers.shift()! : answers[0];
    }
    return this.fallback;
  }
}
