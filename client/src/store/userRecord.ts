import type { StorageHost } from '@/host/types';

/** The stored user record: the profile fields the server answers, plus isLogin once stored. */
export interface UserRecord {
  id?: number;
  name?: string;
  mobile_phone?: string;
  avatar_url?: string;
  isLogin?: boolean;
  [field: string]: unknown;
}

export const DEFAULT_AVATAR = '/static/img/user/logo.png';

/** What every screen shows while nobody is logged in. */
export function guestUser(): UserRecord {
  return {
    avatar_url: DEFAULT_AVATAR,
    name: '您未登录',
    money: '0.00',
    frozen_money: '0.00',
    integral_1: '0',
    mobile_phone: '0',
    is_certified: false,
  };
}

export function withDefaultAvatar(record: UserRecord): UserRecord {
  return record.avatar_url ? record : { ...record, avatar_url: DEFAULT_AVATAR };
}

export const USER_KEY = 'userinfo';

/** The record kept under "userinfo", if any. */
export function storedUser(storage: StorageHost): UserRecord | undefined {
  const stored = storage.get<UserRecord>(USER_KEY);
  return stored && typeof stored === 'object' ? stored : undefined;
}
