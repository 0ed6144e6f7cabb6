import { updatePasswordHash } from '../../data/accounts/accounts';
import { findUserByPhone } from '../../data/accounts/users';
import type { UserRow } from '../../db/schema';
import { invalid, throwIfInvalid } from '../../errors';
import { MOBILE_PHONE } from '../sms/verifyCodes';
import { passwordProblems, type AccountContext } from './access';
import { checkPasswordLimited, forgetLoginFailures } from './passwordLogin';
import { hashPassword, verifyPassword } from './passwords';
import { revokeTokens } from './tokens';

/** A new password for the phone's account, proven by its SMS code; every login of the account ends. */
export async function resetPassword(
  ctx: AccountContext,
  args: { mobile_phone: string; password: string; verify_code: string },
): Promise<true> {
  throwIfInvalid({
    mobile_phone: MOBILE_PHONE.test(args.mobile_phone) ? [] : ['手机号格式不正确'],
    password: passwordProblems(args.password),
  });
  const user = await findUserByPhone(ctx.db, args.mobile_phone);
  if (!user) throw invalid({ mobile_phone: ['该手机号未注册'] });
  await ctx.services.verifyCodes.use(args.mobile_phone, args.verify_code);
  await updatePasswordHash(ctx.db, user.id, await hashPassword(args.password));
  await revokeTokens(ctx.db, user.id);
  await forgetLoginFailures(ctx, user.mobile_phone);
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
