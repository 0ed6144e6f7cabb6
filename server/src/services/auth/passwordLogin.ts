import { findUserByPhone } from '../../data/accounts/users';
import { refuse } from '../../errors';
import { clearBucket, MINUTE, release, reserve } from '../rateLimit';
import { grantAccess, type AccountContext, type AuthAccess } from './access';
import { verifyPassword } from './passwords';

/** One message for an unknown phone and a wrong password: the answer does not tell who has an account. */
export const WRONG_LOGIN = '手机号或密码错误';
export const TOO_MANY_FAILURES = '密码错误次数过多,请15分钟后再试';

const phoneBucket = (mobilePhone: string) => `login:phone:${mobilePhone}`;

/**
 * Runs a password check under the failure limits of the phone and of the client's address: the try is
 * counted before the check and taken back when the password was right, which also forgets the phone's
 * earlier failures.
 */
export async function checkPasswordLimited(
  ctx: AccountContext,
  mobilePhone: string,
  check: () => Promise<boolean>,
): Promise<boolean> {
  const windows = [
    { max: ctx.settings.accounts.loginFailuresPer15Minutes, ms: 15 * MINUTE, refusal: TOO_MANY_FAILURES },
  ];
  const reservation = await reserve(ctx.db, [
    { bucket: phoneBucket(mobilePhone), windows },
    { bucket: `login:ip:${ctx.ip}`, windows },
  ]);
  if (!reservation.ok) throw refuse(400, reservation.refusal);
  const right = await check();
  if (right) {
    await release(ctx.db, reservation.ids);
    await forgetLoginFailures(ctx, mobilePhone);
  }
  return right;
}

/** After the owner proved who they are (a right password, an SMS code), the phone is no longer locked. */
export function forgetLoginFailures(ctx: AccountContext, mobilePhone: string): Promise<void> {
  return clearBucket(ctx.db, phoneBucket(mobilePhone));
}

export async function passwordLogin(
  ctx: AccountContext,
  args: { mobile_phone: string; password: string },
): Promise<AuthAccess> {
  const user = await findUserByPhone(ctx.db, args.mobile_phone);
  const right = await checkPasswordLimited(ctx, args.mobile_phone, async () =>
    user ? verifyPassword(user.password_hash, args.password) : false,
  );
  if (!user || !right) throw refuse(400, WRONG_LOGIN);
  return grantAccess(ctx, user.id);
}
