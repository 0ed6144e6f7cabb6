import { graphql } from '../../../gql';

/** A conversation as its row and its chat's header read it: the two parties, no contents. */
export const conversationHeadFields = graphql(`
  fragment ConversationHeadFields on CoreMessage {
    id
    from_user_type
    from_user_id
    to_user_type
    to_user_id
    created_at
    updated_at
    from_user {
      ...MessageUserFields
    }
    to_user {
      ...MessageUserFields
    }
  }
`);

/** A page of the student's conversations in one group, latest first. */
export const conversations = graphql(`
  query Conversations($type: MessageTypeEnum, $page: Int, $per_page: Int) {
    comment_list: CoreMessages(type: $type, page: $page, per_page: $per_page) {
      data {
        ...ConversationHeadFields
        last_content {
          title
          content
        }
        contents_count
      }
      ...PageFields
    }
  }
`);

/** Hides the whole conversation for the student, until a newer message brings it back. */
export const conversationDelete = graphql(`
  mutation ConversationDelete($message_id: Int) {
    bool: CoreMessageDelete(message_id: $message_id)
  }
`);
