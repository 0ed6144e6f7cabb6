/*
 * Lists staff roles and accounts, creates and updates accounts, and resets passwords. Creation and
 * reset wrap the account beside a password field, while an update answers with the account's
 * fields directly, so callers unwrap the two shapes differently.
 */
import { graphql } from '@/gql';

export const staffRoles = graphql(`
  query StaffRoles {
    StaffRoles {
      code
      name
    }
  }
`);

/**
 * Adds created_at to the shared fields; the mutations do not return it, so replacing a whole row
 * with their answer would lose it.
 */
export const staffAccounts = graphql(`
  query StaffAccounts($keyword: String, $role: String, $page: Int, $per_page: Int) {
    StaffAccounts(keyword: $keyword, role: $role, page: $page, per_page: $per_page) {
      total
      current_page
      per_page
      data {
        ...StaffFields
        created_at
      }
    }
  }
`);

export const staffAccountCreate = graphql(`
  mutation StaffAccountCreate($input: StaffAccountCreateInput!) {
    StaffAccountCreate(input: $input) {
      password
      account {
        ...StaffFields
      }
    }
  }
`);

export const staffAccountUpdate = graphql(`
  mutation StaffAccountUpdate($id: Int!, $input: StaffAccountUpdateInput!) {
    StaffAccountUpdate(id: $id, input: $input) {
      ...StaffFields
    }
  }
`);

export const staffPasswordReset = graphql(`
  mutation StaffPasswordReset($id: Int!) {
    StaffPasswordReset(id: $id) {
      password
      account {
        ...StaffFields
      }
    }
  }
`);
