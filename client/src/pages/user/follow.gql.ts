/*
 * Asks for one page of follows of a given type, with the fields of the followed thing chosen by
 * its GraphQL type. The types below are derived from that selection, so editing the query changes
 * them too.
 */
import { graphql } from '../../gql';
import type { UserFollowsQuery } from '../../gql/graphql';

export const userFollows = graphql(`
  query UserFollows($type: FollowTargetTypeEnum, $page: Int, $per_page: Int) {
    search_list: CoreFollows(type: $type, page: $page, per_page: $per_page) {
      data {
        id
        user_type
        user_id
        target_type
        target_id
        target {
          ... on CoreUser {
            id
            avatar_url
            name
          }
          ... on CoreTeacherUser {
            id
            avatar_url
            name
            rate
            description
          }
          ... on EducationCourse {
            ...CourseRowFields
          }
          ... on AskQuestion {
            ...AskQuestionRowFields
          }
        }
      }
      ...PageFields
    }
  }
`);

export type FollowRow = UserFollowsQuery['search_list']['data'][number];
/**
 * `target` is null when the followed thing is gone; callers rule that out before using this type.
 */
export type FollowTarget = NonNullable<FollowRow['target']>;
// Told apart by a field only that kind selects.
export type FollowedCourse = Extract<FollowTarget, { section_count: unknown }>;
/**
 * `CoreUser` is selected without `rate` and `description`, which keeps it out; dropping either
 * field from the teacher's selection would lose the teacher here.
 */
export type FollowedTeacher = Extract<FollowTarget, { rate: unknown; description: unknown }>;
export type FollowedQuestion = Extract<FollowTarget, { answers_count: unknown }>;
