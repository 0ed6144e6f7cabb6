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
