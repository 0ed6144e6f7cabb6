import type { GraphQLResolveInfo } from 'graphql';
import type { StaffAccountRecord } from '../../data/staff/accounts';
import type { AuditRecord } from '../../data/staff/audit';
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
  /** An empty hotline goes back to the server's default. */
  SystemAppSettingsUpdate: SystemAppSettings;
  SystemVersionCreate: SystemVersion;
  SystemVersionUpdate: SystemVersion;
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

export type Query = {
  __typename?: 'Query';
  AdminDashboard: AdminDashboard;
  StaffAccounts: StaffAccountPage;
  /** Who did what; dates are local YYYY-MM-DD, both days included. */
  StaffAuditLog: StaffAuditPage;
  /** The staff member of this session. */
  StaffMe: StaffAccount;
  /** The roles, code and name, for forms and menus. */
  StaffRoles: Array<StaffRole>;
  /** The settings the app reads, each with the value in force and the server's default. */
  SystemAppSettings: SystemAppSettings;
  /** The releases, newest first; the newest of a platform is the one the app's launch check answers. */
  SystemVersions: SystemVersionPage;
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

export type QuerySystemVersionsArgs = {
  page?: InputMaybe<Scalars['Int']['input']>;
  per_page?: InputMaybe<Scalars['Int']['input']>;
  platform?: InputMaybe<Scalars['String']['input']>;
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
  AdminDashboard: ResolverTypeWrapper<AdminDashboard>;
  AdminFillingClass: ResolverTypeWrapper<AdminFillingClass>;
  AdminPaidToday: ResolverTypeWrapper<AdminPaidToday>;
  Boolean: ResolverTypeWrapper<Scalars['Boolean']['output']>;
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
  SystemAppSettings: ResolverTypeWrapper<SystemAppSettings>;
  SystemAppSettingsInput: SystemAppSettingsInput;
  SystemVersion: ResolverTypeWrapper<SystemVersion>;
  SystemVersionInput: SystemVersionInput;
  SystemVersionPage: ResolverTypeWrapper<SystemVersionPage>;
};

/** Mapping between all available schema types and the resolvers parents */
export type ResolversParentTypes = {
  AdminDashboard: AdminDashboard;
  AdminFillingClass: AdminFillingClass;
  AdminPaidToday: AdminPaidToday;
  Boolean: Scalars['Boolean']['output'];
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
  SystemAppSettings: SystemAppSettings;
  SystemAppSettingsInput: SystemAppSettingsInput;
  SystemVersion: SystemVersion;
  SystemVersionInput: SystemVersionInput;
  SystemVersionPage: SystemVersionPage;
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
};

export type QueryResolvers<
  ContextType = AdminContext,
  ParentType extends ResolversParentTypes['Query'] = ResolversParentTypes['Query'],
> = {
  AdminDashboard?: Resolver<ResolversTypes['AdminDashboard'], ParentType, ContextType>;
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
  SystemAppSettings?: Resolver<ResolversTypes['SystemAppSettings'], ParentType, ContextType>;
  SystemVersions?: Resolver<
    ResolversTypes['SystemVersionPage'],
    ParentType,
    ContextType,
    Partial<QuerySystemVersionsArgs>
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

export type Resolvers<ContextType = AdminContext> = {
  AdminDashboard?: AdminDashboardResolvers<ContextType>;
  AdminFillingClass?: AdminFillingClassResolvers<ContextType>;
  AdminPaidToday?: AdminPaidTodayResolvers<ContextType>;
  Mutation?: MutationResolvers<ContextType>;
  Query?: QueryResolvers<ContextType>;
  StaffAccount?: StaffAccountResolvers<ContextType>;
  StaffAccountPage?: StaffAccountPageResolvers<ContextType>;
  StaffAccountWithPassword?: StaffAccountWithPasswordResolvers<ContextType>;
  StaffAuditEntry?: StaffAuditEntryResolvers<ContextType>;
  StaffAuditPage?: StaffAuditPageResolvers<ContextType>;
  StaffRole?: StaffRoleResolvers<ContextType>;
  StaffTotpSecret?: StaffTotpSecretResolvers<ContextType>;
  SystemAppSettings?: SystemAppSettingsResolvers<ContextType>;
  SystemVersion?: SystemVersionResolvers<ContextType>;
  SystemVersionPage?: SystemVersionPageResolvers<ContextType>;
};
