/*
 * Holds the GraphQL documents for conversations between students and their senders: a filtered
 * list, one conversation, its messages, the read mark and a reply. The conversation fragment nests
 * the message fragment for its last message, so a field added to a message also reaches each
 * conversation row.
 */
import { graphql } from '@/gql';

export const serviceMessageFields = graphql(`
  fragment ServiceMessageFields on ServiceMessage {
    id
    conversation_id
    from_student
    content
    read_by_student
    deleted_by_student
    created_at
  }
`);

export const serviceConversationFields = graphql(`
  fragment ServiceConversationFields on ServiceConversation {
    id
    student_id
    student_name
    student_mobile
    student_avatar
    sender_type
    sender_id
    sender_name
    unread
    blocked
    updated_at
    last_message {
      ...ServiceMessageFields
    }
  }
`);

export const serviceConversations = graphql(`
  query ServiceConversations(
    $keyword: String
    $sender_type: ServiceSenderType
    $sender_id: Int
    $unread: Boolean
    $page: Int
    $per_page: Int
  ) {
    ServiceConversations(
      keyword: $keyword
      sender_type: $sender_type
      sender_id: $sender_id
      unread: $unread
      page: $page
      per_page: $per_page
    ) {
      total
      current_page
      per_page
      data {
        ...ServiceConversationFields
      }
    }
  }
`);

export const serviceConversation = graphql(`
  query ServiceConversation($id: Int!) {
    ServiceConversation(id: $id) {
      ...ServiceConversationFields
    }
  }
`);

/**
 * Reads backwards by message id instead of by page number, so messages that arrive meanwhile do
 * not shift the window. has_more belongs to the window and not to a message.
 */
export const serviceConversationMessages = graphql(`
  query ServiceConversationMessages($id: Int!, $before_id: Int, $limit: Int) {
    ServiceConversationMessages(id: $id, before_id: $before_id, limit: $limit) {
      has_more
      data {
        ...ServiceMessageFields
      }
    }
  }
`);

export const serviceMessageSenders = graphql(`
  query ServiceMessageSenders {
    ServiceMessageSenders {
      type
      id
      name
    }
  }
`);

/**
 * up_to_id bounds the mark by a message id, so the caller states how far it has read. The answer
 * brings the conversation's unread value again.
 */
export const serviceConversationRead = graphql(`
  mutation ServiceConversationRead($id: Int!, $up_to_id: Int!) {
    ServiceConversationRead(id: $id, up_to_id: $up_to_id) {
      ...ServiceConversationFields
    }
  }
`);

/**
 * Answers with the message alone; the conversation's last_message and unread are not part of it.
 */
export const serviceMessageReply = graphql(`
  mutation ServiceMessageReply($conversation_id: Int!, $content: String!) {
    ServiceMessageReply(conversation_id: $conversation_id, content: $content) {
      ...ServiceMessageFields
    }
  }
`);
