/* eslint-disable */
/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> =
  T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import type { DocumentTypeDecoration } from '@graphql-typed-document-node/core';
export type AcademicCatalogueInput = {
  category_id: number;
  cover_url?: string | null | undefined;
  price: string;
  quota: number;
  sort?: number | null | undefined;
  sub_title?: string | null | undefined;
  title: string;
};

export type AcademicCategoryInput = {
  cover_url?: string | null | undefined;
  parent_id?: number | null | undefined;
  sort?: number | null | undefined;
  title: string;
};

export type AcademicClassInput = {
  audition_video_id?: string | null | undefined;
  catalogue_id: number;
  /** HTML; the phone's text is the same unless given. */
  content?: string | null | undefined;
  content_mobile?: string | null | undefined;
  cover_url?: string | null | undefined;
  description?: string | null | undefined;
  price: string;
  sub_title?: string | null | undefined;
  teacher_user_id?: number | null | undefined;
  teaching_building_id: number;
  title: string;
};

export type AcademicClassSort = 'beginning_at' | 'created_at' | 'id' | 'payed_order_count' | 'price';

export type AcademicOrder = 'asc' | 'desc';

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

export type AcademicCatalogueFieldsFragment = {
  id: number;
  category_id: number;
  category_title: string;
  title: string;
  sub_title: string;
  cover_url: string;
  price: string;
  quota: number;
  sort: number;
  class_count: number;
  places_taken_max: number;
  updated_at: string;
};

export type AcademicCataloguesQueryVariables = Exact<{
  keyword?: string | null | undefined;
  category_id?: number | null | undefined;
  page?: number | null | undefined;
  per_page?: number | null | undefined;
}>;

export type AcademicCataloguesQuery = {
  AcademicCatalogues: {
    total: number;
    data: Array<{
      id: number;
      category_id: number;
      category_title: string;
      title: string;
      sub_title: string;
      cover_url: string;
      price: string;
      quota: number;
      sort: number;
      class_count: number;
      places_taken_max: number;
      updated_at: string;
    }>;
  };
};

export type AcademicCatalogueCreateMutationVariables = Exact<{
  input: AcademicCatalogueInput;
}>;

export type AcademicCatalogueCreateMutation = {
  AcademicCatalogueCreate: {
    id: number;
    category_id: number;
    category_title: string;
    title: string;
    sub_title: string;
    cover_url: string;
    price: string;
    quota: number;
    sort: number;
    class_count: number;
    places_taken_max: number;
    updated_at: string;
  };
};

export type AcademicCatalogueUpdateMutationVariables = Exact<{
  id: number;
  input: AcademicCatalogueInput;
}>;

export type AcademicCatalogueUpdateMutation = {
  AcademicCatalogueUpdate: {
    id: number;
    category_id: number;
    category_title: string;
    title: string;
    sub_title: string;
    cover_url: string;
    price: string;
    quota: number;
    sort: number;
    class_count: number;
    places_taken_max: number;
    updated_at: string;
  };
};

export type AcademicCatalogueDeleteMutationVariables = Exact<{
  id: number;
}>;

export type AcademicCatalogueDeleteMutation = { AcademicCatalogueDelete: boolean };

export type AcademicCategoryFieldsFragment = {
  id: number;
  parent_id: number;
  title: string;
  cover_url: string;
  sort: number;
  catalogue_count: number;
  updated_at: string;
};

export type AcademicCategoriesQueryVariables = Exact<{ [key: string]: never }>;

export type AcademicCategoriesQuery = {
  AcademicCategories: Array<{
    id: number;
    parent_id: number;
    title: string;
    cover_url: string;
    sort: number;
    catalogue_count: number;
    updated_at: string;
  }>;
};

export type AcademicCategoryCreateMutationVariables = Exact<{
  input: AcademicCategoryInput;
}>;

export type AcademicCategoryCreateMutation = {
  AcademicCategoryCreate: {
    id: number;
    parent_id: number;
    title: string;
    cover_url: string;
    sort: number;
    catalogue_count: number;
    updated_at: string;
  };
};

