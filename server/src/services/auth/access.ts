import type { Context } from '../../graphql/context';
import { invalid } from '../../graphql/errors';

/** What the account flows use of the request. */
export type AccountContext = Pick<Context, 'db' | 'settings' | 'services' | 'ip' | 'token'>;

/** The login answer. There is no refresh: a login lasts `expire_in` seconds, then the student logs in again. */
export interface AuthAccess {
  access_token: string;
  refresh_token: null;
  expire_in: number;
}

export async function grantAccess(ctx: AccountContext, userId: number): Promise<AuthAccess> {
  const { access_token, expire_in } = await ctx.services.tokens.issue(userId);
  return { access_token, refresh_token: null, expire_in };
}

export const PASSWORD_MIN_LENGTH = 6;

/** A new password's rule, reported under the field the form sent it in. */
export function passwordProblems(password: string): string[] {
  return [...password].length < PASSWORD_MIN_LENGTH ? [`密码长度不能少于${PASSWORD_MIN_LENGTH}位`] : [];
}

/** Throws the collected field messages, if any; fields keep the order they were checked in. */
export function throwIfInvalid(problems: Record<string, string[]>): void {
  const found = Object.fromEntries(Object.entries(problems).filter(([, messages]) => messages.length > 0));
  if (Object.keys(found).length > 0) throw invalid(found);
}
