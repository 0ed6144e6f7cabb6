/* eslint-disable */
/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> =
  T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import type { DocumentTypeDecoration } from '@graphql-typed-document-node/core';
export type StaffAccountCreateInput = {
  login: string;
  name: string;
  roles: Array<string>;
  teacher_id?: number | null | undefined;
  totp_required?: boolean | null | undefined;
};

export type StaffAccountUpdateInput = {
  disabled?: boolean | null | undefined;
  name?: string | null | undefined;
  roles?: Array<string> | null | undefined;
  teacher_id?: number | null | undefined;
  totp_required?: boolean | null | undefined;
};

export type SystemAppSettingsInput = {
  hotline?: string | null | undefined;
};

export type SystemVersionInput = {
  description: string;
  min_version: string;
  platform: string;
  url: string;
  version: string;
};

export type StaffFieldsFragment = {
  id: number;
  login: string;
  name: string;
  roles: Array<string>;
  disabled: boolean;
  must_change_password: boolean;
  totp_required: boolean;
  totp_enabled: boolean;
  teacher_id: number | null;
};

export type StaffMeQueryVariables = Exact<{ [key: string]: never }>;

export type StaffMeQuery = {
  StaffMe: {
    id: number;
    login: string;
    name: string;
    roles: Array<string>;
    disabled: boolean;
    must_change_password: boolean;
    totp_required: boolean;
    totp_enabled: boolean;
    teacher_id: number | null;
  };
};

export type StaffLoginMutationVariables = Exact<{
  login: string;
  password: string;
  totp?: string | null | undefined;
}>;

export type StaffLoginMutation = {
  StaffLogin: {
    id: number;
    login: string;
    name: string;
    roles: Array<string>;
    disabled: boolean;
    must_change_password: boolean;
    totp_required: boolean;
    totp_enabled: boolean;
    teacher_id: number | null;
  };
};

export type StaffLogoutMutationVariables = Exact<{ [key: string]: never }>;

export type StaffLogoutMutation = { StaffLogout: boolean };

export type StaffChangePasswordMutationVariables = Exact<{
  old_password: string;
  new_password: string;
}>;

export type StaffChangePasswordMutation = {
  StaffChangePassword: {
    id: number;
    login: string;
    name: string;
    roles: Array<string>;
    disabled: boolean;
    must_change_password: boolean;
    totp_required: boolean;
    totp_enabled: boolean;
    teacher_id: number | null;
  };
};

export type StaffTotpSetupMutationVariables = Exact<{ [key: string]: never }>;

export type StaffTotpSetupMutation = { StaffTotpSetup: { secret: string; uri: string } };

export type StaffTotpConfirmMutationVariables = Exact<{
  code: string;
}>;

export type StaffTotpConfirmMutation = {
  StaffTotpConfirm: {
    id: number;
    login: string;
    name: string;
    roles: Array<string>;
    disabled: boolean;
    must_change_password: boolean;
    totp_required: boolean;
    totp_enabled: boolean;
    teacher_id: number | null;
  };
};

export type AdminDashboardQueryVariables = Exact<{ [key: string]: never }>;

export type AdminDashboardQuery = {
  AdminDashboard: {
    day: string;
    new_students: number | null;
    filling_percent: number;
    unanswered_messages: number;
    class_orders: { orders: number; takings: string };
    shop_orders: { orders: number; takings: string } | null;
    classes_filling: Array<{
      id: number;
      title: string;
      catalogue: string;
      places_taken: number;
      quota: number;
      percent: number;
    }>;
  };
};

export type StaffAuditLogQueryVariables = Exact<{
  operation?: string | null | undefined;
  target_type?: string | null | undefined;
  target_id?: string | null | undefined;
  outcome?: string | null | undefined;
  date_from?: string | null | undefined;
  date_to?: string | null | undefined;
  page?: number | null | undefined;
  per_page?: number | null | undefined;
}>;

export type StaffAuditLogQuery = {
  StaffAuditLog: {
    total: number;
    current_page: number;
    per_page: number;
    data: Array<{
      id: number;
      actor: string;
      at: string;
      operation: string;
      target_type: string | null;
      target_id: string | null;
      before: string | null;
      after: string | null;
      outcome: string;
      reason: string | null;
    }>;
  };
};

export type StaffRolesQueryVariables = Exact<{ [key: string]: never }>;

export type StaffRolesQuery = { StaffRoles: Array<{ code: string; name: string }> };

