/*
 * Lists app versions by platform and creates or updates them, with one fragment for rows and
 * answers.
 */
import { graphql } from '@/gql';

export const versionFields = graphql(`
  fragment VersionFields on SystemVersion {
    id
    platform
    version
    min_version
    url
    description
    created_at
  }
`);

/**
 * platform is a plain String and not an enum, so the type does not catch a misspelt value.
 */
export const systemVersions = graphql(`
  query SystemVersions($platform: String, $page: Int, $per_page: Int) {
    SystemVersions(platform: $platform, page: $page, per_page: $per_page) {
      total
      current_page
      per_page
      data {
        ...VersionFields
      }
    }
  }
`);

export const systemVersionCreate = graphql(`
  mutation SystemVersionCreate($input: SystemVersionInput!) {
    SystemVersionCreate(input: $input) {
      ...VersionFields
    }
  }
`);

/**
 * Takes the same input type as creation; the id travels outside it.
 */
export const systemVersionUpdate = graphql(`
  mutation SystemVersionUpdate($id: Int!, $input: SystemVersionInput!) {
    SystemVersionUpdate(id: $id, input: $input) {
      ...VersionFields
    }
  }
`);
