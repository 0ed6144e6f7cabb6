import { insertUser } from '../../data/accounts/accounts';
import { findRegionLineage } from '../../data/core/regions';
import { isUniqueViolation } from '../../db/errors';
import { inTransaction } from '../../db/transaction';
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
  // The code first: only its owner learns whether the phone is taken. A registered phone's codes are
  // sent for a reset and never register it.
  const code = await ctx.services.verifyCodes.check(args.mobile_phone, args.verify_code);
  if (code.purpose !== 'register') throw invalid({ mobile_phone: [PHONE_TAKEN] });
  const passwordHash = await hashPassword(args.password);

  let userId: number;
  try {
    userId = await inTransaction(ctx.db, async (trx) => {
      await ctx.services.verifyCodes.spend(trx, code);
      return insertUser(trx, {
        name,
        mobile_phone: args.mobile_phone,
        password_hash: passwordHash,
        ...region!,
      });
    });
  } catch (error) {
    if (isUniqueViolation(error)) throw invalid({ mobile_phone: [PHONE_TAKEN] });
    throw error;
  }
  return grantAccess(ctx, userId);
}