export type StaffAccountsQueryVariables = Exact<{
  keyword?: string | null | undefined;
  role?: string | null | undefined;
  page?: number | null | undefined;
  per_page?: number | null | undefined;
}>;

export type StaffAccountsQuery = {
  StaffAccounts: {
    total: number;
    current_page: number;
    per_page: number;
    data: Array<{
      created_at: string;
      id: number;
      login: string;
      name: string;
      roles: Array<string>;
      disabled: boolean;
      must_change_password: boolean;
      totp_required: boolean;
      totp_enabled: boolean;
      teacher_id: number | null;
    }>;
  };
};

export type StaffAccountCreateMutationVariables = Exact<{
  input: StaffAccountCreateInput;
}>;

export type StaffAccountCreateMutation = {
  StaffAccountCreate: {
    password: string;
    account: {
      id: number;
      login: string;
      name: string;
      roles: Array<string>;
      disabled: boolean;
      must_change_password: boolean;
      totp_required: boolean;
      totp_enabled: boolean;
      teacher_id: number | null;
    };
  };
};

export type StaffAccountUpdateMutationVariables = Exact<{
  id: number;
  input: StaffAccountUpdateInput;
}>;

export type StaffAccountUpdateMutation = {
  StaffAccountUpdate: {
    id: number;
    login: string;
    name: string;
    roles: Array<string>;
    disabled: boolean;
    must_change_password: boolean;
    totp_required: boolean;
    totp_enabled: boolean;
    teacher_id: number | null;
  };
};

export type StaffPasswordResetMutationVariables = Exact<{
  id: number;
}>;

export type StaffPasswordResetMutation = {
  StaffPasswordReset: {
    password: string;
    account: {
      id: number;
      login: string;
      name: string;
      roles: Array<string>;
      disabled: boolean;
      must_change_password: boolean;
      totp_required: boolean;
      totp_enabled: boolean;
      teacher_id: number | null;
    };
  };
};

export type SystemAppSettingsQueryVariables = Exact<{ [key: string]: never }>;

export type SystemAppSettingsQuery = {
  SystemAppSettings: { hotline: string; hotline_default: string; hotline_set: boolean };
};

export type SystemAppSettingsUpdateMutationVariables = Exact<{
  input: SystemAppSettingsInput;
}>;

export type SystemAppSettingsUpdateMutation = {
  SystemAppSettingsUpdate: { hotline: string; hotline_default: string; hotline_set: boolean };
};

export type VersionFieldsFragment = {
  id: number;
  platform: string;
  version: string;
  min_version: string;
  url: string;
  description: string;
  created_at: string;
};

export type SystemVersionsQueryVariables = Exact<{
  platform?: string | null | undefined;
  page?: number | null | undefined;
  per_page?: number | null | undefined;
}>;

export type SystemVersionsQuery = {
  SystemVersions: {
    total: number;
    current_page: number;
    per_page: number;
    data: Array<{
      id: number;
      platform: string;
      version: string;
      min_version: string;
      url: string;
      description: string;
      created_at: string;
    }>;
  };
};

export type SystemVersionCreateMutationVariables = Exact<{
  input: SystemVersionInput;
}>;

export type SystemVersionCreateMutation = {
  SystemVersionCreate: {
    id: number;
    platform: string;
    version: string;
    min_version: string;
    url: string;
    description: string;
    created_at: string;
  };
};

export type SystemVersionUpdateMutationVariables = Exact<{
  id: number;
  input: SystemVersionInput;
}>;

export type SystemVersionUpdateMutation = {
  SystemVersionUpdate: {
    id: number;
    platform: string;
    version: string;
    min_version: string;
    url: string;
    description: string;
    created_at: string;
  };
};

