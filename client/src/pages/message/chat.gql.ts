/*
 * Declares the GraphQL documents for reading a conversation, writing to it, and deleting,
 * reporting or blocking from it. Reading and writing share one message fragment, so a message just
 * sent has the same basic fields as a fetched one and can join the same list. The aliases
 * `comment_list`, `result` and `bool` are the keys under which callers find the answers.
 */
import { graphql } from '../../gql';

/**
 * Both parties come with type and id as well as user details. The type is needed beside the id,
 * because a teacher and a student can have the same number.
 */
export const messageContentFields = graphql(`
  fragment MessageContentFields on CoreMessageContent {
    id
    message_id
    from_user_type
    from_user_id
    to_user_type
    to_user_id
    type
    title
    content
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

/** A window of the conversation: `per_page` +n the n after `base_id`, -n the n before it; newest first. */
export const messageContents = graphql(`
  query MessageContents($message_id: Int!, $base_id: Int, $page: Int, $per_page: Int) {
    comment_list: CoreMessageContents(
      message_id: $message_id
      base_id: $base_id
      page: $page
      per_page: $per_page
    ) {
      data {
        ...MessageContentFields
        status {
          id
        }
      }
      ...PageFields
    }
  }
`);

/** Writes to the other party; the addressee alone names the conversation. */
export const messageCreate = graphql(`
  mutation MessageCreate($input: CoreMessageInput) {
    result: CoreMessageCreate(input: $input) {
      ...MessageContentFields
      status {
        id
        message_content_id
        is_read
        is_delete
        created_at
        updated_at
      }
    }
  }
`);

/**
 * Takes the id of a single message, not of the conversation. The answer is a plain boolean, so a
 * caller must check it: false can arrive without any request error.
 */
export const messageDelete = graphql(`
  mutation MessageDelete($message_content_id: Int) {
    bool: CoreMessageDelete(message_content_id: $message_content_id)
  }
`);

export const messageComplain = graphql(`
  mutation MessageComplain($message_content_id: Int) {
    bool: CoreMessageComplain(message_content_id: $message_content_id)
  }
`);

/**
 * Blocks a party, not a message, so it needs type and id together, such as "teacher" and 41.
 */
export const blacklistCreate = graphql(`
  mutation BlacklistCreate($type: BlacklistTargetTypeEnum, $id: Int) {
    bool: CoreBlacklistCreate(type: $type, id: $id)
  }
`);
