import { findUserById } from '../../data/accounts/users';
import { refuse } from '../../errors';
import type { Db } from '../../db/schema';
import type { Settings } from '../../settings';
import type { Services } from '..';

/** What the account flows use of the request. */
export interface AccountContext {
  db: Db;
  settings: Settings;
  services: Services;
  /** The client's address, for limits per address. */
  ip: string;
  /** The bearer token the request came with ("" for none). */
  token: string;
}

/** The login answer. There is no refresh: a login lasts `expire_in` seconds, then the student logs in again. */
export interface AuthAccess {
  access_token: string;
  refresh_token: null;
  expire_in: number;
}

export const LOGIN_DISABLED = '该账号已被停用，请联系学校';

/** Every way of logging in ends here, so a disabled account is refused whichever way it tries. */
export async function grantAccess(ctx: AccountContext, userId: number): Promise<AuthAccess> {
  const user = await findUserById(ctx.db, userId);
  if (user?.disabled_at != null) throw refuse(400, LOGIN_DISABLED);
  const { access_token, expire_in } = await ctx.services.tokens.issue(userId);
  return { access_token, refresh_token: null, expire_in };
}

export const PASSWORD_MIN_LENGTH = 6;

/** A new password's rule, reported under the field the form sent it in. */
export function passwordProblems(password: string): string[] {
  return [...password].length < PASSWORD_MIN_LENGTH ? [`密码长度不能少于${PASSWORD_MIN_LENGTH}位`] : [];
}
