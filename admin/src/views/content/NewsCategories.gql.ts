/*
 * Reads, creates and updates news categories; the list comes whole, without paging. The same four
 * fields are written out in each document, so a new field has to be added to all three.
 */
import { graphql } from '@/gql';

export const newsCategories = graphql(`
  query ContentNewsCategories {
    ContentNewsCategories {
      id
      title
      sort
      article_count
    }
  }
`);

export const newsCategoryCreate = graphql(`
  mutation ContentNewsCategoryCreate($input: ContentNewsCategoryInput!) {
    ContentNewsCategoryCreate(input: $input) {
      id
      title
      sort
      article_count
    }
  }
`);

export const newsCategoryUpdate = graphql(`
  mutation ContentNewsCategoryUpdate($id: Int!, $input: ContentNewsCategoryInput!) {
    ContentNewsCategoryUpdate(id: $id, input: $input) {
      id
      title
      sort
      article_count
    }
  }
`);
