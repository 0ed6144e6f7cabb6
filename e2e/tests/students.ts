import type { APIRequestContext, Page } from '@playwright/test';
import { passwordLogin } from '../../client/src/components/util/catalogue/auth';
import type { TypedDocumentString } from '../../client/src/gql/graphql';
import { ask, type Student } from './fixtures';

export const DEMO_PHONE = '13800138000';

/** The whole answer of one of the client's documents, errors included. */
export async function answerOf<Data, Variables>(
  request: APIRequestContext,
  document: TypedDocumentString<Data, Variables>,
  variables: Variables,
  token?: string,
): Promise<{ data: Data | null; errors?: { code: number; message: string }[] }> {
  const response = await request.post('/graphql/api', {
    data: { query: String(document), variables: JSON.stringify(variables) },
    headers: token ? { Authorization: `Bearer ${token}` } : {},
  });
  return response.json();
}

/** A fresh login of the seeded demo student. */
export async function demoStudent(request: APIRequestContext): Promise<Student> {
  const password = process.env.E2E_DEMO_PASSWORD ?? '';
  const { auth_access } = await ask(request, passwordLogin, { mobile_phone: DEMO_PHONE, password });
  return { phone: DEMO_PHONE, password, name: '林晓', token: auth_access?.access_token ?? '' };
}

/** The screen on top. */
export function topScreen(page: Page) {
  return page.locator('.ov-screen:visible').last();
}

/** The title bar of the screen on top. */
export function titleBar(page: Page) {
  return topScreen(page).locator('.ov-title-bar__title');
}
