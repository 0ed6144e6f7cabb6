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
  '\n  query TimetableBuildings($keyword: String, $page: Int, $per_page: Int) {\n    TimetableBuildings(keyword: $keyword, page: $page, per_page: $per_page) {\n      total\n      current_page\n      per_page\n      data {\n        id\n        title\n        address\n        lat\n        lng\n        rooms {\n          id\n          title\n          periods {\n            id\n            title\n            time_start\n            time_end\n          }\n        }\n      }\n    }\n  }\n': typeof types.TimetableBuildingsDocument;
  '\n  mutation TimetableBuildingCreate($input: TimetableBuildingInput!) {\n    TimetableBuildingCreate(input: $input) {\n      id\n    }\n  }\n': typeof types.TimetableBuildingCreateDocument;
  '\n  mutation TimetableBuildingUpdate($id: Int!, $input: TimetableBuildingInput!) {\n    TimetableBuildingUpdate(id: $id, input: $input) {\n      id\n    }\n  }\n': typeof types.TimetableBuildingUpdateDocument;
  '\n  mutation TimetableRoomCreate($teaching_building_id: Int!, $title: String!) {\n    TimetableRoomCreate(teaching_building_id: $teaching_building_id, title: $title) {\n      id\n    }\n  }\n': typeof types.TimetableRoomCreateDocument;
  '\n  mutation TimetableRoomUpdate($id: Int!, $title: String!) {\n    TimetableRoomUpdate(id: $id, title: $title) {\n      id\n    }\n  }\n': typeof types.TimetableRoomUpdateDocument;
  '\n  mutation TimetablePeriodCreate($teaching_building_room_id: Int!, $input: TimetablePeriodInput!) {\n    TimetablePeriodCreate(teaching_building_room_id: $teaching_building_room_id, input: $input) {\n      id\n    }\n  }\n': typeof types.TimetablePeriodCreateDocument;
  '\n  mutation TimetablePeriodUpdate($id: Int!, $input: TimetablePeriodInput!) {\n    TimetablePeriodUpdate(id: $id, input: $input) {\n      id\n    }\n  }\n': typeof types.TimetablePeriodUpdateDocument;
  '\n  fragment TeacherProfileFields on TeacherProfile {\n    id\n    name\n    mobile_phone\n    email\n    avatar_url\n    photo_url\n    description\n    sex\n    is_certified\n    enable\n    staff_logins\n    updated_at\n    certificates {\n      id\n      teacher_qualification_level_id\n      identifier\n      subject\n      issue_date\n      image_url\n    }\n    education_backgrounds {\n      id\n      teacher_qualification_level_id\n      identifier\n      school\n      subject\n      date_admission\n      date_graduation\n      issue_date\n      image_url\n    }\n  }\n': typeof types.TeacherProfileFieldsFragmentDoc;
  '\n  query TeacherProfiles($keyword: String, $page: Int, $per_page: Int) {\n    TeacherProfiles(keyword: $keyword, page: $page, per_page: $per_page) {\n      total\n      current_page\n      per_page\n      data {\n        ...TeacherProfileFields\n      }\n    }\n  }\n': typeof types.TeacherProfilesDocument;
  '\n  query TeacherQualificationLevels {\n    TeacherQualificationLevels {\n      id\n      name\n    }\n  }\n': typeof types.TeacherQualificationLevelsDocument;
  '\n  mutation TeacherProfileCreate($input: TeacherProfileInput!) {\n    TeacherProfileCreate(input: $input) {\n      ...TeacherProfileFields\n    }\n  }\n': typeof types.TeacherProfileCreateDocument;
  '\n  mutation TeacherProfileUpdate($id: Int!, $input: TeacherProfileInput!) {\n    TeacherProfileUpdate(id: $id, input: $input) {\n      ...TeacherProfileFields\n    }\n  }\n': typeof types.TeacherProfileUpdateDocument;
  '\n  mutation TeacherStaffAccountCreate($teacher_id: Int!, $login: String!) {\n    TeacherStaffAccountCreate(teacher_id: $teacher_id, login: $login) {\n      password\n      account {\n        login\n      }\n    }\n  }\n': typeof types.TeacherStaffAccountCreateDocument;
  '\n  query TimetableCourses($keyword: String) {\n    TimetableCourses(keyword: $keyword) {\n      id\n      title\n      teaching_building_id\n      teacher_name\n    }\n  }\n': typeof types.TimetableCoursesDocument;
  '\n  query TimetableLessons($course_id: Int!) {\n    TimetableLessons(course_id: $course_id) {\n      ...TimetableLessonFields\n    }\n  }\n': typeof types.TimetableLessonsDocument;
  '\n  fragment TimetableLessonFields on TimetableLesson {\n    id\n    title\n    date\n    teaching_building_room_id\n    teaching_building_room_period_id\n    room {\n      title\n    }\n    period {\n      title\n      time_start\n      time_end\n    }\n  }\n': typeof types.TimetableLessonFieldsFragmentDoc;
  '\n  query TimetablePlaces($id: Int!) {\n    TimetableBuilding(id: $id) {\n      id\n      title\n      rooms {\n        id\n        title\n        periods {\n          id\n          title\n          time_start\n          time_end\n        }\n      }\n    }\n  }\n': typeof types.TimetablePlacesDocument;
  '\n  mutation TimetableLessonCreate($input: TimetableLessonInput!) {\n    TimetableLessonCreate(input: $input) {\n      ...TimetableLessonFields\n    }\n  }\n': typeof types.TimetableLessonCreateDocument;
  '\n  mutation TimetableLessonsGenerate($input: TimetableRuleInput!) {\n    TimetableLessonsGenerate(input: $input) {\n      id\n    }\n  }\n': typeof types.TimetableLessonsGenerateDocument;
  '\n  mutation TimetableLessonMove($id: Int!, $input: TimetableLessonMoveInput!) {\n    TimetableLessonMove(id: $id, input: $input) {\n      ...TimetableLessonFields\n    }\n  }\n': typeof types.TimetableLessonMoveDocument;
  '\n  mutation TimetableLessonDelete($id: Int!) {\n    TimetableLessonDelete(id: $id) {\n      id\n    }\n  }\n': typeof types.TimetableLessonDeleteDocument;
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
  '\n  query TimetableBuildings($keyword: String, $page: Int, $per_page: Int) {\n    TimetableBuildings(keyword: $keyword, page: $page, per_page: $per_page) {\n      total\n      current_page\n      per_page\n      data {\n        id\n        title\n        address\n        lat\n        lng\n        rooms {\n          id\n          title\n          periods {\n            id\n            title\n            time_start\n            time_end\n          }\n        }\n      }\n    }\n  }\n':
    types.TimetableBuildingsDocument,
  '\n  mutation TimetableBuildingCreate($input: TimetableBuildingInput!) {\n    TimetableBuildingCreate(input: $input) {\n      id\n    }\n  }\n':
    types.TimetableBuildingCreateDocument,
  '\n  mutation TimetableBuildingUpdate($id: Int!, $input: TimetableBuildingInput!) {\n    TimetableBuildingUpdate(id: $id, input: $input) {\n      id\n    }\n  }\n':
    types.TimetableBuildingUpdateDocument,
  '\n  mutation TimetableRoomCreate($teaching_building_id: Int!, $title: String!) {\n    TimetableRoomCreate(teaching_building_id: $teaching_building_id, title: $title) {\n      id\n    }\n  }\n':
    types.TimetableRoomCreateDocument,
  '\n  mutation TimetableRoomUpdate($id: Int!, $title: String!) {\n    TimetableRoomUpdate(id: $id, title: $title) {\n      id\n    }\n  }\n':
    types.TimetableRoomUpdateDocument,
  '\n  mutation TimetablePeriodCreate($teaching_building_room_id: Int!, $input: TimetablePeriodInput!) {\n    TimetablePeriodCreate(teaching_building_room_id: $teaching_building_room_id, input: $input) {\n      id\n    }\n  }\n':
    types.TimetablePeriodCreateDocument,
  '\n  mutation TimetablePeriodUpdate($id: Int!, $input: TimetablePeriodInput!) {\n    TimetablePeriodUpdate(id: $id, input: $input) {\n      id\n    }\n  }\n':
    types.TimetablePeriodUpdateDocument,
  '\n  fragment TeacherProfileFields on TeacherProfile {\n    id\n    name\n    mobile_phone\n    email\n    avatar_url\n    photo_url\n    description\n    sex\n    is_certified\n    enable\n    staff_logins\n    updated_at\n    certificates {\n      id\n      teacher_qualification_level_id\n      identifier\n      subject\n      issue_date\n      image_url\n    }\n    education_backgrounds {\n      id\n      teacher_qualification_level_id\n      identifier\n      school\n      subject\n      date_admission\n      date_graduation\n      issue_date\n      image_url\n    }\n  }\n':
    types.TeacherProfileFieldsFragmentDoc,
  '\n  query TeacherProfiles($keyword: String, $page: Int, $per_page: Int) {\n    TeacherProfiles(keyword: $keyword, page: $page, per_page: $per_page) {\n      total\n      current_page\n      per_page\n      data {\n        ...TeacherProfileFields\n      }\n    }\n  }\n':
    types.TeacherProfilesDocument,
  '\n  query TeacherQualificationLevels {\n    TeacherQualificationLevels {\n      id\n      name\n    }\n  }\n':
    types.TeacherQualificationLevelsDocument,
  '\n  mutation TeacherProfileCreate($input: TeacherProfileInput!) {\n    TeacherProfileCreate(input: $input) {\n      ...TeacherProfileFields\n    }\n  }\n':
    types.TeacherProfileCreateDocument,
  '\n  mutation TeacherProfileUpdate($id: Int!, $input: TeacherProfileInput!) {\n    TeacherProfileUpdate(id: $id, input: $input) {\n      ...TeacherProfileFields\n    }\n  }\n':
    types.TeacherProfileUpdateDocument,
  '\n  mutation TeacherStaffAccountCreate($teacher_id: Int!, $login: String!) {\n    TeacherStaffAccountCreate(teacher_id: $teacher_id, login: $login) {\n      password\n      account {\n        login\n      }\n    }\n  }\n':
    types.TeacherStaffAccountCreateDocument,
  '\n  query TimetableCourses($keyword: String) {\n    TimetableCourses(keyword: $keyword) {\n      id\n      title\n      teaching_building_id\n      teacher_name\n    }\n  }\n':
    types.TimetableCoursesDocument,
  '\n  query TimetableLessons($course_id: Int!) {\n    TimetableLessons(course_id: $course_id) {\n      ...TimetableLessonFields\n    }\n  }\n':
    types.TimetableLessonsDocument,
  '\n  fragment TimetableLessonFields on TimetableLesson {\n    id\n    title\n    date\n    teaching_building_room_id\n    teaching_building_room_period_id\n    room {\n      title\n    }\n    period {\n      title\n      time_start\n      time_end\n    }\n  }\n':
    types.TimetableLessonFieldsFragmentDoc,
  '\n  query TimetablePlaces($id: Int!) {\n    TimetableBuilding(id: $id) {\n      id\n      title\n      rooms {\n        id\n        title\n        periods {\n          id\n          title\n          time_start\n          time_end\n        }\n      }\n    }\n  }\n':
    types.TimetablePlacesDocument,
  '\n  mutation TimetableLessonCreate($input: TimetableLessonInput!) {\n    TimetableLessonCreate(input: $input) {\n      ...TimetableLessonFields\n    }\n  }\n':
    types.TimetableLessonCreateDocument,
  '\n  mutation TimetableLessonsGenerate($input: TimetableRuleInput!) {\n    TimetableLessonsGenerate(input: $input) {\n      id\n    }\n  }\n':
    types.TimetableLessonsGenerateDocument,
  '\n  mutation TimetableLessonMove($id: Int!, $input: TimetableLessonMoveInput!) {\n    TimetableLessonMove(id: $id, input: $input) {\n      ...TimetableLessonFields\n    }\n  }\n':
    types.TimetableLessonMoveDocument,
  '\n  mutation TimetableLessonDelete($id: Int!) {\n    TimetableLessonDelete(id: $id) {\n      id\n    }\n  }\n':
    types.TimetableLessonDeleteDocument,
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
  source: '\n  query TimetableBuildings($keyword: String, $page: Int, $per_page: Int) {\n    TimetableBuildings(keyword: $keyword, page: $page, per_page: $per_page) {\n      total\n      current_page\n      per_page\n      data {\n        id\n        title\n        address\n        lat\n        lng\n        rooms {\n          id\n          title\n          periods {\n            id\n            title\n            time_start\n            time_end\n          }\n        }\n      }\n    }\n  }\n',
): typeof import('./graphql').TimetableBuildingsDocument;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  mutation TimetableBuildingCreate($input: TimetableBuildingInput!) {\n    TimetableBuildingCreate(input: $input) {\n      id\n    }\n  }\n',
): typeof import('./graphql').TimetableBuildingCreateDocument;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  mutation TimetableBuildingUpdate($id: Int!, $input: TimetableBuildingInput!) {\n    TimetableBuildingUpdate(id: $id, input: $input) {\n      id\n    }\n  }\n',
): typeof import('./graphql').TimetableBuildingUpdateDocument;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  mutation TimetableRoomCreate($teaching_building_id: Int!, $title: String!) {\n    TimetableRoomCreate(teaching_building_id: $teaching_building_id, title: $title) {\n      id\n    }\n  }\n',
): typeof import('./graphql').TimetableRoomCreateDocument;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  mutation TimetableRoomUpdate($id: Int!, $title: String!) {\n    TimetableRoomUpdate(id: $id, title: $title) {\n      id\n    }\n  }\n',
): typeof import('./graphql').TimetableRoomUpdateDocument;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  mutation TimetablePeriodCreate($teaching_building_room_id: Int!, $input: TimetablePeriodInput!) {\n    TimetablePeriodCreate(teaching_building_room_id: $teaching_building_room_id, input: $input) {\n      id\n    }\n  }\n',
): typeof import('./graphql').TimetablePeriodCreateDocument;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  mutation TimetablePeriodUpdate($id: Int!, $input: TimetablePeriodInput!) {\n    TimetablePeriodUpdate(id: $id, input: $input) {\n      id\n    }\n  }\n',
): typeof import('./graphql').TimetablePeriodUpdateDocument;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  fragment TeacherProfileFields on TeacherProfile {\n    id\n    name\n    mobile_phone\n    email\n    avatar_url\n    photo_url\n    description\n    sex\n    is_certified\n    enable\n    staff_logins\n    updated_at\n    certificates {\n      id\n      teacher_qualification_level_id\n      identifier\n      subject\n      issue_date\n      image_url\n    }\n    education_backgrounds {\n      id\n      teacher_qualification_level_id\n      identifier\n      school\n      subject\n      date_admission\n      date_graduation\n      issue_date\n      image_url\n    }\n  }\n',
): typeof import('./graphql').TeacherProfileFieldsFragmentDoc;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  query TeacherProfiles($keyword: String, $page: Int, $per_page: Int) {\n    TeacherProfiles(keyword: $keyword, page: $page, per_page: $per_page) {\n      total\n      current_page\n      per_page\n      data {\n        ...TeacherProfileFields\n      }\n    }\n  }\n',
): typeof import('./graphql').TeacherProfilesDocument;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  query TeacherQualificationLevels {\n    TeacherQualificationLevels {\n      id\n      name\n    }\n  }\n',
): typeof import('./graphql').TeacherQualificationLevelsDocument;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  mutation TeacherProfileCreate($input: TeacherProfileInput!) {\n    TeacherProfileCreate(input: $input) {\n      ...TeacherProfileFields\n    }\n  }\n',
): typeof import('./graphql').TeacherProfileCreateDocument;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  mutation TeacherProfileUpdate($id: Int!, $input: TeacherProfileInput!) {\n    TeacherProfileUpdate(id: $id, input: $input) {\n      ...TeacherProfileFields\n    }\n  }\n',
): typeof import('./graphql').TeacherProfileUpdateDocument;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  mutation TeacherStaffAccountCreate($teacher_id: Int!, $login: String!) {\n    TeacherStaffAccountCreate(teacher_id: $teacher_id, login: $login) {\n      password\n      account {\n        login\n      }\n    }\n  }\n',
): typeof import('./graphql').TeacherStaffAccountCreateDocument;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  query TimetableCourses($keyword: String) {\n    TimetableCourses(keyword: $keyword) {\n      id\n      title\n      teaching_building_id\n      teacher_name\n    }\n  }\n',
): typeof import('./graphql').TimetableCoursesDocument;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  query TimetableLessons($course_id: Int!) {\n    TimetableLessons(course_id: $course_id) {\n      ...TimetableLessonFields\n    }\n  }\n',
): typeof import('./graphql').TimetableLessonsDocument;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  fragment TimetableLessonFields on TimetableLesson {\n    id\n    title\n    date\n    teaching_building_room_id\n    teaching_building_room_period_id\n    room {\n      title\n    }\n    period {\n      title\n      time_start\n      time_end\n    }\n  }\n',
): typeof import('./graphql').TimetableLessonFieldsFragmentDoc;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  query TimetablePlaces($id: Int!) {\n    TimetableBuilding(id: $id) {\n      id\n      title\n      rooms {\n        id\n        title\n        periods {\n          id\n          title\n          time_start\n          time_end\n        }\n      }\n    }\n  }\n',
): typeof import('./graphql').TimetablePlacesDocument;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  mutation TimetableLessonCreate($input: TimetableLessonInput!) {\n    TimetableLessonCreate(input: $input) {\n      ...TimetableLessonFields\n    }\n  }\n',
): typeof import('./graphql').TimetableLessonCreateDocument;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  mutation TimetableLessonsGenerate($input: TimetableRuleInput!) {\n    TimetableLessonsGenerate(input: $input) {\n      id\n    }\n  }\n',
): typeof import('./graphql').TimetableLessonsGenerateDocument;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  mutation TimetableLessonMove($id: Int!, $input: TimetableLessonMoveInput!) {\n    TimetableLessonMove(id: $id, input: $input) {\n      ...TimetableLessonFields\n    }\n  }\n',
): typeof import('./graphql').TimetableLessonMoveDocument;
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(
  source: '\n  mutation TimetableLessonDelete($id: Int!) {\n    TimetableLessonDelete(id: $id) {\n      id\n    }\n  }\n',
): typeof import('./graphql').TimetableLessonDeleteDocument;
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
