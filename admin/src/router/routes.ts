/*
 * Holds the static table that navigation and the side menu both read. Paths are matched by exact
 * equality, so while they stay unique, entry order does not affect which screen opens; it does set
 * the item order inside a menu group. In `meta`, a missing `roles` admits every role while an
 * empty list admits only `admin`, and a missing `menu` keeps a screen out of the side menu.
 * `MENU_ORDER` ranks groups by title, so its strings must equal the `menu` values exactly.
 */
import type { AdminRoute } from './types';

/**
 * Every screen of the back office, by area (`views/<area>/<Screen>.vue`). The side menu is built from this
 * table, filtered by the staff member's roles, and the guard refuses what the roles may not open.
 */
export const routes: AdminRoute[] = [
  {
    path: '/login',
    // The `import()` sits inside a function, so a screen's code is not fetched until that function
    // is called.
    component: () => import('@/views/auth/Login.vue'),
    meta: { title: '登录', public: true },
  },
  {
    path: '/security',
    // `beforeSetup` stops the guard from redirecting while setup is unfinished; without it this
    // screen would be sent to itself.
    component: () => import('@/views/auth/Security.vue'),
    meta: { title: '修改密码 / 两步验证', beforeSetup: true, menu: '我的' },
  },
  {
    path: '/',
    // With the base `/admin/`, the URL `/admin/` lands here: `pathOf` cuts `/admin`, strips the
    // remaining slash to an empty string and falls back to `/`.
    component: () => import('@/views/dashboard/Dashboard.vue'),
    meta: { title: '工作台', menu: '概览' },
  },
  {
    path: '/academic/categories',
    component: () => import('@/views/academic/Categories.vue'),
    meta: { title: '分类', roles: ['academic'], menu: '教务' },
  },
  {
    path: '/academic/catalogues',
    component: () => import('@/views/academic/Catalogues.vue'),
    meta: { title: '课程', roles: ['academic'], menu: '教务' },
  },
  {
    path: '/academic/classes',
    // A link may add a query such as `?catalogue_id=3`; only the part before the `?` is compared
    // with `path`.
    component: () => import('@/views/academic/Classes.vue'),
    meta: { title: '班级', roles: ['academic', 'teacher'], menu: '教务' },
  },
  {
    path: '/orders/classes',
    component: () => import('@/views/orders/ClassOrders.vue'),
    meta: { title: '班级订单', roles: ['academic'], menu: '订单' },
  },
  {
    path: '/orders/refunds',
    component: () => import('@/views/orders/ClassRefunds.vue'),
    meta: { title: '退款审核', roles: ['academic'], menu: '订单' },
  },
  {
    path: '/orders/refunds-due',
    component: () => import('@/views/orders/RefundsDue.vue'),
    meta: { title: '应退款项', roles: ['academic'], menu: '订单' },
  },
  {
    path: '/content/home',
    component: () => import('@/views/content/Home.vue'),
    meta: { title: '首页配置', roles: ['content'], menu: '内容' },
  },
  {
    path: '/content/articles',
    component: () => import('@/views/content/Articles.vue'),
    meta: { title: '文章', roles: ['content'], menu: '内容' },
  },
  {
    path: '/content/categories',
    component: () => import('@/views/content/NewsCategories.vue'),
    meta: { title: '资讯分类', roles: ['content'], menu: '内容' },
  },
  {
    path: '/content/pages',
    component: () => import('@/views/content/Pages.vue'),
    meta: { title: '单页', roles: ['content'], menu: '内容' },
  },
  {
    path: '/academic/timetable',
    // Listed after the content screens, yet `menuFor` collects by `menu`, so it follows 班级 inside
    // 教务. A teacher sees 班级, 课表 and 教师 there.
    component: () => import('@/views/academic/Timetable.vue'),
    meta: { title: '课表', roles: ['academic', 'teacher'], menu: '教务' },
  },
  {
    path: '/academic/teachers',
    component: () => import('@/views/academic/Teachers.vue'),
    meta: { title: '教师', roles: ['academic', 'teacher'], menu: '教务' },
  },
  {
    path: '/academic/buildings',
    component: () => import('@/views/academic/Buildings.vue'),
    meta: { title: '教学楼与教室', roles: ['academic'], menu: '教务' },
  },
  {
    path: '/shop/products',
    component: () => import('@/views/shop/Products.vue'),
    meta: { title: '商品', roles: ['shop'], menu: '商城' },
  },
  {
    path: '/shop/carriers',
    component: () => import('@/views/shop/Carriers.vue'),
    meta: { title: '物流与运费', roles: ['shop'], menu: '商城' },
  },
  {
    path: '/shop/orders',
    component: () => import('@/views/shop/ShopOrders.vue'),
    meta: { title: '商城订单', roles: ['shop'], menu: '商城' },
  },
  {
    path: '/shop/refunds',
    component: () => import('@/views/shop/ShopRefunds.vue'),
    meta: { title: '商城退款', roles: ['shop'], menu: '商城' },
  },
  {
    path: '/service/feedback',
    component: () => import('@/views/service/Feedback.vue'),
    meta: { title: '意见反馈', roles: ['service'], menu: '客服' },
  },
  {
    path: '/service/moderation',
    component: () => import('@/views/service/Moderation.vue'),
    meta: { title: '举报与审核', roles: ['service'], menu: '客服' },
  },
  {
    path: '/students',
    component: () => import('@/views/students/Students.vue'),
    meta: { title: '学员', roles: ['service'], menu: '学员' },
  },
  {
    path: '/reports/takings',
    // Removing the empty list would not tighten anything: it would open this screen to every staff
    // member.
    component: () => import('@/views/reports/Takings.vue'),
    meta: { title: '收款', roles: [], menu: '报表' },
  },
  {
    path: '/reports/fill-rates',
    // Roles split this group: `academic` alone finds just this item in 报表, `shop` alone just 商品销量,
    // and `service` alone gets no 报表 group, since `menuFor` creates a group on its first permitted
    // screen.
    component: () => import('@/views/reports/FillRates.vue'),
    meta: { title: '班级满员率', roles: ['academic'], menu: '报表' },
  },
  {
    path: '/reports/best-sellers',
    component: () => import('@/views/reports/BestSellers.vue'),
    meta: { title: '商品销量', roles: ['shop'], menu: '报表' },
  },
  {
    path: '/service/messages',
    // Comes third in 客服 for `service`, but is the one item there for `teacher`.
    component: () => import('@/views/service/Messages.vue'),
    meta: { title: '消息', roles: ['service', 'teacher'], menu: '客服' },
  },
  {
    path: '/staff/accounts',
    component: () => import('@/views/staff/StaffAccounts.vue'),
    meta: { title: '员工账号', roles: [], menu: '系统' },
  },
  {
    path: '/system/versions',
    component: () => import('@/views/system/Versions.vue'),
    meta: { title: '版本', roles: [], menu: '系统' },
  },
  {
    path: '/system/settings',
    // Gives `content` a 系统 group with this single item, as the group's other screens have empty
    // role lists.
    component: () => import('@/views/system/SchoolSettings.vue'),
    meta: { title: '学校设置', roles: ['content'], menu: '系统' },
  },
  {
    path: '/staff/audit',
    component: () => import('@/views/staff/AuditLog.vue'),
    meta: { title: '操作记录', roles: [], menu: '系统' },
  },
];

/** The order menu groups are listed in; groups not named here follow in the order of the table. */
export const MENU_ORDER = ['概览', '教务', '订单', '内容', '商城', '客服', '学员', '报表', '系统', '我的'];
