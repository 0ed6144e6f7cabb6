import type { Component } from 'vue';
import type { ScreenEntry, TabEntry } from '@/host/registry';
import type { ScreenClass } from '@/host/Screen';

type Loader = ScreenEntry['load'];

/** A screen's class and view, each its own chunk, fetched together when the screen first opens. */
function lazy(
  screen: () => Promise<{ default: ScreenClass }>,
  view: () => Promise<{ default: Component }>,
): Loader {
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

/** The screen registry, in order; the first row is the entry screen. */
export const screens: readonly ScreenEntry[] = [
  {
    route: 'pages/tabbar/home/home',
    pull: true,
    customTitleBar: true,
    noBounce: true,
    load: lazy(
      () => import('./pages/tabbar/home/home'),
      () => import('./pages/tabbar/home/home.vue'),
    ),
  },
  {
    route: 'pages/tabbar/cate/cate',
    title: '课程分类',
    pull: true,
    load: lazy(
      () => import('./pages/tabbar/cate/cate'),
      () => import('./pages/tabbar/cate/cate.vue'),
    ),
  },
  { route: 'pages/tabbar/message/message', title: '消息', pull: true, load: tabPlaceholder('消息') },
  {
    route: 'pages/tabbar/schedule/schedule',
    title: '课表',
    pull: true,
    load: lazy(
      () => import('./pages/tabbar/schedule/schedule'),
      () => import('./pages/tabbar/schedule/schedule.vue'),
    ),
  },
  {
    route: 'pages/tabbar/user/user',
    pull: true,
    customTitleBar: true,
    load: lazy(
      () => import('./pages/tabbar/user/user'),
      () => import('./pages/tabbar/user/user.vue'),
    ),
  },
  {
    route: 'pages/page/page',
    title: '单页',
    pull: true,
    load: lazy(
      () => import('./pages/page/page'),
      () => import('./pages/page/page.vue'),
    ),
  },
  {
    route: 'pages/web/web',
    title: '浏览器',
    pull: true,
    noBounce: true,
    buttons: [{ text: '关闭', key: 'close', float: 'left', fontSize: 16 }],
    load: lazy(
      () => import('./pages/web/web'),
      () => import('./pages/web/web.vue'),
    ),
  },
  {
    route: 'pages/user/login',
    title: '登录',
    pull: false,
    load: lazy(
      () => import('./pages/user/login'),
      () => import('./pages/user/login.vue'),
    ),
  },
  {
    route: 'pages/user/reg',
    title: '注册',
    pull: false,
    load: lazy(
      () => import('./pages/user/reg'),
      () => import('./pages/user/reg.vue'),
    ),
  },
  {
    route: 'pages/user/pwd',
    title: '找回密码',
    pull: false,
    load: lazy(
      () => import('./pages/user/pwd'),
      () => import('./pages/user/pwd.vue'),
    ),
  },
  {
    route: 'pages/user/pwd_edit',
    title: '修改密码',
    pull: false,
    load: lazy(
      () => import('./pages/user/pwd_edit'),
      () => import('./pages/user/pwd_edit.vue'),
    ),
  },
  {
    route: 'pages/lesson/list',
    title: '课程列表',
    pull: true,
    load: lazy(
      () => import('./pages/lesson/list'),
      () => import('./pages/lesson/list.vue'),
    ),
  },
  {
    route: 'pages/grade/list',
    title: '班级列表',
    pull: true,
    load: lazy(
      () => import('./pages/grade/list'),
      () => import('./pages/grade/list.vue'),
    ),
  },
  {
    route: 'pages/user/course/list',
    title: '我的课程',
    pull: true,
    load: lazy(
      () => import('./pages/user/course/list'),
      () => import('./pages/user/course/list.vue'),
    ),
  },
  {
    route: 'pages/user/course/evaluate_list',
    title: '评价',
    pull: false,
    load: lazy(
      () => import('./pages/user/course/evaluate_list'),
      () => import('./pages/user/course/evaluate_list.vue'),
    ),
  },
  {
    route: 'pages/grade/detail',
    title: '班级详情',
    pull: true,
    load: lazy(
      () => import('./pages/grade/detail'),
      () => import('./pages/grade/detail.vue'),
    ),
  },
  {
    route: 'pages/teacher/detail',
    title: '教师详情',
    pull: true,
    load: lazy(
      () => import('./pages/teacher/detail'),
      () => import('./pages/teacher/detail.vue'),
    ),
  },
  {
    route: 'pages/dev/empty',
    title: '开发中',
    pull: false,
    load: lazy(
      () => import('./pages/dev/empty'),
      () => import('./pages/dev/empty.vue'),
    ),
  },
];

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
  icon: `/static/img/tabbar/${icon}.png`,
  activeIcon: `/static/img/tabbar/${icon}_active.png`,
}));
