/*
 * Reads and writes articles, keeping the rich text out of the shared fragment. List rows therefore
 * stay small, and the queries and mutations that serve a form ask for content beside the fragment.
 */
import { graphql } from '@/gql';

export const articleFields = graphql(`
  fragment ContentArticleFields on ContentArticle {
    id
    category_id
    title
    description
    cover_url
    from
    author
    is_publish
    published_at
    hits_amount
    created_at
    updated_at
  }
`);

/**
 * Filters by a state enum, while the rows report is_publish and published_at; the two are not the
 * same type and cannot be swapped.
 */
export const articles = graphql(`
  query ContentArticles(
    $keyword: String
    $category_id: Int
    $state: ContentArticleState
    $sort: ContentArticleSort
    $order: ContentOrder
    $page: Int
    $per_page: Int
  ) {
    ContentArticles(
      keyword: $keyword
      category_id: $category_id
      state: $state
      sort: $sort
      order: $order
      page: $page
      per_page: $per_page
    ) {
      total
      current_page
      per_page
      data {
        ...ContentArticleFields
      }
    }
  }
`);

/** The whole article, rich text included, for its form. */
export const article = graphql(`
  query ContentArticle($id: Int!) {
    ContentArticle(id: $id) {
      ...ContentArticleFields
      content
    }
  }
`);

/**
 * Asks for content as well, so the form can go on from the text the server stored.
 */
export const articleCreate = graphql(`
  mutation ContentArticleCreate($input: ContentArticleInput!) {
    ContentArticleCreate(input: $input) {
      ...ContentArticleFields
      content
    }
  }
`);

export const articleUpdate = graphql(`
  mutation ContentArticleUpdate($id: Int!, $input: ContentArticleInput!) {
    ContentArticleUpdate(id: $id, input: $input) {
      ...ContentArticleFields
      content
    }
  }
`);

/**
 * Returns the list fields without content. Merge the result into an open article instead of
 * replacing it, or its text is lost.
 */
export const articlePublish = graphql(`
  mutation ContentArticlePublish($id: Int!, $publish: Boolean!) {
    ContentArticlePublish(id: $id, publish: $publish) {
      ...ContentArticleFields
    }
  }
`);

/**
 * Returns the id of the deleted article, enough to drop its row.
 */
export const articleDelete = graphql(`
  mutation ContentArticleDelete($id: Int!) {
    ContentArticleDelete(id: $id) {
      id
    }
  }
`);
