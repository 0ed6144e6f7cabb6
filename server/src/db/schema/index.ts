/*
 * Joins the table interfaces of this folder into one map from table name to column types, which
 * Kysely uses to type queries. The query handles are that map applied to Kysely's own classes, and
 * the row aliases further down are taken from the same interfaces, so a column changed in its
 * table file reaches both queries and rows. With only type imports and type declarations here,
 * nothing remains at run time: no table is created and no stored value is checked. A schema change
 * in the database therefore has to be matched by hand in the table's interface.
 */
import type { Kysely, Selectable, Transaction } from 'kysely';
import type { AccessTokensTable } from './accessTokens';
import type { CoreAdvertisingItemsTable } from './advertisingItems';
import type { CoreAdvertisingSpacesTable } from './advertisingSpaces';
import type { CaptchasTable } from './captchas';
import type { CoreAppSettingsTable, CoreVersionsTable } from './coreVersions';
import type { EducationCataloguesTable } from './educationCatalogues';
import type { EducationCategoriesTable } from './educationCategories';
import type { EducationCourseSectionsTable } from './educationCourseSections';
import type { EducationCatalogueListedCountsTable } from './educationCatalogueListedCounts';
import type { EducationCoursesTable } from './educationCourses';
import type { CoreNavigationMenusTable } from './navigationMenus';
import type { CoreNavigationsTable } from './navigations';
import type { PortalPagesTable } from './portalPages';
import type { RateEventsTable } from './rateEvents';
import type { RegionsTable } from './regions';
import type { SeedRunsTable } from './seedRuns';
import type {
  CorePushLessonRemindersTable,
  CorePushSettingsTable,
  CorePushSubscriptionsTable,
} from './corePush';
import type { StaffAccountsTable, StaffAuditTable, StaffSessionsTable } from './staff';
import type { SmsVerifyCodesTable } from './smsVerifyCodes';
import type { TeacherUsersTable } from './teacherUsers';
import type { TeachingBuildingRoomPeriodsTable } from './teachingBuildingRoomPeriods';
import type { TeachingBuildingRoomsTable } from './teachingBuildingRooms';
import type { TeachingBuildingsTable } from './teachingBuildings';
import type { UsersTable } from './users';
import type { WechatWebGrantsTable } from './wechatWebGrants';
import type { CoreFavoritesTable } from './coreFavorites';
import type { CoreFollowsTable } from './coreFollows';
import type { PortalArticlesTable, PortalCategoriesTable } from './portalArticles';
import type { CoreMessagesTable } from './coreMessages';
import type { CoreMessageContentsTable } from './coreMessageContents';
import type { CoreBlacklistsTable, CoreMessageComplaintsTable } from './coreBlacklists';
import type { CoreSystemUsersTable } from './coreSystemUsers';
import type { CorePayOrdersTable } from './corePayOrders';
import type { CoreRefundsTable } from './coreRefunds';
import type { CoreRefundsDueTable } from './coreRefundsDue';
import type { EducationCourseEvaluationsTable } from './educationCourseEvaluations';
import type { EducationOrderRefundsTable } from './educationOrderRefunds';
import type { EducationCalendarLinksTable } from './educationCalendarLinks';
import type { EducationOrdersTable } from './educationOrders';
import type { TeacherCertificatesTable } from './teacherCertificates';
import type { TeacherEducationBackgroundsTable } from './teacherEducationBackgrounds';
import type { TeacherQualificationLevelsTable } from './teacherQualificationLevels';
import type { CoreUserIntegralLogsTable, CoreUserMoneyLogsTable } from './coreUserLedgers';
import type { CoreFeedbacksTable } from './coreFeedbacks';
import type {
  CoreUserAddressesTable,
  ShopBrandsTable,
  ShopCartsTable,
  ShopCategoriesTable,
  ShopExpressesTable,
  ShopOrderProductsTable,
  ShopOrderServicesTable,
  ShopOrdersTable,
  ShopProductAlbumsTable,
  ShopProductEvaluationsTable,
  ShopProductsTable,
} from './shop';
import type { ShopStockEntriesTable } from './shopStockEntries';
import type {
  AskQuestionAnswerCommentsTable,
  AskQuestionAnswersTable,
  AskQuestionsTable,
  AskLiveQuestionCountsTable,
  AskPostingSuspensionsTable,
  AskVotesTable,
} from './askQuestions';

/**
 * A key is the table's name as it goes into the SQL, so it must match the database exactly. A
 * misspelt key still compiles and fails only when a query runs.
 */
