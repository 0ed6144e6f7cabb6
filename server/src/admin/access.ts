import type { GraphQLResolveInfo, GraphQLSchema } from 'graphql';
import { insertAudit } from '../data/staff/audit';
import { refuse } from '../errors';
import { actorOf } from './audit';
import { staffRoles, type AdminContext, type AdminResolver, type AdminResolverMap } from './context';
import type { Role } from './roles';

/**
 * Who may run a root field:
 * - `public`: anybody (the login);
 * - `self`: any signed-in staff member, even one who must still change the password or set up two-step login;
 * - `staff`: any signed-in staff member past those steps;
 * - a list of roles: those roles, and 管理员 always (an empty list: 管理员 only).
 */
export type Access = 'public' | 'self' | 'staff' | readonly Role[];

export const ADMIN_ONLY: readonly Role[] = [];
const ACADEMIC: readonly Role[] = ['academic'];
/** Class screens a 教师 account opens too, narrowed to its own classes. */
const CLASS_DESK: readonly Role[] = ['academic', 'teacher'];
/** The home screen, news and pages. */
const CONTENT: readonly Role[] = ['content'];
/** The students' feedback inbox and the moderation desk. */
const SERVICE: readonly Role[] = ['service'];
/** The students' conversations: 客服 answers for the school, a 教师 account its own (ownTeacherScope). */
const MESSAGE_DESK: readonly Role[] = ['service', 'teacher'];
/** The shop's products, stock and carriers. */
const SHOP: readonly Role[] = ['shop'];
/** The shop's orders, shipping and refunds. */
const SHOP_DESK: readonly Role[] = ['shop'];

/**
 * THE access table of the back office: every Query and Mutation field of the admin schema has its row.
 * A field without a row, or a row without a field, stops the server from starting.
 */
