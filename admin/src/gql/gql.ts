/* eslint-disable */
import * as types from './graphql';

/**
 * Map of all GraphQL operations in the project.
 *
 * This map has several performance disadvantages:
 * 1. It is not tree-shakeable, so it will include all operations in the project.
 * 2. It is not minifiable, so the string of a GraphQL query will be multiple times inside the bundle.
 * 3. It does not support dead code elimination, so it will add unused operations.
 *
 * Therefore it is highly recommended to use the babel or swc plugin for production.
 * Learn more about it here: https://the-guild.dev/graphql/codegen/plugins/presets/preset-client#reducing-bundle-size
 */
type Documents = {
  '\n  fragment StaffFields on StaffAccount {\n    id\n    login\n    name\n    roles\n    disabled\n    must_change_password\n    totp_required\n    totp_enabled\n    teacher_id\n  }\n': typeof types.StaffFieldsFragmentDoc;
  '\n  query StaffMe {\n    StaffMe {\n      ...StaffFields\n    }\n  }\n': typeof types.StaffMeDocument;
  '\n  mutation StaffLogin($login: String!, $password: String!, $totp: String) {\n    StaffLogin(login: $login, password: $password, totp: $totp) {\n      ...StaffFields\n    }\n  }\n': typeof types.StaffLoginDocument;
  '\n  mutation StaffLogout {\n    StaffLogout\n  }\n': typeof types.StaffLogoutDocument;
  '\n  mutation StaffChangePassword($old_password: String!, $new_password: String!) {\n    StaffChangePassword(old_password: $old_password, new_password: $new_password) {\n      ...StaffFields\n    }\n  }\n': typeof types.StaffChangePasswordDocument;
  '\n  mutation StaffTotpSetup {\n    StaffTotpSetup {\n      secret\n      uri\n    }\n  }\n': typeof types.StaffTotpSetupDocument;
  '\n  mutation StaffTotpConfirm($code: String!) {\n    StaffTotpConfirm(code: $code) {\n      ...StaffFields\n    }\n  }\n': typeof types.StaffTotpConfirmDocument;
  '\n  query AdminDashboard {\n    AdminDashboard {\n      day\n      new_students\n      filling_percent\n      unanswered_messages\n      class_orders {\n        orders\n        takings\n      }\n      shop_orders {\n        orders\n        takings\n      }\n      classes_filling {\n        id\n        title\n        catalogue\n        places_taken\n        quota\n        percent\n      }\n    }\n  }\n': typeof types.AdminDashboardDocument;
  '\n  query StaffAuditLog(\n    $operation: String\n    $target_type: String\n    $target_id: String\n    $outcome: String\n    $date_from: String\n    $date_to: String\n    $page: Int\n    $per_page: Int\n  ) {\n    StaffAuditLog(\n      operation: $operation\n      target_type: $target_type\n      target_id: $target_id\n      outcome: $outcome\n      date_from: $date_from\n      date_to: $date_to\n      page: $page\n      per_page: $per_page\n    ) {\n      total\n      current_page\n      per_page\n      data {\n        id\n        actor\n        at\n        operation\n        target_type\n        target_id\n        before\n        after\n        outcome\n        reason\n      }\n    }\n  }\n': typeof types.StaffAuditLogDocument;
  '\n  query StaffRoles {\n    StaffRoles {\n      code\n      name\n    }\n  }\n': typeof types.StaffRolesDocument;
  '\n  query StaffAccounts($keyword: String, $role: String, $page: Int, $per_page: Int) {\n    StaffAccounts(keyword: $keyword, role: $role, page: $page, per_page: $per_page) {\n      total\n      current_page\n      per_page\n      data {\n        ...StaffFields\n        created_at\n      }\n    }\n  }\n': typeof types.StaffAccountsDocument;
  '\n  mutation StaffAccountCreate($input: StaffAccountCreateInput!) {\n    StaffAccountCreate(input: $input) {\n      password\n      account {\n        ...StaffFields\n      }\n    }\n  }\n': typeof types.StaffAccountCreateDocument;
  '\n  mutation StaffAccountUpdate($id: Int!, $input: StaffAccountUpdateInput!) {\n    StaffAccountUpdate(id: $id, input: $input) {\n      ...StaffFields\n    }\n  }\n': typeof types.StaffAccountUpdateDocument;
  '\n  mutation StaffPasswordReset($id: Int!) {\n    StaffPasswordReset(id: $id) {\n      password\n      account {\n        ...StaffFields\n      }\n    }\n  }\n': typeof types.StaffPasswordResetDocument;
  '\n  query SystemAppSettings {\n    SystemAppSettings {\n      hotline\n      hotline_default\n      hotline_set\n    }\n  }\n': typeof types.SystemAppSettingsDocument;
  '\n  mutation SystemAppSettingsUpdate($input: SystemAppSettingsInput!) {\n    SystemAppSettingsUpdate(input: $input) {\n      hotline\n      hotline_default\n      hotline_set\n    }\n  }\n': typeof types.SystemAppSettingsUpdateDocument;
  '\n  fragment VersionFields on SystemVersion {\n    id\n    platform\n    version\n    min_version\n    url\n    description\n    created_at\n  }\n': typeof types.VersionFieldsFragmentDoc;
  '\n  query SystemVersions($platform: String, $page: Int, $per_page: Int) {\n    SystemVersions(platform: $platform, page: $page, per_page: $per_page) {\n      total\n      current_page\n      per_page\n      data {\n        ...VersionFields\n      }\n    }\n  }\n': typeof types.SystemVersionsDocument;
  '\n  mutation SystemVersionCreate($input: SystemVersionInput!) {\n    SystemVersionCreate(input: $input) {\n      ...VersionFields\n    }\n  }\n': typeof types.SystemVersionCreateDocument;
  '\n  mutation SystemVersionUpdate($id: Int!, $input: SystemVersionInput!) {\n    SystemVersionUpdate(id: $id, input: $input) {\n      ...VersionFields\n    }\n  }\n': typeof types.SystemVersionUpdateDocument;
};
const documents: Documents = {
  '\n  fragment StaffFields on StaffAccount {\n    id\n    login\n    name\n    roles\n    disabled\n    must_change_password\n    totp_required\n    totp_enabled\n    teacher_id\n  }\n':
    types.StaffFieldsFragmentDoc,
  '\n  query StaffMe {\n    StaffMe {\n      ...StaffFields\n    }\n  }\n': types.StaffMeDocument,
  '\n  mutation StaffLogin($login: String!, $password: String!, $totp: String) {\n    StaffLogin(login: $login, password: $password, totp: $totp) {\n      ...StaffFields\n    }\n  }\n':
    types.StaffLoginDocument,
  '\n  mutation StaffLogout {\n    StaffLogout\n  }\n': types.StaffLogoutDocument,
  '\n  mutation StaffChangePassword($old_password: String!, $new_password: String!) {\n    StaffChangePassword(old_password: $old_password, new_password: $new_password) {\n      ...StaffFields\n    }\n  }\n':
    types.StaffChangePasswordDocument,
  '\n  mutation StaffTotpSetup {\n    StaffTotpSetup {\n      secret\n      uri\n    }\n  }\n':
    types.StaffTotpSetupDocument,
  '\n  mutation StaffTotpConfirm($code: String!) {\n    StaffTotpConfirm(code: $code) {\n      ...StaffFields\n    }\n  }\n':
    types.StaffTotpConfirmDocument,
  '\n  query AdminDashboard {\n    AdminDashboard {\n      day\n      new_students\n      filling_percent\n      unanswered_messages\n      class_orders {\n        orders\n        takings\n      }\n      shop_orders {\n        orders\n        takings\n      }\n      classes_filling {\n        id\n        title\n        catalogue\n        places_taken\n        quota\n        percent\n      }\n    }\n  }\n':
    types.AdminDashboardDocument,
  '\n  query StaffAuditLog(\n    $operation: String\n    $target_type: String\n    $target_id: String\n    $outcome: String\n    $date_from: String\n    $date_to: String\n    $page: Int\n    $per_page: Int\n  ) {\n    StaffAuditLog(\n      operation: $operation\n      target_type: $target_type\n      target_id: $target_id\n      outcome: $outcome\n      date_from: $date_from\n      date_to: $date_to\n      page: $page\n      per_page: $per_page\n    ) {\n      total\n      current_page\n      per_page\n      data {\n        id\n        actor\n        at\n        operation\n        target_type\n        target_id\n        before\n        after\n        outcome\n        reason\n      }\n    }\n  }\n':
    types.StaffAuditLogDocument,
  '\n  query StaffRoles {\n    StaffRoles {\n      code\n      name\n    }\n  }\n': types.StaffRolesDocument,
  '\n  query StaffAccounts($keyword: String, $role: String, $page: Int, $per_page: Int) {\n    StaffAccounts(keyword: $keyword, role: $role, page: $page, per_page: $per_page) {\n      total\n      current_page\n      per_page\n      data {\n        ...StaffFields\n        created_at\n      }\n    }\n  }\n':
    types.StaffAccountsDocument,
  '\n  mutation StaffAccountCreate($input: StaffAccountCreateInput!) {\n    StaffAccountCreate(input: $input) {\n      password\n      account {\n        ...StaffFields\n      }\n    }\n  }\n':
    types.StaffAccountCreateDocument,
  '\n  mutation StaffAccountUpdate($id: Int!, $input: StaffAccountUpdateInput!) {\n    StaffAccountUpdate(id: $id, input: $input) {\n      ...StaffFields\n    }\n  }\n':
    types.StaffAccountUpdateDocument,
  '\n  mutation StaffPasswordReset($id: Int!) {\n    StaffPasswordReset(id: $id) {\n      password\n      account {\n        ...StaffFields\n      }\n    }\n  }\n':
    types.StaffPasswordResetDocument,
  '\n  query SystemAppSettings {\n    SystemAppSettings {\n      hotline\n      hotline_default\n      hotline_set\n    }\n  }\n':
    types.SystemAppSettingsDocument,
  '\n  mutation SystemAppSettingsUpdate($input: SystemAppSettingsInput!) {\n    SystemAppSettingsUpdate(input: $input) {\n      hotline\n      hotline_default\n      hotline_set\n    }\n  }\n':
    types.SystemAppSettingsUpdateDocument,
  '\n  fragment VersionFields on SystemVersion {\n    id\n    platform\n    version\n    min_version\n    url\n    description\n    created_at\n  }\n':
    types.VersionFieldsFragmentDoc,
  '\n  query SystemVersions($platform: String, $page: Int, $per_page: Int) {\n    SystemVersions(platform: $platform, page: $page, per_page: $per_page) {\n      total\n      current_page\n      per_page\n      data {\n        ...VersionFields\n      }\n    }\n  }\n':
    types.SystemVersionsDocument,
  '\n  mutation SystemVersionCreate($input: SystemVersionInput!) {\n    SystemVersionCreate(input: $input) {\n      ...VersionFields\n    }\n  }\n':
    types.SystemVersionCreateDocument,
  '\n  mutation SystemVersionUpdate($id: Int!, $input: SystemVersionInput!) {\n    SystemVersionUpdate(id: $id, input: $input) {\n      ...VersionFields\n    }\n  }\n':
    types.SystemVersionUpdateDocument,
};

