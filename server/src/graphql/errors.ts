import type { FastifyBaseLogger } from 'fastify';
import { GraphQLError } from 'graphql';
import { ApiError, type Validation } from '../errors';

/** One error of the answer; `code` sits at the top level, where the client reads it. */
export interface AnswerError {
  code: number;
  message: string;
  validation?: Validation;
}

export const SERVER_FAULT = '服务器错误';

interface ErrorLike {
  message: string;
  originalError?: unknown;
  path?: readonly unknown[];
}

/**
 * The answer form of any error. Our own errors keep their code; GraphQL's own (syntax, validation,
 * variable values) are the client's mistake (400); a field that failed otherwise is a fault of ours,
 * told to the student as "服务器错误" and in full only to the log.
 */
export function toAnswerError(error: ErrorLike, log: FastifyBaseLogger): AnswerError {
  const original = error.originalError ?? (error instanceof ApiError ? error : undefined);
  if (original instanceof ApiError) {
    return original.validation
      ? { code: original.code, message: original.message, validation: original.validation }
      : { code: original.code, message: original.message };
  }
  // A bad variable value wraps the scalar's own GraphQLError.
  if (original instanceof GraphQLError) return { code: 400, message: error.message };
  // Without an original error, only a field error (one with a path: a null in a non-null field,
  // a value its type cannot represent) is ours; the rest is GraphQL refusing the document.
  if (original === undefined && !error.path?.length) return { code: 400, message: error.message };
  log.error({ err: original ?? error, path: error.path }, 'graphql: unexpected fault');
  return { code: 500, message: SERVER_FAULT };
}