export type AcademicCategoryUpdateMutationVariables = Exact<{
  id: number;
  input: AcademicCategoryInput;
}>;

export type AcademicCategoryUpdateMutation = {
  AcademicCategoryUpdate: {
    id: number;
    parent_id: number;
    title: string;
    cover_url: string;
    sort: number;
    catalogue_count: number;
    updated_at: string;
  };
};

export type AcademicCategoryDeleteMutationVariables = Exact<{
  id: number;
}>;

export type AcademicCategoryDeleteMutation = { AcademicCategoryDelete: boolean };

export type AcademicClassesQueryVariables = Exact<{
  keyword?: string | null | undefined;
  catalogue_id?: number | null | undefined;
  teacher_id?: number | null | undefined;
  is_publish?: boolean | null | undefined;
  is_audit?: boolean | null | undefined;
  sort?: AcademicClassSort | null | undefined;
  order?: AcademicOrder | null | undefined;
  page?: number | null | undefined;
  per_page?: number | null | undefined;
}>;

export type AcademicClassesQuery = {
  AcademicClasses: {
    total: number;
    data: Array<{
      id: number;
      catalogue_id: number;
      catalogue_title: string;
      teaching_building_id: number;
      building_title: string;
      teacher_user_id: number | null;
      teacher_name: string;
      title: string;
      sub_title: string;
      description: string;
      cover_url: string;
      price: string;
      content: string;
      audition_video_id: string;
      quota: number;
      places_taken: number;
      payed_order_count: number;
      is_publish: boolean;
      is_audit: boolean;
      audit_description: string;
      beginning_at: string | null;
      created_at: string;
    }>;
  };
};

export type AcademicClassFieldsFragment = {
  id: number;
  catalogue_id: number;
  catalogue_title: string;
  teaching_building_id: number;
  building_title: string;
  teacher_user_id: number | null;
  teacher_name: string;
  title: string;
  sub_title: string;
  description: string;
  cover_url: string;
  price: string;
  content: string;
  audition_video_id: string;
  quota: number;
  places_taken: number;
  payed_order_count: number;
  is_publish: boolean;
  is_audit: boolean;
  audit_description: string;
  beginning_at: string | null;
  created_at: string;
};

export type AcademicClassChoicesQueryVariables = Exact<{ [key: string]: never }>;

export type AcademicClassChoicesQuery = {
  AcademicClassChoices: {
    catalogues: Array<{ id: number; title: string; quota: number; price: string }>;
    teachers: Array<{ id: number; title: string }>;
    buildings: Array<{ id: number; title: string }>;
  };
};

export type AcademicClassCreateMutationVariables = Exact<{
  input: AcademicClassInput;
}>;

export type AcademicClassCreateMutation = {
  AcademicClassCreate: {
    id: number;
    catalogue_id: number;
    catalogue_title: string;
    teaching_building_id: number;
    building_title: string;
    teacher_user_id: number | null;
    teacher_name: string;
    title: string;
    sub_title: string;
    description: string;
    cover_url: string;
    price: string;
    content: string;
    audition_video_id: string;
    quota: number;
    places_taken: number;
    payed_order_count: number;
    is_publish: boolean;
    is_audit: boolean;
    audit_description: string;
    beginning_at: string | null;
    created_at: string;
  };
};

export type AcademicClassUpdateMutationVariables = Exact<{
  id: number;
  input: AcademicClassInput;
}>;

export type AcademicClassUpdateMutation = {
  AcademicClassUpdate: {
    id: number;
    catalogue_id: number;
    catalogue_title: string;
    teaching_building_id: number;
    building_title: string;
    teacher_user_id: number | null;
    teacher_name: string;
    title: string;
    sub_title: string;
    description: string;
    cover_url: string;
    price: string;
    content: string;
    audition_video_id: string;
    quota: number;
    places_taken: number;
    payed_order_count: number;
    is_publish: boolean;
    is_audit: boolean;
    audit_description: string;
    beginning_at: string | null;
    created_at: string;
  };
};

