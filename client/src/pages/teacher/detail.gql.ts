import { graphql } from '../../gql';

/** The teacher with audited qualifications and classes. */
export const teacherProfile = graphql(`
  query TeacherProfile($id: Int!) {
    user_profile: CoreTeacherUser(id: $id) {
      id
      name
      mobile_phone
      photo_url
      rate
      description
      email
      avatar_url
      sex
      is_follow
      is_certified
      enable
      created_at
      updated_at
      audited_education_backgrounds {
        id
        teacher_qualification_level_id
        teacher_user_id
        identifier
        name
        sex
        birthday
        school
        subject
        date_admission
        date_graduation
        issue_date
        image_url
        is_audit
        audited_at
        auditor_user_id
        created_at
        updated_at
        qualification_level {
          id
          name
          sort
        }
      }
      audited_teacher_certificates {
        id
        teacher_qualification_level_id
        teacher_user_id
        identifier
        name
        sex
        birthday
        subject
        nation
        id_number
        issue_date
        image_url
        is_audit
        audited_at
        auditor_user_id
        created_at
        updated_at
        qualification_level {
          id
          name
          sort
        }
      }
      education_courses_count
      education_courses {
        ...CourseRowFields
      }
    }
  }
`);