export interface Database {
  users: UsersTable;
  access_tokens: AccessTokensTable;
  core_versions: CoreVersionsTable;
  core_app_settings: CoreAppSettingsTable;
  portal_pages: PortalPagesTable;
  regions: RegionsTable;
  seed_runs: SeedRunsTable;
  core_advertising_spaces: CoreAdvertisingSpacesTable;
  /**
   * Items hang on a space by `advertising_space_id`. Their `options` reach the caller as a string,
   * so the JSON has to be parsed after the read and serialised before a write.
   */
  core_advertising_items: CoreAdvertisingItemsTable;
  core_navigations: CoreNavigationsTable;
  core_navigation_menus: CoreNavigationMenusTable;
  teacher_users: TeacherUsersTable;
  teaching_buildings: TeachingBuildingsTable;
  teaching_building_rooms: TeachingBuildingRoomsTable;
  teaching_building_room_periods: TeachingBuildingRoomPeriodsTable;
  education_categories: EducationCategoriesTable;
  education_catalogues: EducationCataloguesTable;
  education_courses: EducationCoursesTable;
  /**
   * The end of the chain category, catalogue, class, lesson, joined by `category_id`,
   * `catalogue_id` and `course_id`. A lesson's `date` is text, unlike the numeric timestamps; its
   * year-first form makes text order the same as day order.
   */
  education_course_sections: EducationCourseSectionsTable;
  education_catalogue_listed_counts: EducationCatalogueListedCountsTable;
  captchas: CaptchasTable;
  sms_verify_codes: SmsVerifyCodesTable;
  rate_events: RateEventsTable;
  core_follows: CoreFollowsTable;
  portal_categories: PortalCategoriesTable;
  /**
   * One column is named `from`, an SQL keyword. Kysely quotes it in built queries, but a raw `sql`
   * fragment has to quote it itself.
   */
  portal_articles: PortalArticlesTable;
  core_favorites: CoreFavoritesTable;
  teacher_qualification_levels: TeacherQualificationLevelsTable;
  teacher_education_backgrounds: TeacherEducationBackgroundsTable;
  teacher_certificates: TeacherCertificatesTable;
  education_course_evaluations: EducationCourseEvaluationsTable;
  education_orders: EducationOrdersTable;
  /**
   * `order_id` means nothing without `order_type`: order 7 of one type and order 7 of another are
   * different purchases, so a join must match on both.
   */
  core_pay_orders: CorePayOrdersTable;
  /**
   * The school's decision on a request, one per order; the payment back through the gateway is a
   * separate row in `core_refunds`.
   */
  education_order_refunds: EducationOrderRefundsTable;
  education_calendar_links: EducationCalendarLinksTable;
  core_refunds_due: CoreRefundsDueTable;
  /**
   * `source` ties a refund to its decision: money due on pay record 12 is refunded under "due:12",
   * and a second refund for that record would carry the same source.
   */
  core_refunds: CoreRefundsTable;
  core_messages: CoreMessagesTable;
  /**
   * The two sides mark reading differently: the student by `read_at` on the message, the school by
   * `party_read_id` on the conversation. With messages 40, 41 and 42 and a `party_read_id` of 41,
   * only 42 is newer than what the school has read.
   */
  core_message_contents: CoreMessageContentsTable;
  core_system_users: CoreSystemUsersTable;
  core_blacklists: CoreBlacklistsTable;
  core_message_complaints: CoreMessageComplaintsTable;
  shop_categories: ShopCategoriesTable;
  shop_brands: ShopBrandsTable;
  shop_expresses: ShopExpressesTable;
  shop_products: ShopProductsTable;
  shop_product_albums: ShopProductAlbumsTable;
  shop_product_evaluations: ShopProductEvaluationsTable;
  shop_carts: ShopCartsTable;
  shop_orders: ShopOrdersTable;
  shop_order_products: ShopOrderProductsTable;
  shop_order_services: ShopOrderServicesTable;
  shop_stock_entries: ShopStockEntriesTable;
  core_user_addresses: CoreUserAddressesTable;
  core_user_integral_logs: CoreUserIntegralLogsTable;
  core_user_money_logs: CoreUserMoneyLogsTable;
  core_feedbacks: CoreFeedbacksTable;
  ask_questions: AskQuestionsTable;
  ask_live_question_counts: AskLiveQuestionCountsTable;
  ask_question_answers: AskQuestionAnswersTable;
  /**
   * `parent_comment_id` is the comment answered, `thread_id` the top of the thread. If 6 replies
   * to 5 and 7 replies to 6, then 7 has parent 6 but thread 5, so a whole thread is read without
   * recursion.
   */
  ask_question_answer_comments: AskQuestionAnswerCommentsTable;
  ask_posting_suspensions: AskPostingSuspensionsTable;
  ask_votes: AskVotesTable;
  staff_accounts: StaffAccountsTable;
  staff_sessions: StaffSessionsTable;
  staff_audit: StaffAuditTable;
  core_push_subscriptions: CorePushSubscriptionsTable;
  /**
   * Keyed by the student, with no generated id. Because a missing row means every kind is wanted,
   * an inner join from students would drop those who never saved a setting; use a left join.
   */
  core_push_settings: CorePushSettingsTable;
  core_push_lesson_reminders: CorePushLessonRemindersTable;
  wechat_web_grants: WechatWebGrantsTable;
}

