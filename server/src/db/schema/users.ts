import type { Generated } from 'kysely';

/** Student accounts. Money is in cents, times in epoch milliseconds, flags are 0/1. */
export interface UsersTable {
  id: Generated<number>;
  name: string;
  mobile_phone: string;
  password_hash: string;
  avatar_url: Generated<string>;
  /** Index into "女", "男", "保密". */
  sex: Generated<number>;
  /** "YYYY-MM-DD" or null. */
  birthday: string | null;
  money: Generated<number>;
  frozen_money: Generated<number>;
  integral_1: Generated<number>;
  province_id: number | null;
  city_id: number | null;
  district_id: number | null;
  is_certified: Generated<number>;
  wechat_open_platform_openid: string | null;
  wxapp_openid: string | null;
  /** Set while the school has stopped the account's login; its tokens open nothing meanwhile. */
  disabled_at: Generated<number | null>;
  disabled_reason: Generated<string>;
  /** The official account's openid: WeChat's browser logs in and pays (JSAPI) with it. */
  wechat_mp_openid: Generated<string | null>;
  /** The WeChat user across the app and the official account, when WeChat names one. */
  wechat_unionid: Generated<string | null>;
  created_at: number;
  updated_at: number;
}
