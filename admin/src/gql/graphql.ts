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

export type ContentActionInput = {
  kind: string;
  params: Array<ContentOptionInput>;
};

export type ContentArticleInput = {
  author?: string | null | undefined;
  category_id: number;
  /** HTML; cleaned before it is stored. */
  content?: string | null | undefined;
  cover_url?: string | null | undefined;
  description?: string | null | undefined;
  from?: string | null | undefined;
  publish?: boolean | null | undefined;
  /** Local YYYY-MM-DD HH:mm:ss; empty: the moment it is published. */
  published_at?: string | null | undefined;
  title: string;
};

export type ContentArticleSort = 'created_at' | 'hits_amount' | 'id' | 'published_at';

export type ContentArticleState = 'draft' | 'published';

/** A wrong action answers 422 on `kind` or `params.<key>`. */
export type ContentHomeItemInput = {
  action: ContentActionInput;
  content?: string | null | undefined;
  enabled?: boolean | null | undefined;
  picture: string;
  title: string;
};

export type ContentHomeSlotKind = 'navigation' | 'space';

export type ContentNewsCategoryInput = {
  sort?: number | null | undefined;
  title: string;
};

export type ContentOptionInput = {
  key: string;
  value: string;
};

export type ContentOrder = 'asc' | 'desc';