/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  fragment StaffFields on StaffAccount {\n    id\n    login\n    name\n    roles\n    disabled\n    must_change_password\n    totp_required\n    totp_enabled\n    teacher_id\n  }\n',
): typeof import('./graphql').StaffFieldsFragmentDoc;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  query StaffMe {\n    StaffMe {\n      ...StaffFields\n    }\n  }\n',
): typeof import('./graphql').StaffMeDocument;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  mutation StaffLogin($login: String!, $password: String!, $totp: String) {\n    StaffLogin(login: $login, password: $password, totp: $totp) {\n      ...StaffFields\n    }\n  }\n',
): typeof import('./graphql').StaffLoginDocument;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  mutation StaffLogout {\n    StaffLogout\n  }\n',
): typeof import('./graphql').StaffLogoutDocument;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  mutation StaffChangePassword($old_password: String!, $new_password: String!) {\n    StaffChangePassword(old_password: $old_password, new_password: $new_password) {\n      ...StaffFields\n    }\n  }\n',
): typeof import('./graphql').StaffChangePasswordDocument;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  mutation StaffTotpSetup {\n    StaffTotpSetup {\n      secret\n      uri\n    }\n  }\n',
): typeof import('./graphql').StaffTotpSetupDocument;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  mutation StaffTotpConfirm($code: String!) {\n    StaffTotpConfirm(code: $code) {\n      ...StaffFields\n    }\n  }\n',
): typeof import('./graphql').StaffTotpConfirmDocument;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  query AdminDashboard {\n    AdminDashboard {\n      day\n      new_students\n      filling_percent\n      unanswered_messages\n      class_orders {\n        orders\n        takings\n      }\n      shop_orders {\n        orders\n        takings\n      }\n      classes_filling {\n        id\n        title\n        catalogue\n        places_taken\n        quota\n        percent\n      }\n    }\n  }\n',
): typeof import('./graphql').AdminDashboardDocument;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  query StaffAuditLog(\n    $operation: String\n    $target_type: String\n    $target_id: String\n    $outcome: String\n    $date_from: String\n    $date_to: String\n    $page: Int\n    $per_page: Int\n  ) {\n    StaffAuditLog(\n      operation: $operation\n      target_type: $target_type\n      target_id: $target_id\n      outcome: $outcome\n      date_from: $date_from\n      date_to: $date_to\n      page: $page\n      per_page: $per_page\n    ) {\n      total\n      current_page\n      per_page\n      data {\n        id\n        actor\n        at\n        operation\n        target_type\n        target_id\n        before\n        after\n        outcome\n        reason\n      }\n    }\n  }\n',
): typeof import('./graphql').StaffAuditLogDocument;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  query StaffRoles {\n    StaffRoles {\n      code\n      name\n    }\n  }\n',
): typeof import('./graphql').StaffRolesDocument;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  query StaffAccounts($keyword: String, $role: String, $page: Int, $per_page: Int) {\n    StaffAccounts(keyword: $keyword, role: $role, page: $page, per_page: $per_page) {\n      total\n      current_page\n      per_page\n      data {\n        ...StaffFields\n        created_at\n      }\n    }\n  }\n',
): typeof import('./graphql').StaffAccountsDocument;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  mutation StaffAccountCreate($input: StaffAccountCreateInput!) {\n    StaffAccountCreate(input: $input) {\n      password\n      account {\n        ...StaffFields\n      }\n    }\n  }\n',
): typeof import('./graphql').StaffAccountCreateDocument;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  mutation StaffAccountUpdate($id: Int!, $input: StaffAccountUpdateInput!) {\n    StaffAccountUpdate(id: $id, input: $input) {\n      ...StaffFields\n    }\n  }\n',
): typeof import('./graphql').StaffAccountUpdateDocument;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  mutation StaffPasswordReset($id: Int!) {\n    StaffPasswordReset(id: $id) {\n      password\n      account {\n        ...StaffFields\n      }\n    }\n  }\n',
): typeof import('./graphql').StaffPasswordResetDocument;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  query SystemAppSettings {\n    SystemAppSettings {\n      hotline\n      hotline_default\n      hotline_set\n    }\n  }\n',
): typeof import('./graphql').SystemAppSettingsDocument;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  mutation SystemAppSettingsUpdate($input: SystemAppSettingsInput!) {\n    SystemAppSettingsUpdate(input: $input) {\n      hotline\n      hotline_default\n      hotline_set\n    }\n  }\n',
): typeof import('./graphql').SystemAppSettingsUpdateDocument;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  fragment VersionFields on SystemVersion {\n    id\n    platform\n    version\n    min_version\n    url\n    description\n    created_at\n  }\n',
): typeof import('./graphql').VersionFieldsFragmentDoc;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  query SystemVersions($platform: String, $page: Int, $per_page: Int) {\n    SystemVersions(platform: $platform, page: $page, per_page: $per_page) {\n      total\n      current_page\n      per_page\n      data {\n        ...VersionFields\n      }\n    }\n  }\n',
): typeof import('./graphql').SystemVersionsDocument;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  mutation SystemVersionCreate($input: SystemVersionInput!) {\n    SystemVersionCreate(input: $input) {\n      ...VersionFields\n    }\n  }\n',
): typeof import('./graphql').SystemVersionCreateDocument;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  mutation SystemVersionUpdate($id: Int!, $input: SystemVersionInput!) {\n    SystemVersionUpdate(id: $id, input: $input) {\n      ...VersionFields\n    }\n  }\n',
): typeof import('./graphql').SystemVersionUpdateDocument;

export function graphql(source: string) {
  return (documents as any)[source] ?? {};
}
