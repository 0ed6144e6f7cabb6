import type { GraphQLResolveInfo } from 'graphql';
import type { StaffAccountRecord } from '../../data/staff/accounts';
import type { AuditRecord } from '../../data/staff/audit';
import type { HomeItemRecord } from '../../data/core/homeItems';
import type { PortalArticleRecord } from '../../data/portal/articles';
import type { PortalPageRecord } from '../../data/core/pages';
import type { EducationTeachingBuildingRecord } from '../../data/education/buildings';
import type { RoomRecord, EducationCourseSectionRecord } from '../../data/education/sections';
import type { TimetableCourseRecord } from '../../data/education/lessons';
import type { TeacherProfileRecord } from '../../services/education/teacherProfiles';
import type { TeacherCertificateRow, TeacherEducationBackgroundRow } from '../../db/schema';
import type { AdminContext } from '../context';
export type Maybe<T> = T | null;
export type InputMaybe<T> = T | null | undefined;
export type Omit<T, K extends keyof T> = Pick<T, Exclude<keyof T, K>>;
export type RequireFields<T, K extends keyof T> = Omit<T, K> & { [P in K]-?: NonNullable<T[P]> };
/** All built-in and custom scalars, mapped to their actual values */
export type Scalars = {
  ID: { input: string; output: string };
  String: { input: string; output: string };
  Boolean: { input: boolean; output: boolean };
  Int: { input: number; output: number };
  Float: { input: number; output: number };
};

export type AcademicCatalogue = {
  __typename?: 'AcademicCatalogue';
  category_id: Scalars['Int']['output'];
  category_title: Scalars['String']['output'];
  class_count: Scalars['Int']['output'];
  cover_url: Scalars['String']['output'];
  id: Scalars['Int']['output'];
  /** The most places any class of it has taken: the lowest quota it may have. */
  places_taken_max: Scalars['Int']['output'];
  price: Scalars['String']['output'];
  /** Places per class. */
  quota: Scalars['Int']['output'];
  sort: Scalars['Int']['output'];
  sub_title: Scalars['String']['output'];
  title: Scalars['String']['output'];
  updated_at: Scalars['String']['output'];
};

export type AcademicCatalogueChoice = {
  __typename?: 'AcademicCatalogueChoice';
  id: Scalars['Int']['output'];
  price: Scalars['String']['output'];
  quota: Scalars['Int']['output'];
  title: Scalars['String']['output'];
};

export type AcademicCatalogueInput = {
  category_id: Scalars['Int']['input'];
  cover_url?: InputMaybe<Scalars['String']['input']>;
  price: Scalars['String']['input'];
  quota: Scalars['Int']['input'];
  sort?: InputMaybe<Scalars['Int']['input']>;
  sub_title?: InputMaybe<Scalars['String']['input']>;
  title: Scalars['String']['input'];
};

export type AcademicCataloguePage = {
  __typename?: 'AcademicCataloguePage';
  current_page: Scalars['Int']['output'];
  data: Array<AcademicCatalogue>;
  from?: Maybe<Scalars['Int']['output']>;
  has_more_pages: Scalars['Boolean']['output'];
  last_page: Scalars['Int']['output'];
  per_page: Scalars['Int']['output'];
  to?: Maybe<Scalars['Int']['output']>;
  total: Scalars['Int']['output'];
};

export type AcademicCategory = {
  __typename?: 'AcademicCategory';
  catalogue_count: Scalars['Int']['output'];
  cover_url: Scalars['String']['output'];
  id: Scalars['Int']['output'];
  parent_id: Scalars['Int']['output'];
  sort: Scalars['Int']['output'];
  title: Scalars['String']['output'];
  updated_at: Scalars['String']['output'];
};

export type AcademicCategoryInput = {
  cover_url?: InputMaybe<Scalars['String']['input']>;
  parent_id?: InputMaybe<Scalars['Int']['input']>;
  sort?: InputMaybe<Scalars['Int']['input']>;
  title: Scalars['String']['input'];
};

export type AcademicChoice = {
  __typename?: 'AcademicChoice';
  id: Scalars['Int']['output'];
  title: Scalars['String']['output'];
};

export type AcademicClass = {
  __typename?: 'AcademicClass';
  audit_description: Scalars['String']['output'];
  audited_at?: Maybe<Scalars['String']['output']>;
  audition_video_id: Scalars['String']['output'];
  beginning_at?: Maybe<Scalars['String']['output']>;
  building_title: Scalars['String']['output'];
  catalogue_id: Scalars['Int']['output'];
  catalogue_title: Scalars['String']['output'];
  /** HTML for the web and for the phone. */
  content: Scalars['String']['output'];
  content_mobile: Scalars['String']['output'];
  cover_url: Scalars['String']['output'];
  created_at: Scalars['String']['output'];
  /** HTML */
  description: Scalars['String']['output'];
  finished_at?: Maybe<Scalars['String']['output']>;
  id: Scalars['Int']['output'];
  is_audit: Scalars['Boolean']['output'];
  is_publish: Scalars['Boolean']['output'];
  payed_order_count: Scalars['Int']['output'];
  places_taken: Scalars['Int']['output'];
  price: Scalars['String']['output'];
  /** The catalogue's places per class. */
  quota: Scalars['Int']['output'];
  sub_title: Scalars['String']['output'];
  teacher_name: Scalars['String']['output'];
  teacher_user_id?: Maybe<Scalars['Int']['output']>;
  teaching_building_id: Scalars['Int']['output'];
  title: Scalars['String']['output'];
  updated_at: Scalars['String']['output'];
};

export type AcademicClassChoices = {
  __typename?: 'AcademicClassChoices';
  buildings: Array<AcademicChoice>;
  catalogues: Array<AcademicCatalogueChoice>;
  teachers: Array<AcademicChoice>;
};

export type AcademicClassInput = {
  audition_video_id?: InputMaybe<Scalars['String']['input']>;
  catalogue_id: Scalars['Int']['input'];
  /** HTML; the phone's text is the same unless given. */
  content?: InputMaybe<Scalars['String']['input']>;
  content_mobile?: InputMaybe<Scalars['String']['input']>;
  cover_url?: InputMaybe<Scalars['String']['input']>;
  description?: InputMaybe<Scalars['String']['input']>;
  price: Scalars['String']['input'];
  sub_title?: InputMaybe<Scalars['String']['input']>;
  teacher_user_id?: InputMaybe<Scalars['Int']['input']>;
  teaching_building_id: Scalars['Int']['input'];
  title: Scalars['String']['input'];
};

export type AcademicClassPage = {
  __typename?: 'AcademicClassPage';
  current_page: Scalars['Int']['output'];
  data: Array<AcademicClass>;
  from?: Maybe<Scalars['Int']['output']>;
  has_more_pages: Scalars['Boolean']['output'];
  last_page: Scalars['Int']['output'];
  per_page: Scalars['Int']['output'];
  to?: Maybe<Scalars['Int']['output']>;
  total: Scalars['Int']['output'];
};

export type AcademicClassSort = 'beginning_at' | 'created_at' | 'id' | 'payed_order_count' | 'price';

export type AcademicOrder = 'asc' | 'desc';

export type AdminDashboard = {
  __typename?: 'AdminDashboard';
  class_orders: AdminPaidToday;
  /** Up to 10 published, unfinished classes with that share taken, fullest first. */
  classes_filling: Array<AdminFillingClass>;
  /** The local day the figures count from, YYYY-MM-DD. */
  day: Scalars['String']['output'];
  /** The share of places (percent) from which a class counts as filling up. */
  filling_percent: Scalars['Int']['output'];
  /** Students registered today; null for a teacher. */
  new_students?: Maybe<Scalars['Int']['output']>;
  /** Null for a teacher. */
  shop_orders?: Maybe<AdminPaidToday>;
  /** Students' messages to the school's senders or teachers that no reply has followed yet. */
  unanswered_messages: Scalars['Int']['output'];
};

export type AdminFillingClass = {
  __typename?: 'AdminFillingClass';
  catalogue: Scalars['String']['output'];
  id: Scalars['Int']['output'];
  percent: Scalars['Int']['output'];
  places_taken: Scalars['Int']['output'];
  quota: Scalars['Int']['output'];
  title: Scalars['String']['output'];
};

export type AdminPaidToday = {
  __typename?: 'AdminPaidToday';
  orders: Scalars['Int']['output'];
  /** Yuan with two decimals. */
  takings: Scalars['String']['output'];
};

export type ContentActionInput = {
  kind: Scalars['String']['input'];
  params: Array<ContentOptionInput>;
};

export type ContentActionKind = {
  __typename?: 'ContentActionKind';
  code: Scalars['String']['output'];
  name: Scalars['String']['output'];
  params: Array<ContentActionParam>;
};

export type ContentActionParam = {
  __typename?: 'ContentActionParam';
  key: Scalars['String']['output'];
  /** text, url, education_category, news_category or teacher */
  kind: Scalars['String']['output'];
  label: Scalars['String']['output'];
  required: Scalars['Boolean']['output'];
};

export type ContentActionTargets = {
  __typename?: 'ContentActionTargets';
  education_categories: Array<ContentTarget>;
  news_categories: Array<ContentTarget>;
  teachers: Array<ContentTarget>;
};

export type ContentArticle = {
  __typename?: 'ContentArticle';
  author?: Maybe<Scalars['String']['output']>;
  category_id: Scalars['Int']['output'];
  /** Cleaned HTML. */
  content: Scalars['String']['output'];
  cover_url: Scalars['String']['output'];
  created_at: Scalars['String']['output'];
  description: Scalars['String']['output'];
  from?: Maybe<Scalars['String']['output']>;
  hits_amount: Scalars['Int']['output'];
  id: Scalars['Int']['output'];
  is_publish: Scalars['Boolean']['output'];
  published_at?: Maybe<Scalars['String']['output']>;
  title: Scalars['String']['output'];
  updated_at: Scalars['String']['output'];
};

export type ContentArticleInput = {
  author?: InputMaybe<Scalars['String']['input']>;
  category_id: Scalars['Int']['input'];
  /** HTML; cleaned before it is stored. */
  content?: InputMaybe<Scalars['String']['input']>;
  cover_url?: InputMaybe<Scalars['String']['input']>;
  description?: InputMaybe<Scalars['String']['input']>;
  from?: InputMaybe<Scalars['String']['input']>;
  publish?: InputMaybe<Scalars['Boolean']['input']>;
  /** Local YYYY-MM-DD HH:mm:ss; empty: the moment it is published. */
  published_at?: InputMaybe<Scalars['String']['input']>;
  title: Scalars['String']['input'];
};

export type ContentArticlePage = {
  __typename?: 'ContentArticlePage';
  current_page: Scalars['Int']['output'];
  data: Array<ContentArticle>;
  from?: Maybe<Scalars['Int']['output']>;
  has_more_pages: Scalars['Boolean']['output'];
  last_page: Scalars['Int']['output'];
  per_page: Scalars['Int']['output'];
  to?: Maybe<Scalars['Int']['output']>;
  total: Scalars['Int']['output'];
};

export type ContentArticleSort = 'created_at' | 'hits_amount' | 'id' | 'published_at';

export type ContentArticleState = 'draft' | 'published';

export type ContentHomeItem = {
  __typename?: 'ContentHomeItem';
  /** The action's kind code (ContentActionKinds), or other for one no kind describes. */
  action_kind: Scalars['String']['output'];
  content: Scalars['String']['output'];
  enabled: Scalars['Boolean']['output'];
  id: Scalars['Int']['output'];
  /** The stored action, as the app reads it. */
  options: Array<ContentOption>;
  picture: Scalars['String']['output'];
  slot_id: Scalars['Int']['output'];
  slot_kind: ContentHomeSlotKind;
  sort: Scalars['Int']['output'];
  title: Scalars['String']['output'];
  updated_at: Scalars['String']['output'];
};

/** A wrong action answers 422 on `kind` or `params.<key>`. */
export type ContentHomeItemInput = {
  action: ContentActionInput;
  content?: InputMaybe<Scalars['String']['input']>;
  enabled?: InputMaybe<Scalars['Boolean']['input']>;
  picture: Scalars['String']['input'];
  title: Scalars['String']['input'];
};

export type ContentHomeSlot = {
  __typename?: 'ContentHomeSlot';
  id: Scalars['Int']['output'];
  item_count: Scalars['Int']['output'];
  kind: ContentHomeSlotKind;
  name: Scalars['String']['output'];
  tag: Scalars['String']['output'];
};

export type ContentHomeSlotKind = 'navigation' | 'space';

export type ContentNewsCategory = {
  __typename?: 'ContentNewsCategory';
  /** Undeleted articles, drafts included. */
  article_count: Scalars['Int']['output'];
  id: Scalars['Int']['output'];
  sort: Scalars['Int']['output'];
  title: Scalars['String']['output'];
};

export type ContentNewsCategoryInput = {
  sort?: InputMaybe<Scalars['Int']['input']>;
  title: Scalars['String']['input'];
};

export type ContentOption = {
  __typename?: 'ContentOption';
  key: Scalars['String']['output'];
  value: Scalars['String']['output'];
};

export type ContentOptionInput = {
  key: Scalars['String']['input'];
  value: Scalars['String']['input'];
};

export type ContentOrder = 'asc' | 'desc';

export type ContentPage = {
  __typename?: 'ContentPage';
  /** Cleaned HTML. */
  content: Scalars['String']['output'];
  id: Scalars['Int']['output'];
  tag: Scalars['String']['output'];
  title: Scalars['String']['output'];
};

export type ContentPageInput = {
  content: Scalars['String']['input'];
  title: Scalars['String']['input'];
};

export type ContentTarget = {
  __typename?: 'ContentTarget';
  id: Scalars['Int']['output'];
  title: Scalars['String']['output'];
};

export type ModerationComplaint = {
  __typename?: 'ModerationComplaint';
  created_at: Scalars['String']['output'];
  handled: Scalars['Boolean']['output'];
  handled_at?: Maybe<Scalars['String']['output']>;
  handled_note: Scalars['String']['output'];
  handler_name?: Maybe<Scalars['String']['output']>;
  id: Scalars['Int']['output'];
  message_at: Scalars['String']['output'];
  message_content_id: Scalars['Int']['output'];
  message_hidden: Scalars['Boolean']['output'];
  message_text: Scalars['String']['output'];
  reporter_id: Scalars['Int']['output'];
  reporter_mobile: Scalars['String']['output'];
  reporter_name: Scalars['String']['output'];
  sender_id: Scalars['Int']['output'];
  sender_name?: Maybe<Scalars['String']['output']>;
  /** "teacher" or "system". */
  sender_type: Scalars['String']['output'];
};

export type ModerationComplaintPage = {
  __typename?: 'ModerationComplaintPage';
  current_page: Scalars['Int']['output'];
  data: Array<ModerationComplaint>;
  from?: Maybe<Scalars['Int']['output']>;
  has_more_pages: Scalars['Boolean']['output'];
  last_page: Scalars['Int']['output'];
  per_page: Scalars['Int']['output'];
  to?: Maybe<Scalars['Int']['output']>;
  total: Scalars['Int']['output'];
};

export type ModerationPost = {
  __typename?: 'ModerationPost';
  author_id: Scalars['Int']['output'];
  /** A student's phone; null for a teacher. */
  author_mobile?: Maybe<Scalars['String']['output']>;
  author_name?: Maybe<Scalars['String']['output']>;
  /** "user" (a student) or "teacher". */
  author_type: Scalars['String']['output'];
  content: Scalars['String']['output'];
  created_at: Scalars['String']['output'];
  /** Deleted by its author. */
  deleted: Scalars['Boolean']['output'];
  hidden: Scalars['Boolean']['output'];
  hidden_at?: Maybe<Scalars['String']['output']>;
  id: Scalars['Int']['output'];
  kind: ModerationPostKind;
  question_id: Scalars['Int']['output'];
  /** The question's title (a question's own). */
  question_title: Scalars['String']['output'];
};

export type ModerationPostKind = 'answer' | 'comment' | 'question';

export type ModerationPostPage = {
  __typename?: 'ModerationPostPage';
  current_page: Scalars['Int']['output'];
  data: Array<ModerationPost>;
  from?: Maybe<Scalars['Int']['output']>;
  has_more_pages: Scalars['Boolean']['output'];
  last_page: Scalars['Int']['output'];
  per_page: Scalars['Int']['output'];
  to?: Maybe<Scalars['Int']['output']>;
  total: Scalars['Int']['output'];
};

export type ModerationSuspension = {
  __typename?: 'ModerationSuspension';
  /** Running now: not lifted, not ended. */
  active: Scalars['Boolean']['output'];
  created_at: Scalars['String']['output'];
  created_by_name?: Maybe<Scalars['String']['output']>;
  ends_at: Scalars['String']['output'];
  id: Scalars['Int']['output'];
  lifted_at?: Maybe<Scalars['String']['output']>;
  lifted_by_name?: Maybe<Scalars['String']['output']>;
  reason: Scalars['String']['output'];
  user_id: Scalars['Int']['output'];
  user_mobile: Scalars['String']['output'];
  user_name: Scalars['String']['output'];
};

export type ModerationSuspensionPage = {
  __typename?: 'ModerationSuspensionPage';
  current_page: Scalars['Int']['output'];
  data: Array<ModerationSuspension>;
  from?: Maybe<Scalars['Int']['output']>;
  has_more_pages: Scalars['Boolean']['output'];
  last_page: Scalars['Int']['output'];
  per_page: Scalars['Int']['output'];
  to?: Maybe<Scalars['Int']['output']>;
  total: Scalars['Int']['output'];
};

export type Mutation = {
  __typename?: 'Mutation';
  AcademicCatalogueCreate: AcademicCatalogue;
  /** Refused while the catalogue has classes. */
  AcademicCatalogueDelete: Scalars['Boolean']['output'];
  /** The quota never goes below the places a class of the catalogue has taken. */
  AcademicCatalogueUpdate: AcademicCatalogue;
  /** A first-level category without parent_id; at most three levels. */
  AcademicCategoryCreate: AcademicCategory;
  /** Refused while the category holds categories or catalogues. */
  AcademicCategoryDelete: Scalars['Boolean']['output'];
  AcademicCategoryUpdate: AcademicCategory;
  /** Passes or fails the audit; a failed one says why in audit_description. */
  AcademicClassAudit: AcademicClass;
  /** A new class is a draft: neither published nor audited. */
  AcademicClassCreate: AcademicClass;
  /** Publishes or withdraws; orders are never touched. */
  AcademicClassPublish: AcademicClass;
  /** A 教师 account changes only its own classes, and keeps itself their teacher. */
  AcademicClassUpdate: AcademicClass;
  ContentArticleCreate: ContentArticle;
  /** Gone from the app and the search; answers the article as it was. */
  ContentArticleDelete: ContentArticle;
  /** Publishes (keeping its own time, or now) or takes back to a draft. */
  ContentArticlePublish: ContentArticle;
  ContentArticleUpdate: ContentArticle;
  ContentHomeItemCreate: ContentHomeItem;
  ContentHomeItemDelete: ContentHomeItem;
  /** Shows or hides an item on the home screen, keeping it. */
  ContentHomeItemSwitch: ContentHomeItem;
  ContentHomeItemUpdate: ContentHomeItem;
  /** The place's items in the new order: every item once. */
  ContentHomeItemsReorder: Array<ContentHomeItem>;
  ContentNewsCategoryCreate: ContentNewsCategory;
  ContentNewsCategoryUpdate: ContentNewsCategory;
  ContentPageUpdate: ContentPage;
  /** Marks a report dealt with a note; with hide_message the message also leaves the student's conversation. */
  ModerationComplaintHandle: ModerationComplaint;
  /** Hides a post from every student but its author. */
  ModerationPostHide: ModerationPost;
  /** Shows a hidden post again. */
  ModerationPostRestore: ModerationPost;
  /** Suspends a student's asking, answering and commenting until ends_at (local YYYY-MM-DD HH:mm). */
  ModerationSuspensionCreate: ModerationSuspension;
  /** Lifts a running suspension early. */
  ModerationSuspensionLift: ModerationSuspension;
  /**
   * Approves a pending request: the order refunded, its place free, and the money sent back through the
   * gateway that took it. \`money\` pays less than the student asked for, never more.
   */
  OrdersClassRefundApprove: OrdersClassRefund;
  /** Refuses a pending request with the reason the student sees on the order. */
  OrdersClassRefundDeny: OrdersClassRefund;
  /** Marks the conversation read by its sender up to a message the staff member saw. */
  ServiceConversationRead: ServiceConversation;
  /** Marks a feedback handled with a note; marking it again replaces the note. */
  ServiceFeedbackHandle: ServiceFeedback;
  /** Answers the student as the conversation's sender; refused when the student blocked that sender. */
  ServiceMessageReply: ServiceMessage;
  ShopCarrierCreate: ShopCarrier;
  ShopCarrierUpdate: ShopCarrier;
  /** Closes an unpaid order for the student; its held stock goes back. */
  ShopOrderClose: ShopDeskOrder;
  /** Ships a paid order whose refund is not pending; the student sees the carrier and the tracking number. */
  ShopOrderShip: ShopDeskOrder;
  /** A new product starts with no stock; stock comes in by ShopStockChange. */
  ShopProductCreate: ShopProduct;
  /** Puts a product on sale or takes it off; placed orders keep it. */
  ShopProductSwitch: ShopProduct;
  ShopProductUpdate: ShopProduct;
  /** Approves a pending refund request: what was paid goes back through the gateway that took it. */
  ShopRefundApprove: ShopDeskOrder;
  /** Refuses a pending refund request with the reason the student is shown. */
  ShopRefundRefuse: ShopDeskOrder;
  /**
   * Adds (+) or takes (−) pieces with a reason, as one entry. Refused when it would take more than is for
   * sale: pieces unpaid orders hold are never taken.
   */
  ShopStockChange: ShopProduct;
  /** Answers the new account with a one-time password, shown only in this answer. */
  StaffAccountCreate: StaffAccountWithPassword;
  StaffAccountUpdate: StaffAccount;
  StaffChangePassword: StaffAccount;
  /** Sets the session cookies. With two-step login on, a missing or wrong code answers 422 on `totp`. */
  StaffLogin: StaffAccount;
  StaffLogout: Scalars['Boolean']['output'];
  /** A new one-time password; it must be changed at the next login. */
  StaffPasswordReset: StaffAccountWithPassword;
  StaffTotpConfirm: StaffAccount;
  /** A new secret for an authenticator app, answered this once; it counts after StaffTotpConfirm. */
  StaffTotpSetup: StaffTotpSecret;
  /**
   * Adds a signed amount ("-5" points, "12.50" yuan) with a reason the student sees on the entry; never
   * below zero.
   */
  StudentLedgerAdjust: StudentAccount;
  /** Stops the login (its tokens end at once); a reason is required. */
  StudentLoginDisable: StudentAccount;
  StudentLoginEnable: StudentAccount;
  /** An empty hotline goes back to the server's default. */
  SystemAppSettingsUpdate: SystemAppSettings;
  SystemVersionCreate: SystemVersion;
  SystemVersionUpdate: SystemVersion;
  TeacherProfileCreate: TeacherProfile;
  /** A list given replaces the teacher's rows (rows with an id are kept and changed); a list left out stays. */
  TeacherProfileUpdate: TeacherProfile;
  /** A 教师 staff login linked to the teacher, with a one-time password shown only in this answer. */
  TeacherStaffAccountCreate: StaffAccountWithPassword;
  TimetableBuildingCreate: TimetableBuilding;
  TimetableBuildingUpdate: TimetableBuilding;
  /** One lesson; refused when its room or the class's teacher is booked at that time. */
  TimetableLessonCreate: TimetableLesson;
  /** Answers the lesson as it was. */
  TimetableLessonDelete: TimetableLesson;
  /** Another day, room or slot for a lesson, checked like a new one. */
  TimetableLessonMove: TimetableLesson;
  /** Lessons on the weekdays (1 Monday … 7 Sunday) between both days; one clash refuses them all. */
  TimetableLessonsGenerate: Array<TimetableLesson>;
  TimetablePeriodCreate: TimetablePeriod;
  TimetablePeriodUpdate: TimetablePeriod;
  TimetableRoomCreate: TimetableRoom;
  TimetableRoomUpdate: TimetableRoom;
};