/**
 * The root handle. A query run on it inside a transaction callback is not part of that
 * transaction.
 */
export type Db = Kysely<Database>;
/**
 * Kysely's `Transaction` extends `Kysely`, so a `Trx` fits where a `Db` is asked for, but not the
 * reverse. A parameter typed `Trx` thus makes the caller open the transaction first.
 */
export type Trx = Transaction<Database>;

/**
 * `Selectable` gives the type a column has when read: `Generated<number>` becomes a plain
 * `number`. These aliases describe full rows; a query selecting fewer columns has its own narrower
 * type.
 */
export type UserRow = Selectable<UsersTable>;
export type CoreVersionRow = Selectable<CoreVersionsTable>;
export type PortalPageRow = Selectable<PortalPagesTable>;
export type RegionRow = Selectable<RegionsTable>;
export type CoreAdvertisingSpaceRow = Selectable<CoreAdvertisingSpacesTable>;
export type CoreAdvertisingItemRow = Selectable<CoreAdvertisingItemsTable>;
export type CoreNavigationRow = Selectable<CoreNavigationsTable>;
export type CoreNavigationMenuRow = Selectable<CoreNavigationMenusTable>;
export type TeacherUserRow = Selectable<TeacherUsersTable>;
export type TeachingBuildingRow = Selectable<TeachingBuildingsTable>;
export type EducationCategoryRow = Selectable<EducationCategoriesTable>;
export type EducationCatalogueRow = Selectable<EducationCataloguesTable>;
export type EducationCourseRow = Selectable<EducationCoursesTable>;
export type CoreFollowRow = Selectable<CoreFollowsTable>;
export type CoreFavoriteRow = Selectable<CoreFavoritesTable>;
export type TeacherEducationBackgroundRow = Selectable<TeacherEducationBackgroundsTable>;
export type TeacherCertificateRow = Selectable<TeacherCertificatesTable>;
export type TeacherQualificationLevelRow = Selectable<TeacherQualificationLevelsTable>;
export type EducationCourseEvaluationRow = Selectable<EducationCourseEvaluationsTable>;
/**
 * No single column holds the order's state. An unpaid order past `hold_until` has lapsed even
 * while `cancelled_at` is null, so read `is_pay`, `cancelled_at` and `hold_until` together.
 */
export type EducationOrderRow = Selectable<EducationOrdersTable>;
/**
 * What can still be refunded is `money` less `refunded_money`: 10000 paid with 3000 held leaves
 * 7000 cents.
 */
export type CorePayOrderRow = Selectable<CorePayOrdersTable>;
export type CoreRefundRow = Selectable<CoreRefundsTable>;
export type CoreMessageRow = Selectable<CoreMessagesTable>;
export type CoreMessageContentRow = Selectable<CoreMessageContentsTable>;
export type CoreSystemUserRow = Selectable<CoreSystemUsersTable>;
export type CoreBlacklistRow = Selectable<CoreBlacklistsTable>;
export type ShopCategoryRow = Selectable<ShopCategoriesTable>;
export type ShopBrandRow = Selectable<ShopBrandsTable>;
export type ShopExpressRow = Selectable<ShopExpressesTable>;
export type ShopProductRow = Selectable<ShopProductsTable>;
export type ShopProductAlbumRow = Selectable<ShopProductAlbumsTable>;
export type ShopProductEvaluationRow = Selectable<ShopProductEvaluationsTable>;
export type ShopCartRow = Selectable<ShopCartsTable>;
export type ShopOrderRow = Selectable<ShopOrdersTable>;
export type ShopOrderProductRow = Selectable<ShopOrderProductsTable>;
export type ShopOrderServiceRow = Selectable<ShopOrderServicesTable>;
export type ShopStockEntryRow = Selectable<ShopStockEntriesTable>;
export type CoreUserAddressRow = Selectable<CoreUserAddressesTable>;
/**
 * The sum rule holds only if an entry and the change to the user's total are written in one
 * transaction: entries of 50 and -20 must leave the total 30 higher.
 */
export type CoreUserIntegralLogRow = Selectable<CoreUserIntegralLogsTable>;
export type CoreUserMoneyLogRow = Selectable<CoreUserMoneyLogsTable>;
/**
 * `deleted_at` and `hidden_at` are set independently, so a query for other readers has to test
 * both for null.
 */
export type AskQuestionRow = Selectable<AskQuestionsTable>;
export type AskQuestionAnswerRow = Selectable<AskQuestionAnswersTable>;
export type AskQuestionAnswerCommentRow = Selectable<AskQuestionAnswerCommentsTable>;
/**
 * `staff_sessions` has no alias here, like `access_tokens`; queries on them still take their
 * result types from `Database`.
 */
export type StaffAccountRow = Selectable<StaffAccountsTable>;
export type StaffAuditRow = Selectable<StaffAuditTable>;
