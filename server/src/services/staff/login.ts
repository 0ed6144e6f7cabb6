import { findStaffByLogin } from '../../data/staff/accounts';
import type { StaffAccountRow } from '../../db/schema';
import { invalid, refuse } from '../../errors';
import type { AccountContext } from '../auth/access';
import { checkLoginLimited, verifyAgainstNobody } from '../auth/passwordLogin';
import { verifyPassword } from '../auth/passwords';
import { openSecret, totpMatches } from './totp';

/** One message for an unknown login and a wrong password: the answer does not tell who has an account. */
export const WRONG_STAFF_LOGIN = '账号或密码错误';
export const STAFF_DISABLED = '账号已停用';
export const TOTP_NEEDED = '请输入两步验证码';
export const TOTP_WRONG = '两步验证码错误';

type LoginContext = Pick<AccountContext, 'db' | 'settings' | 'services' | 'ip'>;

/** The buckets of the student login's limits, apart from students': the same locks and slowdown. */
export const staffLoginBuckets = (login: string, ip: string) => ({
  account: `staff-login:${login}`,
  address: `staff-login:ip:${ip}`,
});

/**
 * Checks a password (and, once set up, the two-step code) under the student login's limits: a wrong
 * password or a wrong code counts as a failure; a right password without a code asks for the code.
 */
export async function checkStaffLogin(
  ctx: LoginContext,
  args: { login: string; password: string; totp?: string | null },
): Promise<StaffAccountRow> {
  const staff = await findStaffByLogin(ctx.db, args.login);
  // What the check found beyond the password, answered after the limits counted (or forgave) the try.
  let code = 'none' as 'none' | 'missing' | 'wrong';
  const right = await checkLoginLimited(ctx, staffLoginBuckets(args.login, ctx.ip), async () => {
    if (!staff) return verifyAgainstNobody(args.password);
    if (!(await verifyPassword(staff.password_hash, args.password))) return false;
    if (staff.totp_secret === null) return true;
    if (!args.totp) {
      code = 'missing';
      return true;
    }
    const secret = openSecret(staff.totp_secret, ctx.services.secrets.signingKey);
    if (await totpMatches(secret, args.totp.trim(), ctx.services.clock.now())) return true;
    code = 'wrong';
    return false;
  });
  if (code === 'wrong') throw invalid({ totp: [TOTP_WRONG] });
  if (!staff || !right) throw refuse(400, WRONG_STAFF_LOGIN);
  if (staff.disabled === 1) throw refuse(400, STAFF_DISABLED);
  if (code === 'missing') throw invalid({ totp: [TOTP_NEEDED] });
  return staff;
}