export type MutationAcademicCatalogueCreateArgs = {
  input: AcademicCatalogueInput;
};

export type MutationAcademicCatalogueDeleteArgs = {
  id: Scalars['Int']['input'];
};

export type MutationAcademicCatalogueUpdateArgs = {
  id: Scalars['Int']['input'];
  input: AcademicCatalogueInput;
};

export type MutationAcademicCategoryCreateArgs = {
  input: AcademicCategoryInput;
};

export type MutationAcademicCategoryDeleteArgs = {
  id: Scalars['Int']['input'];
};

export type MutationAcademicCategoryUpdateArgs = {
  id: Scalars['Int']['input'];
  input: AcademicCategoryInput;
};

export type MutationAcademicClassAuditArgs = {
  audit_description?: InputMaybe<Scalars['String']['input']>;
  id: Scalars['Int']['input'];
  pass: Scalars['Boolean']['input'];
};

export type MutationAcademicClassCreateArgs = {
  input: AcademicClassInput;
};

export type MutationAcademicClassPublishArgs = {
  id: Scalars['Int']['input'];
  publish: Scalars['Boolean']['input'];
};

export type MutationAcademicClassUpdateArgs = {
  id: Scalars['Int']['input'];
  input: AcademicClassInput;
};

export type MutationContentArticleCreateArgs = {
  input: ContentArticleInput;
};

export type MutationContentArticleDeleteArgs = {
  id: Scalars['Int']['input'];
};

export type MutationContentArticlePublishArgs = {
  id: Scalars['Int']['input'];
  publish: Scalars['Boolean']['input'];
};

export type MutationContentArticleUpdateArgs = {
  id: Scalars['Int']['input'];
  input: ContentArticleInput;
};

export type MutationContentHomeItemCreateArgs = {
  input: ContentHomeItemInput;
  slot_id: Scalars['Int']['input'];
  slot_kind: ContentHomeSlotKind;
};

export type MutationContentHomeItemDeleteArgs = {
  id: Scalars['Int']['input'];
  slot_kind: ContentHomeSlotKind;
};

export type MutationContentHomeItemSwitchArgs = {
  enabled: Scalars['Boolean']['input'];
  id: Scalars['Int']['input'];
  slot_kind: ContentHomeSlotKind;
};

export type MutationContentHomeItemUpdateArgs = {
  id: Scalars['Int']['input'];
  input: ContentHomeItemInput;
  slot_kind: ContentHomeSlotKind;
};

export type MutationContentHomeItemsReorderArgs = {
  ids: Array<Scalars['Int']['input']>;
  slot_id: Scalars['Int']['input'];
  slot_kind: ContentHomeSlotKind;
};

export type MutationContentNewsCategoryCreateArgs = {
  input: ContentNewsCategoryInput;
};

export type MutationContentNewsCategoryUpdateArgs = {
  id: Scalars['Int']['input'];
  input: ContentNewsCategoryInput;
};

export type MutationContentPageUpdateArgs = {
  input: ContentPageInput;
  tag: Scalars['String']['input'];
};

export type MutationModerationComplaintHandleArgs = {
  hide_message?: InputMaybe<Scalars['Boolean']['input']>;
  id: Scalars['Int']['input'];
  note: Scalars['String']['input'];
};

export type MutationModerationPostHideArgs = {
  id: Scalars['Int']['input'];
  kind: ModerationPostKind;
};

export type MutationModerationPostRestoreArgs = {
  id: Scalars['Int']['input'];
  kind: ModerationPostKind;
};

export type MutationModerationSuspensionCreateArgs = {
  ends_at: Scalars['String']['input'];
  mobile_phone?: InputMaybe<Scalars['String']['input']>;
  reason: Scalars['String']['input'];
  user_id?: InputMaybe<Scalars['Int']['input']>;
};

export type MutationModerationSuspensionLiftArgs = {
  id: Scalars['Int']['input'];
};

export type MutationOrdersClassRefundApproveArgs = {
  money?: InputMaybe<Scalars['String']['input']>;
  order_id: Scalars['Int']['input'];
};

export type MutationOrdersClassRefundDenyArgs = {
  order_id: Scalars['Int']['input'];
  reason: Scalars['String']['input'];
};

export type MutationServiceConversationReadArgs = {
  id: Scalars['Int']['input'];
  up_to_id: Scalars['Int']['input'];
};

export type MutationServiceFeedbackHandleArgs = {
  id: Scalars['Int']['input'];
  note: Scalars['String']['input'];
};

export type MutationServiceMessageReplyArgs = {
  content: Scalars['String']['input'];
  conversation_id: Scalars['Int']['input'];
};

export type MutationShopCarrierCreateArgs = {
  input: ShopCarrierInput;
};

export type MutationShopCarrierUpdateArgs = {
  id: Scalars['Int']['input'];
  input: ShopCarrierInput;
};

export type MutationShopOrderCloseArgs = {
  id: Scalars['Int']['input'];
};

export type MutationShopOrderShipArgs = {
  express_id: Scalars['Int']['input'];
  express_sn: Scalars['String']['input'];
  id: Scalars['Int']['input'];
};

export type MutationShopProductCreateArgs = {
  input: ShopProductInput;
};

export type MutationShopProductSwitchArgs = {
  id: Scalars['Int']['input'];
  on_sale: Scalars['Boolean']['input'];
};

export type MutationShopProductUpdateArgs = {
  id: Scalars['Int']['input'];
  input: ShopProductInput;
};

export type MutationShopRefundApproveArgs = {
  id: Scalars['Int']['input'];
};

export type MutationShopRefundRefuseArgs = {
  id: Scalars['Int']['input'];
  reason: Scalars['String']['input'];
};

export type MutationShopStockChangeArgs = {
  change: Scalars['Int']['input'];
  product_id: Scalars['Int']['input'];
  reason: Scalars['String']['input'];
};

export type MutationStaffAccountCreateArgs = {
  input: StaffAccountCreateInput;
};

export type MutationStaffAccountUpdateArgs = {
  id: Scalars['Int']['input'];
  input: StaffAccountUpdateInput;
};

export type MutationStaffChangePasswordArgs = {
  new_password: Scalars['String']['input'];
  old_password: Scalars['String']['input'];
};

export type MutationStaffLoginArgs = {
  login: Scalars['String']['input'];
  password: Scalars['String']['input'];
  totp?: InputMaybe<Scalars['String']['input']>;
};

export type MutationStaffPasswordResetArgs = {
  id: Scalars['Int']['input'];
};

export type MutationStaffTotpConfirmArgs = {
  code: Scalars['String']['input'];
};

export type MutationStudentLedgerAdjustArgs = {
  amount: Scalars['String']['input'];
  id: Scalars['Int']['input'];
  ledger: StudentLedger;
  reason: Scalars['String']['input'];
};

export type MutationStudentLoginDisableArgs = {
  id: Scalars['Int']['input'];
  reason: Scalars['String']['input'];
};

export type MutationStudentLoginEnableArgs = {
  id: Scalars['Int']['input'];
};

export type MutationSystemAppSettingsUpdateArgs = {
  input: SystemAppSettingsInput;
};

export type MutationSystemVersionCreateArgs = {
  input: SystemVersionInput;
};

export type MutationSystemVersionUpdateArgs = {
  id: Scalars['Int']['input'];
  input: SystemVersionInput;
};

export type MutationTeacherProfileCreateArgs = {
  input: TeacherProfileInput;
};

export type MutationTeacherProfileUpdateArgs = {
  id: Scalars['Int']['input'];
  input: TeacherProfileInput;
};

export type MutationTeacherStaffAccountCreateArgs = {
  login: Scalars['String']['input'];
  teacher_id: Scalars['Int']['input'];
};

export type MutationTimetableBuildingCreateArgs = {
  input: TimetableBuildingInput;
};

export type MutationTimetableBuildingUpdateArgs = {
  id: Scalars['Int']['input'];
  input: TimetableBuildingInput;
};

export type MutationTimetableLessonCreateArgs = {
  input: TimetableLessonInput;
};

export type MutationTimetableLessonDeleteArgs = {
  id: Scalars['Int']['input'];
};

export type MutationTimetableLessonMoveArgs = {
  id: Scalars['Int']['input'];
  input: TimetableLessonMoveInput;
};

export type MutationTimetableLessonsGenerateArgs = {
  input: TimetableRuleInput;
};

export type MutationTimetablePeriodCreateArgs = {
  input: TimetablePeriodInput;
  teaching_building_room_id: Scalars['Int']['input'];
};

export type MutationTimetablePeriodUpdateArgs = {
  id: Scalars['Int']['input'];
  input: TimetablePeriodInput;
};

export type MutationTimetableRoomCreateArgs = {
  teaching_building_id: Scalars['Int']['input'];
  title: Scalars['String']['input'];
};

export type MutationTimetableRoomUpdateArgs = {
  id: Scalars['Int']['input'];
  title: Scalars['String']['input'];
};

export type OrdersClassOrder = {
  __typename?: 'OrdersClassOrder';
  course_id: Scalars['Int']['output'];
  created_at: Scalars['String']['output'];
  id: Scalars['Int']['output'];
  pay_at?: Maybe<Scalars['String']['output']>;
  /** The method that kept the money: wechat_pay or alipay; null unpaid or paid outside the gateways. */
  pay_type?: Maybe<Scalars['String']['output']>;
  price: Scalars['String']['output'];
  /** Why a refusal was given, as the student reads it. */
  refund_answer: Scalars['String']['output'];
  refund_money?: Maybe<Scalars['String']['output']>;
  refund_status?: Maybe<OrdersRefundStatus>;
  state: OrdersClassOrderState;
  title: Scalars['String']['output'];
  user_id: Scalars['Int']['output'];
  user_mobile: Scalars['String']['output'];
  user_name: Scalars['String']['output'];
};

export type OrdersClassOrderDetail = {
  __typename?: 'OrdersClassOrderDetail';
  order: OrdersClassOrder;
  pay_records: Array<OrdersPayRecord>;
  refund_request?: Maybe<OrdersClassRefund>;
  refunds: Array<OrdersRefundRecord>;
};

export type OrdersClassOrderPage = {
  __typename?: 'OrdersClassOrderPage';
  current_page: Scalars['Int']['output'];
  data: Array<OrdersClassOrder>;
  from?: Maybe<Scalars['Int']['output']>;
  has_more_pages: Scalars['Boolean']['output'];
  last_page: Scalars['Int']['output'];
  per_page: Scalars['Int']['output'];
  to?: Maybe<Scalars['Int']['output']>;
  total: Scalars['Int']['output'];
};

export type OrdersClassOrderState =
  /** Cancelled by the student, replaced by a newer order, or lapsed unpaid. */
  | 'cancelled'
  /** Paid; a refused refund request leaves it paid. */
  | 'paid'
  | 'refunded'
  /** Paid, a refund request waiting for the school. */
  | 'refunding'
  /** Unpaid while its place is held. */
  | 'unpaid';

export type OrdersClassRefund = {
  __typename?: 'OrdersClassRefund';
  /** The reason of a refusal. */
  answer: Scalars['String']['output'];
  asked_at: Scalars['String']['output'];
  course_id: Scalars['Int']['output'];
  decided_at?: Maybe<Scalars['String']['output']>;
  /** What the student was told when asking; an approval pays at most this. */
  money: Scalars['String']['output'];
  order_id: Scalars['Int']['output'];
  price: Scalars['String']['output'];
  /** What the refund rule gives today: the lessons from tomorrow on over all lessons, times the price. */
  quote: Scalars['String']['output'];
  refund_sn?: Maybe<Scalars['String']['output']>;
  /** Where an approval's money stands: asked, sent, succeeded or failed. */
  refund_state?: Maybe<Scalars['String']['output']>;
  status: OrdersRefundStatus;
  title: Scalars['String']['output'];
  user_id: Scalars['Int']['output'];
  user_mobile: Scalars['String']['output'];
  user_name: Scalars['String']['output'];
};

export type OrdersClassRefundPage = {
  __typename?: 'OrdersClassRefundPage';
  current_page: Scalars['Int']['output'];
  data: Array<OrdersClassRefund>;
  from?: Maybe<Scalars['Int']['output']>;
  has_more_pages: Scalars['Boolean']['output'];
  last_page: Scalars['Int']['output'];
  per_page: Scalars['Int']['output'];
  to?: Maybe<Scalars['Int']['output']>;
  total: Scalars['Int']['output'];
};

export type OrdersPayRecord = {
  __typename?: 'OrdersPayRecord';
  created_at: Scalars['String']['output'];
  id: Scalars['Int']['output'];
  is_paid: Scalars['Boolean']['output'];
  money: Scalars['String']['output'];
  paid_at?: Maybe<Scalars['String']['output']>;
  pay_type: Scalars['String']['output'];
  /** What its refunds hold (asked, sent or succeeded). */
  refunded_money: Scalars['String']['output'];
  sn: Scalars['String']['output'];
  /** A superseded attempt. */
  voided_at?: Maybe<Scalars['String']['output']>;
};

export type OrdersRefundDue = {
  __typename?: 'OrdersRefundDue';
  created_at: Scalars['String']['output'];
  id: Scalars['Int']['output'];
  money: Scalars['String']['output'];
  order_id: Scalars['Int']['output'];
  /** education or shop. */
  order_type: Scalars['String']['output'];
  pay_sn: Scalars['String']['output'];
  pay_type: Scalars['String']['output'];
  /** already_paid (a second payment), cancelled or expired (money after the order ended). */
  reason: Scalars['String']['output'];
  refund_answer?: Maybe<Scalars['String']['output']>;
  refund_finished_at?: Maybe<Scalars['String']['output']>;
  refund_sn?: Maybe<Scalars['String']['output']>;
  refund_state?: Maybe<Scalars['String']['output']>;
  user_id: Scalars['Int']['output'];
  user_mobile?: Maybe<Scalars['String']['output']>;
  user_name?: Maybe<Scalars['String']['output']>;
};

export type OrdersRefundDuePage = {
  __typename?: 'OrdersRefundDuePage';
  current_page: Scalars['Int']['output'];
  data: Array<OrdersRefundDue>;
  from?: Maybe<Scalars['Int']['output']>;
  has_more_pages: Scalars['Boolean']['output'];
  last_page: Scalars['Int']['output'];
  per_page: Scalars['Int']['output'];
  to?: Maybe<Scalars['Int']['output']>;
  total: Scalars['Int']['output'];
};

export type OrdersRefundRecord = {
  __typename?: 'OrdersRefundRecord';
  /** The gateway's last answer in short. */
  answer: Scalars['String']['output'];
  created_at: Scalars['String']['output'];
  finished_at?: Maybe<Scalars['String']['output']>;
  id: Scalars['Int']['output'];
  /** request: an approved refund request; due: money the order could not keep. */
  kind: Scalars['String']['output'];
  money: Scalars['String']['output'];
  reason: Scalars['String']['output'];
  /** The gateway's refund number. */
  sn: Scalars['String']['output'];
  /** asked, sent, succeeded or failed. */
  state: Scalars['String']['output'];
};

export type OrdersRefundStatus = 'approved' | 'denied' | 'pending';

export type Query = {
  __typename?: 'Query';
  AcademicCatalogues: AcademicCataloguePage;
  /** The whole category tree, flat in display order; parent_id 0 on the first level. */
  AcademicCategories: Array<AcademicCategory>;
  AcademicClass: AcademicClass;
  /** The choices of a class form. */
  AcademicClassChoices: AcademicClassChoices;
  /** Listed or not; a 教师 account sees only its own classes. */
  AcademicClasses: AcademicClassPage;
  AdminDashboard: AdminDashboard;
  /** What an item may do when tapped, with the parameters each kind needs. */
  ContentActionKinds: Array<ContentActionKind>;
  /** What those parameters may point at: course categories, news categories, teachers. */
  ContentActionTargets: ContentActionTargets;
  ContentArticle: ContentArticle;
  /** Every undeleted article; `keyword` matches the title, `state` is draft or published. */
  ContentArticles: ContentArticlePage;
  /** A place's items, disabled ones too, in the home screen's order. */
  ContentHomeItems: Array<ContentHomeItem>;
  /** The home screen's places: carousel, banner, teacher cards (spaces) and icon rows (navigations). */
  ContentHomeSlots: Array<ContentHomeSlot>;
  ContentNewsCategories: Array<ContentNewsCategory>;
  ContentPages: Array<ContentPage>;
  /** Reports of messages students received; the ones not dealt with first, newest first. */
  ModerationComplaints: ModerationComplaintPage;
  /** The newest posts of a kind, for review; the keyword matches the text. */
  ModerationPosts: ModerationPostPage;
  /** Suspensions of students' posting, newest first; the keyword matches the student's phone or name. */
  ModerationSuspensions: ModerationSuspensionPage;
  /** One order with its payment attempts, its refund request and the money paid back. */
  OrdersClassOrder: OrdersClassOrderDetail;
  /** Every student's class orders, newest first; the keyword matches the student's phone or name. */
  OrdersClassOrders: OrdersClassOrderPage;
  /** The refund requests; the pending ones oldest first, the decided newest first. */
  OrdersClassRefunds: OrdersClassRefundPage;
  /** Money that arrived for an order that could not keep it (a second payment, a late one), newest first. */
  OrdersRefundsDue: OrdersRefundDuePage;
  /** Products of orders paid in the range, refunded orders left out; most pieces first, 20 unless asked (100 at most). */
  ReportBestSellers: Array<ReportBestSeller>;
  /** Published classes running at some time in the range, fullest first. */
  ReportFillRates: Array<ReportFillRate>;
  /** Days from and to are both included ("YYYY-MM-DD", the server's local days), a year at most. */
  ReportTakings: ReportTakings;
  ServiceConversation: ServiceConversation;
  /** Up to `limit` messages before `before_id` (the newest without), oldest first. */
  ServiceConversationMessages: ServiceMessageWindow;
  /**
   * Conversations with unread messages first, then the newest; the keyword matches the student's phone or
   * name. A 教师 account sees its own conversations only, whatever sender it names.
   */
  ServiceConversations: ServiceConversationPage;
  /** Newest first; the keyword matches the text, the student's phone or name. */
  ServiceFeedbacks: ServiceFeedbackPage;
  /** Whom the inbox can be narrowed to: the school's senders and the teachers (a 教师 account: itself). */
  ServiceMessageSenders: Array<ServiceMessageSender>;
  /** Every carrier, enabled or not, in the order the shop shows them. */
  ShopCarriers: Array<ShopCarrier>;
  /** The carriers a parcel may be shipped with. */
  ShopOrderCarriers: Array<ShopOrderCarrier>;
  /** One order with its pay records and refunds; null when there is none. */
  ShopOrderDetail?: Maybe<ShopDeskOrderDetail>;
  /**
   * Newest first, but the queues (to ship, refunds to decide) oldest first; the keyword matches the order
   * number, the student's or the consignee's phone or name.
   */
  ShopOrders: ShopOrderPage;
  ShopProduct: ShopProduct;
  /** What a product's form picks from: categories, brands, carriers. */
  ShopProductChoices: ShopProductChoices;
  /** Every undeleted product, on sale or not; `keyword` matches the title. */
  ShopProducts: ShopProductPage;
  /** The provinces charged a carrier's remote fee. */
  ShopRemoteProvinces: Array<ShopProvince>;
  /** A product's stock entries, the latest first. */
  ShopStockEntries: ShopStockEntryPage;
  StaffAccounts: StaffAccountPage;
  /** Who did what; dates are local YYYY-MM-DD, both days included. */
  StaffAuditLog: StaffAuditPage;
  /** The staff member of this session. */
  StaffMe: StaffAccount;
  /** The roles, code and name, for forms and menus. */
  StaffRoles: Array<StaffRole>;
  StudentAccount: StudentAccount;
  /** Newest first; the keyword matches the phone or the name. */
  StudentAccounts: StudentAccountPage;
  /** Every class order of the student, cancelled ones too, newest first. */
  StudentClassOrders: StudentClassOrderPage;
  /** The points or balance entries, newest first. */
  StudentLedgerEntries: StudentLedgerEntryPage;
  StudentShopOrders: StudentShopOrderPage;
  /** The settings the app reads, each with the value in force and the server's default. */
  SystemAppSettings: SystemAppSettings;
  /** The releases, newest first; the newest of a platform is the one the app's launch check answers. */
  SystemVersions: SystemVersionPage;
  TeacherProfile?: Maybe<TeacherProfile>;
  /** By name, phone or email (a 教师 account: itself only). */
  TeacherProfiles: TeacherProfilePage;
  TeacherQualificationLevels: Array<TeacherLevel>;
  /** A campus with its rooms and each room's slots. */
  TimetableBuilding?: Maybe<TimetableBuilding>;
  TimetableBuildings: TimetableBuildingPage;
  /** Classes whose title holds the keyword, newest first (a 教师 account: its own classes). */
  TimetableCourses: Array<TimetableCourse>;
  /** A class's lessons in teaching order. */
  TimetableLessons: Array<TimetableLesson>;
};

