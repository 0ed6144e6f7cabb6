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
        ...EvaluationFields
        order {
          ...OrderFields
        }
      }
      ...PageFields
    }
  }
`);
