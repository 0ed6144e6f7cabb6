/*
 * Reads and writes the category list, which arrives flat and unpaged; parent_id carries the tree.
 */
import { graphql } from '@/gql';

/**
 * Has the id, parent_id and title that nestCategories and categoryOptions need, so rows can be
 * passed to them as they are. Dropping one of these breaks the tree.
 */
export const academicCategoryFields = graphql(`
  fragment AcademicCategoryFields on AcademicCategory {
    id
    parent_id
    title
    cover_url
    sort
    catalogue_count
    updated_at
  }
`);

export const academicCategories = graphql(`
  query AcademicCategories {
    AcademicCategories {
      ...AcademicCategoryFields
    }
  }
`);

export const academicCategoryCreate = graphql(`
  mutation AcademicCategoryCreate($input: AcademicCategoryInput!) {
    AcademicCategoryCreate(input: $input) {
      ...AcademicCategoryFields
    }
  }
`);

export const academicCategoryUpdate = graphql(`
  mutation AcademicCategoryUpdate($id: Int!, $input: AcademicCategoryInput!) {
    AcademicCategoryUpdate(id: $id, input: $input) {
      ...AcademicCategoryFields
    }
  }
`);

export const academicCategoryDelete = graphql(`
  mutation AcademicCategoryDelete($id: Int!) {
    AcademicCategoryDelete(id: $id)
  }
`);
