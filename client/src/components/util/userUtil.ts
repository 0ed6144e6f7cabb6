import type { Host } from '@/host/types';
import type { AppStore } from '@/store';
import { readStoredUser, withDefaultAvatar, type UserRecord } from '@/store/userRecord';
import type { UiUtil } from './uiUtil';

export const LOGIN_ROUTE = '/pages/user/login';

/** The pause between "请先登录" and the login screen, so the toast can be read. */
export const LOGIN_DELAY_MS = 1000;

/** How a guest is sent to log in: the login screen right away (`true`) or after `delay` ms. */
export type LoginGate = boolean | { delay: number };

/**
 * The login state: a bearer token and a cached user record in storage, so both survive restarts.
 * Storage is written before the store is told, so screens bound to the store redraw with the new state.
 */
export class UserUtil {
  constructor(
    private readonly host: Host,
    private readonly store: AppStore,
    private readonly ui: UiUtil,
  ) {}

  login(token: string): void {
    this.host.storage.set('access_token', token);
    this.host.storage.set('is_login', true);
  }

  setUser(record: UserRecord): void {
    const stored = withDefaultAvatar({ ...record, isLogin: true });
    this.host.storage.set('userinfo', stored);
    this.store.setUser(stored);
  }

  /** The stored record (or the guest record); with a field name, that field's value. */
  getUser(): UserRecord;
  getUser(field: string): unknown;
  getUser(field?: string): unknown {
    const record = readStoredUser(this.host.storage);
    return field === undefined ? record : record[field];
  }

  logout(): void {
    this.host.storage.remove('access_token');
    this.host.storage.remove('is_login');
    this.host.storage.remove('userinfo');
    this.store.setUser(null);
  }

  isLogin(): boolean {
    return this.host.storage.get('is_login') === true;
  }

  /** True when logged in; otherwise tells the user to log in and, when asked, opens the login screen. */
  checkLogin(openLogin: LoginGate = false): boolean {
    if (this.isLogin()) return true;
    this.ui.showToast('请先登录');
    if (typeof openLogin === 'object')
      this.host.timers.setTimeout(() => this.host.nav.open(LOGIN_ROUTE), openLogin.delay);
    else if (openLogin) this.host.nav.open(LOGIN_ROUTE);
    return false;
  }
}
