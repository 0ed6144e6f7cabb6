import { Screen } from '@/host/Screen';
import type { Route } from '@/pages';
import type { UserRecord } from '@/store';

const ICONS = '/static/img/user/user';

/** Where each entry of the user centre leads, and whether a guest is sent to log in first. */
const ACTIONS = {
  lession: { check: true, path: '/pages/user/course/list', params: { status: 'under_way' } },
  order: { check: false, path: '/pages/shop/order/list', params: { status: 'wait_pay' } },
  order_unpay: { check: false, path: '/pages/shop/order/list', params: { status: 'wait_pay' } },
  order_unsend: { check: false, path: '/pages/shop/order/list', params: { status: 'wait_shipping' } },
  order_send: { check: false, path: '/pages/shop/order/list', params: { status: 'wait_takeoff' } },
  order_received: { check: true, path: '/pages/shop/order/list', params: { status: 'finish' } },
  integral: { check: true, path: '/pages/user/integral', params: {} },
  money: { check: true, path: '/pages/user/money', params: {} },
  evaluate: { check: true, path: '/pages/user/course/evaluate_list', params: {} },
  favorite: { check: true, path: '/pages/user/favorite', params: {} },
  follow: { check: true, path: '/pages/user/follow', params: {} },
  profile: { check: true, path: '/pages/user/profile', params: {} },
  ask: { check: false, path: '/pages/ask/user', params: {} },
  setting: { check: false, path: '/pages/setting/setting', params: {} },
} as const satisfies Record<string, { check: boolean; path: Route; params: Record<string, string> }>;

export type UserAction = keyof typeof ACTIONS;

/** An entry of the two grids, in the shape IconGrid draws: its action, caption and picture. */
export interface UserEntry {
  id: UserAction;
  title: string;
  img: string;
}

function entry(title: string, id: UserAction): UserEntry {
  return { id, title, img: `${ICONS}/user_${id}.png` };
}

/** The "我的" tab: the user's head and counters, and the entry to every account screen. */
export default class UserScreen extends Screen {
  readonly statusBarHeight = this.host.device.info().statusBarHeight;
  readonly orderEntries: readonly UserEntry[] = [
    { title: '待付款', id: 'order_unpay', img: `${ICONS}/user_unpay.png` },
    { title: '待发货', id: 'order_unsend', img: `${ICONS}/user_unsend.png` },
    { title: '待收货', id: 'order_send', img: `${ICONS}/user_send.png` },
    { title: '已完成', id: 'order_received', img: `${ICONS}/user_received.png` },
  ];
  readonly serviceEntries: readonly UserEntry[] = [
    entry('评价', 'evaluate'),
    entry('收藏', 'favorite'),
    entry('关注', 'follow'),
    entry('个人信息', 'profile'),
    entry('问答', 'ask'),
    entry('设置', 'setting'),
  ];

  /** Follows the store, so the fresh record of every refresh shows at once. */
  get userInfo(): UserRecord {
    return this.app.store.getUser;
  }

  /** The four counters, in the order they stand. */
  get counters(): { label: string; action: UserAction; value: string }[] {
    const user = this.userInfo;
    return [
      { label: '课程', action: 'lession', value: String(user.education_orders_count ?? 0) },
      { label: '订单', action: 'order', value: String(user.shop_orders_count ?? 0) },
      { label: '积分', action: 'integral', value: String(user.integral_1 ?? '') },
    ];
  }

  /** The balance with two decimals, split at the point so the decimals can be drawn smaller. */
  get balance(): { whole: string; decimals: string } {
    const [whole, decimals = '00'] = this.app.func.formatMoney(this.userInfo.money).split('.');
    return { whole, decimals };
  }

  onLoad(): void {
    this.refresh();
  }

  onShow(): void {
    this.refresh();
  }

  onPullDownRefresh(): void {
    this.refresh();
  }

  /** The fresh record reaches the screen through the store; here only the indicators end. */
  refresh(): void {
    void this.app.userHelper.profile({ endIndicators: true });
  }

  tapHead(): void {
    this.app.go(this.app.user.isLogin() ? '/pages/user/profile' : '/pages/user/login');
  }

  go(action: UserAction): void {
    const { check, path, params } = ACTIONS[action];
    this.app.go(path, params, { login: check });
  }
}
