import { graphql } from '../../gql';

/** The conversation's new messages as they are written, over the live connection. */
export const messageAdded = graphql(`
  subscription MessageAdded($message_id: Int!) {
    message: CoreMessageContentAdded(message_id: $message_id) {
      ...MessageContentFields
    }
  }
`);
