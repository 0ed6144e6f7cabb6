import { insertUser } from '../../data/accounts/accounts';
import { findRegionLineage } from '../../data/core/regions';
import { findUserByPhone } from '../../data/accounts/users';
import { isUniqueViolation } from '../../db/errors';
import { invalid, throwIfInvalid } from '../../errors';
import { MOBILE_PHONE } from '../sms/verifyCodes';
import { grantAccess, passwordProblems, type AccountContext, type AuthAccess } from './access';
import { hashPassword } from './passwords';

export interface RegistrationArgs {
  nick_name: string;
  mobile_phone: string;
  password: string;
  verify_code: string;
  region_id: number;
}

export const NICK_NAME_MAX_LENGTH = 30;
const PHONE_TAKEN = '该手机号已注册';

/** The messages for a trimmed nickname: registration and the profile say the same. */
export function nickNameProblems(name: string): string[] {
  if (!name) return ['昵称不能为空'];
  return [...name].length > NICK_NAME_MAX_LENGTH ? [`昵称不能超过${NICK_NAME_MAX_LENGTH}个字`] : [];
}

/** A new student from a phone proven by its SMS code; answers the new login. */
export async function register(ctx: AccountContext, args: RegistrationArgs): Promise<AuthAccess> {
  const name = args.nick_name.trim();
  const region = await findRegionLineage(ctx.db, args.region_id);
  throwIfInvalid({
    nick_name: nickNameProblems(name),
    mobile_phone: MOBILE_PHONE.test(args.mobile_phone) ? [] : ['手机号格式不正确'],
    password: passwordProblems(args.password),
    region_id: region ? [] : ['请选择常驻区域'],
  });
  // Before the code is checked, so that a taken phone does not use the code up.
  if (await findUserByPhone(ctx.db, args.mobile_phone)) throw invalid({ mobile_phone: [PHONE_TAKEN] });
  await ctx.services.verifyCodes.use(args.mobile_phone, args.verify_code);

  let userId: number;
  try {
    userId = await insertUser(ctx.db, {
      name,
      mobile_phone: args.mobile_phone,
      password_hash: await hashPassword(args.password),
      ...region!,
    });
  } catch (error) {
    if (isUniqueViolation(error)) throw invalid({ mobile_phone: [PHONE_TAKEN] });
    throw error;
  }
  return grantAccess(ctx, userId);
}
