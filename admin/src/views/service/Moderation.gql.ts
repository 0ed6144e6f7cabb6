/*
 * Holds the GraphQL documents for three moderation lists: complaints about messages, posts that
 * can be hidden, and suspensions of users. Each list has its own fragment, and the mutations on
 * its entries answer with that same fragment, so a changed entry can take its row's place without
 * a second read.
 */
import { graphql } from '@/gql';

export const moderationComplaintFields = graphql(`
  fragment ModerationComplaintFields on ModerationComplaint {
    id
    reporter_id
    reporter_name
    reporter_mobile
    message_content_id
    message_text
    message_at
    sender_type
    sender_name
    message_hidden
    handled
    handled_at
    handler_name
    handled_note
    created_at
  }
`);

export const moderationComplaints = graphql(`
  query ModerationComplaints($keyword: String, $handled: Boolean, $page: Int, $per_page: Int) {
    ModerationComplaints(keyword: $keyword, handled: $handled, page: $page, per_page: $per_page) {
      total
      current_page
      per_page
      data {
        ...ModerationComplaintFields
      }
    }
  }
`);

/**
 * Handling a complaint and hiding its message can travel in one request. hide_message may be left
 * out, while the note may not; message_hidden in the answer tells how the message stands
 * afterwards.
 */
export const moderationComplaintHandle = graphql(`
  mutation ModerationComplaintHandle($id: Int!, $note: String!, $hide_message: Boolean) {
    ModerationComplaintHandle(id: $id, note: $note, hide_message: $hide_message) {
      ...ModerationComplaintFields
    }
  }
`);

/**
 * kind is read along with id because the hide and restore mutations need both to name a post.
 */
export const moderationPostFields = graphql(`
  fragment ModerationPostFields on ModerationPost {
    kind
    id
    question_id
    question_title
    content
    author_type
    author_id
    author_name
    author_mobile
    hidden
    hidden_at
    deleted
    created_at
  }
`);

/**
 * kind is required, so one request lists one kind of post; leaving out hidden sends no filter on
 * it.
 */
export const moderationPosts = graphql(`
  query ModerationPosts(
    $kind: ModerationPostKind!
    $hidden: Boolean
    $keyword: String
    $page: Int
    $per_page: Int
  ) {
    ModerationPosts(kind: $kind, hidden: $hidden, keyword: $keyword, page: $page, per_page: $per_page) {
      total
      current_page
      per_page
      data {
        ...ModerationPostFields
      }
    }
  }
`);

export const moderationPostHide = graphql(`
  mutation ModerationPostHide($kind: ModerationPostKind!, $id: Int!) {
    ModerationPostHide(kind: $kind, id: $id) {
      ...ModerationPostFields
    }
  }
`);

export const moderationPostRestore = graphql(`
  mutation ModerationPostRestore($kind: ModerationPostKind!, $id: Int!) {
    ModerationPostRestore(kind: $kind, id: $id) {
      ...ModerationPostFields
    }
  }
`);

export const moderationSuspensionFields = graphql(`
  fragment ModerationSuspensionFields on ModerationSuspension {
    id
    user_id
    user_name
    user_mobile
    ends_at
    reason
    created_at
    created_by_name
    lifted_at
    lifted_by_name
    active
  }
`);

export const moderationSuspensions = graphql(`
  query ModerationSuspensions($keyword: String, $active: Boolean, $page: Int, $per_page: Int) {
    ModerationSuspensions(keyword: $keyword, active: $active, page: $page, per_page: $per_page) {
      total
      current_page
      per_page
      data {
        ...ModerationSuspensionFields
      }
    }
  }
`);

/**
 * user_id and mobile_phone are both nullable, so this document accepts a request with either, both
 * or neither. ends_at is text, the form endAfterDays in suspensionEnd.ts writes.
 */
export const moderationSuspensionCreate = graphql(`
  mutation ModerationSuspensionCreate(
    $user_id: Int
    $mobile_phone: String
    $ends_at: String!
    $reason: String!
  ) {
    ModerationSuspensionCreate(
      user_id: $user_id
      mobile_phone: $mobile_phone
      ends_at: $ends_at
      reason: $reason
    ) {
      ...ModerationSuspensionFields
    }
  }
`);

/**
 * Takes the id of the suspension, not the user_id of the suspended user.
 */
export const moderationSuspensionLift = graphql(`
  mutation ModerationSuspensionLift($id: Int!) {
    ModerationSuspensionLift(id: $id) {
      ...ModerationSuspensionFields
    }
  }
`);
