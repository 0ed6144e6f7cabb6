import type { GraphQLResolveInfo } from 'graphql';
import type { StaffAccountRecord } from '../../data/staff/accounts';
import type { AuditRecord } from '../../data/staff/audit';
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

export type Mutation = {
  __typename?: 'Mutation';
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

export type Query = {
  __typename?: 'Query';
  StaffAccounts: StaffAccountPage;
  /** Who did what; dates are local YYYY-MM-DD, both days included. */
  StaffAuditLog: StaffAuditPage;
  /** The staff member of this session. */
  StaffMe: StaffAccount;
  /** The roles, code and name, for forms and menus. */
  StaffRoles: Array<StaffRole>;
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
  Boolean: ResolverTypeWrapper<Scalars['Boolean']['output']>;
  Float: ResolverTypeWrapper<Scalars['Float']['output']>;
  Int: ResolverTypeWrapper<Scalars['Int']['output']>;
  Mutation: ResolverTypeWrapper<Record<PropertyKey, never>>;
  Query: ResolverTypeWrapper<Record<PropertyKey, never>>;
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
  Boolean: Scalars['Boolean']['output'];
  Float: Scalars['Float']['output'];
  Int: Scalars['Int']['output'];
  Mutation: Record<PropertyKey, never>;
  Query: Record<PropertyKey, never>;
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

export type MutationResolvers<
  ContextType = AdminContext,
  ParentType extends ResolversParentTypes['Mutation'] = ResolversParentTypes['Mutation'],
> = {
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

export type QueryResolvers<
  ContextType = AdminContext,
  ParentType extends ResolversParentTypes['Query'] = ResolversParentTypes['Query'],
> = {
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
  Mutation?: MutationResolvers<ContextType>;
  Query?: QueryResolvers<ContextType>;
  StaffAccount?: StaffAccountResolvers<ContextType>;
  StaffAccountPage?: StaffAccountPageResolvers<ContextType>;
  StaffAccountWithPassword?: StaffAccountWithPasswordResolvers<ContextType>;
  StaffAuditEntry?: StaffAuditEntryResolvers<ContextType>;
  StaffAuditPage?: StaffAuditPageResolvers<ContextType>;
  StaffRole?: StaffRoleResolvers<ContextType>;
  StaffTotpSecret?: StaffTotpSecretResolvers<ContextType>;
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
