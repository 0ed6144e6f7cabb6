import { insertUser } from '../../data/accounts/accounts';
import { isLeafRegion } from '../../data/core/addresses';
import { findRegionLineage, type RegionLineage } from '../../data/core/regions';
import type { Db } from '../../db/schema';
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

export const REGION_REQUIRED = '请选择常驻区域';

/**
 * The lineage of a student's region, or undefined when it is not one: like an address's, it must be a
 * leaf of the tree (a district, or a city without districts), never a province or a city that has more.
 */
export async function studentRegion(db: Db, regionId: number): Promise<RegionLineage | undefined> {
  return (await isLeafRegion(db, regionId)) ? findRegionLineage(db, regionId) : undefined;
}

/** A new student from a phone proven by its SMS code; answers the new login. */
export async function register(ctx: AccountContext, args: RegistrationArgs): Promise<AuthAccess> {
  const name = args.nick_name.trim();
  const region = await studentRegion(ctx.db, args.region_id);
  throwIfInvalid({
    nick_name: nickNameProblems(name),
    mobile_phone: MOBILE_PHONE.test(args.mobile_phone) ? [] : ['手机号格式不正确'],
    password: passwordProblems(args.password),
    region_id: region ? [] : [REGION_REQUIRED],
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
