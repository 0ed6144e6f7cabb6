// What the messaging screens send: the message centre, a conversation and the blacklist.

const party = `
  ... on CoreUser { id avatar_url name }
  ... on CoreSystemUser { id avatar_url name }
  ... on CoreTeacherUser { id avatar_url name }`;

/**
 * Shared by the paged queries here, so each of their answers carries `total` and `has_more_pages`
 * in the same place.
 */
const paging = 'total per_page current_page from to last_page has_more_pages';

/**
 * Leaves out `status`, because the fetch asks for just its id while the send reads the whole
 * record.
 */
const messageFields = `id message_id from_user_type from_user_id to_user_type to_user_id type title content
  created_at updated_at from_user { ${party} } to_user { ${party} }`;

/**
 * Uses the alias `comment_list`, as the message fetch does, though its rows are conversations with
 * their latest content and a count.
 */
export const conversations = `query ($type: MessageTypeEnum, $page: Int, $per_page: Int) {
  comment_list: CoreMessages(type: $type, page: $page, per_page: $per_page) {
    data {
      id from_user_type from_user_id to_user_type to_user_id created_at updated_at
      from_user { ${party} }
      to_user { ${party} }
      last_content { title content }
      contents_count
    }
    ${paging}
  }
}`;

/**
 * Calls the same field as `messageDelete`; the argument decides whether a conversation or a single
 * message goes.
 */
export const conversationDelete = `mutation ($message_id: Int) {
  bool: CoreMessageDelete(message_id: $message_id)
}`;

/**
 * `per_page` may be negative: together with `base_id` its sign chooses between older and newer
 * messages.
 */
export const messageFetch = `query ($message_id: Int!, $base_id: Int, $page: Int, $per_page: Int) {
  comment_list: CoreMessageContents(message_id: $message_id, base_id: $base_id, page: $page, per_page: $per_page) {
    data { ${messageFields} status { id } }
    ${paging}
  }
}`;

export const messageSend = `mutation ($input: CoreMessageInput) {
  result: CoreMessageCreate(input: $input) {
    ${messageFields}
    status { id message_content_id is_read is_delete created_at updated_at }
  }
}`;

/**
 * Takes the id of one message, not of the conversation that holds it.
 */
export const messageDelete = `mutation ($message_content_id: Int) {
  bool: CoreMessageDelete(message_content_id: $message_content_id)
}`;

export const messageComplain = `mutation ($message_content_id: Int) {
  bool: CoreMessageComplain(message_content_id: $message_content_id)
}`;

export const blacklistCreate = `mutation ($type: BlacklistTargetTypeEnum, $id: Int) {
  bool: CoreBlacklistCreate(type: $type, id: $id)
}`;

/**
 * The blocked party is selected as a student or a teacher; there is no fragment for the system
 * user.
 */
export const blacklists = `query ($type: BlacklistTargetTypeEnum, $page: Int, $per_page: Int) {
  data_list: CoreBlacklists(type: $type, page: $page, per_page: $per_page) {
    data {
      id user_type user_id ban_user_type ban_user_id
      ban_user {
        ... on CoreUser { id avatar_url name }
        ... on CoreTeacherUser { id avatar_url name }
      }
    }
    ${paging}
  }
}`;

/**
 * Answers under `result`, whereas creating a block answers under `bool`, so callers must read a
 * different key.
 */
export const blacklistDelete = `mutation ($type: BlacklistTargetTypeEnum, $id: Int) {
  result: CoreBlacklistDelete(type: $type, id: $id)
}`;