export type QueryAcademicCataloguesArgs = {
  category_id?: InputMaybe<Scalars['Int']['input']>;
  keyword?: InputMaybe<Scalars['String']['input']>;
  page?: InputMaybe<Scalars['Int']['input']>;
  per_page?: InputMaybe<Scalars['Int']['input']>;
};

export type QueryAcademicClassArgs = {
  id: Scalars['Int']['input'];
};

export type QueryAcademicClassesArgs = {
  catalogue_id?: InputMaybe<Scalars['Int']['input']>;
  is_audit?: InputMaybe<Scalars['Boolean']['input']>;
  is_publish?: InputMaybe<Scalars['Boolean']['input']>;
  keyword?: InputMaybe<Scalars['String']['input']>;
  order?: InputMaybe<AcademicOrder>;
  page?: InputMaybe<Scalars['Int']['input']>;
  per_page?: InputMaybe<Scalars['Int']['input']>;
  sort?: InputMaybe<AcademicClassSort>;
  teacher_id?: InputMaybe<Scalars['Int']['input']>;
};

export type QueryContentArticleArgs = {
  id: Scalars['Int']['input'];
};

export type QueryContentArticlesArgs = {
  category_id?: InputMaybe<Scalars['Int']['input']>;
  keyword?: InputMaybe<Scalars['String']['input']>;
  order?: InputMaybe<ContentOrder>;
  page?: InputMaybe<Scalars['Int']['input']>;
  per_page?: InputMaybe<Scalars['Int']['input']>;
  sort?: InputMaybe<ContentArticleSort>;
  state?: InputMaybe<ContentArticleState>;
};

export type QueryContentHomeItemsArgs = {
  slot_id: Scalars['Int']['input'];
  slot_kind: ContentHomeSlotKind;
};

export type QueryModerationComplaintsArgs = {
  handled?: InputMaybe<Scalars['Boolean']['input']>;
  keyword?: InputMaybe<Scalars['String']['input']>;
  page?: InputMaybe<Scalars['Int']['input']>;
  per_page?: InputMaybe<Scalars['Int']['input']>;
};

export type QueryModerationPostsArgs = {
  hidden?: InputMaybe<Scalars['Boolean']['input']>;
  keyword?: InputMaybe<Scalars['String']['input']>;
  kind: ModerationPostKind;
  page?: InputMaybe<Scalars['Int']['input']>;
  per_page?: InputMaybe<Scalars['Int']['input']>;
};

export type QueryModerationSuspensionsArgs = {
  active?: InputMaybe<Scalars['Boolean']['input']>;
  keyword?: InputMaybe<Scalars['String']['input']>;
  page?: InputMaybe<Scalars['Int']['input']>;
  per_page?: InputMaybe<Scalars['Int']['input']>;
};

export type QueryOrdersClassOrderArgs = {
  id: Scalars['Int']['input'];
};

export type QueryOrdersClassOrdersArgs = {
  course_id?: InputMaybe<Scalars['Int']['input']>;
  from?: InputMaybe<Scalars['String']['input']>;
  keyword?: InputMaybe<Scalars['String']['input']>;
  page?: InputMaybe<Scalars['Int']['input']>;
  pay_type?: InputMaybe<Scalars['String']['input']>;
  per_page?: InputMaybe<Scalars['Int']['input']>;
  state?: InputMaybe<OrdersClassOrderState>;
  to?: InputMaybe<Scalars['String']['input']>;
};

export type QueryOrdersClassRefundsArgs = {
  keyword?: InputMaybe<Scalars['String']['input']>;
  page?: InputMaybe<Scalars['Int']['input']>;
  per_page?: InputMaybe<Scalars['Int']['input']>;
  status?: InputMaybe<OrdersRefundStatus>;
};

export type QueryOrdersRefundsDueArgs = {
  order_type?: InputMaybe<Scalars['String']['input']>;
  page?: InputMaybe<Scalars['Int']['input']>;
  per_page?: InputMaybe<Scalars['Int']['input']>;
};

export type QueryReportBestSellersArgs = {
  from: Scalars['String']['input'];
  limit?: InputMaybe<Scalars['Int']['input']>;
  to: Scalars['String']['input'];
};

export type QueryReportFillRatesArgs = {
  from: Scalars['String']['input'];
  to: Scalars['String']['input'];
};

export type QueryReportTakingsArgs = {
  from: Scalars['String']['input'];
  to: Scalars['String']['input'];
};

export type QueryServiceConversationArgs = {
  id: Scalars['Int']['input'];
};

export type QueryServiceConversationMessagesArgs = {
  before_id?: InputMaybe<Scalars['Int']['input']>;
  id: Scalars['Int']['input'];
  limit?: InputMaybe<Scalars['Int']['input']>;
};

export type QueryServiceConversationsArgs = {
  keyword?: InputMaybe<Scalars['String']['input']>;
  page?: InputMaybe<Scalars['Int']['input']>;
  per_page?: InputMaybe<Scalars['Int']['input']>;
  sender_id?: InputMaybe<Scalars['Int']['input']>;
  sender_type?: InputMaybe<ServiceSenderType>;
  unread?: InputMaybe<Scalars['Boolean']['input']>;
};

export type QueryServiceFeedbacksArgs = {
  handled?: InputMaybe<Scalars['Boolean']['input']>;
  keyword?: InputMaybe<Scalars['String']['input']>;
  page?: InputMaybe<Scalars['Int']['input']>;
  per_page?: InputMaybe<Scalars['Int']['input']>;
};

export type QueryShopOrderDetailArgs = {
  id: Scalars['Int']['input'];
};

export type QueryShopOrdersArgs = {
  date_from?: InputMaybe<Scalars['String']['input']>;
  date_to?: InputMaybe<Scalars['String']['input']>;
  keyword?: InputMaybe<Scalars['String']['input']>;
  page?: InputMaybe<Scalars['Int']['input']>;
  per_page?: InputMaybe<Scalars['Int']['input']>;
  refund?: InputMaybe<ShopOrderRefundFilter>;
  state?: InputMaybe<ShopOrderState>;
};

export type QueryShopProductArgs = {
  id: Scalars['Int']['input'];
};

export type QueryShopProductsArgs = {
  category_id?: InputMaybe<Scalars['Int']['input']>;
  is_on_sale?: InputMaybe<Scalars['Boolean']['input']>;
  keyword?: InputMaybe<Scalars['String']['input']>;
  order?: InputMaybe<ShopSortOrder>;
  page?: InputMaybe<Scalars['Int']['input']>;
  per_page?: InputMaybe<Scalars['Int']['input']>;
  sort?: InputMaybe<ShopProductSort>;
};

export type QueryShopStockEntriesArgs = {
  page?: InputMaybe<Scalars['Int']['input']>;
  per_page?: InputMaybe<Scalars['Int']['input']>;
  product_id: Scalars['Int']['input'];
};

export type QueryStaffAccountsArgs = {
  keyword?: InputMaybe<Scalars['String']['input']>;
  page?: InputMaybe<Scalars['Int']['input']>;
  per_page?: InputMaybe<Scalars['Int']['input']>;
  role?: InputMaybe<Scalars['String']['input']>;
};

export type QueryStaffAuditLogArgs = {
  date_from?: InputMaybe<Scalars['String']['input']>;
  date_to?: InputMaybe<Scalars['String']['input']>;
  operation?: InputMaybe<Scalars['String']['input']>;
  outcome?: InputMaybe<Scalars['String']['input']>;
  page?: InputMaybe<Scalars['Int']['input']>;
  per_page?: InputMaybe<Scalars['Int']['input']>;
  staff_id?: InputMaybe<Scalars['Int']['input']>;
  target_id?: InputMaybe<Scalars['String']['input']>;
  target_type?: InputMaybe<Scalars['String']['input']>;
};

export type QueryStudentAccountArgs = {
  id: Scalars['Int']['input'];
};

export type QueryStudentAccountsArgs = {
  keyword?: InputMaybe<Scalars['String']['input']>;
  page?: InputMaybe<Scalars['Int']['input']>;
  per_page?: InputMaybe<Scalars['Int']['input']>;
};

export type QueryStudentClassOrdersArgs = {
  page?: InputMaybe<Scalars['Int']['input']>;
  per_page?: InputMaybe<Scalars['Int']['input']>;
  user_id: Scalars['Int']['input'];
};

export type QueryStudentLedgerEntriesArgs = {
  ledger: StudentLedger;
  page?: InputMaybe<Scalars['Int']['input']>;
  per_page?: InputMaybe<Scalars['Int']['input']>;
  user_id: Scalars['Int']['input'];
};

export type QueryStudentShopOrdersArgs = {
  page?: InputMaybe<Scalars['Int']['input']>;
  per_page?: InputMaybe<Scalars['Int']['input']>;
  user_id: Scalars['Int']['input'];
};

export type QuerySystemVersionsArgs = {
  page?: InputMaybe<Scalars['Int']['input']>;
  per_page?: InputMaybe<Scalars['Int']['input']>;
  platform?: InputMaybe<Scalars['String']['input']>;
};

export type QueryTeacherProfileArgs = {
  id: Scalars['Int']['input'];
};

export type QueryTeacherProfilesArgs = {
  keyword?: InputMaybe<Scalars['String']['input']>;
  page?: InputMaybe<Scalars['Int']['input']>;
  per_page?: InputMaybe<Scalars['Int']['input']>;
};

export type QueryTimetableBuildingArgs = {
  id: Scalars['Int']['input'];
};

export type QueryTimetableBuildingsArgs = {
  keyword?: InputMaybe<Scalars['String']['input']>;
  page?: InputMaybe<Scalars['Int']['input']>;
  per_page?: InputMaybe<Scalars['Int']['input']>;
};

export type QueryTimetableCoursesArgs = {
  keyword?: InputMaybe<Scalars['String']['input']>;
};

export type QueryTimetableLessonsArgs = {
  course_id: Scalars['Int']['input'];
};

export type ReportBestSeller = {
  __typename?: 'ReportBestSeller';
  orders: Scalars['Int']['output'];
  product_id: Scalars['Int']['output'];
  quantity: Scalars['Int']['output'];
  sales: Scalars['String']['output'];
  title: Scalars['String']['output'];
};

export type ReportFillRate = {
  __typename?: 'ReportFillRate';
  beginning_at?: Maybe<Scalars['String']['output']>;
  catalogue: Scalars['String']['output'];
  finished_at?: Maybe<Scalars['String']['output']>;
  id: Scalars['Int']['output'];
  /** Percent with one decimal, rounded down. */
  percent: Scalars['Float']['output'];
  places_taken: Scalars['Int']['output'];
  quota: Scalars['Int']['output'];
  teacher?: Maybe<Scalars['String']['output']>;
  title: Scalars['String']['output'];
};

export type ReportTakings = {
  __typename?: 'ReportTakings';
  rows: Array<ReportTakingsRow>;
  total: ReportTakingsTotal;
};

/** One day's takings of one method. */
export type ReportTakingsRow = {
  __typename?: 'ReportTakingsRow';
  day: Scalars['String']['output'];
  /** Paid minus refunded. */
  net: Scalars['String']['output'];
  paid: Scalars['String']['output'];
  pay_type: Scalars['String']['output'];
  /** 支付宝, 微信支付 */
  pay_type_name: Scalars['String']['output'];
  payments: Scalars['Int']['output'];
  refunded: Scalars['String']['output'];
  refunds: Scalars['Int']['output'];
};

export type ReportTakingsTotal = {
  __typename?: 'ReportTakingsTotal';
  net: Scalars['String']['output'];
  paid: Scalars['String']['output'];
  payments: Scalars['Int']['output'];
  refunded: Scalars['String']['output'];
  refunds: Scalars['Int']['output'];
};

export type ServiceConversation = {
  __typename?: 'ServiceConversation';
  /** The student blocked the sender: an answer is refused. */
  blocked: Scalars['Boolean']['output'];
  id: Scalars['Int']['output'];
  last_message?: Maybe<ServiceMessage>;
  sender_id: Scalars['Int']['output'];
  /** Null when the sender is gone. */
  sender_name?: Maybe<Scalars['String']['output']>;
  sender_type: ServiceSenderType;
  student_avatar: Scalars['String']['output'];
  student_id: Scalars['Int']['output'];
  student_mobile: Scalars['String']['output'];
  student_name: Scalars['String']['output'];
  /** The student's messages the sender has not read. */
  unread: Scalars['Int']['output'];
  updated_at: Scalars['String']['output'];
};

export type ServiceConversationPage = {
  __typename?: 'ServiceConversationPage';
  current_page: Scalars['Int']['output'];
  data: Array<ServiceConversation>;
  from?: Maybe<Scalars['Int']['output']>;
  has_more_pages: Scalars['Boolean']['output'];
  last_page: Scalars['Int']['output'];
  per_page: Scalars['Int']['output'];
  to?: Maybe<Scalars['Int']['output']>;
  total: Scalars['Int']['output'];
};

export type ServiceFeedback = {
  __typename?: 'ServiceFeedback';
  content: Scalars['String']['output'];
  created_at: Scalars['String']['output'];
  handled: Scalars['Boolean']['output'];
  handled_at?: Maybe<Scalars['String']['output']>;
  handled_note: Scalars['String']['output'];
  handler_name?: Maybe<Scalars['String']['output']>;
  id: Scalars['Int']['output'];
  ip: Scalars['String']['output'];
  title: Scalars['String']['output'];
  /** Null for a guest. */
  user_id?: Maybe<Scalars['Int']['output']>;
  user_mobile?: Maybe<Scalars['String']['output']>;
  user_name?: Maybe<Scalars['String']['output']>;
};

export type ServiceFeedbackPage = {
  __typename?: 'ServiceFeedbackPage';
  current_page: Scalars['Int']['output'];
  data: Array<ServiceFeedback>;
  from?: Maybe<Scalars['Int']['output']>;
  has_more_pages: Scalars['Boolean']['output'];
  last_page: Scalars['Int']['output'];
  per_page: Scalars['Int']['output'];
  to?: Maybe<Scalars['Int']['output']>;
  total: Scalars['Int']['output'];
};

export type ServiceMessage = {
  __typename?: 'ServiceMessage';
  content: Scalars['String']['output'];
  conversation_id: Scalars['Int']['output'];
  created_at: Scalars['String']['output'];
  deleted_by_student: Scalars['Boolean']['output'];
  /** False for the school's side. */
  from_student: Scalars['Boolean']['output'];
  id: Scalars['Int']['output'];
  read_by_student: Scalars['Boolean']['output'];
};

export type ServiceMessageSender = {
  __typename?: 'ServiceMessageSender';
  id: Scalars['Int']['output'];
  name: Scalars['String']['output'];
  type: ServiceSenderType;
};

export type ServiceMessageWindow = {
  __typename?: 'ServiceMessageWindow';
  data: Array<ServiceMessage>;
  has_more: Scalars['Boolean']['output'];
};

export type ServiceSenderType = 'system' | 'teacher';

/** A carrier and its freight in yuan: `fee`, `remote_fee` to the remote provinces, nothing from `free_from` of goods. */
export type ShopCarrier = {
  __typename?: 'ShopCarrier';
  enable: Scalars['Boolean']['output'];
  fee: Scalars['String']['output'];
  free_from: Scalars['String']['output'];
  id: Scalars['Int']['output'];
  name: Scalars['String']['output'];
  remote_fee: Scalars['String']['output'];
  sort: Scalars['Int']['output'];
  updated_at: Scalars['String']['output'];
};

export type ShopCarrierInput = {
  enable: Scalars['Boolean']['input'];
  fee: Scalars['String']['input'];
  free_from: Scalars['String']['input'];
  name: Scalars['String']['input'];
  remote_fee: Scalars['String']['input'];
  sort?: InputMaybe<Scalars['Int']['input']>;
};

export type ShopChoice = {
  __typename?: 'ShopChoice';
  id: Scalars['Int']['output'];
  title: Scalars['String']['output'];
};

export type ShopDeskOrder = {
  __typename?: 'ShopDeskOrder';
  address: Scalars['String']['output'];
  closed_at?: Maybe<Scalars['String']['output']>;
  consignee_mobile_phone: Scalars['String']['output'];
  consignee_name: Scalars['String']['output'];
  created_at: Scalars['String']['output'];
  discount: Scalars['String']['output'];
  /** The carrier the student's freight was reckoned with. */
  express_id: Scalars['Int']['output'];
  express_name: Scalars['String']['output'];
  express_sn: Scalars['String']['output'];
  freight: Scalars['String']['output'];
  id: Scalars['Int']['output'];
  is_pay: Scalars['Boolean']['output'];
  /** 0 not shipped, 1 shipped, 2 shipped with a carrier and a tracking number. */
  is_shipping: Scalars['Int']['output'];
  lines: Array<ShopDeskOrderLine>;
  pay_at?: Maybe<Scalars['String']['output']>;
  /** What the student pays: goods − discount + freight. */
  price: Scalars['String']['output'];
  /** The student's latest refund request, if any. */
  refund_request?: Maybe<ShopDeskRefundRequest>;
  shipping_at?: Maybe<Scalars['String']['output']>;
  sn: Scalars['String']['output'];
  state: ShopOrderState;
  state_name: Scalars['String']['output'];
  takeoff_at?: Maybe<Scalars['String']['output']>;
  user_id: Scalars['Int']['output'];
  user_mobile: Scalars['String']['output'];
  user_name: Scalars['String']['output'];
};

export type ShopDeskOrderDetail = {
  __typename?: 'ShopDeskOrderDetail';
  order: ShopDeskOrder;
  pay_records: Array<ShopDeskPayRecord>;
  refunds: Array<ShopDeskRefund>;
};

export type ShopDeskOrderLine = {
  __typename?: 'ShopDeskOrderLine';
  cover_url: Scalars['String']['output'];
  id: Scalars['Int']['output'];
  price: Scalars['String']['output'];
  product_id: Scalars['Int']['output'];
  quantity: Scalars['Int']['output'];
  title: Scalars['String']['output'];
};

export type ShopDeskPayRecord = {
  __typename?: 'ShopDeskPayRecord';
  created_at: Scalars['String']['output'];
  id: Scalars['Int']['output'];
  is_paid: Scalars['Boolean']['output'];
  money: Scalars['String']['output'];
  paid_at?: Maybe<Scalars['String']['output']>;
  pay_type: Scalars['String']['output'];
  refunded_money: Scalars['String']['output'];
  sn: Scalars['String']['output'];
};

export type ShopDeskRefund = {
  __typename?: 'ShopDeskRefund';
  answer: Scalars['String']['output'];
  created_at: Scalars['String']['output'];
  finished_at?: Maybe<Scalars['String']['output']>;
  id: Scalars['Int']['output'];
  money: Scalars['String']['output'];
  sn: Scalars['String']['output'];
  /** asked, sent, succeeded or failed. */
  state: Scalars['String']['output'];
};

export type ShopDeskRefundRequest = {
  __typename?: 'ShopDeskRefundRequest';
  asked_at: Scalars['String']['output'];
  decided_at?: Maybe<Scalars['String']['output']>;
  id: Scalars['Int']['output'];
  money: Scalars['String']['output'];
  /** Why the school refused it, as the student reads it. */
  refusal: Scalars['String']['output'];
  /** 0 asked, 1 approved, 2 refused. */
  status: Scalars['Int']['output'];
};

export type ShopOrderCarrier = {
  __typename?: 'ShopOrderCarrier';
  id: Scalars['Int']['output'];
  name: Scalars['String']['output'];
};

export type ShopOrderPage = {
  __typename?: 'ShopOrderPage';
  current_page: Scalars['Int']['output'];
  data: Array<ShopDeskOrder>;
  from?: Maybe<Scalars['Int']['output']>;
  has_more_pages: Scalars['Boolean']['output'];
  last_page: Scalars['Int']['output'];
  per_page: Scalars['Int']['output'];
  to?: Maybe<Scalars['Int']['output']>;
  total: Scalars['Int']['output'];
};

export type ShopOrderRefundFilter = 'asked' | 'refunded' | 'refused';

export type ShopOrderState =
  'closed' | 'finished' | 'refund_asked' | 'refunded' | 'shipped' | 'wait_pay' | 'wait_shipping';

export type ShopProduct = {
  __typename?: 'ShopProduct';
  /** The album's pictures in order. */
  album: Array<Scalars['String']['output']>;
  brand_id: Scalars['Int']['output'];
  brand_name: Scalars['String']['output'];
  category_id: Scalars['Int']['output'];
  category_title: Scalars['String']['output'];
  /** Cleaned HTML. */
  content: Scalars['String']['output'];
  cover_url: Scalars['String']['output'];
  created_at: Scalars['String']['output'];
  express_id: Scalars['Int']['output'];
  express_name: Scalars['String']['output'];
  /** Held by unpaid orders within their deadline. */
  held: Scalars['Int']['output'];
  id: Scalars['Int']['output'];
  /** For sale now: what unpaid orders hold is already taken from it. */
  inventory: Scalars['Int']['output'];
  is_on_sale: Scalars['Boolean']['output'];
  on_sale_at?: Maybe<Scalars['String']['output']>;
  /** Yuan with two decimals. */
  price: Scalars['String']['output'];
  price_market: Scalars['String']['output'];
  sort: Scalars['Int']['output'];
  sub_title: Scalars['String']['output'];
  title: Scalars['String']['output'];
  unit: Scalars['String']['output'];
  updated_at: Scalars['String']['output'];
};

