import { updatePasswordHash } from '../../data/accounts/accounts';
import { findUserByPhone } from '../../data/accounts/users';
import type { UserRow } from '../../db/schema';
import { inTransaction } from '../../db/transaction';
import { invalid, throwIfInvalid } from '../../errors';
import { MOBILE_PHONE } from '../sms/verifyCodes';
import { passwordProblems, type AccountContext } from './access';
import { checkPasswordLimited, forgetLoginFailures } from './passwordLogin';
import { hashPassword, verifyPassword } from './passwords';
import { revokeTokens } from './tokens';

const NOT_REGISTERED = '该手机号未注册';

/**
 * A new password for the phone's account, proven by its SMS code; every login of the account ends and
 * the phone is no longer locked. The code is checked first, so a stranger learns nothing of the phone.
 */
export async function resetPassword(
  ctx: AccountContext,
  args: { mobile_phone: string; password: string; verify_code: string },
): Promise<true> {
  throwIfInvalid({
    mobile_phone: MOBILE_PHONE.test(args.mobile_phone) ? [] : ['手机号格式不正确'],
    password: passwordProblems(args.password),
  });
  const code = await ctx.services.verifyCodes.check(args.mobile_phone, args.verify_code);
  // A code sent to a phone without an account was sent for registering it.
  if (code.purpose !== 'reset') throw invalid({ mobile_phone: [NOT_REGISTERED] });
  const passwordHash = await hashPassword(args.password);
  // One transaction: the code is spent exactly when the password changed and the old logins ended.
  await inTransaction(ctx.db, async (trx) => {
    await ctx.services.verifyCodes.spend(trx, code);
    const user = await findUserByPhone(trx, args.mobile_phone);
    if (!user) throw invalid({ mobile_phone: [NOT_REGISTERED] });
    await updatePasswordHash(trx, user.id, passwordHash);
    await revokeTokens(trx, user.id);
    await forgetLoginFailures(trx, user.mobile_phone);
  });
  return true;
}

/** The logged-in student's new password, given the old one; their other logins end, this one stays. */
export async function updatePassword(
  ctx: AccountContext,
  user: UserRow,
  args: { old_password: string; new_password: string },
): Promise<true> {
  throwIfInvalid({ new_password: passwordProblems(args.new_password) });
  // The old password is a password guess like a login's, under the same limits.
  const right = await checkPasswordLimited(ctx, user.mobile_phone, () =>
    verifyPassword(user.password_hash, args.old_password),
  );
  if (!right) throw invalid({ old_password: ['旧密码不正确'] });
  await updatePasswordHash(ctx.db, user.id, await hashPassword(args.new_password));
  await revokeTokens(ctx.db, user.id, ctx.token);
  return true;
}