export type ContentPageInput = {
  content: string;
  title: string;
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

export type OrdersRefundStatus = 'approved' | 'denied' | 'pending';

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

export type TeacherBackgroundInput = {
  date_admission?: string | null | undefined;
  date_graduation?: string | null | undefined;
  id?: number | null | undefined;
  identifier: string;
  image_url?: string | null | undefined;
  issue_date?: string | null | undefined;
  school: string;
  subject: string;
  teacher_qualification_level_id: number;
};

export type TeacherCertificateInput = {
  /** Left out for a new row. */
  id?: number | null | undefined;
  identifier: string;
  image_url?: string | null | undefined;
  issue_date?: string | null | undefined;
  subject: string;
  teacher_qualification_level_id: number;
};

export type TeacherProfileInput = {
  avatar_url?: string | null | undefined;
  certificates?: Array<TeacherCertificateInput> | null | undefined;
  /** HTML, cleaned by the server. */
  description?: string | null | undefined;
  education_backgrounds?: Array<TeacherBackgroundInput> | null | undefined;
  email?: string | null | undefined;
  enable?: boolean | null | undefined;
  is_certified?: boolean | null | undefined;
  mobile_phone?: string | null | undefined;
  name: string;
  photo_url?: string | null | undefined;
  sex?: number | null | undefined;
};

export type TimetableBuildingInput = {
  address: string;
  lat: number;
  lng: number;
  title: string;
};

export type TimetableLessonInput = {
  course_id: number;
  date: string;
  teaching_building_room_id: number;
  teaching_building_room_period_id: number;
  title: string;
};

export type TimetableLessonMoveInput = {
  date: string;
  teaching_building_room_id: number;
  teaching_building_room_period_id: number;
  /** Left out: the title stays. */
  title?: string | null | undefined;
};

export type TimetablePeriodInput = {
  time_end: string;
  /** HH:mm or HH:mm:ss */
  time_start: string;
  title: string;
};

export type TimetableRuleInput = {
  course_id: number;
  date_from: string;
  date_to: string;
  teaching_building_room_id: number;
  teaching_building_room_period_id: number;
  weekdays: Array<number>;
};

export type TimetableBuildingsQueryVariables = Exact<{
  keyword?: string | null | undefined;
  page?: number | null | undefined;
  per_page?: number | null | undefined;
}>;

export type TimetableBuildingsQuery = {
  TimetableBuildings: {
    total: number;
    current_page: number;
    per_page: number;
    data: Array<{
      id: number;
      title: string;
      address: string;
      lat: number;
      lng: number;
      rooms: Array<{
        id: number;
        title: string;
        periods: Array<{ id: number; title: string; time_start: string; time_end: string }>;
      }>;
    }>;
  };
};

export type TimetableBuildingCreateMutationVariables = Exact<{
  input: TimetableBuildingInput;
}>;

export type TimetableBuildingCreateMutation = { TimetableBuildingCreate: { id: number } };

export type TimetableBuildingUpdateMutationVariables = Exact<{
  id: number;
  input: TimetableBuildingInput;
}>;

export type TimetableBuildingUpdateMutation = { TimetableBuildingUpdate: { id: number } };

export type TimetableRoomCreateMutationVariables = Exact<{
  teaching_building_id: number;
  title: string;
}>;

export type TimetableRoomCreateMutation = { TimetableRoomCreate: { id: number } };

export type TimetableRoomUpdateMutationVariables = Exact<{
  id: number;
  title: string;
}>;

export type TimetableRoomUpdateMutation = { TimetableRoomUpdate: { id: number } };

export type TimetablePeriodCreateMutationVariables = Exact<{
  teaching_building_room_id: number;
  input: TimetablePeriodInput;
}>;

export type TimetablePeriodCreateMutation = { TimetablePeriodCreate: { id: number } };

export type TimetablePeriodUpdateMutationVariables = Exact<{
  id: number;
  input: TimetablePeriodInput;
}>;

export type TimetablePeriodUpdateMutation = { TimetablePeriodUpdate: { id: number } };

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

export type TeacherProfileFieldsFragment = {
  id: number;
  name: string;
  mobile_phone: string;
  email: string;
  avatar_url: string;
  photo_url: string;
  description: string;
  sex: number;
  is_certified: boolean;
  enable: boolean;
  staff_logins: Array<string>;
  updated_at: string;
  certificates: Array<{
    id: number;
    teacher_qualification_level_id: number;
    identifier: string;
    subject: string;
    issue_date: string | null;
    image_url: string;
  }>;
  education_backgrounds: Array<{
    id: number;
    teacher_qualification_level_id: number;
    identifier: string;
    school: string;
    subject: string;
    date_admission: string | null;
    date_graduation: string | null;
    issue_date: string | null;
    image_url: string;
  }>;
};

export type TeacherProfilesQueryVariables = Exact<{
  keyword?: string | null | undefined;
  page?: number | null | undefined;
  per_page?: number | null | undefined;
}>;

export type TeacherProfilesQuery = {
  TeacherProfiles: {
    total: number;
    current_page: number;
    per_page: number;
    data: Array<{
      id: number;
      name: string;
      mobile_phone: string;
      email: string;
      avatar_url: string;
      photo_url: string;
      description: string;
      sex: number;
      is_certified: boolean;
      enable: boolean;
      staff_logins: Array<string>;
      updated_at: string;
      certificates: Array<{
        id: number;
        teacher_qualification_level_id: number;
        identifier: string;
        subject: string;
        issue_date: string | null;
        image_url: string;
      }>;
      education_backgrounds: Array<{
        id: number;
        teacher_qualification_level_id: number;
        identifier: string;
        school: string;
        subject: string;
        date_admission: string | null;
        date_graduation: string | null;
        issue_date: string | null;
        image_url: string;
      }>;
    }>;
  };
};

export type TeacherQualificationLevelsQueryVariables = Exact<{ [key: string]: never }>;

export type TeacherQualificationLevelsQuery = {
  TeacherQualificationLevels: Array<{ id: number; name: string }>;
};

export type TeacherProfileCreateMutationVariables = Exact<{
  input: TeacherProfileInput;
}>;

export type TeacherProfileCreateMutation = {
  TeacherProfileCreate: {
    id: number;
    name: string;
    mobile_phone: string;
    email: string;
    avatar_url: string;
    photo_url: string;
    description: string;
    sex: number;
    is_certified: boolean;
    enable: boolean;
    staff_logins: Array<string>;
    updated_at: string;
    certificates: Array<{
      id: number;
      teacher_qualification_level_id: number;
      identifier: string;
      subject: string;
      issue_date: string | null;
      image_url: string;
    }>;
    education_backgrounds: Array<{
      id: number;
      teacher_qualification_level_id: number;
      identifier: string;
      school: string;
      subject: string;
      date_admission: string | null;
      date_graduation: string | null;
      issue_date: string | null;
      image_url: string;
    }>;
  };
};

export type TeacherProfileUpdateMutationVariables = Exact<{
  id: number;
  input: TeacherProfileInput;
}>;

export type TeacherProfileUpdateMutation = {
  TeacherProfileUpdate: {
    id: number;
    name: string;
    mobile_phone: string;
    email: string;
    avatar_url: string;
    photo_url: string;
    description: string;
    sex: number;
    is_certified: boolean;
    enable: boolean;
    staff_logins: Array<string>;
    updated_at: string;
    certificates: Array<{
      id: number;
      teacher_qualification_level_id: number;
      identifier: string;
      subject: string;
      issue_date: string | null;
      image_url: string;
    }>;
    education_backgrounds: Array<{
      id: number;
      teacher_qualification_level_id: number;
      identifier: string;
      school: string;
      subject: string;
      date_admission: string | null;
      date_graduation: string | null;
      issue_date: string | null;
      image_url: string;
    }>;
  };
};

export type TeacherStaffAccountCreateMutationVariables = Exact<{
  teacher_id: number;
  login: string;
}>;

export type TeacherStaffAccountCreateMutation = {
  TeacherStaffAccountCreate: { password: string; account: { login: string } };
};

export type TimetableCoursesQueryVariables = Exact<{
  keyword?: string | null | undefined;
}>;

export type TimetableCoursesQuery = {
  TimetableCourses: Array<{
    id: number;
    title: string;
    teaching_building_id: number;
    teacher_name: string | null;
  }>;
};

export type TimetableLessonsQueryVariables = Exact<{
  course_id: number;
}>;

export type TimetableLessonsQuery = {
  TimetableLessons: Array<{
    id: number;
    title: string;
    date: string;
    teaching_building_room_id: number;
    teaching_building_room_period_id: number;
    room: { title: string } | null;
    period: { title: string; time_start: string; time_end: string } | null;
  }>;
};

export type TimetableLessonFieldsFragment = {
  id: number;
  title: string;
  date: string;
  teaching_building_room_id: number;
  teaching_building_room_period_id: number;
  room: { title: string } | null;
  period: { title: string; time_start: string; time_end: string } | null;
};

export type TimetablePlacesQueryVariables = Exact<{
  id: number;
}>;

export type TimetablePlacesQuery = {
  TimetableBuilding: {
    id: number;
    title: string;
    rooms: Array<{
      id: number;
      title: string;
      periods: Array<{ id: number; title: string; time_start: string; time_end: string }>;
    }>;
  } | null;
};

export type TimetableLessonCreateMutationVariables = Exact<{
  input: TimetableLessonInput;
}>;

export type TimetableLessonCreateMutation = {
  TimetableLessonCreate: {
    id: number;
    title: string;
    date: string;
    teaching_building_room_id: number;
    teaching_building_room_period_id: number;
    room: { title: string } | null;
    period: { title: string; time_start: string; time_end: string } | null;
  };
};

export type TimetableLessonsGenerateMutationVariables = Exact<{
  input: TimetableRuleInput;
}>;

export type TimetableLessonsGenerateMutation = { TimetableLessonsGenerate: Array<{ id: number }> };

export type TimetableLessonMoveMutationVariables = Exact<{
  id: number;
  input: TimetableLessonMoveInput;
}>;

export type TimetableLessonMoveMutation = {
  TimetableLessonMove: {
    id: number;
    title: string;
    date: string;
    teaching_building_room_id: number;
    teaching_building_room_period_id: number;
    room: { title: string } | null;
    period: { title: string; time_start: string; time_end: string } | null;
  };
};

export type TimetableLessonDeleteMutationVariables = Exact<{
  id: number;
}>;

export type TimetableLessonDeleteMutation = { TimetableLessonDelete: { id: number } };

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

export type ContentArticleFieldsFragment = {
  id: number;
  category_id: number;
  title: string;
  description: string;
  cover_url: string;
  from: string | null;
  author: string | null;
  is_publish: boolean;
  published_at: string | null;
  hits_amount: number;
  created_at: string;
  updated_at: string;
};

export type ContentArticlesQueryVariables = Exact<{
  keyword?: string | null | undefined;
  category_id?: number | null | undefined;
  state?: ContentArticleState | null | undefined;
  sort?: ContentArticleSort | null | undefined;
  order?: ContentOrder | null | undefined;
  page?: number | null | undefined;
  per_page?: number | null | undefined;
}>;

export type ContentArticlesQuery = {
  ContentArticles: {
    total: number;
    current_page: number;
    per_page: number;
    data: Array<{
      id: number;
      category_id: number;
      title: string;
      description: string;
      cover_url: string;
      from: string | null;
      author: string | null;
      is_publish: boolean;
      published_at: string | null;
      hits_amount: number;
      created_at: string;
      updated_at: string;
    }>;
  };
};

export type ContentArticleQueryVariables = Exact<{
  id: number;
}>;

export type ContentArticleQuery = {
  ContentArticle: {
    content: string;
    id: number;
    category_id: number;
    title: string;
    description: string;
    cover_url: string;
    from: string | null;
    author: string | null;
    is_publish: boolean;
    published_at: string | null;
    hits_amount: number;
    created_at: string;
    updated_at: string;
  };
};

export type ContentArticleCreateMutationVariables = Exact<{
  input: ContentArticleInput;
}>;

export type ContentArticleCreateMutation = {
  ContentArticleCreate: {
    content: string;
    id: number;
    category_id: number;
    title: string;
    description: string;
    cover_url: string;
    from: string | null;
    author: string | null;
    is_publish: boolean;
    published_at: string | null;
    hits_amount: number;
    created_at: string;
    updated_at: string;
  };
};

export type ContentArticleUpdateMutationVariables = Exact<{
  id: number;
  input: ContentArticleInput;
}>;

export type ContentArticleUpdateMutation = {
  ContentArticleUpdate: {
    content: string;
    id: number;
    category_id: number;
    title: string;
    description: string;
    cover_url: string;
    from: string | null;
    author: string | null;
    is_publish: boolean;
    published_at: string | null;
    hits_amount: number;
    created_at: string;
    updated_at: string;
  };
};

export type ContentArticlePublishMutationVariables = Exact<{
  id: number;
  publish: boolean;
}>;

export type ContentArticlePublishMutation = {
  ContentArticlePublish: {
    id: number;
    category_id: number;
    title: string;
    description: string;
    cover_url: string;
    from: string | null;
    author: string | null;
    is_publish: boolean;
    published_at: string | null;
    hits_amount: number;
    created_at: string;
    updated_at: string;
  };
};

export type ContentArticleDeleteMutationVariables = Exact<{
  id: number;
}>;

export type ContentArticleDeleteMutation = { ContentArticleDelete: { id: number } };

export type HomeItemFieldsFragment = {
  id: number;
  slot_kind: ContentHomeSlotKind;
  slot_id: number;
  title: string;
  picture: string;
  content: string;
  action_kind: string;
  enabled: boolean;
  sort: number;
  updated_at: string;
  options: Array<{ key: string; value: string }>;
};

export type ContentHomeSetupQueryVariables = Exact<{ [key: string]: never }>;

export type ContentHomeSetupQuery = {
  ContentHomeSlots: Array<{
    kind: ContentHomeSlotKind;
    id: number;
    tag: string;
    name: string;
    item_count: number;
  }>;
  ContentActionKinds: Array<{
    code: string;
    name: string;
    params: Array<{ key: string; label: string; kind: string; required: boolean }>;
  }>;
  ContentActionTargets: {
    education_categories: Array<{ id: number; title: string }>;
    news_categories: Array<{ id: number; title: string }>;
    teachers: Array<{ id: number; title: string }>;
  };
};

export type ContentHomeItemsQueryVariables = Exact<{
  slot_kind: ContentHomeSlotKind;
  slot_id: number;
}>;

export type ContentHomeItemsQuery = {
  ContentHomeItems: Array<{
    id: number;
    slot_kind: ContentHomeSlotKind;
    slot_id: number;
    title: string;
    picture: string;
    content: string;
    action_kind: string;
    enabled: boolean;
    sort: number;
    updated_at: string;
    options: Array<{ key: string; value: string }>;
  }>;
};

export type ContentHomeItemCreateMutationVariables = Exact<{
  slot_kind: ContentHomeSlotKind;
  slot_id: number;
  input: ContentHomeItemInput;
}>;

export type ContentHomeItemCreateMutation = {
  ContentHomeItemCreate: {
    id: number;
    slot_kind: ContentHomeSlotKind;
    slot_id: number;
    title: string;
    picture: string;
    content: string;
    action_kind: string;
    enabled: boolean;
    sort: number;
    updated_at: string;
    options: Array<{ key: string; value: string }>;
  };
};

export type ContentHomeItemUpdateMutationVariables = Exact<{
  slot_kind: ContentHomeSlotKind;
  id: number;
  input: ContentHomeItemInput;
}>;

export type ContentHomeItemUpdateMutation = {
  ContentHomeItemUpdate: {
    id: number;
    slot_kind: ContentHomeSlotKind;
    slot_id: number;
    title: string;
    picture: string;
    content: string;
    action_kind: string;
    enabled: boolean;
    sort: number;
    updated_at: string;
    options: Array<{ key: string; value: string }>;
  };
};

export type ContentHomeItemSwitchMutationVariables = Exact<{
  slot_kind: ContentHomeSlotKind;
  id: number;
  enabled: boolean;
}>;

export type ContentHomeItemSwitchMutation = {
  ContentHomeItemSwitch: {
    id: number;
    slot_kind: ContentHomeSlotKind;
    slot_id: number;
    title: string;
    picture: string;
    content: string;
    action_kind: string;
    enabled: boolean;
    sort: number;
    updated_at: string;
    options: Array<{ key: string; value: string }>;
  };
};

export type ContentHomeItemDeleteMutationVariables = Exact<{
  slot_kind: ContentHomeSlotKind;
  id: number;
}>;

export type ContentHomeItemDeleteMutation = { ContentHomeItemDelete: { id: number } };

export type ContentHomeItemsReorderMutationVariables = Exact<{
  slot_kind: ContentHomeSlotKind;
  slot_id: number;
  ids: Array<number> | number;
}>;

export type ContentHomeItemsReorderMutation = {
  ContentHomeItemsReorder: Array<{
    id: number;
    slot_kind: ContentHomeSlotKind;
    slot_id: number;
    title: string;
    picture: string;
    content: string;
    action_kind: string;
    enabled: boolean;
    sort: number;
    updated_at: string;
    options: Array<{ key: string; value: string }>;
  }>;
};

export type ContentNewsCategoriesQueryVariables = Exact<{ [key: string]: never }>;

export type ContentNewsCategoriesQuery = {
  ContentNewsCategories: Array<{ id: number; title: string; sort: number; article_count: number }>;
};

export type ContentNewsCategoryCreateMutationVariables = Exact<{
  input: ContentNewsCategoryInput;
}>;

export type ContentNewsCategoryCreateMutation = {
  ContentNewsCategoryCreate: { id: number; title: string; sort: number; article_count: number };
};

export type ContentNewsCategoryUpdateMutationVariables = Exact<{
  id: number;
  input: ContentNewsCategoryInput;
}>;

export type ContentNewsCategoryUpdateMutation = {
  ContentNewsCategoryUpdate: { id: number; title: string; sort: number; article_count: number };
};

export type ContentPagesQueryVariables = Exact<{ [key: string]: never }>;

export type ContentPagesQuery = {
  ContentPages: Array<{ id: number; tag: string; title: string; content: string }>;
};

export type ContentPageUpdateMutationVariables = Exact<{
  tag: string;
  input: ContentPageInput;
}>;

export type ContentPageUpdateMutation = {
  ContentPageUpdate: { id: number; tag: string; title: string; content: string };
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

export type OrdersClassOrdersQueryVariables = Exact<{
  keyword?: string | null | undefined;
  course_id?: number | null | undefined;
  state?: OrdersClassOrderState | null | undefined;
  pay_type?: string | null | undefined;
  from?: string | null | undefined;
  to?: string | null | undefined;
  page?: number | null | undefined;
  per_page?: number | null | undefined;
}>;

export type OrdersClassOrdersQuery = {
  OrdersClassOrders: {
    total: number;
    current_page: number;
    per_page: number;
    data: Array<{
      id: number;
      user_id: number;
      user_name: string;
      user_mobile: string;
      course_id: number;
      title: string;
      price: string;
      state: OrdersClassOrderState;
      pay_type: string | null;
      pay_at: string | null;
      created_at: string;
      refund_status: OrdersRefundStatus | null;
      refund_money: string | null;
      refund_answer: string;
    }>;
  };
};

export type ClassOrderFieldsFragment = {
  id: number;
  user_id: number;
  user_name: string;
  user_mobile: string;
  course_id: number;
  title: string;
  price: string;
  state: OrdersClassOrderState;
  pay_type: string | null;
  pay_at: string | null;
  created_at: string;
  refund_status: OrdersRefundStatus | null;
  refund_money: string | null;
  refund_answer: string;
};

export type OrdersClassOrderQueryVariables = Exact<{
  id: number;
}>;

export type OrdersClassOrderQuery = {
  OrdersClassOrder: {
    order: {
      id: number;
      user_id: number;
      user_name: string;
      user_mobile: string;
      course_id: number;
      title: string;
      price: string;
      state: OrdersClassOrderState;
      pay_type: string | null;
      pay_at: string | null;
      created_at: string;
      refund_status: OrdersRefundStatus | null;
      refund_money: string | null;
      refund_answer: string;
    };
    pay_records: Array<{
      id: number;
      sn: string;
      pay_type: string;
      money: string;
      refunded_money: string;
      is_paid: boolean;
      paid_at: string | null;
      voided_at: string | null;
      created_at: string;
    }>;
    refunds: Array<{
      id: number;
      sn: string;
      kind: string;
      money: string;
      reason: string;
      state: string;
      answer: string;
      created_at: string;
      finished_at: string | null;
    }>;
    refund_request: {
      status: OrdersRefundStatus;
      money: string;
      quote: string;
      answer: string;
      asked_at: string;
      decided_at: string | null;
    } | null;
  };
};

export type OrdersClassChoicesQueryVariables = Exact<{
  keyword?: string | null | undefined;
}>;

export type OrdersClassChoicesQuery = { AcademicClasses: { data: Array<{ id: number; title: string }> } };

export type ClassRefundFieldsFragment = {
  order_id: number;
  user_id: number;
  user_name: string;
  user_mobile: string;
  course_id: number;
  title: string;
  price: string;
  status: OrdersRefundStatus;
  money: string;
  quote: string;
  answer: string;
  asked_at: string;
  decided_at: string | null;
  refund_sn: string | null;
  refund_state: string | null;
};

export type OrdersClassRefundsQueryVariables = Exact<{
  status?: OrdersRefundStatus | null | undefined;
  keyword?: string | null | undefined;
  page?: number | null | undefined;
  per_page?: number | null | undefined;
}>;

export type OrdersClassRefundsQuery = {
  OrdersClassRefunds: {
    total: number;
    current_page: number;
    per_page: number;
    data: Array<{
      order_id: number;
      user_id: number;
      user_name: string;
      user_mobile: string;
      course_id: number;
      title: string;
      price: string;
      status: OrdersRefundStatus;
      money: string;
      quote: string;
      answer: string;
      asked_at: string;
      decided_at: string | null;
      refund_sn: string | null;
      refund_state: string | null;
    }>;
  };
};

export type OrdersClassRefundApproveMutationVariables = Exact<{
  order_id: number;
  money?: string | null | undefined;
}>;

export type OrdersClassRefundApproveMutation = {
  OrdersClassRefundApprove: {
    order_id: number;
    user_id: number;
    user_name: string;
    user_mobile: string;
    course_id: number;
    title: string;
    price: string;
    status: OrdersRefundStatus;
    money: string;
    quote: string;
    answer: string;
    asked_at: string;
    decided_at: string | null;
    refund_sn: string | null;
    refund_state: string | null;
  };
};

export type OrdersClassRefundDenyMutationVariables = Exact<{
  order_id: number;
  reason: string;
}>;

export type OrdersClassRefundDenyMutation = {
  OrdersClassRefundDeny: {
    order_id: number;
    user_id: number;
    user_name: string;
    user_mobile: string;
    course_id: number;
    title: string;
    price: string;
    status: OrdersRefundStatus;
    money: string;
    quote: string;
    answer: string;
    asked_at: string;
    decided_at: string | null;
    refund_sn: string | null;
    refund_state: string | null;
  };
};

export type OrdersRefundsDueQueryVariables = Exact<{
  order_type?: string | null | undefined;
  page?: number | null | undefined;
  per_page?: number | null | undefined;
}>;

export type OrdersRefundsDueQuery = {
  OrdersRefundsDue: {
    total: number;
    current_page: number;
    per_page: number;
    data: Array<{
      id: number;
      order_type: string;
      order_id: number;
      user_id: number;
      user_name: string | null;
      user_mobile: string | null;
      pay_sn: string;
      pay_type: string;
      money: string;
      reason: string;
      created_at: string;
      refund_sn: string | null;
      refund_state: string | null;
      refund_answer: string | null;
      refund_finished_at: string | null;
    }>;
  };
};

export type FeedbackFieldsFragment = {
  id: number;
  title: string;
  content: string;
  ip: string;
  user_id: number | null;
  user_name: string | null;
  user_mobile: string | null;
  handled: boolean;
  handled_at: string | null;
  handler_name: string | null;
  handled_note: string;
  created_at: string;
};

export type ServiceFeedbacksQueryVariables = Exact<{
  keyword?: string | null | undefined;
  handled?: boolean | null | undefined;
  page?: number | null | undefined;
  per_page?: number | null | undefined;
}>;

export type ServiceFeedbacksQuery = {
  ServiceFeedbacks: {
    total: number;
    current_page: number;
    per_page: number;
    data: Array<{
      id: number;
      title: string;
      content: string;
      ip: string;
      user_id: number | null;
      user_name: string | null;
      user_mobile: string | null;
      handled: boolean;
      handled_at: string | null;
      handler_name: string | null;
      handled_note: string;
      created_at: string;
    }>;
  };
};

export type ServiceFeedbackHandleMutationVariables = Exact<{
  id: number;
  note: string;
}>;

export type ServiceFeedbackHandleMutation = {
  ServiceFeedbackHandle: {
    id: number;
    title: string;
    content: string;
    ip: string;
    user_id: number | null;
    user_name: string | null;
    user_mobile: string | null;
    handled: boolean;
    handled_at: string | null;
    handler_name: string | null;
    handled_note: string;
    created_at: string;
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
export const TeacherProfileFieldsFragmentDoc = new TypedDocumentString(
  `
    fragment TeacherProfileFields on TeacherProfile {
  id
  name
  mobile_phone
  email
  avatar_url
  photo_url
  description
  sex
  is_certified
  enable
  staff_logins
  updated_at
  certificates {
    id
    teacher_qualification_level_id
    identifier
    subject
    issue_date
    image_url
  }
  education_backgrounds {
    id
    teacher_qualification_level_id
    identifier
    school
    subject
    date_admission
    date_graduation
    issue_date
    image_url
  }
}
    `,
  { fragmentName: 'TeacherProfileFields' },
) as unknown as TypedDocumentString<TeacherProfileFieldsFragment, unknown>;
export const TimetableLessonFieldsFragmentDoc = new TypedDocumentString(
  `
    fragment TimetableLessonFields on TimetableLesson {
  id
  title
  date
  teaching_building_room_id
  teaching_building_room_period_id
  room {
    title
  }
  period {
    title
    time_start
    time_end
  }
}
    `,
  { fragmentName: 'TimetableLessonFields' },
) as unknown as TypedDocumentString<TimetableLessonFieldsFragment, unknown>;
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
export const ContentArticleFieldsFragmentDoc = new TypedDocumentString(
  `
    fragment ContentArticleFields on ContentArticle {
  id
  category_id
  title
  description
  cover_url
  from
  author
  is_publish
  published_at
  hits_amount
  created_at
  updated_at
}
    `,
  { fragmentName: 'ContentArticleFields' },
) as unknown as TypedDocumentString<ContentArticleFieldsFragment, unknown>;
export const HomeItemFieldsFragmentDoc = new TypedDocumentString(
  `
    fragment HomeItemFields on ContentHomeItem {
  id
  slot_kind
  slot_id
  title
  picture
  content
  options {
    key
    value
  }
  action_kind
  enabled
  sort
  updated_at
}
    `,
  { fragmentName: 'HomeItemFields' },
) as unknown as TypedDocumentString<HomeItemFieldsFragment, unknown>;
export const ClassOrderFieldsFragmentDoc = new TypedDocumentString(
  `
    fragment ClassOrderFields on OrdersClassOrder {
  id
  user_id
  user_name
  user_mobile
  course_id
  title
  price
  state
  pay_type
  pay_at
  created_at
  refund_status
  refund_money
  refund_answer
}
    `,
  { fragmentName: 'ClassOrderFields' },
) as unknown as TypedDocumentString<ClassOrderFieldsFragment, unknown>;
export const ClassRefundFieldsFragmentDoc = new TypedDocumentString(
  `
    fragment ClassRefundFields on OrdersClassRefund {
  order_id
  user_id
  user_name
  user_mobile
  course_id
  title
  price
  status
  money
  quote
  answer
  asked_at
  decided_at
  refund_sn
  refund_state
}
    `,
  { fragmentName: 'ClassRefundFields' },
) as unknown as TypedDocumentString<ClassRefundFieldsFragment, unknown>;
export const FeedbackFieldsFragmentDoc = new TypedDocumentString(
  `
    fragment FeedbackFields on ServiceFeedback {
  id
  title
  content
  ip
  user_id
  user_name
  user_mobile
  handled
  handled_at
  handler_name
  handled_note
  created_at
}
    `,
  { fragmentName: 'FeedbackFields' },
) as unknown as TypedDocumentString<FeedbackFieldsFragment, unknown>;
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
export const TimetableBuildingsDocument = new TypedDocumentString(`
    query TimetableBuildings($keyword: String, $page: Int, $per_page: Int) {
  TimetableBuildings(keyword: $keyword, page: $page, per_page: $per_page) {
    total
    current_page
    per_page
    data {
      id
      title
      address
      lat
      lng
      rooms {
        id
        title
        periods {
          id
          title
          time_start
          time_end
        }
      }
    }
  }
}
    `) as unknown as TypedDocumentString<TimetableBuildingsQuery, TimetableBuildingsQueryVariables>;
export const TimetableBuildingCreateDocument = new TypedDocumentString(`
    mutation TimetableBuildingCreate($input: TimetableBuildingInput!) {
  TimetableBuildingCreate(input: $input) {
    id
  }
}
    `) as unknown as TypedDocumentString<
  TimetableBuildingCreateMutation,
  TimetableBuildingCreateMutationVariables
>;
export const TimetableBuildingUpdateDocument = new TypedDocumentString(`
    mutation TimetableBuildingUpdate($id: Int!, $input: TimetableBuildingInput!) {
  TimetableBuildingUpdate(id: $id, input: $input) {
    id
  }
}
    `) as unknown as TypedDocumentString<
  TimetableBuildingUpdateMutation,
  TimetableBuildingUpdateMutationVariables
>;
export const TimetableRoomCreateDocument = new TypedDocumentString(`
    mutation TimetableRoomCreate($teaching_building_id: Int!, $title: String!) {
  TimetableRoomCreate(teaching_building_id: $teaching_building_id, title: $title) {
    id
  }
}
    `) as unknown as TypedDocumentString<TimetableRoomCreateMutation, TimetableRoomCreateMutationVariables>;
export const TimetableRoomUpdateDocument = new TypedDocumentString(`
    mutation TimetableRoomUpdate($id: Int!, $title: String!) {
  TimetableRoomUpdate(id: $id, title: $title) {
    id
  }
}
    `) as unknown as TypedDocumentString<TimetableRoomUpdateMutation, TimetableRoomUpdateMutationVariables>;
export const TimetablePeriodCreateDocument = new TypedDocumentString(`
    mutation TimetablePeriodCreate($teaching_building_room_id: Int!, $input: TimetablePeriodInput!) {
  TimetablePeriodCreate(
    teaching_building_room_id: $teaching_building_room_id
    input: $input
  ) {
    id
  }
}
    `) as unknown as TypedDocumentString<
  TimetablePeriodCreateMutation,
  TimetablePeriodCreateMutationVariables
>;
export const TimetablePeriodUpdateDocument = new TypedDocumentString(`
    mutation TimetablePeriodUpdate($id: Int!, $input: TimetablePeriodInput!) {
  TimetablePeriodUpdate(id: $id, input: $input) {
    id
  }
}
    `) as unknown as TypedDocumentString<
  TimetablePeriodUpdateMutation,
  TimetablePeriodUpdateMutationVariables
>;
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
export const TeacherProfilesDocument = new TypedDocumentString(`
    query TeacherProfiles($keyword: String, $page: Int, $per_page: Int) {
  TeacherProfiles(keyword: $keyword, page: $page, per_page: $per_page) {
    total
    current_page
    per_page
    data {
      ...TeacherProfileFields
    }
  }
}
    fragment TeacherProfileFields on TeacherProfile {
  id
  name
  mobile_phone
  email
  avatar_url
  photo_url
  description
  sex
  is_certified
  enable
  staff_logins
  updated_at
  certificates {
    id
    teacher_qualification_level_id
    identifier
    subject
    issue_date
    image_url
  }
  education_backgrounds {
    id
    teacher_qualification_level_id
    identifier
    school
    subject
    date_admission
    date_graduation
    issue_date
    image_url
  }
}`) as unknown as TypedDocumentString<TeacherProfilesQuery, TeacherProfilesQueryVariables>;
export const TeacherQualificationLevelsDocument = new TypedDocumentString(`
    query TeacherQualificationLevels {
  TeacherQualificationLevels {
    id
    name
  }
}
    `) as unknown as TypedDocumentString<
  TeacherQualificationLevelsQuery,
  TeacherQualificationLevelsQueryVariables
>;
export const TeacherProfileCreateDocument = new TypedDocumentString(`
    mutation TeacherProfileCreate($input: TeacherProfileInput!) {
  TeacherProfileCreate(input: $input) {
    ...TeacherProfileFields
  }
}
    fragment TeacherProfileFields on TeacherProfile {
  id
  name
  mobile_phone
  email
  avatar_url
  photo_url
  description
  sex
  is_certified
  enable
  staff_logins
  updated_at
  certificates {
    id
    teacher_qualification_level_id
    identifier
    subject
    issue_date
    image_url
  }
  education_backgrounds {
    id
    teacher_qualification_level_id
    identifier
    school
    subject
    date_admission
    date_graduation
    issue_date
    image_url
  }
}`) as unknown as TypedDocumentString<TeacherProfileCreateMutation, TeacherProfileCreateMutationVariables>;
export const TeacherProfileUpdateDocument = new TypedDocumentString(`
    mutation TeacherProfileUpdate($id: Int!, $input: TeacherProfileInput!) {
  TeacherProfileUpdate(id: $id, input: $input) {
    ...TeacherProfileFields
  }
}
    fragment TeacherProfileFields on TeacherProfile {
  id
  name
  mobile_phone
  email
  avatar_url
  photo_url
  description
  sex
  is_certified
  enable
  staff_logins
  updated_at
  certificates {
    id
    teacher_qualification_level_id
    identifier
    subject
    issue_date
    image_url
  }
  education_backgrounds {
    id
    teacher_qualification_level_id
    identifier
    school
    subject
    date_admission
    date_graduation
    issue_date
    image_url
  }
}`) as unknown as TypedDocumentString<TeacherProfileUpdateMutation, TeacherProfileUpdateMutationVariables>;
export const TeacherStaffAccountCreateDocument = new TypedDocumentString(`
    mutation TeacherStaffAccountCreate($teacher_id: Int!, $login: String!) {
  TeacherStaffAccountCreate(teacher_id: $teacher_id, login: $login) {
    password
    account {
      login
    }
  }
}
    `) as unknown as TypedDocumentString<
  TeacherStaffAccountCreateMutation,
  TeacherStaffAccountCreateMutationVariables
>;
export const TimetableCoursesDocument = new TypedDocumentString(`
    query TimetableCourses($keyword: String) {
  TimetableCourses(keyword: $keyword) {
    id
    title
    teaching_building_id
    teacher_name
  }
}
    `) as unknown as TypedDocumentString<TimetableCoursesQuery, TimetableCoursesQueryVariables>;
export const TimetableLessonsDocument = new TypedDocumentString(`
    query TimetableLessons($course_id: Int!) {
  TimetableLessons(course_id: $course_id) {
    ...TimetableLessonFields
  }
}
    fragment TimetableLessonFields on TimetableLesson {
  id
  title
  date
  teaching_building_room_id
  teaching_building_room_period_id
  room {
    title
  }
  period {
    title
    time_start
    time_end
  }
}`) as unknown as TypedDocumentString<TimetableLessonsQuery, TimetableLessonsQueryVariables>;
export const TimetablePlacesDocument = new TypedDocumentString(`
    query TimetablePlaces($id: Int!) {
  TimetableBuilding(id: $id) {
    id
    title
    rooms {
      id
      title
      periods {
        id
        title
        time_start
        time_end
      }
    }
  }
}
    `) as unknown as TypedDocumentString<TimetablePlacesQuery, TimetablePlacesQueryVariables>;
export const TimetableLessonCreateDocument = new TypedDocumentString(`
    mutation TimetableLessonCreate($input: TimetableLessonInput!) {
  TimetableLessonCreate(input: $input) {
    ...TimetableLessonFields
  }
}
    fragment TimetableLessonFields on TimetableLesson {
  id
  title
  date
  teaching_building_room_id
  teaching_building_room_period_id
  room {
    title
  }
  period {
    title
    time_start
    time_end
  }
}`) as unknown as TypedDocumentString<TimetableLessonCreateMutation, TimetableLessonCreateMutationVariables>;
export const TimetableLessonsGenerateDocument = new TypedDocumentString(`
    mutation TimetableLessonsGenerate($input: TimetableRuleInput!) {
  TimetableLessonsGenerate(input: $input) {
    id
  }
}
    `) as unknown as TypedDocumentString<
  TimetableLessonsGenerateMutation,
  TimetableLessonsGenerateMutationVariables
>;
export const TimetableLessonMoveDocument = new TypedDocumentString(`
    mutation TimetableLessonMove($id: Int!, $input: TimetableLessonMoveInput!) {
  TimetableLessonMove(id: $id, input: $input) {
    ...TimetableLessonFields
  }
}
    fragment TimetableLessonFields on TimetableLesson {
  id
  title
  date
  teaching_building_room_id
  teaching_building_room_period_id
  room {
    title
  }
  period {
    title
    time_start
    time_end
  }
}`) as unknown as TypedDocumentString<TimetableLessonMoveMutation, TimetableLessonMoveMutationVariables>;
export const TimetableLessonDeleteDocument = new TypedDocumentString(`
    mutation TimetableLessonDelete($id: Int!) {
  TimetableLessonDelete(id: $id) {
    id
  }
}
    `) as unknown as TypedDocumentString<
  TimetableLessonDeleteMutation,
  TimetableLessonDeleteMutationVariables
>;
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
export const ContentArticlesDocument = new TypedDocumentString(`
    query ContentArticles($keyword: String, $category_id: Int, $state: ContentArticleState, $sort: ContentArticleSort, $order: ContentOrder, $page: Int, $per_page: Int) {
  ContentArticles(
    keyword: $keyword
    category_id: $category_id
    state: $state
    sort: $sort
    order: $order
    page: $page
    per_page: $per_page
  ) {
    total
    current_page
    per_page
    data {
      ...ContentArticleFields
    }
  }
}
    fragment ContentArticleFields on ContentArticle {
  id
  category_id
  title
  description
  cover_url
  from
  author
  is_publish
  published_at
  hits_amount
  created_at
  updated_at
}`) as unknown as TypedDocumentString<ContentArticlesQuery, ContentArticlesQueryVariables>;
export const ContentArticleDocument = new TypedDocumentString(`
    query ContentArticle($id: Int!) {
  ContentArticle(id: $id) {
    ...ContentArticleFields
    content
  }
}
    fragment ContentArticleFields on ContentArticle {
  id
  category_id
  title
  description
  cover_url
  from
  author
  is_publish
  published_at
  hits_amount
  created_at
  updated_at
}`) as unknown as TypedDocumentString<ContentArticleQuery, ContentArticleQueryVariables>;
export const ContentArticleCreateDocument = new TypedDocumentString(`
    mutation ContentArticleCreate($input: ContentArticleInput!) {
  ContentArticleCreate(input: $input) {
    ...ContentArticleFields
    content
  }
}
    fragment ContentArticleFields on ContentArticle {
  id
  category_id
  title
  description
  cover_url
  from
  author
  is_publish
  published_at
  hits_amount
  created_at
  updated_at
}`) as unknown as TypedDocumentString<ContentArticleCreateMutation, ContentArticleCreateMutationVariables>;
export const ContentArticleUpdateDocument = new TypedDocumentString(`
    mutation ContentArticleUpdate($id: Int!, $input: ContentArticleInput!) {
  ContentArticleUpdate(id: $id, input: $input) {
    ...ContentArticleFields
    content
  }
}
    fragment ContentArticleFields on ContentArticle {
  id
  category_id
  title
  description
  cover_url
  from
  author
  is_publish
  published_at
  hits_amount
  created_at
  updated_at
}`) as unknown as TypedDocumentString<ContentArticleUpdateMutation, ContentArticleUpdateMutationVariables>;
export const ContentArticlePublishDocument = new TypedDocumentString(`
    mutation ContentArticlePublish($id: Int!, $publish: Boolean!) {
  ContentArticlePublish(id: $id, publish: $publish) {
    ...ContentArticleFields
  }
}
    fragment ContentArticleFields on ContentArticle {
  id
  category_id
  title
  description
  cover_url
  from
  author
  is_publish
  published_at
  hits_amount
  created_at
  updated_at
}`) as unknown as TypedDocumentString<ContentArticlePublishMutation, ContentArticlePublishMutationVariables>;
export const ContentArticleDeleteDocument = new TypedDocumentString(`
    mutation ContentArticleDelete($id: Int!) {
  ContentArticleDelete(id: $id) {
    id
  }
}
    `) as unknown as TypedDocumentString<ContentArticleDeleteMutation, ContentArticleDeleteMutationVariables>;
export const ContentHomeSetupDocument = new TypedDocumentString(`
    query ContentHomeSetup {
  ContentHomeSlots {
    kind
    id
    tag
    name
    item_count
  }
  ContentActionKinds {
    code
    name
    params {
      key
      label
      kind
      required
    }
  }
  ContentActionTargets {
    education_categories {
      id
      title
    }
    news_categories {
      id
      title
    }
    teachers {
      id
      title
    }
  }
}
    `) as unknown as TypedDocumentString<ContentHomeSetupQuery, ContentHomeSetupQueryVariables>;
export const ContentHomeItemsDocument = new TypedDocumentString(`
    query ContentHomeItems($slot_kind: ContentHomeSlotKind!, $slot_id: Int!) {
  ContentHomeItems(slot_kind: $slot_kind, slot_id: $slot_id) {
    ...HomeItemFields
  }
}
    fragment HomeItemFields on ContentHomeItem {
  id
  slot_kind
  slot_id
  title
  picture
  content
  options {
    key
    value
  }
  action_kind
  enabled
  sort
  updated_at
}`) as unknown as TypedDocumentString<ContentHomeItemsQuery, ContentHomeItemsQueryVariables>;
export const ContentHomeItemCreateDocument = new TypedDocumentString(`
    mutation ContentHomeItemCreate($slot_kind: ContentHomeSlotKind!, $slot_id: Int!, $input: ContentHomeItemInput!) {
  ContentHomeItemCreate(slot_kind: $slot_kind, slot_id: $slot_id, input: $input) {
    ...HomeItemFields
  }
}
    fragment HomeItemFields on ContentHomeItem {
  id
  slot_kind
  slot_id
  title
  picture
  content
  options {
    key
    value
  }
  action_kind
  enabled
  sort
  updated_at
}`) as unknown as TypedDocumentString<ContentHomeItemCreateMutation, ContentHomeItemCreateMutationVariables>;
export const ContentHomeItemUpdateDocument = new TypedDocumentString(`
    mutation ContentHomeItemUpdate($slot_kind: ContentHomeSlotKind!, $id: Int!, $input: ContentHomeItemInput!) {
  ContentHomeItemUpdate(slot_kind: $slot_kind, id: $id, input: $input) {
    ...HomeItemFields
  }
}
    fragment HomeItemFields on ContentHomeItem {
  id
  slot_kind
  slot_id
  title
  picture
  content
  options {
    key
    value
  }
  action_kind
  enabled
  sort
  updated_at
}`) as unknown as TypedDocumentString<ContentHomeItemUpdateMutation, ContentHomeItemUpdateMutationVariables>;
export const ContentHomeItemSwitchDocument = new TypedDocumentString(`
    mutation ContentHomeItemSwitch($slot_kind: ContentHomeSlotKind!, $id: Int!, $enabled: Boolean!) {
  ContentHomeItemSwitch(slot_kind: $slot_kind, id: $id, enabled: $enabled) {
    ...HomeItemFields
  }
}
    fragment HomeItemFields on ContentHomeItem {
  id
  slot_kind
  slot_id
  title
  picture
  content
  options {
    key
    value
  }
  action_kind
  enabled
  sort
  updated_at
}`) as unknown as TypedDocumentString<ContentHomeItemSwitchMutation, ContentHomeItemSwitchMutationVariables>;
export const ContentHomeItemDeleteDocument = new TypedDocumentString(`
    mutation ContentHomeItemDelete($slot_kind: ContentHomeSlotKind!, $id: Int!) {
  ContentHomeItemDelete(slot_kind: $slot_kind, id: $id) {
    id
  }
}
    `) as unknown as TypedDocumentString<
  ContentHomeItemDeleteMutation,
  ContentHomeItemDeleteMutationVariables
>;
export const ContentHomeItemsReorderDocument = new TypedDocumentString(`
    mutation ContentHomeItemsReorder($slot_kind: ContentHomeSlotKind!, $slot_id: Int!, $ids: [Int!]!) {
  ContentHomeItemsReorder(slot_kind: $slot_kind, slot_id: $slot_id, ids: $ids) {
    ...HomeItemFields
  }
}
    fragment HomeItemFields on ContentHomeItem {
  id
  slot_kind
  slot_id
  title
  picture
  content
  options {
    key
    value
  }
  action_kind
  enabled
  sort
  updated_at
}`) as unknown as TypedDocumentString<
  ContentHomeItemsReorderMutation,
  ContentHomeItemsReorderMutationVariables
>;
export const ContentNewsCategoriesDocument = new TypedDocumentString(`
    query ContentNewsCategories {
  ContentNewsCategories {
    id
    title
    sort
    article_count
  }
}
    `) as unknown as TypedDocumentString<ContentNewsCategoriesQuery, ContentNewsCategoriesQueryVariables>;
export const ContentNewsCategoryCreateDocument = new TypedDocumentString(`
    mutation ContentNewsCategoryCreate($input: ContentNewsCategoryInput!) {
  ContentNewsCategoryCreate(input: $input) {
    id
    title
    sort
    article_count
  }
}
    `) as unknown as TypedDocumentString<
  ContentNewsCategoryCreateMutation,
  ContentNewsCategoryCreateMutationVariables
>;
export const ContentNewsCategoryUpdateDocument = new TypedDocumentString(`
    mutation ContentNewsCategoryUpdate($id: Int!, $input: ContentNewsCategoryInput!) {
  ContentNewsCategoryUpdate(id: $id, input: $input) {
    id
    title
    sort
    article_count
  }
}
    `) as unknown as TypedDocumentString<
  ContentNewsCategoryUpdateMutation,
  ContentNewsCategoryUpdateMutationVariables
>;
export const ContentPagesDocument = new TypedDocumentString(`
    query ContentPages {
  ContentPages {
    id
    tag
    title
    content
  }
}
    `) as unknown as TypedDocumentString<ContentPagesQuery, ContentPagesQueryVariables>;
export const ContentPageUpdateDocument = new TypedDocumentString(`
    mutation ContentPageUpdate($tag: String!, $input: ContentPageInput!) {
  ContentPageUpdate(tag: $tag, input: $input) {
    id
    tag
    title
    content
  }
}
    `) as unknown as TypedDocumentString<ContentPageUpdateMutation, ContentPageUpdateMutationVariables>;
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
export const OrdersClassOrdersDocument = new TypedDocumentString(`
    query OrdersClassOrders($keyword: String, $course_id: Int, $state: OrdersClassOrderState, $pay_type: String, $from: String, $to: String, $page: Int, $per_page: Int) {
  OrdersClassOrders(
    keyword: $keyword
    course_id: $course_id
    state: $state
    pay_type: $pay_type
    from: $from
    to: $to
    page: $page
    per_page: $per_page
  ) {
    total
    current_page
    per_page
    data {
      ...ClassOrderFields
    }
  }
}
    fragment ClassOrderFields on OrdersClassOrder {
  id
  user_id
  user_name
  user_mobile
  course_id
  title
  price
  state
  pay_type
  pay_at
  created_at
  refund_status
  refund_money
  refund_answer
}`) as unknown as TypedDocumentString<OrdersClassOrdersQuery, OrdersClassOrdersQueryVariables>;
export const OrdersClassOrderDocument = new TypedDocumentString(`
    query OrdersClassOrder($id: Int!) {
  OrdersClassOrder(id: $id) {
    order {
      ...ClassOrderFields
    }
    pay_records {
      id
      sn
      pay_type
      money
      refunded_money
      is_paid
      paid_at
      voided_at
      created_at
    }
    refunds {
      id
      sn
      kind
      money
      reason
      state
      answer
      created_at
      finished_at
    }
    refund_request {
      status
      money
      quote
      answer
      asked_at
      decided_at
    }
  }
}
    fragment ClassOrderFields on OrdersClassOrder {
  id
  user_id
  user_name
  user_mobile
  course_id
  title
  price
  state
  pay_type
  pay_at
  created_at
  refund_status
  refund_money
  refund_answer
}`) as unknown as TypedDocumentString<OrdersClassOrderQuery, OrdersClassOrderQueryVariables>;
export const OrdersClassChoicesDocument = new TypedDocumentString(`
    query OrdersClassChoices($keyword: String) {
  AcademicClasses(keyword: $keyword, per_page: 100) {
    data {
      id
      title
    }
  }
}
    `) as unknown as TypedDocumentString<OrdersClassChoicesQuery, OrdersClassChoicesQueryVariables>;
export const OrdersClassRefundsDocument = new TypedDocumentString(`
    query OrdersClassRefunds($status: OrdersRefundStatus, $keyword: String, $page: Int, $per_page: Int) {
  OrdersClassRefunds(
    status: $status
    keyword: $keyword
    page: $page
    per_page: $per_page
  ) {
    total
    current_page
    per_page
    data {
      ...ClassRefundFields
    }
  }
}
    fragment ClassRefundFields on OrdersClassRefund {
  order_id
  user_id
  user_name
  user_mobile
  course_id
  title
  price
  status
  money
  quote
  answer
  asked_at
  decided_at
  refund_sn
  refund_state
}`) as unknown as TypedDocumentString<OrdersClassRefundsQuery, OrdersClassRefundsQueryVariables>;
export const OrdersClassRefundApproveDocument = new TypedDocumentString(`
    mutation OrdersClassRefundApprove($order_id: Int!, $money: String) {
  OrdersClassRefundApprove(order_id: $order_id, money: $money) {
    ...ClassRefundFields
  }
}
    fragment ClassRefundFields on OrdersClassRefund {
  order_id
  user_id
  user_name
  user_mobile
  course_id
  title
  price
  status
  money
  quote
  answer
  asked_at
  decided_at
  refund_sn
  refund_state
}`) as unknown as TypedDocumentString<
  OrdersClassRefundApproveMutation,
  OrdersClassRefundApproveMutationVariables
>;
export const OrdersClassRefundDenyDocument = new TypedDocumentString(`
    mutation OrdersClassRefundDeny($order_id: Int!, $reason: String!) {
  OrdersClassRefundDeny(order_id: $order_id, reason: $reason) {
    ...ClassRefundFields
  }
}
    fragment ClassRefundFields on OrdersClassRefund {
  order_id
  user_id
  user_name
  user_mobile
  course_id
  title
  price
  status
  money
  quote
  answer
  asked_at
  decided_at
  refund_sn
  refund_state
}`) as unknown as TypedDocumentString<OrdersClassRefundDenyMutation, OrdersClassRefundDenyMutationVariables>;
export const OrdersRefundsDueDocument = new TypedDocumentString(`
    query OrdersRefundsDue($order_type: String, $page: Int, $per_page: Int) {
  OrdersRefundsDue(order_type: $order_type, page: $page, per_page: $per_page) {
    total
    current_page
    per_page
    data {
      id
      order_type
      order_id
      user_id
      user_name
      user_mobile
      pay_sn
      pay_type
      money
      reason
      created_at
      refund_sn
      refund_state
      refund_answer
      refund_finished_at
    }
  }
}
    `) as unknown as TypedDocumentString<OrdersRefundsDueQuery, OrdersRefundsDueQueryVariables>;
export const ServiceFeedbacksDocument = new TypedDocumentString(`
    query ServiceFeedbacks($keyword: String, $handled: Boolean, $page: Int, $per_page: Int) {
  ServiceFeedbacks(
    keyword: $keyword
    handled: $handled
    page: $page
    per_page: $per_page
  ) {
    total
    current_page
    per_page
    data {
      ...FeedbackFields
    }
  }
}
    fragment FeedbackFields on ServiceFeedback {
  id
  title
  content
  ip
  user_id
  user_name
  user_mobile
  handled
  handled_at
  handler_name
  handled_note
  created_at
}`) as unknown as TypedDocumentString<ServiceFeedbacksQuery, ServiceFeedbacksQueryVariables>;
export const ServiceFeedbackHandleDocument = new TypedDocumentString(`
    mutation ServiceFeedbackHandle($id: Int!, $note: String!) {
  ServiceFeedbackHandle(id: $id, note: $note) {
    ...FeedbackFields
  }
}
    fragment FeedbackFields on ServiceFeedback {
  id
  title
  content
  ip
  user_id
  user_name
  user_mobile
  handled
  handled_at
  handler_name
  handled_note
  created_at
}`) as unknown as TypedDocumentString<ServiceFeedbackHandleMutation, ServiceFeedbackHandleMutationVariables>;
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