export const ACCESS: { Query: Record<string, Access>; Mutation: Record<string, Access> } = {
  Query: {
    StaffMe: 'self',
    StaffRoles: 'staff',
    // Every staff member's 工作台; a teacher's figures are its own (ownTeacherScope).
    AdminDashboard: 'staff',
    StaffAccounts: ADMIN_ONLY,
    StaffAuditLog: ADMIN_ONLY,
    AcademicCategories: ACADEMIC,
    AcademicCatalogues: ACADEMIC,
    AcademicClasses: CLASS_DESK,
    AcademicClass: CLASS_DESK,
    AcademicClassChoices: CLASS_DESK,
    ContentHomeSlots: CONTENT,
    ContentHomeItems: CONTENT,
    ContentActionKinds: CONTENT,
    ContentActionTargets: CONTENT,
    ContentNewsCategories: CONTENT,
    ContentArticles: CONTENT,
    ContentArticle: CONTENT,
    ContentPages: CONTENT,
    // Releases decide what every app must install: 管理员 only. The hotline is the school's content.
    SystemVersions: ADMIN_ONLY,
    SystemAppSettings: ['content'],
    TimetableBuildings: ['academic'],
    TimetableBuilding: ['academic'],
    TimetableCourses: ['academic', 'teacher'],
    TimetableLessons: ['academic', 'teacher'],
    TeacherProfiles: ['academic', 'teacher'],
    TeacherProfile: ['academic', 'teacher'],
    TeacherQualificationLevels: ['academic', 'teacher'],
    ServiceFeedbacks: SERVICE,
    // 举报与审核: the community's posts, reported messages, suspended posting.
    ModerationComplaints: SERVICE,
    ModerationPosts: SERVICE,
    ModerationSuspensions: SERVICE,
    // 客服 looks students up to answer them; changing their money or logins stays with 管理员.
    StudentAccounts: SERVICE,
    StudentAccount: SERVICE,
    StudentClassOrders: SERVICE,
    StudentShopOrders: SERVICE,
    StudentLedgerEntries: SERVICE,
    // Money figures are 管理员's; 教务 plans classes by their fill, 商城 its stock by what sells.
    ReportTakings: ADMIN_ONLY,
    ReportFillRates: ACADEMIC,
    ReportBestSellers: ['shop'],
    ServiceConversations: MESSAGE_DESK,
    ServiceConversation: MESSAGE_DESK,
    ServiceConversationMessages: MESSAGE_DESK,
    ServiceMessageSenders: MESSAGE_DESK,
    ShopProducts: SHOP,
    ShopProduct: SHOP,
    ShopStockEntries: SHOP,
    ShopProductChoices: SHOP,
    ShopCarriers: SHOP,
    ShopRemoteProvinces: SHOP,
    ShopOrders: SHOP_DESK,
    ShopOrderDetail: SHOP_DESK,
    ShopOrderCarriers: SHOP_DESK,
    // 订单: the class orders and their refunds are 教务's.
    OrdersClassOrders: ACADEMIC,
    OrdersClassOrder: ACADEMIC,
    OrdersClassRefunds: ACADEMIC,
    OrdersRefundsDue: ACADEMIC,
  },
  Mutation: {
    StaffLogin: 'public',
    StaffLogout: 'self',
    StaffChangePassword: 'self',
    StaffTotpSetup: 'self',
    StaffTotpConfirm: 'self',
    StaffAccountCreate: ADMIN_ONLY,
    StaffAccountUpdate: ADMIN_ONLY,
    StaffPasswordReset: ADMIN_ONLY,
    AcademicCategoryCreate: ACADEMIC,
    AcademicCategoryUpdate: ACADEMIC,
    AcademicCategoryDelete: ACADEMIC,
    AcademicCatalogueCreate: ACADEMIC,
    AcademicCatalogueUpdate: ACADEMIC,
    AcademicCatalogueDelete: ACADEMIC,
    AcademicClassCreate: ACADEMIC,
    // A teacher edits its own classes' text; publishing and the audit stay with 教务.
    AcademicClassUpdate: CLASS_DESK,
    AcademicClassPublish: ACADEMIC,
    AcademicClassAudit: ACADEMIC,
    ContentHomeItemCreate: CONTENT,
    ContentHomeItemUpdate: CONTENT,
    ContentHomeItemSwitch: CONTENT,
    ContentHomeItemDelete: CONTENT,
    ContentHomeItemsReorder: CONTENT,
    ContentNewsCategoryCreate: CONTENT,
    ContentNewsCategoryUpdate: CONTENT,
    ContentArticleCreate: CONTENT,
    ContentArticleUpdate: CONTENT,
    ContentArticlePublish: CONTENT,
    ContentArticleDelete: CONTENT,
    ContentPageUpdate: CONTENT,
    SystemVersionCreate: ADMIN_ONLY,
    SystemVersionUpdate: ADMIN_ONLY,
    SystemAppSettingsUpdate: ['content'],
    TimetableBuildingCreate: ['academic'],
    TimetableBuildingUpdate: ['academic'],
    TimetableRoomCreate: ['academic'],
    TimetableRoomUpdate: ['academic'],
    TimetablePeriodCreate: ['academic'],
    TimetablePeriodUpdate: ['academic'],
    TimetableLessonCreate: ['academic'],
    TimetableLessonsGenerate: ['academic'],
    TimetableLessonMove: ['academic'],
    TimetableLessonDelete: ['academic'],
    TeacherProfileCreate: ['academic'],
    TeacherProfileUpdate: ['academic'],
    // A login is a key to the back office: only 管理员 hands one out.
    TeacherStaffAccountCreate: ADMIN_ONLY,
    ServiceFeedbackHandle: SERVICE,
    ModerationComplaintHandle: SERVICE,
    ModerationPostHide: SERVICE,
    ModerationPostRestore: SERVICE,
    ModerationSuspensionCreate: SERVICE,
    ModerationSuspensionLift: SERVICE,
    StudentLedgerAdjust: ADMIN_ONLY,
    StudentLoginDisable: ADMIN_ONLY,
    StudentLoginEnable: ADMIN_ONLY,
    ServiceConversationRead: MESSAGE_DESK,
    ServiceMessageReply: MESSAGE_DESK,
    ShopProductCreate: SHOP,
    ShopProductUpdate: SHOP,
    ShopProductSwitch: SHOP,
    ShopStockChange: SHOP,
    ShopCarrierCreate: SHOP,
    ShopCarrierUpdate: SHOP,
    ShopOrderShip: SHOP_DESK,
    ShopOrderClose: SHOP_DESK,
    ShopRefundApprove: SHOP_DESK,
    ShopRefundRefuse: SHOP_DESK,
    OrdersClassRefundApprove: ACADEMIC,
    OrdersClassRefundDeny: ACADEMIC,
  },
};