export type ShopProductChoices = {
  __typename?: 'ShopProductChoices';
  brands: Array<ShopChoice>;
  /** Enabled carriers only. */
  carriers: Array<ShopChoice>;
  categories: Array<ShopChoice>;
};

/** A wrong field answers 422 on its name. */
export type ShopProductInput = {
  album?: InputMaybe<Array<Scalars['String']['input']>>;
  brand_id: Scalars['Int']['input'];
  category_id: Scalars['Int']['input'];
  /** HTML, cleaned on the server. */
  content?: InputMaybe<Scalars['String']['input']>;
  cover_url: Scalars['String']['input'];
  express_id: Scalars['Int']['input'];
  is_on_sale: Scalars['Boolean']['input'];
  /** Yuan, at most two decimals. */
  price: Scalars['String']['input'];
  price_market?: InputMaybe<Scalars['String']['input']>;
  sort?: InputMaybe<Scalars['Int']['input']>;
  sub_title?: InputMaybe<Scalars['String']['input']>;
  title: Scalars['String']['input'];
  unit?: InputMaybe<Scalars['String']['input']>;
};

export type ShopProductPage = {
  __typename?: 'ShopProductPage';
  current_page: Scalars['Int']['output'];
  data: Array<ShopProduct>;
  from?: Maybe<Scalars['Int']['output']>;
  has_more_pages: Scalars['Boolean']['output'];
  last_page: Scalars['Int']['output'];
  per_page: Scalars['Int']['output'];
  to?: Maybe<Scalars['Int']['output']>;
  total: Scalars['Int']['output'];
};

export type ShopProductSort = 'created_at' | 'id' | 'inventory' | 'price' | 'sort';

export type ShopProvince = {
  __typename?: 'ShopProvince';
  id: Scalars['Int']['output'];
  name: Scalars['String']['output'];
};

export type ShopSortOrder = 'asc' | 'desc';

export type ShopStockEntry = {
  __typename?: 'ShopStockEntry';
  /** Pieces in (+) or out (−). */
  change: Scalars['Int']['output'];
  created_at: Scalars['String']['output'];
  id: Scalars['Int']['output'];
  /** For sale after the change. */
  inventory_after: Scalars['Int']['output'];
  product_id: Scalars['Int']['output'];
  reason: Scalars['String']['output'];
  /** The staff login that made it. */
  staff_login: Scalars['String']['output'];
};

export type ShopStockEntryPage = {
  __typename?: 'ShopStockEntryPage';
  current_page: Scalars['Int']['output'];
  data: Array<ShopStockEntry>;
  from?: Maybe<Scalars['Int']['output']>;
  has_more_pages: Scalars['Boolean']['output'];
  last_page: Scalars['Int']['output'];
  per_page: Scalars['Int']['output'];
  to?: Maybe<Scalars['Int']['output']>;
  total: Scalars['Int']['output'];
};

export type StaffAccount = {
  __typename?: 'StaffAccount';
  created_at: Scalars['String']['output'];
  disabled: Scalars['Boolean']['output'];
  id: Scalars['Int']['output'];
  login: Scalars['String']['output'];
  must_change_password: Scalars['Boolean']['output'];
  name: Scalars['String']['output'];
  roles: Array<Scalars['String']['output']>;
  teacher_id?: Maybe<Scalars['Int']['output']>;
  totp_enabled: Scalars['Boolean']['output'];
  totp_required: Scalars['Boolean']['output'];
  updated_at: Scalars['String']['output'];
};

export type StaffAccountCreateInput = {
  login: Scalars['String']['input'];
  name: Scalars['String']['input'];
  roles: Array<Scalars['String']['input']>;
  teacher_id?: InputMaybe<Scalars['Int']['input']>;
  totp_required?: InputMaybe<Scalars['Boolean']['input']>;
};

export type StaffAccountPage = {
  __typename?: 'StaffAccountPage';
  current_page: Scalars['Int']['output'];
  data: Array<StaffAccount>;
  from?: Maybe<Scalars['Int']['output']>;
  has_more_pages: Scalars['Boolean']['output'];
  last_page: Scalars['Int']['output'];
  per_page: Scalars['Int']['output'];
  to?: Maybe<Scalars['Int']['output']>;
  total: Scalars['Int']['output'];
};

export type StaffAccountUpdateInput = {
  disabled?: InputMaybe<Scalars['Boolean']['input']>;
  name?: InputMaybe<Scalars['String']['input']>;
  roles?: InputMaybe<Array<Scalars['String']['input']>>;
  teacher_id?: InputMaybe<Scalars['Int']['input']>;
  totp_required?: InputMaybe<Scalars['Boolean']['input']>;
};

export type StaffAccountWithPassword = {
  __typename?: 'StaffAccountWithPassword';
  account: StaffAccount;
  password: Scalars['String']['output'];
};

export type StaffAuditEntry = {
  __typename?: 'StaffAuditEntry';
  /** The login of who did it, or cli for the command line. */
  actor: Scalars['String']['output'];
  after?: Maybe<Scalars['String']['output']>;
  at: Scalars['String']['output'];
  /** JSON text of the record before and after the change, secrets left out. */
  before?: Maybe<Scalars['String']['output']>;
  id: Scalars['Int']['output'];
  operation: Scalars['String']['output'];
  /** done or refused */
  outcome: Scalars['String']['output'];
  reason?: Maybe<Scalars['String']['output']>;
  staff_id?: Maybe<Scalars['Int']['output']>;
  target_id?: Maybe<Scalars['String']['output']>;
  target_type?: Maybe<Scalars['String']['output']>;
};

export type StaffAuditPage = {
  __typename?: 'StaffAuditPage';
  current_page: Scalars['Int']['output'];
  data: Array<StaffAuditEntry>;
  from?: Maybe<Scalars['Int']['output']>;
  has_more_pages: Scalars['Boolean']['output'];
  last_page: Scalars['Int']['output'];
  per_page: Scalars['Int']['output'];
  to?: Maybe<Scalars['Int']['output']>;
  total: Scalars['Int']['output'];
};

export type StaffRole = {
  __typename?: 'StaffRole';
  code: Scalars['String']['output'];
  name: Scalars['String']['output'];
};

export type StaffTotpSecret = {
  __typename?: 'StaffTotpSecret';
  secret: Scalars['String']['output'];
  uri: Scalars['String']['output'];
};

export type StudentAccount = {
  __typename?: 'StudentAccount';
  avatar_url: Scalars['String']['output'];
  created_at: Scalars['String']['output'];
  disabled: Scalars['Boolean']['output'];
  disabled_at?: Maybe<Scalars['String']['output']>;
  disabled_reason: Scalars['String']['output'];
  frozen_money: Scalars['String']['output'];
  id: Scalars['Int']['output'];
  integral_1: Scalars['Int']['output'];
  mobile_phone: Scalars['String']['output'];
  /** Yuan, "12.50". */
  money: Scalars['String']['output'];
  name: Scalars['String']['output'];
};

export type StudentAccountPage = {
  __typename?: 'StudentAccountPage';
  current_page: Scalars['Int']['output'];
  data: Array<StudentAccount>;
  from?: Maybe<Scalars['Int']['output']>;
  has_more_pages: Scalars['Boolean']['output'];
  last_page: Scalars['Int']['output'];
  per_page: Scalars['Int']['output'];
  to?: Maybe<Scalars['Int']['output']>;
  total: Scalars['Int']['output'];
};

export type StudentClassOrder = {
  __typename?: 'StudentClassOrder';
  created_at: Scalars['String']['output'];
  id: Scalars['Int']['output'];
  pay_at?: Maybe<Scalars['String']['output']>;
  price: Scalars['String']['output'];
  /** In words: 待支付, 已支付, 已取消, 退款审核中, 已退款 … */
  state: Scalars['String']['output'];
  title: Scalars['String']['output'];
};

export type StudentClassOrderPage = {
  __typename?: 'StudentClassOrderPage';
  current_page: Scalars['Int']['output'];
  data: Array<StudentClassOrder>;
  from?: Maybe<Scalars['Int']['output']>;
  has_more_pages: Scalars['Boolean']['output'];
  last_page: Scalars['Int']['output'];
  per_page: Scalars['Int']['output'];
  to?: Maybe<Scalars['Int']['output']>;
  total: Scalars['Int']['output'];
};

/** Points (integral) or the balance (money). */
export type StudentLedger = 'integral' | 'money';

export type StudentLedgerEntry = {
  __typename?: 'StudentLedgerEntry';
  /** Signed: points as "-5", money as "-3.50". */
  amount: Scalars['String']['output'];
  created_at: Scalars['String']['output'];
  description: Scalars['String']['output'];
  id: Scalars['Int']['output'];
  title: Scalars['String']['output'];
};

export type StudentLedgerEntryPage = {
  __typename?: 'StudentLedgerEntryPage';
  current_page: Scalars['Int']['output'];
  data: Array<StudentLedgerEntry>;
  from?: Maybe<Scalars['Int']['output']>;
  has_more_pages: Scalars['Boolean']['output'];
  last_page: Scalars['Int']['output'];
  per_page: Scalars['Int']['output'];
  to?: Maybe<Scalars['Int']['output']>;
  total: Scalars['Int']['output'];
};

export type StudentShopOrder = {
  __typename?: 'StudentShopOrder';
  created_at: Scalars['String']['output'];
  goods: Scalars['String']['output'];
  id: Scalars['Int']['output'];
  pay_at?: Maybe<Scalars['String']['output']>;
  price: Scalars['String']['output'];
  sn: Scalars['String']['output'];
  state: Scalars['String']['output'];
};

export type StudentShopOrderPage = {
  __typename?: 'StudentShopOrderPage';
  current_page: Scalars['Int']['output'];
  data: Array<StudentShopOrder>;
  from?: Maybe<Scalars['Int']['output']>;
  has_more_pages: Scalars['Boolean']['output'];
  last_page: Scalars['Int']['output'];
  per_page: Scalars['Int']['output'];
  to?: Maybe<Scalars['Int']['output']>;
  total: Scalars['Int']['output'];
};

export type SystemAppSettings = {
  __typename?: 'SystemAppSettings';
  /** The customer-service number the app dials. */
  hotline: Scalars['String']['output'];
  /** The server's number (ORVANTA_HOTLINE), used while the school sets none. */
  hotline_default: Scalars['String']['output'];
  /** Whether the school set its own number. */
  hotline_set: Scalars['Boolean']['output'];
};

export type SystemAppSettingsInput = {
  hotline?: InputMaybe<Scalars['String']['input']>;
};

export type SystemVersion = {
  __typename?: 'SystemVersion';
  created_at: Scalars['String']['output'];
  description: Scalars['String']['output'];
  id: Scalars['Int']['output'];
  /** An app below this version must update before it goes on. */
  min_version: Scalars['String']['output'];
  /** android or ios */
  platform: Scalars['String']['output'];
  url: Scalars['String']['output'];
  version: Scalars['String']['output'];
};

export type SystemVersionInput = {
  description: Scalars['String']['input'];
  min_version: Scalars['String']['input'];
  platform: Scalars['String']['input'];
  url: Scalars['String']['input'];
  version: Scalars['String']['input'];
};

export type SystemVersionPage = {
  __typename?: 'SystemVersionPage';
  current_page: Scalars['Int']['output'];
  data: Array<SystemVersion>;
  from?: Maybe<Scalars['Int']['output']>;
  has_more_pages: Scalars['Boolean']['output'];
  last_page: Scalars['Int']['output'];
  per_page: Scalars['Int']['output'];
  to?: Maybe<Scalars['Int']['output']>;
  total: Scalars['Int']['output'];
};

export type TeacherBackgroundEntry = {
  __typename?: 'TeacherBackgroundEntry';
  date_admission?: Maybe<Scalars['String']['output']>;
  date_graduation?: Maybe<Scalars['String']['output']>;
  id: Scalars['Int']['output'];
  identifier: Scalars['String']['output'];
  image_url: Scalars['String']['output'];
  issue_date?: Maybe<Scalars['String']['output']>;
  school: Scalars['String']['output'];
  subject: Scalars['String']['output'];
  teacher_qualification_level_id: Scalars['Int']['output'];
};

export type TeacherBackgroundInput = {
  date_admission?: InputMaybe<Scalars['String']['input']>;
  date_graduation?: InputMaybe<Scalars['String']['input']>;
  id?: InputMaybe<Scalars['Int']['input']>;
  identifier: Scalars['String']['input'];
  image_url?: InputMaybe<Scalars['String']['input']>;
  issue_date?: InputMaybe<Scalars['String']['input']>;
  school: Scalars['String']['input'];
  subject: Scalars['String']['input'];
  teacher_qualification_level_id: Scalars['Int']['input'];
};

export type TeacherCertificateEntry = {
  __typename?: 'TeacherCertificateEntry';
  id: Scalars['Int']['output'];
  identifier: Scalars['String']['output'];
  image_url: Scalars['String']['output'];
  issue_date?: Maybe<Scalars['String']['output']>;
  subject: Scalars['String']['output'];
  teacher_qualification_level_id: Scalars['Int']['output'];
};

export type TeacherCertificateInput = {
  /** Left out for a new row. */
  id?: InputMaybe<Scalars['Int']['input']>;
  identifier: Scalars['String']['input'];
  image_url?: InputMaybe<Scalars['String']['input']>;
  issue_date?: InputMaybe<Scalars['String']['input']>;
  subject: Scalars['String']['input'];
  teacher_qualification_level_id: Scalars['Int']['input'];
};

export type TeacherLevel = {
  __typename?: 'TeacherLevel';
  id: Scalars['Int']['output'];
  name: Scalars['String']['output'];
  sort: Scalars['Int']['output'];
};

export type TeacherProfile = {
  __typename?: 'TeacherProfile';
  avatar_url: Scalars['String']['output'];
  certificates: Array<TeacherCertificateEntry>;
  created_at: Scalars['String']['output'];
  /** HTML */
  description: Scalars['String']['output'];
  education_backgrounds: Array<TeacherBackgroundEntry>;
  email: Scalars['String']['output'];
  enable: Scalars['Boolean']['output'];
  id: Scalars['Int']['output'];
  is_certified: Scalars['Boolean']['output'];
  mobile_phone: Scalars['String']['output'];
  name: Scalars['String']['output'];
  photo_url: Scalars['String']['output'];
  rate: Scalars['Float']['output'];
  /** 0 女, 1 男, 2 保密 */
  sex: Scalars['Int']['output'];
  /** The staff logins that act as this teacher. */
  staff_logins: Array<Scalars['String']['output']>;
  updated_at: Scalars['String']['output'];
};

export type TeacherProfileInput = {
  avatar_url?: InputMaybe<Scalars['String']['input']>;
  certificates?: InputMaybe<Array<TeacherCertificateInput>>;
  /** HTML, cleaned by the server. */
  description?: InputMaybe<Scalars['String']['input']>;
  education_backgrounds?: InputMaybe<Array<TeacherBackgroundInput>>;
  email?: InputMaybe<Scalars['String']['input']>;
  enable?: InputMaybe<Scalars['Boolean']['input']>;
  is_certified?: InputMaybe<Scalars['Boolean']['input']>;
  mobile_phone?: InputMaybe<Scalars['String']['input']>;
  name: Scalars['String']['input'];
  photo_url?: InputMaybe<Scalars['String']['input']>;
  sex?: InputMaybe<Scalars['Int']['input']>;
};

export type TeacherProfilePage = {
  __typename?: 'TeacherProfilePage';
  current_page: Scalars['Int']['output'];
  data: Array<TeacherProfile>;
  from?: Maybe<Scalars['Int']['output']>;
  has_more_pages: Scalars['Boolean']['output'];
  last_page: Scalars['Int']['output'];
  per_page: Scalars['Int']['output'];
  to?: Maybe<Scalars['Int']['output']>;
  total: Scalars['Int']['output'];
};

export type TimetableBuilding = {
  __typename?: 'TimetableBuilding';
  address: Scalars['String']['output'];
  id: Scalars['Int']['output'];
  lat: Scalars['Float']['output'];
  lng: Scalars['Float']['output'];
  rooms: Array<TimetableRoom>;
  title: Scalars['String']['output'];
};

export type TimetableBuildingInput = {
  address: Scalars['String']['input'];
  lat: Scalars['Float']['input'];
  lng: Scalars['Float']['input'];
  title: Scalars['String']['input'];
};

export type TimetableBuildingPage = {
  __typename?: 'TimetableBuildingPage';
  current_page: Scalars['Int']['output'];
  data: Array<TimetableBuilding>;
  from?: Maybe<Scalars['Int']['output']>;
  has_more_pages: Scalars['Boolean']['output'];
  last_page: Scalars['Int']['output'];
  per_page: Scalars['Int']['output'];
  to?: Maybe<Scalars['Int']['output']>;
  total: Scalars['Int']['output'];
};

export type TimetableCourse = {
  __typename?: 'TimetableCourse';
  id: Scalars['Int']['output'];
  teacher_name?: Maybe<Scalars['String']['output']>;
  teacher_user_id?: Maybe<Scalars['Int']['output']>;
  teaching_building_id: Scalars['Int']['output'];
  title: Scalars['String']['output'];
};

export type TimetableLesson = {
  __typename?: 'TimetableLesson';
  course_id: Scalars['Int']['output'];
  /** YYYY-MM-DD */
  date: Scalars['String']['output'];
  id: Scalars['Int']['output'];
  period?: Maybe<TimetablePeriod>;
  room?: Maybe<TimetableRoom>;
  teaching_building_room_id: Scalars['Int']['output'];
  teaching_building_room_period_id: Scalars['Int']['output'];
  title: Scalars['String']['output'];
};

export type TimetableLessonInput = {
  course_id: Scalars['Int']['input'];
  date: Scalars['String']['input'];
  teaching_building_room_id: Scalars['Int']['input'];
  teaching_building_room_period_id: Scalars['Int']['input'];
  title: Scalars['String']['input'];
};

export type TimetableLessonMoveInput = {
  date: Scalars['String']['input'];
  teaching_building_room_id: Scalars['Int']['input'];
  teaching_building_room_period_id: Scalars['Int']['input'];
  /** Left out: the title stays. */
  title?: InputMaybe<Scalars['String']['input']>;
};

/** A lesson slot of a room; times are HH:mm:ss. */
export type TimetablePeriod = {
  __typename?: 'TimetablePeriod';
  id: Scalars['Int']['output'];
  teaching_building_room_id: Scalars['Int']['output'];
  time_end: Scalars['String']['output'];
  time_start: Scalars['String']['output'];
  title: Scalars['String']['output'];
};

export type TimetablePeriodInput = {
  time_end: Scalars['String']['input'];
  /** HH:mm or HH:mm:ss */
  time_start: Scalars['String']['input'];
  title: Scalars['String']['input'];
};

export type TimetableRoom = {
  __typename?: 'TimetableRoom';
  id: Scalars['Int']['output'];
  periods: Array<TimetablePeriod>;
  teaching_building_id: Scalars['Int']['output'];
  title: Scalars['String']['output'];
};

export type TimetableRuleInput = {
  course_id: Scalars['Int']['input'];
  date_from: Scalars['String']['input'];
  date_to: Scalars['String']['input'];
  teaching_building_room_id: Scalars['Int']['input'];
  teaching_building_room_period_id: Scalars['Int']['input'];
  weekdays: Array<Scalars['Int']['input']>;
};

export type ResolverTypeWrapper<T> = Promise<T> | T;

export type ResolverWithResolve<TResult, TParent, TContext, TArgs> = {
  resolve: ResolverFn<TResult, TParent, TContext, TArgs>;
};
export type Resolver<
  TResult,
  TParent = Record<PropertyKey, never>,
  TContext = Record<PropertyKey, never>,
  TArgs = Record<PropertyKey, never>,
> = ResolverFn<TResult, TParent, TContext, TArgs> | ResolverWithResolve<TResult, TParent, TContext, TArgs>;

export type ResolverFn<TResult, TParent, TContext, TArgs> = (
  parent: TParent,
  args: TArgs,
  context: TContext,
  info: GraphQLResolveInfo,
) => Promise<TResult> | TResult;

export type SubscriptionSubscribeFn<TResult, TParent, TContext, TArgs> = (
  parent: TParent,
  args: TArgs,
  context: TContext,
  info: GraphQLResolveInfo,
) => AsyncIterable<TResult> | Promise<AsyncIterable<TResult>>;

export type SubscriptionResolveFn<TResult, TParent, TContext, TArgs> = (
  parent: TParent,
  args: TArgs,
  context: TContext,
  info: GraphQLResolveInfo,
) => TResult | Promise<TResult>;

export interface SubscriptionSubscriberObject<TResult, TKey extends string, TParent, TContext, TArgs> {
  subscribe: SubscriptionSubscribeFn<{ [key in TKey]: TResult }, TParent, TContext, TArgs>;
  resolve?: SubscriptionResolveFn<TResult, { [key in TKey]: TResult }, TContext, TArgs>;
}

export interface SubscriptionResolverObject<TResult, TParent, TContext, TArgs> {
  subscribe: SubscriptionSubscribeFn<any, TParent, TContext, TArgs>;
  resolve: SubscriptionResolveFn<TResult, any, TContext, TArgs>;
}

export type SubscriptionObject<TResult, TKey extends string, TParent, TContext, TArgs> =
  | SubscriptionSubscriberObject<TResult, TKey, TParent, TContext, TArgs>
  | SubscriptionResolverObject<TResult, TParent, TContext, TArgs>;