export type AcademicClassPublishMutationVariables = Exact<{
  id: number;
  publish: boolean;
}>;

export type AcademicClassPublishMutation = {
  AcademicClassPublish: {
    id: number;
    catalogue_id: number;
    catalogue_title: string;
    teaching_building_id: number;
    building_title: string;
    teacher_user_id: number | null;
    teacher_name: string;
    title: string;
    sub_title: string;
    description: string;
    cover_url: string;
    price: string;
    content: string;
    audition_video_id: string;
    quota: number;
    places_taken: number;
    payed_order_count: number;
    is_publish: boolean;
    is_audit: boolean;
    audit_description: string;
    beginning_at: string | null;
    created_at: string;
  };
};

export type AcademicClassAuditMutationVariables = Exact<{
  id: number;
  pass: boolean;
  audit_description?: string | null | undefined;
}>;

export type AcademicClassAuditMutation = {
  AcademicClassAudit: {
    id: number;
    catalogue_id: number;
    catalogue_title: string;
    teaching_building_id: number;
    building_title: string;
    teacher_user_id: number | null;
    teacher_name: string;
    title: string;
    sub_title: string;
    description: string;
    cover_url: string;
    price: string;
    content: string;
    audition_video_id: string;
    quota: number;
    places_taken: number;
    payed_order_count: number;
    is_publish: boolean;
    is_audit: boolean;
    audit_description: string;
    beginning_at: string | null;
    created_at: string;
  };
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
export const AcademicCatalogueFieldsFragmentDoc = new TypedDocumentString(
  `
    fragment AcademicCatalogueFields on AcademicCatalogue {
  id
  category_id
  category_title
  title
  sub_title
  cover_url
  price
  quota
  sort
  class_count
  places_taken_max
  updated_at
}
    `,
  { fragmentName: 'AcademicCatalogueFields' },
) as unknown as TypedDocumentString<AcademicCatalogueFieldsFragment, unknown>;
export const AcademicCategoryFieldsFragmentDoc = new TypedDocumentString(
  `
    fragment AcademicCategoryFields on AcademicCategory {
  id
  parent_id
  title
  cover_url
  sort
  catalogue_count
  updated_at
}
    `,
  { fragmentName: 'AcademicCategoryFields' },
) as unknown as TypedDocumentString<AcademicCategoryFieldsFragment, unknown>;
export const AcademicClassFieldsFragmentDoc = new TypedDocumentString(
  `
    fragment AcademicClassFields on AcademicClass {
  id
  catalogue_id
  catalogue_title
  teaching_building_id
  building_title
  teacher_user_id
  teacher_name
  title
  sub_title
  description
  cover_url
  price
  content
  audition_video_id
  quota
  places_taken
  payed_order_count
  is_publish
  is_audit
  audit_description
  beginning_at
  created_at
}
    `,
  { fragmentName: 'AcademicClassFields' },
) as unknown as TypedDocumentString<AcademicClassFieldsFragment, unknown>;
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
export const AcademicCataloguesDocument = new TypedDocumentString(`
    query AcademicCatalogues($keyword: String, $category_id: Int, $page: Int, $per_page: Int) {
  AcademicCatalogues(
    keyword: $keyword
    category_id: $category_id
    page: $page
    per_page: $per_page
  ) {
    total
    data {
      ...AcademicCatalogueFields
    }
  }
}
    fragment AcademicCatalogueFields on AcademicCatalogue {
  id
  category_id
  category_title
  title
  sub_title
  cover_url
  price
  quota
  sort
  class_count
  places_taken_max
  updated_at
}`) as unknown as TypedDocumentString<AcademicCataloguesQuery, AcademicCataloguesQueryVariables>;
export const AcademicCatalogueCreateDocument = new TypedDocumentString(`
    mutation AcademicCatalogueCreate($input: AcademicCatalogueInput!) {
  AcademicCatalogueCreate(input: $input) {
    ...AcademicCatalogueFields
  }
}
    fragment AcademicCatalogueFields on AcademicCatalogue {
  id
  category_id
  category_title
  title
  sub_title
  cover_url
  price
  quota
  sort
  class_count
  places_taken_max
  updated_at
}`) as unknown as TypedDocumentString<
  AcademicCatalogueCreateMutation,
  AcademicCatalogueCreateMutationVariables
>;
export const AcademicCatalogueUpdateDocument = new TypedDocumentString(`
    mutation AcademicCatalogueUpdate($id: Int!, $input: AcademicCatalogueInput!) {
  AcademicCatalogueUpdate(id: $id, input: $input) {
    ...AcademicCatalogueFields
  }
}
    fragment AcademicCatalogueFields on AcademicCatalogue {
  id
  category_id
  category_title
  title
  sub_title
  cover_url
  price
  quota
  sort
  class_count
  places_taken_max
  updated_at
}`) as unknown as TypedDocumentString<
  AcademicCatalogueUpdateMutation,
  AcademicCatalogueUpdateMutationVariables
>;
export const AcademicCatalogueDeleteDocument = new TypedDocumentString(`
    mutation AcademicCatalogueDelete($id: Int!) {
  AcademicCatalogueDelete(id: $id)
}
    `) as unknown as TypedDocumentString<
  AcademicCatalogueDeleteMutation,
  AcademicCatalogueDeleteMutationVariables
>;
export const AcademicCategoriesDocument = new TypedDocumentString(`
    query AcademicCategories {
  AcademicCategories {
    ...AcademicCategoryFields
  }
}
    fragment AcademicCategoryFields on AcademicCategory {
  id
  parent_id
  title
  cover_url
  sort
  catalogue_count
  updated_at
}`) as unknown as TypedDocumentString<AcademicCategoriesQuery, AcademicCategoriesQueryVariables>;
export const AcademicCategoryCreateDocument = new TypedDocumentString(`
    mutation AcademicCategoryCreate($input: AcademicCategoryInput!) {
  AcademicCategoryCreate(input: $input) {
    ...AcademicCategoryFields
  }
}
    fragment AcademicCategoryFields on AcademicCategory {
  id
  parent_id
  title
  cover_url
  sort
  catalogue_count
  updated_at
}`) as unknown as TypedDocumentString<
  AcademicCategoryCreateMutation,
  AcademicCategoryCreateMutationVariables
>;
export const AcademicCategoryUpdateDocument = new TypedDocumentString(`
    mutation AcademicCategoryUpdate($id: Int!, $input: AcademicCategoryInput!) {
  AcademicCategoryUpdate(id: $id, input: $input) {
    ...AcademicCategoryFields
  }
}
    fragment AcademicCategoryFields on AcademicCategory {
  id
  parent_id
  title
  cover_url
  sort
  catalogue_count
  updated_at
}`) as unknown as TypedDocumentString<
  AcademicCategoryUpdateMutation,
  AcademicCategoryUpdateMutationVariables
>;
export const AcademicCategoryDeleteDocument = new TypedDocumentString(`
    mutation AcademicCategoryDelete($id: Int!) {
  AcademicCategoryDelete(id: $id)
}
    `) as unknown as TypedDocumentString<
  AcademicCategoryDeleteMutation,
  AcademicCategoryDeleteMutationVariables
>;
export const AcademicClassesDocument = new TypedDocumentString(`
    query AcademicClasses($keyword: String, $catalogue_id: Int, $teacher_id: Int, $is_publish: Boolean, $is_audit: Boolean, $sort: AcademicClassSort, $order: AcademicOrder, $page: Int, $per_page: Int) {
  AcademicClasses(
    keyword: $keyword
    catalogue_id: $catalogue_id
    teacher_id: $teacher_id
    is_publish: $is_publish
    is_audit: $is_audit
    sort: $sort
    order: $order
    page: $page
    per_page: $per_page
  ) {
    total
    data {
      ...AcademicClassFields
    }
  }
}
    fragment AcademicClassFields on AcademicClass {
  id
  catalogue_id
  catalogue_title
  teaching_building_id
  building_title
  teacher_user_id
  teacher_name
  title
  sub_title
  description
  cover_url
  price
  content
  audition_video_id
  quota
  places_taken
  payed_order_count
  is_publish
  is_audit
  audit_description
  beginning_at
  created_at
}`) as unknown as TypedDocumentString<AcademicClassesQuery, AcademicClassesQueryVariables>;
export const AcademicClassChoicesDocument = new TypedDocumentString(`
    query AcademicClassChoices {
  AcademicClassChoices {
    catalogues {
      id
      title
      quota
      price
    }
    teachers {
      id
      title
    }
    buildings {
      id
      title
    }
  }
}
    `) as unknown as TypedDocumentString<AcademicClassChoicesQuery, AcademicClassChoicesQueryVariables>;
export const AcademicClassCreateDocument = new TypedDocumentString(`
    mutation AcademicClassCreate($input: AcademicClassInput!) {
  AcademicClassCreate(input: $input) {
    ...AcademicClassFields
  }
}
    fragment AcademicClassFields on AcademicClass {
  id
  catalogue_id
  catalogue_title
  teaching_building_id
  building_title
  teacher_user_id
  teacher_name
  title
  sub_title
  description
  cover_url
  price
  content
  audition_video_id
  quota
  places_taken
  payed_order_count
  is_publish
  is_audit
  audit_description
  beginning_at
  created_at
}`) as unknown as TypedDocumentString<AcademicClassCreateMutation, AcademicClassCreateMutationVariables>;
export const AcademicClassUpdateDocument = new TypedDocumentString(`
    mutation AcademicClassUpdate($id: Int!, $input: AcademicClassInput!) {
  AcademicClassUpdate(id: $id, input: $input) {
    ...AcademicClassFields
  }
}
    fragment AcademicClassFields on AcademicClass {
  id
  catalogue_id
  catalogue_title
  teaching_building_id
  building_title
  teacher_user_id
  teacher_name
  title
  sub_title
  description
  cover_url
  price
  content
  audition_video_id
  quota
  places_taken
  payed_order_count
  is_publish
  is_audit
  audit_description
  beginning_at
  created_at
}`) as unknown as TypedDocumentString<AcademicClassUpdateMutation, AcademicClassUpdateMutationVariables>;
export const AcademicClassPublishDocument = new TypedDocumentString(`
    mutation AcademicClassPublish($id: Int!, $publish: Boolean!) {
  AcademicClassPublish(id: $id, publish: $publish) {
    ...AcademicClassFields
  }
}
    fragment AcademicClassFields on AcademicClass {
  id
  catalogue_id
  catalogue_title
  teaching_building_id
  building_title
  teacher_user_id
  teacher_name
  title
  sub_title
  description
  cover_url
  price
  content
  audition_video_id
  quota
  places_taken
  payed_order_count
  is_publish
  is_audit
  audit_description
  beginning_at
  created_at
}`) as unknown as TypedDocumentString<AcademicClassPublishMutation, AcademicClassPublishMutationVariables>;
export const AcademicClassAuditDocument = new TypedDocumentString(`
    mutation AcademicClassAudit($id: Int!, $pass: Boolean!, $audit_description: String) {
  AcademicClassAudit(id: $id, pass: $pass, audit_description: $audit_description) {
    ...AcademicClassFields
  }
}
    fragment AcademicClassFields on AcademicClass {
  id
  catalogue_id
  catalogue_title
  teaching_building_id
  building_title
  teacher_user_id
  teacher_name
  title
  sub_title
  description
  cover_url
  price
  content
  audition_video_id
  quota
  places_taken
  payed_order_count
  is_publish
  is_audit
  audit_description
  beginning_at
  created_at
}`) as unknown as TypedDocumentString<AcademicClassAuditMutation, AcademicClassAuditMutationVariables>;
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
