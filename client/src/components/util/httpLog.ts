import type { AxiosError, AxiosResponse } from 'axios';

// Answers and failures go to the diagnostic log without the secrets they may carry: the log is read by
// whoever holds the phone, and a token there is a login.
const SECRET_FIELDS = new Set(['access_token', 'refresh_token', 'Authorization', 'password']);

function redact(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(redact);
  if (!value || typeof value !== 'object') return value;
  return Object.fromEntries(
    Object.entries(value).map(([key, inner]) => [key, SECRET_FIELDS.has(key) ? '***' : redact(inner)]),
  );
}

function parsedBody(data: unknown): unknown {
  if (typeof data !== 'string') return data;
  try {
    return JSON.parse(data);
  } catch {
    return data;
  }
}

/** The answer as a log entry: where it came from, its status and its body. */
export function answerForLog(response: AxiosResponse): Record<string, unknown> {
  return { url: response.config.url, status: response.status, body: redact(parsedBody(response.data)) };
}

// Read by shape, so that this module does not pull axios into the entry script.
function isAxiosError(failure: unknown): failure is AxiosError {
  return !!failure && typeof failure === 'object' && (failure as AxiosError).isAxiosError === true;
}

/** A failed call as a log entry, whether the transport failed or the answer was refused. */
export function failureForLog(failure: unknown): Record<string, unknown> | string {
  if (isAxiosError(failure)) {
    return {
      url: failure.config?.url,
      status: failure.response?.status ?? -1,
      message: failure.message,
      body: redact(parsedBody(failure.response?.data)),
    };
  }
  if (failure && typeof failure === 'object' && 'config' in failure && 'status' in failure) {
    return answerForLog(failure as AxiosResponse);
  }
  return failure instanceof Error ? failure.message : String(failure);
}
