import {
  bindWechatOpenid,
  findUserByWechatOpenid,
  unbindWechat,
  type WechatLoginColumn,
} from '../../data/accounts/accounts';
import type { UserRow } from '../../db/schema';
import { isUniqueViolation } from '../../db/errors';
import { refuse } from '../../errors';
import { WechatRefusal } from '../wechat';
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
): Promise<{ openid: string; column: WechatLoginColumn }> {
  if (code.startsWith(TICKET_PREFIX)) {
    const identity = await takeTicket(ctx.db, code, ctx.services.clock.now());
    if (!identity) throw refuse(400, CODE_REFUSED);
    return { openid: identity.openid, column: 'wechat_mp_openid' };
  }
  try {
    const { openid } = await ctx.services.wechat.identify(code);
    return { openid, column: 'wechat_open_platform_openid' };
  } catch (error) {
    if (error instanceof WechatRefusal) throw refuse(400, error.message);
    throw error;
  }
}

/** Logs in the student the WeChat account is bound to; 412 when it is bound to nobody yet. */
export async function wechatLogin(ctx: AccountContext, code: string): Promise<AuthAccess> {
  const { openid, column } = await identify(ctx, code);
  const user = await findUserByWechatOpenid(ctx.db, openid, column);
  if (!user) throw refuse(412, '该微信账号尚未绑定账号,请登录或注册后绑定');
  return grantAccess(ctx, user.id);
}

/** Binds the WeChat account to the student, unless it is bound to somebody else. */
export async function bindWechat(ctx: AccountContext, user: UserRow, code: string): Promise<true> {
  const { openid, column } = await identify(ctx, code);
  const owner = await findUserByWechatOpenid(ctx.db, openid, column);
  if (owner) {
    if (owner.id === user.id) return true;
    throw refuse(400, BOUND_ELSEWHERE);
  }
  try {
    if (await bindWechatOpenid(ctx.db, user.id, openid, column)) return true;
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
    kind === 'wxapp' ? ['wxapp_openid'] : ['wechat_open_platform_openid', 'wechat_mp_openid'],
  );
  return true;
}
