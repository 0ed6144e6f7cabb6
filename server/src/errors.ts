/** Errors meant for the student, thrown by resolvers and services alike. */
export type Validation = Record<string, string[]>;

/** An error meant for the student: its code and message go into the answer as they are. */
export class ApiError extends Error {
  constructor(
    readonly code: number,
    message: string,
    readonly validation?: Validation,
  ) {
    super(message);
    this.name = 'ApiError';
  }
}

/**
 * A refused request with a message to show (400), one of the message codes 404, 410 and 412, or (back
 * office) no session 401 and not allowed 403.
 */
export function refuse(code: 400 | 401 | 403 | 404 | 410 | 412, message: string): ApiError {
  return new ApiError(code, message);
}

/** Field-by-field validation failures (422); the message is the first one, as the client shows it. */
export function invalid(validation: Validation): ApiError {
  const first = Object.values(validation).find((messages) => messages.length > 0)?.[0] ?? '数据验证失败';
  return new ApiError(422, first, validation);
}

export function needLogin(): ApiError {
  return new ApiError(401, '请先登录');
}

/** A field's problems as checks answer them: a list of messages, or one message, or null for none. */
export type Problems = Record<string, readonly string[] | string | null>;

/** Throws the collected field messages, if any; fields keep the order they were checked in. */
export function throwIfInvalid(problems: Problems): void {
  const found = Object.entries(problems)
    .map(([field, messages]): [string, string[]] => [field, messages === null ? [] : [messages].flat()])
    .filter(([, messages]) => messages.length > 0);
  if (found.length > 0) throw invalid(Object.fromEntries(found));
}