export class TypedDocumentString<TResult, TVariables>
  extends String
  implements DocumentTypeDecoration<TResult, TVariables>
{
  __apiType?: NonNullable<DocumentTypeDecoration<TResult, TVariables>['__apiType']>;
  private value: string;
  public __meta__?: Record<string, any> | undefined;

  constructor(value: string, __meta__?: Record<string, any> | undefined) {
    super(value);
    this.value = value;
    this.__meta__ = __meta__;
  }

  override toString(): string & DocumentTypeDecoration<TResult, TVariables> {
    return this.value;
  }
}
export const StaffFieldsFragmentDoc = new TypedDocumentString(
  `
    fragment StaffFields on StaffAccount {
  id
  login
  name
  roles
  disabled
  must_change_password
  totp_required
  totp_enabled
  teacher_id
}
    `,
  { fragmentName: 'StaffFields' },
) as unknown as TypedDocumentString<StaffFieldsFragment, unknown>;
export const VersionFieldsFragmentDoc = new TypedDocumentString(
  `
    fragment VersionFields on SystemVersion {
  id
  platform
  version
  min_version
  url
  description
  created_at
}
    `,
  { fragmentName: 'VersionFields' },
) as unknown as TypedDocumentString<VersionFieldsFragment, unknown>;
export const StaffMeDocument = new TypedDocumentString(`
    query StaffMe {
  StaffMe {
    ...StaffFields
  }
}
    fragment StaffFields on StaffAccount {
  id
  login
  name
  roles
  disabled
  must_change_password
  totp_required
  totp_enabled
  teacher_id
}`) as unknown as TypedDocumentString<StaffMeQuery, StaffMeQueryVariables>;
export const StaffLoginDocument = new TypedDocumentString(`
    mutation StaffLogin($login: String!, $password: String!, $totp: String) {
  StaffLogin(login: $login, password: $password, totp: $totp) {
    ...StaffFields
  }
}
    fragment StaffFields on StaffAccount {
  id
  login
  name
  roles
  disabled
  must_change_password
  totp_required
  totp_enabled
  teacher_id
}`) as unknown as TypedDocumentString<StaffLoginMutation, StaffLoginMutationVariables>;
export const StaffLogoutDocument = new TypedDocumentString(`
    mutation StaffLogout {
  StaffLogout
}
    `) as unknown as TypedDocumentString<StaffLogoutMutation, StaffLogoutMutationVariables>;
export const StaffChangePasswordDocument = new TypedDocumentString(`
    mutation StaffChangePassword($old_password: String!, $new_password: String!) {
  StaffChangePassword(old_password: $old_password, new_password: $new_password) {
    ...StaffFields
  }
}
    fragment StaffFields on StaffAccount {
  id
  login
  name
  roles
  disabled
  must_change_password
  totp_required
  totp_enabled
  teacher_id
}`) as unknown as TypedDocumentString<StaffChangePasswordMutation, StaffChangePasswordMutationVariables>;
export const StaffTotpSetupDocument = new TypedDocumentString(`
    mutation StaffTotpSetup {
  StaffTotpSetup {
    secret
    uri
  }
}
    `) as unknown as TypedDocumentString<StaffTotpSetupMutation, StaffTotpSetupMutationVariables>;
export const StaffTotpConfirmDocument = new TypedDocumentString(`
    mutation StaffTotpConfirm($code: String!) {
  StaffTotpConfirm(code: $code) {
    ...StaffFields
  }
}
    fragment StaffFields on StaffAccount {
  id
  login
  name
  roles
  disabled
  must_change_password
  totp_required
  totp_enabled
  teacher_id
}`) as unknown as TypedDocumentString<StaffTotpConfirmMutation, StaffTotpConfirmMutationVariables>;
export const AdminDashboardDocument = new TypedDocumentString(`
    query AdminDashboard {
  AdminDashboard {
    day
    new_students
    filling_percent
    unanswered_messages
    class_orders {
      orders
      takings
    }
    shop_orders {
      orders
      takings
    }
    classes_filling {
      id
      title
      catalogue
      places_taken
      quota
      percent
    }
  }
}
    `) as unknown as TypedDocumentString<AdminDashboardQuery, AdminDashboardQueryVariables>;
export const StaffAuditLogDocument = new TypedDocumentString(`
    query StaffAuditLog($operation: String, $target_type: String, $target_id: String, $outcome: String, $date_from: String, $date_to: String, $page: Int, $per_page: Int) {
  StaffAuditLog(
    operation: $operation
    target_type: $target_type
    target_id: $target_id
    outcome: $outcome
    date_from: $date_from
    date_to: $date_to
    page: $page
    per_page: $per_page
  ) {
    total
    current_page
    per_page
    data {
      id
      actor
      at
      operation
      target_type
      target_id
      before
      after
      outcome
      reason
    }
  }
}
    `) as unknown as TypedDocumentString<StaffAuditLogQuery, StaffAuditLogQueryVariables>;
export const StaffRolesDocument = new TypedDocumentString(`
    query StaffRoles {
  StaffRoles {
    code
    name
  }
}
    `) as unknown as TypedDocumentString<StaffRolesQuery, StaffRolesQueryVariables>;