export const NOT_ALLOWED = '无权进行此操作';
export const CHANGE_PASSWORD_FIRST = '请先修改密码';
export const SET_UP_TOTP_FIRST = '请先设置两步验证';
export const CSRF_REFUSED = '请求校验失败，请刷新页面后重试';
export const NEED_LOGIN = '请先登录';

/** Whether roles may run a field of the given access (the session's other steps aside). */
export function rolesAllowed(access: Access, roles: readonly Role[]): boolean {
  if (typeof access === 'string') return true;
  return roles.includes('admin') || roles.some((role) => access.includes(role));
}

/** Checks the session and the table before a root field's resolver runs; a role refused is audited. */
export async function authorize(ctx: AdminContext, field: string, access: Access): Promise<void> {
  if (access === 'public') return;
  const staff = ctx.staff;
  if (!staff) throw refuse(401, NEED_LOGIN);
  // Double submit bound to the session: a cross-site form cannot read the CSRF cookie to send it back.
  if (!ctx.csrfOk) throw refuse(403, CSRF_REFUSED);
  if (access === 'self') return;
  if (staff.must_change_password === 1) throw refuse(403, CHANGE_PASSWORD_FIRST);
  if (staff.totp_required === 1 && staff.totp_secret === null) throw refuse(403, SET_UP_TOTP_FIRST);
  if (rolesAllowed(access, staffRoles(staff))) return;
  await insertAudit(
    ctx.db,
    { ...actorOf(ctx), operation: field, outcome: 'refused', reason: NOT_ALLOWED },
    ctx.services.clock.now(),
  );
  throw refuse(403, NOT_ALLOWED);
}

/** The access row of a root field; the start-up check makes sure there is one. */
export function accessOf(type: 'Query' | 'Mutation', field: string): Access {
  const access = ACCESS[type][field];
  if (access === undefined) throw new Error(`admin field ${type}.${field} has no access row`);
  return access;
}

/** Fails unless the table and the schema's root fields match exactly. */
export function checkAccessTable(schema: GraphQLSchema): void {
  const problems: string[] = [];
  for (const type of ['Query', 'Mutation'] as const) {
    const fields = Object.keys(
      (type === 'Query' ? schema.getQueryType() : schema.getMutationType())?.getFields() ?? {},
    );
    for (const field of fields)
      if (!(field in ACCESS[type])) problems.push(`${type}.${field} has no access row`);
    for (const field of Object.keys(ACCESS[type]))
      if (!fields.includes(field)) problems.push(`access row ${type}.${field} names no field`);
  }
  if (problems.length > 0) throw new Error(`admin access table: ${problems.join('; ')}`);
}

/** Every root field's resolver behind its access check, so no resolver can forget it. */
export function guardedResolvers(resolvers: AdminResolverMap): AdminResolverMap {
  const guarded: AdminResolverMap = { ...resolvers };
  for (const type of ['Query', 'Mutation'] as const) {
    guarded[type] = Object.fromEntries(
      Object.entries(resolvers[type] ?? {}).map(([field, resolve]): [string, AdminResolver] => {
        const access = accessOf(type, field);
        const wrapped = async (parent: never, args: never, ctx: AdminContext, info: GraphQLResolveInfo) => {
          await authorize(ctx, field, access);
          return resolve(parent, args, ctx, info);
        };
        return [field, wrapped];
      }),
    );
  }
  return guarded;
}
