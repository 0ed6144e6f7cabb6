import { graphql } from '../../../gql';

/** The student's own reviews, a page at a time, each with the order and the class it reviews. */
export const userCourseEvaluations = graphql(`
  query UserCourseEvaluations(
    $page: Int
    $per_page: Int
    $sort: EducationCourseEvaluationOrderFieldEnum
    $order: OrderTypeEnum
  ) {
    question_list: EducationUserCourseEvaluations(
      page: $page
      per_page: $per_page
      sort: $sort
      order: $order
    ) {
      data {
        id
        order_id
        course_id
        teacher_score
        teaching_facilities_score
        description
        order {
          id
          user_id
          course_id
          title
          sub_title
          description
          cover_url
          price
          is_pay
          pay_at
          created_at
          updated_at
          deleted_at
          is_can_comment
          is_commented
          course {
            ... on EducationCourse {
              id
              title
              sub_title
              description
              section_count
              payed_order_count
              teacher_user {
                avatar_url
                id
                name
                rate
              }
              catalogue {
                quota
                courses_count
              }
            }
          }
        }
      }
      ...PageFields
    }
  }
`);
