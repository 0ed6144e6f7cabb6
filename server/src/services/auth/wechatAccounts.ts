import {
  bindWechatOpenid,
  findUserByWechatOpenid,
  unbindWechat,
  type WechatLoginColumn,
} from '../../data/accounts/accounts';
import type { UserRow } from '../../db/schema';
import { isUniqueViolation } from '../../db/errors';
import { refuse } from '../../errors';
import { WechatRefusal, type WechatIdentity } from '../wechat';
import { CODE_REFUSED } from '../wechat/provider';
import { takeTicket, TICKET_PREFIX } from '../wechat/webLogin';
import { grantAccess, type AccountContext, type AuthAccess } from './access';

const BOUND_ELSEWHERE = '该微信账号已绑定其他账号';

/**
 * The WeChat account behind a code, and where its openid is kept: a ticket of the official account's
 * web authorisation (WeChat's own browser) names the official account's openid, any other code the app's.
 */
async function identify(
  ctx: AccountContext,
  code: string,
): Promise<WechatIdentity & { column: WechatLoginColumn }> {
  if (code.startsWith(TICKET_PREFIX)) {
    const identity = await takeTicket(ctx.db, code, ctx.services.clock.now());
    if (!identity) throw refuse(400, CODE_REFUSED);
    const { openid, unionid } = identity;
    return { openid, ...(unionid ? { unionid } : {}), column: 'wechat_mp_openid' };
  }
  try {
    return { ...(await ctx.services.wechat.identify(code)), column: 'wechat_open_platform_openid' };
  } catch (error) {
    if (error instanceof WechatRefusal) throw refuse(400, error.message);
    throw error;
  }
}

/**
 * Logs in the student the WeChat account is bound to; 412 when it is bound to nobody yet. A student bound
 * through the other kind of login is found by the unionid, and this openid is kept too (so a student
 * bound in the app can pay inside WeChat).
 */
export async function wechatLogin(ctx: AccountContext, code: string): Promise<AuthAccess> {
  const { openid, unionid, column } = await identify(ctx, code);
  let user = await findUserByWechatOpenid(ctx.db, openid, column);
  if (!user && unionid) {
    user = await findUserByWechatOpenid(ctx.db, unionid, 'wechat_unionid');
    // Not kept when the student has another openid of this kind: the login still holds.
    if (user) await bindWechatOpenid(ctx.db, user.id, openid, column).catch(() => false);
  }
  if (!user) throw refuse(412, '该微信账号尚未绑定账号,请登录或注册后绑定');
  return grantAccess(ctx, user.id);
}

/** Binds the WeChat account to the student, unless it is bound to somebody else. */
export async function bindWechat(ctx: AccountContext, user: UserRow, code: string): Promise<true> {
  const { openid, unionid, column } = await identify(ctx, code);
  const owner =
    (await findUserByWechatOpenid(ctx.db, openid, column)) ??
    (unionid ? await findUserByWechatOpenid(ctx.db, unionid, 'wechat_unionid') : undefined);
  if (owner && owner.id !== user.id) throw refuse(400, BOUND_ELSEWHERE);
  if (owner?.[column] === openid) return true;
  try {
    if (await bindWechatOpenid(ctx.db, user.id, openid, column, unionid)) return true;
  } catch (error) {
    if (isUniqueViolation(error)) throw refuse(400, BOUND_ELSEWHERE);
    throw error;
  }
  throw refuse(400, '当前账号已绑定其他微信账号,请先解绑');
}

/** Unbinding "WeChat" forgets both of its logins: the app's and the official account's. */
export async function unbindWechatLogin(
  ctx: AccountContext,
  user: UserRow,
  kind: 'open_platform' | 'wxapp',
): Promise<true> {
  await unbindWechat(
    ctx.db,
    user.id,
    kind === 'wxapp'
      ? ['wxapp_openid']
      : ['wechat_open_platform_openid', 'wechat_mp_openid', 'wechat_unionid'],
  );
  return true;
}
