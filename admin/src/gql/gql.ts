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
  '\n  fragment AcademicCatalogueFields on AcademicCatalogue {\n    id\n    category_id\n    category_title\n    title\n    sub_title\n    cover_url\n    price\n    quota\n    sort\n    class_count\n    places_taken_max\n    updated_at\n  }\n': typeof types.AcademicCatalogueFieldsFragmentDoc;
  '\n  query AcademicCatalogues($keyword: String, $category_id: Int, $page: Int, $per_page: Int) {\n    AcademicCatalogues(keyword: $keyword, category_id: $category_id, page: $page, per_page: $per_page) {\n      total\n      data {\n        ...AcademicCatalogueFields\n      }\n    }\n  }\n': typeof types.AcademicCataloguesDocument;
  '\n  mutation AcademicCatalogueCreate($input: AcademicCatalogueInput!) {\n    AcademicCatalogueCreate(input: $input) {\n      ...AcademicCatalogueFields\n    }\n  }\n': typeof types.AcademicCatalogueCreateDocument;
  '\n  mutation AcademicCatalogueUpdate($id: Int!, $input: AcademicCatalogueInput!) {\n    AcademicCatalogueUpdate(id: $id, input: $input) {\n      ...AcademicCatalogueFields\n    }\n  }\n': typeof types.AcademicCatalogueUpdateDocument;
  '\n  mutation AcademicCatalogueDelete($id: Int!) {\n    AcademicCatalogueDelete(id: $id)\n  }\n': typeof types.AcademicCatalogueDeleteDocument;
  '\n  fragment AcademicCategoryFields on AcademicCategory {\n    id\n    parent_id\n    title\n    cover_url\n    sort\n    catalogue_count\n    updated_at\n  }\n': typeof types.AcademicCategoryFieldsFragmentDoc;
  '\n  query AcademicCategories {\n    AcademicCategories {\n      ...AcademicCategoryFields\n    }\n  }\n': typeof types.AcademicCategoriesDocument;
  '\n  mutation AcademicCategoryCreate($input: AcademicCategoryInput!) {\n    AcademicCategoryCreate(input: $input) {\n      ...AcademicCategoryFields\n    }\n  }\n': typeof types.AcademicCategoryCreateDocument;
  '\n  mutation AcademicCategoryUpdate($id: Int!, $input: AcademicCategoryInput!) {\n    AcademicCategoryUpdate(id: $id, input: $input) {\n      ...AcademicCategoryFields\n    }\n  }\n': typeof types.AcademicCategoryUpdateDocument;
  '\n  mutation AcademicCategoryDelete($id: Int!) {\n    AcademicCategoryDelete(id: $id)\n  }\n': typeof types.AcademicCategoryDeleteDocument;
  '\n  query AcademicClasses(\n    $keyword: String\n    $catalogue_id: Int\n    $teacher_id: Int\n    $is_publish: Boolean\n    $is_audit: Boolean\n    $sort: AcademicClassSort\n    $order: AcademicOrder\n    $page: Int\n    $per_page: Int\n  ) {\n    AcademicClasses(\n      keyword: $keyword\n      catalogue_id: $catalogue_id\n      teacher_id: $teacher_id\n      is_publish: $is_publish\n      is_audit: $is_audit\n      sort: $sort\n      order: $order\n      page: $page\n      per_page: $per_page\n    ) {\n      total\n      data {\n        ...AcademicClassFields\n      }\n    }\n  }\n': typeof types.AcademicClassesDocument;
  '\n  fragment AcademicClassFields on AcademicClass {\n    id\n    catalogue_id\n    catalogue_title\n    teaching_building_id\n    building_title\n    teacher_user_id\n    teacher_name\n    title\n    sub_title\n    description\n    cover_url\n    price\n    content\n    audition_video_id\n    quota\n    places_taken\n    payed_order_count\n    is_publish\n    is_audit\n    audit_description\n    beginning_at\n    created_at\n  }\n': typeof types.AcademicClassFieldsFragmentDoc;
  '\n  query AcademicClassChoices {\n    AcademicClassChoices {\n      catalogues {\n        id\n        title\n        quota\n        price\n      }\n      teachers {\n        id\n        title\n      }\n      buildings {\n        id\n        title\n      }\n    }\n  }\n': typeof types.AcademicClassChoicesDocument;
  '\n  mutation AcademicClassCreate($input: AcademicClassInput!) {\n    AcademicClassCreate(input: $input) {\n      ...AcademicClassFields\n    }\n  }\n': typeof types.AcademicClassCreateDocument;
  '\n  mutation AcademicClassUpdate($id: Int!, $input: AcademicClassInput!) {\n    AcademicClassUpdate(id: $id, input: $input) {\n      ...AcademicClassFields\n    }\n  }\n': typeof types.AcademicClassUpdateDocument;
  '\n  mutation AcademicClassPublish($id: Int!, $publish: Boolean!) {\n    AcademicClassPublish(id: $id, publish: $publish) {\n      ...AcademicClassFields\n    }\n  }\n': typeof types.AcademicClassPublishDocument;
  '\n  mutation AcademicClassAudit($id: Int!, $pass: Boolean!, $audit_description: String) {\n    AcademicClassAudit(id: $id, pass: $pass, audit_description: $audit_description) {\n      ...AcademicClassFields\n    }\n  }\n': typeof types.AcademicClassAuditDocument;
  '\n  fragment StaffFields on StaffAccount {\n    id\n    login\n    name\n    roles\n    disabled\n    must_change_password\n    totp_required\n    totp_enabled\n    teacher_id\n  }\n': typeof types.StaffFieldsFragmentDoc;
  '\n  query StaffMe {\n    StaffMe {\n      ...StaffFields\n    }\n  }\n': typeof types.StaffMeDocument;
  '\n  mutation StaffLogin($login: String!, $password: String!, $totp: String) {\n    StaffLogin(login: $login, password: $password, totp: $totp) {\n      ...StaffFields\n    }\n  }\n': typeof types.StaffLoginDocument;
  '\n  mutation StaffLogout {\n    StaffLogout\n  }\n': typeof types.StaffLogoutDocument;
  '\n  mutation StaffChangePassword($old_password: String!, $new_password: String!) {\n    StaffChangePassword(old_password: $old_password, new_password: $new_password) {\n      ...StaffFields\n    }\n  }\n': typeof types.StaffChangePasswordDocument;
  '\n  mutation StaffTotpSetup {\n    StaffTotpSetup {\n      secret\n      uri\n    }\n  }\n': typeof types.StaffTotpSetupDocument;
  '\n  mutation StaffTotpConfirm($code: String!) {\n    StaffTotpConfirm(code: $code) {\n      ...StaffFields\n    }\n  }\n': typeof types.StaffTotpConfirmDocument;
  '\n  query StaffAuditLog(\n    $operation: String\n    $target_type: String\n    $target_id: String\n    $outcome: String\n    $date_from: String\n    $date_to: String\n    $page: Int\n    $per_page: Int\n  ) {\n    StaffAuditLog(\n      operation: $operation\n      target_type: $target_type\n      target_id: $target_id\n      outcome: $outcome\n      date_from: $date_from\n      date_to: $date_to\n      page: $page\n      per_page: $per_page\n    ) {\n      total\n      current_page\n      per_page\n      data {\n        id\n        actor\n        at\n        operation\n        target_type\n        target_id\n        before\n        after\n        outcome\n        reason\n      }\n    }\n  }\n': typeof types.StaffAuditLogDocument;
  '\n  query StaffRoles {\n    StaffRoles {\n      code\n      name\n    }\n  }\n': typeof types.StaffRolesDocument;
  '\n  query StaffAccounts($keyword: String, $role: String, $page: Int, $per_page: Int) {\n    StaffAccounts(keyword: $keyword, role: $role, page: $page, per_page: $per_page) {\n      total\n      current_page\n      per_page\n      data {\n        ...StaffFields\n        created_at\n      }\n    }\n  }\n': typeof types.StaffAccountsDocument;
  '\n  mutation StaffAccountCreate($input: StaffAccountCreateInput!) {\n    StaffAccountCreate(input: $input) {\n      password\n      account {\n        ...StaffFields\n      }\n    }\n  }\n': typeof types.StaffAccountCreateDocument;
  '\n  mutation StaffAccountUpdate($id: Int!, $input: StaffAccountUpdateInput!) {\n    StaffAccountUpdate(id: $id, input: $input) {\n      ...StaffFields\n    }\n  }\n': typeof types.StaffAccountUpdateDocument;
  '\n  mutation StaffPasswordReset($id: Int!) {\n    StaffPasswordReset(id: $id) {\n      password\n      account {\n        ...StaffFields\n      }\n    }\n  }\n': typeof types.StaffPasswordResetDocument;
};
const documents: Documents = {
  '\n  fragment AcademicCatalogueFields on AcademicCatalogue {\n    id\n    category_id\n    category_title\n    title\n    sub_title\n    cover_url\n    price\n    quota\n    sort\n    class_count\n    places_taken_max\n    updated_at\n  }\n':
    types.AcademicCatalogueFieldsFragmentDoc,
  '\n  query AcademicCatalogues($keyword: String, $category_id: Int, $page: Int, $per_page: Int) {\n    AcademicCatalogues(keyword: $keyword, category_id: $category_id, page: $page, per_page: $per_page) {\n      total\n      data {\n        ...AcademicCatalogueFields\n      }\n    }\n  }\n':
    types.AcademicCataloguesDocument,
  '\n  mutation AcademicCatalogueCreate($input: AcademicCatalogueInput!) {\n    AcademicCatalogueCreate(input: $input) {\n      ...AcademicCatalogueFields\n    }\n  }\n':
    types.AcademicCatalogueCreateDocument,
  '\n  mutation AcademicCatalogueUpdate($id: Int!, $input: AcademicCatalogueInput!) {\n    AcademicCatalogueUpdate(id: $id, input: $input) {\n      ...AcademicCatalogueFields\n    }\n  }\n':
    types.AcademicCatalogueUpdateDocument,
  '\n  mutation AcademicCatalogueDelete($id: Int!) {\n    AcademicCatalogueDelete(id: $id)\n  }\n':
    types.AcademicCatalogueDeleteDocument,
  '\n  fragment AcademicCategoryFields on AcademicCategory {\n    id\n    parent_id\n    title\n    cover_url\n    sort\n    catalogue_count\n    updated_at\n  }\n':
    types.AcademicCategoryFieldsFragmentDoc,
  '\n  query AcademicCategories {\n    AcademicCategories {\n      ...AcademicCategoryFields\n    }\n  }\n':
    types.AcademicCategoriesDocument,
  '\n  mutation AcademicCategoryCreate($input: AcademicCategoryInput!) {\n    AcademicCategoryCreate(input: $input) {\n      ...AcademicCategoryFields\n    }\n  }\n':
    types.AcademicCategoryCreateDocument,
  '\n  mutation AcademicCategoryUpdate($id: Int!, $input: AcademicCategoryInput!) {\n    AcademicCategoryUpdate(id: $id, input: $input) {\n      ...AcademicCategoryFields\n    }\n  }\n':
    types.AcademicCategoryUpdateDocument,
  '\n  mutation AcademicCategoryDelete($id: Int!) {\n    AcademicCategoryDelete(id: $id)\n  }\n':
    types.AcademicCategoryDeleteDocument,
  '\n  query AcademicClasses(\n    $keyword: String\n    $catalogue_id: Int\n    $teacher_id: Int\n    $is_publish: Boolean\n    $is_audit: Boolean\n    $sort: AcademicClassSort\n    $order: AcademicOrder\n    $page: Int\n    $per_page: Int\n  ) {\n    AcademicClasses(\n      keyword: $keyword\n      catalogue_id: $catalogue_id\n      teacher_id: $teacher_id\n      is_publish: $is_publish\n      is_audit: $is_audit\n      sort: $sort\n      order: $order\n      page: $page\n      per_page: $per_page\n    ) {\n      total\n      data {\n        ...AcademicClassFields\n      }\n    }\n  }\n':
    types.AcademicClassesDocument,
  '\n  fragment AcademicClassFields on AcademicClass {\n    id\n    catalogue_id\n    catalogue_title\n    teaching_building_id\n    building_title\n    teacher_user_id\n    teacher_name\n    title\n    sub_title\n    description\n    cover_url\n    price\n    content\n    audition_video_id\n    quota\n    places_taken\n    payed_order_count\n    is_publish\n    is_audit\n    audit_description\n    beginning_at\n    created_at\n  }\n':
    types.AcademicClassFieldsFragmentDoc,
  '\n  query AcademicClassChoices {\n    AcademicClassChoices {\n      catalogues {\n        id\n        title\n        quota\n        price\n      }\n      teachers {\n        id\n        title\n      }\n      buildings {\n        id\n        title\n      }\n    }\n  }\n':
    types.AcademicClassChoicesDocument,
  '\n  mutation AcademicClassCreate($input: AcademicClassInput!) {\n    AcademicClassCreate(input: $input) {\n      ...AcademicClassFields\n    }\n  }\n':
    types.AcademicClassCreateDocument,
  '\n  mutation AcademicClassUpdate($id: Int!, $input: AcademicClassInput!) {\n    AcademicClassUpdate(id: $id, input: $input) {\n      ...AcademicClassFields\n    }\n  }\n':
    types.AcademicClassUpdateDocument,
  '\n  mutation AcademicClassPublish($id: Int!, $publish: Boolean!) {\n    AcademicClassPublish(id: $id, publish: $publish) {\n      ...AcademicClassFields\n    }\n  }\n':
    types.AcademicClassPublishDocument,
  '\n  mutation AcademicClassAudit($id: Int!, $pass: Boolean!, $audit_description: String) {\n    AcademicClassAudit(id: $id, pass: $pass, audit_description: $audit_description) {\n      ...AcademicClassFields\n    }\n  }\n':
    types.AcademicClassAuditDocument,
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
};