export type SubscriptionResolver<
  TResult,
  TKey extends string,
  TParent = Record<PropertyKey, never>,
  TContext = Record<PropertyKey, never>,
  TArgs = Record<PropertyKey, never>,
> =
  | ((...args: any[]) => SubscriptionObject<TResult, TKey, TParent, TContext, TArgs>)
  | SubscriptionObject<TResult, TKey, TParent, TContext, TArgs>;

export type TypeResolveFn<
  TTypes,
  TParent = Record<PropertyKey, never>,
  TContext = Record<PropertyKey, never>,
> = (parent: TParent, context: TContext, info: GraphQLResolveInfo) => Maybe<TTypes> | Promise<Maybe<TTypes>>;

export type IsTypeOfResolverFn<T = Record<PropertyKey, never>, TContext = Record<PropertyKey, never>> = (
  obj: T,
  context: TContext,
  info: GraphQLResolveInfo,
) => boolean | Promise<boolean>;

export type NextResolverFn<T> = () => Promise<T>;

export type DirectiveResolverFn<
  TResult = Record<PropertyKey, never>,
  TParent = Record<PropertyKey, never>,
  TContext = Record<PropertyKey, never>,
  TArgs = Record<PropertyKey, never>,
> = (
  next: NextResolverFn<TResult>,
  parent: TParent,
  args: TArgs,
  context: TContext,
  info: GraphQLResolveInfo,
) => TResult | Promise<TResult>;

/** Mapping between all available schema types and the resolvers types */
export type ResolversTypes = {
  AcademicCatalogue: ResolverTypeWrapper<AcademicCatalogue>;
  AcademicCatalogueChoice: ResolverTypeWrapper<AcademicCatalogueChoice>;
  AcademicCatalogueInput: AcademicCatalogueInput;
  AcademicCataloguePage: ResolverTypeWrapper<AcademicCataloguePage>;
  AcademicCategory: ResolverTypeWrapper<AcademicCategory>;
  AcademicCategoryInput: AcademicCategoryInput;
  AcademicChoice: ResolverTypeWrapper<AcademicChoice>;
  AcademicClass: ResolverTypeWrapper<AcademicClass>;
  AcademicClassChoices: ResolverTypeWrapper<AcademicClassChoices>;
  AcademicClassInput: AcademicClassInput;
  AcademicClassPage: ResolverTypeWrapper<AcademicClassPage>;
  AcademicClassSort: AcademicClassSort;
  AcademicOrder: AcademicOrder;
  AdminDashboard: ResolverTypeWrapper<AdminDashboard>;
  AdminFillingClass: ResolverTypeWrapper<AdminFillingClass>;
  AdminPaidToday: ResolverTypeWrapper<AdminPaidToday>;
  Boolean: ResolverTypeWrapper<Scalars['Boolean']['output']>;
  ContentActionInput: ContentActionInput;
  ContentActionKind: ResolverTypeWrapper<ContentActionKind>;
  ContentActionParam: ResolverTypeWrapper<ContentActionParam>;
  ContentActionTargets: ResolverTypeWrapper<ContentActionTargets>;
  ContentArticle: ResolverTypeWrapper<PortalArticleRecord>;
  ContentArticleInput: ContentArticleInput;
  ContentArticlePage: ResolverTypeWrapper<
    Omit<ContentArticlePage, 'data'> & { data: Array<ResolversTypes['ContentArticle']> }
  >;
  ContentArticleSort: ContentArticleSort;
  ContentArticleState: ContentArticleState;
  ContentHomeItem: ResolverTypeWrapper<HomeItemRecord>;
  ContentHomeItemInput: ContentHomeItemInput;
  ContentHomeSlot: ResolverTypeWrapper<ContentHomeSlot>;
  ContentHomeSlotKind: ContentHomeSlotKind;
  ContentNewsCategory: ResolverTypeWrapper<ContentNewsCategory>;
  ContentNewsCategoryInput: ContentNewsCategoryInput;
  ContentOption: ResolverTypeWrapper<ContentOption>;
  ContentOptionInput: ContentOptionInput;
  ContentOrder: ContentOrder;
  ContentPage: ResolverTypeWrapper<PortalPageRecord>;
  ContentPageInput: ContentPageInput;
  ContentTarget: ResolverTypeWrapper<ContentTarget>;
  Float: ResolverTypeWrapper<Scalars['Float']['output']>;
  Int: ResolverTypeWrapper<Scalars['Int']['output']>;
  ModerationComplaint: ResolverTypeWrapper<ModerationComplaint>;
  ModerationComplaintPage: ResolverTypeWrapper<ModerationComplaintPage>;
  ModerationPost: ResolverTypeWrapper<ModerationPost>;
  ModerationPostKind: ModerationPostKind;
  ModerationPostPage: ResolverTypeWrapper<ModerationPostPage>;
  ModerationSuspension: ResolverTypeWrapper<ModerationSuspension>;
  ModerationSuspensionPage: ResolverTypeWrapper<ModerationSuspensionPage>;
  Mutation: ResolverTypeWrapper<Record<PropertyKey, never>>;
  OrdersClassOrder: ResolverTypeWrapper<OrdersClassOrder>;
  OrdersClassOrderDetail: ResolverTypeWrapper<OrdersClassOrderDetail>;
  OrdersClassOrderPage: ResolverTypeWrapper<OrdersClassOrderPage>;
  OrdersClassOrderState: OrdersClassOrderState;
  OrdersClassRefund: ResolverTypeWrapper<OrdersClassRefund>;
  OrdersClassRefundPage: ResolverTypeWrapper<OrdersClassRefundPage>;
  OrdersPayRecord: ResolverTypeWrapper<OrdersPayRecord>;
  OrdersRefundDue: ResolverTypeWrapper<OrdersRefundDue>;
  OrdersRefundDuePage: ResolverTypeWrapper<OrdersRefundDuePage>;
  OrdersRefundRecord: ResolverTypeWrapper<OrdersRefundRecord>;
  OrdersRefundStatus: OrdersRefundStatus;
  Query: ResolverTypeWrapper<Record<PropertyKey, never>>;
  ReportBestSeller: ResolverTypeWrapper<ReportBestSeller>;
  ReportFillRate: ResolverTypeWrapper<ReportFillRate>;
  ReportTakings: ResolverTypeWrapper<ReportTakings>;
  ReportTakingsRow: ResolverTypeWrapper<ReportTakingsRow>;
  ReportTakingsTotal: ResolverTypeWrapper<ReportTakingsTotal>;
  ServiceConversation: ResolverTypeWrapper<ServiceConversation>;
  ServiceConversationPage: ResolverTypeWrapper<ServiceConversationPage>;
  ServiceFeedback: ResolverTypeWrapper<ServiceFeedback>;
  ServiceFeedbackPage: ResolverTypeWrapper<ServiceFeedbackPage>;
  ServiceMessage: ResolverTypeWrapper<ServiceMessage>;
  ServiceMessageSender: ResolverTypeWrapper<ServiceMessageSender>;
  ServiceMessageWindow: ResolverTypeWrapper<ServiceMessageWindow>;
  ServiceSenderType: ServiceSenderType;
  ShopCarrier: ResolverTypeWrapper<ShopCarrier>;
  ShopCarrierInput: ShopCarrierInput;
  ShopChoice: ResolverTypeWrapper<ShopChoice>;
  ShopDeskOrder: ResolverTypeWrapper<ShopDeskOrder>;
  ShopDeskOrderDetail: ResolverTypeWrapper<ShopDeskOrderDetail>;
  ShopDeskOrderLine: ResolverTypeWrapper<ShopDeskOrderLine>;
  ShopDeskPayRecord: ResolverTypeWrapper<ShopDeskPayRecord>;
  ShopDeskRefund: ResolverTypeWrapper<ShopDeskRefund>;
  ShopDeskRefundRequest: ResolverTypeWrapper<ShopDeskRefundRequest>;
  ShopOrderCarrier: ResolverTypeWrapper<ShopOrderCarrier>;
  ShopOrderPage: ResolverTypeWrapper<ShopOrderPage>;
  ShopOrderRefundFilter: ShopOrderRefundFilter;
  ShopOrderState: ShopOrderState;
  ShopProduct: ResolverTypeWrapper<ShopProduct>;
  ShopProductChoices: ResolverTypeWrapper<ShopProductChoices>;
  ShopProductInput: ShopProductInput;
  ShopProductPage: ResolverTypeWrapper<ShopProductPage>;
  ShopProductSort: ShopProductSort;
  ShopProvince: ResolverTypeWrapper<ShopProvince>;
  ShopSortOrder: ShopSortOrder;
  ShopStockEntry: ResolverTypeWrapper<ShopStockEntry>;
  ShopStockEntryPage: ResolverTypeWrapper<ShopStockEntryPage>;
  StaffAccount: ResolverTypeWrapper<StaffAccountRecord>;
  StaffAccountCreateInput: StaffAccountCreateInput;
  StaffAccountPage: ResolverTypeWrapper<
    Omit<StaffAccountPage, 'data'> & { data: Array<ResolversTypes['StaffAccount']> }
  >;
  StaffAccountUpdateInput: StaffAccountUpdateInput;
  StaffAccountWithPassword: ResolverTypeWrapper<
    Omit<StaffAccountWithPassword, 'account'> & { account: ResolversTypes['StaffAccount'] }
  >;
  StaffAuditEntry: ResolverTypeWrapper<AuditRecord>;
  StaffAuditPage: ResolverTypeWrapper<
    Omit<StaffAuditPage, 'data'> & { data: Array<ResolversTypes['StaffAuditEntry']> }
  >;
  StaffRole: ResolverTypeWrapper<StaffRole>;
  StaffTotpSecret: ResolverTypeWrapper<StaffTotpSecret>;
  String: ResolverTypeWrapper<Scalars['String']['output']>;
  StudentAccount: ResolverTypeWrapper<StudentAccount>;
  StudentAccountPage: ResolverTypeWrapper<StudentAccountPage>;
  StudentClassOrder: ResolverTypeWrapper<StudentClassOrder>;
  StudentClassOrderPage: ResolverTypeWrapper<StudentClassOrderPage>;
  StudentLedger: StudentLedger;
  StudentLedgerEntry: ResolverTypeWrapper<StudentLedgerEntry>;
  StudentLedgerEntryPage: ResolverTypeWrapper<StudentLedgerEntryPage>;
  StudentShopOrder: ResolverTypeWrapper<StudentShopOrder>;
  StudentShopOrderPage: ResolverTypeWrapper<StudentShopOrderPage>;
  SystemAppSettings: ResolverTypeWrapper<SystemAppSettings>;
  SystemAppSettingsInput: SystemAppSettingsInput;
  SystemVersion: ResolverTypeWrapper<SystemVersion>;
  SystemVersionInput: SystemVersionInput;
  SystemVersionPage: ResolverTypeWrapper<SystemVersionPage>;
  TeacherBackgroundEntry: ResolverTypeWrapper<TeacherEducationBackgroundRow>;
  TeacherBackgroundInput: TeacherBackgroundInput;
  TeacherCertificateEntry: ResolverTypeWrapper<TeacherCertificateRow>;
  TeacherCertificateInput: TeacherCertificateInput;
  TeacherLevel: ResolverTypeWrapper<TeacherLevel>;
  TeacherProfile: ResolverTypeWrapper<TeacherProfileRecord>;
  TeacherProfileInput: TeacherProfileInput;
  TeacherProfilePage: ResolverTypeWrapper<
    Omit<TeacherProfilePage, 'data'> & { data: Array<ResolversTypes['TeacherProfile']> }
  >;
  TimetableBuilding: ResolverTypeWrapper<EducationTeachingBuildingRecord>;
  TimetableBuildingInput: TimetableBuildingInput;
  TimetableBuildingPage: ResolverTypeWrapper<
    Omit<TimetableBuildingPage, 'data'> & { data: Array<ResolversTypes['TimetableBuilding']> }
  >;
  TimetableCourse: ResolverTypeWrapper<TimetableCourseRecord>;
  TimetableLesson: ResolverTypeWrapper<EducationCourseSectionRecord>;
  TimetableLessonInput: TimetableLessonInput;
  TimetableLessonMoveInput: TimetableLessonMoveInput;
  TimetablePeriod: ResolverTypeWrapper<TimetablePeriod>;
  TimetablePeriodInput: TimetablePeriodInput;
  TimetableRoom: ResolverTypeWrapper<RoomRecord>;
  TimetableRuleInput: TimetableRuleInput;
};

/** Mapping between all available schema types and the resolvers parents */
export type ResolversParentTypes = {
  AcademicCatalogue: AcademicCatalogue;
  AcademicCatalogueChoice: AcademicCatalogueChoice;
  AcademicCatalogueInput: AcademicCatalogueInput;
  AcademicCataloguePage: AcademicCataloguePage;
  AcademicCategory: AcademicCategory;
  AcademicCategoryInput: AcademicCategoryInput;
  AcademicChoice: AcademicChoice;
  AcademicClass: AcademicClass;
  AcademicClassChoices: AcademicClassChoices;
  AcademicClassInput: AcademicClassInput;
  AcademicClassPage: AcademicClassPage;
  AdminDashboard: AdminDashboard;
  AdminFillingClass: AdminFillingClass;
  AdminPaidToday: AdminPaidToday;
  Boolean: Scalars['Boolean']['output'];
  ContentActionInput: ContentActionInput;
  ContentActionKind: ContentActionKind;
  ContentActionParam: ContentActionParam;
  ContentActionTargets: ContentActionTargets;
  ContentArticle: PortalArticleRecord;
  ContentArticleInput: ContentArticleInput;
  ContentArticlePage: Omit<ContentArticlePage, 'data'> & {
    data: Array<ResolversParentTypes['ContentArticle']>;
  };
  ContentHomeItem: HomeItemRecord;
  ContentHomeItemInput: ContentHomeItemInput;
  ContentHomeSlot: ContentHomeSlot;
  ContentNewsCategory: ContentNewsCategory;
  ContentNewsCategoryInput: ContentNewsCategoryInput;
  ContentOption: ContentOption;
  ContentOptionInput: ContentOptionInput;
  ContentPage: PortalPageRecord;
  ContentPageInput: ContentPageInput;
  ContentTarget: ContentTarget;
  Float: Scalars['Float']['output'];
  Int: Scalars['Int']['output'];
  ModerationComplaint: ModerationComplaint;
  ModerationComplaintPage: ModerationComplaintPage;
  ModerationPost: ModerationPost;
  ModerationPostPage: ModerationPostPage;
  ModerationSuspension: ModerationSuspension;
  ModerationSuspensionPage: ModerationSuspensionPage;
  Mutation: Record<PropertyKey, never>;
  OrdersClassOrder: OrdersClassOrder;
  OrdersClassOrderDetail: OrdersClassOrderDetail;
  OrdersClassOrderPage: OrdersClassOrderPage;
  OrdersClassRefund: OrdersClassRefund;
  OrdersClassRefundPage: OrdersClassRefundPage;
  OrdersPayRecord: OrdersPayRecord;
  OrdersRefundDue: OrdersRefundDue;
  OrdersRefundDuePage: OrdersRefundDuePage;
  OrdersRefundRecord: OrdersRefundRecord;
  Query: Record<PropertyKey, never>;
  ReportBestSeller: ReportBestSeller;
  ReportFillRate: ReportFillRate;
  ReportTakings: ReportTakings;
  ReportTakingsRow: ReportTakingsRow;
  ReportTakingsTotal: ReportTakingsTotal;
  ServiceConversation: ServiceConversation;
  ServiceConversationPage: ServiceConversationPage;
  ServiceFeedback: ServiceFeedback;
  ServiceFeedbackPage: ServiceFeedbackPage;
  ServiceMessage: ServiceMessage;
  ServiceMessageSender: ServiceMessageSender;
  ServiceMessageWindow: ServiceMessageWindow;
  ShopCarrier: ShopCarrier;
  ShopCarrierInput: ShopCarrierInput;
  ShopChoice: ShopChoice;
  ShopDeskOrder: ShopDeskOrder;
  ShopDeskOrderDetail: ShopDeskOrderDetail;
  ShopDeskOrderLine: ShopDeskOrderLine;
  ShopDeskPayRecord: ShopDeskPayRecord;
  ShopDeskRefund: ShopDeskRefund;
  ShopDeskRefundRequest: ShopDeskRefundRequest;
  ShopOrderCarrier: ShopOrderCarrier;
  ShopOrderPage: ShopOrderPage;
  ShopProduct: ShopProduct;
  ShopProductChoices: ShopProductChoices;
  ShopProductInput: ShopProductInput;
  ShopProductPage: ShopProductPage;
  ShopProvince: ShopProvince;
  ShopStockEntry: ShopStockEntry;
  ShopStockEntryPage: ShopStockEntryPage;
  StaffAccount: StaffAccountRecord;
  StaffAccountCreateInput: StaffAccountCreateInput;
  StaffAccountPage: Omit<StaffAccountPage, 'data'> & { data: Array<ResolversParentTypes['StaffAccount']> };
  StaffAccountUpdateInput: StaffAccountUpdateInput;
  StaffAccountWithPassword: Omit<StaffAccountWithPassword, 'account'> & {
    account: ResolversParentTypes['StaffAccount'];
  };
  StaffAuditEntry: AuditRecord;
  StaffAuditPage: Omit<StaffAuditPage, 'data'> & { data: Array<ResolversParentTypes['StaffAuditEntry']> };
  StaffRole: StaffRole;
  StaffTotpSecret: StaffTotpSecret;
  String: Scalars['String']['output'];
  StudentAccount: StudentAccount;
  StudentAccountPage: StudentAccountPage;
  StudentClassOrder: StudentClassOrder;
  StudentClassOrderPage: StudentClassOrderPage;
  StudentLedgerEntry: StudentLedgerEntry;
  StudentLedgerEntryPage: StudentLedgerEntryPage;
  StudentShopOrder: StudentShopOrder;
  StudentShopOrderPage: StudentShopOrderPage;
  SystemAppSettings: SystemAppSettings;
  SystemAppSettingsInput: SystemAppSettingsInput;
  SystemVersion: SystemVersion;
  SystemVersionInput: SystemVersionInput;
  SystemVersionPage: SystemVersionPage;
  TeacherBackgroundEntry: TeacherEducationBackgroundRow;
  TeacherBackgroundInput: TeacherBackgroundInput;
  TeacherCertificateEntry: TeacherCertificateRow;
  TeacherCertificateInput: TeacherCertificateInput;
  TeacherLevel: TeacherLevel;
  TeacherProfile: TeacherProfileRecord;
  TeacherProfileInput: TeacherProfileInput;
  TeacherProfilePage: Omit<TeacherProfilePage, 'data'> & {
    data: Array<ResolversParentTypes['TeacherProfile']>;
  };
  TimetableBuilding: EducationTeachingBuildingRecord;
  TimetableBuildingInput: TimetableBuildingInput;
  TimetableBuildingPage: Omit<TimetableBuildingPage, 'data'> & {
    data: Array<ResolversParentTypes['TimetableBuilding']>;
  };
  TimetableCourse: TimetableCourseRecord;
  TimetableLesson: EducationCourseSectionRecord;
  TimetableLessonInput: TimetableLessonInput;
  TimetableLessonMoveInput: TimetableLessonMoveInput;
  TimetablePeriod: TimetablePeriod;
  TimetablePeriodInput: TimetablePeriodInput;
  TimetableRoom: RoomRecord;
  TimetableRuleInput: TimetableRuleInput;
};

export type AcademicCatalogueResolvers<
  ContextType = AdminContext,
  ParentType extends ResolversParentTypes['AcademicCatalogue'] = ResolversParentTypes['AcademicCatalogue'],
> = {
  category_id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  category_title?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  class_count?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  cover_url?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  places_taken_max?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  price?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  quota?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  sort?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  sub_title?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  title?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  updated_at?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
};

export type AcademicCatalogueChoiceResolvers<
  ContextType = AdminContext,
  ParentType extends ResolversParentTypes['AcademicCatalogueChoice'] =
    ResolversParentTypes['AcademicCatalogueChoice'],
> = {
  id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  price?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  quota?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  title?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
};

export type AcademicCataloguePageResolvers<
  ContextType = AdminContext,
  ParentType extends ResolversParentTypes['AcademicCataloguePage'] =
    ResolversParentTypes['AcademicCataloguePage'],
> = {
  current_page?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  data?: Resolver<Array<ResolversTypes['AcademicCatalogue']>, ParentType, ContextType>;
  from?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  has_more_pages?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  last_page?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  per_page?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  to?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  total?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
};

export type AcademicCategoryResolvers<
  ContextType = AdminContext,
  ParentType extends ResolversParentTypes['AcademicCategory'] = ResolversParentTypes['AcademicCategory'],
> = {
  catalogue_count?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  cover_url?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  parent_id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  sort?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  title?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  updated_at?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
};

export type AcademicChoiceResolvers<
  ContextType = AdminContext,
  ParentType extends ResolversParentTypes['AcademicChoice'] = ResolversParentTypes['AcademicChoice'],
> = {
  id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  title?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
};

export type AcademicClassResolvers<
  ContextType = AdminContext,
  ParentType extends ResolversParentTypes['AcademicClass'] = ResolversParentTypes['AcademicClass'],
> = {
  audit_description?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  audited_at?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  audition_video_id?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  beginning_at?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  building_title?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  catalogue_id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  catalogue_title?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  content?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  content_mobile?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  cover_url?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  created_at?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  description?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  finished_at?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  is_audit?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  is_publish?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  payed_order_count?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  places_taken?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  price?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  quota?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  sub_title?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  teacher_name?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  teacher_user_id?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  teaching_building_id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  title?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  updated_at?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
};

export type AcademicClassChoicesResolvers<
  ContextType = AdminContext,
  ParentType extends ResolversParentTypes['AcademicClassChoices'] =
    ResolversParentTypes['AcademicClassChoices'],
> = {
  buildings?: Resolver<Array<ResolversTypes['AcademicChoice']>, ParentType, ContextType>;
  catalogues?: Resolver<Array<ResolversTypes['AcademicCatalogueChoice']>, ParentType, ContextType>;
  teachers?: Resolver<Array<ResolversTypes['AcademicChoice']>, ParentType, ContextType>;
};

