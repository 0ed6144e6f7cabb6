import { graphql } from '../../../gql';

/** Reviews a bought class: the teacher, the teaching facilities and a text; a second review replaces it. */
export const orderEvaluation = graphql(`
  mutation OrderEvaluation($order_id: Int!, $input: EducationCourseEvaluationInput) {
    bool: EducationOrderEvaluation(order_id: $order_id, input: $input)
  }
`);
