/*
 * Changes the password and sets up two-step login in two calls, setup and then confirm.
 */
import { graphql } from '@/gql';

export const changePassword = graphql(`
  mutation StaffChangePassword($old_password: String!, $new_password: String!) {
    StaffChangePassword(old_password: $old_password, new_password: $new_password) {
      ...StaffFields
    }
  }
`);

export const totpSetup = graphql(`
  mutation StaffTotpSetup {
    StaffTotpSetup {
      secret
      uri
    }
  }
`);

/**
 * Returns the account, so the store can take the new totp_enabled; setup returns none.
 */
export const totpConfirm = graphql(`
  mutation StaffTotpConfirm($code: String!) {
    StaffTotpConfirm(code: $code) {
      ...StaffFields
    }
  }
`);