export type AcademicClassPageResolvers<
  ContextType = AdminContext,
  ParentType extends ResolversParentTypes['AcademicClassPage'] = ResolversParentTypes['AcademicClassPage'],
> = {
  current_page?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  data?: Resolver<Array<ResolversTypes['AcademicClass']>, ParentType, ContextType>;
  from?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  has_more_pages?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  last_page?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  per_page?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  to?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  total?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
};

export type AdminDashboardResolvers<
  ContextType = AdminContext,
  ParentType extends ResolversParentTypes['AdminDashboard'] = ResolversParentTypes['AdminDashboard'],
> = {
  class_orders?: Resolver<ResolversTypes['AdminPaidToday'], ParentType, ContextType>;
  classes_filling?: Resolver<Array<ResolversTypes['AdminFillingClass']>, ParentType, ContextType>;
  day?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  filling_percent?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  new_students?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  shop_orders?: Resolver<Maybe<ResolversTypes['AdminPaidToday']>, ParentType, ContextType>;
  unanswered_messages?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
};

export type AdminFillingClassResolvers<
  ContextType = AdminContext,
  ParentType extends ResolversParentTypes['AdminFillingClass'] = ResolversParentTypes['AdminFillingClass'],
> = {
  catalogue?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  percent?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  places_taken?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  quota?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  title?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
};

export type AdminPaidTodayResolvers<
  ContextType = AdminContext,
  ParentType extends ResolversParentTypes['AdminPaidToday'] = ResolversParentTypes['AdminPaidToday'],
> = {
  orders?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  takings?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
};

export type ContentActionKindResolvers<
  ContextType = AdminContext,
  ParentType extends ResolversParentTypes['ContentActionKind'] = ResolversParentTypes['ContentActionKind'],
> = {
  code?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  name?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  params?: Resolver<Array<ResolversTypes['ContentActionParam']>, ParentType, ContextType>;
};

export type ContentActionParamResolvers<
  ContextType = AdminContext,
  ParentType extends ResolversParentTypes['ContentActionParam'] = ResolversParentTypes['ContentActionParam'],
> = {
  key?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  kind?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  label?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  required?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
};

export type ContentActionTargetsResolvers<
  ContextType = AdminContext,
  ParentType extends ResolversParentTypes['ContentActionTargets'] =
    ResolversParentTypes['ContentActionTargets'],
> = {
  education_categories?: Resolver<Array<ResolversTypes['ContentTarget']>, ParentType, ContextType>;
  news_categories?: Resolver<Array<ResolversTypes['ContentTarget']>, ParentType, ContextType>;
  teachers?: Resolver<Array<ResolversTypes['ContentTarget']>, ParentType, ContextType>;
};

export type ContentArticleResolvers<
  ContextType = AdminContext,
  ParentType extends ResolversParentTypes['ContentArticle'] = ResolversParentTypes['ContentArticle'],
> = {
  author?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  category_id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  content?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  cover_url?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  created_at?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  description?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  from?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  hits_amount?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  is_publish?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  published_at?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  title?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  updated_at?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
};

export type ContentArticlePageResolvers<
  ContextType = AdminContext,
  ParentType extends ResolversParentTypes['ContentArticlePage'] = ResolversParentTypes['ContentArticlePage'],
> = {
  current_page?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  data?: Resolver<Array<ResolversTypes['ContentArticle']>, ParentType, ContextType>;
  from?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  has_more_pages?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  last_page?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  per_page?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  to?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  total?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
};

export type ContentHomeItemResolvers<
  ContextType = AdminContext,
  ParentType extends ResolversParentTypes['ContentHomeItem'] = ResolversParentTypes['ContentHomeItem'],
> = {
  action_kind?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  content?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  enabled?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  options?: Resolver<Array<ResolversTypes['ContentOption']>, ParentType, ContextType>;
  picture?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  slot_id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  slot_kind?: Resolver<ResolversTypes['ContentHomeSlotKind'], ParentType, ContextType>;
  sort?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  title?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  updated_at?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
};

export type ContentHomeSlotResolvers<
  ContextType = AdminContext,
  ParentType extends ResolversParentTypes['ContentHomeSlot'] = ResolversParentTypes['ContentHomeSlot'],
> = {
  id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  item_count?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  kind?: Resolver<ResolversTypes['ContentHomeSlotKind'], ParentType, ContextType>;
  name?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  tag?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
};

export type ContentNewsCategoryResolvers<
  ContextType = AdminContext,
  ParentType extends ResolversParentTypes['ContentNewsCategory'] =
    ResolversParentTypes['ContentNewsCategory'],
> = {
  article_count?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  sort?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  title?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
};

export type ContentOptionResolvers<
  ContextType = AdminContext,
  ParentType extends ResolversParentTypes['ContentOption'] = ResolversParentTypes['ContentOption'],
> = {
  key?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  value?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
};

export type ContentPageResolvers<
  ContextType = AdminContext,
  ParentType extends ResolversParentTypes['ContentPage'] = ResolversParentTypes['ContentPage'],
> = {
  content?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  tag?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  title?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
};

export type ContentTargetResolvers<
  ContextType = AdminContext,
  ParentType extends ResolversParentTypes['ContentTarget'] = ResolversParentTypes['ContentTarget'],
> = {
  id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  title?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
};

export type ModerationComplaintResolvers<
  ContextType = AdminContext,
  ParentType extends ResolversParentTypes['ModerationComplaint'] =
    ResolversParentTypes['ModerationComplaint'],
> = {
  created_at?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  handled?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  handled_at?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  handled_note?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  handler_name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  message_at?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  message_content_id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  message_hidden?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  message_text?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  reporter_id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  reporter_mobile?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  reporter_name?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  sender_id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  sender_name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  sender_type?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
};

export type ModerationComplaintPageResolvers<
  ContextType = AdminContext,
  ParentType extends ResolversParentTypes['ModerationComplaintPage'] =
    ResolversParentTypes['ModerationComplaintPage'],
> = {
  current_page?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  data?: Resolver<Array<ResolversTypes['ModerationComplaint']>, ParentType, ContextType>;
  from?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  has_more_pages?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  last_page?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  per_page?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  to?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  total?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
};

export type ModerationPostResolvers<
  ContextType = AdminContext,
  ParentType extends ResolversParentTypes['ModerationPost'] = ResolversParentTypes['ModerationPost'],
> = {
  author_id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  author_mobile?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  author_name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  author_type?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  content?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  created_at?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  deleted?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  hidden?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  hidden_at?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  kind?: Resolver<ResolversTypes['ModerationPostKind'], ParentType, ContextType>;
  question_id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  question_title?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
};

export type ModerationPostPageResolvers<
  ContextType = AdminContext,
  ParentType extends ResolversParentTypes['ModerationPostPage'] = ResolversParentTypes['ModerationPostPage'],
> = {
  current_page?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  data?: Resolver<Array<ResolversTypes['ModerationPost']>, ParentType, ContextType>;
  from?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  has_more_pages?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  last_page?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  per_page?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  to?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  total?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
};

export type ModerationSuspensionResolvers<
  ContextType = AdminContext,
  ParentType extends ResolversParentTypes['ModerationSuspension'] =
    ResolversParentTypes['ModerationSuspension'],
> = {
  active?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  created_at?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  created_by_name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  ends_at?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  lifted_at?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  lifted_by_name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  reason?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  user_id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  user_mobile?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  user_name?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
};

export type ModerationSuspensionPageResolvers<
  ContextType = AdminContext,
  ParentType extends ResolversParentTypes['ModerationSuspensionPage'] =
    ResolversParentTypes['ModerationSuspensionPage'],
> = {
  current_page?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  data?: Resolver<Array<ResolversTypes['ModerationSuspension']>, ParentType, ContextType>;
  from?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  has_more_pages?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  last_page?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  per_page?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  to?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  total?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
};

export type MutationResolvers<
  ContextType = AdminContext,
  ParentType extends ResolversParentTypes['Mutation'] = ResolversParentTypes['Mutation'],
> = {
  AcademicCatalogueCreate?: Resolver<
    ResolversTypes['AcademicCatalogue'],
    ParentType,
    ContextType,
    RequireFields<MutationAcademicCatalogueCreateArgs, 'input'>
  >;
  AcademicCatalogueDelete?: Resolver<
    ResolversTypes['Boolean'],
    ParentType,
    ContextType,
    RequireFields<MutationAcademicCatalogueDeleteArgs, 'id'>
  >;
  AcademicCatalogueUpdate?: Resolver<
    ResolversTypes['AcademicCatalogue'],
    ParentType,
    ContextType,
    RequireFields<MutationAcademicCatalogueUpdateArgs, 'id' | 'input'>
  >;
  AcademicCategoryCreate?: Resolver<
    ResolversTypes['AcademicCategory'],
    ParentType,
    ContextType,
    RequireFields<MutationAcademicCategoryCreateArgs, 'input'>
  >;
  AcademicCategoryDelete?: Resolver<
    ResolversTypes['Boolean'],
    ParentType,
    ContextType,
    RequireFields<MutationAcademicCategoryDeleteArgs, 'id'>
  >;
  AcademicCategoryUpdate?: Resolver<
    ResolversTypes['AcademicCategory'],
    ParentType,
    ContextType,
    RequireFields<MutationAcademicCategoryUpdateArgs, 'id' | 'input'>
  >;
  AcademicClassAudit?: Resolver<
    ResolversTypes['AcademicClass'],
    ParentType,
    ContextType,
    RequireFields<MutationAcademicClassAuditArgs, 'id' | 'pass'>
  >;
  AcademicClassCreate?: Resolver<
    ResolversTypes['AcademicClass'],
    ParentType,
    ContextType,
    RequireFields<MutationAcademicClassCreateArgs, 'input'>
  >;
  AcademicClassPublish?: Resolver<
    ResolversTypes['AcademicClass'],
    ParentType,
    ContextType,
    RequireFields<MutationAcademicClassPublishArgs, 'id' | 'publish'>
  >;
  AcademicClassUpdate?: Resolver<
    ResolversTypes['AcademicClass'],
    ParentType,
    ContextType,
    RequireFields<MutationAcademicClassUpdateArgs, 'id' | 'input'>
  >;
  ContentArticleCreate?: Resolver<
    ResolversTypes['ContentArticle'],
    ParentType,
    ContextType,
    RequireFields<MutationContentArticleCreateArgs, 'input'>
  >;
  ContentArticleDelete?: Resolver<
    ResolversTypes['ContentArticle'],
    ParentType,
    ContextType,
    RequireFields<MutationContentArticleDeleteArgs, 'id'>
  >;
  ContentArticlePublish?: Resolver<
    ResolversTypes['ContentArticle'],
    ParentType,
    ContextType,
    RequireFields<MutationContentArticlePublishArgs, 'id' | 'publish'>
  >;
  ContentArticleUpdate?: Resolver<
    ResolversTypes['ContentArticle'],
    ParentType,
    ContextType,
    RequireFields<MutationContentArticleUpdateArgs, 'id' | 'input'>
  >;
  ContentHomeItemCreate?: Resolver<
    ResolversTypes['ContentHomeItem'],
    ParentType,
    ContextType,
    RequireFields<MutationContentHomeItemCreateArgs, 'input' | 'slot_id' | 'slot_kind'>
  >;
  ContentHomeItemDelete?: Resolver<
    ResolversTypes['ContentHomeItem'],
    ParentType,
    ContextType,
    RequireFields<MutationContentHomeItemDeleteArgs, 'id' | 'slot_kind'>
  >;
  ContentHomeItemSwitch?: Resolver<
    ResolversTypes['ContentHomeItem'],
    ParentType,
    ContextType,
    RequireFields<MutationContentHomeItemSwitchArgs, 'enabled' | 'id' | 'slot_kind'>
  >;
  ContentHomeItemUpdate?: Resolver<
    ResolversTypes['ContentHomeItem'],
    ParentType,
    ContextType,
    RequireFields<MutationContentHomeItemUpdateArgs, 'id' | 'input' | 'slot_kind'>
  >;
  ContentHomeItemsReorder?: Resolver<
    Array<ResolversTypes['ContentHomeItem']>,
    ParentType,
    ContextType,
    RequireFields<MutationContentHomeItemsReorderArgs, 'ids' | 'slot_id' | 'slot_kind'>
  >;
  ContentNewsCategoryCreate?: Resolver<
    ResolversTypes['ContentNewsCategory'],
    ParentType,
    ContextType,
    RequireFields<MutationContentNewsCategoryCreateArgs, 'input'>
  >;
  ContentNewsCategoryUpdate?: Resolver<
    ResolversTypes['ContentNewsCategory'],
    ParentType,
    ContextType,
    RequireFields<MutationContentNewsCategoryUpdateArgs, 'id' | 'input'>
  >;
  ContentPageUpdate?: Resolver<
    ResolversTypes['ContentPage'],
    ParentType,
    ContextType,
    RequireFields<MutationContentPageUpdateArgs, 'input' | 'tag'>
  >;
  ModerationComplaintHandle?: Resolver<
    ResolversTypes['ModerationComplaint'],
    ParentType,
    ContextType,
    RequireFields<MutationModerationComplaintHandleArgs, 'id' | 'note'>
  >;
  ModerationPostHide?: Resolver<
    ResolversTypes['ModerationPost'],
    ParentType,
    ContextType,
    RequireFields<MutationModerationPostHideArgs, 'id' | 'kind'>
  >;
  ModerationPostRestore?: Resolver<
    ResolversTypes['ModerationPost'],
    ParentType,
    ContextType,
    RequireFields<MutationModerationPostRestoreArgs, 'id' | 'kind'>
  >;
  ModerationSuspensionCreate?: Resolver<
    ResolversTypes['ModerationSuspension'],
    ParentType,
    ContextType,
    RequireFields<MutationModerationSuspensionCreateArgs, 'ends_at' | 'reason'>
  >;
  ModerationSuspensionLift?: Resolver<
    ResolversTypes['ModerationSuspension'],
    ParentType,
    ContextType,
    RequireFields<MutationModerationSuspensionLiftArgs, 'id'>
  >;
  OrdersClassRefundApprove?: Resolver<
    ResolversTypes['OrdersClassRefund'],
    ParentType,
    ContextType,
    RequireFields<MutationOrdersClassRefundApproveArgs, 'order_id'>
  >;
  OrdersClassRefundDeny?: Resolver<
    ResolversTypes['OrdersClassRefund'],
    ParentType,
    ContextType,
    RequireFields<MutationOrdersClassRefundDenyArgs, 'order_id' | 'reason'>
  >;
  ServiceConversationRead?: Resolver<
    ResolversTypes['ServiceConversation'],
    ParentType,
    ContextType,
    RequireFields<MutationServiceConversationReadArgs, 'id' | 'up_to_id'>
  >;
  ServiceFeedbackHandle?: Resolver<
    ResolversTypes['ServiceFeedback'],
    ParentType,
    ContextType,
    RequireFields<MutationServiceFeedbackHandleArgs, 'id' | 'note'>
  >;
  ServiceMessageReply?: Resolver<
    ResolversTypes['ServiceMessage'],
    ParentType,
    ContextType,
    RequireFields<MutationServiceMessageReplyArgs, 'content' | 'conversation_id'>
  >;
  ShopCarrierCreate?: Resolver<
    ResolversTypes['ShopCarrier'],
    ParentType,
    ContextType,
    RequireFields<MutationShopCarrierCreateArgs, 'input'>
  >;
  ShopCarrierUpdate?: Resolver<
    ResolversTypes['ShopCarrier'],
    ParentType,
    ContextType,
    RequireFields<MutationShopCarrierUpdateArgs, 'id' | 'input'>
  >;
  ShopOrderClose?: Resolver<
    ResolversTypes['ShopDeskOrder'],
    ParentType,
    ContextType,
    RequireFields<MutationShopOrderCloseArgs, 'id'>
  >;
  ShopOrderShip?: Resolver<
    ResolversTypes['ShopDeskOrder'],
    ParentType,
    ContextType,
    RequireFields<MutationShopOrderShipArgs, 'express_id' | 'express_sn' | 'id'>
  >;
  ShopProductCreate?: Resolver<
    ResolversTypes['ShopProduct'],
    ParentType,
    ContextType,
    RequireFields<MutationShopProductCreateArgs, 'input'>
  >;
  ShopProductSwitch?: Resolver<
    ResolversTypes['ShopProduct'],
    ParentType,
    ContextType,
    RequireFields<MutationShopProductSwitchArgs, 'id' | 'on_sale'>
  >;
  ShopProductUpdate?: Resolver<
    ResolversTypes['ShopProduct'],
    ParentType,
    ContextType,
    RequireFields<MutationShopProductUpdateArgs, 'id' | 'input'>
  >;
  ShopRefundApprove?: Resolver<
    ResolversTypes['ShopDeskOrder'],
    ParentType,
    ContextType,
    RequireFields<MutationShopRefundApproveArgs, 'id'>
  >;
  ShopRefundRefuse?: Resolver<
    ResolversTypes['ShopDeskOrder'],
    ParentType,
    ContextType,
    RequireFields<MutationShopRefundRefuseArgs, 'id' | 'reason'>
  >;
  ShopStockChange?: Resolver<
    ResolversTypes['ShopProduct'],
    ParentType,
    ContextType,
    RequireFields<MutationShopStockChangeArgs, 'change' | 'product_id' | 'reason'>
  >;
  StaffAccountCreate?: Resolver<
    ResolversTypes['StaffAccountWithPassword'],
    ParentType,
    ContextType,
    RequireFields<MutationStaffAccountCreateArgs, 'input'>
  >;
  StaffAccountUpdate?: Resolver<
    ResolversTypes['StaffAccount'],
    ParentType,
    ContextType,
    RequireFields<MutationStaffAccountUpdateArgs, 'id' | 'input'>
  >;
  StaffChangePassword?: Resolver<
    ResolversTypes['StaffAccount'],
    ParentType,
    ContextType,
    RequireFields<MutationStaffChangePasswordArgs, 'new_password' | 'old_password'>
  >;
  StaffLogin?: Resolver<
    ResolversTypes['StaffAccount'],
    ParentType,
    ContextType,
    RequireFields<MutationStaffLoginArgs, 'login' | 'password'>
  >;
  StaffLogout?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  StaffPasswordReset?: Resolver<
    ResolversTypes['StaffAccountWithPassword'],
    ParentType,
    ContextType,
    RequireFields<MutationStaffPasswordResetArgs, 'id'>
  >;
  StaffTotpConfirm?: Resolver<
    ResolversTypes['StaffAccount'],
    ParentType,
    ContextType,
    RequireFields<MutationStaffTotpConfirmArgs, 'code'>
  >;
  StaffTotpSetup?: Resolver<ResolversTypes['StaffTotpSecret'], ParentType, ContextType>;
  StudentLedgerAdjust?: Resolver<
    ResolversTypes['StudentAccount'],
    ParentType,
    ContextType,
    RequireFields<MutationStudentLedgerAdjustArgs, 'amount' | 'id' | 'ledger' | 'reason'>
  >;
  StudentLoginDisable?: Resolver<
    ResolversTypes['StudentAccount'],
    ParentType,
    ContextType,
    RequireFields<MutationStudentLoginDisableArgs, 'id' | 'reason'>
  >;
  StudentLoginEnable?: Resolver<
    ResolversTypes['StudentAccount'],
    ParentType,
    ContextType,
    RequireFields<MutationStudentLoginEnableArgs, 'id'>
  >;
  SystemAppSettingsUpdate?: Resolver<
    ResolversTypes['SystemAppSettings'],
    ParentType,
    ContextType,
    RequireFields<MutationSystemAppSettingsUpdateArgs, 'input'>
  >;
  SystemVersionCreate?: Resolver<
    ResolversTypes['SystemVersion'],
    ParentType,
    ContextType,
    RequireFields<MutationSystemVersionCreateArgs, 'input'>
  >;
  SystemVersionUpdate?: Resolver<
    ResolversTypes['SystemVersion'],
    ParentType,
    ContextType,
    RequireFields<MutationSystemVersionUpdateArgs, 'id' | 'input'>
  >;
  TeacherProfileCreate?: Resolver<
    ResolversTypes['TeacherProfile'],
    ParentType,
    ContextType,
    RequireFields<MutationTeacherProfileCreateArgs, 'input'>
  >;
  TeacherProfileUpdate?: Resolver<
    ResolversTypes['TeacherProfile'],
    ParentType,
    ContextType,
    RequireFields<MutationTeacherProfileUpdateArgs, 'id' | 'input'>
  >;
  TeacherStaffAccountCreate?: Resolver<
    ResolversTypes['StaffAccountWithPassword'],
    ParentType,
    ContextType,
    RequireFields<MutationTeacherStaffAccountCreateArgs, 'login' | 'teacher_id'>
  >;
  TimetableBuildingCreate?: Resolver<
    ResolversTypes['TimetableBuilding'],
    ParentType,
    ContextType,
    RequireFields<MutationTimetableBuildingCreateArgs, 'input'>
  >;
  TimetableBuildingUpdate?: Resolver<
    ResolversTypes['TimetableBuilding'],
    ParentType,
    ContextType,
    RequireFields<MutationTimetableBuildingUpdateArgs, 'id' | 'input'>
  >;
  TimetableLessonCreate?: Resolver<
    ResolversTypes['TimetableLesson'],
    ParentType,
    ContextType,
    RequireFields<MutationTimetableLessonCreateArgs, 'input'>
  >;
  TimetableLessonDelete?: Resolver<
    ResolversTypes['TimetableLesson'],
    ParentType,
    ContextType,
    RequireFields<MutationTimetableLessonDeleteArgs, 'id'>
  >;
  TimetableLessonMove?: Resolver<
    ResolversTypes['TimetableLesson'],
    ParentType,
    ContextType,
    RequireFields<MutationTimetableLessonMoveArgs, 'id' | 'input'>
  >;
  TimetableLessonsGenerate?: Resolver<
    Array<ResolversTypes['TimetableLesson']>,
    ParentType,
    ContextType,
    RequireFields<MutationTimetableLessonsGenerateArgs, 'input'>
  >;
  TimetablePeriodCreate?: Resolver<
    ResolversTypes['TimetablePeriod'],
    ParentType,
    ContextType,
    RequireFields<MutationTimetablePeriodCreateArgs, 'input' | 'teaching_building_room_id'>
  >;
  TimetablePeriodUpdate?: Resolver<
    ResolversTypes['TimetablePeriod'],
    ParentType,
    ContextType,
    RequireFields<MutationTimetablePeriodUpdateArgs, 'id' | 'input'>
  >;
  TimetableRoomCreate?: Resolver<
    ResolversTypes['TimetableRoom'],
    ParentType,
    ContextType,
    RequireFields<MutationTimetableRoomCreateArgs, 'teaching_building_id' | 'title'>
  >;
  TimetableRoomUpdate?: Resolver<
    ResolversTypes['TimetableRoom'],
    ParentType,
    ContextType,
    RequireFields<MutationTimetableRoomUpdateArgs, 'id' | 'title'>
  >;
};