export const StaffAccountsDocument = new TypedDocumentString(`
    query StaffAccounts($keyword: String, $role: String, $page: Int, $per_page: Int) {
  StaffAccounts(keyword: $keyword, role: $role, page: $page, per_page: $per_page) {
    total
    current_page
    per_page
    data {
      ...StaffFields
      created_at
    }
  }
}
    fragment StaffFields on StaffAccount {
  id
  login
  name
  roles
  disabled
  must_change_password
  totp_required
  totp_enabled
  teacher_id
}`) as unknown as TypedDocumentString<StaffAccountsQuery, StaffAccountsQueryVariables>;
export const StaffAccountCreateDocument = new TypedDocumentString(`
    mutation StaffAccountCreate($input: StaffAccountCreateInput!) {
  StaffAccountCreate(input: $input) {
    password
    account {
      ...StaffFields
    }
  }
}
    fragment StaffFields on StaffAccount {
  id
  login
  name
  roles
  disabled
  must_change_password
  totp_required
  totp_enabled
  teacher_id
}`) as unknown as TypedDocumentString<StaffAccountCreateMutation, StaffAccountCreateMutationVariables>;
export const StaffAccountUpdateDocument = new TypedDocumentString(`
    mutation StaffAccountUpdate($id: Int!, $input: StaffAccountUpdateInput!) {
  StaffAccountUpdate(id: $id, input: $input) {
    ...StaffFields
  }
}
    fragment StaffFields on StaffAccount {
  id
  login
  name
  roles
  disabled
  must_change_password
  totp_required
  totp_enabled
  teacher_id
}`) as unknown as TypedDocumentString<StaffAccountUpdateMutation, StaffAccountUpdateMutationVariables>;
export const StaffPasswordResetDocument = new TypedDocumentString(`
    mutation StaffPasswordReset($id: Int!) {
  StaffPasswordReset(id: $id) {
    password
    account {
      ...StaffFields
    }
  }
}
    fragment StaffFields on StaffAccount {
  id
  login
  name
  roles
  disabled
  must_change_password
  totp_required
  totp_enabled
  teacher_id
}`) as unknown as TypedDocumentString<StaffPasswordResetMutation, StaffPasswordResetMutationVariables>;
export const SystemAppSettingsDocument = new TypedDocumentString(`
    query SystemAppSettings {
  SystemAppSettings {
    hotline
    hotline_default
    hotline_set
  }
}
    `) as unknown as TypedDocumentString<SystemAppSettingsQuery, SystemAppSettingsQueryVariables>;
export const SystemAppSettingsUpdateDocument = new TypedDocumentString(`
    mutation SystemAppSettingsUpdate($input: SystemAppSettingsInput!) {
  SystemAppSettingsUpdate(input: $input) {
    hotline
    hotline_default
    hotline_set
  }
}
    `) as unknown as TypedDocumentString<
  SystemAppSettingsUpdateMutation,
  SystemAppSettingsUpdateMutationVariables
>;
export const SystemVersionsDocument = new TypedDocumentString(`
    query SystemVersions($platform: String, $page: Int, $per_page: Int) {
  SystemVersions(platform: $platform, page: $page, per_page: $per_page) {
    total
    current_page
    per_page
    data {
      ...VersionFields
    }
  }
}
    fragment VersionFields on SystemVersion {
  id
  platform
  version
  min_version
  url
  description
  created_at
}`) as unknown as TypedDocumentString<SystemVersionsQuery, SystemVersionsQueryVariables>;
export const SystemVersionCreateDocument = new TypedDocumentString(`
    mutation SystemVersionCreate($input: SystemVersionInput!) {
  SystemVersionCreate(input: $input) {
    ...VersionFields
  }
}
    fragment VersionFields on SystemVersion {
  id
  platform
  version
  min_version
  url
  description
  created_at
}`) as unknown as TypedDocumentString<SystemVersionCreateMutation, SystemVersionCreateMutationVariables>;
export const SystemVersionUpdateDocument = new TypedDocumentString(`
    mutation SystemVersionUpdate($id: Int!, $input: SystemVersionInput!) {
  SystemVersionUpdate(id: $id, input: $input) {
    ...VersionFields
  }
}
    fragment VersionFields on SystemVersion {
  id
  platform
  version
  min_version
  url
  description
  created_at
}`) as unknown as TypedDocumentString<SystemVersionUpdateMutation, SystemVersionUpdateMutationVariables>;
