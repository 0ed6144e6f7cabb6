import type { Component } from 'vue';
import type { ScreenEntry, TabEntry, TitleBarButton } from '@/host/registry';
import type { ScreenClass } from '@/host/Screen';

type Loader = ScreenEntry['load'];
type WindowSettings = Omit<ScreenEntry, 'route' | 'load'>;

/** A row: the route and its window settings. A tab without its own screen yet shows the placeholder. */
interface Row extends Omit<WindowSettings, 'buttons'> {
  route: string;
  buttons?: readonly TitleBarButton[];
  placeholder?: true;
}

/** The screen registry, in order; the first row is the entry screen. */
const rows = [
  { route: 'pages/tabbar/home/home', pull: true, customTitleBar: true, noBounce: true },
  { route: 'pages/tabbar/cate/cate', title: '课程分类', pull: true },
  { route: 'pages/tabbar/message/message', title: '消息', pull: true },
  { route: 'pages/tabbar/schedule/schedule', title: '课表', pull: true },
  { route: 'pages/tabbar/user/user', pull: true, customTitleBar: true },
  { route: 'pages/page/page', title: '单页', pull: true },
  {
    route: 'pages/web/web',
    title: '浏览器',
    pull: true,
    noBounce: true,
    buttons: [{ text: '关闭', key: 'close', float: 'left', fontSize: 16 }],
  },
  { route: 'pages/user/login', title: '登录', pull: false },
  { route: 'pages/user/reg', title: '注册', pull: false },
  { route: 'pages/user/pwd', title: '找回密码', pull: false },
  { route: 'pages/user/pwd_edit', title: '修改密码', pull: false },
  { route: 'pages/lesson/list', title: '课程列表', pull: true },
  { route: 'pages/grade/list', title: '班级列表', pull: true },
  { route: 'pages/user/course/list', title: '我的课程', pull: true },
  { route: 'pages/user/course/evaluate_list', title: '评价', pull: false },
  { route: 'pages/grade/detail', title: '班级详情', pull: true },
  { route: 'pages/teacher/detail', title: '教师详情', pull: true },
  { route: 'pages/dev/empty', title: '开发中', pull: false },
  { route: 'pages/news/list', pull: false },
  { route: 'pages/search/search', title: '搜索', pull: true },
  { route: 'pages/search/search_detail', title: '搜索', pull: true },
  { route: 'pages/news/detail', pull: true },
  { route: 'pages/article/detail', title: '详情', pull: false },
  { route: 'pages/article/list', title: '资讯', pull: false },
  { route: 'pages/ask/list', title: '问答', pull: true },
  { route: 'pages/ask/detail', title: '问答详情', pull: true },
  { route: 'pages/ask/detail_answer', title: '所有回答', pull: true },
  { route: 'pages/ask/add', title: '问答', pull: false },
  { route: 'pages/ask/add_answer', title: '写回答', pull: false },
  { route: 'pages/ask/comment_list', title: '评论', pull: true },
  { route: 'pages/ask/user', title: '问答管理', pull: true },
  { route: 'pages/shop/order/list', title: '订单列表', pull: true },
  { route: 'pages/shop/order/detail', title: '订单详情', pull: true },
  { route: 'pages/shop/order/pay_result', title: '付款详情', pull: true },
  { route: 'pages/user/address/list', title: '收货地址', pull: true },
  { route: 'pages/user/address/add', title: '新增地址', pull: false },
  { route: 'pages/shop/order/create', title: '订单', pull: true },
  { route: 'pages/shop/cart', title: '购物车', pull: true },
  { route: 'pages/shop/home', title: '优选', pull: true },
  { route: 'pages/shop/goods/detail', title: '商品详情', pull: true },
  { route: 'pages/user/favorite', title: '我的收藏', pull: true },
  { route: 'pages/user/follow', title: '我的关注', pull: true },
  { route: 'pages/setting/setting', title: '设置', pull: false },
  { route: 'pages/setting/feedback', title: '反馈', pull: false },
  { route: 'pages/setting/account', title: '第三方账号绑定', pull: false },
  { route: 'pages/user/integral', title: '我的积分', pull: true },
  { route: 'pages/user/money', title: '我的余额', pull: true },
  { route: 'pages/user/profile', title: '个人信息', pull: false },
  { route: 'pages/live/demo', title: '直播测试（全屏）', pull: false, noPageScroll: true },
  { route: 'pages/live/demo2', title: '直播测试（标准）', pull: false },
  { route: 'pages/message/chat', title: '会话', pull: true },
  { route: 'pages/user/black', title: '黑名单', pull: true },
] as const satisfies readonly Row[];

/**
 * Screens already linked to whose code is still to come; opening one shows "页面不存在" until its row is
 * added above (and its route taken out of here).
 */
type Planned = never;

/** A screen's path as screens address it, with its leading "/"; any other text is a type error. */
export type Route = `/${(typeof rows)[number]['route'] | Planned}`;

// Each screen's class and view are chunks of their own; components and tests beside them are no screens.
const screenModules = import.meta.glob<{ default: ScreenClass }>([
  './pages/**/*.ts',
  '!./pages/**/*.test.ts',
  '!./pages/**/*.gql.ts',
]);
const viewModules = import.meta.glob<{ default: Component }>(['./pages/**/*.vue', '!./pages/**/[A-Z]*.vue']);

/** A screen's class and view, fetched together when the screen first opens. */
function lazy(route: string): Loader {
  const screen = screenModules[`./${route}.ts`];
  const view = viewModules[`./${route}.vue`];
  if (!screen || !view) throw new Error(`${route}: no screen class or view beside the route`);
  return async () => {
    const [screenModule, viewModule] = await Promise.all([screen(), view()]);
    return { screen: screenModule.default, view: viewModule.default };
  };
}

/** Until a tab's own screen is built, the tab shows the shared placeholder under its label. */
function tabPlaceholder(label: string, ownBar = false): Loader {
  return async () => {
    const [{ placeholderFor }, view] = await Promise.all([
      import('./pages/tabbar/placeholder'),
      import('./pages/tabbar/placeholder.vue'),
    ]);
    return { screen: placeholderFor(label, ownBar), view: view.default };
  };
}

export const screens: readonly ScreenEntry[] = (rows as readonly Row[]).map(
  ({ placeholder, ...row }): ScreenEntry => ({
    ...row,
    buttons: row.buttons && [...row.buttons],
    load: placeholder ? tabPlaceholder(row.title ?? '', row.customTitleBar) : lazy(row.route),
  }),
);

/** The bottom tab bar, left to right. */
export const tabBar: readonly TabEntry[] = [
  { route: 'pages/tabbar/home/home', label: '首页', icon: 'home' },
  { route: 'pages/tabbar/cate/cate', label: '课程', icon: 'lession' },
  { route: 'pages/tabbar/schedule/schedule', label: '课表', icon: 'schedule' },
  { route: 'pages/tabbar/message/message', label: '消息', icon: 'message' },
  { route: 'pages/tabbar/user/user', label: '我的', icon: 'user' },
].map(({ route, label, icon }) => ({
  route,
  label,
  icon: `/static/img/tabbar/${icon}.webp`,
  activeIcon: `/static/img/tabbar/${icon}_active.webp`,
}));
