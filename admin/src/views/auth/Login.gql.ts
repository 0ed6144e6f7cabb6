/*
 * Signs staff in and out and reads the current account. Login and StaffMe return the same
 * fragment, so either result fits the staff store.
 */
import { graphql } from '@/gql';

export const staffFields = graphql(`
  fragment StaffFields on StaffAccount {
    id
    login
    name
    roles
    disabled
    must_change_password
    totp_required
    totp_enabled
    teacher_id
  }
`);

export const staffMe = graphql(`
  query StaffMe {
    StaffMe {
      ...StaffFields
    }
  }
`);

/**
 * The totp code is nullable, so a login can be sent without one.
 */
export const staffLogin = graphql(`
  mutation StaffLogin($login: String!, $password: String!, $totp: String) {
    StaffLogin(login: $login, password: $password, totp: $totp) {
      ...StaffFields
    }
  }
`);

export const staffLogout = graphql(`
  mutation StaffLogout {
    StaffLogout
  }
`);
