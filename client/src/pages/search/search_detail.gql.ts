/*
 * Three GraphQL queries behind the search results screen, one per kind of content. Each aliases
 * its own server field to `search_list`, so the caller unwraps rows and paging fields the same way
 * whichever query it sent. They differ in the order enum and in the fields selected for a row.
 */
import { graphql } from '../../gql';

// Each kind has its own search; all three are asked the same way and page alike.

export const articleSearch = graphql(`
  query ArticleSearch(
    $keyword: String!
    $page: Int
    $per_page: Int
    $sort: PortalArticleOrderFieldEnum
    $order: OrderTypeEnum
  ) {
    search_list: PortalArticleSearch(
      keyword: $keyword
      page: $page
      per_page: $per_page
      sort: $sort
      order: $order
    ) {
      data {
        ...ArticleFields
        content
        content_mobile
        seo_title
        seo_keyword
        seo_description
        is_publish
      }
      ...PageFields
    }
  }
`);

/**
 * The results screen prints `vote_up` and `answers_count`, so the row fragment has to keep both.
 */
export const questionSearch = graphql(`
  query QuestionSearch(
    $keyword: String!
    $page: Int
    $per_page: Int
    $sort: AskQuestionOrderFieldEnum
    $order: OrderTypeEnum
  ) {
    search_list: AskQuestionSearch(
      keyword: $keyword
      page: $page
      per_page: $per_page
      sort: $sort
      order: $order
    ) {
      data {
        ...AskQuestionRowFields
      }
      ...PageFields
    }
  }
`);

/**
 * The screen derives a course's rating from `teacher_user.rate`, which must stay in the row
 * fragment.
 */
export const courseSearch = graphql(`
  query CourseSearch(
    $keyword: String!
    $page: Int
    $per_page: Int
    $sort: EducationCourseOrderFieldEnum
    $order: OrderTypeEnum
  ) {
    search_list: EducationCourseSearch(
      keyword: $keyword
      page: $page
      per_page: $per_page
      sort: $sort
      order: $order
    ) {
      data {
        ...CourseRowFields
      }
      ...PageFields
    }
  }
`);
