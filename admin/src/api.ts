import type { TypedDocumentString } from '@/gql/graphql';
import { showMessage } from '@/components/message';

/** An error of the answer: `code` at the top level; 422 carries a field → messages map. */
export class ApiError extends Error {
  constructor(
    readonly code: number,
    message: string,
    readonly validation?: Record<string, string[]>,
  ) {
    super(message);
  }
}

export const ENDPOINT = '/graphql/admin';
export const CSRF_COOKIE = 'ov_staff_csrf';

/** What the sender does when the session is gone (set by the router: open the login page). */
let onSignedOut: () => void = () => {};
export function whenSignedOut(handler: () => void): void {
  onSignedOut = handler;
}

export function readCookie(cookies: string, name: string): string {
  const found = cookies.split(';').find((part) => part.trim().startsWith(`${name}=`));
  return found ? decodeURIComponent(found.trim().slice(name.length + 1)) : '';
}

/**
 * The one sender: POSTs the document as JSON with the session cookie and the CSRF header. 401 opens the
 * login page, 403 shows its message; every error is thrown for the caller (forms show 422 on fields).
 */
export async function request<Result, Variables>(
  document: TypedDocumentString<Result, Variables>,
  ...[variables]: Variables extends Record<string, never> ? [] | [Variables] : [Variables]
): Promise<Result> {
  const response = await fetch(ENDPOINT, {
    method: 'POST',
    credentials: 'same-origin',
    headers: {
      'content-type': 'application/json',
      'x-csrf-token': readCookie(document_cookie(), CSRF_COOKIE),
    },
    body: JSON.stringify({ query: String(document), variables: variables ?? {} }),
  });
  if (!response.ok) throw new ApiError(response.status, '网络错误，请稍后再试');
  const answer = (await response.json()) as {
    data: Result | null;
    errors?: { code: number; message: string; validation?: Record<string, string[]> }[];
  };
  const error = answer.errors?.[0];
  if (error) {
    if (error.code === 401) onSignedOut();
    else if (error.code === 403 || error.code === 400 || error.code >= 500)
      showMessage(error.message, 'error');
    throw new ApiError(error.code, error.message, error.validation);
  }
  return answer.data as Result;
}

// Read through a function so that tests without a document can run the sender.
function document_cookie(): string {
  return typeof document === 'undefined' ? '' : document.cookie;
}

export const UPLOAD_ENDPOINT = '/api/admin/attachments';

/** Uploads one picture (the form part "file") and answers its stored path, e.g. "/uploads/3f….png". */
export async function uploadPicture(file: File): Promise<string> {
  const body = new FormData();
  body.append('file', file);
  const response = await fetch(UPLOAD_ENDPOINT, {
    method: 'POST',
    credentials: 'same-origin',
    headers: { 'x-csrf-token': readCookie(document_cookie(), CSRF_COOKIE) },
    body,
  });
  const answer = (await response.json().catch(() => ({}))) as { data?: { path: string }; message?: string };
  if (response.status === 401) onSignedOut();
  if (!response.ok || !answer.data) {
    const message = answer.message ?? '上传失败，请稍后再试';
    showMessage(message, 'error');
    throw new ApiError(response.status, message);
  }
  return answer.data.path;
}
