import type { Host } from '@/host/types';
import type { AppStore } from '@/store';
import { withDefaultAvatar, type UserRecord } from '@/store/userRecord';
import type { UiUtil } from './uiUtil';

export const GUEST = 'guest';
export const UNKNOWN_STUDENT = 'student';

export const LOGIN_ROUTE = '/pages/user/login';

/** The pause between "请先登录" and the login screen, so the toast can be read. */
export const LOGIN_DELAY_MS = 1000;

/** How a guest is sent to log in: the login screen right away (`true`) or after `delay` ms. */
export type LoginGate = boolean | { delay: number };

/**
 * The login state: a bearer token in storage, and the user record in the store, which mirrors it to
 * storage; both survive restarts.
 */
export class UserUtil {
  private readonly sessionListeners: (() => void)[] = [];

  constructor(
    private readonly host: Host,
    private readonly store: AppStore,
    private readonly ui: UiUtil,
  ) {}

  login(token: string): void {
    this.host.storage.set('access_token', token);
    this.host.storage.set('is_login', true);
    this.sessionChanged();
  }

  /** Called on every login and logout: what was kept for one student is not the next one's. */
  onSessionChange(listener: () => void): void {
    this.sessionListeners.push(listener);
  }

  /**
   * The id the student's kept answers are held under: "guest" for a guest, and "student" for a student
   * whose record has no id yet (between the login and its profile refresh).
   */
  ownerId(): string {
    if (!this.isLogin()) return GUEST;
    const id = this.getUser('id');
    return typeof id === 'number' || typeof id === 'string' ? String(id) : UNKNOWN_STUDENT;
  }

  setUser(record: UserRecord): void {
    this.store.setUser(withDefaultAvatar({ ...record, isLogin: true }));
  }

  /** The stored record (or the guest record); with a field name, that field's value. */
  getUser(): UserRecord;
  getUser(field: string): unknown;
  getUser(field?: string): unknown {
    const record = this.store.getUser;
    return field === undefined ? record : record[field];
  }

  logout(): void {
    this.host.storage.remove('access_token');
    this.host.storage.remove('is_login');
    this.store.setUser(null);
    // The chosen delivery address is the student's own: the next one to log in starts without it.
    this.store.setOrderAddress({});
    this.sessionChanged();
  }

  private sessionChanged(): void {
    for (const listener of this.sessionListeners) listener();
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