export type OrdersClassOrderResolvers<
  ContextType = AdminContext,
  ParentType extends ResolversParentTypes['OrdersClassOrder'] = ResolversParentTypes['OrdersClassOrder'],
> = {
  course_id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  created_at?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  pay_at?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  pay_type?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  price?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  refund_answer?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  refund_money?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  refund_status?: Resolver<Maybe<ResolversTypes['OrdersRefundStatus']>, ParentType, ContextType>;
  state?: Resolver<ResolversTypes['OrdersClassOrderState'], ParentType, ContextType>;
  title?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  user_id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  user_mobile?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  user_name?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
};

export type OrdersClassOrderDetailResolvers<
  ContextType = AdminContext,
  ParentType extends ResolversParentTypes['OrdersClassOrderDetail'] =
    ResolversParentTypes['OrdersClassOrderDetail'],
> = {
  order?: Resolver<ResolversTypes['OrdersClassOrder'], ParentType, ContextType>;
  pay_records?: Resolver<Array<ResolversTypes['OrdersPayRecord']>, ParentType, ContextType>;
  refund_request?: Resolver<Maybe<ResolversTypes['OrdersClassRefund']>, ParentType, ContextType>;
  refunds?: Resolver<Array<ResolversTypes['OrdersRefundRecord']>, ParentType, ContextType>;
};

export type OrdersClassOrderPageResolvers<
  ContextType = AdminContext,
  ParentType extends ResolversParentTypes['OrdersClassOrderPage'] =
    ResolversParentTypes['OrdersClassOrderPage'],
> = {
  current_page?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  data?: Resolver<Array<ResolversTypes['OrdersClassOrder']>, ParentType, ContextType>;
  from?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  has_more_pages?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  last_page?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  per_page?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  to?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  total?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
};

export type OrdersClassRefundResolvers<
  ContextType = AdminContext,
  ParentType extends ResolversParentTypes['OrdersClassRefund'] = ResolversParentTypes['OrdersClassRefund'],
> = {
  answer?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  asked_at?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  course_id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  decided_at?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  money?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  order_id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  price?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  quote?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  refund_sn?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  refund_state?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  status?: Resolver<ResolversTypes['OrdersRefundStatus'], ParentType, ContextType>;
  title?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  user_id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  user_mobile?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  user_name?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
};

export type OrdersClassRefundPageResolvers<
  ContextType = AdminContext,
  ParentType extends ResolversParentTypes['OrdersClassRefundPage'] =
    ResolversParentTypes['OrdersClassRefundPage'],
> = {
  current_page?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  data?: Resolver<Array<ResolversTypes['OrdersClassRefund']>, ParentType, ContextType>;
  from?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  has_more_pages?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  last_page?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  per_page?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  to?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  total?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
};

export type OrdersPayRecordResolvers<
  ContextType = AdminContext,
  ParentType extends ResolversParentTypes['OrdersPayRecord'] = ResolversParentTypes['OrdersPayRecord'],
