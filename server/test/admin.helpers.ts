import type { LightMyRequestResponse } from 'fastify';
import { createStaffAccount } from '../src/services/staff/accounts';
import { openStaffSession } from '../src/services/staff/sessions';
import type { GraphQLAnswer, TestApp } from './helpers';

/** A staff member's browser: the session and CSRF cookies the login set. */
export interface StaffBrowser {
  cookie: string;
  csrf: string;
}

export interface AdminAnswer extends GraphQLAnswer {
  headers: LightMyRequestResponse['headers'];
}

/** POST /graphql/admin as the back office sends it: JSON, the cookies, the CSRF header. */
export async function adminPost(
  t: TestApp,
  query: string,
  variables: Record<string, unknown> = {},
  browser?: Partial<StaffBrowser>,
  headers: Record<string, string> = {},
): Promise<AdminAnswer> {
  const response = await t.app.inject({
    method: 'POST',
    url: '/graphql/admin',
    headers: {
      'content-type': 'application/json',
      ...(browser?.cookie ? { cookie: browser.cookie } : {}),
      ...(browser?.csrf ? { 'x-csrf-token': browser.csrf } : {}),
      ...headers,
    },
    payload: JSON.stringify({ query, variables }),
  });
  return { status: response.statusCode, headers: response.headers, ...response.json() };
}

/** The cookies an answer set, name → value. */
export function setCookies(answer: { headers: LightMyRequestResponse['headers'] }): Record<string, string> {
  const set = answer.headers['set-cookie'];
  const list = Array.isArray(set) ? set : set ? [set] : [];
  return Object.fromEntries(list.map((cookie) => cookie.split(';')[0].split('=') as [string, string]));
}

export const LOGIN = `mutation Login($login: String!, $password: String!, $totp: String) {
  StaffLogin(login: $login, password: $password, totp: $totp) { id login roles must_change_password }
}`;

/** Logs in through the endpoint, as the login page does. */
export async function staffLogin(t: TestApp, login: string, password: string, totp?: string) {
  const answer = await adminPost(t, LOGIN, { login, password, totp });
  const cookies = setCookies(answer);
  return { answer, browser: { cookie: `ov_staff=${cookies.ov_staff}`, csrf: cookies.ov_staff_csrf } };
}

/** A staff account with a known password that need not be changed. */
export async function addStaff(
  t: TestApp,
  login: string,
  roles: string[],
  extra: { teacher_id?: number } = {},
) {
  const password = `pw-${login}-2024`;
  const { account } = await createStaffAccount(
    { db: t.app.db, services: t.app.services, actor: { staffId: null, actor: 'test' } },
    { login, name: login, roles, password, ...extra },
  );
  return { account, password };
}

/** A session opened directly (no login, no limits), for tests that walk many fields. */
export async function sessionFor(t: TestApp, staffId: number): Promise<StaffBrowser> {
  const opened = await openStaffSession(t.app.db, staffId, 3_600_000, t.app.services.clock.now());
  return { cookie: `ov_staff=${opened.token}`, csrf: opened.csrf };
}
