/*
 * Reads service feedback page by page and marks an entry as handled with a note. Both operations
 * spread the one fragment, so a handled entry comes back in the shape of a list row.
 */
import { graphql } from '@/gql';

export const feedbackFields = graphql(`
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
`);

export const serviceFeedbacks = graphql(`
  query ServiceFeedbacks($keyword: String, $handled: Boolean, $page: Int, $per_page: Int) {
    ServiceFeedbacks(keyword: $keyword, handled: $handled, page: $page, per_page: $per_page) {
      total
      current_page
      per_page
      data {
        ...FeedbackFields
      }
    }
  }
`);

/**
 * The note is required, though an empty string still satisfies String!.
 */
export const serviceFeedbackHandle = graphql(`
  mutation ServiceFeedbackHandle($id: Int!, $note: String!) {
    ServiceFeedbackHandle(id: $id, note: $note) {
      ...FeedbackFields
    }
  }
`);
