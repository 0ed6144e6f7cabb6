import { pushSettings, pushSettingsUpdate } from '@/components/util/pushNotices.gql';
import type { PushSettingsQuery } from '@/gql/graphql';
import { calendarLink } from '@/components/util/catalogue/education';
import { Screen } from '@/host/Screen';
import { logout } from './setting.gql';

export type NoticeKind = 'replies' | 'lessons' | 'shipping' | 'refunds';
export type NoticeSettings = PushSettingsQuery['settings'];

/** The four kinds of notice a student switches, in the order shown. */
export const NOTICE_SWITCHES: readonly { kind: NoticeKind; text: string }[] = [
  { kind: 'replies', text: '老师回复通知' },
  { kind: 'lessons', text: '上课前一小时提醒' },
  { kind: 'shipping', text: '商品发货通知' },
  { kind: 'refunds', text: '退款结果通知' },
];

export type SettingKey = 'about' | 'feedback' | 'evaluate' | 'service' | 'black' | 'account' | 'logout';

export interface SettingEntry {
  key: SettingKey;
  text: string;
  icon: string;
  /** Shown only to a logged-in user. */
  login: boolean;
}

const ICONS = '/static/img/setting';

export const SETTING_ROWS: readonly SettingEntry[] = [
  { key: 'about', text: '关于', icon: `${ICONS}/about.png`, login: false },
  { key: 'feedback', text: '反馈', icon: `${ICONS}/feedback.png`, login: false },
  { key: 'evaluate', text: '评价', icon: `${ICONS}/evaluate.png`, login: false },
  { key: 'service', text: '客服', icon: `${ICONS}/service.png`, login: false },
  { key: 'black', text: '黑名单', icon: `${ICONS}/black.png`, login: true },
  { key: 'account', text: '第三方账号绑定', icon: `${ICONS}/update.png`, login: true },
  { key: 'logout', text: '退出', icon: `${ICONS}/logout.png`, login: true },
];

/** The settings list: about, feedback, the store page, the hotline and, when logged in, the account rows. */
export default class SettingScreen extends Screen {
  isLogin = false;
  /** The student's notice switches; null for a guest or until they are read. */
  notices: NoticeSettings | null = null;

  get rows(): SettingEntry[] {
    return SETTING_ROWS.filter((row) => !row.login || this.isLogin);
  }

  onLoad(): void {
    this.isLogin = this.app.user.isLogin();
  }

  // A login or logout on another screen shows when the user comes back.
  onShow(): void {
    this.isLogin = this.app.user.isLogin();
    void this.readNotices();
  }

  async readNotices(): Promise<void> {
    if (!this.isLogin) {
      this.notices = null;
      return;
    }
    this.notices = (await this.app.query(pushSettings, {}, { silent: true }))?.settings ?? this.notices;
  }

  /** Flips one kind; the switch shows what the server kept, and stays as it was when no answer came. */
  async toggleNotice(kind: NoticeKind): Promise<void> {
    if (!this.notices) return;
    const input = { [kind]: !this.notices[kind] };
    const kept = (await this.app.query(pushSettingsUpdate, { input }, { endIndicators: true }))?.settings;
    if (kept) this.notices = kept;
  }

  /**
   * A new timetable subscription address for the phone's calendar, on the clipboard; the one before stops
   * working. Where the clipboard is refused the address is shown to copy by hand.
   */
  async subscribeCalendar(): Promise<void> {
    const asked = await this.app.ui.confirm(
      '复制订阅地址后，在手机日历中选择“添加订阅日历”并粘贴，课表会自动更新。之前复制的地址将失效。',
      { title: '订阅课表', confirmText: '复制地址' },
    );
    if (!asked) return;
    const path = (await this.app.query(calendarLink, {}, { endIndicators: true }))?.path;
    if (!path) return;
    const address = this.host.system.absoluteUrl(`${this.app.config.baseUrl}${path}`);
    try {
      await this.host.system.setClipboardData(address);
      this.app.ui.showToast('订阅地址已复制');
    } catch {
      await this.app.ui.notice(address, '订阅地址');
    }
  }

  tap(key: SettingKey): void {
    switch (key) {
      case 'about':
        return this.app.go('/pages/page/page', { tag: 'about', title: '关于' });
      case 'feedback':
        return this.app.go('/pages/setting/feedback');
      case 'evaluate':
        return this.openStorePage();
      case 'service':
        return void this.app.func.makePhoneCall('app');
      case 'black':
        return this.app.goUrl('/pages/user/black');
      case 'account':
        return this.app.go('/pages/setting/account');
      case 'logout':
        void this.logout();
    }
  }

  openStorePage(): void {
    const { appStore, androidPackageId } = this.app.config.storeLinks;
    const ios = this.host.device.info().platform === 'ios';
    this.host.system.openURL(ios ? appStore : `market://details?id=${androidPackageId}`);
  }

  async logout(): Promise<void> {
    if (!(await this.app.ui.confirm('确定要退出当前账号吗?'))) return;
    // The token ends on the server first, so a copy of it stops working too; a failure changes nothing here.
    await this.app.query(logout, {}, { silent: true });
    this.app.user.logout();
    this.isLogin = false;
    this.notices = null;
    this.app.ui.showToast('您已退出');
    this.host.nav.back();
  }
}
