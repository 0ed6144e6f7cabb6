/*
 * Reads and writes catalogues, with one shared fragment so that list rows and saved results have
 * the same shape. A screen can put the result of a create or update straight into its list.
 */
import { graphql } from '@/gql';

export const academicCatalogueFields = graphql(`
  fragment AcademicCatalogueFields on AcademicCatalogue {
    id
    category_id
    category_title
    title
    sub_title
    cover_url
    price
    quota
    sort
    class_count
    places_taken_max
    updated_at
  }
`);

/**
 * Selects total but not the page number, so the caller keeps track of the page it asked for.
 */
export const academicCatalogues = graphql(`
  query AcademicCatalogues($keyword: String, $category_id: Int, $page: Int, $per_page: Int) {
    AcademicCatalogues(keyword: $keyword, category_id: $category_id, page: $page, per_page: $per_page) {
      total
      data {
        ...AcademicCatalogueFields
      }
    }
  }
`);

export const academicCatalogueCreate = graphql(`
  mutation AcademicCatalogueCreate($input: AcademicCatalogueInput!) {
    AcademicCatalogueCreate(input: $input) {
      ...AcademicCatalogueFields
    }
  }
`);

export const academicCatalogueUpdate = graphql(`
  mutation AcademicCatalogueUpdate($id: Int!, $input: AcademicCatalogueInput!) {
    AcademicCatalogueUpdate(id: $id, input: $input) {
      ...AcademicCatalogueFields
    }
  }
`);

/**
 * Returns a bare value with no fields, so the caller removes the row by the id it sent.
 */
export const academicCatalogueDelete = graphql(`
  mutation AcademicCatalogueDelete($id: Int!) {
    AcademicCatalogueDelete(id: $id)
  }
`);