> = {
  created_at?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  is_paid?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  money?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  paid_at?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  pay_type?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  refunded_money?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  sn?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  voided_at?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type OrdersRefundDueResolvers<
  ContextType = AdminContext,
  ParentType extends ResolversParentTypes['OrdersRefundDue'] = ResolversParentTypes['OrdersRefundDue'],
> = {
  created_at?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  money?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  order_id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  order_type?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  pay_sn?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  pay_type?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  reason?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  refund_answer?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  refund_finished_at?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  refund_sn?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  refund_state?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  user_id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  user_mobile?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  user_name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type OrdersRefundDuePageResolvers<
  ContextType = AdminContext,
  ParentType extends ResolversParentTypes['OrdersRefundDuePage'] =
    ResolversParentTypes['OrdersRefundDuePage'],
> = {
  current_page?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  data?: Resolver<Array<ResolversTypes['OrdersRefundDue']>, ParentType, ContextType>;
  from?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  has_more_pages?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  last_page?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  per_page?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  to?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  total?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
};

export type OrdersRefundRecordResolvers<
  ContextType = AdminContext,
  ParentType extends ResolversParentTypes['OrdersRefundRecord'] = ResolversParentTypes['OrdersRefundRecord'],
> = {
  answer?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  created_at?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  finished_at?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  kind?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  money?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  reason?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  sn?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  state?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
};

export type QueryResolvers<
  ContextType = AdminContext,
  ParentType extends ResolversParentTypes['Query'] = ResolversParentTypes['Query'],
> = {
  AcademicCatalogues?: Resolver<
    ResolversTypes['AcademicCataloguePage'],
    ParentType,
    ContextType,
    Partial<QueryAcademicCataloguesArgs>
  >;
  AcademicCategories?: Resolver<Array<ResolversTypes['AcademicCategory']>, ParentType, ContextType>;
  AcademicClass?: Resolver<
    ResolversTypes['AcademicClass'],
    ParentType,
    ContextType,
    RequireFields<QueryAcademicClassArgs, 'id'>
  >;
  AcademicClassChoices?: Resolver<ResolversTypes['AcademicClassChoices'], ParentType, ContextType>;
  AcademicClasses?: Resolver<
    ResolversTypes['AcademicClassPage'],
    ParentType,
    ContextType,
    Partial<QueryAcademicClassesArgs>
  >;
  AdminDashboard?: Resolver<ResolversTypes['AdminDashboard'], ParentType, ContextType>;
  ContentActionKinds?: Resolver<Array<ResolversTypes['ContentActionKind']>, ParentType, ContextType>;
  ContentActionTargets?: Resolver<ResolversTypes['ContentActionTargets'], ParentType, ContextType>;
  ContentArticle?: Resolver<
    ResolversTypes['ContentArticle'],
    ParentType,
    ContextType,
    RequireFields<QueryContentArticleArgs, 'id'>
  >;
  ContentArticles?: Resolver<
    ResolversTypes['ContentArticlePage'],
    ParentType,
    ContextType,
    Partial<QueryContentArticlesArgs>
  >;
  ContentHomeItems?: Resolver<
    Array<ResolversTypes['ContentHomeItem']>,
    ParentType,
    ContextType,
    RequireFields<QueryContentHomeItemsArgs, 'slot_id' | 'slot_kind'>
  >;
  ContentHomeSlots?: Resolver<Array<ResolversTypes['ContentHomeSlot']>, ParentType, ContextType>;
  ContentNewsCategories?: Resolver<Array<ResolversTypes['ContentNewsCategory']>, ParentType, ContextType>;
  ContentPages?: Resolver<Array<ResolversTypes['ContentPage']>, ParentType, ContextType>;
  ModerationComplaints?: Resolver<
    ResolversTypes['ModerationComplaintPage'],
    ParentType,
    ContextType,
    Partial<QueryModerationComplaintsArgs>
  >;
  ModerationPosts?: Resolver<
    ResolversTypes['ModerationPostPage'],
    ParentType,
    ContextType,
    RequireFields<QueryModerationPostsArgs, 'kind'>
  >;
  ModerationSuspensions?: Resolver<
    ResolversTypes['ModerationSuspensionPage'],
    ParentType,
    ContextType,
    Partial<QueryModerationSuspensionsArgs>
  >;
  OrdersClassOrder?: Resolver<
    ResolversTypes['OrdersClassOrderDetail'],
    ParentType,
    ContextType,
    RequireFields<QueryOrdersClassOrderArgs, 'id'>
  >;
  OrdersClassOrders?: Resolver<
    ResolversTypes['OrdersClassOrderPage'],
    ParentType,
    ContextType,
    Partial<QueryOrdersClassOrdersArgs>
  >;
  OrdersClassRefunds?: Resolver<
    ResolversTypes['OrdersClassRefundPage'],
    ParentType,
    ContextType,
    Partial<QueryOrdersClassRefundsArgs>
  >;
  OrdersRefundsDue?: Resolver<
    ResolversTypes['OrdersRefundDuePage'],
    ParentType,
    ContextType,
    Partial<QueryOrdersRefundsDueArgs>
  >;
  ReportBestSellers?: Resolver<
    Array<ResolversTypes['ReportBestSeller']>,
    ParentType,
    ContextType,
    RequireFields<QueryReportBestSellersArgs, 'from' | 'to'>
  >;
  ReportFillRates?: Resolver<
    Array<ResolversTypes['ReportFillRate']>,
    ParentType,
    ContextType,
    RequireFields<QueryReportFillRatesArgs, 'from' | 'to'>
  >;
  ReportTakings?: Resolver<
    ResolversTypes['ReportTakings'],
    ParentType,
    ContextType,
    RequireFields<QueryReportTakingsArgs, 'from' | 'to'>
  >;
  ServiceConversation?: Resolver<
    ResolversTypes['ServiceConversation'],
    ParentType,
    ContextType,
    RequireFields<QueryServiceConversationArgs, 'id'>
  >;
  ServiceConversationMessages?: Resolver<
    ResolversTypes['ServiceMessageWindow'],
    ParentType,
    ContextType,
    RequireFields<QueryServiceConversationMessagesArgs, 'id'>
  >;
  ServiceConversations?: Resolver<
    ResolversTypes['ServiceConversationPage'],
    ParentType,
    ContextType,
    Partial<QueryServiceConversationsArgs>
  >;
  ServiceFeedbacks?: Resolver<
    ResolversTypes['ServiceFeedbackPage'],
    ParentType,
    ContextType,
    Partial<QueryServiceFeedbacksArgs>
  >;
  ServiceMessageSenders?: Resolver<Array<ResolversTypes['ServiceMessageSender']>, ParentType, ContextType>;
  ShopCarriers?: Resolver<Array<ResolversTypes['ShopCarrier']>, ParentType, ContextType>;
  ShopOrderCarriers?: Resolver<Array<ResolversTypes['ShopOrderCarrier']>, ParentType, ContextType>;
  ShopOrderDetail?: Resolver<
    Maybe<ResolversTypes['ShopDeskOrderDetail']>,
    ParentType,
    ContextType,
    RequireFields<QueryShopOrderDetailArgs, 'id'>
  >;
  ShopOrders?: Resolver<
    ResolversTypes['ShopOrderPage'],
    ParentType,
    ContextType,
    Partial<QueryShopOrdersArgs>
  >;
  ShopProduct?: Resolver<
    ResolversTypes['ShopProduct'],
    ParentType,
    ContextType,
    RequireFields<QueryShopProductArgs, 'id'>
  >;
  ShopProductChoices?: Resolver<ResolversTypes['ShopProductChoices'], ParentType, ContextType>;
  ShopProducts?: Resolver<
    ResolversTypes['ShopProductPage'],
    ParentType,
    ContextType,
    Partial<QueryShopProductsArgs>
  >;
  ShopRemoteProvinces?: Resolver<Array<ResolversTypes['ShopProvince']>, ParentType, ContextType>;
  ShopStockEntries?: Resolver<
    ResolversTypes['ShopStockEntryPage'],
    ParentType,
    ContextType,
    RequireFields<QueryShopStockEntriesArgs, 'product_id'>
  >;
  StaffAccounts?: Resolver<
    ResolversTypes['StaffAccountPage'],
    ParentType,
    ContextType,
    Partial<QueryStaffAccountsArgs>
  >;
  StaffAuditLog?: Resolver<
    ResolversTypes['StaffAuditPage'],
    ParentType,
    ContextType,
    Partial<QueryStaffAuditLogArgs>
  >;
  StaffMe?: Resolver<ResolversTypes['StaffAccount'], ParentType, ContextType>;
  StaffRoles?: Resolver<Array<ResolversTypes['StaffRole']>, ParentType, ContextType>;
  StudentAccount?: Resolver<
    ResolversTypes['StudentAccount'],
    ParentType,
    ContextType,
    RequireFields<QueryStudentAccountArgs, 'id'>
  >;
  StudentAccounts?: Resolver<
    ResolversTypes['StudentAccountPage'],
    ParentType,
    ContextType,
    Partial<QueryStudentAccountsArgs>
  >;
  StudentClassOrders?: Resolver<
    ResolversTypes['StudentClassOrderPage'],
    ParentType,
    ContextType,
    RequireFields<QueryStudentClassOrdersArgs, 'user_id'>
  >;
  StudentLedgerEntries?: Resolver<
    ResolversTypes['StudentLedgerEntryPage'],
    ParentType,
    ContextType,
    RequireFields<QueryStudentLedgerEntriesArgs, 'ledger' | 'user_id'>
  >;
  StudentShopOrders?: Resolver<
    ResolversTypes['StudentShopOrderPage'],
    ParentType,
    ContextType,
    RequireFields<QueryStudentShopOrdersArgs, 'user_id'>
  >;
  SystemAppSettings?: Resolver<ResolversTypes['SystemAppSettings'], ParentType, ContextType>;
  SystemVersions?: Resolver<
    ResolversTypes['SystemVersionPage'],
    ParentType,
    ContextType,
    Partial<QuerySystemVersionsArgs>
  >;
  TeacherProfile?: Resolver<
    Maybe<ResolversTypes['TeacherProfile']>,
    ParentType,
    ContextType,
    RequireFields<QueryTeacherProfileArgs, 'id'>
  >;
  TeacherProfiles?: Resolver<
    ResolversTypes['TeacherProfilePage'],
    ParentType,
    ContextType,
    Partial<QueryTeacherProfilesArgs>
  >;
  TeacherQualificationLevels?: Resolver<Array<ResolversTypes['TeacherLevel']>, ParentType, ContextType>;
  TimetableBuilding?: Resolver<
    Maybe<ResolversTypes['TimetableBuilding']>,
    ParentType,
    ContextType,
    RequireFields<QueryTimetableBuildingArgs, 'id'>
  >;
  TimetableBuildings?: Resolver<
    ResolversTypes['TimetableBuildingPage'],
    ParentType,
    ContextType,
    Partial<QueryTimetableBuildingsArgs>
  >;
  TimetableCourses?: Resolver<
    Array<ResolversTypes['TimetableCourse']>,
    ParentType,
    ContextType,
    Partial<QueryTimetableCoursesArgs>
  >;
  TimetableLessons?: Resolver<
    Array<ResolversTypes['TimetableLesson']>,
    ParentType,
    ContextType,
    RequireFields<QueryTimetableLessonsArgs, 'course_id'>
  >;
};

export type ReportBestSellerResolvers<
  ContextType = AdminContext,
  ParentType extends ResolversParentTypes['ReportBestSeller'] = ResolversParentTypes['ReportBestSeller'],
> = {
  orders?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  product_id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  quantity?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  sales?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  title?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
};

export type ReportFillRateResolvers<
  ContextType = AdminContext,
  ParentType extends ResolversParentTypes['ReportFillRate'] = ResolversParentTypes['ReportFillRate'],
> = {
  beginning_at?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  catalogue?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  finished_at?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  percent?: Resolver<ResolversTypes['Float'], ParentType, ContextType>;
  places_taken?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  quota?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  teacher?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  title?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
};

export type ReportTakingsResolvers<
  ContextType = AdminContext,
  ParentType extends ResolversParentTypes['ReportTakings'] = ResolversParentTypes['ReportTakings'],
> = {
  rows?: Resolver<Array<ResolversTypes['ReportTakingsRow']>, ParentType, ContextType>;
  total?: Resolver<ResolversTypes['ReportTakingsTotal'], ParentType, ContextType>;
};

export type ReportTakingsRowResolvers<
  ContextType = AdminContext,
  ParentType extends ResolversParentTypes['ReportTakingsRow'] = ResolversParentTypes['ReportTakingsRow'],
> = {
  day?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  net?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  paid?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  pay_type?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  pay_type_name?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  payments?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  refunded?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  refunds?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
};

export type ReportTakingsTotalResolvers<
  ContextType = AdminContext,
  ParentType extends ResolversParentTypes['ReportTakingsTotal'] = ResolversParentTypes['ReportTakingsTotal'],
> = {
  net?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  paid?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  payments?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  refunded?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  refunds?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
};

export type ServiceConversationResolvers<
  ContextType = AdminContext,
  ParentType extends ResolversParentTypes['ServiceConversation'] =
    ResolversParentTypes['ServiceConversation'],
> = {
  blocked?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  last_message?: Resolver<Maybe<ResolversTypes['ServiceMessage']>, ParentType, ContextType>;
  sender_id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  sender_name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  sender_type?: Resolver<ResolversTypes['ServiceSenderType'], ParentType, ContextType>;
  student_avatar?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  student_id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  student_mobile?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  student_name?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  unread?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  updated_at?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
};

export type ServiceConversationPageResolvers<
  ContextType = AdminContext,
  ParentType extends ResolversParentTypes['ServiceConversationPage'] =
    ResolversParentTypes['ServiceConversationPage'],
> = {
  current_page?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  data?: Resolver<Array<ResolversTypes['ServiceConversation']>, ParentType, ContextType>;
  from?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  has_more_pages?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  last_page?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  per_page?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  to?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  total?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
};

export type ServiceFeedbackResolvers<
  ContextType = AdminContext,
  ParentType extends ResolversParentTypes['ServiceFeedback'] = ResolversParentTypes['ServiceFeedback'],
> = {
  content?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  created_at?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  handled?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  handled_at?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  handled_note?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  handler_name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  ip?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  title?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  user_id?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  user_mobile?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  user_name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type ServiceFeedbackPageResolvers<
  ContextType = AdminContext,
  ParentType extends ResolversParentTypes['ServiceFeedbackPage'] =
    ResolversParentTypes['ServiceFeedbackPage'],
> = {
  current_page?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  data?: Resolver<Array<ResolversTypes['ServiceFeedback']>, ParentType, ContextType>;
  from?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  has_more_pages?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  last_page?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  per_page?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  to?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  total?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
};

export type ServiceMessageResolvers<
  ContextType = AdminContext,
  ParentType extends ResolversParentTypes['ServiceMessage'] = ResolversParentTypes['ServiceMessage'],
> = {
  content?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  conversation_id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  created_at?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  deleted_by_student?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  from_student?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  read_by_student?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
};

export type ServiceMessageSenderResolvers<
  ContextType = AdminContext,
  ParentType extends ResolversParentTypes['ServiceMessageSender'] =
    ResolversParentTypes['ServiceMessageSender'],
> = {
  id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  name?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  type?: Resolver<ResolversTypes['ServiceSenderType'], ParentType, ContextType>;
};

export type ServiceMessageWindowResolvers<
  ContextType = AdminContext,
  ParentType extends ResolversParentTypes['ServiceMessageWindow'] =
    ResolversParentTypes['ServiceMessageWindow'],
> = {
  data?: Resolver<Array<ResolversTypes['ServiceMessage']>, ParentType, ContextType>;
  has_more?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
};

export type ShopCarrierResolvers<
  ContextType = AdminContext,
  ParentType extends ResolversParentTypes['ShopCarrier'] = ResolversParentTypes['ShopCarrier'],
> = {
  enable?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  fee?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  free_from?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  name?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  remote_fee?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  sort?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  updated_at?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
};

export type ShopChoiceResolvers<
  ContextType = AdminContext,
  ParentType extends ResolversParentTypes['ShopChoice'] = ResolversParentTypes['ShopChoice'],
> = {
  id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  title?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
};

export type ShopDeskOrderResolvers<
  ContextType = AdminContext,
  ParentType extends ResolversParentTypes['ShopDeskOrder'] = ResolversParentTypes['ShopDeskOrder'],
> = {
  address?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  closed_at?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  consignee_mobile_phone?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  consignee_name?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  created_at?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  discount?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  express_id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  express_name?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  express_sn?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  freight?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  is_pay?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  is_shipping?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  lines?: Resolver<Array<ResolversTypes['ShopDeskOrderLine']>, ParentType, ContextType>;
  pay_at?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  price?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  refund_request?: Resolver<Maybe<ResolversTypes['ShopDeskRefundRequest']>, ParentType, ContextType>;
  shipping_at?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  sn?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  state?: Resolver<ResolversTypes['ShopOrderState'], ParentType, ContextType>;
  state_name?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  takeoff_at?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  user_id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  user_mobile?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  user_name?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
};

export type ShopDeskOrderDetailResolvers<
  ContextType = AdminContext,
  ParentType extends ResolversParentTypes['ShopDeskOrderDetail'] =
    ResolversParentTypes['ShopDeskOrderDetail'],
> = {
  order?: Resolver<ResolversTypes['ShopDeskOrder'], ParentType, ContextType>;
  pay_records?: Resolver<Array<ResolversTypes['ShopDeskPayRecord']>, ParentType, ContextType>;
  refunds?: Resolver<Array<ResolversTypes['ShopDeskRefund']>, ParentType, ContextType>;
};

export type ShopDeskOrderLineResolvers<
  ContextType = AdminContext,
  ParentType extends ResolversParentTypes['ShopDeskOrderLine'] = ResolversParentTypes['ShopDeskOrderLine'],
> = {
  cover_url?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  price?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  product_id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  quantity?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  title?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
};

export type ShopDeskPayRecordResolvers<
  ContextType = AdminContext,
  ParentType extends ResolversParentTypes['ShopDeskPayRecord'] = ResolversParentTypes['ShopDeskPayRecord'],
> = {
  created_at?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  is_paid?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  money?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  paid_at?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  pay_type?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  refunded_money?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  sn?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
};

export type ShopDeskRefundResolvers<
  ContextType = AdminContext,
  ParentType extends ResolversParentTypes['ShopDeskRefund'] = ResolversParentTypes['ShopDeskRefund'],
> = {
  answer?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  created_at?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  finished_at?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  money?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  sn?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  state?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
};

export type ShopDeskRefundRequestResolvers<
  ContextType = AdminContext,
  ParentType extends ResolversParentTypes['ShopDeskRefundRequest'] =
    ResolversParentTypes['ShopDeskRefundRequest'],
> = {
  asked_at?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  decided_at?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  money?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  refusal?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  status?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
};

export type ShopOrderCarrierResolvers<
  ContextType = AdminContext,
  ParentType extends ResolversParentTypes['ShopOrderCarrier'] = ResolversParentTypes['ShopOrderCarrier'],
> = {
  id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  name?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
};

export type ShopOrderPageResolvers<
  ContextType = AdminContext,
  ParentType extends ResolversParentTypes['ShopOrderPage'] = ResolversParentTypes['ShopOrderPage'],
> = {
  current_page?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  data?: Resolver<Array<ResolversTypes['ShopDeskOrder']>, ParentType, ContextType>;
  from?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  has_more_pages?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  last_page?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  per_page?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  to?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  total?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
};

export type ShopProductResolvers<
  ContextType = AdminContext,
  ParentType extends ResolversParentTypes['ShopProduct'] = ResolversParentTypes['ShopProduct'],
> = {
  album?: Resolver<Array<ResolversTypes['String']>, ParentType, ContextType>;
  brand_id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  brand_name?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  category_id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  category_title?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  content?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  cover_url?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  created_at?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  express_id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  express_name?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  held?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  inventory?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  is_on_sale?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  on_sale_at?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  price?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  price_market?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  sort?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  sub_title?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  title?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  unit?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  updated_at?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
};

export type ShopProductChoicesResolvers<
  ContextType = AdminContext,
  ParentType extends ResolversParentTypes['ShopProductChoices'] = ResolversParentTypes['ShopProductChoices'],
> = {
  brands?: Resolver<Array<ResolversTypes['ShopChoice']>, ParentType, ContextType>;
  carriers?: Resolver<Array<ResolversTypes['ShopChoice']>, ParentType, ContextType>;
  categories?: Resolver<Array<ResolversTypes['ShopChoice']>, ParentType, ContextType>;
};

export type ShopProductPageResolvers<
  ContextType = AdminContext,
  ParentType extends ResolversParentTypes['ShopProductPage'] = ResolversParentTypes['ShopProductPage'],
> = {
  current_page?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  data?: Resolver<Array<ResolversTypes['ShopProduct']>, ParentType, ContextType>;
  from?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  has_more_pages?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  last_page?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  per_page?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  to?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  total?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
};

export type ShopProvinceResolvers<
  ContextType = AdminContext,
  ParentType extends ResolversParentTypes['ShopProvince'] = ResolversParentTypes['ShopProvince'],
> = {
  id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  name?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
};

export type ShopStockEntryResolvers<
  ContextType = AdminContext,
  ParentType extends ResolversParentTypes['ShopStockEntry'] = ResolversParentTypes['ShopStockEntry'],
> = {
  change?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  created_at?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  inventory_after?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  product_id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  reason?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  staff_login?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
};

export type ShopStockEntryPageResolvers<
  ContextType = AdminContext,
  ParentType extends ResolversParentTypes['ShopStockEntryPage'] = ResolversParentTypes['ShopStockEntryPage'],
> = {
  current_page?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  data?: Resolver<Array<ResolversTypes['ShopStockEntry']>, ParentType, ContextType>;
  from?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  has_more_pages?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  last_page?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  per_page?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  to?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  total?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
};

export type StaffAccountResolvers<
  ContextType = AdminContext,
  ParentType extends ResolversParentTypes['StaffAccount'] = ResolversParentTypes['StaffAccount'],
> = {
  created_at?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  disabled?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  login?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  must_change_password?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  name?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  roles?: Resolver<Array<ResolversTypes['String']>, ParentType, ContextType>;
  teacher_id?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  totp_enabled?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  totp_required?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  updated_at?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
};

export type StaffAccountPageResolvers<
  ContextType = AdminContext,
  ParentType extends ResolversParentTypes['StaffAccountPage'] = ResolversParentTypes['StaffAccountPage'],
> = {
  current_page?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  data?: Resolver<Array<ResolversTypes['StaffAccount']>, ParentType, ContextType>;
  from?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  has_more_pages?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  last_page?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  per_page?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  to?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  total?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
};

export type StaffAccountWithPasswordResolvers<
  ContextType = AdminContext,
  ParentType extends ResolversParentTypes['StaffAccountWithPassword'] =
    ResolversParentTypes['StaffAccountWithPassword'],
> = {
  account?: Resolver<ResolversTypes['StaffAccount'], ParentType, ContextType>;
  password?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
};

export type StaffAuditEntryResolvers<
  ContextType = AdminContext,
  ParentType extends ResolversParentTypes['StaffAuditEntry'] = ResolversParentTypes['StaffAuditEntry'],
> = {
  actor?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  after?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  at?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  before?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  operation?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  outcome?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  reason?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  staff_id?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  target_id?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  target_type?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type StaffAuditPageResolvers<
  ContextType = AdminContext,
  ParentType extends ResolversParentTypes['StaffAuditPage'] = ResolversParentTypes['StaffAuditPage'],
> = {
  current_page?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  data?: Resolver<Array<ResolversTypes['StaffAuditEntry']>, ParentType, ContextType>;
  from?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  has_more_pages?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  last_page?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  per_page?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  to?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  total?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
};

export type StaffRoleResolvers<
  ContextType = AdminContext,
  ParentType extends ResolversParentTypes['StaffRole'] = ResolversParentTypes['StaffRole'],
> = {
  code?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  name?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
};

export type StaffTotpSecretResolvers<
  ContextType = AdminContext,
  ParentType extends ResolversParentTypes['StaffTotpSecret'] = ResolversParentTypes['StaffTotpSecret'],
> = {
  secret?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  uri?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
};

export type StudentAccountResolvers<
  ContextType = AdminContext,
  ParentType extends ResolversParentTypes['StudentAccount'] = ResolversParentTypes['StudentAccount'],
> = {
  avatar_url?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  created_at?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  disabled?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  disabled_at?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  disabled_reason?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  frozen_money?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  integral_1?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  mobile_phone?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  money?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  name?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
};

export type StudentAccountPageResolvers<
  ContextType = AdminContext,
  ParentType extends ResolversParentTypes['StudentAccountPage'] = ResolversParentTypes['StudentAccountPage'],
> = {
  current_page?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  data?: Resolver<Array<ResolversTypes['StudentAccount']>, ParentType, ContextType>;
  from?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  has_more_pages?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  last_page?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  per_page?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  to?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  total?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
};

export type StudentClassOrderResolvers<
  ContextType = AdminContext,
  ParentType extends ResolversParentTypes['StudentClassOrder'] = ResolversParentTypes['StudentClassOrder'],
> = {
  created_at?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  pay_at?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  price?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  state?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  title?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
};

export type StudentClassOrderPageResolvers<
  ContextType = AdminContext,
  ParentType extends ResolversParentTypes['StudentClassOrderPage'] =
    ResolversParentTypes['StudentClassOrderPage'],
> = {
  current_page?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  data?: Resolver<Array<ResolversTypes['StudentClassOrder']>, ParentType, ContextType>;
  from?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  has_more_pages?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  last_page?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  per_page?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  to?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  total?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
};

export type StudentLedgerEntryResolvers<
  ContextType = AdminContext,
  ParentType extends ResolversParentTypes['StudentLedgerEntry'] = ResolversParentTypes['StudentLedgerEntry'],
> = {
  amount?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  created_at?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  description?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  title?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
};

export type StudentLedgerEntryPageResolvers<
  ContextType = AdminContext,
  ParentType extends ResolversParentTypes['StudentLedgerEntryPage'] =
    ResolversParentTypes['StudentLedgerEntryPage'],
> = {
  current_page?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  data?: Resolver<Array<ResolversTypes['StudentLedgerEntry']>, ParentType, ContextType>;
  from?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  has_more_pages?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  last_page?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  per_page?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  to?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  total?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
};

export type StudentShopOrderResolvers<
  ContextType = AdminContext,
  ParentType extends ResolversParentTypes['StudentShopOrder'] = ResolversParentTypes['StudentShopOrder'],
> = {
  created_at?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  goods?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  pay_at?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  price?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  sn?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  state?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
};

export type StudentShopOrderPageResolvers<
  ContextType = AdminContext,
  ParentType extends ResolversParentTypes['StudentShopOrderPage'] =
    ResolversParentTypes['StudentShopOrderPage'],
> = {
  current_page?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  data?: Resolver<Array<ResolversTypes['StudentShopOrder']>, ParentType, ContextType>;
  from?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  has_more_pages?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  last_page?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  per_page?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  to?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  total?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
};

export type SystemAppSettingsResolvers<
  ContextType = AdminContext,
  ParentType extends ResolversParentTypes['SystemAppSettings'] = ResolversParentTypes['SystemAppSettings'],
> = {
  hotline?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  hotline_default?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  hotline_set?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
};

export type SystemVersionResolvers<
  ContextType = AdminContext,
  ParentType extends ResolversParentTypes['SystemVersion'] = ResolversParentTypes['SystemVersion'],
> = {
  created_at?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  description?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  min_version?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  platform?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  url?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  version?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
};

export type SystemVersionPageResolvers<
  ContextType = AdminContext,
  ParentType extends ResolversParentTypes['SystemVersionPage'] = ResolversParentTypes['SystemVersionPage'],
> = {
  current_page?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  data?: Resolver<Array<ResolversTypes['SystemVersion']>, ParentType, ContextType>;
  from?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  has_more_pages?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  last_page?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  per_page?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  to?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  total?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
};

export type TeacherBackgroundEntryResolvers<
  ContextType = AdminContext,
  ParentType extends ResolversParentTypes['TeacherBackgroundEntry'] =
    ResolversParentTypes['TeacherBackgroundEntry'],
> = {
  date_admission?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  date_graduation?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  identifier?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  image_url?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  issue_date?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  school?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  subject?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  teacher_qualification_level_id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
};

export type TeacherCertificateEntryResolvers<
  ContextType = AdminContext,
  ParentType extends ResolversParentTypes['TeacherCertificateEntry'] =
    ResolversParentTypes['TeacherCertificateEntry'],
> = {
  id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  identifier?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  image_url?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  issue_date?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  subject?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  teacher_qualification_level_id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
};

export type TeacherLevelResolvers<
  ContextType = AdminContext,
  ParentType extends ResolversParentTypes['TeacherLevel'] = ResolversParentTypes['TeacherLevel'],
> = {
  id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  name?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  sort?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
};

export type TeacherProfileResolvers<
  ContextType = AdminContext,
  ParentType extends ResolversParentTypes['TeacherProfile'] = ResolversParentTypes['TeacherProfile'],
> = {
  avatar_url?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  certificates?: Resolver<Array<ResolversTypes['TeacherCertificateEntry']>, ParentType, ContextType>;
  created_at?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  description?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  education_backgrounds?: Resolver<Array<ResolversTypes['TeacherBackgroundEntry']>, ParentType, ContextType>;
  email?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  enable?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  is_certified?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  mobile_phone?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  name?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  photo_url?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  rate?: Resolver<ResolversTypes['Float'], ParentType, ContextType>;
  sex?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  staff_logins?: Resolver<Array<ResolversTypes['String']>, ParentType, ContextType>;
  updated_at?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
};

export type TeacherProfilePageResolvers<
  ContextType = AdminContext,
  ParentType extends ResolversParentTypes['TeacherProfilePage'] = ResolversParentTypes['TeacherProfilePage'],
> = {
  current_page?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  data?: Resolver<Array<ResolversTypes['TeacherProfile']>, ParentType, ContextType>;
  from?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  has_more_pages?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  last_page?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  per_page?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  to?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  total?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
};

export type TimetableBuildingResolvers<
  ContextType = AdminContext,
  ParentType extends ResolversParentTypes['TimetableBuilding'] = ResolversParentTypes['TimetableBuilding'],
> = {
  address?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  lat?: Resolver<ResolversTypes['Float'], ParentType, ContextType>;
  lng?: Resolver<ResolversTypes['Float'], ParentType, ContextType>;
  rooms?: Resolver<Array<ResolversTypes['TimetableRoom']>, ParentType, ContextType>;
  title?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
};

export type TimetableBuildingPageResolvers<
  ContextType = AdminContext,
  ParentType extends ResolversParentTypes['TimetableBuildingPage'] =
    ResolversParentTypes['TimetableBuildingPage'],
> = {
  current_page?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  data?: Resolver<Array<ResolversTypes['TimetableBuilding']>, ParentType, ContextType>;
  from?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  has_more_pages?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  last_page?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  per_page?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  to?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  total?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
};

export type TimetableCourseResolvers<
  ContextType = AdminContext,
  ParentType extends ResolversParentTypes['TimetableCourse'] = ResolversParentTypes['TimetableCourse'],
> = {
  id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  teacher_name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  teacher_user_id?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  teaching_building_id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  title?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
};

export type TimetableLessonResolvers<
  ContextType = AdminContext,
  ParentType extends ResolversParentTypes['TimetableLesson'] = ResolversParentTypes['TimetableLesson'],
> = {
  course_id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  date?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  period?: Resolver<Maybe<ResolversTypes['TimetablePeriod']>, ParentType, ContextType>;
  room?: Resolver<Maybe<ResolversTypes['TimetableRoom']>, ParentType, ContextType>;
  teaching_building_room_id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  teaching_building_room_period_id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  title?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
};

export type TimetablePeriodResolvers<
  ContextType = AdminContext,
  ParentType extends ResolversParentTypes['TimetablePeriod'] = ResolversParentTypes['TimetablePeriod'],
> = {
  id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  teaching_building_room_id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  time_end?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  time_start?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  title?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
};

export type TimetableRoomResolvers<
  ContextType = AdminContext,
  ParentType extends ResolversParentTypes['TimetableRoom'] = ResolversParentTypes['TimetableRoom'],
> = {
  id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  periods?: Resolver<Array<ResolversTypes['TimetablePeriod']>, ParentType, ContextType>;
  teaching_building_id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  title?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
};

export type Resolvers<ContextType = AdminContext> = {
  AcademicCatalogue?: AcademicCatalogueResolvers<ContextType>;
  AcademicCatalogueChoice?: AcademicCatalogueChoiceResolvers<ContextType>;
  AcademicCataloguePage?: AcademicCataloguePageResolvers<ContextType>;
  AcademicCategory?: AcademicCategoryResolvers<ContextType>;
  AcademicChoice?: AcademicChoiceResolvers<ContextType>;
  AcademicClass?: AcademicClassResolvers<ContextType>;
  AcademicClassChoices?: AcademicClassChoicesResolvers<ContextType>;
  AcademicClassPage?: AcademicClassPageResolvers<ContextType>;
  AdminDashboard?: AdminDashboardResolvers<ContextType>;
  AdminFillingClass?: AdminFillingClassResolvers<ContextType>;
  AdminPaidToday?: AdminPaidTodayResolvers<ContextType>;
  ContentActionKind?: ContentActionKindResolvers<ContextType>;
  ContentActionParam?: ContentActionParamResolvers<ContextType>;
  ContentActionTargets?: ContentActionTargetsResolvers<ContextType>;
  ContentArticle?: ContentArticleResolvers<ContextType>;
  ContentArticlePage?: ContentArticlePageResolvers<ContextType>;
  ContentHomeItem?: ContentHomeItemResolvers<ContextType>;
  ContentHomeSlot?: ContentHomeSlotResolvers<ContextType>;
  ContentNewsCategory?: ContentNewsCategoryResolvers<ContextType>;
  ContentOption?: ContentOptionResolvers<ContextType>;
  ContentPage?: ContentPageResolvers<ContextType>;
  ContentTarget?: ContentTargetResolvers<ContextType>;
  ModerationComplaint?: ModerationComplaintResolvers<ContextType>;
  ModerationComplaintPage?: ModerationComplaintPageResolvers<ContextType>;
  ModerationPost?: ModerationPostResolvers<ContextType>;
  ModerationPostPage?: ModerationPostPageResolvers<ContextType>;
  ModerationSuspension?: ModerationSuspensionResolvers<ContextType>;
  ModerationSuspensionPage?: ModerationSuspensionPageResolvers<ContextType>;
  Mutation?: MutationResolvers<ContextType>;
  OrdersClassOrder?: OrdersClassOrderResolvers<ContextType>;
  OrdersClassOrderDetail?: OrdersClassOrderDetailResolvers<ContextType>;
  OrdersClassOrderPage?: OrdersClassOrderPageResolvers<ContextType>;
  OrdersClassRefund?: OrdersClassRefundResolvers<ContextType>;
  OrdersClassRefundPage?: OrdersClassRefundPageResolvers<ContextType>;
  OrdersPayRecord?: OrdersPayRecordResolvers<ContextType>;
  OrdersRefundDue?: OrdersRefundDueResolvers<ContextType>;
  OrdersRefundDuePage?: OrdersRefundDuePageResolvers<ContextType>;
  OrdersRefundRecord?: OrdersRefundRecordResolvers<ContextType>;
  Query?: QueryResolvers<ContextType>;
  ReportBestSeller?: ReportBestSellerResolvers<ContextType>;
  ReportFillRate?: ReportFillRateResolvers<ContextType>;
  ReportTakings?: ReportTakingsResolvers<ContextType>;
  ReportTakingsRow?: ReportTakingsRowResolvers<ContextType>;
  ReportTakingsTotal?: ReportTakingsTotalResolvers<ContextType>;
  ServiceConversation?: ServiceConversationResolvers<ContextType>;
  ServiceConversationPage?: ServiceConversationPageResolvers<ContextType>;
  ServiceFeedback?: ServiceFeedbackResolvers<ContextType>;
  ServiceFeedbackPage?: ServiceFeedbackPageResolvers<ContextType>;
  ServiceMessage?: ServiceMessageResolvers<ContextType>;
  ServiceMessageSender?: ServiceMessageSenderResolvers<ContextType>;
  ServiceMessageWindow?: ServiceMessageWindowResolvers<ContextType>;
  ShopCarrier?: ShopCarrierResolvers<ContextType>;
  ShopChoice?: ShopChoiceResolvers<ContextType>;
  ShopDeskOrder?: ShopDeskOrderResolvers<ContextType>;
  ShopDeskOrderDetail?: ShopDeskOrderDetailResolvers<ContextType>;
  ShopDeskOrderLine?: ShopDeskOrderLineResolvers<ContextType>;
  ShopDeskPayRecord?: ShopDeskPayRecordResolvers<ContextType>;
  ShopDeskRefund?: ShopDeskRefundResolvers<ContextType>;
  ShopDeskRefundRequest?: ShopDeskRefundRequestResolvers<ContextType>;
  ShopOrderCarrier?: ShopOrderCarrierResolvers<ContextType>;
  ShopOrderPage?: ShopOrderPageResolvers<ContextType>;
  ShopProduct?: ShopProductResolvers<ContextType>;
  ShopProductChoices?: ShopProductChoicesResolvers<ContextType>;
  ShopProductPage?: ShopProductPageResolvers<ContextType>;
  ShopProvince?: ShopProvinceResolvers<ContextType>;
  ShopStockEntry?: ShopStockEntryResolvers<ContextType>;
  ShopStockEntryPage?: ShopStockEntryPageResolvers<ContextType>;
  StaffAccount?: StaffAccountResolvers<ContextType>;
  StaffAccountPage?: StaffAccountPageResolvers<ContextType>;
  StaffAccountWithPassword?: StaffAccountWithPasswordResolvers<ContextType>;
  StaffAuditEntry?: StaffAuditEntryResolvers<ContextType>;
  StaffAuditPage?: StaffAuditPageResolvers<ContextType>;
  StaffRole?: StaffRoleResolvers<ContextType>;
  StaffTotpSecret?: StaffTotpSecretResolvers<ContextType>;
  StudentAccount?: StudentAccountResolvers<ContextType>;
  StudentAccountPage?: StudentAccountPageResolvers<ContextType>;
  StudentClassOrder?: StudentClassOrderResolvers<ContextType>;
  StudentClassOrderPage?: StudentClassOrderPageResolvers<ContextType>;
  StudentLedgerEntry?: StudentLedgerEntryResolvers<ContextType>;
  StudentLedgerEntryPage?: StudentLedgerEntryPageResolvers<ContextType>;
  StudentShopOrder?: StudentShopOrderResolvers<ContextType>;
  StudentShopOrderPage?: StudentShopOrderPageResolvers<ContextType>;
  SystemAppSettings?: SystemAppSettingsResolvers<ContextType>;
  SystemVersion?: SystemVersionResolvers<ContextType>;
  SystemVersionPage?: SystemVersionPageResolvers<ContextType>;
  TeacherBackgroundEntry?: TeacherBackgroundEntryResolvers<ContextType>;
  TeacherCertificateEntry?: TeacherCertificateEntryResolvers<ContextType>;
  TeacherLevel?: TeacherLevelResolvers<ContextType>;
  TeacherProfile?: TeacherProfileResolvers<ContextType>;
  TeacherProfilePage?: TeacherProfilePageResolvers<ContextType>;
  TimetableBuilding?: TimetableBuildingResolvers<ContextType>;
  TimetableBuildingPage?: TimetableBuildingPageResolvers<ContextType>;
  TimetableCourse?: TimetableCourseResolvers<ContextType>;
  TimetableLesson?: TimetableLessonResolvers<ContextType>;
  TimetablePeriod?: TimetablePeriodResolvers<ContextType>;
  TimetableRoom?: TimetableRoomResolvers<ContextType>;
};
