/*
 * Reads and writes teacher profiles and creates staff logins for them. The list already carries
 * certificates and education backgrounds in full, so a form can open from a row without another
 * request.
 */
import { graphql } from '@/gql';

export const teacherProfileFields = graphql(`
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
`);

export const teacherProfiles = graphql(`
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
`);

/**
 * Gives the names for teacher_qualification_level_id, which certificates and education backgrounds
 * return as an id alone.
 */
export const teacherQualificationLevels = graphql(`
  query TeacherQualificationLevels {
    TeacherQualificationLevels {
      id
      name
    }
  }
`);

/**
 * Returns the whole profile, so ids the server gave to nested records are known before the next
 * update.
 */
export const teacherProfileCreate = graphql(`
  mutation TeacherProfileCreate($input: TeacherProfileInput!) {
    TeacherProfileCreate(input: $input) {
      ...TeacherProfileFields
    }
  }
`);

export const teacherProfileUpdate = graphql(`
  mutation TeacherProfileUpdate($id: Int!, $input: TeacherProfileInput!) {
    TeacherProfileUpdate(id: $id, input: $input) {
      ...TeacherProfileFields
    }
  }
`);

/**
 * Returns the new login and its password but no profile, so a row's staff_logins stays as it was
 * until the profiles are read again.
 */
export const teacherStaffAccountCreate = graphql(`
  mutation TeacherStaffAccountCreate($teacher_id: Int!, $login: String!) {
    TeacherStaffAccountCreate(teacher_id: $teacher_id, login: $login) {
      password
      account {
        login
      }
    }
  }
`);
