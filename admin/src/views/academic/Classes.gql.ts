/*
 * Reads and writes classes for a list that can be filtered, sorted and paged. The mutations return
 * the same fragment as the list rows, so a screen can replace a changed row without a second
 * query. Publishing and auditing have mutations of their own beside create and update.
 */
import { graphql } from '@/gql';

/**
 * Uses a fragment declared further down, which works because fragments are matched by name and not
 * by the order of the constants. Leaving is_publish or is_audit out is a different request from
 * sending false.
 */
export const academicClasses = graphql(`
  query AcademicClasses(
    $keyword: String
    $catalogue_id: Int
    $teacher_id: Int
    $is_publish: Boolean
    $is_audit: Boolean
    $sort: AcademicClassSort
    $order: AcademicOrder
    $page: Int
    $per_page: Int
  ) {
    AcademicClasses(
      keyword: $keyword
      catalogue_id: $catalogue_id
      teacher_id: $teacher_id
      is_publish: $is_publish
      is_audit: $is_audit
      sort: $sort
      order: $order
      page: $page
      per_page: $per_page
    ) {
      total
      data {
        ...AcademicClassFields
      }
    }
  }
`);

export const academicClassFields = graphql(`
  fragment AcademicClassFields on AcademicClass {
    id
    catalogue_id
    catalogue_title
    teaching_building_id
    building_title
    teacher_user_id
    teacher_name
    title
    sub_title
    description
    cover_url
    price
    content
    audition_video_id
    quota
    places_taken
    payed_order_count
    is_publish
    is_audit
    audit_description
    beginning_at
    created_at
  }
`);

/**
 * One request without arguments brings the catalogues, teachers and buildings a class can refer
 * to; each catalogue also carries its quota and price.
 */
export const academicClassChoices = graphql(`
  query AcademicClassChoices {
    AcademicClassChoices {
      catalogues {
        id
        title
        quota
        price
      }
      teachers {
        id
        title
      }
      buildings {
        id
        title
      }
    }
  }
`);

export const academicClassCreate = graphql(`
  mutation AcademicClassCreate($input: AcademicClassInput!) {
    AcademicClassCreate(input: $input) {
      ...AcademicClassFields
    }
  }
`);

export const academicClassUpdate = graphql(`
  mutation AcademicClassUpdate($id: Int!, $input: AcademicClassInput!) {
    AcademicClassUpdate(id: $id, input: $input) {
      ...AcademicClassFields
    }
  }
`);

export const academicClassPublish = graphql(`
  mutation AcademicClassPublish($id: Int!, $publish: Boolean!) {
    AcademicClassPublish(id: $id, publish: $publish) {
      ...AcademicClassFields
    }
  }
`);

/**
 * The text is nullable, so the schema accepts a verdict without one whether pass is true or false.
 */
export const academicClassAudit = graphql(`
  mutation AcademicClassAudit($id: Int!, $pass: Boolean!, $audit_description: String) {
    AcademicClassAudit(id: $id, pass: $pass, audit_description: $audit_description) {
      ...AcademicClassFields
    }
  }
`);