/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  fragment AcademicCatalogueFields on AcademicCatalogue {\n    id\n    category_id\n    category_title\n    title\n    sub_title\n    cover_url\n    price\n    quota\n    sort\n    class_count\n    places_taken_max\n    updated_at\n  }\n',
): typeof import('./graphql').AcademicCatalogueFieldsFragmentDoc;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  query AcademicCatalogues($keyword: String, $category_id: Int, $page: Int, $per_page: Int) {\n    AcademicCatalogues(keyword: $keyword, category_id: $category_id, page: $page, per_page: $per_page) {\n      total\n      data {\n        ...AcademicCatalogueFields\n      }\n    }\n  }\n',
): typeof import('./graphql').AcademicCataloguesDocument;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  mutation AcademicCatalogueCreate($input: AcademicCatalogueInput!) {\n    AcademicCatalogueCreate(input: $input) {\n      ...AcademicCatalogueFields\n    }\n  }\n',
): typeof import('./graphql').AcademicCatalogueCreateDocument;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  mutation AcademicCatalogueUpdate($id: Int!, $input: AcademicCatalogueInput!) {\n    AcademicCatalogueUpdate(id: $id, input: $input) {\n      ...AcademicCatalogueFields\n    }\n  }\n',
): typeof import('./graphql').AcademicCatalogueUpdateDocument;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  mutation AcademicCatalogueDelete($id: Int!) {\n    AcademicCatalogueDelete(id: $id)\n  }\n',
): typeof import('./graphql').AcademicCatalogueDeleteDocument;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  fragment AcademicCategoryFields on AcademicCategory {\n    id\n    parent_id\n    title\n    cover_url\n    sort\n    catalogue_count\n    updated_at\n  }\n',
): typeof import('./graphql').AcademicCategoryFieldsFragmentDoc;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  query AcademicCategories {\n    AcademicCategories {\n      ...AcademicCategoryFields\n    }\n  }\n',
): typeof import('./graphql').AcademicCategoriesDocument;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  mutation AcademicCategoryCreate($input: AcademicCategoryInput!) {\n    AcademicCategoryCreate(input: $input) {\n      ...AcademicCategoryFields\n    }\n  }\n',
): typeof import('./graphql').AcademicCategoryCreateDocument;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  mutation AcademicCategoryUpdate($id: Int!, $input: AcademicCategoryInput!) {\n    AcademicCategoryUpdate(id: $id, input: $input) {\n      ...AcademicCategoryFields\n    }\n  }\n',
): typeof import('./graphql').AcademicCategoryUpdateDocument;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  mutation AcademicCategoryDelete($id: Int!) {\n    AcademicCategoryDelete(id: $id)\n  }\n',
): typeof import('./graphql').AcademicCategoryDeleteDocument;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  query AcademicClasses(\n    $keyword: String\n    $catalogue_id: Int\n    $teacher_id: Int\n    $is_publish: Boolean\n    $is_audit: Boolean\n    $sort: AcademicClassSort\n    $order: AcademicOrder\n    $page: Int\n    $per_page: Int\n  ) {\n    AcademicClasses(\n      keyword: $keyword\n      catalogue_id: $catalogue_id\n      teacher_id: $teacher_id\n      is_publish: $is_publish\n      is_audit: $is_audit\n      sort: $sort\n      order: $order\n      page: $page\n      per_page: $per_page\n    ) {\n      total\n      data {\n        ...AcademicClassFields\n      }\n    }\n  }\n',
): typeof import('./graphql').AcademicClassesDocument;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  fragment AcademicClassFields on AcademicClass {\n    id\n    catalogue_id\n    catalogue_title\n    teaching_building_id\n    building_title\n    teacher_user_id\n    teacher_name\n    title\n    sub_title\n    description\n    cover_url\n    price\n    content\n    audition_video_id\n    quota\n    places_taken\n    payed_order_count\n    is_publish\n    is_audit\n    audit_description\n    beginning_at\n    created_at\n  }\n',
): typeof import('./graphql').AcademicClassFieldsFragmentDoc;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  query AcademicClassChoices {\n    AcademicClassChoices {\n      catalogues {\n        id\n        title\n        quota\n        price\n      }\n      teachers {\n        id\n        title\n      }\n      buildings {\n        id\n        title\n      }\n    }\n  }\n',
): typeof import('./graphql').AcademicClassChoicesDocument;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  mutation AcademicClassCreate($input: AcademicClassInput!) {\n    AcademicClassCreate(input: $input) {\n      ...AcademicClassFields\n    }\n  }\n',
): typeof import('./graphql').AcademicClassCreateDocument;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  mutation AcademicClassUpdate($id: Int!, $input: AcademicClassInput!) {\n    AcademicClassUpdate(id: $id, input: $input) {\n      ...AcademicClassFields\n    }\n  }\n',
): typeof import('./graphql').AcademicClassUpdateDocument;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  mutation AcademicClassPublish($id: Int!, $publish: Boolean!) {\n    AcademicClassPublish(id: $id, publish: $publish) {\n      ...AcademicClassFields\n    }\n  }\n',
): typeof import('./graphql').AcademicClassPublishDocument;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  mutation AcademicClassAudit($id: Int!, $pass: Boolean!, $audit_description: String) {\n    AcademicClassAudit(id: $id, pass: $pass, audit_description: $audit_description) {\n      ...AcademicClassFields\n    }\n  }\n',
): typeof import('./graphql').AcademicClassAuditDocument;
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

export function graphql(source: string) {
  return (documents as any)[source] ?? {};
}
