/*
 * Defines the mutation that sends feedback and answers as `bool`.
 */
import { graphql } from '../../gql';

export const feedbackCreate = graphql(`
  mutation FeedbackCreate($title: String, $content: String) {
    bool: CoreFeedbackCreate(title: $title, content: $content)
  }
`);
