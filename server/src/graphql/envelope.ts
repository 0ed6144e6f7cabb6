/** A GraphQL request as the client sends it; other top-level fields (`trace`, `mark`, …) are ignored. */
export interface Envelope {
  query: string;
  variables: Record<string, unknown>;
  operationName?: string;
}

/** A body that is no envelope at all: answered with HTTP 400, not as a GraphQL error. */
export class EnvelopeError extends Error {}

/**
 * Reads the body: a JSON record with `query` and `variables`, the latter as JSON text (as the app sends
 * it) or as a record (as standard GraphQL clients send it).
 */
export function readEnvelope(body: string): Envelope {
  const envelope = parseJson(body, 'The request body is not valid JSON');
  if (!isRecord(envelope)) throw new EnvelopeError('The request body must be a JSON object');
  const { query, operationName } = envelope;
  if (typeof query !== 'string' || query.trim() === '')
    throw new EnvelopeError('"query" must be a non-empty text');
  if (operationName !== undefined && operationName !== null && typeof operationName !== 'string') {
    throw new EnvelopeError('"operationName" must be a text');
  }
  return { query, variables: readVariables(envelope.variables), operationName: operationName ?? undefined };
}

function readVariables(value: unknown): Record<string, unknown> {
  if (value === undefined || value === null || value === '') return {};
  const variables =
    typeof value === 'string' ? parseJson(value, '"variables" is not valid JSON text') : value;
  if (variables === null) return {};
  if (!isRecord(variables)) throw new EnvelopeError('"variables" must be a JSON object');
  if (nestingDepth(variables) > MAX_VARIABLE_DEPTH)
    throw new EnvelopeError('"variables" are nested too deeply');
  return variables;
}

/** No client sends variables nested deeper; walking deeper ones would only cost the server. */
const MAX_VARIABLE_DEPTH = 32;

/** How deep lists and records nest in the value, counted without recursion (a deep value must not overflow). */
function nestingDepth(value: unknown): number {
  let deepest = 0;
  const pending: Array<[unknown, number]> = [[value, 1]];
  while (pending.length > 0) {
    const [item, depth] = pending.pop()!;
    if (typeof item !== 'object' || item === null) continue;
    deepest = Math.max(deepest, depth);
    if (deepest > MAX_VARIABLE_DEPTH) return deepest;
    for (const child of Object.values(item)) pending.push([child, depth + 1]);
  }
  return deepest;
}

function parseJson(text: string, message: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    throw new EnvelopeError(message);
  }
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
