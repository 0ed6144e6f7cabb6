/*
 * Reads the blacklist a page at a time and removes entries from it. `ban_user` can be a student or
 * a teacher type, so its fields are selected once for each type.
 */
import { graphql } from '../../gql';

/** The parties the student blocked, newest first. */
export const blacklists = graphql(`
  query Blacklists($type: BlacklistTargetTypeEnum, $page: Int, $per_page: Int) {
    data_list: CoreBlacklists(type: $type, page: $page, per_page: $per_page) {
      data {
        id
        user_type
        user_id
        ban_user_type
        ban_user_id
        ban_user {
          ... on CoreUser {
            id
            avatar_url
            name
          }
          ... on CoreTeacherUser {
            id
            avatar_url
            name
          }
        }
      }
      ...PageFields
    }
  }
`);

/**
 * `id` is the blocked party's own id, which the screen passes, not the id of the blacklist row.
 */
export const blacklistDelete = graphql(`
  mutation BlacklistDelete($type: BlacklistTargetTypeEnum, $id: Int) {
    result: CoreBlacklistDelete(type: $type, id: $id)
  }
`);
